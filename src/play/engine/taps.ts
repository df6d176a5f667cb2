// Taps: a stage point becomes a level point, then the tappable piece under it (or within a
// few pixels) is destroyed, or, for a bomb, its fuse is lit.
import type { Fixture } from 'planck';
import { PIXELS_PER_METRE as PX } from './physicsUnits';
import type { Vec } from './EngineTypes';
import { levelPointOf } from './camera';
import { queryPoint, tagOf } from './worldQueries';
import type { EngineState } from './EngineState';

const TAPPABLE = new Set(['block', 'balloon', 'platform', 'bomb', 'cannonball']);

export function isTappable(tagType: string | undefined): boolean {
  return tagType !== undefined && TAPPABLE.has(tagType);
}

/** The star icon's tap box in stage pixels, edges included. */
export function inStarIcon(stage: Vec): boolean {
  return stage.x >= 10 && stage.x <= 60 && stage.y >= 660 && stage.y <= 710;
}

/** Offsets of the near-miss search in level pixels: no offset on either axis is 0. */
export function nearMissGrid(zoom: number): Vec[] {
  const reach = zoom === 1 ? 15 : 20;
  const grid: Vec[] = [];
  for (let dx = -reach; dx <= reach; dx += 5) {
    for (let dy = -reach; dy <= reach; dy += 5) if (dx !== 0 && dy !== 0) grid.push({ x: dx, y: dy });
  }
  return grid;
}

/** A tap at a stage point. */
export function tapStage(engine: EngineState, stage: Vec): void {
  if (!engine.canClick || !engine.world) return;
  if (engine.screenMoveAutoTTL > 0 && inStarIcon(stage)) engine.screenMoveAutoTTL = 0;
  tapLevel(engine, levelPointOf(engine, stage));
}

/** A tap at a level point (stage pixels of the level): the exact test, then the near-miss search. */
export function tapLevel(engine: EngineState, level: Vec): void {
  const world = engine.world;
  if (!world) return;
  engine.didClick = false;
  queryPoint(world, { x: level.x / PX, y: level.y / PX }, (fixture) => {
    engine.clickQuery(fixture);
    return false;
  });
  if (engine.didClick) return;
  const found: Fixture[] = [];
  for (const offset of nearMissGrid(engine.zoom)) {
    const point = { x: (level.x + offset.x) / PX, y: (level.y + offset.y) / PX };
    queryPoint(world, point, (fixture) => {
      if (!isTappable(tagOf(fixture)?.type)) return true;
      found.push(fixture);
      return false;
    });
  }
  if (found.length === 0) return;
  const pick = found[Math.min(found.length - 1, Math.floor(engine.ports.random() * found.length))]!;
  engine.clickQuery(pick);
}

/** Acts on the piece of one fixture; true when the fixture is passed over. */
export function clickQuery(engine: EngineState, fixture: Fixture): true | undefined {
  const tag = tagOf(fixture);
  const piece = tag?.obj;
  if (!isTappable(tag?.type) || !piece) return true;
  engine.didClick = true;
  if (piece.doDestroy !== undefined) return true;
  if (piece.doDestroyTimed !== undefined || (engine.clickTimedDestroy && engine.clickTimedDestroyCount > 0)) {
    if (tag!.type === 'bomb') piece.doDestroyTimed = 1;
    return true;
  }
  piece.click?.(piece);
  if (piece.clickDestroy === false) return undefined;
  if (!engine.clickTimedDestroy && tag!.type !== 'bomb') {
    piece.doDestroy = true;
    engine.clickDestroy += 1;
  } else {
    piece.doDestroyTimed = engine.clickTimedDestroyTTL;
    engine.clickDestroy += 1;
    engine.clickTimedDestroyCount += 1;
  }
  engine.game?.blockDestroySFX?.();
  return undefined;
}
