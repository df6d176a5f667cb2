/*
 * Draws the online level list and the rating screen into a recording canvas context and checks
 * what landed where. The views read their state from the host that viewHost builds, and the
 * context appends pictures and texts to one array, from which the tests pick positions by name.
 * Drawing also registers click regions in ClickBank, which the tests share, so it is emptied
 * before each test and its ids are compared in order of registration.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import type { ImageEntry } from '../../../src/core/images';
import { drawList, drawRating, type OnlineViewHost } from '../../../src/editor/onlineViews';
import type { OnlineRequests } from '../../../src/editor/sharing/onlineRequests';
import type { LevelSummary } from '../../../src/editor/sharing/replyChecks';

type Drawn = [what: string, x: number, y: number];

/** A context that keeps what was drawn where: pictures by id, texts by content. */
function recordingContext(drawn: Drawn[]): CanvasRenderingContext2D {
  // Text measures 10 per character, so where a title is cut can be worked out by hand.
  const ctx: Record<string, unknown> = {
    measureText: (text: string) => ({ width: text.length * 10 }),
    drawImage: (img: { id: string }, x: number, y: number) => drawn.push([img.id, x, y]),
    fillText: (text: string, x: number, y: number) => drawn.push([`text:${text}`, x, y]),
  };
  // A member the record lacks reads as a function that does nothing, so drawing calls the tests
  // don't care about pass. The set trap must return true, since a false result throws in strict
  // mode.
  return new Proxy(ctx, {
    get: (target, key: string) => (key in target ? target[key] : () => undefined),
    set: (target, key: string, value) => ((target[key] = value), true),
  }) as unknown as CanvasRenderingContext2D;
}

const summary = (title: string, rating: number, isFavorite = false): LevelSummary => ({
  title,
  nnid: 'a1b2c3d4',
  rating,
  isFavorite,
  screenshot: '',
});

function viewHost(requests: Partial<OnlineRequests>): OnlineViewHost {
  // The id doubles as the picture's name, and it is what drawImage records.
  const picture = (id: string) => ({ id, naturalWidth: 0 }) as unknown as ImageEntry;
  return {
    requests: {
      onlineArea: 'featured',
      onlineLevels: new Map(),
      onlineGettingLevels: false,
      page: 1,
      pageMax: 1,
      limit: 6,
      themeTitle: '',
      onlineRatingIndex: 2,
      level_isFavorite: 'n',
      level_myRating: 0,
      levelID: 'L1',
      ...requests,
    } as OnlineRequests,
    picture,
    screenshot: (id) => picture(`shot:${id}`),
    banner: () => null,
    changeArea: () => {},
    newLevel: () => {},
    searchByPopup: () => {},
    changePage: () => {},
    returnToOnlineArea: () => {},
  };
}

const at = (drawn: Drawn[], what: string) => drawn.filter(([w]) => w === what).map(([, x, y]) => [x, y]);

beforeEach(() => ClickBank.clearAll());

describe('online list view', () => {
  it('draws each level with its stars rounded to halves and its heart after the fifth star', () => {
    const drawn: Drawn[] = [];
    const levels = new Map([
      ['L1', summary('Five', 5, true)],
      ['L2', summary('Three and a bit', 3.3)],
    ]);
    drawList(recordingContext(drawn), viewHost({ onlineLevels: levels }));
    // Positions are written as slot origin plus offset: the first slot starts at 20, 112 and the
    // second at 648, 112.
    expect(at(drawn, 'leveleditor_heart')).toEqual([[20 + 540, 112 + 92]]);
    expect(at(drawn, 'leveleditor_star1').filter(([x]) => x! < 648)).toHaveLength(5);
    // 3.3 rounds to 3.5, so the one star3 stands in the fourth place: 648 + 240 + 3 * 58 = 1062.
    expect(at(drawn, 'leveleditor_star3')).toEqual([[648 + 240 + 3 * 58, 112 + 90]]);
    expect(at(drawn, 'leveleditor_heart2')).toEqual([[648 + 540, 112 + 92]]);
    expect(at(drawn, 'shot:L2')).toEqual([[648 + 27, 112 + 26]]);
    expect(at(drawn, 'text:By: a1b2c3d4')).toEqual([
      [20 + 414, 112 + 45],
      [648 + 414, 112 + 45],
    ]);
    // the heart's region comes first, so a tap on it favours before the box plays
    const ids = ClickBank.ids();
    expect(ids.indexOf('favlevel_L1')).toBeLessThan(ids.indexOf('playlevel_L1'));
    expect(ClickBank.get('favlevel_L1')).toMatchObject({ x: 560, y: 204 });
  });

  it.each([
    [true, 'Loading levels...'],
    [false, 'No levels found.'],
  ])('an empty list while loading is %s: "%s" under the first slot', (loading, text) => {
    const drawn: Drawn[] = [];
    drawList(recordingContext(drawn), viewHost({ onlineGettingLevels: loading }));
    expect(at(drawn, `text:${text}`)).toEqual([[640, 162]]);
    // With no levels the page line is left out too.
    expect(drawn.some(([w]) => w.startsWith('text:Page'))).toBe(false);
  });

  it('cuts a long title at a character to the width of its line', () => {
    const drawn: Drawn[] = [];
    const levels = new Map([['L1', summary('x'.repeat(30) + ' and more words', 1)]]);
    drawList(recordingContext(drawn), viewHost({ onlineLevels: levels }));
    // The kept text has 36 characters, 360 wide by the measure above.
    expect(drawn.filter(([w]) => w.startsWith('text:x'))).toEqual([
      [`text:${'x'.repeat(30)} and m`, 434, 122],
    ]);
  });
});

describe('rating view', () => {
  it('points the arrow at the earlier rating and marks a favourite', () => {
    const drawn: Drawn[] = [];
    drawRating(recordingContext(drawn), viewHost({ level_myRating: 4, level_isFavorite: 'y' }));
    expect(at(drawn, 'online_rating2')).toEqual([[0, 0]]);
    // A rating of 4 puts the arrow three steps of 224 after the first place, at 722.5.
    expect(at(drawn, 'online_ratingarrow')).toEqual([[50.5 + 3 * 224, 316]]);
    expect(at(drawn, 'online_isfavorite')).toEqual([[1173, 490]]);
    expect(ClickBank.ids()).toEqual([
      'back',
      'rating_1',
      'rating_2',
      'rating_3',
      'rating_4',
      'rating_5',
      'favorite',
    ]);
  });
});
