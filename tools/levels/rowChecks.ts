// Checks a built level against the record conventions every level keeps, and against its row.
import type { LevelObject, LevelRecord } from '../../src/play/engine/LevelFormats';
import { isIntegerLike } from './ids';
import type { LevelRow } from './LevelRow';
import {
  BELOW_STAGE_REACH,
  CLASSES,
  cls,
  footprint,
  inFramePlace,
  isGroundClass,
  isLandingGround,
  isTieTarget,
  KIND_TESTS,
  templateOf,
  tieNames,
  type Kind,
} from './pieceKinds';
import { orderKeys, type KeyOrder } from './storedForm';
import { checkMovingInvariants, checkMovingRow } from './movingChecks';
import { checkOuterRow } from './outerArea';

const entries = (r: LevelRecord): [string, LevelObject][] => Object.entries(r.code);
const isInt = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);

/** The stored order a piece's keys follow, or null when they follow none. */
export function keyOrderOf(p: LevelObject): KeyOrder | null {
  // Each order is cut down to the keys the piece has, then compared position by position. A key
  // the order doesn't know makes `want` shorter than `keys`, so the piece can't match. With an
  // order of a, b, c, a piece holding a, c matches and one holding c, a doesn't. The first order
  // that fits wins.
  const keys = Object.keys(p);
  for (const order of ['older', 'editor', 'wallStar', 'styled'] as KeyOrder[]) {
    const want = orderKeys(order).filter((k) => k in p);
    if (want.length === keys.length && want.every((k, i) => keys[i] === k)) {
      // Optional keys are dropped before the comparison, so a piece without `data` or `style`
      // could still fit these two orders. Requiring the key that marks them lets such a piece go
      // on to a later order, or end as null.
      if (order === 'older' && !('data' in p)) continue;
      if (order === 'styled' && !('style' in p)) continue;
      return order;
    }
  }
  return null;
}

