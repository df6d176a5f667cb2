// The level being edited, as elements under ids with a draw order: adding, deleting, picking,
// loading a level into elements and writing them back, the overlap check and the block counter.
// Nothing here touches the page, so it runs headless.
import type { LevelCode, LevelObject, LevelPieces } from '../play/engine/LevelFormats';
import { copyDeep, fixNumbers } from '../play/engine/levelNumbers';
import { BAR_FRAMES, BLOCK_LIMIT, costOf, countedTo } from './blockCounter';
import type { Box, CreationRecord, EditorElement, ElementHost } from './elements/EditorElement';
import { LIFTED_STAR_WIDTH, STAR_LIFT } from './elements/ElementStar';
import { kindOfPiece, makeElement } from './elements/elementKinds';
import { pointInTriangle as pointInTriangleOf } from './elements/editorGeometry';
import { OVERLAP_IGNORED, scanOverlaps, type OverlapCell } from './overlapCheck';

export const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Left, top and right frame walls of a Normal level, in the order they are made. */
export const FRAME_WALLS = [
  { x1: 0, y1: 0, width: 40, height: 720 },
  { x1: 40, y1: 0, width: 1200, height: 40 },
  { x1: 1240, y1: 0, width: 40, height: 720 },
];

/** Pieces at or below this top are parked out of the level and not loaded. */
const PARKED_Y = 740;
const SCAN_DELAY_MS = 150;
const UNCHECKED = new Set(OVERLAP_IGNORED);

/** The pointer core as the model sees it: what a reorder of the draw order and a piece's pick need. */
export interface SelectionPort {
  selectedID: string | null;
  removeResizeTags(): void;
  updateResizeTags(): void;
  specialClick: ((id: string, page: { x: number; y: number }) => void) | null;
  specialClickCancel: (() => void) | null;
}

type PieceMap = Record<string, LevelObject>;

export class EditorLevel implements ElementHost {
  objs = new Map<string, EditorElement>();
  objsOrder: string[] = [];
  size = 'Normal';
  theme = '';
  levelCode: LevelCode = { objs: {} };
  levelData: Record<string, unknown> = {};
  blockCounter = 0;
  blockLimit = BLOCK_LIMIT;
  blockLimitTTL = 0;
  totalCollisons = 0;
  renderCollisionsAreas = new Map<string, OverlapCell>();
  checkCollisionsIDsOnly: string[] | null = null;
  checkCollisions_handle: ReturnType<typeof setTimeout> | null = null;
  selection: SelectionPort | null = null;
  random: () => number = Math.random;

  element(id: string): EditorElement | undefined {
    return this.objs.get(id);
  }

  /** The elements in draw order, passing over ids that name none. */
  drawn(): EditorElement[] {
    return this.objsOrder.flatMap((id) => this.objs.get(id) ?? []);
  }

  addObject(ID: string | null | undefined, data: CreationRecord): string | null {
    const id = ID ?? this.generateID();
    const el = makeElement(data.type, id, data);
    if (!el) return null;
    this.store(el);
    el.created('create');
    this.syncListOrder_Re();
    if (!UNCHECKED.has(el.type)) this.checkCollisions(SCAN_DELAY_MS, [id]);
    this.blockCounterCalc(el, 'add');
    return id;
  }

  deleteObject(ID: string, forceDelete = false): false | void {
    const el = this.objs.get(ID);
    if (!el) return false;
    if (!forceDelete && el.allowDelete === false) return false;
    if (el.type !== 'ResizeTag') this.removeObjectPopup();
    el.deleted();
    this.blockCounterCalc(el, 'delete');
    this.objs.delete(ID);
    this.syncListOrder(ID);
    if (!UNCHECKED.has(el.type)) this.checkCollisions();
  }

  /** Takes every piece away, frame walls included, and sets the counter back. */
  emptyObjects(): void {
    this.blockCounter = 0;
    this.objs.clear();
    this.objsOrder = [];
  }

  clearObjects(): void {
    this.emptyObjects();
    if (this.size === 'Normal') this.addFrameWalls();
    this.checkCollisions();
  }

  syncListOrder(deletedID: string): void {
    this.objsOrder = this.objsOrder.filter((id) => id !== deletedID);
  }

  /** Platform points last, each group in its present order. */
  syncListOrder_Re(): void {
    const isPoint = (id: string) => this.objs.get(id)?.type === 'PlatformPoint';
    this.objsOrder = [...this.objsOrder.filter((id) => !isPoint(id)), ...this.objsOrder.filter(isPoint)];
  }

