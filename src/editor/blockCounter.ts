// The block limit: piece costs summed against a limit, and the bar that shows the sum.

export const BLOCK_LIMIT = 100;
/** Frames the bar stays after a counted change. */
export const BAR_FRAMES = 150;
/** From this share of the limit on, the bar always shows. */
export const BAR_ALWAYS = 0.85;

export const BAR_BOX = { x: 52, y: 686, width: 155, height: 20 };

/** A piece's units of the limit: its own `blockCounter`, else 1. */
export function costOf(element: { blockCounter?: number }): number {
  return element.blockCounter ?? 1;
}

/** The counter after counting a piece in ("add") or out (anything else), never below 0. */
export function countedTo(counter: number, cost: number, action: string): number {
  return action === 'add' ? counter + cost : Math.max(0, counter - cost);
}

/** The bar's colour at a share of the limit (the bounds scale with the limit, as they always have). */
export function barColour(share: number, limit: number): string {
  if (share < limit * 0.005) return 'green';
  if (share < limit * 0.0075) return 'orange';
  return 'red';
}

export interface BarFrame {
  /** The bar to draw this frame, or none. */
  bar: { colour: string; width: number } | null;
  /** Frames left after this one. */
  ttl: number;
  /** The block-limit picture fades out from this frame on. */
  fadeOut: boolean;
}

/** One frame of the counter bar: always near the limit, otherwise for a while after a change. */
export function counterBarFrame(counter: number, limit: number, ttl: number): BarFrame {
  const share = counter / limit;
  if (share < BAR_ALWAYS && ttl <= 0) return { bar: null, ttl, fadeOut: false };
  const bar = { colour: barColour(share, limit), width: BAR_BOX.width * share };
  if (share >= BAR_ALWAYS) return { bar, ttl, fadeOut: false };
  const left = ttl - 1;
  return { bar, ttl: left, fadeOut: left <= 0 };
}
