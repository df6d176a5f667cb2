import { EditorElement, type ElementKind } from './EditorElement';
import type { LevelObject } from '../../play/engine/LevelFormats';

/** Older levels store a star in a 120 box that the editor shows 15 higher; it is written back where it came from. */
export const LIFTED_STAR_WIDTH = 120;
export const STAR_LIFT = 15;

export class ElementStar extends EditorElement {
  readonly type: ElementKind = 'Star';
  protected readonly levelClass = 'ball';
  protected readonly look = { picture: 'star', colour: '#ffd23a', round: true };

  override get defaults() {
    return { width: 100, height: 100 };
  }

  protected override get attrLast(): boolean {
    return true;
  }

  override generateCode(): LevelObject | null {
    const code = super.generateCode();
    if (code && code.width === LIFTED_STAR_WIDTH) {
      code.y1 += STAR_LIFT;
      code.y2 += STAR_LIFT;
    }
    return code;
  }
}
