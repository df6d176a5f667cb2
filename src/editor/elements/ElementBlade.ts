/*
 * Sets the blade's kind, level class, round look and starting size; the rest is inherited from
 * ElementOnPath.
 */
import { ElementOnPath } from './ElementOnPath';
import type { ElementKind } from './EditorElement';

export class ElementBlade extends ElementOnPath {
  readonly type: ElementKind = 'Blade';
  protected readonly levelClass = 'blade';
  protected readonly look = { picture: 'blade', colour: '#aaa', round: true };

  override get defaults() {
    return { width: 120, height: 120 };
  }
}
