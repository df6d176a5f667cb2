import type { ElementKind } from './EditorElement';
import { ElementPortal } from './ElementPortal';
import { endExitPick } from './portalOptions';

export class ElementPortalEnter extends ElementPortal {
  readonly type: ElementKind = 'PortalEnter';
  protected readonly end = 'enter';
  protected readonly look = { picture: 'portal', colour: '#7a3ad0', round: true };

  override deleted(): void {
    endExitPick(this);
  }
}
