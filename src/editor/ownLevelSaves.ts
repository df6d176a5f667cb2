// The custom-level menu's two saves: a new level's first save stores it under a new id, and a
// stored level's save updates its record in place (under a new id when the record has gone). Each
// stores the level as the editor generates it now, with a fresh screenshot of it, and answers the
// id it stored under, which an upload then sends.
import type { FileIOObject } from '../core/FileIO';
import { customLevel, type CustomLevelMap } from '../core/records/CustomLevels';
import { ownLevelSaveFunc, type SaveFunc } from './saveFlow';
import { SCREENSHOT_HEIGHT, SCREENSHOT_WIDTH } from './screenshot';

/** A new level's `stars`; a stored level whose record was gone when it was saved again gets the other. */
const NEW_LEVEL_STARS = [3, 4];
const READDED_LEVEL_STARS = [3, 4, 5];

/** What the saves need of the editing screen. */
export interface OwnLevelEditor {
  levelData: Record<string, unknown>;
  levelCode: object;
  generateLevelCode(): object;
  createScreenshot(levelCode: unknown, width: number, height: number): string;
}

/** The menu's side: its store, its current level id and its picture cache. */
export interface OwnLevelMenu {
  fileIO: FileIOObject;
  levels: CustomLevelMap;
  /** The id of the level the current action concerns. */
  levelID: string;
  newID(): string;
  /** Drops the cached picture of a level whose screenshot has just changed. */
  forgetScreenshot(id: string): void;
}

/** Stores the editor's level under the menu's `levelID`; the next name alert offers its title. */
function storeUnder(editor: OwnLevelEditor, menu: OwnLevelMenu, stars: number[], title: string) {
  const id = menu.levelID;
  const kept = ownLevelSaveFunc({
    fileIO: menu.fileIO,
    levels: menu.levels,
    id,
    stars,
    code: () => editor.generateLevelCode() as Record<string, unknown>,
    screenshot: () => editor.createScreenshot(editor.levelCode, SCREENSHOT_WIDTH, SCREENSHOT_HEIGHT),
  })(title);
  menu.forgetScreenshot(id);
  const stored = customLevel(menu.levels, id);
  if (stored) editor.levelData = stored as unknown as Record<string, unknown>;
  return kept;
}

/** A new level's first save: a new id, then the record added. */
export function newLevelSave(editor: OwnLevelEditor, menu: OwnLevelMenu): SaveFunc {
  return (title) => {
    menu.levelID = menu.newID();
    return storeUnder(editor, menu, NEW_LEVEL_STARS, title);
  };
}

/** A stored level's save: in place, or under a new id when its record has gone. */
export function editLevelSave(editor: OwnLevelEditor, menu: OwnLevelMenu): SaveFunc {
  return (title) => {
    if (!customLevel(menu.levels, menu.levelID)) menu.levelID = menu.newID();
    return storeUnder(editor, menu, READDED_LEVEL_STARS, title);
  };
}
