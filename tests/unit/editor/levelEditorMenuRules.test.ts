/*
 * Checks the rules behind the level editor's menu: which music a view plays, how stored levels are
 * split into pages and placed in slots, when paging controls show, and which screenshot may be
 * loaded. They are tested as plain functions of view names, counts and page numbers, with pages
 * counted from 1.
 */
import { describe, expect, it } from 'vitest';
import { canCreateLevel, type CustomLevelMap } from '../../../src/core/records/CustomLevels';
import {
  changedPage,
  isOnlineView,
  levelsOnPage,
  musicForView,
  pageCount,
  pagingRow,
  screenshotKey,
  screenshotSource,
  slotOf,
} from '../../../src/editor/levelEditorMenuRules';

it('plays the title at the start view, keeps the music when rating, and goes by the view name otherwise', () => {
  const views = ['', 'editmode', 'online_connect', 'ONLINE_levels', 'online_rating', 'unknown'];
  // Upper and lower case are treated alike, and null means that the current music plays on.
  expect(views.map(musicForView)).toEqual(['title', 'editor', 'online', 'online', null, 'editor']);
});

it('pages six levels to one page, seven to two, none to none, and holds the page inside them', () => {
  // Counts are rounded up, so a seventh level needs a second page.
  expect([0, 6, 7, 18].map((n) => pageCount(n, 6))).toEqual([0, 1, 2, 3]);
  // The arguments are page, step and last page. With no pages at all the result is still 1, never
  // 0.
  expect([changedPage(1, -1, 2), changedPage(2, 1, 2), changedPage(1, 1, 2), changedPage(1, 1, 0)]).toEqual([
    1, 2, 2, 1,
  ]);
});

it('places the six slots in two columns and the theme list one row lower', () => {
  // The arrow function matters: passing slotOf straight to map would hand it the index as its
  // second argument, which moves the slot down by rows.
  expect([0, 1, 2, 3, 4, 5].map((i) => slotOf(i))).toEqual([
    [20, 112],
    [648, 112],
    [20, 297],
    [648, 297],
    [20, 482],
    [648, 482],
  ]);
  // One row is 185 pixels, so 112 becomes 297.
  expect(slotOf(0, 1)).toEqual([20, 297]);
});

it('keeps an own level and a shared level of the same id apart in the picture cache', () => {
  expect(screenshotKey('local', 'L1')).not.toBe(screenshotKey('online', 'L1'));
});

describe('My Levels pages', () => {
  const ids = Array.from({ length: 7 }, (_, i) => `L${i}`);

  it('shows six levels on a page in store order and the seventh alone on the next', () => {
    expect(levelsOnPage(ids, 1)).toEqual(['L0', 'L1', 'L2', 'L3', 'L4', 'L5']);
    expect(levelsOnPage(ids, 2)).toEqual(['L6']);
  });

  // The arguments are the page, the page count taken on entry and the levels stored now. In the
  // last row six levels would fit one page, but the count is still 2.
  it.each([
    ['an empty store', 1, 0, 0, { prev: false, text: false, next: false }],
    ['one full page', 1, 1, 6, { prev: false, text: true, next: false }],
    ['the first of two pages', 1, 2, 7, { prev: false, text: true, next: true }],
    // its only level deleted, the last page keeps its text and arrow until the view is entered again
    ['an emptied last page', 2, 2, 6, { prev: true, text: true, next: false }],
  ])('paging row of %s', (_, page, pageMax, stored, row) => {
    expect(pagingRow(page, pageMax, stored)).toEqual(row);
  });
});

describe('the level limit', () => {
  const store = (n: number): CustomLevelMap =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [`L${i}`, { title: '', stars: [3, 4], code: {} }]),
    );

  it('lets the player create up to 18 levels', () => {
    // The check is made before creating: with 17 stored one more is allowed, and with 18 none.
    expect([0, 17, 18, 19].map((n) => canCreateLevel(store(n)))).toEqual([true, true, false, false]);
  });
});

it('loads a screenshot only from our own inline picture, else the placeholder', () => {
  const jpeg = 'data:image/jpeg;base64,/9j/4AAQ';
  // Besides missing pictures, a remote address and a script address must fall back, so that a
  // stored string cannot make the page fetch or run anything.
  const sources = [jpeg, '', undefined, 'https://elsewhere.example/x.jpg', 'javascript:alert(1)'];
  expect(sources.map((s) => screenshotSource(s, 'placeholder.jpg'))).toEqual([
    jpeg,
    'placeholder.jpg',
    'placeholder.jpg',
    'placeholder.jpg',
    'placeholder.jpg',
  ]);
});

it('names the six online views and draws every other name as the start view', () => {
  // The bare name "online" is not a view of its own, so the prefix without a suffix is not enough.
  expect(['online_connect', 'online_rating', 'online', 'editmode', ''].map(isOnlineView)).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});
