// Authoring toolkit: builds one level record piece by piece from the game's piece templates,
// with keys, ties and key orders handled here so level scripts only place pieces.
import type { LevelAttr, LevelRecord, LevelStyle } from '../../src/play/engine/LevelFormats';
import { pieceKey } from './ids';
import { placeTemplate, TEMPLATES, type TemplateName } from './templates';
import { storedPiece, type KeyOrder, type Piece } from './storedForm';

export type { Piece };

export const STAGE_W = 1280;
export const STAGE_H = 720;
/** Star body below its centre: the two feet of the five-point star (outer radius 54 px). */
export const STAR_FOOT = 44;

/** How a level stores its pieces: all in the older order, the editor's orders, or both. */
export type LevelForm = 'older' | 'editor' | 'mixed';

export interface PieceOptions {
  /** Local name, the seed of the key; defaults to class and count. */
  name?: string;
  /** A key made by hand ("p1"); it is also stored as `attr.id`. */
  key?: string;
  /** Seed shared with other levels, so a recurring piece keeps its key. */
  shared?: string;
  order?: KeyOrder;
  /** Settings stored after the defaults (an explicit undefined drops a default). */
  attr?: LevelAttr;
}

export interface BlockOptions extends PieceOptions {
  static?: boolean;
  rotate?: 45;
  /** A seesaw: pinned at its centre, free to turn. */
  teeter?: boolean;
}

export interface BalloonOptions extends PieceOptions {
  /** Tied pieces, stored under `connects` (or `connect` for the older key). */
  ties?: Piece[];
  key2?: 'connects' | 'connect';
  /** Tie entries that name no piece of the level. */
  dangling?: string[];
  /** Whether the misspelt, unread `conencts` is stored (it is by default). */
  conencts?: boolean;
}

export interface GelOptions extends PieceOptions {
  dynamic?: boolean;
  /** Whether the unread `bounceFactor` 1 is stored (it is by default). */
  bounceFactor?: boolean;
  /** A bar or square stores `bounceFactor` ahead of `body`, as worlds D and E do. */
  bounceFirst?: boolean;
}

export interface ShockOptions extends PieceOptions {
  dynamic?: boolean;
  rotate?: 45;
}

const STYLE_NONE: LevelStyle = {
  border_exist: 'y',
  border_color: '#FFF',
  background_exist: 'n',
  background_color: '#000',
};

export const top = (p: Piece): number => p.y1;
export const bottom = (p: Piece): number => p.y1 + p.height;
export const left = (p: Piece): number => p.x1;
export const right = (p: Piece): number => p.x1 + p.width;
export const centreX = (p: Piece): number => p.x1 + p.width / 2;
export const centreY = (p: Piece): number => p.y1 + p.height / 2;

/** Where a piece's box starts in one half of a mirror-symmetric level: as given, then mirrored. */
export type HalfPlace = (x1: number, width: number) => number;
export const HALVES: readonly HalfPlace[] = [(x1) => x1, (x1, width) => STAGE_W - x1 - width];

export class LevelBuilder {
  readonly pieces: Piece[] = [];
  private readonly counts = new Map<string, number>();

  constructor(
    readonly id: string,
    readonly stars: [number, number],
    readonly form: LevelForm,
    readonly styled = false,
  ) {}

  // ---- frames -------------------------------------------------------------------------

  /** Three "" frame pieces (or, with `wallRight`, a frame-sized wall on the right); `allowSuccess`
   * ("y", or the number 0) stored where a level keeps it. */
  frameBlank(opts: { allowSuccess?: 'y' | 0; wallRight?: boolean } = {}): Piece[] {
    const attr: LevelAttr = { class: '', rotate: 0 };
    if (opts.allowSuccess !== undefined) attr.allowSuccess = opts.allowSuccess;
    return [
      this.ground(0, 0, 40, STAGE_H, { cls: '', shared: 'frame-left', attr: { ...attr }, order: 'older' }),
      this.ground(40, 0, 1200, 40, { cls: '', shared: 'frame-top', attr: { ...attr }, order: 'older' }),
      opts.wallRight
        ? this.wall(1240, 0, 40, STAGE_H, { name: 'frame-right', order: 'wallStar' })
        : this.ground(1240, 0, 40, STAGE_H, {
            cls: '',
            shared: 'frame-right',
            attr: { ...attr },
            order: 'older',
          }),
    ];
  }

  /** Three frame walls; older records keep them in the older order with an empty `body`. */
  frameWalls(opts: { older?: boolean } = {}): Piece[] {
    const order: KeyOrder = opts.older ? 'older' : 'wallStar';
    const attr: LevelAttr = opts.older ? { class: 'wall', body: '', allowSuccess: '0' } : {};
    return [
      this.wall(0, 0, 40, STAGE_H, { name: 'frame-left', order, attr: { ...attr } }),
      this.wall(40, 0, 1200, 40, { name: 'frame-top', order, attr: { ...attr } }),
      this.wall(1240, 0, 40, STAGE_H, { name: 'frame-right', order, attr: { ...attr } }),
    ];
  }

