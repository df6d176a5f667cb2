/*
 * Runs the game in a browser page and checks how it answers device events: ready, pause, resume
 * and back in an app shell, tab hiding and the Escape key in a plain browser. Each test opens its
 * own context, brings the game to a known screen, fires the event and compares state read from the
 * page's gravlo global. Shell tests call openShellPage and then openInShell, since the game starts
 * there on deviceready. The held-star level does not end by itself, so the pause flag, the overlay
 * and the playing sounds can be read between events.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame, waitForScreen } from './support/game';
import { piece } from '../support/levelPieces';
import type { GravloPage } from '../../src/main';
import type { LevelRecord } from '../../src/play/engine/LevelFormats';

const game = useGame();

type G = GravloPage;
// Page-side functions below reach the game through this helper, which each page defines for itself.
const g = () => (globalThis as unknown as { gravlo: G }).gravlo;
/**
 * Playwright sends a function to the page as source text, so the g above does not go with it. This
 * puts a function of the same name on the page's global object, where page-side code finds it; a
 * newly loaded document needs it again.
 */
function defineHelper(): void {
  (globalThis as unknown as { g: typeof g }).g = () => (globalThis as unknown as { gravlo: G }).gravlo;
}

/** A star held up by a block: the level runs until someone taps. */
const HELD_STAR: LevelRecord = {
  title: 'held',
  stars: [1, 2],
  code: {
    floor: piece('ground', 0, 680, 1280, 40),
    block: piece('block', 560, 520, 160, 60),
    star: piece('ball', 600, 400, 80, 80),
  },
};

/** Opens the game inside a stand-in app shell: the bridge object, a full-screen plug-in, and its ready event. */
async function openInShell(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await waitForScreen(page, 'mainmenu');
}

async function openShellPage() {
  const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
  // Init scripts run in each new document before its own scripts, so the helper and the shell's
  // globals are in place when the game loads. Adding them before newPage covers the first load
  // too.
  await context.addInitScript(defineHelper);
  await context.addInitScript(() => {
    const shell = globalThis as unknown as Record<string, unknown>;
    shell.cordova = {};
    shell.AndroidFullScreen = {
      immersiveMode: (ok: () => void) => {
        shell.immersiveAsked = true;
        ok();
      },
    };
  });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  await page.goto(game.url);
  return { context, page };
}

/** Starts the held-star level as main level `id`; A-3 has no first-time tutorial. */
async function startHeldLevel(page: Page, id = 'A-3', screen = 'game'): Promise<void> {
  await page.evaluate(
    ([levelId, level]) => {
      // The table entry is replaced before loadLevel runs, so the id starts the held star in place
      // of its own level. The change lasts until the page is reloaded.
      g().__Levels[levelId as string] = level;
      g().MainMenu.loadLevel('sp', 'A', levelId as string);
    },
    [id, HELD_STAR] as const,
  );
  await waitForScreen(page, screen);
}

/**
 * dispatchEvent runs the listeners before it returns, so whatever they do synchronously is done
 * once the awaited call resolves, and a test may read the state right after.
 */
const fire = (page: Page, type: string) => page.evaluate((t) => document.dispatchEvent(new Event(t)), type);

/** Waits until the level's track (and nothing else) plays, or waits for the first tap to play. */
const musicStarted = (page: Page) =>
  page.waitForFunction(() => {
    // A menu track still playing next to bg1 keeps the wait going, so a list of playing sounds
    // taken afterwards does not hold a track that is about to stop.
    const sounds = g().Render.sounds;
    const on = Object.keys(sounds).filter((id) => !sounds[id].paused);
    return on.length === 1 && on[0] === 'bg1';
  });

/** The ids of the sounds that play (or wait for the first tap to play). */
const playing = (page: Page) =>
  page.evaluate(() => {
    const sounds = g().Render.sounds;
    return Object.keys(sounds).filter((id) => !sounds[id].paused);
  });

const playState = (page: Page) =>
  page.evaluate(() => ({
    screen: g().Render.renderControlOf,
    gamePause: g().Game.gamePause,
    pauseOverlay: g().PauseMenu.isActive,
  }));

