/*
 * Plays small levels in the real page and checks winning, losing, pausing and dragging a wide
 * level. A level is written into the page's level table under an existing id and started through
 * the menu's loader, so the rest of the game treats it as a normal main level. Taps go from level
 * to stage to page coordinates before the mouse is used, which lets the tests run at several
 * window sizes. Results are read from the engine on the page's `gravlo` object and from local
 * storage.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame, waitForScreen } from './support/game';
import { piece } from '../support/levelPieces';
import type { GravloPage } from '../../src/main';
import type { LevelRecord } from '../../src/play/engine/LevelFormats';

const game = useGame();

// A star rests on a block; under the block lies landing ground, or nothing.
const STAR_ON_BLOCK = piece('ball', 600, 400, 80, 80);
/**
 * Spans 560 to 720 across and lies under the star's full width of 600 to 680, so the star cannot
 * get past it until it is removed. Its centre, 640,550, is the point the tests tap.
 */
const BLOCK = piece('block', 560, 520, 160, 60);
const FLOOR = piece('ground', 0, 680, 1280, 40);
/**
 * Removing the block with a single tap drops the star onto the floor, which wins. With the limits
 * [1, 2], that one tap earns three stars.
 */
const dropLevel: LevelRecord = {
  title: 'drop',
  stars: [1, 2],
  code: { floor: FLOOR, block: BLOCK, star: STAR_ON_BLOCK },
};
/**
 * The same tap loses here, since there is no floor to catch the star.
 */
const pitLevel: LevelRecord = { title: 'pit', stars: [1, 2], code: { block: BLOCK, star: STAR_ON_BLOCK } };
// Ground reaching past the stage's right edge: the view pans; a fixed block stands mid-stage.
const WIDE_FLOOR = piece('ground', 0, 680, 1600, 40);
/**
 * Static, so it stays at 640,300 in the level while the view moves, and a later tap can be worked
 * out from that point.
 */
const FIXED_BLOCK = piece('block', 600, 260, 80, 80, { body: 'static' });
const wideLevel: LevelRecord = {
  title: 'wide',
  stars: [1, 2],
  code: { floor: WIDE_FLOOR, fixed: FIXED_BLOCK, star: piece('ball', 200, 560, 80, 80) },
};

type G = GravloPage;

/** Puts a level into the level table and starts it the way the menus do. */
async function startLevel(page: Page, id: string, level: LevelRecord): Promise<void> {
  // The menu has to be up first, as the level is written into the table of the loaded page and
  // would be lost with a reload.
  await waitForScreen(page, 'mainmenu');
  await page.evaluate(
    ([levelId, record]) => {
      const g = (globalThis as unknown as { gravlo: G }).gravlo;
      g.__Levels[levelId as string] = record;
      g.MainMenu.loadLevel('sp', 'A', levelId as string);
    },
    [id, level] as const,
  );
  await waitForScreen(page, 'game');
}

/** The page point of a stage point, with the window's zoom and stage offset. */
async function pagePoint(page: Page, stage: { x: number; y: number }): Promise<{ x: number; y: number }> {
  // The offset is in stage units and is added before scaling. At zoom 0.625 with an offset of 160,
  // stage x 640 becomes (640 + 160) * 0.625 = 500, the middle of a window 1000 wide. The height
  // has no offset.
  return page.evaluate((p) => {
    const g = (globalThis as unknown as { gravlo: G }).gravlo;
    return { x: (p.x + g.ClickBank.zeroX) * g.Render.zoom, y: p.y * g.Render.zoom };
  }, stage);
}

/** Taps the page where the block shows on the stage, once taps are open. */
async function tapBlock(page: Page): Promise<void> {
  await page.waitForTimeout(150);
  // Converts the block's centre from the level to the stage, using the engine's current view.
  // `pagePoint` does the second step, to the page.
  const stage = await page.evaluate(
    (centre) => {
      const g = (globalThis as unknown as { gravlo: G }).gravlo;
      return g.Game.engine!.stagePointOf(centre);
    },
    { x: BLOCK.x1 + BLOCK.width / 2, y: BLOCK.y1 + BLOCK.height / 2 },
  );
  const at = await pagePoint(page, stage);
  await page.mouse.click(at.x, at.y);
}

/**
 * Runs inside the page, so it uses nothing from the test around it. It holds once one tap has been
 * counted and the first block has lost its body `b`.
 */
const blockGone = () => {
  const engine = (globalThis as unknown as { gravlo: G }).gravlo.Game.engine;
  return engine !== null && engine.clickDestroy === 1 && !engine.blocks[0].b;
};

