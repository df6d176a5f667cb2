// Checks a built bonus level against the rules every bonus level keeps, and against its row.
import type { RawLevelCode } from '../../../src/play/engine/LevelFormats';
import { isOwnTheme } from '../../../src/play/levelTheme';
import { matchTemplate } from '../templates';
import type { BonusRow } from './BonusRow';

type Raw = Record<string, unknown>;
/**
 * `x1` to `h` are numbers converted from the stored text, while `raw` and `attr` keep the stored
 * values, so the form checks read those and the geometry reads the numbers.
 */
interface Piece {
  key: string;
  raw: Raw;
  attr: Raw;
  cls: string;
  type: string;
  x1: number;
  y1: number;
  w: number;
  h: number;
}

/**
 * A missing field becomes NaN, which is unequal to everything, so the `!==` comparisons below
 * report it.
 */
const num = (v: unknown): number => Number(v);
const ID = /^[0-9A-Za-z]{12}$/;
/**
 * Matched against the last part of a value's path, so `attr.body` may be "" but `attr.class` may
 * not.
 */
const EMPTY_OK = new Set(['body', 'conencts', 'points', 'point_btwn']);
/**
 * Compared as one joined string after `data` is taken out, so the order of the keys counts as well
 * as their presence. Walls and stars put `attr` last, all other pieces put it after `y1`.
 */
const WALL_STAR_KEYS = 'type,x1,y1,width,height,x2,y2,attr';
const EDITOR_KEYS = 'type,x1,y1,attr,width,height,x2,y2';
/**
 * Attributes of each class in stored order. A piece may leave some out, but those present must
 * keep this order, and a class without an entry here is reported.
 */
const ATTR_ORDER: Record<string, string> = {
  ground: 'class,rotate,type',
  wall: 'class,allowSuccess',
  block: 'rotate,dir,id,body,type,class',
  ball: 'id,class',
  bomb: 'force,id,class',
  balloon: 'forceY,conencts,connects,class',
  bounce: 'type,dir,bounceFactor,body,id,class',
  danger: 'rotate,body,id,class',
  portal: 'exitID,id,enterID,class,type',
  blade: 'speed,points,point_on,point_btwn,point_dir,point_type,version,class,id,xPoint',
  platform: 'speed,points,point_on,point_btwn,point_dir,point_type,version,class,id,xPoint',
  point: 'id,platformID,class',
};
/**
 * Left, top and right wall as x, y, width, height; the bottom stays open. A Normal level must hold
 * exactly these as its first three pieces, in this order.
 */
const FRAME = [
  [0, 0, 40, 720],
  [40, 0, 1200, 40],
  [1240, 0, 40, 720],
];
const TIE_TARGETS = ['block', 'ball', 'bomb', 'bounce', 'danger'];

/**
 * Keeps the order of `objs`, which the frame check relies on. A piece without `attr` gets an empty
 * one and the class "".
 */
export function piecesOf(level: RawLevelCode): Piece[] {
  return Object.entries(level.objs).map(([key, raw]) => {
    const attr = (raw.attr ?? {}) as Raw;
    return {
      key,
      raw,
      attr,
      cls: String(attr.class ?? ''),
      type: String(raw.type),
      x1: num(raw.x1),
      y1: num(raw.y1),
      w: num(raw.width),
      h: num(raw.height),
    };
  });
}

/**
 * A missing, empty or non-text value gives no entries, so callers can loop without testing; "a,b"
 * gives two.
 */
const list = (v: unknown): string[] => (typeof v === 'string' && v !== '' ? v.split(',') : []);
/**
 * Null means either that the piece has no outline or that its outline matches no template; callers
 * that must tell these apart look at `type` first.
 */
const shape = (p: Piece): string | null => {
  const nodes = (p.raw.data as { nodes?: { x: unknown; y: unknown }[] } | undefined)?.nodes;
  return nodes ? matchTemplate(nodes.map((n) => ({ x: num(n.x), y: num(n.y) }))) : null;
};
const isStatic = (p: Piece) => p.attr.body === 'static';
const isTeeter = (p: Piece) => p.attr.type === 'teeter';
const isTurned = (p: Piece) => p.attr.rotate === '45';

