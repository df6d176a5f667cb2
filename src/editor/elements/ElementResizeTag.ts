// A resize handle: dragging it moves the edges of its owner that its name ("tl", "t", ... "l")
// stands on. It is never part of a level.
import { snapValue } from '../pointerRules';
import { EditorElement, type ElementKind, type UpdateKind } from './EditorElement';

const GRID = 20;

export class ElementResizeTag extends EditorElement {
  readonly type: ElementKind = 'ResizeTag';
  protected readonly levelClass = '';
  protected readonly look = { picture: 'ResizeTag', colour: '#fff' };
  override blockCounter = 0;
  override allowResizeTag = false;
  override ignore = true;

  override get defaults() {
    return { width: 25, height: 25 };
  }

  get pos(): string {
    return String(this.data.data.pos ?? '');
  }

  get ownerID(): string {
    return String(this.data.data.ownerID ?? '');
  }

  /** Where the handle is, followed through every step; the snap of the tag's own corner is not in it. */
  private handle: { x: number; y: number } | null = null;

  /** While dragged the owner's edges follow the handle; at the release they settle on the nearest grid line. */
  override updated(kind: UpdateKind, delta?: { x: number; y: number }): void {
    if (kind !== 'move' && kind !== 'move_finished') return;
    const owner = this.host?.element(this.ownerID);
    if (!owner) return;
    const d = this.data;
    const from = this.handle ?? {
      x: d.x1 + d.width / 2 - (kind === 'move' ? (delta?.x ?? 0) : 0),
      y: d.y1 + d.height / 2 - (kind === 'move' ? (delta?.y ?? 0) : 0),
    };
    this.handle = { x: from.x + (delta?.x ?? 0), y: from.y + (delta?.y ?? 0) };
    const settle = (v: number) => (kind === 'move_finished' ? snapValue(Math.round(v), GRID) : v);
    const cx = settle(this.handle.x);
    const cy = settle(this.handle.y);
    const o = owner.data;
    const pos = this.pos;
    if (pos.includes('l')) o.x1 = cx;
    if (pos.includes('r')) o.x2 = cx;
    if (pos.startsWith('t')) o.y1 = cy;
    if (pos.startsWith('b')) o.y2 = cy;
    o.width = o.x2 - o.x1;
    o.height = o.y2 - o.y1;
  }

  override render(ctx: CanvasRenderingContext2D, zeroX: number, zeroY: number, zoom: number): void {
    const d = this.data;
    ctx.save();
    ctx.fillStyle = '#FFF';
    ctx.strokeStyle = '#222';
    ctx.lineWidth = 2;
    ctx.fillRect((d.x1 + zeroX) * zoom, (d.y1 + zeroY) * zoom, d.width * zoom, d.height * zoom);
    ctx.strokeRect((d.x1 + zeroX) * zoom, (d.y1 + zeroY) * zoom, d.width * zoom, d.height * zoom);
    ctx.restore();
  }

  override generateCode(): null {
    return null;
  }
}
