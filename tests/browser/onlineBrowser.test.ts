/*
 * Drives the online level browser in Chromium against a real local level server filled with
 * fourteen levels before the tests. Tests tap fixed stage points, wait for a view or for calls to
 * end, then compare three sources: the browser's own state, the texts drawn on the canvas, and the
 * requests the server recorded. The server, its call log and its faults are shared by the tests,
 * so requests are counted from a remembered position and faults are cleared between tests. The
 * last group answers list and level calls in the page's own network layer instead, with malformed
 * data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { Browser, Page } from 'playwright-core';
import { formBody } from '../../src/editor/sharing/flattenForm';
import type { GravloPage } from '../../src/main';
import type { RunningLevelServer } from '../../tools/levelServer/server';
import type { Fault } from '../../tools/levelServer/faults';
import { piece } from '../support/levelPieces';
import { launchChromium } from './support/chromium';
import { startTestLevelServer } from './support/levelServer';
import { recordDrawnTexts } from './support/drawnTexts';

/**
 * The fields tests reach through globalThis in the page; __pwned stays undefined unless a script
 * smuggled into level data runs.
 */
type Win = { gravlo: GravloPage; __drawn: Set<string>; __pwned?: unknown };

let server: RunningLevelServer;
let browser: Browser;

/** A level the player wins without a tap: its star rests on the floor. */
const restingStar = (extra: Record<string, unknown> = {}) => ({
  size: 'Normal',
  theme: '',
  objs: {
    floor: piece('ground', 40, 640, 1200, 40),
    star: piece('ball', 580, 530, 100, 100),
    ...extra,
  },
});

/**
 * Stores a level through the server's public action, as a client would, so the lists under test
 * come from real saves. Internal ids repeat ("Tower 1" and "Tower 2" both give own7), but each
 * upload here uses a different creator.
 */
