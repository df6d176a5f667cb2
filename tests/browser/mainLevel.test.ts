import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame, waitForScreen } from './support/game';

const game = useGame();

interface Piece {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: number;
  height: number;
  type: 'Box';
  attr: { class: string };
}

const box = (cls: string, x1: number, y1: number, width: number, height: number): Piece => ({
  type: 'Box',
  x1,
  y1,
  x2: x1 + width,
  y2: y1 + height,
  width,
  height,
  attr: { class: cls },
});

// A star rests on a block; under the block lies landing ground, or nothing.
const STAR_ON_BLOCK = box('ball', 600, 400, 80, 80);
const BLOCK = box('block', 560, 520, 160, 60);
const FLOOR = box('ground', 0, 680, 1280, 40);
const dropLevel = { title: 'drop', stars: [1, 2], code: { floor: FLOOR, block: BLOCK, star: STAR_ON_BLOCK } };
const pitLevel = { title: 'pit', stars: [1, 2], code: { block: BLOCK, star: STAR_ON_BLOCK } };

interface G {
  __Levels: Record<string, unknown>;
  MainMenu: { loadLevel(area: string, world: string, level: string): void; area: string };
  Game: {
    engine: null | {
      blocks: { b?: unknown }[];
      clickDestroy: number;
      stagePointOf(p: { x: number; y: number }): { x: number; y: number };
    };
  };
  PauseMenu: { isActive: boolean; lockTTL: number };
  ClickBank: { zeroX: number };
  Render: { zoom: number; renderControlOf: string };
}

/** Puts a level into the level table and starts it the way the menus do. */
async function startLevel(page: Page, id: string, level: object): Promise<void> {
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
  return page.evaluate((p) => {
    const g = (globalThis as unknown as { gravlo: G }).gravlo;
    return { x: (p.x + g.ClickBank.zeroX) * g.Render.zoom, y: p.y * g.Render.zoom };
  }, stage);
}

/** Taps the page where the block shows on the stage, once taps are open. */
async function tapBlock(page: Page): Promise<void> {
  await page.waitForTimeout(150);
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

const blockGone = () => {
  const engine = (globalThis as unknown as { gravlo: G }).gravlo.Game.engine;
  return engine !== null && engine.clickDestroy === 1 && !engine.blocks[0].b;
};

describe('a main level in the page', () => {
  it('plays from the level start to its saved result', async () => {
    const { context, page } = await game.open();
    await startLevel(page, 'A-3', dropLevel);
    await tapBlock(page);
    await page.waitForFunction(blockGone);
    await waitForScreen(page, 'game-exit');
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    expect(saved.sp.A['3']).toEqual({ completed: 1, stars: 3 });
    const awards = await page.evaluate(() => JSON.parse(localStorage.getItem('awards.txt') ?? '{}'));
    expect(awards['1levelcompleted']).toBe(1);
    await context.close();
  });

  it('starts a lost level again at once', async () => {
    const { context, page } = await game.open();
    await startLevel(page, 'A-3', pitLevel);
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
    expect(state).toEqual({ screen: 'game', taps: 0, block: true });
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    expect(saved.sp.A['3']).toEqual({ completed: 0, stars: 0 });
    await context.close();
  });

  it('pauses, restarts, and leaves for the level map', async () => {
    const { context, page } = await game.open(960, 720);
    await startLevel(page, 'A-3', dropLevel);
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
    await page.evaluate(() => {
      const g = globalThis as unknown as { gravlo: G; before: unknown };
      g.before = g.gravlo.Game.engine;
    });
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
    await pause();
    await page.locator('#menubutton').click();
    await waitForScreen(page, 'mainmenu');
    const left = await page.evaluate(() => {
      const g = (globalThis as unknown as { gravlo: G }).gravlo;
      return { engine: g.Game.engine, area: g.MainMenu.area, paused: g.PauseMenu.isActive };
    });
    expect(left).toEqual({ engine: null, area: 'levelselect', paused: false });
    await context.close();
  });
});
