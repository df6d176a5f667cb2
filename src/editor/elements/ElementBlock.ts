/*
 * A block without corners of its own, so a new one is written as "Box"; its picture is chosen
 * through byAspect.
 */
import { EditorElement, type ElementKind } from './EditorElement';
import { byAspect } from './elementLook';

export class ElementBlock extends EditorElement {
  readonly type: ElementKind = 'Block';
  protected readonly levelClass = 'block';
  protected readonly look = {
    picture: byAspect('block_hor', 'block_vert', 'block_square'),
    colour: '#3a8ad0',
  };

  override get defaults() {
    return { width: 80, height: 80 };
  }
}
