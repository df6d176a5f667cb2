// The editor's pointer core: presses, moves and releases become selecting, dragging within the
// size's bounds, snapping on release and panning; the arrow keys go to the selected piece.
import { playSound } from '../core/playSound';
import { copyDeep } from '../play/engine/levelNumbers';
import type { EditorLevel } from './EditorLevel';
import { boundsOf } from './EditorLevel';
import type { EditorElement, ElementData } from './elements/EditorElement';
import { clampDelta, clampZero, gridFor, moveBox, snapBox, TAG_SLACK } from './pointerRules';
import { handlePoint, handlesFor } from './resizeTagRules';
import { elementsText, readElementsText } from './elementsText';

/** What the pointer core needs of the editing screen besides its level model. */
export interface EditorScreen extends EditorLevel {
  selectBox: { x1: number; y1: number; x2: number; y2: number } | null;
  canvas: HTMLCanvasElement | null;
  renderGrid(): void;
  renderGridZero(): boolean;
  /** The editing screen is on the page and not hidden for a test play. */
  isShown(): boolean;
  removeObjectPopup(): void;
}

export interface PointerRecord {
  pageX: number;
  pageY: number;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  ID?: string;
}

type Point = { x: number; y: number };

const ARROWS: Record<string, string> = {
  ArrowUp: 'up',
  ArrowRight: 'right',
  ArrowDown: 'down',
  ArrowLeft: 'left',
};
const TAG_SIZE = 25;
const CUSTOM_TAG_SIZE = 20;

/** Optional members a piece may have for the pointer core. */
interface PointerAware {
  popupOptions?: () => void;
  inputAction?: (direction: string) => void;
  _resizeTagsCustomEnabled?: boolean;
  _resizeTagsCustom_OnSelect?: () => Record<string, { x: number; y: number; data?: Record<string, unknown> }>;
}

export class EditorObject {
  mode: 'select' | 'move' | 'draw' = 'select';
  drawElement = 'Box';
  zero: Point = { x: 0, y: 0 };
  screen = { w: 1280, h: 720 };
  zoom = 1;
  zoomReverse = 1;
  zoomMinLimit = 0.25;
  zoomMaxLimit = 5;
  snapTo = 20;
  selectedID: string | null = null;
  selectedIDs: string[] = [];
  dragElement: string | null = null;
  isMouseDown = false;
  isMouseMoving = false;
  mouseOverCanvas = false;
  mouseDownPos: Point | null = null;
  specialClick: ((id: string, page: Point) => void) | null = null;
  specialClickCancel: (() => void) | null = null;
  resizeTagIDs: string[] = [];
  resizeTagOwnerID: string | null = null;
  /** The editing screen and the property panel, handed over when the page starts. */
  display: EditorScreen | null = null;
  properties: { render(): void } | null = null;
  private unbind: (() => void) | null = null;
  private unbindCanvas: (() => void) | null = null;

  /** Binds the surface's press and the page's moves, releases and key releases, each once. */
  init(): void {
    const canvas = this.display?.canvas;
    this.unbindCanvas?.();
    this.unbindCanvas = canvas
      ? listen(canvas, {
          mousedown: (e) => void this.mouseDown(e as MouseEvent),
          mousemove: () => (this.mouseOverCanvas = true),
          mouseout: () => (this.mouseOverCanvas = false),
        })
      : null;
    this.unbindPage();
    const doc = canvas?.ownerDocument;
    // on the document, so a release outside the page's box still ends the drag
    if (doc)
      this.unbind = listen(doc, {
        mousemove: (e) => void this.mouseMove(e as MouseEvent),
        mouseup: (e) => void this.mouseUp(e as MouseEvent),
        keyup: (e) => this._keyUp(e as KeyboardEvent),
      });
  }

  /** Lets go of the page's handlers when the editor closes. */
  unbindPage(): void {
    this.unbind?.();
    this.unbind = null;
  }

  private el(id: string | null): (EditorElement & PointerAware) | undefined {
    return id === null ? undefined : this.display?.objs.get(id);
  }

  private levelPoint(p: PointerRecord): Point {
    return {
      x: (p.pageX - this.zero.x * this.zoom) * this.zoomReverse,
      y: (p.pageY - this.zero.y * this.zoom) * this.zoomReverse,
    };
  }

