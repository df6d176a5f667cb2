// Blades and platforms: a path of point pieces may carry them. Their starting centre (`xPoint`)
// follows the box once the editor has moved or resized them.
import { EditorElement, type UpdateKind } from './EditorElement';
import { deletePathPoints } from './linkTidy';

const MOVES: ReadonlySet<UpdateKind> = new Set(['move', 'move_finished', 'resized', 'property']);

export abstract class ElementOnPath extends EditorElement {
  private moved = false;

  override updated(kind: UpdateKind): void {
    if (MOVES.has(kind)) this.moved = true;
  }

  override deleted(): void {
    super.deleted();
    deletePathPoints(this);
  }

  override generateCode() {
    const code = super.generateCode();
    const start = code?.attr.xPoint;
    if (code && this.moved && start && typeof start === 'object') {
      code.attr.xPoint = {
        ...start,
        x: code.x1 + code.width / 2,
        y: code.y1 + code.height / 2,
        w: code.width,
        h: code.height,
      };
    }
    return code;
  }
}
