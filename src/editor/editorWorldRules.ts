/** The developer screen's rules over plain values: its grid of boxes and the levels of a world. */
import { levelNumber } from './levelTextForm';

export const GRID_BOX = { w: 50, h: 20 };
const GRID_START = { x: 25, y: 75 };
const GRID_STEP = GRID_BOX.w * 1.25;
/** The world list's rows are one box apart; the level grid's leave room for the "C" box below each. */
export const WORLD_ROW = GRID_BOX.h * 1.25;
export const LEVEL_ROW = GRID_BOX.h * 2 * 1.25;

/** Top-left corners of `count` boxes in rows across the stage, a new row once a box would reach its edge. */
export function gridBoxes(count: number, rowStep: number): [number, number][] {
  const boxes: [number, number][] = [];
  let { x, y } = GRID_START;
  for (let i = 0; i < count; i++) {
    boxes.push([x, y]);
    x += GRID_STEP;
    if (x + GRID_BOX.w >= 1280) {
      x = GRID_START.x;
      y += rowStep;
    }
  }
  return boxes;
}

/** The level ids of a world, in table order. */
export const worldLevelIDs = (levelIDs: readonly string[], worldID: string): string[] =>
  levelIDs.filter((id) => id.includes(`${worldID}-`));

/** The id that "+" offers: the number after the world's last listed level. */
export function nextLevelID(worldID: string, listed: readonly string[]): string {
  const last = listed.at(-1);
  const n = last === undefined ? 0 : Number.parseInt(levelNumber(last), 10);
  return `${worldID}-${(Number.isFinite(n) ? n : 0) + 1}`;
}

/** The size a built-in level is edited in: world E's levels are Mega, every other world's Normal. */
export const developerLevelSize = (worldID: string): 'Mega' | 'Normal' =>
  worldID === 'E' ? 'Mega' : 'Normal';