describe('a main level in the page', () => {
  it('plays from the level start to its saved result', async () => {
    // A window that scales the stage and centres it: the tap goes through zoom and offset.
    const { context, page } = await game.open(1000, 450);
    await startLevel(page, 'A-3', dropLevel);
    const fit = await page.evaluate(() => {
      const g = (globalThis as unknown as { gravlo: G }).gravlo;
      return { zoom: g.Render.zoom, zeroX: g.ClickBank.zeroX };
    });
    // The height decides the zoom: 450 / 720 is 0.625. The stage is then 800 wide, which leaves
    // 100 page pixels on either side, or 160 stage units.
    expect(fit).toEqual({ zoom: 0.625, zeroX: 160 });
    await tapBlock(page);
    await page.waitForFunction(blockGone);
    await waitForScreen(page, 'game-exit');
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    // Level "A-3" is stored under world "A" and number "3", not under its full id.
    expect(saved.sp.A['3']).toEqual({ completed: 1, stars: 3 });
    const awards = await page.evaluate(() => JSON.parse(localStorage.getItem('awards.txt') ?? '{}'));
    expect(awards['1levelcompleted']).toBe(1);
    await context.close();
  });

  it('starts a lost level again at once', async () => {
    const { context, page } = await game.open();
    await startLevel(page, 'A-3', pitLevel);
    // The engine stays on the page's global because a restart is recognised by comparing the
    // objects themselves, which cannot be done with a copy returned to the test.
    await page.evaluate(() => {
      (globalThis as unknown as { firstEngine: unknown }).firstEngine = (
        globalThis as unknown as { gravlo: G }
      ).gravlo.Game.engine;
    });
    await tapBlock(page);
    await page.waitForFunction(() => {
      const g = globalThis as unknown as { gravlo: G; firstEngine: unknown };
      const engine = g.gravlo.Game.engine;
      return engine !== null && engine !== g.firstEngine;
    });
    const state = await page.evaluate(() => {
      const g = (globalThis as unknown as { gravlo: G }).gravlo;
      return {
        screen: g.Render.renderControlOf,
        taps: g.Game.engine!.clickDestroy,
        block: !!g.Game.engine!.blocks[0].b,
      };
    });
    // The new engine starts with no taps counted and with its block back in place.
    expect(state).toEqual({ screen: 'game', taps: 0, block: true });
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    // A lost level keeps an entry, with nothing completed and no stars.
    expect(saved.sp.A['3']).toEqual({ completed: 0, stars: 0 });
    await context.close();
  });

  it('pauses, restarts, and leaves for the level map', async () => {
    const { context, page } = await game.open(960, 720);
    await startLevel(page, 'A-3', dropLevel);
    // Presses the pause button at its stage point, then waits for the menu's lock to run down to
    // 0, so that the button pressed next is not ignored.
    const pause = async () => {
      const at = await pagePoint(page, { x: 1235, y: 45 });
      await page.mouse.click(at.x, at.y);
      await waitForScreen(page, 'pausemenu');
      await page.waitForFunction(
        () => (globalThis as unknown as { gravlo: G }).gravlo.PauseMenu.lockTTL === 0,
      );
    };
    await pause();
    expect(await page.locator('#pausemenu').count()).toBe(1);
    expect(await page.locator('#volume').isVisible()).toBe(true);
    await page.evaluate(() => {
      const g = globalThis as unknown as { gravlo: G; before: unknown };
      g.before = g.gravlo.Game.engine;
    });
    // The second button restarts the level, which is confirmed by a new engine and an inactive
    // pause menu.
    await page.locator('#pausemenu .pausebutton').nth(1).click();
    await waitForScreen(page, 'game');
    const restarted = await page.evaluate(() => {
      const g = globalThis as unknown as { gravlo: G; before: unknown };
      return (
        g.gravlo.Game.engine !== null && g.gravlo.Game.engine !== g.before && !g.gravlo.PauseMenu.isActive
      );
    });
    expect(restarted).toBe(true);
    expect(await page.locator('#pausemenu').count()).toBe(0);
    // Pausing again also shows that the pause button works in the restarted level.
    await pause();
    await page.locator('#menubutton').click();
    await waitForScreen(page, 'mainmenu');
    const left = await page.evaluate(() => {
      const g = (globalThis as unknown as { gravlo: G }).gravlo;
      return { engine: g.Game.engine, area: g.MainMenu.area, paused: g.PauseMenu.isActive };
    });
    // Leaving drops the engine, ends the pause and opens the level map, not the menu's first view.
    expect(left).toEqual({ engine: null, area: 'levelselect', paused: false });
    expect(await page.locator('#volume').isVisible()).toBe(false);
    await context.close();
  });

  it('pans a level wider than the stage by dragging; the release is no tap, a later click is', async () => {
    const { context, page } = await game.open();
    await startLevel(page, 'A-3', wideLevel);
    await page.waitForTimeout(300);
    const zeroX = () =>
      page.evaluate(() => (globalThis as unknown as { gravlo: G }).gravlo.Game.engine!.screenZeroX);
    const taps = () =>
      page.evaluate(() => (globalThis as unknown as { gravlo: G }).gravlo.Game.engine!.clickDestroy);
    const before = await zeroX();
    // Counts the clicks the page itself receives. Without this, a tap count of 0 could simply mean
    // that the release produced no click.
    await page.evaluate(() => {
      const w = globalThis as unknown as { clicks: number };
      w.clicks = 0;
      document.addEventListener('click', () => (w.clicks += 1));
    });
    // Press on the block, drag 100 page pixels left, release over the block's new place.
    await page.mouse.move(640, 300);
    await page.mouse.down();
    // The pointer moves from 640 to 540 in stages, so the page sees a drag and not one jump.
    for (const x of [630, 600, 560, 540]) await page.mouse.move(x, 300);
    await page.mouse.up();
    // The view's origin falls by the 100 pixels dragged. Zero digits of precision accept a
    // difference below half a pixel.
    expect(before - (await zeroX())).toBeCloseTo(100, 0);
    // The release did click the page, over the block, and the click was no tap.
    expect(await page.evaluate(() => (globalThis as unknown as { clicks: number }).clicks)).toBe(1);
    expect(await taps()).toBe(0);
    await page.waitForTimeout(50);
    // The block's level point is still 640,300, but it now shows about 100 further left, so the
    // stage point has to be worked out again after the drag.
    const at = await page.evaluate(() =>
      (globalThis as unknown as { gravlo: G }).gravlo.Game.engine!.stagePointOf({ x: 640, y: 300 }),
    );
    const click = await pagePoint(page, at);
    await page.mouse.click(click.x, click.y);
    // the tap acts in the next tick; the release's click, refused, never does
    await expect.poll(taps).toBe(1);
    // Waits on past the first counted tap, so that a late second one, from the release's click,
    // would show up here.
    await page.waitForTimeout(100);
    expect(await taps()).toBe(1);
    await context.close();
  });
});
