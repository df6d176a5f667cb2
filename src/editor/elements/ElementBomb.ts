import type { LevelNode } from '../../play/engine/LevelFormats';
import { EditorElement, type ElementKind } from './EditorElement';
import { OCTAGON } from './editorGeometry';

/** Every bomb has the octagon outline. */
export class ElementBomb extends EditorElement {
  readonly type: ElementKind = 'Bomb';
  protected readonly levelClass = 'bomb';
  protected readonly look = { picture: 'bomb', colour: '#333' };

  override get defaults() {
    return { width: 80, height: 80 };
  }

  protected override defaultNodes(): LevelNode[] {
    return OCTAGON;
  }
}
