// One piece in the editor. Its box and settings live in `data`; `generateCode` writes it as a
// level piece. Kinds differ by class, defaults, picture and outline; the shared work is here.
import type { LevelAttr, LevelNode, LevelObject } from '../../play/engine/LevelFormats';
import { copyDeep } from '../../play/engine/levelNumbers';
import { clampDelta, gridFor, LOWEST_TOP, moveBox } from '../pointerRules';
import { drawElementLook, type ElementLook } from './elementLook';
import type { OptionButton, PopupText } from '../optionPopupRules';
import { elementOptions } from './elementOptions';
import { untieBalloons } from './linkTidy';
import { endPick } from './piecePick';

export type ElementKind =
  | 'Star'
  | 'Ground'
  | 'Wall'
  | 'Block'
  | 'BlockCross'
  | 'BlockTriangle'
  | 'BlockOval'
  | 'Balloon'
  | 'Bomb'
  | 'Bounce'
  | 'Danger'
  | 'Blade'
  | 'Platform'
  | 'PlatformPoint'
  | 'PortalEnter'
  | 'PortalExit'
  | 'ResizeTag';

export interface Box {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** What `addObject` or a loaded piece hands an element; missing fields take the kind's defaults. */
export interface CreationRecord {
  type: string;
  x1: number;
  y1: number;
  x2?: number;
  y2?: number;
  width?: number;
  height?: number;
  attr?: LevelAttr;
  data?: Record<string, unknown> | '' | null;
}

/** An element's `data`: its box, its settings and its own record (polygon corners, tag links). */
export interface ElementData extends Box {
  width: number;
  height: number;
  attr: LevelAttr;
  data: Record<string, unknown>;
  /** The stored piece's "Box", "Polygon" or "Circle"; absent on a new element. */
  type?: unknown;
}

export type UpdateKind =
  '' | 'move' | 'move_finished' | 'create_placed' | 'resized' | 'property' | 'attribute';
export type CreatedKind = 'create' | 'restore' | 'restore_post';

/** The level model as elements see it: a resize tag finds its owner through it. */
export interface ElementHost {
  element(id: string): EditorElement | undefined;
  /** The level's size, which bounds where a piece may go. */
  readonly size: string;
  /** The editor's own pictures, beside the registry's world pictures. */
  readonly images?: Readonly<Record<string, CanvasImageSource>>;
  checkCollisions(delay?: number, ids?: string[]): void;
  /** Every piece in draw order: a deleted piece finds the ones that name it. */
  drawn?(): EditorElement[];
  /** Adds a piece beside this one (a portal's exit); the new id, or null when refused. */
  addObject?(ID: string | null | undefined, data: CreationRecord): string | null;
  deleteObject?(ID: string, forceDelete?: boolean): false | void;
  /** The pointer core's hook by which a piece takes the next press on another piece. */
  selection?: {
    specialClick: ((id: string, page: { x: number; y: number }) => void) | null;
    specialClickCancel: (() => void) | null;
  } | null;
  /** Shows the piece's option popup: its picture, buttons and texts. */
  popupOptions?(
    el: EditorElement,
    img: string,
    clicks: Record<string, OptionButton<EditorElement>>,
    texts: Record<string, PopupText>,
  ): void;
}

const NUDGES: Record<string, [number, number]> = { up: [0, -1], right: [1, 0], down: [0, 1], left: [-1, 0] };

const num = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : fallback;
};

export abstract class EditorElement {
  abstract readonly type: ElementKind;
  /** The class written into the level. */
  protected abstract readonly levelClass: string;
  /** How it looks: a world picture (or a flat colour until pictures are there). */
  protected abstract readonly look: ElementLook;
  readonly id: string;
  data: ElementData;
  host: ElementHost | null = null;
  /** Units of the block limit; 0 is free. */
  blockCounter = 1;
  allowDelete?: boolean;
  allowResizeTag?: boolean;
  ignore?: boolean;
  /** Corners relative to the box as loaded, and the size they belong to: moves and resizes carry them. */
  private outline: { nodes: LevelNode[]; width: number; height: number } | null = null;

  constructor(id: string, record: CreationRecord) {
    this.id = id;
    const defaults = this.defaults;
    const x1 = num(record.x1, 0);
    const y1 = num(record.y1, 0);
    const width = num(record.width, record.x2 !== undefined ? num(record.x2, x1) - x1 : defaults.width);
    const height = num(record.height, record.y2 !== undefined ? num(record.y2, y1) - y1 : defaults.height);
    const own = record.data && typeof record.data === 'object' ? record.data : {};
    this.data = {
      x1,
      y1,
      x2: num(record.x2, x1 + width),
      y2: num(record.y2, y1 + height),
      width,
      height,
      attr: record.attr && typeof record.attr === 'object' ? record.attr : {},
      data: own,
    };
    if (record.type === 'Box' || record.type === 'Polygon' || record.type === 'Circle')
      this.data.type = record.type;
    const stored = Array.isArray(own.nodes) ? (own.nodes as LevelNode[]) : null;
    // stored corners are stage points; a kind's own corners already lie relative to its box
    const nodes = stored ?? this.defaultNodes();
    const [ox, oy] = stored ? [x1, y1] : [0, 0];
    if (nodes)
      this.outline = {
        nodes: nodes.map((n) => ({ x: num(n.x, 0) - ox, y: num(n.y, 0) - oy })),
        width,
        height,
      };
  }