  mouseDown(p: PointerRecord): this {
    const d = this.display;
    if (!d) return this;
    const at = this.levelPoint(p);
    this.isMouseDown = true;
    const target = p.ID ?? d.GetObjectAtCords(at.x, at.y);
    if (!target) {
      this.mode = 'move';
      this.selectedID = null;
      this.selectedIDs = [];
    } else this.mode = 'select';
    if (this.specialClick) {
      if (target) {
        if (target !== this.selectedID) this.specialClick(target, { x: p.pageX, y: p.pageY });
        this.isMouseDown = false;
        return this;
      }
      this.specialClickCancel?.();
      this.specialClick = null;
      this.specialClickCancel = null;
    }
    d.removeObjectPopup();
    this.mouseDownPos = { x: p.pageX, y: p.pageY };
    if (this.mode === 'select') this.pressSelect(p, at);
    return this;
  }

  private pressSelect(p: PointerRecord, at: Point): void {
    const d = this.display!;
    const hit = d.GetObjectAtCords(at.x, at.y);
    const toggle = Boolean(p.ctrlKey || p.shiftKey);
    if (hit) {
      this.selectedID = hit;
      if (toggle) {
        if (!this.selectedIDs.includes(hit)) this.selectedIDs.push(hit);
        else {
          this.selectedIDs = this.selectedIDs.filter((id) => id !== hit);
          this.selectedID = this.selectedIDs[0] ?? null;
        }
      } else if (!this.selectedIDs.includes(hit)) this.selectedIDs = [hit];
      if (!this.dragElement) playSound('EditBlockPick');
      return;
    }
    if (!toggle) {
      this.selectedID = null;
      this.selectedIDs = [];
    }
    d.selectBox = { x1: at.x, y1: at.y, x2: at.x, y2: at.y };
  }

  mouseMove(p: PointerRecord): this {
    const d = this.display;
    if (!d || !this.isMouseDown) return this;
    this.isMouseMoving = true;
    d.removeObjectPopup();
    if (this.mode === 'select') {
      if (d.selectBox) {
        const at = this.levelPoint(p);
        d.selectBox.x2 = at.x;
        d.selectBox.y2 = at.y;
      } else if (this.el(this.selectedID)) this.dragStep(p);
    } else if (this.mode === 'move') this.panStep(p);
    return this;
  }

  private pageDelta(p: PointerRecord): Point {
    const from = this.mouseDownPos ?? { x: p.pageX, y: p.pageY };
    return { x: (p.pageX - from.x) * this.zoomReverse, y: (p.pageY - from.y) * this.zoomReverse };
  }

  private dragStep(p: PointerRecord): void {
    const d = this.display!;
    d.totalCollisons = 0;
    const delta = this.pageDelta(p);
    for (const id of this.selectedIDs) {
      const el = this.el(id);
      if (!el) continue;
      const step = clampDelta(boundsOf(el), delta, d.size, el.type === 'ResizeTag' ? TAG_SLACK : 0);
      moveBox(el.data, step);
      el.updated('move', step);
    }
    this.mouseDownPos = { x: p.pageX, y: p.pageY };
    if (this.el(this.selectedID)?.type === 'ResizeTag') this.syncResizeTags();
    else this.removeResizeTags();
  }

  private panStep(p: PointerRecord): void {
    const d = this.display!;
    const delta = this.pageDelta(p);
    this.zero = clampZero({ x: this.zero.x + delta.x, y: this.zero.y + delta.y }, d.size);
    this.mouseDownPos = { x: p.pageX, y: p.pageY };
    d.renderGrid();
    d.renderGridZero();
  }

  mouseUp(p: PointerRecord): this {
    const d = this.display;
    if (d && (this.isMouseDown || (this.dragElement && this.mouseOverCanvas))) {
      if (this.mode === 'select') this.releaseSelect(p);
      else if (this.mode === 'move') {
        this.panStep(p);
        d.renderGrid();
      }
      this.properties?.render();
    }
    if (d) d.selectBox = null;
    this.isMouseDown = false;
    this.isMouseMoving = false;
    this.mouseDownPos = null;
    this.dragElement = null;
    this.updateResizeTags();
    return this;
  }

  private releaseSelect(p: PointerRecord): void {
    const d = this.display!;
    const band = d.selectBox;
    if (band) this.selectBand(p, band);
    else if (this.isMouseMoving && this.el(this.selectedID)) this.releaseSnap(p);
    const primary = this.el(this.selectedID);
    primary?.popupOptions?.();
    if (this.selectedIDs.length === 1 && primary) {
      if (this.dragElement) primary.updated('create_placed');
      if (primary.type === 'ResizeTag') this.releaseTag(primary);
    }
    if (this.dragElement) playSound('EditBlockSet');
  }