  /** On a Normal level the frame walls' bands let only resize tags be picked. */
  inWallBand(x: number, y: number): boolean {
    if (this.size !== 'Normal') return false;
    const inY = y >= 0 && y <= 720;
    return (
      (x >= 0 && x <= 40 && inY) ||
      (x >= 1240 && x <= 1280 && inY) ||
      (x >= 0 && x <= 1280 && y >= 0 && y <= 40)
    );
  }

  GetObjectAtCords(x: number, y: number): string | null {
    const tagsOnly = this.inWallBand(x, y);
    for (let i = this.objsOrder.length - 1; i >= 0; i--) {
      const el = this.objs.get(this.objsOrder[i]);
      if (!el || (tagsOnly && el.type !== 'ResizeTag')) continue;
      const d = el.data;
      const inBox = x >= d.x1 && x <= d.x2 && y >= d.y1 && y <= d.y2;
      const turned = Number(d.attr.rotate) ? true : false;
      if (inBox ? el.isObjAtCords(x, y) : turned && el.isObjAtCords(x, y)) return el.id;
    }
    return null;
  }

  GetObjectAtCords2(x: number, y: number, options: { ignore?: string[] } = {}): string[] {
    const ignore = new Set(options.ignore ?? []);
    const hits: string[] = [];
    for (let i = this.objsOrder.length - 1; i >= 0; i--) {
      const el = this.objs.get(this.objsOrder[i]);
      if (!el || ignore.has(el.type)) continue;
      const b = boundsOf(el);
      if (x >= b.x1 && x <= b.x2 && y >= b.y1 && y <= b.y2 && el.isObjAtCords(x, y)) hits.push(el.id);
    }
    return hits;
  }

  GetObjectsAtCords(x1: number, y1: number, x2: number, y2: number): string[] {
    const inside: string[] = [];
    for (let i = this.objsOrder.length - 1; i >= 0; i--) {
      const el = this.objs.get(this.objsOrder[i]);
      if (!el) continue;
      const d = el.data;
      if (x1 <= d.x1 && d.x2 <= x2 && y1 <= d.y1 && d.y2 <= y2) inside.push(el.id);
    }
    return inside;
  }

  generateID(length = 12): string {
    const n = length > 0 ? length : 12;
    for (;;) {
      let id = '';
      for (let i = 0; i < n; i++) id += ID_ALPHABET[Math.floor(this.random() * ID_ALPHABET.length)];
      if (!this.objs.has(id)) return id;
    }
  }

  generateLevelCode(): LevelCode {
    const objs: LevelPieces = Object.create(null) as LevelPieces;
    for (const [id, el] of this.objs) {
      const code = el.generateCode();
      if (!code) continue;
      delete code.style;
      objs[id] = code;
    }
    this.levelCode = { size: this.size, theme: this.theme, objs };
    return this.levelCode;
  }

  /** Moves the selected element within the draw order; the resize tags are made again after. */
  reorderObject(type: 'first' | 'prev' | 'next' | 'last'): false | void {
    const id = this.selection?.selectedID;
    if (!id || !this.objs.has(id)) return false;
    this.selection?.removeResizeTags();
    const order = this.objsOrder.filter((o) => o !== id);
    const at = this.objsOrder.indexOf(id);
    const place = { first: 0, prev: Math.max(0, at - 1), next: at + 1, last: order.length }[type];
    order.splice(Math.min(place, order.length), 0, id);
    this.objsOrder = order;
    this.selection?.updateResizeTags();
  }

  pointInTriangle = pointInTriangleOf;

  // --- loading ---

  /** Rebuilds the model from a level (a `LevelCode` or a main level's pieces) and the record edited. */
  loadLevel(levelCode?: unknown, levelData?: Record<string, unknown>): void {
    this.objs = new Map();
    this.objsOrder = [];
    this.blockCounter = 0;
    const level = (levelCode && typeof levelCode === 'object' ? copyDeep(levelCode) : {}) as Record<
      string,
      unknown
    >;
    this.levelCode = level as unknown as LevelCode;
    this.levelData = levelData ?? {};
    if (typeof level.size === 'string' && level.size) this.size = level.size;
    this.theme = typeof level.theme === 'string' && level.theme ? level.theme : '';
    const source = isRecord(this.levelData.objs) ? { objs: copyDeep(this.levelData.objs) } : level;
    const pieces = (isRecord(source.objs) ? source.objs : source) as PieceMap;
    const entries = Object.entries(pieces).filter(([key]) => !(source === level && isLevelField(key, level)));
    if (entries.length === 0) {
      if (this.size === 'Normal') this.addFrameWalls();
      return;
    }
    for (const [key, piece] of entries) this.restorePiece(key, piece);
    for (const el of this.objs.values()) el.created('restore_post');
    if (this.size === 'Normal') this.fitFrameWalls();
  }

