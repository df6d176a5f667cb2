import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame, waitForScreen } from './support/game';
import { clickStage, pickMode, waitForMenu } from './support/menuRoad';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Live = GravloPage;

/** Marks levels of world E completed in the stored progress, as earlier wins would have. */
async function completeWorldE(page: Page, levels: number[]): Promise<void> {
  await waitForScreen(page, 'mainmenu');
  await page.evaluate((ns) => {
    const progress = JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}');
    for (const n of ns) progress.sp.E[String(n)] = { completed: 1, stars: 3 };
    localStorage.setItem('gamelevels.txt', JSON.stringify(progress));
  }, levels);
}

describe('world E in the page', () => {
  it('starts E-3 from its map with real clicks, zoomed out, and pans its view by dragging', async () => {
    // every world open through the debug fragment; E-1 and E-2 won, so E-3 is open
    const { context, page } = await game.open(1280, 720, '#debug2');
    await completeWorldE(page, [1, 2]);
    await page.reload();
    await pickMode(page, 'arcade');
    await waitForMenu(page, 'worldselect', 'selectWorld');
    await clickStage(page, 640, 360); // world E, the round picture at the centre
    await waitForMenu(page, 'levelselect', 'levelselect_3');
    const tile = await page.evaluate(() => {
      const bank = (globalThis as unknown as { gravlo: GravloPage }).gravlo.ClickBank;
      return bank.get('levelselect_3')!;
    });
    // a first tap moves the map's pointer onto the tile, a second starts its level
    await clickStage(page, tile.x + tile.w / 2, tile.y + tile.h / 2);
    await page.waitForTimeout(600);
    if (
      await page.evaluate(
        () => (globalThis as unknown as { gravlo: Live }).gravlo.Render.renderControlOf !== 'game',
      )
    )
      await clickStage(page, tile.x + tile.w / 2, tile.y + tile.h / 2);
    await page.waitForFunction(() => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      return g.Render.renderControlOf === 'game' && g.Game.level === 'E-3' && g.Game.engine !== null;
    });
    await page.waitForTimeout(300);
    const view = () =>
      page.evaluate(() => {
        const engine = (globalThis as unknown as { gravlo: Live }).gravlo.Game.engine!;
        return { zoom: engine.zoom, x: engine.screenZeroX, y: engine.screenZeroY, taps: engine.clickDestroy };
      });
    const before = await view();
    expect(before.zoom).toBeCloseTo(0.9, 5);
    // drag right and up: the view moves toward the left of the outer area and down to the stage
    await page.mouse.move(400, 300);
    await page.mouse.down();
    for (const [x, y] of [
      [410, 290],
      [450, 260],
      [500, 220],
      [520, 200],
    ])
      await page.mouse.move(x, y);
    await page.mouse.up();
    const after = await view();
    expect(after.x).not.toBeCloseTo(before.x, 0);
    expect(after.y).not.toBeCloseTo(before.y, 0);
    expect(after.taps).toBe(0);
    await context.close();
  });
});