describe('inside an app shell', () => {
  it('starts on the ready event with the phone values and asks for full screen', async () => {
    const { context, page } = await openShellPage();
    // A fixed wait, as there is no event to wait for when the point is that nothing starts:
    // without deviceready, renderControl must still be null.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => g().Render.renderControl)).toBeNull();
    await openInShell(page);
    const state = await page.evaluate(() => ({
      tuning: { ...g().physicsGlobals },
      immersive: (globalThis as unknown as { immersiveAsked?: boolean }).immersiveAsked,
    }));
    expect(state).toEqual({ tuning: { _maxZoom: 0.85, _ballonMult: 1 }, immersive: true });
    await context.close();
  });

  it('holds play and its sounds on pause, ignores back meanwhile, and gives both back on resume', async () => {
    const { context, page } = await openShellPage();
    await openInShell(page);
    await startHeldLevel(page);
    await musicStarted(page);
    // Kept for the comparison after resume. It must not be empty, or two empty lists would match
    // and prove nothing.
    const before = await playing(page);
    expect(before.length).toBeGreaterThan(0);

    await fire(page, 'pause');
    expect(await playing(page)).toEqual([]);
    expect(await playState(page)).toEqual({ screen: 'game', gamePause: true, pauseOverlay: false });
    await fire(page, 'backbutton');
    expect(await playState(page)).toEqual({ screen: 'game', gamePause: true, pauseOverlay: false });

    await fire(page, 'resume');
    expect(await playing(page)).toEqual(before);
    expect(await playState(page)).toEqual({ screen: 'game', gamePause: false, pauseOverlay: false });

    // Back opens the pause overlay; pause and resume leave its hold on the level alone.
    await fire(page, 'backbutton');
    expect(await playState(page)).toEqual({ screen: 'pausemenu', gamePause: true, pauseOverlay: true });
    await fire(page, 'pause');
    await fire(page, 'resume');
    expect(await playState(page)).toEqual({ screen: 'pausemenu', gamePause: true, pauseOverlay: true });
    // Refused while the overlay is fresh, then it resumes play.
    await fire(page, 'backbutton');
    expect((await playState(page)).screen).toBe('pausemenu');
    // Waits on the lock itself and not for a set time, so a slow machine does not send the next
    // back too early.
    await page.waitForFunction(() => g().PauseMenu.lockTTL === 0);
    await fire(page, 'backbutton');
    expect(await playState(page)).toEqual({ screen: 'game', gamePause: false, pauseOverlay: false });
    await context.close();
  });

  it('resumes play under a first-time tutorial, whose last page then gives the play screen back', async () => {
    const { context, page } = await openShellPage();
    await openInShell(page);
    // The tutorial comes up over A-1 with pausemenu as the screen id, so the wait names that id in
    // place of the default game.
    await startHeldLevel(page, 'A-1', 'pausemenu');
    const tutorial = () =>
      page.evaluate(() => ({
        screen: g().Render.renderControlOf,
        pages: g().OverlayScreen.container !== null && g().OverlayScreen.area === 'tutorial',
        pauseRegion: g().ClickBank.get('pause') !== undefined,
      }));
    await page.waitForFunction(() => g().PauseMenu.lockTTL === 0);
    await fire(page, 'backbutton');
    // The play screen is current again while the tutorial pages still stand over it, and the pause
    // click region stays absent until the last page is gone.
    expect(await tutorial()).toEqual({ screen: 'game', pages: true, pauseRegion: false });
    // A-1 has two pages; each tap on the close area at the top right turns one.
    for (let i = 0; i < 2; i++) {
      await page.mouse.click(1212, 62);
      await page.waitForTimeout(50);
    }
    expect(await tutorial()).toEqual({ screen: 'game', pages: false, pauseRegion: true });
    expect(await page.evaluate(() => g().PauseMenu.isActive)).toBe(false);
    await context.close();
  });

  type Opening =
    | { menu: string }
    | { levelMap: string }
    | { extras: string }
    | 'awards'
    | 'play'
    | 'pauseOverlay'
    | 'winScreen'
    | 'bonusLevel';
  interface Where {
    screen: string;
    menu?: string;
    extras?: string;
  }

  // Each row holds a title, the opening to set up and where back must lead. A field left out of
  // the last part is not checked: the play row names only the screen, the credits row also the
  // extras area.
  it.each<[string, Opening, Where]>([
    ['the title stays', { menu: '' }, { screen: 'mainmenu', menu: '' }],
    ['the mode menu goes to the title', { menu: 'mainmenu' }, { screen: 'mainmenu', menu: '' }],
    [
      'a highlighted mode goes to the mode menu',
      { menu: 'mainmenu_bonus' },
      { screen: 'mainmenu', menu: 'mainmenu' },
    ],
    [
      'the world select goes to the mode menu',
      { menu: 'worldselect' },
      { screen: 'mainmenu', menu: 'mainmenu' },
    ],
    ['a level map goes to the world select', { levelMap: 'A' }, { screen: 'mainmenu', menu: 'worldselect' }],
    [
      'the bonus pages go to the mode menu with bonus highlighted',
      { menu: 'bonusselect' },
      { screen: 'mainmenu', menu: 'mainmenu_bonus' },
    ],
    ['the extras hub goes to the mode menu', { extras: '' }, { screen: 'mainmenu', menu: 'mainmenu_extras' }],
    ['the credits go to the extras hub', { extras: 'credits' }, { screen: 'extrasmenu', extras: '' }],
    [
      'the concept art goes to the extras hub',
      { extras: 'conceptart' },
      { screen: 'extrasmenu', extras: '' },
    ],
    ['the tutorial list stays', { extras: 'tutorial' }, { screen: 'extrasmenu', extras: 'tutorial' }],
    ['the awards go to the extras hub', 'awards', { screen: 'extrasmenu', extras: '' }],
    ['play opens the pause overlay', 'play', { screen: 'pausemenu' }],
    ['the pause overlay resumes play', 'pauseOverlay', { screen: 'game' }],
    ['the end of a main level stays', 'winScreen', { screen: 'game-exit' }],
    ['a bonus level opens the pause overlay', 'bonusLevel', { screen: 'pausemenu' }],
  ])('back: %s', async (_name, opening, expected) => {
    const { context, page } = await openShellPage();
    await openInShell(page);
    // The string openings are sorted out first, since the in operator further down throws on a
    // string.
    if (opening === 'play' || opening === 'pauseOverlay' || opening === 'winScreen') {
      await startHeldLevel(page);
      if (opening === 'pauseOverlay') {
        await page.evaluate(() => g().PauseMenu.init());
        // The overlay refuses back while its lock runs, and the row would then end on pausemenu
        // and not on game.
        await page.waitForFunction(() => g().PauseMenu.lockTTL === 0);
      }
      if (opening === 'winScreen') await page.evaluate(() => g().Game.exit());
    } else if (opening === 'bonusLevel') {
      await page.evaluate(() => g().MainMenu.playBonusLevel('A', 0));
      await waitForScreen(page, 'leveleditor_demo');
    } else if (opening === 'awards') {
      await page.evaluate(() => g().Awards.init());
      await waitForScreen(page, 'awards');
    } else if ('menu' in opening) {
      await page.evaluate((area) => g().MainMenu.init(area), opening.menu);
    } else if ('levelMap' in opening) {
      await page.evaluate((world) => g().MainMenu.selectWorld('sp', world, 1), opening.levelMap);
    } else {
      await page.evaluate((area) => g().ExtrasMenu.init(area), opening.extras);
      await waitForScreen(page, 'extrasmenu');
    }
    // This wait lets the opening settle before back is fired; the next one lets the effect of back
    // settle before the state is read.
    await page.waitForTimeout(50);
    await fire(page, 'backbutton');
    await page.waitForTimeout(50);
    // Reads just the fields that the row expects, as toEqual would fail on an extra one. For the
    // level map row the keys are screen and menu, so the result is screen mainmenu with menu
    // worldselect, and the extras area is left out.
    const where = await page.evaluate((keys) => {
      const state: Record<string, string> = { screen: g().Render.renderControlOf };
      if (keys.includes('menu')) state.menu = g().MainMenu.area;
      if (keys.includes('extras')) state.extras = g().ExtrasMenu.area;
      return state;
    }, Object.keys(expected));
    expect(where).toEqual(expected);
    await context.close();
  });
});