/** The pieces a level names through ties, portals and paths, and every mover. */
function namedKeys(pieces: Piece[]): Set<string> {
  // An enter's `exitID` names the exit, but the exit's `enterID` is not gathered here, so an enter
  // portal counts as unnamed and must carry no `attr.id`.
  const named = new Set<string>();
  for (const p of pieces) {
    for (const id of list(p.attr.connects)) named.add(id);
    if (p.attr.exitID !== undefined) named.add(String(p.attr.exitID));
    for (const id of list(p.attr.points)) named.add(id);
    if (p.cls === 'blade' || p.cls === 'platform' || p.cls === 'point') named.add(p.key);
  }
  return named;
}

/** Rules of every bonus level: form, text values, ids, frame, templates and references. */
export function checkBonusInvariants(id: string, level: RawLevelCode): string[] {
  const out: string[] = [];
  // Faults are gathered rather than thrown, so one run reports them all; an empty result means
  // every rule holds.
  const bad = (msg: string) => out.push(`${id}: ${msg}`);
  if (Object.keys(level).join() !== 'size,theme,objs') bad('record keys are not size, theme, objs');
  const size = level.size;
  if (size !== 'Normal' && size !== 'Open' && size !== 'Mega') bad(`size ${String(size)}`);
  // Open and Mega levels need a picture whose path has "Big" or "CosmicBG_" in it, and Normal
  // levels one without.
  const big = typeof level.theme === 'string' && /Big|CosmicBG_/.test(level.theme);
  if (!isOwnTheme(level.theme) || big !== (size !== 'Normal')) bad(`theme ${String(level.theme)}`);
  const pieces = piecesOf(level);
  const byKey = new Map(pieces.map((p) => [p.key, p]));
  const named = namedKeys(pieces);
  const walls = pieces.filter((p) => p.cls === 'wall');
  // With fewer than three pieces `p` is undefined and the test fails instead of throwing.
  const frameOk = FRAME.every((f, i) => {
    const p = pieces[i];
    return p?.cls === 'wall' && [p.x1, p.y1, p.w, p.h].join() === f.join();
  });
  if (size === 'Normal' ? !frameOk || walls.length !== 3 : walls.length) bad('frame walls');
  if (!pieces.some((p) => p.cls === 'ball')) bad('no star');
  if (!pieces.some((p) => p.cls === 'ground')) bad('no landing ground');
  // How many times movers' paths list each point; filled in the loop over the pieces and read only
  // after it, once every path has been seen.
  const used = new Map<string, number>();
  for (const p of pieces) {
    const at = (msg: string) => bad(`${p.key} (${p.cls}): ${msg}`);
    // The second test turns down keys that read as a number, such as twelve digits or "0x"
    // followed by ten hex digits, though the pattern accepts them.
    if (!ID.test(p.key) || !Number.isNaN(Number(p.key))) at('id not 12 letters and digits');
    walkTexts(p.raw, '', (path, v) => {
      if (typeof v !== 'string') at(`${path} is not text`);
      else if (v === '' && !EMPTY_OK.has(path.split('.').pop()!)) at(`${path} is empty`);
    });
    const keys = Object.keys(p.raw).filter((k) => k !== 'data');
    const want = p.cls === 'wall' || p.cls === 'ball' ? WALL_STAR_KEYS : EDITOR_KEYS;
    if (keys.join() !== want || 'data' in p.raw !== (p.type === 'Polygon')) at(`keys ${Object.keys(p.raw)}`);
    const order = ATTR_ORDER[p.cls]?.split(',');
    const ak = Object.keys(p.attr);
    // Each key is compared with the one before it. A block with `rotate,type,class` has places 0,
    // 4, 5 and passes; `type,rotate,class` falls from 4 to 0 and is reported.
    if (
      !order ||
      ak.some((k) => !order.includes(k)) ||
      ak.some((k, i) => i && order.indexOf(k) < order.indexOf(ak[i - 1]))
    )
      at(`attr keys ${ak}`);
    // Zero divides evenly by 20, so the sign has to be tested separately.
    if (p.w % 20 || p.h % 20 || p.w <= 0 || p.h <= 0) at('size not a positive multiple of 20');
    if (p.cls === 'ball' && (p.w !== 100 || p.h !== 100)) at('star not 100 by 100');
    // Works both ways: a named piece must carry its key as `attr.id`, and a piece nothing names
    // must have no `attr.id` at all.
    if ((p.attr.id !== undefined) !== named.has(p.key) || (p.attr.id !== undefined && p.attr.id !== p.key))
      at('attr.id not exactly on named pieces, as the key');
    if (p.type === 'Polygon' && !shape(p)) at('outline matches no template');
    if (p.type === 'Polygon' && shape(p)) {
      const nodes = (p.raw.data as { nodes: { x: string; y: string }[] }).nodes;
      // Outline nodes are in level coordinates, not relative to the piece, so their extremes must
      // equal the box edges.
      const xs = nodes.map((n) => num(n.x));
      const ys = nodes.map((n) => num(n.y));
      if (
        Math.min(...xs) !== p.x1 ||
        Math.max(...xs) !== p.x1 + p.w ||
        Math.min(...ys) !== p.y1 ||
        Math.max(...ys) !== p.y1 + p.h
      )
        at('outline does not span its box');
    }
    if (
      p.attr.dir !== undefined &&
      p.cls === 'block' &&
      shape(p) !== (p.attr.dir === 'up' ? 'triangleUp' : 'triangleDown')
    )
      at('triangle dir differs from its outline');
    for (const t of list(p.attr.connects)) {
      const target = byKey.get(t);
      if (!target || !TIE_TARGETS.includes(target.cls)) at(`tie to ${t} finds no piece`);
    }
    if (p.attr.type === 'enter') {
      const exit = byKey.get(String(p.attr.exitID));
      if (!exit || exit.attr.type !== 'exit' || exit.attr.enterID !== p.key)
        at('exit does not name the enter back');
    }
    if (p.cls === 'blade' || p.cls === 'platform') {
      const xp = p.attr.xPoint as Raw | undefined;
      if (!xp || num(xp.x) !== p.x1 + p.w / 2 || num(xp.y) !== p.y1 + p.h / 2) at('xPoint is not the centre');
      if (p.attr.point_on !== p.key) at('point_on is not the owner');
      const entries = list(p.attr.points);
      for (const e of entries) {
        // A path may list the mover's own key for its own place; that entry has no point piece
        // behind it.
        if (e === p.key) continue;
        const point = byKey.get(e);
        if (point?.cls !== 'point' || point.attr.platformID !== p.key) at(`path entry ${e} is not its point`);
        used.set(e, (used.get(e) ?? 0) + 1);
      }
    }
    // Tested on the stored box, without regard to rotation. The limits are inclusive: the level 13
    // ledge at x -5 just fits, as does a Mega ground from 1080 to 1480.
    const [minX, minY, maxX, maxY] = size === 'Mega' ? [-200, -400, 1480, 720] : [-5, 0, 1280, 780];
    if (p.x1 < minX || p.y1 < minY || p.x1 + p.w > maxX || p.y1 + p.h > maxY) at('outside the level area');
  }
  // Catches points left over from no path (0) as well as points listed twice or shared by two
  // movers (2 or more).
  for (const p of pieces.filter((x) => x.cls === 'point'))
    if (used.get(p.key) !== 1) bad(`point ${p.key} stands in ${used.get(p.key) ?? 0} paths`);
  return out;
}

