/**
 * Drag panning of a running level: a press that moves more than 10 page pixels on either axis
 * becomes a drag, which pans the view and keeps taps off until 10 ms after the release.
 */

/** The part of the engine a drag acts on. */
export interface PannedEngine {
  zoom: number;
  canClick: boolean;
  moveScreen(x: number, y: number, manualMove?: boolean): void;
}

export interface PagePoint {
  x: number;
  y: number;
}

/** A mouse or touch event reduced to what panning reads. */
export interface PointerLike {
  pageX?: number;
  pageY?: number;
  touches?: ArrayLike<{ pageX: number; pageY: number }>;
}

export const DRAG_THRESHOLD = 10;
export const TAP_REOPEN_MS = 10;

export interface DragTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The first touch's page point, or the pointer's own; null for an event without one. */
export function pointOf(e: PointerLike): PagePoint | null {
  const touch = e.touches && e.touches.length > 0 ? e.touches[0] : undefined;
  if (touch) return { x: touch.pageX, y: touch.pageY };
  if (typeof e.pageX === 'number' && typeof e.pageY === 'number') return { x: e.pageX, y: e.pageY };
  return null;
}

/** The drag state of one play controller; `engine` reads the engine it holds at each moment. */
export class DragPanning {
  isMouseDown = false;
  isMouseMoving = false;
  mouseDownPos: PagePoint | null = null;
  mouseHandle: unknown = null;

  constructor(
    private readonly engine: () => PannedEngine | null,
    private readonly timers: DragTimers,
  ) {}

  mouseDown(e: PointerLike): void {
    const point = pointOf(e);
    if (!point) return;
    this.mouseDownPos = point;
    this.isMouseDown = true;
  }

  mouseMove(e: PointerLike): void {
    const point = pointOf(e);
    if (!point || !this.isMouseDown || !this.mouseDownPos) return;
    const dx = point.x - this.mouseDownPos.x;
    const dy = point.y - this.mouseDownPos.y;
    if (Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD) this.isMouseMoving = true;
    if (!this.isMouseMoving) return;
    if (this.mouseHandle !== null) {
      this.timers.clearTimeout(this.mouseHandle);
      this.mouseHandle = null;
    }
    this.panTo(point);
  }

  mouseUp(e: PointerLike): void {
    // a touch that ends has no touches left: the last remembered point stands
    const point = e.touches ? this.mouseDownPos : pointOf(e);
    if (this.isMouseDown && this.isMouseMoving && point) {
      this.panTo(point);
      this.mouseHandle = this.timers.setTimeout(() => {
        this.mouseHandle = null;
        const engine = this.engine();
        if (engine) engine.canClick = true;
      }, TAP_REOPEN_MS);
    }
    this.isMouseDown = false;
    this.isMouseMoving = false;
  }

  private panTo(point: PagePoint): void {
    const from = this.mouseDownPos ?? point;
    const engine = this.engine();
    if (engine) {
      engine.canClick = false;
      // the view follows the pointer
      engine.moveScreen(-(point.x - from.x) / engine.zoom, -(point.y - from.y) / engine.zoom, true);
    }
    this.mouseDownPos = point;
  }
}

/** The six page events that drive panning, bound once and unbound again by reference. */
export class PagePointerBinding {
  private bound: Document | null = null;
  private readonly down = (e: Event) => this.drag.mouseDown(e as unknown as PointerLike);
  private readonly move = (e: Event) => this.drag.mouseMove(e as unknown as PointerLike);
  private readonly up = (e: Event) => this.drag.mouseUp(e as unknown as PointerLike);

  constructor(private readonly drag: DragPanning) {}

  bind(doc: Document): void {
    this.unbind();
    doc.addEventListener('mousedown', this.down);
    doc.addEventListener('touchstart', this.down);
    doc.addEventListener('mousemove', this.move);
    doc.addEventListener('touchmove', this.move);
    doc.addEventListener('mouseup', this.up);
    doc.addEventListener('touchend', this.up);
    this.bound = doc;
  }

  unbind(): void {
    const doc = this.bound;
    if (!doc) return;
    doc.removeEventListener('mousedown', this.down);
    doc.removeEventListener('touchstart', this.down);
    doc.removeEventListener('mousemove', this.move);
    doc.removeEventListener('touchmove', this.move);
    doc.removeEventListener('mouseup', this.up);
    doc.removeEventListener('touchend', this.up);
    this.bound = null;
  }
}
