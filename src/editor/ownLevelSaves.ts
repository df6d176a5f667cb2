// The save functions the custom-level menu hands the editor. A new level's first save adds it under
// a new id and swaps in the edit save, so every later save before the editor is left updates that
// one record in place; each save stores the level with a fresh screenshot of it.
import type { FileIOObject } from '../core/FileIO';
import { customLevel, type CustomLevelMap } from '../core/records/CustomLevels';
import { ownLevelSaveFunc, type SaveFunc } from './saveFlow';
import { SCREENSHOT_HEIGHT, SCREENSHOT_WIDTH } from './screenshot';

/** What the save functions need of the editing screen. */
export interface OwnLevelEditor {
  saveFunc: SaveFunc | null;
  levelData: Record<string, unknown>;
  levelCode: object;
  generateLevelCode(): object;
  createScreenshot(levelCode: unknown, width: number, height: number): string;
}

/** The menu's side: its store, its current level id and its picture cache. */
export interface OwnLevelMenu {
  fileIO: FileIOObject;
  levels: CustomLevelMap;
  /** The id of the level the current action concerns; the upload reads it after a save. */
  levelID: string;
  newID(): string;
  /** Drops the cached picture of a level whose screenshot has just changed. */
  forgetScreenshot?(id: string): void;
}

function storeUnder(editor: OwnLevelEditor, menu: OwnLevelMenu, stars: number[]): SaveFunc {
  const id = menu.levelID;
  const save = ownLevelSaveFunc({
    fileIO: menu.fileIO,
    levels: menu.levels,
    id,
    stars,
    code: () => editor.generateLevelCode() as Record<string, unknown>,
    screenshot: () => editor.createScreenshot(editor.levelCode, SCREENSHOT_WIDTH, SCREENSHOT_HEIGHT),
  });
  return (title) => {
    const kept = save(title);
    menu.forgetScreenshot?.(id);
    return kept;
  };
}

/** A new level's save: stored under a new id; the next save popup offers its title. */
export function newLevelSaveFunc(editor: OwnLevelEditor, menu: OwnLevelMenu): SaveFunc {
  return (title) => {
    menu.levelID = menu.newID();
    const kept = storeUnder(editor, menu, [3, 4])(title);
    const stored = customLevel(menu.levels, menu.levelID);
    if (stored) editor.levelData = stored as unknown as Record<string, unknown>;
    editor.saveFunc = editLevelSaveFunc(editor, menu);
    return kept;
  };
}

/** A stored level's save: in place, or under a new id when its record has gone. */
export function editLevelSaveFunc(editor: OwnLevelEditor, menu: OwnLevelMenu): SaveFunc {
  return (title) => {
    if (!customLevel(menu.levels, menu.levelID)) menu.levelID = menu.newID();
    return storeUnder(editor, menu, [3, 4, 5])(title);
  };
}
