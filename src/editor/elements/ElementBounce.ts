import { EditorElement, type ElementKind } from './EditorElement';
import type { LookBox } from './elementLook';

/** Gel: a bar, or a ramp (a four-corner outline) high on the side its `dir` names. */
export class ElementBounce extends EditorElement {
  readonly type: ElementKind = 'Bounce';
  protected readonly levelClass = 'bounce';
  protected readonly look = {
    picture: (box: LookBox) =>
      this.nodes() ? (box.attr.dir === 'left' ? 'bounce_angle2' : 'bounce_angle') : 'bounce',
    colour: '#6ad04a',
  };

  override get defaults() {
    return { width: 200, height: 40 };
  }
}
