/*
 * A balloon piece that draws lines to the pieces its attributes tie it to, then itself through the
 * base class.
 */
import { tiesOf } from './balloonOptions';
import { EditorElement, type ElementKind } from './EditorElement';
import { boxCentre, drawLinks } from './elementLook';

export class ElementBalloon extends EditorElement {
  readonly type: ElementKind = 'Balloon';
  protected readonly levelClass = 'balloon';
  protected readonly look = { picture: 'balloon', colour: '#e04a4a', round: true };

  override get defaults() {
    return { width: 60, height: 80 };
  }

  /** A string from the balloon's foot to each piece it holds up. */
  override render(
    ctx: CanvasRenderingContext2D,
    zeroX: number,
    zeroY: number,
    zoom: number,
    selected: boolean,
  ): void {
    const ties = new Set(tiesOf(this.data.attr));
    // Ids are compared as text, and without ties the piece list is not walked.
    const held = ties.size
      ? (this.host?.drawn?.() ?? []).filter((p) => ties.has(String(p.data.attr.id)))
      : [];
    const d = this.data;
    // Drawn first, so the balloon's picture lies over the strings; a default-sized one at (100,
    // 100) starts them at (130, 180).
    drawLinks(ctx, { x: d.x1 + d.width / 2, y: d.y2 }, held.map(boxCentre), { zeroX, zeroY, zoom }, false);
    super.render(ctx, zeroX, zeroY, zoom, selected);
  }
}
