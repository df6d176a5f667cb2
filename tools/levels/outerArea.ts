// Levels without a frame reach beyond the stage. These checks hold such a level to what its row
// says of its extent (the sides it passes, the exact box), of the pieces outside the stage, the
// tappable pieces, seesaws, gel wedges and upright grounds, and of its mirror symmetry.
import type { LevelObject, LevelRecord } from '../../src/play/engine/LevelFormats';
import { cls, isLandingGround, isTappable, templateOf } from './pieceKinds';

export type Side = 'left' | 'right' | 'top' | 'bottom';

export interface OuterRow {
  /** The stage sides some piece's box passes, in any order. */
  leaves: Side[];
  /** The exact extent of every piece's box [minX, minY, maxX, maxY], where the row gives it. */
  area?: [number, number, number, number];
  /** Pieces whose box leaves the stage at least in part, where the row gives it. */
  outside?: number;
  /** Pieces a tap destroys (blocks, bombs, balloons, platforms). */
  tappable?: number;
  /** Pieces with no mirror partner about x 640; 0 for a mirror image of itself. */
  unmirrored?: number;
  /** Seesaws ("teeter" blocks). */
  teeters?: number;
  /** Gel wedges high at the left and at the right. */
  wedges?: [number, number];
  /** Landing ground pieces standing upright (taller than wide). */
  uprightGrounds?: number;
  /** Centre x of every star. */
  starX?: number[];
}

type Box = [number, number, number, number];
const boxOf = (p: LevelObject): Box => [p.x1, p.y1, p.x1 + p.width, p.y1 + p.height];

export function extent(record: LevelRecord): Box {
  const boxes = Object.values(record.code).map(boxOf);
  return [
    Math.min(...boxes.map((b) => b[0])),
    Math.min(...boxes.map((b) => b[1])),
    Math.max(...boxes.map((b) => b[2])),
    Math.max(...boxes.map((b) => b[3])),
  ];
}

export function sidesPassed(record: LevelRecord): Side[] {
  const [x0, y0, x1, y1] = extent(record);
  const out: Side[] = [];
  if (x0 < 0) out.push('left');
  if (x1 > 1280) out.push('right');
  if (y0 < 0) out.push('top');
  if (y1 > 720) out.push('bottom');
  return out;
}

const leavesStage = (p: LevelObject): boolean => {
  const [a, b, c, d] = boxOf(p);
  return a < 0 || b < 0 || c > 1280 || d > 720;
};

/** A piece's mirror image about x 640, as its class, size, place and wedge side would store it. */
function mirrorSignature(p: LevelObject, mirrored: boolean): string {
  const x1 = mirrored ? 1280 - p.x1 - p.width : p.x1;
  let shape = templateOf(p) ?? p.type;
  if (mirrored && shape === 'wedgeLeft') shape = 'wedgeRight';
  else if (mirrored && shape === 'wedgeRight') shape = 'wedgeLeft';
  const portal = cls(p) === 'portal' ? String(p.attr.type) : '';
  return `${cls(p)}|${shape}|${portal}|${x1}|${p.y1}|${p.width}|${p.height}`;
}

export function unmirroredCount(record: LevelRecord): number {
  const pieces = Object.values(record.code);
  const pool = new Map<string, number>();
  for (const p of pieces) {
    const s = mirrorSignature(p, false);
    pool.set(s, (pool.get(s) ?? 0) + 1);
  }
  return pieces.filter((p) => !pool.get(mirrorSignature(p, true))).length;
}

const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  [...a].map(String).sort().join('|') === [...b].map(String).sort().join('|');

export function checkOuterRow(rowId: string, row: OuterRow, record: LevelRecord): string[] {
  const out: string[] = [];
  const bad = (msg: string) => out.push(`${rowId}: ${msg}`);
  const pieces = Object.values(record.code);
  const passed = sidesPassed(record);
  if (!sameList(passed, row.leaves)) bad(`passes ${passed.join(', ') || 'no side'}, row says ${row.leaves}`);
  const box = extent(record);
  if (row.area && box.join() !== row.area.join()) bad(`extent ${box}, row says ${row.area}`);
  const outside = pieces.filter(leavesStage).length;
  if (row.outside !== undefined && outside !== row.outside) bad(`${outside} pieces outside the stage`);
  const tappable = pieces.filter(isTappable).length;
  if (row.tappable !== undefined && tappable !== row.tappable) bad(`${tappable} tappable pieces`);
  const unmirrored = unmirroredCount(record);
  if (row.unmirrored !== undefined && unmirrored !== row.unmirrored) bad(`${unmirrored} pieces unmirrored`);
  const teeters = pieces.filter((p) => p.attr.type === 'teeter').length;
  if (teeters !== (row.teeters ?? 0)) bad(`${teeters} seesaws`);
  const wedges = [
    pieces.filter((p) => templateOf(p) === 'wedgeLeft').length,
    pieces.filter((p) => templateOf(p) === 'wedgeRight').length,
  ];
  if (wedges.join() !== (row.wedges ?? [0, 0]).join()) bad(`wedges left/right ${wedges}`);
  const upright = pieces.filter((p) => isLandingGround(p) && p.height > p.width).length;
  if (upright !== (row.uprightGrounds ?? 0)) bad(`${upright} upright grounds`);
  const starX = pieces.filter((p) => cls(p) === 'ball').map((p) => p.x1 + p.width / 2);
  if (row.starX && !sameList(starX, row.starX)) bad(`stars centred on x ${starX}`);
  return out;
}
