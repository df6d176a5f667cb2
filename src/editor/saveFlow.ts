// Saving from the editor: refuse a level that cannot be played, ask for its name, hand the trimmed
// name to the opener's save function, and only then leave or continue. A save that storage
// refused shows "Error" and neither leaves nor reports success, so nothing is lost unnoticed.
import type { FileIOObject } from '../core/FileIO';
import { putCustomLevel, saveCustomLevels, type CustomLevelMap } from '../core/records/CustomLevels';
import { levelTitle, passesWordFilter, type Refusal, type WordFilter } from './saveChecks';

/** The open alert's inputs, read and written as plain values. */
export interface AlertInputs {
  value(key: string): string;
  setValue(key: string, text: string): void;
}

export type AlertContinuation = (inputs: AlertInputs) => void;

/**
 * The save function an opener hands the editor: false when the level could not be kept, or the id
 * it was stored under (what an upload then sends).
 */
export type SaveFunc = (title: string) => boolean | string | void;

/** What runs after a save, given the id the level was stored under when the save function named one. */
export type SavedFunc = (savedID: string | null) => void;

export interface SaveHost {
  saveFunc: SaveFunc | null;
  levelData: Record<string, unknown>;
  saveLevel_DoExit: boolean;
  saveLevel_SuccessFunc: SavedFunc | null;
  popupAlert(
    kind: string,
    buttons?: Record<string, AlertContinuation>,
    values?: Record<string, string>,
    settings?: Record<string, string>,
  ): void;
  /** Removes the most recently opened alert. */
  closeLastAlert(): void;
  cancel(): void;
  /** The level's refusal after a whole-level overlap scan. */
  refusal(): Refusal | null;
  /** The console's word filter, where the console's framework offers one. */
  wordFilter?(): WordFilter | null;
  /** Asks for an award by id; where none is handed over, saving grants nothing. */
  unlockAward?: ((id: string) => void) | null;
}

/** The award a completed save asks for. */
export const SAVE_AWARD = 'editor_createlevel';

/** Opens the name alert of `kind`; false when the level is refused or there is nowhere to save. */
export function saveLevel(host: SaveHost, doExit = false, success?: SavedFunc, kind = 'Save'): boolean {
  host.saveLevel_DoExit = doExit;
  host.saveLevel_SuccessFunc = success ?? null;
  if (!host.saveFunc) {
    host.cancel();
    return false;
  }
  const refused = host.refusal();
  if (refused) {
    host.popupAlert(refused);
    return false;
  }
  const title = host.levelData.title;
  host.popupAlert(
    kind,
    { save: (inputs) => saveNamed(host, inputs) },
    { name: typeof title === 'string' ? title : '' },
    { autoclose: 'n' },
  );
  return true;
}

function saveNamed(host: SaveHost, inputs: AlertInputs): void {
  const typed = inputs.value('name').trim();
  inputs.setValue('name', typed);
  const title = levelTitle(typed);
  if (title === null || !host.saveFunc) return;
  if (!passesWordFilter(title, host.wordFilter?.() ?? null)) {
    host.popupAlert('IllegalLevelName');
    return;
  }
  host.closeLastAlert();
  const kept = host.saveFunc(title);
  if (kept === false) {
    host.popupAlert('Error');
    return;
  }
  // its picture, when granted, stays until tapped; the save goes on without waiting for that
  host.unlockAward?.(SAVE_AWARD);
  if (host.saveLevel_DoExit) host.cancel();
  host.saveLevel_SuccessFunc?.(typeof kept === 'string' ? kept : null);
}

export interface OwnLevelSave {
  fileIO: FileIOObject;
  levels: CustomLevelMap;
  id: string;
  stars: number[];
  code: () => Record<string, unknown>;
  screenshot: () => string;
}

/**
 * A save function over the own-level store: the record is set in memory, then the store is written;
 * it answers the record's id once the store has it.
 */
export function ownLevelSaveFunc(target: OwnLevelSave): SaveFunc {
  return (title) => {
    const fields = { title, code: target.code(), screenshot: target.screenshot() };
    putCustomLevel(target.levels, target.id, fields, target.stars);
    return saveCustomLevels(target.fileIO, target.levels) && target.id;
  };
}