  private restorePiece(key: string, piece: LevelObject): void {
    if (!isRecord(piece)) return;
    fixNumbers(piece);
    if (piece.y1 >= PARKED_Y) return;
    if (!isRecord(piece.attr)) piece.attr = {};
    const kind = kindOfPiece(piece);
    if (!kind) {
      console.debug(`editor: no element for class ${String(piece.attr.class)}`);
      return;
    }
    if (kind === 'Star' && piece.width === LIFTED_STAR_WIDTH) {
      piece.y1 -= STAR_LIFT;
      piece.y2 -= STAR_LIFT;
    }
    const id = this.freeIdFor(key, piece.attr.id);
    const el = makeElement(kind, id, piece as CreationRecord);
    if (!el) return;
    this.store(el);
    this.blockCounterCalc(el, 'add');
    el.created('restore');
  }

  /** The piece's own id, or its key when another piece holds that id, or a new one: no piece is lost. */
  private freeIdFor(key: string, attrId: unknown): string {
    const wanted =
      attrId !== undefined && attrId !== null && attrId !== '' && !Number.isNaN(attrId)
        ? String(attrId)
        : key;
    // a level written with this key would lose the piece at the next load, where such keys are dropped
    const usable = (id: string) => id !== '__proto__' && !this.objs.has(id);
    if (usable(wanted)) return wanted;
    console.debug(`editor: id ${wanted} is taken twice`);
    return usable(key) ? key : this.generateID();
  }

  private store(el: EditorElement): void {
    el.host = this;
    this.objs.set(el.id, el);
    this.objsOrder.push(el.id);
  }

  private addFrameWalls(): void {
    for (const wall of FRAME_WALLS) this.addObject(null, { type: 'Wall', ...wall });
  }

  /** A loaded Normal level gets each frame wall it lacks, unless it already overlaps. */
  private fitFrameWalls(): void {
    this.checkCollisions(0);
    if (this.totalCollisons === 0) {
      for (const wall of FRAME_WALLS) {
        const id = this.addObject(null, { type: 'Wall', ...wall });
        this.checkCollisions(0);
        if (id && this.totalCollisons > 0) this.deleteObject(id);
      }
    }
    this.checkCollisions(0);
  }

  // --- overlap check ---

  /** Asks for a scan after the delay; requests within it make one scan. Every scan covers the whole level. */
  checkCollisions(delay = SCAN_DELAY_MS, ids?: string[]): void {
    if (ids) this.checkCollisionsIDsOnly = [...(this.checkCollisionsIDsOnly ?? []), ...ids];
    if (this.checkCollisions_handle !== null) clearTimeout(this.checkCollisions_handle);
    this.checkCollisions_handle = null;
    if (delay > 0) this.checkCollisions_handle = setTimeout(() => this.checkCollisions2(), delay);
    else this.checkCollisions2();
  }

  /** The scan, now. A listed scan would forget the other pieces' overlaps, so the level is always scanned whole. */
  checkCollisions2(): void {
    this.checkCollisions_handle = null;
    const boxes = [...this.objs.values()].filter((el) => !UNCHECKED.has(el.type)).map(boundsOf);
    this.renderCollisionsAreas = scanOverlaps(
      boxes,
      (x, y) => this.GetObjectAtCords2(x, y, { ignore: OVERLAP_IGNORED }).length,
    );
    this.totalCollisons = this.renderCollisionsAreas.size;
    this.checkCollisionsIDsOnly = null;
  }

  // --- block counter ---

  blockCounterCalc(el: { blockCounter?: number }, action: 'check' | 'add' | 'delete'): boolean {
    const cost = costOf(el);
    if (cost === 0) return true;
    if (action === 'check') return this.blockCounter + cost <= this.blockLimit;
    this.blockCounter = countedTo(this.blockCounter, cost, action);
    this.blockLimitTTL = BAR_FRAMES;
    this.fadeBlockLimit(true);
    return true;
  }

  /** Shows or hides the block-limit picture; the page side does it. */
  protected fadeBlockLimit(_show: boolean): void {}

  /** Takes away an element's option popup; the page side does it. */
  removeObjectPopup(): void {}
}

/** An element's box for probes and drag limits. */
export function boundsOf(el: EditorElement): Box {
  const own = (el as { getBounds?: () => Box }).getBounds;
  if (own) return own.call(el);
  const { x1, y1, x2, y2 } = el.data;
  return { x1, y1, x2, y2 };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A main level's pieces sit beside nothing; a `LevelCode`'s `size` and `theme` are not pieces. */
function isLevelField(key: string, level: Record<string, unknown>): boolean {
  return (key === 'size' || key === 'theme') && !isRecord(level[key]);
}
