// Star landing: how long each star has rested on landing ground, and the frame's tallies.
import type { Body } from 'planck';
import type { BodyTag, EngineObject } from './EngineTypes';

/** Frames on landing ground after which a star has landed (its count passes 175). */
export const LANDING_FRAMES = 175;
/** The count of a landed star. */
export const LANDED = 201;
/** Below this count a star restarts on its first frame off landing ground. */
export const STEADY_COUNT = 10;
/** Frames off landing ground, in all, that a steady star may spend before restarting. */
export const OFF_GROUND_ALLOWANCE = 15;

export type LandingCounters = Pick<EngineObject, 'ongroundcounter' | 'notongroundcounter'>;

/** One frame of a star's landing count. */
export function landingStep(star: LandingCounters, onLandingGround: boolean): void {
  star.ongroundcounter ??= 0;
  star.notongroundcounter ??= 0;
  if (onLandingGround) {
    star.ongroundcounter += 1;
  } else if (star.notongroundcounter > OFF_GROUND_ALLOWANCE || star.ongroundcounter < STEADY_COUNT) {
    star.ongroundcounter = 0;
    star.notongroundcounter = 0;
  } else {
    star.notongroundcounter += 1;
  }
}

export function isLandingGround(body: Body): boolean {
  const tag = body.getUserData() as BodyTag | null;
  return tag?.type === 'ground' && tag.allowSuccess === 'y';
}

/** True when a touching contact of the body has landing ground on either side. */
export function touchesLandingGround(body: Body): boolean {
  for (let edge = body.getContactList(); edge; edge = edge.next) {
    const contact = edge.contact;
    if (!contact.isTouching()) continue;
    if (isLandingGround(contact.getFixtureA().getBody()) || isLandingGround(contact.getFixtureB().getBody()))
      return true;
  }
  return false;
}

/** Tallies of one rules pass. */
export interface LandingTally {
  live: number;
  landed: number;
  landing: number;
  /** Smallest count among landing stars not yet landed; 0 when there is none. */
  lowest: number;
}

export function emptyTally(): LandingTally {
  return { live: 0, landed: 0, landing: 0, lowest: 0 };
}

/** Adds a star's count to the tallies, marking it landed once its count passes 175. */
export function tallyStar(star: LandingCounters, tally: LandingTally): void {
  const count = star.ongroundcounter ?? 0;
  if (count > LANDING_FRAMES) {
    star.ongroundcounter = LANDED;
    tally.landed += 1;
    tally.landing += 1;
  } else if (count > 0) {
    tally.landing += 1;
    if (tally.lowest === 0 || tally.lowest > count) tally.lowest = count;
  }
}
