// Checks of blades, platforms, path points and portals: the links between them, and what a
// level's row says about each moving piece (path type, stops after the set-up clean-up, speed,
// directions, path length) and about its portals.
import type { LevelObject, LevelRecord, NumberLike } from '../../src/play/engine/LevelFormats';
import type { Spot } from './movingTemplates';
import { cls } from './pieceKinds';

/** One moving piece as a row describes it; unnamed fields are not checked. */
export interface MovingRow {
  cls: 'blade' | 'platform';
  /** 'fixed': `points` is empty; 'bare': the blade stores `class` alone. */
  path: 'Bounce' | 'Loop' | 'Teleport' | 'fixed' | 'bare';
  /** Positions left after the set-up clean-up. */
  positions?: number;
  /** As stored, text included. */
  speed?: NumberLike;
  width?: number;
  /** Stored direction, text included. */
  dir?: NumberLike;
  /** Direction after the set-up correction (for a blade also its sense of turning). */
  setOff?: 1 | -1;
  /** Length of the cleaned path in pixels, within 1 pixel. */
  length?: number;
  /** Where the own entry stands after the clean-up. */
  own?: 'first' | 'middle' | 'last';
}

/** What the set-up clean-up leaves of a moving piece's path. */
export interface CleanPath {
  ids: string[];
  spots: Spot[];
  dir: number;
}

const num = (v: unknown): number => Number(v);

export function centreOf(p: LevelObject): Spot {
  return { x: p.x1 + p.width / 2, y: p.y1 + p.height / 2 };
}

/** The path after clean-up: neighbours within half a pixel merge (the own entry wins). */
export function cleanPath(record: LevelRecord, key: string): CleanPath | null {
  const p = record.code[key];
  const stored = typeof p.attr.points === 'string' ? p.attr.points : '';
  const dir0 = num(p.attr.point_dir);
  if (stored.split(',').length < 2) return null;
  const spotOf = (id: string): Spot | null => {
    if (id === key) return p.attr.xPoint ? { x: num(p.attr.xPoint.x), y: num(p.attr.xPoint.y) } : null;
    const point = record.code[id];
    return point && cls(point) === 'point' ? centreOf(point) : null;
  };
  const ids: string[] = [];
  const spots: Spot[] = [];
  for (const id of stored.split(',')) {
    const s = spotOf(id);
    if (!s) continue;
    const last = spots[spots.length - 1];
    if (last && Math.abs(last.x - s.x) <= 0.5 && Math.abs(last.y - s.y) <= 0.5) {
      if (id === key) ids[ids.length - 1] = id;
      continue;
    }
    ids.push(id);
    spots.push(s);
  }
  if (ids.length < 2) return null;
  let dir = dir0;
  if (ids[0] === key && dir === -1) dir = 1;
  else if (ids[ids.length - 1] === key && dir === 1) dir = -1;
  return { ids, spots, dir };
}

export function pathLength(spots: readonly Spot[]): number {
  let sum = 0;
  for (let i = 1; i < spots.length; i++)
    sum += Math.hypot(spots[i].x - spots[i - 1].x, spots[i].y - spots[i - 1].y);
  return sum;
}

const onGrid = (s: Spot): boolean => s.x % 20 === 0 && s.y % 20 === 0;

/** The link and form conventions of the four classes. */
export function checkMovingInvariants(id: string, record: LevelRecord): string[] {
  const out: string[] = [];
  const code = record.code;
  const named = new Map<string, string[]>();
  for (const [key, p] of Object.entries(code)) {
    const at = (msg: string) => out.push(`${id}: ${key} (${cls(p)}): ${msg}`);
    const c = cls(p);
    if (c === 'blade' && (p.width !== 160 || p.height !== 160)) at('blade not 160 by 160');
    if ((c === 'blade' || c === 'platform') && Object.keys(p.attr).length > 1) {
      const a = p.attr;
      if (a.id !== key) at('id is not the key');
      if (a.point_on !== key) at('point_on is not the own key');
      const c0 = centreOf(p);
      const xp = a.xPoint;
      if (!xp || num(xp.x) !== c0.x || num(xp.y) !== c0.y || num(xp.w) !== p.width || num(xp.h) !== p.height)
        at('xPoint is not the stored centre and size');
      if (!onGrid(c0)) at('start off the 20-pixel grid');
      const list = typeof a.points === 'string' && a.points !== '' ? a.points.split(',') : [];
      if (c === 'platform' && list.length < 2) at('platform without a path');
      if (list.length) {
        if (list.filter((e) => e === key).length !== 1) at('path does not name its own key once');
        if (a.speed === undefined) at('path without speed');
        for (const e of list) {
          if (e === key) continue;
          const point = code[e];
          if (!point || cls(point) !== 'point') at(`path entry ${e} names no path point`);
          else if (point.attr.platformID !== key) at(`path point ${e} names another owner`);
          named.set(e, [...(named.get(e) ?? []), key]);
        }
        const spots = list.map((e) => (e === key ? c0 : code[e] ? centreOf(code[e]) : c0));
        const same = (i: number) => spots[i].x === spots[i - 1].x && spots[i].y === spots[i - 1].y;
        const last = spots[spots.length - 1];
        if (spots[0].x === last.x && spots[0].y === last.y) at('closed path');
        for (let i = 1; i < spots.length; i++)
          if (same(i) && (c === 'blade' || (list[i] !== key && list[i - 1] !== key)))
            at('repeated path position');
      }
    }
    if (c === 'point') {
      if (Object.keys(p.attr).join() !== 'class,id,platformID')
        at('point settings are not class, id, platformID');
      if (p.width !== 40 || p.height !== 40) at('point not 40 by 40');
      if (!onGrid(centreOf(p))) at('point off the 20-pixel grid');
    }
    if (c === 'portal') {
      if (p.attr.type === 'exit') {
        const enter = code[String(p.attr.enterID)];
        if (p.width !== 40 || p.height !== 40) at('exit portal not 40 by 40');
        if (p.attr.id !== key) at('exit portal id is not the key');
        if (!enter || enter.attr.exitID !== key) at('enterID does not name its enter portal back');
      } else if (p.attr.type === 'enter') {
        const exit = code[String(p.attr.exitID)];
        if (![40, 60, 80].includes(p.width) || p.height !== p.width)
          at('enter portal not 40, 60 or 80 square');
        if ('id' in p.attr) at('enter portal holds an id');
        if (!exit || exit.attr.type !== 'exit' || exit.attr.enterID !== key)
          at('exitID names no exit of its own');
      } else at('portal neither enter nor exit');
    }
  }
  for (const [key, p] of Object.entries(code)) {
    if (cls(p) !== 'point') continue;
    const owners = named.get(key) ?? [];
    if (owners.length !== 1) out.push(`${id}: path point ${key} named by ${owners.length} paths`);
  }
  return out;
}

