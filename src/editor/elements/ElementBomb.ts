import type { LevelNode } from '../../play/engine/LevelFormats';
import { EditorElement, type CreatedKind, type ElementKind } from './EditorElement';
import { OCTAGON } from './editorGeometry';
import { STEPPERS } from './elementOptions';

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

  /** Play gives a bomb without a force no blast, so a new one starts with the standard blast. */
  override created(kind: CreatedKind): void {
    if (kind === 'create' && this.data.attr.force === undefined)
      this.data.attr.force = STEPPERS.Bomb!.standard;
  }
}
