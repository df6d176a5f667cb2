/*
 * A box piece of class `danger`, 200 by 40 by default, whose picture follows whether the box is
 * wide, tall or square.
 */
import { EditorElement, type ElementKind } from './EditorElement';
import { byAspect } from './elementLook';

export class ElementDanger extends EditorElement {
  readonly type: ElementKind = 'Danger';
  protected readonly levelClass = 'danger';
  protected readonly look = { picture: byAspect('danger1Hor', 'danger1Vert', 'danger1'), colour: '#d0d03a' };

  override get defaults() {
    return { width: 200, height: 40 };
  }
}
