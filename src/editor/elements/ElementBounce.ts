import type { LevelNode } from '../../play/engine/LevelFormats';
import { EditorElement, type ElementKind, type UpdateKind } from './EditorElement';
import type { LookBox } from './elementLook';

/** A ramp high on the left: a slab 40 px thick falling to the right; its mirror is the right one. */
const RAMP_LEFT: LevelNode[] = [
  { x: 0, y: 0 },
  { x: 100, y: 60 },
  { x: 100, y: 100 },
  { x: 0, y: 40 },
];

/** Gel: a bar, or a ramp (a four-corner outline) high on the side its `dir` names. */
export class ElementBounce extends EditorElement {
  readonly type: ElementKind = 'Bounce';
  protected readonly levelClass = 'bounce';
  protected readonly look = {
    picture: (box: LookBox) =>
      this.nodes() ? (box.attr.dir === 'left' ? 'bounce_angle' : 'bounce_angle2') : 'bounce',
    colour: '#6ad04a',
  };

  override get defaults() {
    return { width: 200, height: 40 };
  }

  /** A ramp of its `dir`, when asked for as a polygon without corners (a copy of a new ramp). */
  protected override defaultNodes(): LevelNode[] | null {
    return this.data?.attr.type === 'Poly' ? rampNodes(this.data.attr.dir) : null;
  }

  /** The palette's angled entry asks for a polygon after creation: it becomes a ramp of its `dir`. */
  override updated(kind: UpdateKind): void {
    const attr = this.data.attr;
    if (kind !== '' || attr.type !== 'Poly' || this.nodes()) return;
    attr.dir ??= 'left';
    this.setOutline(rampNodes(attr.dir));
  }
}

const rampNodes = (dir: unknown): LevelNode[] =>
  dir === 'left' ? RAMP_LEFT : [...RAMP_LEFT].reverse().map((n) => ({ x: 100 - n.x, y: n.y }));
