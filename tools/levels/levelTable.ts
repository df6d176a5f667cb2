// Every level script of the toolkit, by id, in world and level order, then the bonus packs.
import type { LevelScript } from './LevelScript';
import type { LevelRow } from './LevelRow';
import type { PlayedLevel } from './LevelRun';
import type { BonusScript } from './bonus/BonusScript';
import type { BonusRow } from './bonus/BonusRow';
import { WORLD_A } from './worlds/worldA';
import { WORLD_A_ROWS } from './rows/worldA';
import { PACK_A } from './bonus/packA';
import { PACK_A_ROWS } from './bonus/rowsA';

export const WORLDS: { name: string; file: string; scripts: LevelScript[]; rows: LevelRow[] }[] = [
  { name: 'WorldA', file: 'src/levels/WorldA.ts', scripts: WORLD_A, rows: WORLD_A_ROWS },
];

/** Bonus packs: levels in the editor's format, all in one data module beside the pack table. */
export const BONUS_PACKS: { pack: string; file: string; scripts: BonusScript[]; rows: BonusRow[] }[] = [
  { pack: 'A', file: 'src/levels/BonusLevels.ts', scripts: PACK_A, rows: PACK_A_ROWS },
];

export const ALL_SCRIPTS: LevelScript[] = WORLDS.flatMap((w) => w.scripts);

/** Every level the solver and the verifier play: the main levels, then the bonus levels. */
export const PLAYED_SCRIPTS: { id: string; build(): PlayedLevel }[] = [
  ...ALL_SCRIPTS,
  ...BONUS_PACKS.flatMap((p) => p.scripts),
];

export function scriptFor(id: string): { id: string; build(): PlayedLevel } {
  const s = PLAYED_SCRIPTS.find((x) => x.id === id);
  if (!s) throw new Error(`no level script for "${id}"`);
  return s;
}

export function rowFor(id: string): LevelRow | undefined {
  return WORLDS.flatMap((w) => w.rows).find((r) => r.id === id);
}

export function buildLevel(id: string): PlayedLevel {
  return scriptFor(id).build();
}
