/*
 * Pins the box layout of the developer's world and level lists, the numbering of new levels and
 * the size each world is edited in.
 */
import { expect, it } from 'vitest';
import {
  LEVEL_ROW,
  WORLD_ROW,
  developerLevelSize,
  gridBoxes,
  nextLevelID,
  worldLevelIDs,
} from '../../../src/editor/editorWorldRules';

const worldA = Array.from({ length: 35 }, (_, i) => `A-${i + 1}`);

it('fills a row of twenty level boxes, then starts the next row 50 pixels lower', () => {
  const boxes = gridBoxes(worldA.length + 1, LEVEL_ROW);
  expect(boxes.slice(0, 2)).toEqual([
    [25, 75],
    [87.5, 75],
  ]);
  // Boxes are 62.5 apart, so the twentieth starts at 25 + 1187.5 = 1212.5.
  expect(boxes[19]).toEqual([25 + 19 * 62.5, 75]);
  expect(boxes[20]).toEqual([25, 125]);
  // the "+" box sits where the 36th would go
  expect(boxes[35]).toEqual([25 + 15 * 62.5, 125]);
  expect(gridBoxes(21, WORLD_ROW)[20]).toEqual([25, 100]);
});

it('lists a world in table order and offers the number after its last level', () => {
  const ids = ['A-1', 'B-1', 'A-2', 'B-2', 'A-10'];
  // Sorting as text would put A-10 before A-2; the table's order is kept instead.
  expect(worldLevelIDs(ids, 'A')).toEqual(['A-1', 'A-2', 'A-10']);
  expect(nextLevelID('A', worldA)).toBe('A-36');
  // An empty world starts counting at 1.
  expect(nextLevelID('F', [])).toBe('F-1');
});

it('edits world E as Mega and every other world as Normal', () => {
  expect(['A', 'D', 'E'].map(developerLevelSize)).toEqual(['Normal', 'Normal', 'Mega']);
});