async function upload(creator: string, title: string, code: unknown, screenshot: string): Promise<void> {
  const fields = {
    nnid: creator,
    internal_levelid: `own${title.length}`,
    game_version: '1.1.2',
    title,
    code,
  };
  const body = formBody({ ...fields, screenshot, token: '' });
  const reply = await fetch(`${server.serverURL}?action=saveLevel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body,
  });
  expect(await reply.json()).toEqual({ error: 0 });
}

beforeAll(async () => {
  server = await startTestLevelServer();
  const canvas = createCanvas(256, 144);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#3fa9f5';
  ctx.fillRect(0, 0, 256, 144);
  const jpeg = `data:image/jpeg;base64,${(await canvas.encode('jpeg', 60)).toString('base64')}`;
  // The extra block moves with n, from x = 140 for n = 1 to x = 580 for n = 12, so no two towers
  // have the same contents.
  for (let n = 1; n <= 12; n += 1) {
    await upload(
      `creator${n}`.padEnd(32, 'x'),
      `Tower ${n}`,
      restingStar({ [`b${n}`]: piece('block', 100 + n * 40, 200, 40, 40) }),
      jpeg,
    );
  }
  // The only level with a bomb: both the title search for "bomb" and the search by mechanics must
  // return just this one.
  await upload(
    'bomber'.padEnd(32, 'x'),
    'Bomb drop',
    restingStar({ bomb: piece('bomb', 300, 300, 80, 80) }),
    '',
  );
  // The only level with a theme, which makes it the single expected entry of the theme of the
  // week.
  const beach = { ...restingStar(), theme: 'media/world1/Beach_BG2.png' };
  await upload('beacher'.padEnd(32, 'x'), 'Beach tower', beach, jpeg);
  browser = await launchChromium();
});

afterAll(async () => {
  // Optional calls keep a failed set-up from raising a second error here when the browser or
  // server never started.
  await browser?.close();
  await server?.close();
});

beforeEach(() => server.faults.clear());

/** A fresh page of the game, served by the level server, with its client pointed at it. */
async function openGame(): Promise<Page> {
  // The size matters: the AT points are mouse positions in the window and match stage positions
  // only at 1280 by 720.
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  // Page errors are only logged here; they do not fail a test by themselves.
  page.on('pageerror', (err) => console.error('page error:', err.message));
  // Has to come before goto, so that the recorder is in place for the texts of the first frames.
  await recordDrawnTexts(page);
  await page.goto(`${server.origin}/`);
  // The global does not exist until the bundle has run; the optional chaining then gives undefined
  // and the wait goes on instead of throwing.
  await page.waitForFunction(
    () => (globalThis as unknown as Partial<Win>).gravlo?.Render.renderControlOf === 'mainmenu',
  );
  await page.evaluate((url) => {
    const { OnlineBrowser } = (globalThis as unknown as Win).gravlo;
    OnlineBrowser.calls!.serverURL = url;
    // Short enough for the unanswered call to fail well inside waitForArea's 10 seconds, yet
    // longer than the 500 and 600 ms delays, which must count as slow answers and not as failures.
    OnlineBrowser.calls!.timeoutMs = 1500;
  }, server.serverURL);
  return page;
}

/**
 * A serialisable snapshot of the browser. The Map of levels becomes a list of titles covering the
 * whole list, not just the visible page, and playing is derived from whether a level engine
 * exists.
 */
const browserState = (page: Page) =>
  page.evaluate(() => {
    const { OnlineBrowser: b, LevelEditorDemo } = (globalThis as unknown as Win).gravlo;
    const r = b.requests!;
    return {
      area: b.menu!.area,
      onlineArea: r.onlineArea,
      titles: [...r.onlineLevels.values()].map((l) => l.title),
      page: r.page,
      pageMax: r.pageMax,
      levelID: r.levelID,
      banner: r.onlineAreaImg,
      calling: b.calls!.callServer_IsCalling,
      playing: LevelEditorDemo.engine !== null,
    };
  });

const waitForArea = (page: Page, area: string, timeout = 10_000) =>
  page.waitForFunction((a) => (globalThis as unknown as Win).gravlo.OnlineBrowser.menu!.area === a, area, {
    timeout,
  });

/** Waits until no call is in flight and one more frame has been drawn. */
async function settle(page: Page): Promise<void> {
  // The flag is also false before a call has begun, so this cannot tell "finished" from "not
  // started"; where the outcome matters, callers wait for the view as well.
  await page.waitForFunction(
    () => !(globalThis as unknown as Win).gravlo.OnlineBrowser.calls!.callServer_IsCalling,
  );
  // The first callback runs ahead of a paint and the second one frame later, so the texts of a
  // complete frame have been recorded by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const drawn = (page: Page, text: string) =>
  page.evaluate((t) => (globalThis as unknown as Win).__drawn.has(t), text);

/**
 * Recorded texts stay in the set, so a check that something is absent, or newly drawn, means
 * little unless the set is emptied first.
 */
const forgetDrawn = (page: Page) => page.evaluate(() => (globalThis as unknown as Win).__drawn.clear());

/**
 * Skips the start view and its question popup by opening the connecting view directly, then waits
 * for the first list. It cannot be used where the connection is meant to fail, since it waits for
 * online_levels.
 */
async function connect(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorMenu.init('online_connect'));
  await waitForArea(page, 'online_levels');
  await settle(page);
}

/**
 * The log keeps growing over the whole run; callers note its length before acting and pass it here
 * to see only their own requests, in order.
 */
const callsSince = (from: number) => server.calls.slice(from).map((c) => c.action);

/** Stage points of the views' regions (the stage fills the 1280 by 720 window). */
const AT = {
  onlineConnect: [954, 400],
  connectYes: [532, 508],
  searchby: [1076, 53],
  back: [160, 53],
  firstLevel: [200, 150],
  firstHeart: [586, 228],
  nextPage: [750, 685],
  prevPage: [520, 685],
  searchTitle: [457, 530],
  advanced: [863, 304],
  themeOfTheWeek: [639, 304],
  themeBanner: [640, 195],
  bombToggle: [287, 263],
  advancedSearch: [834, 581],
  rating4: [798, 558],
  favorite: [1203, 558],
  pause: [1235, 45],
} as const satisfies Record<string, readonly [number, number]>;

const tap = (page: Page, at: readonly [number, number]) => page.mouse.click(at[0], at[1]);

describe('online level browser against the level server', () => {
  it('connects to the first list, pages it, searches by title and by mechanics', async () => {
    const page = await openGame();
    // Taken before the popup opens, so a request sent before the player says yes would show up in
    // the comparison.
    const before = server.calls.length;
    // the start view's way in: the connect question, then its yes
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorMenu.init());
    await settle(page);
    await tap(page, AT.onlineConnect);
    expect(await page.locator('.editor_popup_alert2').count()).toBe(1);
    await tap(page, AT.connectYes);
    await waitForArea(page, 'online_levels');
    await settle(page);
    expect(await page.locator('.editor_popup_alert2').count()).toBe(0);
    expect(callsSince(before)).toEqual(['firstConnection', 'getLevels']);
    expect(server.calls.at(-1)!.form).toMatchObject({ area: '', filter: '' });
    let state = await browserState(page);
    expect(state).toMatchObject({ onlineArea: 'featured', page: 1, pageMax: 3 });
    expect(state.banner).toBe('media/leveleditor/search_filters/featured.png');
    // Twelve towers, the bomb level and the beach level.
    expect(state.titles).toHaveLength(14);
    await settle(page);
    expect(await drawn(page, 'Page 1')).toBe(true);

    await tap(page, AT.nextPage);
    await tap(page, AT.nextPage);
    // Cleared after both taps, so only texts of the page now showing can satisfy the checks below.
    // Two taps lead from page 1 to page 3.
    await forgetDrawn(page);
    await settle(page);
    state = await browserState(page);
    expect(state.page).toBe(3);
    // Index 13 is the last of the fourteen titles: it must be drawn on page 3, while the first
    // title must not.
    const lastTitle = state.titles[13];
    expect(await drawn(page, lastTitle)).toBe(true);
    expect(await drawn(page, state.titles[0])).toBe(false);

    // the theme of the week: its banner over the list starts a new level
    await tap(page, AT.searchby);
    await tap(page, AT.themeOfTheWeek);
    await waitForArea(page, 'online_levels');
    await settle(page);
    state = await browserState(page);
    expect(state).toMatchObject({ onlineArea: 'themeoftheweek', titles: ['Beach tower'] });
    expect(await drawn(page, 'Beach week')).toBe(true);
    const firstSlotTop = await page.evaluate(() => {
      const { ClickBank, OnlineBrowser } = (globalThis as unknown as Win).gravlo;
      // Map keys keep insertion order, so the first key belongs to the first listed level. Its
      // region starts at y = 297 here, leaving room for the theme banner above it.
      return ClickBank.get(`playlevel_${[...OnlineBrowser.requests!.onlineLevels.keys()][0]}`)?.y;
    });
    expect(firstSlotTop).toBe(297);
    await tap(page, AT.themeBanner);
    expect(await page.locator('.editor_popup_alert3').count()).toBe(1);
    // Takes the question away without answering it, so no new level is started and the next tap
    // reaches the view beneath.
    await page.evaluate(() => document.querySelector('.editor_popup_alert3')?.remove());

    // title search with the typed text
    await tap(page, AT.searchby);
    await page.fill('#searchByPopup input', 'bomb');
    await tap(page, AT.searchTitle);
    await waitForArea(page, 'online_levels');
    await settle(page);
    state = await browserState(page);
    expect(state).toMatchObject({ onlineArea: 'search_title', titles: ['Bomb drop'], page: 1, pageMax: 1 });
    expect(server.calls.at(-1)!.form).toMatchObject({ area: 'search_title', filter: { value: 'bomb' } });
    expect(await page.locator('#searchByPopup').count()).toBe(0);

    // the advanced search keeps its mechanics, and its list's search button opens it again
    await tap(page, AT.searchby);
    await tap(page, AT.advanced);
    await tap(page, AT.bombToggle);
    await tap(page, AT.advancedSearch);
    await settle(page);
    state = await browserState(page);
    expect(state).toMatchObject({ onlineArea: 'advance_search', titles: ['Bomb drop'] });
    expect(server.calls.at(-1)!.form).toMatchObject({
      area: 'advance_search',
      filter: { mechanics: { bomb: '1' } },
    });
    // On a list from the advanced search the same button reopens that form directly, with the bomb
    // filter still switched on.
    await tap(page, AT.searchby);
    expect(
      await page
        .locator('#searchByPopup.advance_search .filter.on')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.mechanic)),
    ).toEqual(['bomb']);
    await page.context().close();
  });

  it('plays a shared level to its win, rates it and marks it as a favourite, one request per tap', async () => {
    const page = await openGame();
    await connect(page);
    await settle(page);

    // a heart tap also reaches the play region under it: only the favourite goes out
    let before = server.calls.length;
    await tap(page, AT.firstHeart);
    await settle(page);
    expect(callsSince(before)).toEqual(['favoriteLevel']);
    expect((await browserState(page)).playing).toBe(false);

    // left through the pause overlay, the level gives back the same list at the same page
    await tap(page, AT.nextPage);
    await settle(page);
    before = server.calls.length;
    await tap(page, AT.firstLevel);
    await page.waitForFunction(() => (globalThis as unknown as Win).gravlo.LevelEditorDemo.engine !== null);
    await tap(page, AT.pause);
    // Waits for the overlay's lock to run down to 0 as well as for the overlay itself, so that the
    // click on its button is not made while the lock still counts.
    await page.waitForFunction(() => {
      const { PauseMenu } = (globalThis as unknown as Win).gravlo;
      return PauseMenu.isActive && PauseMenu.lockTTL === 0;
    });
    await page.click('#menubutton');
    await page.waitForFunction(() => (globalThis as unknown as Win).gravlo.LevelEditorDemo.engine === null);
    await settle(page);
    expect(await browserState(page)).toMatchObject({ page: 2, playing: false });
    // Only the level itself was fetched: the list and its page 2 came back from memory, with no
    // second getLevels.
    expect(callsSince(before)).toEqual(['getLevel']);
    // Back on page 1, the next tap plays the very level whose heart was tapped at the start.
    await tap(page, AT.prevPage);
    await settle(page);

    before = server.calls.length;
    await tap(page, AT.firstLevel);
    await page.waitForFunction(() => (globalThis as unknown as Win).gravlo.LevelEditorDemo.engine !== null);
    expect(callsSince(before)).toEqual(['getLevel']);
    // No taps are needed to win, but the level has to play out in real time, hence the longer
    // limit.
    await waitForArea(page, 'online_rating', 20_000);
    await settle(page);
    const { levelID } = await browserState(page);
    expect(levelID).not.toBeNull();

    before = server.calls.length;
    await tap(page, AT.favorite);
    await settle(page);
    expect(callsSince(before)).toEqual(['favoriteLevel']);
    // The heart tap in the list had already marked this level, so this second request takes the
    // mark off again.
    expect(
      await page.evaluate(
        () => (globalThis as unknown as Win).gravlo.OnlineBrowser.requests!.level_isFavorite,
      ),
    ).toBe('n');

    before = server.calls.length;
    // Two quick taps must send a single rating; a second rateLevel would break the sequence
    // expected below.
    await tap(page, AT.rating4);
    await tap(page, AT.rating4);
    await waitForArea(page, 'online_levels');
    expect(callsSince(before)).toEqual(['rateLevel', 'getLevels']);
    // The rating is the second to last call because the list is fetched again after it. Form
    // values arrive as text, hence '4'.
    expect(server.calls.at(-2)!.form).toMatchObject({ id: levelID, rating: '4' });
    expect((await browserState(page)).onlineArea).toBe('featured');
    await page.context().close();
  });

  it('drops a list reply that comes after the player left the browser', async () => {
    const page = await openGame();
    await connect(page);
    // Long enough for the player to leave while the reply is still on its way.
    server.faults.set('getLevels', { delayMs: 600 });
    await tap(page, AT.searchby);
    await tap(page, AT.searchTitle);
    await page.waitForFunction(() => (globalThis as unknown as Win).__drawn.has('Loading levels...'));
    await tap(page, AT.back);
    // Outlasts the 600 ms delay, so the reply has had time to arrive. Had it been applied, the
    // area would be online_levels again.
    await page.waitForTimeout(900);
    expect(server.calls.at(-1)!.form).toMatchObject({ area: 'search_title' });
    expect((await browserState(page)).area).toBe('');
    await page.context().close();
  });
});

describe('every fault of the server ends in the failed view, and the next call succeeds', () => {
  type Step = 'connect' | 'play' | 'heart' | 'rate';
  // Action to break, how it breaks, and the player step that triggers it. Connecting sends two
  // requests in turn, so firstConnection and getLevels both belong to the connect step.
  const CASES: [string, Fault, Step][] = [
    ['firstConnection', { status500: true }, 'connect'],
    ['getLevels', { notJson: true }, 'connect'],
    ['firstConnection', { error: 4 }, 'connect'],
    ['getLevel', { jsonNull: true }, 'play'],
    ['favoriteLevel', { noAnswer: true }, 'heart'],
    ['rateLevel', { error: '-1' }, 'rate'],
  ];

  // one page for all cases: each case ends connected again, which is the next case's start
  let page: Page;
  // Runs after the file's own beforeAll, so the server and the browser are already up.
  beforeAll(async () => {
    page = await openGame();
  });
  afterAll(() => page.context().close());

  it.each(CASES)('%s with %j', async (action, fault, step) => {
    // The other steps need a loaded list first, and this must happen before the fault is set. In
    // the connect step the connection itself has to meet the fault.
    if (step !== 'connect') await connect(page);
    await forgetDrawn(page);
    server.faults.set(action, fault);
    if (step === 'connect')
      await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorMenu.init('online_connect'));
    if (step === 'play') await tap(page, AT.firstLevel);
    if (step === 'heart') await tap(page, AT.firstHeart);
    if (step === 'rate') {
      // Opens the rating view directly, which saves playing a level to its win for this case.
      await page.evaluate(() =>
        (globalThis as unknown as Win).gravlo.LevelEditorMenu.init('online_rating', ''),
      );
      await settle(page);
      await tap(page, AT.rating4);
    }
    await waitForArea(page, 'online_failed');
    await settle(page);
    expect(await drawn(page, 'Could not connect, please try again later...')).toBe(true);
    expect((await browserState(page)).playing).toBe(false);

    // beforeEach clears faults only ahead of the next case, but the reconnection below already
    // needs a healthy server.
    server.faults.clear();
    await tap(page, AT.back);
    expect((await browserState(page)).area).toBe('');
    // Resolves only when the list is showing, so it proves recovery and also leaves the shared
    // page ready for the next case.
    await connect(page);
  });

  it('shows "Connecting..." through a slow answer and then the list', async () => {
    await forgetDrawn(page);
    server.faults.set('firstConnection', { delayMs: 500 });
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorMenu.init('online_connect'));
    // This view lasts only as long as the delayed answer, which is why the fault is set before
    // connecting.
    await waitForArea(page, 'online_connect2');
    await page.waitForFunction(() => (globalThis as unknown as Win).__drawn.has('Connecting...'));
    await waitForArea(page, 'online_levels');
  });
});

describe('a hostile server reply is only data', () => {
  const EVIL = 'https://evil.example';
  // Field after field breaks a different assumption: an area that climbs out of the picture
  // folder, a total that is no number, a page size of 0, markup in texts, screenshots that are not
  // plain pictures, and an id whose bracket would upset a selector.
  const hostileList = {
    error: 0,
    response: {
      area: '../../../evil',
      total: 'lots',
      perpage: 0,
      theme_title: '<b>x</b>',
      levels: {
        h1: {
          title: '<img src=x onerror="__pwned=1">',
          nnid: '<script>__pwned=2</script>',
          rating: 99,
          isFavorite: 'y',
          screenshot: `${EVIL}/track.png`,
        },
        h2: {
          title: 'Foreign theme',
          nnid: 'a',
          rating: 1,
          isFavorite: 'n',
          screenshot: 'data:image/svg+xml;base64,PHN2Zz4=',
        },
        h3: {
          title: 'Ten thousand',
          nnid: 'b',
          rating: 2,
          isFavorite: 'n',
          screenshot: 'javascript:__pwned=3',
        },
        'bad]id': { title: 'Bad id', nnid: 'c', rating: 2, isFavorite: 'n', screenshot: '' },
      },
    },
  };
  const many = Object.fromEntries(
    Array.from({ length: 10_000 }, (_, i) => [`p${i}`, piece('block', 100, 100, 20, 20)]),
  );
  // Keyed by the ids of the list above. Each level is the winnable one with a single thing changed
  // (size, theme or number of pieces), so a refusal can be put down to that change.
  const hostileLevels: Record<string, unknown> = {
    h1: { ...restingStar(), size: 'Huge' },
    h2: { ...restingStar(), theme: `${EVIL}/bg.png` },
    h3: { ...restingStar(), objs: many },
  };

  it('runs no script, loads no outside address and plays none of its levels', async () => {
    const page = await openGame();
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith(server.origin) && !r.url().startsWith('data:')) outside.push(r.url());
    });
    // Only the list and level replies are replaced; other actions fall through to the real server,
    // so connecting still works as usual.
    await page.route(
      (url) => url.pathname.endsWith('/gravlo.php'),
      async (route) => {
        const action = new URL(route.request().url()).searchParams.get('action');
        if (action === 'getLevels') return route.fulfill({ json: hostileList });
        if (action === 'getLevel') {
          const id = new URLSearchParams(route.request().postData() ?? '').get('id') ?? '';
          return route.fulfill({
            json: { error: 0, response: { isFavorite: 'n', myRating: 0, code: hostileLevels[id] } },
          });
        }
        return route.fallback();
      },
    );
    await connect(page);
    await settle(page);
    const state = await browserState(page);
    // The first title is cut from 31 to 30 characters, losing its closing bracket, and the entry
    // with the bracketed id is dropped.
    expect(state.titles).toEqual(['<img src=x onerror="__pwned=1"', 'Foreign theme', 'Ten thousand']);
    expect(state.banner).toBeNull();
    // Neither the text total nor the page size of 0 may leak into the page count, which falls back
    // to 1.
    expect(state.pageMax).toBe(1);
    expect(await drawn(page, 'By: <script>__pwned=2</script>')).toBe(true);

    // One tap for each of the three levels left in the list.
    for (const [x, y] of [
      [200, 150],
      [828, 150],
      [200, 335],
    ] as const) {
      await tap(page, [x, y]);
      await settle(page);
      // A refused level leaves the player on the list with no level selected, not in the failed
      // view.
      expect(await browserState(page)).toMatchObject({
        area: 'online_levels',
        playing: false,
        levelID: null,
      });
    }
    // The title would set 1, the creator name 2 and the screenshot address 3, so a failure here
    // also tells which field ran.
    expect(await page.evaluate(() => (globalThis as unknown as Win).__pwned)).toBeUndefined();
    expect(await page.locator('img[src*="evil"], [style*="evil"]').count()).toBe(0);
    expect(outside).toEqual([]);
    await page.context().close();
  });
});
