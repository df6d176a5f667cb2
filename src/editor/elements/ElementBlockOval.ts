/*
 * A block outlined by the shared octagon, so a new one is written as "Polygon".
 */
import type { LevelNode } from '../../play/engine/LevelFormats';
import { EditorElement, type ElementKind } from './EditorElement';
import { OCTAGON } from './editorGeometry';

export class ElementBlockOval extends EditorElement {
  readonly type: ElementKind = 'BlockOval';
  protected readonly levelClass = 'block';
  protected readonly look = { picture: 'block_round', colour: '#3a8ad0' };

  override get defaults() {
    return { width: 80, height: 80 };
  }

  /**
   * The base constructor copies each corner, so edits to a piece leave the shared list alone.
   */
  protected override defaultNodes(): LevelNode[] {
    return OCTAGON;
  }
}
