// Every level script of the toolkit, by id, in world and level order, then the bonus packs.
import type { LevelRecord } from '../../src/play/engine/LevelFormats';
import type { LevelScript } from './LevelScript';
import type { LevelRow } from './LevelRow';
import type { PlayedLevel } from './LevelRun';
import type { BonusScript } from './bonus/BonusScript';
import type { BonusRow } from './bonus/BonusRow';
import { WORLD_A } from './worlds/worldA';
import { WORLD_A_ROWS } from './rows/worldA';
import { WORLD_B, WORLD_B_DRAFTS } from './worlds/worldB';
import { WORLD_B_ROWS } from './rows/worldB';
import { WORLD_C, WORLD_C_DRAFTS } from './worlds/worldC';
import { WORLD_C_ROWS } from './rows/worldC';
import { WORLD_D, WORLD_D_DRAFTS } from './worlds/worldD';
import { WORLD_D_ROWS } from './rows/worldD';
import { WORLD_E, WORLD_E_DRAFTS } from './worlds/worldE';
import { WORLD_E_ROWS } from './rows/worldE';
import { PACK_A, PACK_A_DRAFTS } from './bonus/packA';
import { PACK_A_ROWS } from './bonus/rowsA';

export const WORLDS: { name: string; file: string; scripts: LevelScript[]; rows: LevelRow[] }[] = [
  { name: 'WorldA', file: 'src/levels/WorldA.ts', scripts: WORLD_A, rows: WORLD_A_ROWS },
  {
    name: 'WorldB',
    file: 'src/levels/WorldB.ts',
    scripts: WORLD_B,
    rows: WORLD_B_ROWS.slice(0, WORLD_B.length),
  },
  {
    name: 'WorldC',
    file: 'src/levels/WorldC.ts',
    scripts: WORLD_C,
    rows: WORLD_C_ROWS.slice(0, WORLD_C.length),
  },
  {
    name: 'WorldD',
    file: 'src/levels/WorldD.ts',
    scripts: WORLD_D,
    rows: WORLD_D_ROWS.slice(0, WORLD_D.length),
  },
  {
    name: 'WorldE',
    file: 'src/levels/WorldE.ts',
    scripts: WORLD_E,
    rows: WORLD_E_ROWS.slice(0, WORLD_E.length),
  },
];

/** Bonus packs: levels in the editor's format, all in one data module beside the pack table. */
export const BONUS_PACKS: { pack: string; file: string; scripts: BonusScript[]; rows: BonusRow[] }[] = [
  { pack: 'A', file: 'src/levels/BonusLevels.ts', scripts: PACK_A, rows: PACK_A_ROWS },
];

export const ALL_SCRIPTS: LevelScript[] = WORLDS.flatMap((w) => w.scripts);

type PlayedScript = { id: string; build(): PlayedLevel };

/** Every level the solver and the verifier play: the main levels, then the bonus levels. */
export const PLAYED_SCRIPTS: PlayedScript[] = [...ALL_SCRIPTS, ...BONUS_PACKS.flatMap((p) => p.scripts)];

/** Levels being written: the tools solve and draw them, the game and the tests do not see them yet. */
const DRAFTS: LevelScript[] = [...WORLD_B_DRAFTS, ...WORLD_C_DRAFTS, ...WORLD_D_DRAFTS, ...WORLD_E_DRAFTS];

export function scriptFor(id: string): LevelScript {
  const s = ALL_SCRIPTS.find((x) => x.id === id) ?? DRAFTS.find((x) => x.id === id);
  if (!s) throw new Error(`no level script for "${id}"`);
  return s;
}

/** A level's row, drafts' rows included. */
export function rowFor(id: string): LevelRow | undefined {
  return [WORLD_A_ROWS, WORLD_B_ROWS, WORLD_C_ROWS, WORLD_D_ROWS, WORLD_E_ROWS]
    .flat()
    .find((r) => r.id === id);
}

export function buildLevel(id: string): LevelRecord {
  return scriptFor(id).build();
}

/** A main level, a draft or a bonus level, as the solver, the verifier and the pictures play it. */
export function buildPlayedLevel(id: string): PlayedLevel {
  const bonus = [...BONUS_PACKS.flatMap((p) => p.scripts), ...PACK_A_DRAFTS].find((x) => x.id === id);
  return bonus ? bonus.build() : buildLevel(id);
}
