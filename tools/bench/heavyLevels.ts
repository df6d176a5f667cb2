// Which levels the benches measure: the two whose physics does the most work in play, and the one
// with the most pieces.
import { __Levels } from '../../src/levels/Levels';
import type { LevelRecord } from '../../src/play/engine/LevelFormats';
import { engineOn } from './frameRates';

export const pieceCount = (record: LevelRecord) => Object.keys(record.code).length;

/**
 * The physics work of 600 played frames: awake bodies and contacts summed over the frames. Counted
 * rather than timed, so the choice is the same on every run and machine.
 */
export function physicsWork(record: LevelRecord, frames = 600): number {
  const { engine, time } = engineOn(record);
  let work = 0;
  for (let f = 1; f <= frames; f++) {
    time.advanceTo((f * 1000) / 60);
    engine.render();
    const world = engine.world!;
    work += world.getContactCount();
    for (let body = world.getBodyList(); body; body = body.getNext()) if (body.isAwake()) work += 1;
  }
  return work;
}

/** Level ids by falling piece count. */
export function byPieces(levels: Record<string, LevelRecord> = __Levels): string[] {
  return Object.keys(levels).sort(
    (a, b) => pieceCount(levels[b]) - pieceCount(levels[a]) || a.localeCompare(b),
  );
}

/** Level ids by falling physics work. */
export function byPhysicsCost(levels: Record<string, LevelRecord> = __Levels): string[] {
  const cost = new Map<string, number>();
  for (const id of Object.keys(levels)) cost.set(id, physicsWork(levels[id]));
  return [...cost.keys()].sort((a, b) => cost.get(b)! - cost.get(a)!);
}

/** The two levels of most physics work and the one with the most pieces, each once. */
export function heavyLevels(levels: Record<string, LevelRecord> = __Levels): string[] {
  const costliest = byPhysicsCost(levels).slice(0, 2);
  const most = byPieces(levels).find((id) => !costliest.includes(id));
  return most === undefined ? costliest : [...costliest, most];
}
