// One bonus level's row: the columns of its description that can be checked on the built level.
// Counted fields left out of a row are zero; `unpaired` left out means the level is laid out freely.

export interface BonusRow {
  /** The number on the bonus pages ("Level 7"). */
  n: number;
  size: 'Normal' | 'Open' | 'Mega';
  /** The picture path under media/. */
  theme: string;
  /** Pieces by class; a class not named holds no piece. */
  counts: Record<string, number>;
  teeterGrounds?: number;
  /** Portal pairs as "enter size/exit size" (widths). */
  portals?: string[];
  /** Balloon lifts as stored, one per balloon. */
  forceY?: string[];
  /** Strings by the class of the tied piece (a balloon tied to two pieces counts twice). */
  ties?: Record<string, number>;
  freeBalloons?: number;
  /** Bomb forces as stored, one per bomb. */
  force?: string[];
  /** Movers as "class type entries speed dir", e.g. "blade Bounce 3 0.1 1"; "blade - 0 0.075 -1" turns in place. */
  paths?: string[];
  staticDangers?: number;
  turnedDangers?: number;
  teeterBlocks?: number;
  /** Static blocks that are not teeter blocks. */
  staticBlocks?: number;
  rampsLeft?: number;
  rampsRight?: number;
  bars?: number;
  staticBars?: number;
  octagons?: number;
  trianglesUp?: number;
  trianglesDown?: number;
  crosses?: number;
  /** Pieces turned 45 degrees by class, dangers included. */
  turned?: Record<string, number>;
  /** Least x1, least y1, greatest x1 + width, greatest y1 + height. */
  area: [number, number, number, number];
  /** Pieces whose stored x2 or y2 is off their box. */
  quirks?: number;
  /** Pieces storing `body` "". */
  emptyBody?: number;
  /** Pieces without a mirror partner about x 640; left out where the level is laid out freely. */
  unpaired?: number;
  /** Boxes (width, height) the row names; each must occur. */
  sizes?: [number, number][];
}
