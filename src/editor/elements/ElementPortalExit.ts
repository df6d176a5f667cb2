import { EditorElement, type CreatedKind, type ElementKind } from './EditorElement';

export class ElementPortalExit extends EditorElement {
  readonly type: ElementKind = 'PortalExit';
  protected readonly levelClass = 'portal';
  protected readonly look = { picture: 'portal', colour: '#d03a7a', round: true };

  override get defaults() {
    return { width: 80, height: 80 };
  }

  override created(kind: CreatedKind): void {
    if (kind === 'create') this.data.attr.type = 'exit';
  }
}
