// Authoring toolkit for bonus levels: the editor's level format with every value as decimal
// text, the bonus key orders, the frame walls of a "Normal" level and the named-piece ids.
import type { RawLevelCode } from '../../../src/play/engine/LevelFormats';
import { pieceKey } from '../ids';
import { placeTemplate, TEMPLATES, type TemplateName } from '../templates';

/**
 * Only "Normal" makes the builder add frame walls; the other sizes are just stored.
 */
export type BonusSize = 'Normal' | 'Open' | 'Mega';
/**
 * Either form is stored alike, since `asText` turns 5 into "5".
 */
type Num = number | string;

/** `attr` keys in their stored order by kind; `id` stands where a named piece keeps it. */
const ATTR_ORDER: Record<string, readonly string[]> = {
  ground: ['class', 'rotate', 'type'],
  wall: ['class', 'allowSuccess'],
  block: ['rotate', 'dir', 'id', 'body', 'type', 'class'],
  ball: ['id', 'class'],
  bomb: ['force', 'id', 'class'],
  balloon: ['forceY', 'conencts', 'connects', 'class'],
  bounce: ['type', 'dir', 'bounceFactor', 'body', 'id', 'class'],
  danger: ['rotate', 'body', 'id', 'class'],
  portal: ['exitID', 'id', 'enterID', 'class', 'type'],
  blade: [
    'speed',
    'points',
    'point_on',
    'point_btwn',
    'point_dir',
    'point_type',
    'version',
    'class',
    'id',
    'xPoint',
  ],
  platform: [
    'speed',
    'points',
    'point_on',
    'point_btwn',
    'point_dir',
    'point_type',
    'version',
    'class',
    'id',
    'xPoint',
  ],
  point: ['id', 'platformID', 'class'],
};

/** Walls and stars keep `attr` after the box; every other piece keeps it before the size. */
const WALL_STAR_KEYS = ['type', 'x1', 'y1', 'width', 'height', 'x2', 'y2', 'attr'];
/**
 * `data` is filled for pieces with a template only, so a box stores no such key.
 */
const EDITOR_KEYS = ['type', 'x1', 'y1', 'attr', 'width', 'height', 'x2', 'y2', 'data'];

/**
 * The working form of a piece, with its numbers still numbers; `stored` turns it into the level's
 * text form.
 */
export interface BonusPiece {
  key: string;
  cls: string;
  type: 'Box' | 'Polygon';
  x1: number;
  y1: number;
  width: number;
  height: number;
  /**
   * The outline's nodes are worked out from this and `x1`/`y1` when the record is made, not when
   * the piece is added.
   */
  template?: TemplateName;
  /**
   * Keys may be set in any order, as `stored` sorts them by `ATTR_ORDER`, but a key that the
   * class's list lacks makes it throw.
   */
  attr: Record<string, unknown>;
  /** Stored `x2`/`y2` off the box by a pixel or two, as some pieces keep them. */
  x2Off?: number;
  y2Off?: number;
}

export interface PathSpec {
  /** Entries in list order: the owner itself, or a point piece's centre. */
  path: ('self' | { x: number; y: number })[];
  type: 'Bounce' | 'Teleport' | 'Loop';
  speed: string;
  dir: 1 | -1;
}

/** Keys that never read as numbers, so the level player's conversion leaves them as ids. */
export function bonusKey(seed: string): string {
  // The plain seed is tried first, then seed~1, seed~2 and so on. A key such as "1e5" is passed
  // over because it would read as 100000. The same seed gives the same key as long as `pieceKey`
  // does.
  for (let n = 0; ; n++) {
    const key = pieceKey(n ? `${seed}~${n}` : seed);
    if (Number.isNaN(Number(key))) return key;
  }
}

/**
 * A box at 100 that is 200 wide goes to 980, so its right edge is 100 from the stage's right side.
 * Applying it twice gives the first place back.
 */
export const mirrorX = (x1: number, width: number): number => 1280 - x1 - width;

export class BonusBuilder {
  readonly pieces: BonusPiece[] = [];
  /**
   * Pieces placed so far by class. The count is part of the key's seed, so putting a new block
   * ahead of others changes the seeds of the blocks after it.
   */
  private readonly counts = new Map<string, number>();