/** Conventions of every main level of worlds A to D. */
export function checkInvariants(id: string, record: LevelRecord): string[] {
  // Messages are gathered rather than thrown, so one run reports every broken convention of a
  // level. An empty result means that all of them hold.
  const out: string[] = [];
  const bad = (msg: string) => out.push(`${id}: ${msg}`);
  // Joining the keys tests their names and their order at once: the same three keys stored in
  // another order are reported too.
  if (Object.keys(record).join() !== 'title,stars,code') bad('record keys are not title, stars, code');
  const [a, b] = record.stars;
  if (record.stars.length !== 2 || !isInt(a) || !isInt(b) || a < 1 || a >= b)
    bad('stars is not [a, b], 1 <= a < b');
  // The title is the text after the dash, so B-29 must hold the string "29". The comparison is
  // strict, and a number 29 would be reported.
  if (record.title !== id.split('-')[1]) bad(`title ${record.title}`);
  const pieces = entries(record);
  const stars = pieces.filter(([, p]) => cls(p) === 'ball').length;
  if (stars < 1 || stars > 2) bad(`${stars} stars`);
  if (!pieces.some(([, p]) => isLandingGround(p))) bad('no landing ground');
  // Collected before the loop, because a balloon may name a piece that comes later in the record.
  const ids = new Set(
    pieces.filter(([, p]) => isTieTarget(p) && p.attr.id !== undefined).map(([, p]) => p.attr.id),
  );
  for (const [key, p] of pieces) {
    const at = (msg: string) => bad(`${key} (${cls(p)}): ${msg}`);
    // JavaScript lists integer-like keys first, in ascending order, whatever order they were
    // written in. Such a key would therefore lose its place among the pieces.
    if (isIntegerLike(key)) at('integer-like key');
    for (const k of ['type', 'x1', 'y1', 'x2', 'y2', 'width', 'height', 'attr'] as const)
      if (!(k in p)) at(`no ${k}`);
    if (!CLASSES.includes(cls(p) as (typeof CLASSES)[number])) at('unknown class');
    for (const k of ['x1', 'y1', 'x2', 'y2', 'width', 'height'] as const)
      if (!isInt(p[k])) at(`${k} not an integer`);
    if (p.width % 20 !== 0 || p.height % 20 !== 0) at('size not a multiple of 20');
    // Zero passes the multiple-of-20 test above, so zero width needs a rule of its own: only a
    // wall whose x1 is 1240 may have it.
    if (p.width === 0 && !(cls(p) === 'wall' && p.x1 === 1240)) at('width 0 off the right frame');
    if (p.x2 !== p.x1 + p.width || p.y2 !== p.y1 + p.height) at('x2/y2 do not close the box');
    if (p.attr.id !== undefined && p.attr.id !== key) at('attr.id differs from the key');
    if (p.attr.id !== undefined && ['', 'ground', 'balloon'].includes(cls(p))) at('carries an id');
    if (cls(p) === 'wall' && p.attr.allowSuccess !== '0') at('wall without allowSuccess "0"');
    if (cls(p) === 'ground' && inFramePlace(p)) at('ground in a frame shape');
    const order = keyOrderOf(p);
    if (!order) at(`keys in no stored order: ${Object.keys(p).join()}`);
    if (order === 'older' && Object.keys(p.attr)[0] !== 'class') at('older order without class first');
    if (order === 'wallStar' && !['wall', 'ball'].includes(cls(p)))
      at('wall-and-star order on another class');
    if (order !== 'older' && cls(p) === '') at('"" piece outside the older order');
    if (p.type === 'Polygon') {
      // `typeof null` is also "object", so the truthiness test has to come first to keep a null
      // `data` from throwing here.
      const nodes = p.data && typeof p.data === 'object' ? p.data.nodes : undefined;
      if (!nodes) at('polygon without nodes');
      else {
        const xs = nodes.map((n) => n.x);
        const ys = nodes.map((n) => n.y);
        if (!nodes.every((n) => isInt(n.x) && isInt(n.y))) at('fractional node');
        // Nodes are in the same coordinates as the box, not relative to its corner. With x1 100
        // and width 80, the node x values must have a minimum of 100 and a maximum of 180.
        if (Math.min(...xs) !== p.x1 || Math.min(...ys) !== p.y1) at('outline does not start at x1, y1');
        if (Math.max(...xs) - p.x1 !== p.width || Math.max(...ys) - p.y1 !== p.height)
          at('outline does not span box');
        if (!templateOf(p)) at('outline matches no template');
      }
    }
    if (cls(p) === 'balloon') {
      if ('connects' in p.attr && 'connect' in p.attr) at('holds both connects and connect');
      const names = tieNames(p);
      // One name that exists is enough here, while an empty list of names fails. Names that lead
      // nowhere are counted in checkRow against the row's `danglingEntries`. A balloon with
      // neither key is free and skips this test.
      if (('connects' in p.attr || 'connect' in p.attr) && !names.some((n) => ids.has(n)))
        at('tied to nothing');
      if (p.width !== 40 || p.height !== 40) at('balloon not 40 by 40');
    }
    if (cls(p) === 'bomb' && templateOf(p) !== 'octagon') at('bomb not an octagon');
  }
  return [...out, ...checkMovingInvariants(id, record)];
}

/** The area a level's pieces start in: the stage, or the outer area of the frameless levels. */
const AREAS = {
  stage: { left: 0, right: 1280, top: 0, bottom: 720 },
  outer: { left: -200, right: 1480, top: -400, bottom: 760 },
};

function checkArea(row: LevelRow, record: LevelRecord, bad: (msg: string) => void): void {
  const area = AREAS[row.area ?? 'stage'];
  // below the stage of a framed level only what the row names as parked or overhanging (the kinds)
  const bottom = area.bottom + (row.area === 'outer' ? 0 : BELOW_STAGE_REACH);
  // The points of the footprint are tested with half a unit of tolerance, so on the stage x may
  // run from -0.5 to 1280.5. One point outside is enough to report the piece.
  for (const [key, p] of entries(record)) {
    const inside = footprint(p).every(
      (c) =>
        c.x >= area.left - 0.5 && c.x <= area.right + 0.5 && c.y >= area.top - 0.5 && c.y <= bottom + 0.5,
    );
    if (!inside) bad(`${key} (${cls(p)}): off the stage`);
  }
}