  /** Walls of width 0 on the inner face of the right frame piece. */
  zeroWalls(count: number): Piece[] {
    const out: Piece[] = [];
    for (let i = 0; i < count; i++) out.push(this.wall(1240, 0, 0, STAGE_H, { name: `zero-wall-${i}` }));
    return out;
  }

  // ---- fixed pieces -------------------------------------------------------------------

  /** A floor strip on the stage's bottom edge. */
  floor(x1: number, width: number, opts: PieceOptions & { cls?: '' | 'ground' } = {}): Piece {
    return this.ground(x1, STAGE_H - 40, width, 40, opts);
  }

  ground(
    x1: number,
    y1: number,
    width: number,
    height: number,
    opts: PieceOptions & { cls?: '' | 'ground'; rotate?: 45; teeter?: boolean } = {},
  ): Piece {
    const cls = opts.cls ?? 'ground';
    const attr: LevelAttr = { class: cls, rotate: opts.rotate ?? 0 };
    if (opts.teeter) attr.type = 'teeter';
    return this.add(cls, 'Box', x1, y1, width, height, attr, opts);
  }

  /** A seesaw ground plank: landing ground that turns on a pin at its centre. */
  teeterGround(x1: number, y1: number, width: number, opts: PieceOptions = {}): Piece {
    return this.ground(x1, y1, width, 40, { ...opts, teeter: true });
  }

  wall(
    x1: number,
    y1: number,
    width: number,
    height: number,
    opts: PieceOptions & { rotate?: 45; static?: boolean; teeter?: boolean } = {},
  ): Piece {
    const attr: LevelAttr = { class: 'wall' };
    if (opts.rotate) attr.rotate = opts.rotate;
    if (opts.static) attr.body = 'static';
    if (opts.teeter) attr.type = 'teeter';
    attr.allowSuccess = '0';
    return this.add('wall', 'Box', x1, y1, width, height, attr, opts);
  }

  // ---- blocks -------------------------------------------------------------------------

  box(x1: number, y1: number, width: number, height: number, opts: BlockOptions = {}): Piece {
    const attr: LevelAttr = { class: 'block', rotate: opts.rotate ?? 0 };
    if (opts.static) attr.body = 'static';
    if (opts.teeter) attr.type = 'teeter';
    return this.add('block', 'Box', x1, y1, width, height, attr, opts);
  }

  /** A seesaw block 40 high: tappable, turning on a pin at its centre. */
  teeterBlock(x1: number, y1: number, width: number, opts: BlockOptions = {}): Piece {
    return this.box(x1, y1, width, 40, { ...opts, teeter: true });
  }

  /** A triangle block, apex up or down, by its box's top-left corner. */
  triangle(x1: number, y1: number, dir: 'up' | 'down', opts: BlockOptions = {}): Piece {
    const attr: LevelAttr = { class: 'block', dir };
    if (opts.static) attr.body = 'static';
    return this.polygon(dir === 'up' ? 'triangleUp' : 'triangleDown', x1, y1, 'block', attr, opts);
  }

  octagon(x1: number, y1: number, opts: BlockOptions = {}): Piece {
    const attr: LevelAttr = { class: 'block' };
    if (opts.static) attr.body = 'static';
    return this.polygon('octagon', x1, y1, 'block', attr, opts);
  }

  cross(x1: number, y1: number, opts: BlockOptions = {}): Piece {
    const attr: LevelAttr = { class: 'block' };
    if (opts.static) attr.body = 'static';
    if (opts.rotate) attr.rotate = opts.rotate;
    return this.polygon('cross', x1, y1, 'block', attr, opts);
  }

  bomb(x1: number, y1: number, force: number | string, opts: PieceOptions = {}): Piece {
    return this.polygon('octagon', x1, y1, 'bomb', { class: 'bomb', force }, opts);
  }

  // ---- gel and shock ------------------------------------------------------------------

  /** A gel wedge by its 100 by 100 box: "left" is high at the left; static unless `dynamic`. */
  gelWedge(x1: number, y1: number, dir: 'left' | 'right', opts: GelOptions = {}): Piece {
    const attr: LevelAttr = { class: 'bounce', type: 'Poly', dir };
    if (!opts.dynamic) attr.body = 'static';
    if (opts.bounceFactor ?? true) attr.bounceFactor = 1;
    return this.polygon(dir === 'left' ? 'wedgeLeft' : 'wedgeRight', x1, y1, 'bounce', attr, opts);
  }

  /** A gel bar or square: static unless `dynamic`, when it stores no `body`. */
  gelBox(x1: number, y1: number, width: number, height: number, opts: GelOptions = {}): Piece {
    const attr: LevelAttr = { class: 'bounce', type: 'Box', dir: 'left' };
    const bounce = opts.bounceFactor ?? true;
    if (bounce && opts.bounceFirst) attr.bounceFactor = 1;
    if (!opts.dynamic) attr.body = 'static';
    if (bounce && !opts.bounceFirst) attr.bounceFactor = 1;
    return this.add('bounce', 'Box', x1, y1, width, height, attr, opts);
  }

