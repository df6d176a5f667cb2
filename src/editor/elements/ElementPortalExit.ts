/*
 * The receiving end of a portal pair; deleting it also clears `exitID` on the enter portals that
 * name it.
 */
import type { ElementKind } from './EditorElement';
import { ElementPortal } from './ElementPortal';
import { unpairEnters } from './linkTidy';

export class ElementPortalExit extends ElementPortal {
  readonly type: ElementKind = 'PortalExit';
  protected readonly end = 'exit';
  protected readonly look = { picture: 'portal', colour: '#d03a7a', round: true };

  override deleted(): void {
    super.deleted();
    unpairEnters(this);
  }
}
