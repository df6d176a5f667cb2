import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import type { LevelCode } from '../play/engine/LevelFormats';

/**
 * The editing screen, as far as the level player needs it: the last level the editor made,
 * its way back to the editor, and its per-frame draw. No menu leads to the editor yet.
 */
export class EditorDisplayObject {
  /** The editor's last generated level, or an empty record before it made one. */
  levelCode: LevelCode | Record<string, never> = {};

  /** Brings the editing screen back after a test play. */
  show(): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    InputBank.add({ id: 'buttons', type: 'start' });
    Render.renderControl = () => this.render();
  }

  /** Clears the top layer and layers 1 to 3; the editor's pieces would be drawn here. */
  render(): void {
    Render.renderClear();
    for (const layer of [1, 2, 3]) Render.clearTVSlice(layer);
  }
}

export const EditorDisplay = new EditorDisplayObject();
