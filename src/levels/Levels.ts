import type { LevelRecord } from '../play/LevelFormats';

/** The main-game levels by id ("A-1" .. "E-25"). */
export const __Levels: Record<string, LevelRecord> = {};