/** The facts of one stored moving piece, in the terms of a row entry. */
export function movingFacts(
  record: LevelRecord,
  key: string,
): Required<Omit<MovingRow, 'own'>> & { own?: MovingRow['own'] } {
  const p = record.code[key];
  const a = p.attr;
  const bare = Object.keys(a).length === 1;
  const path = cleanPath(record, key);
  const facts = {
    cls: cls(p) as MovingRow['cls'],
    path: bare ? 'bare' : path ? (String(a.point_type) as MovingRow['path']) : 'fixed',
    positions: path ? path.ids.length : 0,
    speed: a.speed as NumberLike,
    width: p.width,
    dir: a.point_dir as NumberLike,
    setOff: (path ? path.dir : num(a.point_dir)) as 1 | -1,
    length: path ? pathLength(path.spots) : 0,
  } as Required<Omit<MovingRow, 'own'>> & { own?: MovingRow['own'] };
  if (path) {
    const at = path.ids.indexOf(key);
    facts.own = at === 0 ? 'first' : at === path.ids.length - 1 ? 'last' : 'middle';
  }
  return facts;
}

function fits(want: MovingRow, facts: ReturnType<typeof movingFacts>): boolean {
  for (const [k, v] of Object.entries(want) as [keyof MovingRow, unknown][]) {
    const have = facts[k];
    if (k === 'length' ? Math.abs(Number(have) - Number(v)) > 1 : have !== v) return false;
  }
  return true;
}

/** Row entries matched one to one with the level's moving pieces (augmenting paths). */
function matchAll(wants: readonly MovingRow[], facts: ReturnType<typeof movingFacts>[]): number {
  const owner = new Array<number>(facts.length).fill(-1);
  const tryRow = (r: number, seen: boolean[]): boolean => {
    for (let f = 0; f < facts.length; f++) {
      if (seen[f] || !fits(wants[r], facts[f])) continue;
      seen[f] = true;
      if (owner[f] === -1 || tryRow(owner[f], seen)) {
        owner[f] = r;
        return true;
      }
    }
    return false;
  };
  let matched = 0;
  for (let r = 0; r < wants.length; r++)
    if (tryRow(r, new Array<boolean>(facts.length).fill(false))) matched++;
  return matched;
}

/** A level's moving pieces and portals against its row. */
export function checkMovingRow(
  id: string,
  record: LevelRecord,
  moving: readonly MovingRow[] = [],
  enterSizes: readonly number[] = [],
): string[] {
  const out: string[] = [];
  const keys = Object.keys(record.code).filter((k) => ['blade', 'platform'].includes(cls(record.code[k])));
  const facts = keys.map((k) => movingFacts(record, k));
  if (facts.length !== moving.length || matchAll(moving, facts) !== moving.length) {
    const show = (f: object) => JSON.stringify(f);
    out.push(`${id}: moving pieces differ from the row; built: ${facts.map(show).join(' ')}`);
  }
  const sizes = Object.values(record.code)
    .filter((p) => cls(p) === 'portal' && p.attr.type === 'enter')
    .map((p) => p.width)
    .sort((a, b) => a - b);
  if (sizes.join() !== [...enterSizes].sort((a, b) => a - b).join())
    out.push(`${id}: enter portals ${sizes.join()}, row says ${[...enterSizes].join()}`);
  return out;
}
