import { EditorElement, type CreatedKind, type ElementKind } from './EditorElement';

export class ElementPortalEnter extends EditorElement {
  readonly type: ElementKind = 'PortalEnter';
  protected readonly levelClass = 'portal';
  protected readonly look = { picture: 'portal', colour: '#7a3ad0', round: true };

  override get defaults() {
    return { width: 80, height: 80 };
  }

  override created(kind: CreatedKind): void {
    if (kind === 'create') this.data.attr.type = 'enter';
  }
}