/**
 * Duplicates count here, and the spread copies keep `sort` from reordering the caller's arrays.
 * Values are compared as text, so 3 and "3" are equal.
 */
const sameMultiset = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && [...a].map(String).sort().join('|') === [...b].map(String).sort().join('|');
/**
 * Duplicates collapse, so four bombs of force 3 match a row that says [3]. The type prefix keeps
 * the number 3 apart from the text "3", which sameMultiset alone would treat as equal.
 */
const sameSet = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  sameMultiset(
    [...new Set(a.map((v) => `${typeof v}:${v}`))],
    [...new Set(b.map((v) => `${typeof v}:${v}`))],
  );

/** A level against what its row says. */
export function checkRow(row: LevelRow, record: LevelRecord): string[] {
  const out: string[] = [];
  const bad = (msg: string) => out.push(`${row.id}: ${msg}`);
  const pieces = entries(record).map(([, p]) => p);
  const of = (c: string) => pieces.filter((p) => cls(p) === c);

  if (record.stars[0] !== row.stars[0] || record.stars[1] !== row.stars[1]) bad(`stars ${record.stars}`);
  for (const c of CLASSES) {
    // A class the row leaves out must have no pieces. Pieces of a class outside CLASSES aren't
    // counted here; checkInvariants reports them.
    const n = of(c).length;
    if (n !== (row.counts[c] ?? 0)) bad(`class "${c}": ${n} pieces, row says ${row.counts[c] ?? 0}`);
  }
  for (const c of CLASSES) {
    for (const kind of Object.keys(KIND_TESTS) as Kind[]) {
      const n = of(c).filter(KIND_TESTS[kind]).length;
      const want = row.kinds?.[`${c}.${kind}`];
      // frame places are checked with the frame below; every bomb is an octagon
      const unnamedOk = kind === 'frame' || (c === 'bomb' && kind === 'octagon');
      // A kind the row names must match exactly, and one it leaves out must not occur unless
      // exempt. B-30 names `block.turned` as 2, so a third turned block is reported, and so is a
      // single turned bomb, which its row doesn't name.
      if (want !== undefined ? n !== want : n > 0 && !unnamedOk)
        bad(`${c}.${kind}: ${n}, row says ${want ?? 0}`);
    }
  }
  // Each listed size needs at least one piece. The list needn't be complete: a piece of an
  // unlisted size isn't reported here.
  for (const [w, h] of row.sizes)
    if (!pieces.some((p) => p.width === w && p.height === h)) bad(`no ${w} by ${h} piece`);
  for (const w of row.floors)
    if (!pieces.some((p) => isLandingGround(p) && p.width === w)) bad(`no ${w}-wide landing ground`);
  const lifts = of('balloon').map((p) => p.attr.forceY);
  // A lift that isn't a number passes only when the row lists that very text, so a level that
  // stores its lift as text must say so in its row.
  if (lifts.some((v) => typeof v !== 'number' && !(row.forceY ?? []).includes(v as string)))
    bad('balloon lift stored as text');
  if (!sameSet(lifts, row.forceY ?? [])) bad(`balloon lifts ${lifts}, row says ${row.forceY ?? []}`);
  const forces = of('bomb').map((p) => p.attr.force);
  if (!sameSet(forces, row.force ?? [])) bad(`bomb forces ${forces.map((f) => JSON.stringify(f))}`);
  if (
    !sameMultiset(
      of('ball').map((p) => p.width),
      row.starSizes,
    )
  )
    bad('star sizes');
  if (of('ball').some((p) => p.width !== p.height)) bad('star box not square');

  const frames = pieces.filter(inFramePlace);
  // With `blankWallRight` the expected class depends on the piece: a wall where the right edge
  // rounds to 1280, a blank piece elsewhere. The other frames expect one class throughout.
  const frameClass = (p: LevelObject): string =>
    row.frame === 'walls' ||
    row.frame === 'wallsOpenRight' ||
    (row.frame === 'blankWallRight' && Math.round(p.x2) === 1280)
      ? 'wall'
      : '';
  // `sides680` expects one piece in a frame place; its two sides are looked up by their measures
  // further down.
  const wantFrames = { blank: 3, walls: 3, wallsOpenRight: 2, blankWallRight: 3, sides680: 1, none: 0 }[
    row.frame
  ];
  if (frames.length !== wantFrames || frames.some((p) => cls(p) !== frameClass(p)))
    bad(`frame is not ${row.frame}`);
  if (row.frame === 'sides680') {
    const sides = pieces.filter((p) => cls(p) === '' && p.width === 40 && p.height === 680 && p.y1 === 0);
    if (!sides.some((p) => p.x1 === 0) || !sides.some((p) => p.x1 + p.width === 1280))
      bad('no 680-high side pieces');
  }
  // Both sides become booleans, so a row without `frameAllowY` means that no ground-class frame
  // piece may store "y". With it set, each of them must.
  if (frames.some((p) => isGroundClass(p) && (p.attr.allowSuccess === 'y') !== !!row.frameAllowY))
    bad('frame allowSuccess differs from the row');
  const groundY = pieces.filter((p) => isLandingGround(p) && p.attr.allowSuccess === 'y').length;
  if (groundY !== (row.groundAllowY ?? 0)) bad(`${groundY} landing pieces store allowSuccess "y"`);

  // A piece whose order is null sets neither flag below; checkInvariants is what reports it.
  const orders = new Set(pieces.map(keyOrderOf));
  const older = orders.has('older');
  const editor = orders.has('editor') || orders.has('wallStar') || orders.has('styled');
  // One older piece beside one in any of the three editor orders already makes the level "mixed".
  const form = older && editor ? 'mixed' : older ? 'older' : 'editor';
  if (form !== row.form) bad(`stored form ${form}, row says ${row.form}`);
  const styled = pieces.filter((p) => keyOrderOf(p) === 'styled').length;
  if (styled !== (row.styledOrder ?? 0)) bad(`${styled} pieces in the styled editor order`);
  // Style is all or nothing: a single piece that differs from the row's flag is enough to report
  // the level.
  if (pieces.some((p) => !!p.style !== !!row.style)) bad('style differs from the row');
  // Set values are compared as text, so 1 and "1" count as the same. An unset one stays undefined
  // and matches only a row without `starSetting`.
  if (
    of('ball').some((p) => (p.attr.star === undefined ? undefined : String(p.attr.star)) !== row.starSetting)
  )
    bad('star setting differs from the row');
  const frameWalls = frames.filter((p) => cls(p) === 'wall');
  const olderWalls = frameWalls.filter((p) => keyOrderOf(p) === 'older' && p.attr.body === '').length;
  if (olderWalls !== (row.olderFrameWalls ? 3 : 0)) bad('older frame walls differ from the row');

  const balloons = of('balloon');
  const targets = new Set(pieces.filter(isTieTarget).map((p) => p.attr.id));
  const tied = balloons.filter((p) => 'connects' in p.attr || 'connect' in p.attr);
  // All tied balloons of a level must use the same key, and the row must name it.
  const keys = new Set(tied.map((p) => ('connects' in p.attr ? 'connects' : 'connect')));
  if (tied.length && (keys.size !== 1 || !row.tieKey || !keys.has(row.tieKey))) bad(`tie key ${[...keys]}`);
  if (balloons.length - tied.length !== (row.freeBalloons ?? 0))
    bad(`${balloons.length - tied.length} free balloons`);
  // Entries are counted rather than distinct names, so two balloons naming the same missing piece
  // add two.
  const dangling = tied.flatMap(tieNames).filter((n) => !targets.has(n)).length;
  if (dangling !== (row.danglingEntries ?? 0)) bad(`${dangling} dangling tie entries`);
  const noConencts = balloons.filter((p) => !('conencts' in p.attr)).length;
  if (noConencts !== (row.withoutConencts ?? 0)) bad(`${noConencts} balloons without conencts`);
  if (balloons.some((p) => 'conencts' in p.attr && p.attr.conencts !== '')) bad('conencts not empty');
  checkArea(row, record, bad);
  out.push(...checkMovingRow(row.id, record, row.moving, row.enterPortals));
  if (row.outer) out.push(...checkOuterRow(row.id, row.outer, record));
  return out;
}