  private selectBand(p: PointerRecord, band: NonNullable<EditorScreen['selectBox']>): void {
    const at = this.levelPoint(p);
    const [x1, x2] = [Math.min(band.x1, at.x), Math.max(band.x1, at.x)];
    const [y1, y2] = [Math.min(band.y1, at.y), Math.max(band.y1, at.y)];
    const inside = this.display!.GetObjectsAtCords(x1, y1, x2, y2);
    if (!(p.ctrlKey || p.shiftKey)) {
      this.selectedIDs = [];
      this.selectedID = null;
    }
    for (const id of inside) {
      if (this.selectedIDs.includes(id)) continue;
      this.selectedIDs.push(id);
      this.selectedID = id;
    }
  }

  /** The last step, then each selected piece truncated, kept at least 20 each way and put on its grid. */
  private releaseSnap(p: PointerRecord): void {
    const d = this.display!;
    const delta = this.pageDelta(p);
    for (const id of this.selectedIDs) {
      const el = this.el(id);
      if (!el) continue;
      const step = clampDelta(boundsOf(el), delta, d.size);
      moveBox(el.data, step);
      Object.assign(el.data, snapBox(el.data, gridFor(el.type, el.data.attr.rotate)));
      el.updated('move_finished', { x: Math.trunc(step.x), y: Math.trunc(step.y) });
    }
    d.checkCollisions(150, [...this.selectedIDs]);
  }

  /** A released tag hands the selection back to its owner, whose box is put in order. */
  private releaseTag(tag: EditorElement): void {
    const owner = this.el(String(tag.data.data.ownerID ?? ''));
    if (!owner) return;
    this.selectedID = owner.id;
    this.selectedIDs = [owner.id];
    putInOrder(owner.data);
    owner.updated('resized');
  }

  /** Arrow keys move the selected piece while the editor shows and no text field is being typed in. */
  _keyUp(e: KeyboardEvent): void {
    const direction = ARROWS[e.key];
    if (!direction || !this.display?.isShown() || isTyping(e)) return;
    this.keyUp(direction);
  }

  keyUp(direction: string): void {
    const el = this.el(this.selectedID);
    if (!el?.inputAction) return;
    el.inputAction(direction);
    this.syncResizeTags();
    this.properties?.render();
  }

  /** Stops the page's own action for keys over the surface, the function keys excepted. Nothing binds it. */
  keyDown(e: KeyboardEvent): void {
    if (!this.mouseOverCanvas) return;
    if (e.keyCode < 112 || e.keyCode > 123) e.preventDefault();
  }

  /** Zoom steps of 0.25 below 1 and of 1 above, within the limits. No screen calls it. */
  changeZoomLevel(direction: '-' | '+'): void {
    const step = direction === '-' ? (this.zoom > 1 ? -1 : -0.25) : this.zoom >= 1 ? 1 : 0.25;
    this.zoom = Math.min(this.zoomMaxLimit, Math.max(this.zoomMinLimit, this.zoom + step));
    this.zoomReverse = 1 / this.zoom;
    const shown = this.display?.canvas?.ownerDocument.getElementById('zoomdisplay');
    if (shown) shown.textContent = `${this.zoom * 100}%`;
    this.display?.renderGridZero();
    this.syncResizeTags();
  }

  changeScreenWidth(value: unknown): void {
    this.screen.w = screenSide(value);
    this.display?.renderGridZero();
  }

  changeScreenHeight(value: unknown): void {
    this.screen.h = screenSide(value);
    this.display?.renderGridZero();
  }

  /** The page's "codetextarea" box, where the developer reads and pastes a level's pieces. */
  private codeBox(): HTMLTextAreaElement | HTMLInputElement | null {
    const box = this.display?.canvas?.ownerDocument.getElementById('codetextarea');
    return box && 'value' in box ? (box as HTMLTextAreaElement) : null;
  }

  /** Writes every piece into the code box. No screen calls it. */
  exportCode(): void {
    const box = this.codeBox();
    if (box && this.display) box.value = elementsText(this.display);
  }

  /** Rebuilds the level from the code box; text that is not a record of pieces changes nothing. */
  importCode(): boolean {
    const box = this.codeBox();
    if (!box || !this.display) return false;
    this.removeResizeTags();
    this.selectedIDs = [];
    this.selectedID = null;
    return readElementsText(this.display, box.value);
  }

  deleteSelectedObjects(forceDelete = false): false | void {
    if (this.isMouseDown && !forceDelete) return false;
    for (const id of this.selectedIDs) this.deleteObject(id, forceDelete);
    this.selectedIDs = [];
    this.selectedID = null;
    this.properties?.render();
    playSound('EditTrash');
  }

  deleteObject(ID: string, forceDelete = false): false | void {
    if (!this.el(ID)) return false;
    return this.display!.deleteObject(ID, forceDelete);
  }