describe('in a plain browser', () => {
  /** Makes the page report itself hidden or shown, as a tab switch does. */
  const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // An own property on document hides the built-in getter. It is configurable so that the
      // later call, back to visible, can define it again; otherwise defineProperty would throw.
      // Both properties are set before the event, so a listener reads the new state.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  it('silences a hidden tab and holds play, and brings both back when it shows again', async () => {
    const { context, page } = await game.open();
    // This page does not come from openShellPage, so the helper is put into the loaded document
    // here, before startHeldLevel, whose page-side code calls g.
    await page.evaluate(defineHelper);
    await waitForScreen(page, 'mainmenu');
    await startHeldLevel(page);
    await musicStarted(page);
    const before = await playing(page);
    expect(before.length).toBeGreaterThan(0);
    await setVisibility(page, 'hidden');
    expect(await playing(page)).toEqual([]);
    expect((await playState(page)).gamePause).toBe(true);
    await setVisibility(page, 'visible');
    expect(await playing(page)).toEqual(before);
    expect((await playState(page)).gamePause).toBe(false);
    await context.close();
  });

  it('takes the Escape key for the back button: it pauses play and resumes it', async () => {
    const { context, page } = await game.open();
    await page.evaluate(defineHelper);
    await waitForScreen(page, 'mainmenu');
    await startHeldLevel(page);
    await page.keyboard.press('Escape');
    expect(await playState(page)).toEqual({ screen: 'pausemenu', gamePause: true, pauseOverlay: true });
    // the overlay's buttons are locked for its first frames, the back key with them
    await page.waitForFunction(() => g().PauseMenu.lockTTL === 0);
    await page.keyboard.press('Escape');
    expect(await playState(page)).toEqual({ screen: 'game', gamePause: false, pauseOverlay: false });
    await context.close();
  });
});
