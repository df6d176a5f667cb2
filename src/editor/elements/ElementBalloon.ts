import { EditorElement, type ElementKind } from './EditorElement';

export class ElementBalloon extends EditorElement {
  readonly type: ElementKind = 'Balloon';
  protected readonly levelClass = 'balloon';
  protected readonly look = { picture: 'balloon', colour: '#e04a4a', round: true };

  override get defaults() {
    return { width: 60, height: 80 };
  }
}
