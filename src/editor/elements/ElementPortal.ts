// A portal's two ends share everything but which end they are; a new one is marked as that end.
import { EditorElement, type CreatedKind } from './EditorElement';

export abstract class ElementPortal extends EditorElement {
  protected readonly levelClass = 'portal';
  protected abstract readonly end: 'enter' | 'exit';

  override get defaults() {
    return { width: 80, height: 80 };
  }

  override created(kind: CreatedKind): void {
    if (kind === 'create') this.data.attr.type = this.end;
  }
}
