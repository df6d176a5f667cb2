import { EditorElement, type ElementKind } from './EditorElement';
import { dropFromPaths } from './linkTidy';

/** A node of a platform's or blade's path: no body in play, so it costs nothing. */
export class ElementPlatformPoint extends EditorElement {
  readonly type: ElementKind = 'PlatformPoint';
  protected readonly levelClass = 'point';
  protected readonly look = { picture: 'MovingPlatformSpawn', colour: '#fff', round: true };
  override blockCounter = 0;

  override get defaults() {
    return { width: 20, height: 20 };
  }

  override deleted(): void {
    super.deleted();
    dropFromPaths(this);
  }
}