/**
 * Visits every leaf with its dotted path, such as `data.nodes.0.x`. Null counts as a leaf and so
 * is reported as not text; empty objects and arrays have no leaves.
 */
function walkTexts(v: unknown, path: string, visit: (path: string, v: unknown) => void): void {
  if (Array.isArray(v)) v.forEach((x, i) => walkTexts(x, `${path}.${i}`, visit));
  else if (v && typeof v === 'object')
    for (const [k, x] of Object.entries(v)) walkTexts(x, path ? `${path}.${k}` : k, visit);
  else visit(path, v);
}

/**
 * How many pieces have no mirror partner about x 640. A turned piece's mirror image is the piece
 * of transposed size turned the same way about the mirrored centre.
 */
function unpaired(pieces: Piece[]): number {
  // Positions are centres, so a swap of width and height leaves them comparable. Left and Right
  // are cut from the template name because a mirrored ramp has the other one; its side is compared
  // through `dir`.
  const sig = (p: Piece, cx: number, w: number, h: number, dir: unknown) =>
    [
      p.cls,
      p.type,
      cx,
      p.y1 + p.h / 2,
      w,
      h,
      p.attr.rotate ?? '',
      dir ?? '',
      shape(p) === null ? '' : shape(p)?.replace(/Left|Right/, ''),
    ].join('|');
  const flip = (d: unknown) => (d === 'left' ? 'right' : d === 'right' ? 'left' : d);
  const pool = new Map<string, number>();
  for (const p of pieces) {
    const k = sig(
      p,
      p.x1 + p.w / 2,
      p.w,
      p.h,
      p.type === 'Polygon' && p.cls === 'bounce' ? p.attr.dir : null,
    );
    pool.set(k, (pool.get(k) ?? 0) + 1);
  }
  let n = 0;
  for (const p of pieces) {
    const ramp = p.type === 'Polygon' && p.cls === 'bounce';
    // Mirroring turns 45 degrees into -45, which for a box looks the same as 45 with the sides
    // swapped: 160 by 40 finds its partner in 40 by 160.
    const [w, h] = isTurned(p) ? [p.h, p.w] : [p.w, p.h];
    // A box at x 440, 80 wide, has its centre at 480 and looks for one at 800. A piece centred on
    // 640 is its own partner, but the level 11 plank, centred on 630, looks for 650 and is
    // counted.
    if (!pool.get(sig(p, 1280 - p.x1 - p.w / 2, w, h, ramp ? flip(p.attr.dir) : null))) n++;
  }
  return n;
}

