/*
 * Checks which worlds the stored progress opens and which world a point on the selection screen
 * names. The opening rule takes the progress, the world order and the page fragment, and returns a
 * count of worlds from the start of the order. The hit tests take plain coordinates, so no screen
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { openWorldCount, worldAtPoint, isWorldSelectBack } from '../../../src/menus/worldSelectRules';

const ORDER = ['A', 'B', 'C', 'D', 'E'];
const SIZES: Record<string, number> = { A: 35, B: 30, C: 30, D: 30, E: 25 };

/** A progress "sp" area with the given number of completed levels per world. */
function sp(done: Partial<Record<string, number>>): Record<string, Record<string, object>> {
  const area: Record<string, Record<string, object>> = {};
  for (const world of ORDER) {
    area[world] = {};
    for (let n = 1; n <= SIZES[world]; n += 1) {
      // Completes the first levels up to the given number and stores the others with completed 0,
      // so the share is measured against a full world.
      area[world][String(n)] = { completed: n <= (done[world] ?? 0) ? 1 : 0, stars: 0 };
    }
  }
  return area;
}

describe('worlds opened by two thirds of the world before', () => {
  // Two thirds of 35 is 23.3, so 24 levels are needed, and 20 of 30 are just enough. Each world is
  // judged alone and the last one that qualifies sets the count: D alone opens five, even with
  // nothing done in A to C. A failing D does not take back what C opened. A qualifying world also
  // replaces the count from #debug2, even with a lower one.
  it.each([
    ['no progress', {}, '', 1],
    ['23 of 35 in A', { A: 23 }, '', 1],
    ['24 of 35 in A', { A: 24 }, '', 2],
    ['19 of 30 in B', { A: 35, B: 19 }, '', 2],
    ['20 of 30 in B', { A: 35, B: 20 }, '', 3],
    ['D alone: not chained', { D: 20 }, '', 5],
    ['B alone', { B: 30 }, '', 3],
    ['C qualifying after D fails', { C: 20, D: 10 }, '', 4],
    ['E counts for nothing', { E: 25 }, '', 1],
    ['#debug2 with no progress', {}, '#debug2', 5],
    ['#debug2 replaced by a qualifying A', { A: 24 }, '#debug2', 2],
    ['a fragment that only starts with #debug2', {}, '#debug2x', 1],
    ['#debug opens nothing', {}, '#debug', 1],
  ])('%s', (_name, done, fragment, count) => {
    expect(openWorldCount(sp(done), ORDER, fragment)).toBe(count);
  });

  it('reads broken stored members as no progress and counts entries, not catalogue sizes', () => {
    expect(openWorldCount({ A: null, B: [1, 2], C: 'x' }, ORDER, '')).toBe(1);
    // two of three stored entries completed is two thirds
    const short = { A: { '1': { completed: 1 }, '2': { completed: 1 }, '3': { completed: 0 } } };
    expect(openWorldCount(short, ORDER, '')).toBe(2);
    // Nothing done out of nothing stored must not pass as two thirds, which a bare comparison of 0
    // with 0 would allow.
    expect(openWorldCount({ A: {} }, ORDER, '')).toBe(1);
    // The flag has to be the number 1; text is not converted.
    expect(openWorldCount({ A: { '1': { completed: '1' }, '2': null } }, ORDER, '')).toBe(1);
  });
});

describe('the world named by a point of the world select', () => {
  // A to D sit in the corners, clockwise from the top left, with E in the middle. Strips between
  // them name no world, and the null rows probe their edges.
  it.each([
    [650, 350, 'E'],
    [640, 583, 'E'],
    [640, 584, null],
    [645, 100, null],
    [300, 348, null],
    [100, 100, 'A'],
    [1000, 100, 'B'],
    [1000, 600, 'C'],
    [100, 600, 'D'],
    [637, 339, 'E'],
    [0, 0, 'A'],
    [1280, 720, 'C'],
  ])('(%i, %i) names %s', (x, y, world) => {
    expect(worldAtPoint(x, y)).toBe(world);
  });

  it('has a back zone over world A', () => {
    expect(isWorldSelectBack(91, 283)).toBe(true);
    expect(isWorldSelectBack(287, 426)).toBe(true);
    expect(isWorldSelectBack(90, 300)).toBe(false);
    // The back zone lies inside world A's area and worldAtPoint knows nothing of it. A caller has
    // to ask for the back zone first, or a tap there would open A.
    expect(worldAtPoint(100, 300)).toBe('A');
  });
});
