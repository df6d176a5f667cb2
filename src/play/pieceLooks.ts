// How pieces look, as small rules over plain numbers: which picture a piece takes, how big
// a shock block's glowing picture is drawn, the fuse pulse, the frame walls left undrawn.
import { STAGE_HEIGHT, STAGE_WIDTH } from '../core/stageFit';

/** A picture stretched over a box: wide, tall or square. */
export function byAspect(w: number, h: number, square: string, wide: string, tall: string): string {
  if (w > h) return wide;
  if (w < h) return tall;
  return square;
}

export const groundPicture = (w: number, h: number): string => (w / h >= 1 ? 'ground_hor' : 'ground_vert');

export const boxBlockPicture = (w: number, h: number): string =>
  byAspect(w, h, 'block_square', 'block_hor', 'block_vert');

/**
 * A polygon block's picture by its triangle count; null draws its triangles instead. A single
 * triangle without its picture stays unseen.
 */
export function polygonBlockPicture(
  triangles: number,
  registered: (id: string) => boolean,
): 'block_triangle' | 'block_cross' | 'block_round' | 'unseen' | null {
  if (triangles === 1) return registered('block_triangle') ? 'block_triangle' : 'unseen';
  if (triangles === 10 && registered('block_cross')) return 'block_cross';
  if (triangles === 6 && registered('block_round')) return 'block_round';
  return null;
}

/** The white overlay of a lit fuse: a 40-frame pulse from 0.6 down to 0 and back. */
export function fusePulseAlpha(t: number): number {
  const phase = ((t % 40) + 40) % 40;
  return Math.abs(Math.floor(phase / 4) - 5) * 0.12;
}

export interface ShockAnimation {
  index: number;
  max: number;
  ttl: number;
  ttl0: number;
}

export const newShockAnimation = (): ShockAnimation => ({ index: 1, max: 3, ttl: 10, ttl0: 10 });

/** One drawn frame of a shock block's three-picture cycle. */
export function stepShockAnimation(anim: ShockAnimation): void {
  anim.ttl -= 1;
  if (anim.ttl <= 0) {
    anim.index = anim.index >= anim.max ? 1 : anim.index + 1;
    anim.ttl = anim.ttl0;
  }
}

export const shockPicture = (index: number, w: number, h: number): string =>
  `danger${index}${w > h ? 'Hor' : w < h ? 'Vert' : ''}`;

/** Full size and glow margin of each shock picture: [W, H, mW, mH]. */
const SHOCK_SIZES: Readonly<Record<string, readonly [number, number, number, number]>> = {
  danger1Hor: [1111, 403, 48, 72],
  danger2Hor: [1120, 378, 56, 48],
  danger3Hor: [1118, 385, 60, 56],
  danger1Vert: [403, 1111, 72, 48],
  danger2Vert: [378, 1120, 48, 56],
  danger3Vert: [385, 1118, 56, 60],
  danger1: [479, 449, 64, 42],
  danger2: [485, 485, 70, 78],
  danger3: [445, 439, 60, 64],
};

/** The drawn size of a shock picture: its solid part covers the box, its glow reaches past it. */
export function shockDrawSize(id: string, w: number, h: number): { w: number; h: number } {
  const size = Object.prototype.hasOwnProperty.call(SHOCK_SIZES, id) ? SHOCK_SIZES[id] : undefined;
  if (!size) return { w, h };
  const [W, H, mW, mH] = size;
  return { w: (W * w) / (W - mW), h: (H * h) / (H - mH) };
}

export interface GroundPlace {
  /** Body position in stage pixels. */
  cx: number;
  cy: number;
  w: number;
  h: number;
  angle: number;
}

const WALL = 40;

/**
 * The frame walls that the stage picture already shows: unturned, in a level that does not
 * pan past the stage's right edge, at one of the five places of the stage's frame.
 */
export function isPaintedFrameWall(g: GroundPlace, screenZeroMinX: number): boolean {
  if (g.angle !== 0 || screenZeroMinX !== 0) return false;
  const left = Math.round(g.cx - g.w / 2);
  const right = Math.round(g.cx + g.w / 2);
  const top = Math.round(g.cy - g.h / 2);
  if (top !== 0) return false;
  const side = (h: number) => g.w === WALL && g.h === h && (left === 0 || right === STAGE_WIDTH);
  return (
    side(STAGE_HEIGHT) ||
    side(STAGE_HEIGHT - WALL) ||
    (left === WALL && g.w === STAGE_WIDTH - 2 * WALL && g.h === WALL)
  );
}