/**
 * Sorts a copy, so the row's own lists stay as written.
 */
const sorted = (xs: string[]) => [...xs].sort();
const tally = (xs: string[]) => {
  const out: Record<string, number> = {};
  for (const x of xs) out[x] = (out[x] ?? 0) + 1;
  return out;
};

/** What a row can say about a level, computed from the level. */
export function census(level: RawLevelCode): Omit<Required<BonusRow>, 'n' | 'sizes'> {
  const pieces = piecesOf(level);
  const of = (c: string) => pieces.filter((p) => p.cls === c);
  const byKey = new Map(pieces.map((p) => [p.key, p]));
  const blocks = of('block');
  const bounce = of('bounce');
  // Order matters to the reducer: two minima, then two maxima. The infinities make the first piece
  // set all four.
  const area = pieces.reduce(
    (a, p) => [
      Math.min(a[0], p.x1),
      Math.min(a[1], p.y1),
      Math.max(a[2], p.x1 + p.w),
      Math.max(a[3], p.y1 + p.h),
    ],
    [Infinity, Infinity, -Infinity, -Infinity],
  );
  return {
    size: level.size as BonusRow['size'],
    theme: String(level.theme).replace(/^media\//, ''),
    counts: tally(pieces.map((p) => p.cls)),
    teeterGrounds: of('ground').filter(isTeeter).length,
    portals: sorted(
      of('portal')
        .filter((p) => p.attr.type === 'enter')
        .map((p) => `${p.w}/${byKey.get(String(p.attr.exitID))?.w}`),
    ),
    forceY: sorted(of('balloon').map((p) => String(p.attr.forceY))),
    ties: tally(of('balloon').flatMap((p) => list(p.attr.connects).map((t) => byKey.get(t)?.cls ?? '?'))),
    freeBalloons: of('balloon').filter((p) => p.attr.connects === undefined).length,
    force: sorted(of('bomb').map((p) => String(p.attr.force))),
    paths: sorted(
      [...of('blade'), ...of('platform')].map((p) => {
        // The count includes the mover's own entry, so "self" and two places give 3. Without
        // entries the type is written as "-".
        const n = list(p.attr.points).length;
        return `${p.cls} ${n ? String(p.attr.point_type) : '-'} ${n} ${String(p.attr.speed)} ${String(p.attr.point_dir)}`;
      }),
    ),
    staticDangers: of('danger').filter(isStatic).length,
    turnedDangers: of('danger').filter(isTurned).length,
    teeterBlocks: blocks.filter(isTeeter).length,
    staticBlocks: blocks.filter((p) => isStatic(p) && !isTeeter(p)).length,
    rampsLeft: bounce.filter((p) => p.type === 'Polygon' && p.attr.dir === 'left').length,
    rampsRight: bounce.filter((p) => p.type === 'Polygon' && p.attr.dir === 'right').length,
    bars: bounce.filter((p) => p.type === 'Box').length,
    staticBars: bounce.filter((p) => p.type === 'Box' && isStatic(p)).length,
    octagons: blocks.filter((p) => shape(p) === 'octagon').length,
    trianglesUp: blocks.filter((p) => shape(p) === 'triangleUp').length,
    trianglesDown: blocks.filter((p) => shape(p) === 'triangleDown').length,
    crosses: blocks.filter((p) => shape(p) === 'cross').length,
    turned: tally(pieces.filter(isTurned).map((p) => p.cls)),
    area: area as BonusRow['area'],
    quirks: pieces.filter((p) => num(p.raw.x2) !== p.x1 + p.w || num(p.raw.y2) !== p.y1 + p.h).length,
    emptyBody: pieces.filter((p) => p.attr.body === '').length,
    unpaired: unpaired(pieces),
  };
}

/**
 * Fields whose "zero" is an empty list or, below, an empty record; a new optional field of either
 * kind in the row must be added here, or leaving it out would compare it with 0.
 */
const ZERO_LISTS = ['portals', 'forceY', 'force', 'paths'] as const;
const ZERO_RECORDS = ['ties', 'turned'] as const;

/** A level against what its row says. */
export function checkBonusRow(row: BonusRow, level: RawLevelCode): string[] {
  const out: string[] = [];
  const got = census(level);
  // Driven by the census, so a field added there is checked against the row without further code.
  // `n` and `sizes` are not in it; `sizes` is handled after the loop.
  for (const [k, v] of Object.entries(got) as [keyof typeof got, unknown][]) {
    let want: unknown = row[k];
    if (k === 'unpaired' && want === undefined) continue;
    if (want === undefined)
      want = (ZERO_LISTS as readonly string[]).includes(k)
        ? []
        : (ZERO_RECORDS as readonly string[]).includes(k)
          ? {}
          : 0;
    // Lists are compared regardless of the order the row gives them in; `area` is left alone
    // because its places have meaning.
    if (Array.isArray(want) && k !== 'area') want = sorted(want as string[]);
    if (JSON.stringify(sortKeys(v)) !== JSON.stringify(sortKeys(want)))
      out.push(`Bonus-${row.n}: ${k} ${JSON.stringify(v)}, row says ${JSON.stringify(want)}`);
  }
  const pieces = piecesOf(level);
  // Width and height are matched as stored, so a 40 by 160 piece does not satisfy a row naming 160
  // by 40.
  for (const [w, h] of row.sizes ?? [])
    if (!pieces.some((p) => p.w === w && p.h === h)) out.push(`Bonus-${row.n}: no ${w} by ${h} piece`);
  return out;
}

/**
 * JSON text depends on key order, and a tally's keys follow the order of the pieces. Only the top
 * level is sorted, which is enough for flat records of counts.
 */
function sortKeys(v: unknown): unknown {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return v;
  return Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : 1)));
}
