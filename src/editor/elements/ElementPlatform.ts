/*
 * A box piece of class `platform`; following its path start and deleting its path points both come
 * from ElementOnPath.
 */
import { ElementOnPath } from './ElementOnPath';
import type { ElementKind } from './EditorElement';

export class ElementPlatform extends ElementOnPath {
  readonly type: ElementKind = 'Platform';
  protected readonly levelClass = 'platform';
  protected readonly look = { picture: 'platform', colour: '#a07a3a' };

  override get defaults() {
    return { width: 200, height: 40 };
  }
}