  /** Size of a new element of this kind. */
  get defaults(): { width: number; height: number } {
    return { width: 40, height: 40 };
  }

  /** Corners of a new element, relative to its top-left corner; none for box kinds. */
  protected defaultNodes(): LevelNode[] | null {
    return null;
  }

  /** "Box", "Polygon" or "Circle" as written: as loaded, else the kind's own. */
  protected get shape(): string {
    const loaded = this.data.type;
    if (typeof loaded === 'string') return loaded;
    return this.outline ? 'Polygon' : 'Box';
  }

  created(_kind: CreatedKind): void {}

  updated(_kind: UpdateKind, _delta?: { x: number; y: number }): void {}

  /** A piece going takes along the waits and ties that name it. */
  deleted(): void {
    endPick(this);
    untieBalloons(this);
  }

  /** Offers the kind's own settings in a popup beside it, where the kind has any. */
  popupOptions(): void {
    const o = elementOptions(this);
    if (o) this.host?.popupOptions?.(this, o.img, o.clicks, o.texts);
  }

  /** Gives a box kind corners (relative to its box), or replaces the ones it has. */
  protected setOutline(nodes: LevelNode[]): void {
    this.outline = { nodes, width: this.data.width, height: this.data.height };
  }

  /** Turns the outline over across the middle of its box, keeping the corners' winding. */
  mirror(axis: 'x' | 'y'): void {
    const o = this.outline;
    if (!o) return;
    o.nodes = o.nodes
      .map((n) => (axis === 'x' ? { x: o.width - n.x, y: n.y } : { x: n.x, y: o.height - n.y }))
      .reverse();
  }

  /** The corners at the present box, absolute; none for box kinds. */
  nodes(): LevelNode[] | null {
    const o = this.outline;
    if (!o) return null;
    const { x1, y1, width, height } = this.data;
    const sx = o.width && width !== o.width ? width / o.width : 1;
    const sy = o.height && height !== o.height ? height / o.height : 1;
    return o.nodes.map((n) => ({ x: x1 + n.x * sx, y: y1 + n.y * sy }));
  }

  /** A hit inside the box; a turned piece is tested in its own turned frame. */
  isObjAtCords(x: number, y: number): boolean {
    const d = this.data;
    const turn = (num(d.attr.rotate, 0) * Math.PI) / 180;
    if (!turn) return x >= d.x1 && x <= d.x2 && y >= d.y1 && y <= d.y2;
    const cx = d.x1 + d.width / 2;
    const cy = d.y1 + d.height / 2;
    const dx = x - cx;
    const dy = y - cy;
    const lx = dx * Math.cos(-turn) - dy * Math.sin(-turn);
    const ly = dx * Math.sin(-turn) + dy * Math.cos(-turn);
    return Math.abs(lx) <= d.width / 2 && Math.abs(ly) <= d.height / 2;
  }

  render(ctx: CanvasRenderingContext2D, zeroX: number, zeroY: number, zoom: number, selected: boolean): void {
    drawElementLook(
      ctx,
      this.look,
      this.data,
      this.nodes(),
      { zeroX, zeroY, zoom, selected },
      this.host?.images,
    );
  }

  /** An arrow key moves the piece one step of its grid, within the level's bounds. */
  inputAction(direction: string): void {
    const way = NUDGES[direction];
    if (!way || !this.host) return;
    const grid = gridFor(this.type, this.data.attr.rotate);
    const step = clampDelta(this.data, { x: way[0] * grid, y: way[1] * grid }, this.host.size);
    if (this.data.y1 + step.y > LOWEST_TOP) step.y = 0;
    if (!step.x && !step.y) return;
    moveBox(this.data, step);
    this.updated('move_finished', step);
    this.host.checkCollisions(undefined, [this.id]);
  }

  /** The piece as a level object, a copy that later edits leave alone. */
  generateCode(): LevelObject | null {
    const d = this.data;
    const attr = copyDeep({ ...d.attr, class: this.levelClass });
    const code: LevelObject = {
      type: this.shape,
      x1: d.x1,
      y1: d.y1,
      attr,
      width: d.width,
      height: d.height,
      x2: d.x2,
      y2: d.y2,
    };
    const own: Record<string, unknown> = copyDeep(d.data);
    const nodes = this.nodes();
    if (nodes) own.nodes = nodes;
    if (Object.keys(own).length) code.data = own;
    return this.attrLast ? moveAttrLast(code) : code;
  }

  /** Stars and walls keep their settings after the box, as stored levels have them. */
  protected get attrLast(): boolean {
    return false;
  }
}

function moveAttrLast(code: LevelObject): LevelObject {
  const { attr, ...rest } = code;
  return { ...rest, attr };
}
