import type { RawLevelCode } from '../play/LevelFormats';

/** The bonus packs by letter; only the keys are read. */
export const __BonusWorlds: Record<string, Record<string, never>> = { A: {} };

/** Each pack's levels in page order, every value kept as text as the level player expects. */
export const __BonusLevels: Record<string, RawLevelCode[]> = { A: [] };
