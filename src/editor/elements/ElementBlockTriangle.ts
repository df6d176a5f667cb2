import type { LevelNode } from '../../play/engine/LevelFormats';
import { EditorElement, type CreatedKind, type ElementKind } from './EditorElement';
import { pointInTriangle } from './editorGeometry';

// Corners of a new triangle; the second and third differ in height exactly when it points up.
const UP: LevelNode[] = [
  { x: 0, y: 100 },
  { x: 80, y: 0 },
  { x: 160, y: 100 },
];
const DOWN: LevelNode[] = [
  { x: 80, y: 100 },
  { x: 0, y: 0 },
  { x: 160, y: 0 },
];

export class ElementBlockTriangle extends EditorElement {
  readonly type: ElementKind = 'BlockTriangle';
  protected readonly levelClass = 'block';
  protected readonly look = {
    picture: 'block_triangle',
    colour: '#3a8ad0',
    // two corners along the top edge: it points down
    halfTurn: () => (this.nodes() ?? []).filter((n) => Math.abs(n.y - this.data.y1) < 1).length >= 2,
  };

  override get defaults() {
    return { width: 160, height: 100 };
  }

  /** A new triangle says which way it points, as stored ones do. */
  override created(kind: CreatedKind): void {
    if (kind === 'create') this.data.attr.dir ??= 'up';
  }

  protected override defaultNodes(): LevelNode[] {
    return this.data?.attr.dir === 'down' ? DOWN : UP;
  }

  override isObjAtCords(x: number, y: number): boolean {
    const n = this.nodes();
    if (!n || n.length !== 3 || Number(this.data.attr.rotate)) return super.isObjAtCords(x, y);
    return pointInTriangle({ x, y }, n[0], n[1], n[2]);
  }
}