  constructor(
    readonly id: string,
    readonly size: BonusSize,
    readonly theme: string,
  ) {
    // These take the seeds wall1 to wall3 and come first in the record. They close the left, top
    // and right sides; the bottom stays open until the level places ground there.
    if (size === 'Normal') {
      this.wall(0, 0, 40, 720);
      this.wall(40, 0, 1200, 40);
      this.wall(1240, 0, 40, 720);
    }
  }

  // ---- fixed pieces -------------------------------------------------------------------

  ground(
    x1: number,
    y1: number,
    w: number,
    h: number,
    o: { rotate?: 45; teeter?: boolean } = {},
  ): BonusPiece {
    // `rotate` is stored even when it is 0. The order for grounds has no `id`, so a ground that is
    // tied to a balloon makes `record` throw.
    const attr: Record<string, unknown> = { class: 'ground', rotate: o.rotate ?? 0 };
    if (o.teeter) attr.type = 'teeter';
    return this.add('ground', 'Box', x1, y1, w, h, attr);
  }

  private wall(x1: number, y1: number, w: number, h: number): BonusPiece {
    return this.add('wall', 'Box', x1, y1, w, h, { class: 'wall', allowSuccess: 0 });
  }

  // ---- blocks and bombs ---------------------------------------------------------------

  /** A box block; `body` "" marks a movable block that still stores the key. */
  box(
    x1: number,
    y1: number,
    w: number,
    h: number,
    o: { static?: boolean; emptyBody?: boolean; teeter?: boolean; rotate?: 45 } = {},
  ): BonusPiece {
    // `bodyOf` adds `body` and `type` only when asked for, so a plain block stores neither.
    return this.add('block', 'Box', x1, y1, w, h, { rotate: o.rotate ?? 0, ...bodyOf(o), class: 'block' });
  }

  triangle(
    x1: number,
    y1: number,
    dir: 'up' | 'down',
    o: { static?: boolean; emptyBody?: boolean } = {},
  ): BonusPiece {
    const t = dir === 'up' ? 'triangleUp' : 'triangleDown';
    return this.polygon(t, 'block', x1, y1, { dir, ...bodyOf(o), class: 'block' });
  }

  octagon(x1: number, y1: number, o: { static?: boolean } = {}): BonusPiece {
    return this.polygon('octagon', 'block', x1, y1, { ...bodyOf(o), class: 'block' });
  }

  cross(x1: number, y1: number, o: { rotate?: 45 } = {}): BonusPiece {
    return this.polygon('cross', 'block', x1, y1, { rotate: o.rotate ?? 0, class: 'block' });
  }

  bomb(x1: number, y1: number, force: Num): BonusPiece {
    return this.polygon('octagon', 'bomb', x1, y1, { force, class: 'bomb' });
  }

  // ---- stars and balloons -------------------------------------------------------------

  star(x1: number, y1: number): BonusPiece {
    return this.add('ball', 'Box', x1, y1, 100, 100, { class: 'ball' });
  }

  /** A star centred on `cx` whose feet rest on a support whose top edge is `top`. */
  starOn(cx: number, top: number): BonusPiece {
    // The box is 100 square, so cx 640 and top 680 put it at 590, 580 with its bottom edge on 680.
    return this.star(cx - 50, top - 100);
  }

  balloon(x1: number, y1: number, forceY: Num, ties: BonusPiece[] = []): BonusPiece {
    const attr: Record<string, unknown> = { forceY, conencts: '' };
    // Naming a tied piece also writes its `id`, which the level needs for the tie to find it.
    // Without ties the key is left out, not stored empty.
    if (ties.length) attr.connects = ties.map((p) => this.name(p)).join(',');
    attr.class = 'balloon';
    return this.add('balloon', 'Box', x1, y1, 40, 40, attr);
  }

  // ---- bounce pieces and dangers ------------------------------------------------------

