/*
 * Walks a real browser through the game's screens and writes a picture of each to the output
 * folder. The first test covers menus, play and extras, and the second covers the editor and level
 * sharing at a desktop and a phone size. Both build their show levels with sampleLevel, move
 * between screens by calling the game's own objects in the page, and finish each stop with shoot.
 * The pictures are not compared with anything; what can fail is a step, a wait or one of the few
 * expectations.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useGame, waitForScreen } from './support/game';
import { startTestLevelServer } from './support/levelServer';
import { waitForMenu } from './support/menuRoad';
import { formBody } from '../../src/editor/sharing/flattenForm';
import type { LevelAttr, LevelObject, LevelPieces } from '../../src/play/engine/LevelFormats';
import { piece } from '../support/levelPieces';
import type { GravloPage } from '../../src/main';

// Screenshots for review of the art in place; out/ is kept out of the repository.
const shots = join(__dirname, '..', '..', 'out', 'screenshots');
const game = useGame();

type Obj = Record<string, unknown>;
/**
 * Corners are fractions of the piece's box, turned here into stage points. TRIANGLE in the box at
 * (90, 480), 160 wide and 100 high, gets its tip at (90 + 0.5 * 160, 480) = (170, 480). Type and
 * data come after the spread, so they win over whatever the plain piece carries.
 */
const poly = (
  cls: string,
  x: number,
  y: number,
  w: number,
  h: number,
  corners: Array<[number, number]>,
  attr: LevelAttr = {},
): LevelObject => ({
  ...piece(cls, x, y, w, h, attr),
  type: 'Polygon',
  data: { nodes: corners.map(([cx, cy]) => ({ x: x + cx * w, y: y + cy * h })) },
});
/**
 * Cut corners of three tenths of a side: in an 80-pixel box the first node lies 24 pixels in from
 * the left.
 */
const OCTAGON: Array<[number, number]> = [
  [0.3, 0],
  [0.7, 0],
  [1, 0.3],
  [1, 0.7],
  [0.7, 1],
  [0.3, 1],
  [0, 0.7],
  [0, 0.3],
];
const TRIANGLE: Array<[number, number]> = [
  [0.5, 0],
  [1, 1],
  [0, 1],
];
/**
 * Not quite a triangle: the slope starts 5% in and ends 5% above the base, so a 100-pixel ramp
 * keeps blunt ends of 5 pixels.
 */
const WEDGE: Array<[number, number]> = [
  [0, 0],
  [0.05, 0],
  [1, 0.95],
  [1, 1],
];

/** A show level with one of every piece, standing still, over the given theme. */
function sampleLevel(theme: string): Obj {
  // Pieces are placed to touch, so keep the sums when moving one. The square's bottom is 580 + 80
  // = 660, the floor's top; the triangle ends at 580 on the square; the ball ends at 200 + 100 =
  // 300 on the pedestal. The entry portal names its partner through exitID, which must equal the
  // other portal's id.
  const objs: LevelPieces = {
    floor: piece('ground', 40, 660, 560, 60),
    floor2: piece('ground', 760, 660, 480, 60),
    wallL: piece('wall', 0, 0, 40, 720),
    wallR: piece('wall', 1240, 0, 40, 720),
    top: piece('wall', 40, 0, 1200, 40),
    sq: piece('block', 100, 580, 80, 80, { body: 'static' }),
    wide: piece('block', 200, 620, 200, 40, { body: 'static' }),
    tall: piece('block', 420, 460, 40, 200, { body: 'static' }),
    tri: poly('block', 90, 480, 160, 100, TRIANGLE, { body: 'static' }),
    oct: poly('block', 260, 540, 80, 80, OCTAGON, { body: 'static' }),
    ped: piece('block', 560, 300, 160, 40, { body: 'static' }),
    ball: piece('ball', 590, 200, 100, 100, { id: 'ball' }),
    bomb: poly('bomb', 800, 580, 80, 80, OCTAGON, { body: 'static' }),
    gel: piece('bounce', 900, 620, 200, 40, { body: 'static' }),
    ramp: poly('bounce', 1120, 560, 100, 100, WEDGE, { body: 'static', dir: 'left' }),
    shock: piece('danger', 800, 420, 200, 40, { body: 'static' }),
    shock2: piece('danger', 1060, 360, 80, 80, { body: 'static' }),
    blade: { ...piece('blade', 140, 200, 120, 120, { speed: '0.05' }), type: 'Circle' },
    plat: piece('platform', 300, 360, 200, 40),
    enter: piece('portal', 820, 120, 80, 80, { type: 'enter', id: 'enter', exitID: 'exit' }),
    exit: piece('portal', 1040, 140, 40, 40, { type: 'exit', id: 'exit' }),
    teeter: piece('ground', 700, 520, 40, 40, { type: 'teeter' }),
  };
  // The theme is the path of a background picture, as listed in THEMES, not a world letter.
  return { size: 'Normal', theme, objs };
}

