import type { Point } from '../menus/levelMapRules';

/** What the win sequence hands to the main win overlay. */
export interface WinSettings {
  stars?: unknown;
  newAwards?: readonly string[];
  totalStarsCount?: number;
  totalStarsCountPre?: number;
  unlockNewWorld?: number;
  totalCompleted?: number;
  totalCompletedPre?: number;
}

export interface StarReward {
  s: number;
  i: string;
}

export interface AwardStamp {
  stamp: string;
}

/** One full-stage reward picture; a tap on the award popup takes every award popup away. */
export interface RewardPopup {
  src: string;
  award: boolean;
}

export const MAIN_LEVEL_COUNT = 150;
export const MAIN_STAR_COUNT = 450;

/** The rating shown: 2 and 3 as they are, anything else as 1. */
export function shownRating(stars: unknown): 1 | 2 | 3 {
  return stars === 2 || stars === 3 ? stars : 1;
}

export function ratingPicture(world: string, rating: number): string {
  return `media/endlevel/World${world}_${rating}Star${rating > 1 ? 's' : ''}-min.png`;
}

export type MessageKind = 'Kid' | 'Tip';

export interface Message {
  kind: MessageKind;
  n: number;
}

/** A message to the player: a kid's note seven times in ten, else a tip, one of fifteen. */
export function drawMessage(random: () => number = Math.random): Message {
  const kind: MessageKind = random() < 0.7 ? 'Kid' : 'Tip';
  return { kind, n: 1 + Math.floor(random() * 15) };
}

export function messagePicture(message: Message, rating: number): string {
  return `media/endlevel/${message.kind}S${rating}_${message.n}-min.png`;
}

export function bonusMessagePicture(message: Message): string {
  return `media/bonus/endlevel/${message.kind}SB_${message.n}-min.png`;
}

/** Reads a main message picture's address back; null when it is not one. */
export function parseMessagePicture(src: string): (Message & { rating: number }) | null {
  const match = /(Kid|Tip)S(\d)_(\d+)-min\.png$/.exec(src);
  if (!match) return null;
  return { kind: match[1] as MessageKind, rating: Number(match[2]), n: Number(match[3]) };
}

/** The developer aid's step through the messages: past 15 or below 1 it wraps and switches kind. */
export function stepMessage(message: Message, step: 1 | -1): Message {
  const n = message.n + step;
  const other: MessageKind = message.kind === 'Kid' ? 'Tip' : 'Kid';
  if (n > 15) return { kind: other, n: 1 };
  if (n < 1) return { kind: other, n: 15 };
  return { kind: message.kind, n };
}

/** The popup picture of an award stamp "StampN"; other stamps have none. */
export function awardPopupPath(stamp: string): string | null {
  const match = /^stamp(\d+)$/i.exec(stamp);
  return match ? `media/awards/Reward${match[1]}.png` : null;
}

function endingPicture(s: WinSettings): string | null {
  const done = s.totalCompleted ?? 0;
  const stars = s.totalStarsCount ?? 0;
  if (done === MAIN_LEVEL_COUNT && s.totalCompletedPre === MAIN_LEVEL_COUNT - 1) {
    return stars === MAIN_STAR_COUNT ? 'EndingReward2' : 'EndingReward1';
  }
  if (
    done === MAIN_LEVEL_COUNT &&
    stars === MAIN_STAR_COUNT &&
    (s.totalStarsCountPre ?? 0) < MAIN_STAR_COUNT
  ) {
    return 'EndingReward2';
  }
  return null;
}

/**
 * The reward popups of a main win, in the order they are appended (each lies over the one
 * before, so the player meets them last first): the first new award, every star reward whose
 * threshold the win crossed, the opened world, the ending.
 */
export function winPopups(
  s: WinSettings,
  awards: Readonly<Record<string, AwardStamp>>,
  starsUnlock: readonly StarReward[],
): RewardPopup[] {
  const popups: RewardPopup[] = [];
  const firstAward = s.newAwards?.[0];
  if (firstAward !== undefined && Object.prototype.hasOwnProperty.call(awards, firstAward)) {
    const src = awardPopupPath(awards[firstAward].stamp);
    if (src) popups.push({ src, award: true });
  }
  const before = s.totalStarsCountPre ?? 0;
  const after = s.totalStarsCount ?? 0;
  if (after > before) {
    for (const reward of starsUnlock) {
      if (before < reward.s && reward.s <= after)
        popups.push({ src: `media/extras/${reward.i}`, award: false });
    }
  }
  const world = s.unlockNewWorld ?? 0;
  if (world > 0) popups.push({ src: `media/extras/WorldReward${world - 1}.png`, award: false });
  const ending = endingPicture(s);
  if (ending) popups.push({ src: `media/extras/${ending}.png`, award: false });
  return popups;
}

/** A win region: a quadrilateral of stage corners. */
export interface WinRegionShape<Id extends string> {
  id: Id;
  corners: readonly (readonly [number, number])[];
}

/** The first region, in table order, that holds the tap; it acts alone. */
export function winRegionAt<Id extends string>(
  point: Point,
  regions: readonly WinRegionShape<Id>[],
  holds: (x: number, y: number, corners: readonly Point[]) => boolean,
): Id | null {
  for (const region of regions) {
    const corners = region.corners.map(([x, y]) => ({ x, y }));
    if (holds(point.x, point.y, corners)) return region.id;
  }
  return null;
}

/** What a world reads for the win overlay's Next. */
export interface NextWorldInfo {
  nextWorld: string;
  levels: Record<string, unknown>;
}

/** Next after a main win: the next level of the world, or after its last level the next world's map. */
export function nextAfterWin(
  world: string,
  n: number,
  worlds: Readonly<Record<string, NextWorldInfo>>,
): { kind: 'level'; world: string; id: string } | { kind: 'map'; world: string } {
  const here = worlds[world];
  if (here && Object.prototype.hasOwnProperty.call(here.levels, String(n + 1))) {
    return { kind: 'level', world, id: `${world}-${n + 1}` };
  }
  const next = here?.nextWorld;
  return { kind: 'map', world: next && Object.prototype.hasOwnProperty.call(worlds, next) ? next : world };
}

/** Splits a level id such as "A-12" into its world and number. */
export function splitLevelId(id: string): { world: string; n: number } {
  const dash = id.indexOf('-');
  return { world: dash < 0 ? id : id.slice(0, dash), n: dash < 0 ? NaN : Number(id.slice(dash + 1)) };
}

/** The key of the tutorial page after page `index` of a level, or null after its last. */
export function nextTutorialKey(entry: Record<string, unknown> | undefined, index: number): string | null {
  const value = entry?.[`tutorial${index + 1}`];
  return typeof value === 'string' && value !== '' ? value : null;
}

export interface BonusPlay {
  world: string;
  level: number;
  page: number;
}

/** The bonus win overlay's Next: play the pack's next level, or go back to the bonus pages. */
export function bonusNext(
  played: BonusPlay,
  packProgress: Record<string, unknown>,
  adsEnabled: boolean,
): { kind: 'play'; level: number; page: number } | { kind: 'pages'; page: number } {
  const next = played.level + 1;
  const key = String(next);
  if (!Object.prototype.hasOwnProperty.call(packProgress, key)) return { kind: 'pages', page: played.page };
  const page = key.endsWith('0') ? played.page + 1 : played.page;
  const entry = packProgress[key] as { unlocked?: unknown } | null;
  if (entry?.unlocked === 1 || !adsEnabled) return { kind: 'play', level: next, page };
  return { kind: 'pages', page };
}
