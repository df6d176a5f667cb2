// One level's row: the parts of its description that can be checked on the built record.
import type { Kind } from './pieceKinds';
import type { MovingRow } from './movingChecks';
import type { OuterRow } from './outerArea';

/** Frame kinds: three "" frame pieces, three frame walls, walls on the left and at the top only,
 * "" pieces on the left and at the top with a frame-sized wall on the right, a "" top with
 * 680-high "" side pieces, or no frame at all. */
export type FrameKind = 'blank' | 'walls' | 'wallsOpenRight' | 'blankWallRight' | 'sides680' | 'none';

/** older: only the older key order; editor: only the editor's orders; mixed: both. */
export type FormKind = 'older' | 'editor' | 'mixed';

/** Sub-kind predicates counted per class: "block.static", "wall.frame", "block.triangle", ... */
export type KindKey = `${string}.${Kind}`;

export interface LevelRow {
  id: string;
  stars: [number, number];
  /** Pieces by class ("" included); a class not named holds no piece. */
  counts: Record<string, number>;
  kinds?: Partial<Record<KindKey, number>>;
  /** Boxes (width, height) the description names; each must exist in the level. */
  sizes: [number, number][];
  /** Widths of landing-ground pieces the description names. */
  floors: number[];
  /** Balloon lifts named (text where the data stores text); every one must occur, and no other. */
  forceY?: (number | string)[];
  /** Bomb forces named (text where the data stores text); every one must occur, and no other. */
  force?: (number | string)[];
  starSizes: number[];
  frame: FrameKind;
  form: FormKind;
  /** `style` on every piece. */
  style?: boolean;
  /** "" frame pieces store `allowSuccess` "y". */
  frameAllowY?: boolean;
  /** Landing ground pieces that store `allowSuccess` "y". */
  groundAllowY?: number;
  /** The stars store `star` with this value. */
  starSetting?: string;
  /** The key that every tied balloon uses. */
  tieKey?: 'connect' | 'connects';
  /** Frame walls kept in the older order with an empty `body`. */
  olderFrameWalls?: boolean;
  /** Tie entries that name no piece of the level. */
  danglingEntries?: number;
  /** Balloons without a tie key. */
  freeBalloons?: number;
  /** Pieces in the styled editor order. */
  styledOrder?: number;
  /** Balloons without the unread `conencts`. */
  withoutConencts?: number;
  /** Every blade and platform, as the row describes it. */
  moving?: MovingRow[];
  /** Sizes of the enter portals. */
  enterPortals?: number[];
  /** 'stage' (the default) or the outer area of the frameless levels. */
  area?: 'stage' | 'outer';
  /** A level without a frame that may reach beyond the stage. */
  outer?: OuterRow;
}
