/*
 * A block with a twelve-corner outline, so a new one is written as "Polygon".
 */
import type { LevelNode } from '../../play/engine/LevelFormats';
import { EditorElement, type ElementKind } from './EditorElement';

/**
 * The corners span 0 to 160 like the default size, because the base constructor records them as
 * belonging to the starting size.
 */
const CROSS: LevelNode[] = [
  [50, 0],
  [110, 0],
  [110, 50],
  [160, 50],
  [160, 110],
  [110, 110],
  [110, 160],
  [50, 160],
  [50, 110],
  [0, 110],
  [0, 50],
  [50, 50],
].map(([x, y]) => ({ x, y }));

export class ElementBlockCross extends EditorElement {
  readonly type: ElementKind = 'BlockCross';
  protected readonly levelClass = 'block';
  protected readonly look = { picture: 'block_cross', colour: '#3a8ad0' };

  override get defaults() {
    return { width: 160, height: 160 };
  }

  protected override defaultNodes(): LevelNode[] {
    return CROSS;
  }
}
