import { describe, expect, it } from 'vitest';
import { pageEntries, ratingStars } from '../../../../src/editor/sharing/onlineRequests';

describe('rating stars', () => {
  it.each([
    [3.24, [3, 0, 2]],
    [3.25, [3, 1, 1]],
    [3.26, [3, 1, 1]],
    [3.74, [3, 1, 1]],
    [3.75, [4, 0, 1]],
    [5, [5, 0, 0]],
    ['2.5', [2, 1, 2]],
    ['x', [0, 0, 5]],
    [9, [5, 0, 0]],
  ])('%s shows full, half, empty %o', (rating, [full, half, empty]) => {
    expect(ratingStars(rating)).toEqual({ full, half, empty });
  });
});

it('pages a list of 13 by 6 into 6, 6 and 1', () => {
  const list = new Map(Array.from({ length: 13 }, (_, i) => [`L${i}`, i]));
  expect([1, 2, 3, 4].map((page) => pageEntries(list, page, 6).length)).toEqual([6, 6, 1, 0]);
  expect(pageEntries(list, 3, 6)).toEqual([['L12', 12]]);
});