  ramp(x1: number, y1: number, dir: 'left' | 'right'): BonusPiece {
    // `dir` both picks the outline and is stored, so the two cannot disagree.
    const t = dir === 'left' ? 'wedgeLeft' : 'wedgeRight';
    return this.polygon(t, 'bounce', x1, y1, {
      type: 'Poly',
      dir,
      bounceFactor: 1,
      body: 'static',
      class: 'bounce',
    });
  }

  /** A bounce bar (a box bounce piece), static unless said otherwise. */
  bar(x1: number, y1: number, w: number, h: number, o: { movable?: boolean } = {}): BonusPiece {
    const attr: Record<string, unknown> = { type: 'Box', dir: 'left', bounceFactor: 1 };
    // A movable bar stores no `body` at all, unlike blocks and dangers, which can store an empty
    // one.
    if (!o.movable) attr.body = 'static';
    attr.class = 'bounce';
    return this.add('bounce', 'Box', x1, y1, w, h, attr);
  }

  danger(
    x1: number,
    y1: number,
    w: number,
    h: number,
    o: { static?: boolean; emptyBody?: boolean; rotate?: 45 } = {},
  ): BonusPiece {
    return this.add('danger', 'Box', x1, y1, w, h, { rotate: o.rotate ?? 0, ...bodyOf(o), class: 'danger' });
  }

  // ---- portals and movers -------------------------------------------------------------

  /** An enter portal and its 40 by 40 exit, the exit named by the enter. */
  portal(x1: number, y1: number, size: number, exitX1: number, exitY1: number): [BonusPiece, BonusPiece] {
    const enter = this.add('portal', 'Box', x1, y1, size, size, { class: 'portal', type: 'enter' });
    const exit = this.add('portal', 'Box', exitX1, exitY1, 40, 40, { class: 'portal', type: 'exit' });
    // The link runs both ways, but only the exit gets an `id`; the enter is named just by its key
    // in the exit's `enterID`. Both pieces must exist first, as each needs the other's key.
    enter.attr.exitID = this.name(exit);
    exit.attr.enterID = enter.key;
    return [enter, exit];
  }

  /**
   * A blade may come without a path; `points` and `point_btwn` are then empty and the type is
   * "Bounce".
   */
  blade(x1: number, y1: number, path: PathSpec | { speed: string; dir: 1 | -1 }): BonusPiece {
    return this.mover('blade', x1, y1, 160, 160, path);
  }

  platform(x1: number, y1: number, w: number, path: PathSpec): BonusPiece {
    return this.mover('platform', x1, y1, w, 40, path);
  }

  /**
   * Adds the owner first, then a point piece for each path entry other than "self", and last fills
   * in the owner's path settings, which need the points' ids.
   */
  private mover(
    cls: 'blade' | 'platform',
    x1: number,
    y1: number,
    w: number,
    h: number,
    spec: PathSpec | { speed: string; dir: 1 | -1 },
  ): BonusPiece {
    const owner = this.add(cls, 'Box', x1, y1, w, h, { class: cls });
    this.name(owner);
    const ids: string[] = [];
    if ('path' in spec) {
      for (const entry of spec.path) {
        if (entry === 'self') ids.push(owner.key);
        else {
          // The entry is the centre of a 40 by 40 box, so 400, 300 is stored from 380, 280.
          // `platformID` holds the owner's key for blades as well.
          const p = this.add('point', 'Box', entry.x - 20, entry.y - 20, 40, 40, {
            platformID: owner.key,
            class: 'point',
          });
          ids.push(this.name(p));
        }
      }
    }
    // `point_btwn` is the entry just before the owner, or the first entry when the owner leads the
    // list. For a path of one point and then "self", `at` is 1 and the point is used; for "self"
    // first, `at` is 0 and it is the owner. A path without "self" gives -1 and also falls back to
    // the first entry.
    const at = ids.indexOf(owner.key);
    Object.assign(owner.attr, {
      speed: spec.speed,
      points: ids.join(','),
      point_on: owner.key,
      point_btwn: ids.length ? ids[Math.max(0, at - 1)] : '',
      point_dir: spec.dir,
      point_type: 'path' in spec ? spec.type : 'Bounce',
      version: '1.1',
      xPoint: { x: x1 + w / 2, y: y1 + h / 2, w, h },
    });
    return owner;
  }

