// What the level editor is handed: its screen, pointer core and property panel meet here, with the
// world table for its pictures, the level player for test play and the title screen to leave to;
// the custom-level menu gets the mode menu to go back to, the developer screen the level table.
import { hasOwn } from '../core/Registry';
import { Editor } from '../editor/Editor';
import { EditorDisplay } from '../editor/EditorDisplay';
import { EditorWorld } from '../editor/EditorWorld';
import { LevelEditorMenu } from '../editor/LevelEditorMenu';
import { Properties } from '../editor/Properties';
import { __Levels } from '../levels/Levels';
import { Awards } from '../menus/Awards';
import { MainMenu } from '../menus/MainMenu';
import { __Worlds, __WorldsMap } from '../menus/Worlds';
import { LevelEditorDemo } from '../play/LevelEditorDemo';

export function handOverEditor(): void {
  Editor.display = EditorDisplay;
  Editor.properties = Properties;
  Properties.editor = Editor;
  Properties.display = EditorDisplay;
  EditorDisplay.pointer = Editor;
  EditorDisplay.selection = Editor;
  EditorDisplay.worlds = { worlds: __Worlds, order: __WorldsMap };
  EditorDisplay.player = LevelEditorDemo;
  EditorDisplay.toTitle = () => MainMenu.init();
  // only an award of the table can be granted; a stored id outside it never shows a picture
  EditorDisplay.unlockAward = (id) => void (hasOwn(Awards.awards, id) && Awards.unlockWithPopup([id]));
  LevelEditorMenu.toModeMenu = () => MainMenu.init('mainmenu_leveleditor');
  EditorWorld.tables = { levels: __Levels, worlds: () => Object.keys(__Worlds) };
}
