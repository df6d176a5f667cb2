/*
 * The end of a portal pair that names its exit. Each render looks that exit up afresh, so the link
 * follows either portal.
 */
import type { ElementKind } from './EditorElement';
import { ElementPortal } from './ElementPortal';
import { boxCentre, drawLinks } from './elementLook';
import { pairedExit } from './portalOptions';

export class ElementPortalEnter extends ElementPortal {
  readonly type: ElementKind = 'PortalEnter';
  protected readonly end = 'enter';
  protected readonly look = { picture: 'portal', colour: '#7a3ad0', round: true };

  /** A dashed line to the exit it sends pieces to. */
  override render(
    ctx: CanvasRenderingContext2D,
    zeroX: number,
    zeroY: number,
    zoom: number,
    selected: boolean,
  ): void {
    const exit = pairedExit(this);
    // Drawn before the base render, so whatever that paints lies over the line's start at this
    // portal's centre.
    if (exit) drawLinks(ctx, boxCentre(this), [boxCentre(exit)], { zeroX, zeroY, zoom }, true);
    super.render(ctx, zeroX, zeroY, zoom, selected);
  }
}
