/*
 * Covers three parts of the online level views: splitting a rating into stars, cutting a list into
 * pages, and the connect and listing paths of OnlineRequests. The last two tests build a real
 * LevelServerCalls on hand-made ports, hand it to OnlineRequests, and follow the outcome through
 * the areas it changes to. Timers and replies are under the test's control.
 */
import { describe, expect, it } from 'vitest';
import { OnlineRequests, pageEntries, ratingStars } from '../../../../src/editor/sharing/onlineRequests';
import { LevelServerCalls } from '../../../../src/editor/sharing/serverCalls';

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
    // The rows agree with rounding to the nearest half: 3.24 falls to 3, 3.25 rises to 3.5, and
    // 3.75 rises to 4. The three counts add up to five in each row, also for text that is no
    // number and for 9, which is held at five stars.
    expect(ratingStars(rating)).toEqual({ full, half, empty });
  });
});

it('pages a list of 13 by 6 into 6, 6 and 1', () => {
  const list = new Map(Array.from({ length: 13 }, (_, i) => [`L${i}`, i]));
  // Pages count from 1, and a page past the end is an empty list, not an error.
  expect([1, 2, 3, 4].map((page) => pageEntries(list, page, 6).length)).toEqual([6, 6, 1, 0]);
  // Page 3 starts at index (3 - 1) * 6 = 12, which leaves just the last of the 13 entries.
  expect(pageEntries(list, 3, 6)).toEqual([['L12', 12]]);
});

it('leaves "Connecting..." for the failed view when the console never comes online', () => {
  const areas: string[] = [];
  // Holds the delayed callbacks with their delays, so the test can fire each one by hand without
  // waiting 15 seconds.
  const waits: [() => void, number][] = [];
  const calls = new LevelServerCalls({
    settings: { serverURL: 'https://levels.example/gravlo.php', timeoutMs: 15_000 },
    fetch: () => Promise.reject(new Error('nothing may be sent')),
    console: { tryConnect: () => {}, accountManager: () => null, requestServiceToken: () => {} },
    actID: () => 'a'.repeat(32),
    gameVersion: '1.1.2',
    customLevels: () => ({}),
    createScreenshot: () => '',
    changeArea: (area) => areas.push(area),
  });
  let area = 'online_connect2';
  const online = new OnlineRequests({
    calls,
    // The assignment inside push records the change and also moves the current area, so the second
    // wait later finds 'online_failed' and not the connecting view.
    changeArea: (next) => areas.push((area = next)),
    area: () => area,
    reopen: () => {},
    playLevel: () => {},
    unlockAward: () => {},
    random: () => 0,
    later: (run, ms) => waits.push([run, ms]),
  });
  // tryConnect does nothing here, so neither attempt gets an answer and each leaves its own wait
  // pending.
  online.connect();
  online.connect();
  expect(waits.map(([, ms]) => ms)).toEqual([15_000, 15_000]);
  waits[0]![0]();
  expect(areas).toEqual(['online_failed']);
  // by then the menu has left the wait: the second one changes nothing
  waits[1]![0]();
  expect(areas).toEqual(['online_failed']);
});

it("never shows the player's own id as a creator, whatever the server names creators by", async () => {
  const me = 'm'.repeat(32);
  const summary = (nnid: string) => ({ title: 'T', nnid, rating: 3, isFavorite: 'n', screenshot: '' });
  const reply = { error: 0, response: { area: 'newest', levels: { a: summary(me), b: summary('x1') } } };
  const calls = new LevelServerCalls({
    settings: { serverURL: 'https://levels.example/gravlo.php', timeoutMs: 1000 },
    fetch: () => Promise.resolve(new Response(JSON.stringify(reply))),
    console: null,
    actID: () => me,
    gameVersion: '1.1.2',
    customLevels: () => ({}),
    createScreenshot: () => '',
    changeArea: () => {},
  });
  let listed!: () => void;
  // The promise callback runs at once, so listed is set before OnlineRequests can call changeArea.
  // Awaiting the promise holds back the check until the list view is opened.
  const shown = new Promise<void>((done) => (listed = done));
  const online = new OnlineRequests({
    calls,
    changeArea: (area) => area === 'online_levels' && listed(),
    area: () => 'online_levels',
    reopen: () => {},
    playLevel: () => {},
    unlockAward: () => {},
    random: () => 0,
  });
  online.getOnlineLevels('newest');
  await shown;
  // The entry whose nnid equals the one from actID keeps its place in the list but has its id
  // blanked; the other id passes through.
  expect([...online.onlineLevels.values()].map((l) => l.nnid)).toEqual(['', 'x1']);
});
