/*
 * The wall made by kind name, 40 by 720 by default. Stored walls don't come back here: kindOfPiece
 * loads them as Ground.
 */
import { EditorElement, type CreatedKind, type ElementKind } from './EditorElement';
import { byAspect } from './elementLook';

/** A frame wall: never landing ground, free of the block limit. */
export class ElementWall extends EditorElement {
  readonly type: ElementKind = 'Wall';
  protected readonly levelClass = 'wall';
  protected readonly look = { picture: byAspect('ground_hor', 'ground_vert'), colour: '#4a3a2a' };
  override blockCounter = 0;

  override get defaults() {
    return { width: 40, height: 720 };
  }

  protected override get attrLast(): boolean {
    return true;
  }

  override created(kind: CreatedKind): void {
    // Only a newly created wall gets the 0, and a value already present is kept.
    if (kind === 'create') this.data.attr.allowSuccess ??= 0;
  }
}