/**
 * One background for each world. The keys also serve as world letters: they go into file names and
 * are matched against the start of level ids such as "A-3".
 */
const THEMES: Record<string, string> = {
  A: 'media/world1/Beach_BG1.png',
  B: 'media/world2/Bar_BG2.png',
  C: 'media/world3/Elec_BG3.png',
  D: 'media/world4/Factory_BG1.png',
  E: 'media/world5/Cosmic_SmallBG2.png',
};

type Live = GravloPage;

/**
 * The function travels to the page as text, so it can use its parameter and page globals but no
 * variable of this file or of the calling test. Steps that need such a value call page.evaluate
 * with an argument instead.
 */
async function act(page: Page, fn: (g: Live) => void): Promise<void> {
  await page.evaluate(`(${fn.toString()})(globalThis.gravlo)`);
}

/** Lets the screen draw a few frames and its pictures arrive, then shoots the stage. */
async function shoot(page: Page, name: string): Promise<void> {
  // Once a page load has reached network idle this wait returns at once, so for later shots of the
  // same load the fixed pause is what gives the screen time to draw.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

describe('screens with their art', () => {
  it('title, menus, world select, a level map, each world in play, the pause and win overlays', async () => {
    mkdirSync(shots, { recursive: true });
    const { context, page } = await game.open(1280, 720, '#debug2');
    // Failures are collected rather than thrown, so the whole tour is still shot and the
    // expectation at the end lists every bad picture, sound or font response together.
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400 && /\/(media|audio|fonts)\//.test(r.url()))
        failed.push(`${r.status()} ${r.url()}`);
    });
    // start again with the listener in place, so the start-up's own requests are seen too
    await page.reload();
    await waitForScreen(page, 'mainmenu');
    await shoot(page, '01-title');
    await act(page, (g) => g.MainMenu.changeArea('mainmenu_arcade'));
    await shoot(page, '02-mode-menu');
    await act(page, (g) => g.MainMenu.changeArea('worldselect'));
    await shoot(page, '03-world-select');
    await act(page, (g) => g.MainMenu.selectWorld('sp', 'A'));
    await shoot(page, '04-level-map-A');
    // a show level of every piece in each world's theme, through the level player
    for (const world of Object.keys(THEMES)) {
      // The level is built in the test and handed over as an argument, because the page cannot see
      // sampleLevel or THEMES.
      await page.evaluate(
        ([code]) => {
          const g = (globalThis as unknown as { gravlo: Live }).gravlo;
          g.LevelEditorDemo.init(code!, null, null, { pauseMenu: true });
        },
        [sampleLevel(THEMES[world]!)],
      );
      await waitForScreen(page, 'leveleditor_demo');
      await shoot(page, `05-pieces-${world}`);
    }
    // Opened over the level player still running world E's show level, the last one of the loop.
    await act(page, (g) => g.PauseMenu.init('LevelEditorDemo'));
    await waitForScreen(page, 'pausemenu');
    await shoot(page, '06-pause');
    // the bonus win over the level player, then the menus that carry regions
    await page.reload();
    // The reload drops the pause menu and the level under it. The player is then started afresh,
    // so that the win overlay has a level behind it.
    await waitForScreen(page, 'mainmenu');
    await page.evaluate(
      ([code]) => {
        const g = (globalThis as unknown as { gravlo: Live }).gravlo;
        g.LevelEditorDemo.init(code!, null, null, { pauseMenu: true });
      },
      [sampleLevel(THEMES.B!)],
    );
    await waitForScreen(page, 'leveleditor_demo');
    await act(page, (g) => g.OverlayScreen.init('game_win2', {}));
    await shoot(page, '08-bonus-win');
    await act(page, (g) => g.OverlayScreen.close(false));
    // A fresh load again, so that the menus are reached from the title and not from the level
    // player.
    await page.reload();
    await waitForScreen(page, 'mainmenu');
    await act(page, (g) => g.MainMenu.changeArea('bonusselect'));
    await shoot(page, '09-bonus-page');
    await act(page, (g) => g.ExtrasMenu.init());
    await waitForScreen(page, 'extrasmenu');
    await shoot(page, '10-extras');
    await act(page, (g) => g.ExtrasMenu.init('musicplayer'));
    await shoot(page, '11-music-player');
    await act(page, (g) => g.Awards.init());
    await waitForScreen(page, 'awards');
    await shoot(page, '12-awards');
    // the extras pictures that the volume slider lies over
    for (const [area, name] of [
      ['conceptart', '13-concept-art'],
      ['conceptart_CABlocks', '14-concept-art-piece'],
      ['tutorial', '15-tutorials'],
      ['tutorial_Balloon_Help', '16-tutorial-page'],
    ] as const) {
      // The area name is passed as an argument; inside act it would be an unknown name in the
      // page.
      await page.evaluate((a) => (globalThis as unknown as { gravlo: Live }).gravlo.ExtrasMenu.init(a), area);
      await shoot(page, name);
    }
    // main levels of each world, as far as their data exists (no tutorial levels)
    const levels = await page.evaluate(() =>
      Object.keys((globalThis as unknown as { gravlo: Live }).gravlo.__Levels),
    );
    // Left out when a level is picked for the shot below. An id added here moves the choice to the
    // next level of that world.
    const tutorials = new Set(['A-1', 'A-2', 'A-10', 'A-18', 'B-1', 'C-1', 'C-15', 'D-1', 'D-5', 'E-1']);
    for (const world of Object.keys(THEMES)) {
      // Takes the first level in key order. With A-1, A-2 and A-3 present, the first two are
      // tutorials and A-3 is shot. The dash in the prefix keeps the match to the world part of the
      // id.
      const id = levels.find((l) => l.startsWith(`${world}-`) && !tutorials.has(l));
      // A world with no such level is skipped without failing the test.
      if (!id) continue;
      // Each level starts from a new page load, so nothing of the previous one is still on screen
      // or in memory.
      await page.reload();
      await waitForScreen(page, 'mainmenu');
      // The id is split into world and number, so "A-3" arrives as "A" and "3", and the number is
      // converted before the menu gets it.
      await page.evaluate(([w, n]) => {
        const g = (globalThis as unknown as { gravlo: Live }).gravlo;
        g.MainMenu.selectWorld('sp', w!, Number(n));
        g.MainMenu.selectLevel('sp', w!, Number(n));
      }, id.split('-'));
      await waitForScreen(page, 'game');
      await shoot(page, `07-level-${id}`);
    }
    // Checked after the last shot, so responses from every screen above are included.
    expect(failed).toEqual([]);
    await context.close();
  });
});

