import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame, waitForScreen } from './support/game';
import { RESTING_STAR } from './support/levels';
import { playTaps } from './support/playRoad';
import { recordedSolution } from './support/solutions';
import type { GravloPage } from '../../src/main';

const game = useGame();

const WORLD_SIZES: Record<string, number> = { A: 35, B: 30, C: 30, D: 30, E: 25 };

type G = GravloPage;

/** Every main level won with three stars, but "E-25", which is open and not yet won. */
async function storeAllButTheLast(page: Page): Promise<void> {
  await waitForScreen(page, 'mainmenu');
  await page.evaluate((sizes) => {
    const progress = JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}');
    for (const [world, count] of Object.entries(sizes)) {
      progress.sp[world] ??= {};
      for (let n = 1; n <= count; n++) progress.sp[world][String(n)] = { completed: 1, stars: 3 };
    }
    progress.sp.E['25'] = { completed: 0, stars: 0 };
    localStorage.setItem('gamelevels.txt', JSON.stringify(progress));
  }, WORLD_SIZES);
  await page.reload();
  await waitForScreen(page, 'mainmenu');
}

describe('the end of the main game', () => {
  it('shows the ending after the last level is won with every other level done', async () => {
    const { context, page } = await game.open();
    await storeAllButTheLast(page);
    // the last level as the table holds it, played with its recorded taps; while the table does
    // not hold it yet, a star resting on a floor stands in for it
    const inTable = await page.evaluate(
      () => 'E-25' in (globalThis as unknown as { gravlo: G }).gravlo.__Levels,
    );
    await page.evaluate(
      ([standIn, put]) => {
        const g = (globalThis as unknown as { gravlo: G }).gravlo;
        if (put) g.__Levels['E-25'] = standIn;
        g.MainMenu.loadLevel('sp', 'E', 'E-25');
      },
      [RESTING_STAR, !inTable] as const,
    );
    await waitForScreen(page, 'game');
    if (inTable) await playTaps(page, recordedSolution('E-25').taps);
    await page.waitForFunction(() => document.querySelector('#overlayscreen') !== null, null, {
      timeout: 60_000,
    });
    const popups = await page.evaluate(() =>
      Array.from(document.querySelectorAll('img.newawards')).map((el) => el.getAttribute('src')),
    );
    // all 450 stars held: the ending lies on top of the win's other pictures
    expect(popups[popups.length - 1]).toBe('media/extras/EndingReward2.png');
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    expect(saved.sp.E['25']).toEqual({ completed: 1, stars: 3 });
    const awards = await page.evaluate(() => JSON.parse(localStorage.getItem('awards.txt') ?? '{}'));
    expect(awards.world_45_completed).toBe(1);
    await context.close();
  });
});