  // ---- record -------------------------------------------------------------------------

  /** Gives a piece its `attr.id` (its key) so that another piece can name it. */
  name(p: BonusPiece): string {
    // Repeating this is harmless, so one piece can be tied to several balloons.
    p.attr.id = p.key;
    return p.key;
  }

  record(): RawLevelCode {
    const objs: RawLevelCode['objs'] = {};
    // Pieces keep the order they were placed in. An object would move whole-number keys to the
    // front, but `bonusKey` lets none through.
    for (const p of this.pieces) objs[p.key] = stored(p);
    return { size: this.size, theme: this.theme, objs };
  }

  private polygon(
    t: TemplateName,
    cls: string,
    x1: number,
    y1: number,
    attr: Record<string, unknown>,
  ): BonusPiece {
    const p = this.add(cls, 'Polygon', x1, y1, TEMPLATES[t].width, TEMPLATES[t].height, attr);
    // Without the template, `stored` would leave out the nodes and the polygon would have no
    // outline.
    p.template = t;
    return p;
  }

  private add(
    cls: string,
    type: 'Box' | 'Polygon',
    x1: number,
    y1: number,
    width: number,
    height: number,
    attr: Record<string, unknown>,
  ): BonusPiece {
    const n = (this.counts.get(cls) ?? 0) + 1;
    this.counts.set(cls, n);
    const key = bonusKey(`${this.id}/${cls}${n}`);
    // `objs` is keyed by piece, so a repeated key would silently replace the earlier piece.
    if (this.pieces.some((p) => p.key === key)) throw new Error(`${this.id}: duplicate key ${key}`);
    // `attr` is kept by reference, which lets `portal` and `mover` add settings after the piece is
    // in the list.
    const piece: BonusPiece = { key, cls, type, x1, y1, width, height, attr };
    this.pieces.push(piece);
    return piece;
  }
}

function bodyOf(o: { static?: boolean; emptyBody?: boolean; teeter?: boolean }): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // `static` wins if both are set; with neither, no `body` key is made.
  if (o.static) out.body = 'static';
  else if (o.emptyBody) out.body = '';
  if (o.teeter) out.type = 'teeter';
  return out;
}

/** Every number as decimal text, records and lists walked. */
function asText(v: unknown): unknown {
  // Zero becomes "0", so it is kept as a value. Texts, booleans and null pass through unchanged.
  if (typeof v === 'number') return String(v);
  if (Array.isArray(v)) return v.map(asText);
  if (v && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, asText(x)]));
  return v;
}

/**
 * Builds the stored form without changing the piece, and throws rather than drop a setting it has
 * no place for.
 */
function stored(p: BonusPiece): Record<string, unknown> {
  const order = ATTR_ORDER[p.cls];
  if (!order) throw new Error(`${p.key}: no attr order for class "${p.cls}"`);
  const attr: Record<string, unknown> = {};
  // Only undefined is skipped; an empty text such as the balloon's `conencts` is stored.
  for (const k of order) if (p.attr[k] !== undefined) attr[k] = p.attr[k];
  const extra = Object.keys(p.attr).filter((k) => !order.includes(k));
  if (extra.length) throw new Error(`${p.key}: attr keys outside the order: ${extra.join()}`);
  const values: Record<string, unknown> = {
    type: p.type,
    x1: p.x1,
    y1: p.y1,
    width: p.width,
    height: p.height,
    x2: p.x1 + p.width + (p.x2Off ?? 0),
    y2: p.y1 + p.height + (p.y2Off ?? 0),
    attr,
    data: p.template ? { nodes: placeTemplate(p.template, p.x1, p.y1) } : undefined,
  };
  // The wall and star list has no `data`, so nodes on such a piece would not be stored.
  const keys = p.cls === 'wall' || p.cls === 'ball' ? WALL_STAR_KEYS : EDITOR_KEYS;
  const out: Record<string, unknown> = {};
  for (const k of keys) if (values[k] !== undefined) out[k] = asText(values[k]);
  return out;
}