/** Shares a level on the test server as another player would, with a screenshot the game made of it. */
async function shareLevel(page: Page, serverURL: string, n: number, theme: string): Promise<void> {
  // The same level object is used for the editor, the screenshot and the upload, so the listed
  // picture matches the stored level.
  const code = sampleLevel(theme);
  // the editor loads the theme's pictures, which the screenshot draws
  await page.evaluate((c) => (globalThis as unknown as { gravlo: Live }).gravlo.EditorDisplay.init(c), code);
  // The entry may not exist yet, hence the optional chaining; comparing with true keeps the wait
  // going until the picture has loaded.
  await page.waitForFunction(
    () => (globalThis as unknown as { gravlo: Live }).gravlo.Render.images.onlinebg?.loaded === true,
  );
  // 256 x 144 is one fifth of the 1280 x 720 stage in both directions, so the picture keeps the
  // stage's proportions.
  const screenshot = await page.evaluate(
    (c) => (globalThis as unknown as { gravlo: Live }).gravlo.EditorDisplay.createScreenshot(c, 256, 144),
    code,
  );
  // The number makes maker and level id different for each upload: maker1 shares shot1, maker2
  // shares shot2.
  const form = { nnid: `maker${n}`, internal_levelid: `shot${n}`, game_version: '1.1.2', token: '' };
  const reply = await fetch(`${serverURL}?action=saveLevel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: formBody({ ...form, title: `Show level ${n}`, code, screenshot }),
  });
  // A refused upload stops the test here instead of showing up later as a gap in the online list.
  expect(await reply.json()).toEqual({ error: 0 });
}

/** One frame more, so a view's regions and pictures are in place. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

// One server serves both window sizes. The levels are shared only in the desktop round, which must
// therefore come first: the phone round opens its online list on what that round left on the
// server.
describe('editor and sharing screens with their art', () => {
  it('the editor with its panels and popups, the alerts, the custom-level menu, the developer screen and the online list', async () => {
    mkdirSync(shots, { recursive: true });
    const server = await startTestLevelServer();
    try {
      for (const [width, height, phone] of [
        [1280, 720, false],
        [844, 390, true],
      ] as const) {
        const context = await game.browser.newContext({ viewport: { width, height } });
        const page = await context.newPage();
        page.on('pageerror', (err) => console.error('page error:', err.message));
        // Phone shots get a suffix, so they do not overwrite the desktop shots of the same name.
        const name = (n: string) => `${n}${phone ? '-phone' : ''}`;
        await page.goto(`${server.origin}/`);
        await waitForMenu(page, '', 'startscreen');
        // Five uploads, "Show level 1" to "Show level 5", one for each theme. Sharing leaves the
        // page in the editor, so it is loaded again before the tour starts.
        if (!phone) {
          for (const [n, t] of Object.values(THEMES).entries())
            await shareLevel(page, server.serverURL, n + 1, t);
          await page.reload();
          await waitForMenu(page, '', 'startscreen');
        }
        // Points the game at the test server. This is held in page memory, so it has to come after
        // the last reload and before the online list is opened.
        await page.evaluate((url) => {
          const g = (globalThis as unknown as { gravlo: Live }).gravlo;
          g.OnlineBrowser.calls!.serverURL = url;
          g.LevelEditorMenu.init('');
        }, server.serverURL);
        await shoot(page, name('20-level-menu-start'));

        // a new level from My Levels, with a piece of each common kind
        await act(page, (g) => {
          // The new level has to be opened before the pieces are added, since addObject works on
          // the editor's current level.
          g.LevelEditorMenu.init('editmode');
          g.LevelEditorMenu.newLevel2('Normal');
          const d = g.EditorDisplay;
          for (const [type, x1, y1] of [
            ['Ground', 440, 600],
            ['Star', 620, 480],
            ['Block', 460, 520],
            ['BlockTriangle', 760, 520],
            ['Bomb', 560, 300],
            ['Balloon', 800, 240],
          ] as const)
            d.addObject(null, { type, x1, y1 });
        });
        await page.locator('.editorcontainer').waitFor();
        for (const panel of ['Basic', 'Advanced', 'Options'] as const) {
          // The phone round shoots only the Basic panel.
          if (phone && panel !== 'Basic') continue;
          await page.evaluate(
            (p) => (globalThis as unknown as { gravlo: Live }).gravlo.EditorDisplay.hudOpenMenu(p),
            panel,
          );
          await shoot(page, name(`21-editor-${panel}`));
          // Passing null leaves no panel open, so the next shot starts from the bare editor and
          // the later click is not caught by a panel.
          await page.evaluate(() =>
            (globalThis as unknown as { gravlo: Live }).gravlo.EditorDisplay.hudOpenMenu(null),
          );
        }
        // a press on the bomb selects it and shows its option popup
        await page.mouse.click(600, 340);
        await shoot(page, name('22-editor-option-popup'));
        // Only in the 1280 x 720 window is a stage pixel also a page pixel, so the fixed point
        // clicked in the theme chooser holds for this size alone.
        if (!phone) {
          await act(page, (g) => g.EditorDisplay.chooseTheme());
          await shoot(page, '23-theme-chooser');
          await page.mouse.click(142, 244);
          await act(page, (g) => g.EditorDisplay.openHelpPopup());
          // Buttons are found by position: the last is pressed before the slide is shot, the first
          // before the editor is shot again. A button added at either end changes which one is
          // pressed.
          await page.locator('#editorhelppopup .btn').last().click();
          await shoot(page, '24-help-slide');
          await page.locator('#editorhelppopup .btn').first().click();
          await shoot(page, '25-editor-with-theme');
          await act(page, (g) => g.EditorDisplay.popupAlert('UploadWarning'));
          await shoot(page, '26-alert-upload-warning');
          // Closed before the next alert is opened, so each alert is shot alone.
          await act(page, (g) => g.EditorDisplay.popupClose());
        }
        await act(page, (g) => g.EditorDisplay.popupAlert('Clear'));
        await shoot(page, name('27-alert-clear'));
        await act(page, (g) => g.EditorDisplay.popupClose());
        // saved under a name and left: My Levels lists it with its screenshot
        await act(page, (g) => g.EditorDisplay.saveLevel(true));
        // The selector names the Save alert by its data-type, so the name cannot be typed into
        // another alert's field.
        await page.locator('.editor_popup_alert[data-type="Save"] input[name="name"]').fill('My first tower');
        await shoot(page, name('28-alert-save'));
        await page.locator('.editor_popup_alert[data-type="Save"] .button').click();
        // Waits for the menu's own click region and for its screenshots. The length test matters
        // because every() is true for an empty list, which would end the wait before a screenshot
        // was there.
        await page.waitForFunction(() => {
          const { LevelEditorMenu, ClickBank } = (globalThis as unknown as { gravlo: Live }).gravlo;
          const shown = [...LevelEditorMenu.screenshots.values()];
          return (
            ClickBank.get('createlevel') !== undefined && shown.length > 0 && shown.every((p) => p.loaded)
          );
        });
        await shoot(page, name('29-my-levels'));

        if (!phone) {
          await act(page, (g) => {
            g.EditorWorld.init('world', 'A');
            g.EditorWorld.displayCode('A', 'A-3');
          });
          await shoot(page, '30-developer-text-form');
          // The form is closed through its own "[x]" before the tour moves on to the online menu.
          await page.getByText('[x]').click();
        }
        await act(page, (g) => g.LevelEditorMenu.init('online_connect'));
        // Both conditions are needed: the list area may already be set while a server call is
        // still running, and the shot would then miss levels.
        await page.waitForFunction(() => {
          const { OnlineBrowser } = (globalThis as unknown as { gravlo: Live }).gravlo;
          return OnlineBrowser.menu?.area === 'online_levels' && !OnlineBrowser.calls?.callServer_IsCalling;
        });
        await frames(page);
        await shoot(page, name('31-online-list'));
        if (!phone) {
          await page.mouse.click(1076, 53);
          await shoot(page, '32-online-search');
        }
        // Browser storage belongs to the context, so the next size starts without the level saved
        // in this round.
        await context.close();
      }
    } finally {
      // Runs after a failed step too, so the server does not outlive the test.
      await server.close();
    }
  });
});
