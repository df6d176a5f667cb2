import type { LevelRecord } from '../play/engine/LevelFormats';
import { WorldA } from './WorldA';
import { WorldB } from './WorldB';
import { WorldC } from './WorldC';
import { WorldD } from './WorldD';
import { WorldE } from './WorldE';

/** The main-game levels by id ("A-1" .. "E-25"). */
export const __Levels: Record<string, LevelRecord> = {};

// Filled once as the level data loads, world by world and level by level. The records stay
// writable: level set-up stores `allowSuccess` into the ground pieces it reads.
for (const world of [WorldA, WorldB, WorldC, WorldD, WorldE])
  for (const id of Object.keys(world)) __Levels[id] = world[id];