  /** Copies of the selected pieces at their places under new ids; the copies become the selection. */
  duplicateObjects(): false | void {
    const d = this.display;
    const copies = this.selectedIDs.flatMap((id) => {
      const el = this.el(id);
      if (!d || !el || el.type === 'ResizeTag') return [];
      const copy = { ...copyDeep(el.data), type: el.type };
      const newId = d.generateID();
      // a copy answers to its own name, not to the piece it was made from
      if (copy.attr.id !== undefined) copy.attr.id = newId;
      return d.addObject(newId, copy) ?? [];
    });
    if (!copies.length) return false;
    this.selectedIDs = copies;
    this.selectedID = copies[0];
    this.properties?.render();
  }

  duplicateObject(ID: string): false | void {
    if (!this.el(ID)) return false;
    this.selectedIDs = [ID];
    this.selectedID = ID;
    return this.duplicateObjects();
  }

  // --- resize tags ---

  updateResizeTags(): void {
    const el = this.selectedIDs.length === 1 ? this.el(this.selectedID) : undefined;
    if (!el) {
      this.removeResizeTags();
      this.resizeTagOwnerID = null;
      return;
    }
    if (el.type === 'ResizeTag') return;
    this.removeResizeTags();
    if (el.allowResizeTag === false) return;
    this.resizeTagOwnerID = el.id;
    if (el._resizeTagsCustomEnabled === true && el._resizeTagsCustom_OnSelect) this.addCustomTags(el);
    else this.addStandardTags(el);
  }

  syncResizeTags(): false {
    if (this.resizeTagIDs.length) this.updateResizeTags();
    return false;
  }

  removeResizeTags(): void {
    for (const id of this.resizeTagIDs) this.display?.deleteObject(id);
    this.resizeTagIDs = [];
  }

  private addTag(x: number, y: number, size: number, data: Record<string, unknown>): void {
    const half = size / 2;
    const id = this.display!.addObject(null, {
      type: 'ResizeTag',
      x1: x - half,
      y1: y - half,
      x2: x + half,
      y2: y + half,
      width: size,
      height: size,
      data,
    });
    if (id) this.resizeTagIDs.push(id);
  }

  private addStandardTags(el: EditorElement): void {
    const { x1, y1, width, height } = el.data;
    const size = TAG_SIZE * this.zoomReverse;
    for (const pos of handlesFor(width, height)) {
      const at = handlePoint(pos, width, height);
      this.addTag(x1 + at.x, y1 + at.y, size, { pos, ownerID: el.id });
    }
  }

  private addCustomTags(el: EditorElement & PointerAware): void {
    const size = CUSTOM_TAG_SIZE * this.zoomReverse;
    for (const entry of Object.values(el._resizeTagsCustom_OnSelect!())) {
      const data = { ...(entry.data ?? {}), ownerID: el.id };
      this.addTag(entry.x, entry.y, size, data);
    }
  }
}

/** A screen side read as a whole number; 100 for no number, none above 0, or 10000 and more. */
function screenSide(value: unknown): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) || n <= 0 || n >= 10000 ? 100 : n;
}

/** Adds the handlers to the target; the function returned takes them off again. */
function listen(target: EventTarget, handlers: Record<string, (e: Event) => void>): () => void {
  for (const [type, handler] of Object.entries(handlers)) target.addEventListener(type, handler);
  return () => {
    for (const [type, handler] of Object.entries(handlers)) target.removeEventListener(type, handler);
  };
}

/** Corners swapped where they crossed, negative sizes turned; the sizes are not recomputed. */
export function putInOrder(d: Pick<ElementData, 'x1' | 'y1' | 'x2' | 'y2' | 'width' | 'height'>): boolean {
  let changed = false;
  if (d.x2 < d.x1) [d.x1, d.x2, changed] = [d.x2, d.x1, true];
  if (d.y2 < d.y1) [d.y1, d.y2, changed] = [d.y2, d.y1, true];
  if (d.width < 0) [d.width, changed] = [-d.width, true];
  if (d.height < 0) [d.height, changed] = [-d.height, true];
  return changed;
}

function isTyping(e: KeyboardEvent): boolean {
  const target = (e.target ?? null) as { tagName?: string; isContentEditable?: boolean } | null;
  const active = (e.target as Node | null)?.ownerDocument?.activeElement as
    { tagName?: string } | null | undefined;
  return [target, active].some(
    (t) =>
      !!t &&
      (t.tagName === 'INPUT' ||
        t.tagName === 'TEXTAREA' ||
        (t as { isContentEditable?: boolean }).isContentEditable === true),
  );
}

export const Editor = new EditorObject();
