// Mirror images about the stage's centre line x 640, for the symmetric levels of world E.

export type Side = 1 | -1;
export const SIDES = [1, -1] as const;

/** The mirror image of a box's left edge. */
export const mx = (x1: number, width: number): number => 1280 - x1 - width;
/** Left edge on one side: as given for side 1, mirrored for side -1. */
export const sx = (side: Side, x1: number, width: number): number => (side === 1 ? x1 : mx(x1, width));
/** Centre x on one side. */
export const cx = (side: Side, x: number): number => (side === 1 ? x : 1280 - x);
/** A wedge's high side on one side: as given for side 1, the other for side -1. */
export const high = (side: Side, dir: 'left' | 'right'): 'left' | 'right' =>
  side === 1 ? dir : dir === 'left' ? 'right' : 'left';
