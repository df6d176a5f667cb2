import { expect, it } from 'vitest';
import {
  changedPage,
  musicForView,
  pageCount,
  screenshotKey,
  slotOf,
} from '../../../src/editor/levelEditorMenuRules';

it('plays the title at the start view, keeps the music when rating, and goes by the view name otherwise', () => {
  const views = ['', 'editmode', 'online_connect', 'ONLINE_levels', 'online_rating', 'unknown'];
  expect(views.map(musicForView)).toEqual(['title', 'editor', 'online', 'online', null, 'editor']);
});

it('pages six levels to one page, seven to two, none to none, and holds the page inside them', () => {
  expect([0, 6, 7, 18].map((n) => pageCount(n, 6))).toEqual([0, 1, 2, 3]);
  expect([changedPage(1, -1, 2), changedPage(2, 1, 2), changedPage(1, 1, 2), changedPage(1, 1, 0)]).toEqual([
    1, 2, 2, 1,
  ]);
});

it('places the six slots in two columns and the theme list one row lower', () => {
  expect([0, 1, 2, 3, 4, 5].map((i) => slotOf(i))).toEqual([
    [20, 112],
    [648, 112],
    [20, 297],
    [648, 297],
    [20, 482],
    [648, 482],
  ]);
  expect(slotOf(0, 1)).toEqual([20, 297]);
});

it('keeps an own level and a shared level of the same id apart in the picture cache', () => {
  expect(screenshotKey('local', 'L1')).not.toBe(screenshotKey('online', 'L1'));
});
