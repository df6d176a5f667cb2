import { EditorElement, type CreationRecord, type ElementKind } from './EditorElement';
import { byAspect } from './elementLook';
import { classOf } from './pieceClass';

/** The classes that load as ground; each is written back as it came, so a stored wall stays a wall. */
const GROUND_CLASSES = new Set(['ground', 'wall', '']);

export class ElementGround extends EditorElement {
  readonly type: ElementKind = 'Ground';
  protected readonly look = { picture: byAspect('ground_hor', 'ground_vert'), colour: '#7a5a3a' };

  constructor(id: string, record: CreationRecord) {
    super(id, record);
    // a stored frame wall is as free as the walls the editor makes
    if (this.levelClass === 'wall') this.blockCounter = 0;
  }

  protected get levelClass(): string {
    const loaded = classOf(this.data.attr.class);
    return typeof loaded === 'string' && GROUND_CLASSES.has(loaded) ? loaded : 'ground';
  }

  override get defaults() {
    return { width: 200, height: 40 };
  }
}
