/**
 * When the game asks for a store rating, and what an answer changes: plain rules over the
 * review fields of the setup record, so they run without a page.
 */
import { REVIEW_AREAS, type Rect } from '../core/layout';

/** The review fields of the setup record, changed in place. */
export interface ReviewState {
  reviewInt: unknown;
  canReview: unknown;
  reviewTTL: unknown;
}

/** What holds for this decision besides the record. */
export interface ReviewGates {
  allowReview: boolean;
  canAskReview: boolean;
  hasLauncher: boolean;
  completedLevels: number;
}

/**
 * "skip": a gate failed, nothing changed. "wait": the countdown ran one step (save the
 * record, show nothing). "ask": show the given picture; the new countdown is set but not saved.
 */
export type ReviewDecision = { kind: 'skip' } | { kind: 'wait' } | { kind: 'ask'; picture: number };

export const LAST_PICTURE = 6;
export const LEVELS_BEFORE_ASKING = 20;

/** A stored value that is not a finite number reads as the record's default. */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The number of the next prompt picture as the gates read it. */
export function nextPicture(state: ReviewState): number {
  return Math.max(1, numberOr(state.reviewInt, 1));
}

/** Countdown of eligible launches that follows the showing of a picture. */
export function countdownAfter(picture: number): number {
  if (picture >= 5) return 4;
  if (picture >= 3) return 3;
  return 2;
}

/** Runs the gates and the countdown once; the caller clears `canAskReview` unless the result is "skip". */
export function decideReview(state: ReviewState, gates: ReviewGates): ReviewDecision {
  if (!gates.allowReview) return { kind: 'skip' };
  if (!gates.canAskReview || state.canReview !== true || !gates.hasLauncher) return { kind: 'skip' };
  if (nextPicture(state) > LAST_PICTURE) return { kind: 'skip' };
  if (gates.completedLevels < LEVELS_BEFORE_ASKING) return { kind: 'skip' };
  const picture = nextPicture(state);
  state.reviewInt = picture;
  const ttl = Math.max(0, numberOr(state.reviewTTL, 0)) - 1;
  if (ttl > 0) {
    state.reviewTTL = ttl;
    return { kind: 'wait' };
  }
  state.reviewTTL = countdownAfter(picture);
  return { kind: 'ask', picture };
}

/** An answer area of a prompt picture, in picture pixels; the edges count as inside. */
export type AnswerArea = Rect;

export interface PromptAreas {
  y?: AnswerArea;
  n: AnswerArea;
}

/** The answer areas by picture number, 1 to 6; the sixth picture has no "yes". */
export const ASK_IMAGES: Readonly<Record<number, PromptAreas>> = Object.fromEntries(
  REVIEW_AREAS.map((areas, i) => [i + 1, areas.y ? { y: areas.y, n: areas.n } : { n: areas.n }]),
);

function holds(area: AnswerArea | undefined, x: number, y: number): boolean {
  return area !== undefined && x >= area.x && x <= area.x + area.w && y >= area.y && y <= area.y + area.h;
}

/** Which answer a tap at (x, y) in picture pixels gives; "yes" is tested first. */
export function answerAt(picture: number, x: number, y: number): 'yes' | 'no' | null {
  const areas = ASK_IMAGES[picture];
  if (!areas) return null;
  if (holds(areas.y, x, y)) return 'yes';
  if (holds(areas.n, x, y)) return 'no';
  return null;
}

/** "no": the next prompt shows the next picture; after the last one the game never asks again. */
export function answerNo(state: ReviewState, picture: number): void {
  state.reviewInt = picture + 1;
}

/** A successful store launch ends the asking for good. */
export function launchSucceeded(state: ReviewState): void {
  state.canReview = false;
}

/** Completed levels over the main worlds and every index of every bonus pack. */
export function completedLevelCount(
  store: unknown,
  worlds: readonly string[],
  bonusPackSizes: Readonly<Record<string, number>>,
): number {
  const isDone = (entry: unknown) =>
    typeof entry === 'object' && entry !== null && (entry as { completed?: unknown }).completed === 1;
  const area = (name: string): Record<string, unknown> => {
    const value = (store as Record<string, unknown> | null)?.[name];
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  };
  const own = (record: unknown, key: string): unknown =>
    typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key)
      ? (record as Record<string, unknown>)[key]
      : undefined;
  let count = 0;
  const sp = area('sp');
  for (const world of worlds) {
    const levels = own(sp, world);
    if (typeof levels !== 'object' || levels === null) continue;
    for (const key of Object.keys(levels)) if (isDone(own(levels, key))) count += 1;
  }
  const bonus = area('bonus');
  for (const pack of Object.keys(bonusPackSizes)) {
    const entries = own(bonus, pack);
    for (let i = 0; i < bonusPackSizes[pack]; i += 1) if (isDone(own(entries, String(i)))) count += 1;
  }
  return count;
}