  /** A shock box: static unless `dynamic`, when it stores no `body`. */
  shock(x1: number, y1: number, width: number, height: number, opts: ShockOptions = {}): Piece {
    const attr: LevelAttr = { class: 'danger', rotate: opts.rotate ?? 0 };
    if (!opts.dynamic) attr.body = 'static';
    return this.add('danger', 'Box', x1, y1, width, height, attr, opts);
  }

  // ---- stars and balloons -------------------------------------------------------------

  /** A star by its stored square's top-left corner. */
  star(x1: number, y1: number, size: 80 | 100 | 120, opts: PieceOptions = {}): Piece {
    return this.add('ball', 'Box', x1, y1, size, size, { class: 'ball' }, opts);
  }

  /** A star centred on `cx` whose feet rest on a support whose top edge is `supportTop`. */
  starOn(cx: number, supportTop: number, size: 80 | 100 | 120, opts: PieceOptions = {}): Piece {
    return this.star(
      Math.round(cx - size / 2),
      Math.round(supportTop - STAR_FOOT - 1 - size / 2),
      size,
      opts,
    );
  }

  balloon(x1: number, y1: number, forceY: number | string, opts: BalloonOptions = {}): Piece {
    const attr: LevelAttr = { class: 'balloon', forceY };
    const names = [...(opts.ties ?? []).map((p) => this.linkId(p)), ...(opts.dangling ?? [])];
    if (names.length) attr[opts.key2 ?? 'connects'] = names.join(',');
    if (opts.conencts ?? true) attr.conencts = '';
    return this.add('balloon', 'Box', x1, y1, 40, 40, attr, opts);
  }

  /** Gives a piece its `id` (its key) so that ties can find it. */
  linkId(p: Piece): string {
    if (p.attr.id === undefined) p.attr.id = p.key;
    return p.key;
  }

  // ---- record -------------------------------------------------------------------------

  record(): LevelRecord {
    const code: LevelRecord['code'] = {};
    for (const p of this.pieces) code[p.key] = storedPiece(p);
    return { title: this.id.split('-')[1], stars: [this.stars[0], this.stars[1]], code };
  }

  /** A piece whose outline is a template, placed by its box's top-left corner. */
  polygon(
    name: TemplateName,
    x1: number,
    y1: number,
    cls: string,
    attr: LevelAttr,
    opts: PieceOptions,
  ): Piece {
    const t = TEMPLATES[name];
    const p = this.add(cls, 'Polygon', x1, y1, t.width, t.height, attr, opts);
    p.nodes = placeTemplate(name, x1, y1);
    return p;
  }

  /** Adds a piece of any class; the class modules of the toolkit build on it. */
  add(
    cls: string,
    type: Piece['type'],
    x1: number,
    y1: number,
    width: number,
    height: number,
    defaults: LevelAttr,
    opts: PieceOptions,
  ): Piece {
    const n = (this.counts.get(cls) ?? 0) + 1;
    this.counts.set(cls, n);
    const key =
      opts.key ?? pieceKey(opts.shared ? `shared/${opts.shared}` : `${this.id}/${opts.name ?? `${cls}${n}`}`);
    if (this.pieces.some((p) => p.key === key)) throw new Error(`${this.id}: duplicate piece key ${key}`);
    const attr: LevelAttr = { ...defaults };
    for (const [k, v] of Object.entries(opts.attr ?? {})) {
      if (v === undefined) delete attr[k];
      else attr[k] = v;
    }
    if (opts.key) attr.id = opts.key;
    const piece: Piece = {
      key,
      type,
      x1,
      y1,
      width,
      height,
      attr,
      order: opts.order ?? this.defaultOrder(cls),
    };
    if (this.styled) piece.style = styleFor(cls);
    this.pieces.push(piece);
    return piece;
  }

  private defaultOrder(cls: string): KeyOrder {
    // `style` has a place in the older and the styled editor orders only
    if (this.form === 'older' || cls === '' || this.styled) return 'older';
    if (this.form === 'mixed' && cls === 'ball') return 'older';
    return cls === 'wall' || cls === 'ball' ? 'wallStar' : 'editor';
  }
}

function styleFor(cls: string): LevelStyle {
  if (cls === 'ball') return { ...STYLE_NONE, background_exist: 'y', background_color: 'gold' };
  if (cls === 'balloon') return { ...STYLE_NONE, background_exist: 'y', background_color: 'yellow' };
  if (cls === 'ground') return { ...STYLE_NONE, background_exist: 'y', background_color: '#FFF' };
  if (cls === 'bomb') return { ...STYLE_NONE, background_exist: 'y', background_color: 'maroon' };
  if (cls === 'bounce') return { ...STYLE_NONE, background_exist: 'y', background_color: 'green' };
  if (cls === 'blade') return { ...STYLE_NONE, background_exist: 'y', background_color: 'red' };
  return { ...STYLE_NONE };
}
