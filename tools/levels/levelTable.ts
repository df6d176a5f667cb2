// Every level script of the toolkit, by id, in world and level order.
import type { LevelRecord } from '../../src/play/LevelFormats';
import type { LevelScript } from './LevelScript';
import type { LevelRow } from './LevelRow';
import { WORLD_A } from './worlds/worldA';
import { WORLD_A_ROWS } from './rows/worldA';
import { WORLD_E } from './worlds/worldE';
import { WORLD_E_ROWS } from './rows/worldE';

export const WORLDS: { name: string; file: string; scripts: LevelScript[]; rows: LevelRow[] }[] = [
  { name: 'WorldA', file: 'src/levels/WorldA.ts', scripts: WORLD_A, rows: WORLD_A_ROWS },
  {
    name: 'WorldE',
    file: 'src/levels/WorldE.ts',
    scripts: WORLD_E,
    rows: WORLD_E_ROWS.slice(0, WORLD_E.length),
  },
];

export const ALL_SCRIPTS: LevelScript[] = WORLDS.flatMap((w) => w.scripts);

export function scriptFor(id: string): LevelScript {
  const s = ALL_SCRIPTS.find((x) => x.id === id);
  if (!s) throw new Error(`no level script for "${id}"`);
  return s;
}

export function rowFor(id: string): LevelRow | undefined {
  return WORLDS.flatMap((w) => w.rows).find((r) => r.id === id);
}

export function buildLevel(id: string): LevelRecord {
  return scriptFor(id).build();
}
