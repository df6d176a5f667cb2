import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame, waitForScreen } from './support/game';
import { RESTING_STAR } from './support/levels';
import type { GravloPage } from '../../src/main';

const game = useGame();

type G = GravloPage;
const g = () => (globalThis as unknown as { gravlo: G }).gravlo;
function defineHelper(): void {
  (globalThis as unknown as { g: typeof g }).g = () => (globalThis as unknown as { gravlo: G }).gravlo;
}

/** Plays main level `id` as the resting-star level up to its win overlay. */
async function winLevel(page: Page, id: string): Promise<void> {
  await page.evaluate(
    ([levelId, level]) => {
      g().__Levels[levelId as string] = level;
      g().MainMenu.loadLevel('sp', 'A', levelId as string);
    },
    [id, RESTING_STAR] as const,
  );
  await page.waitForFunction(() => g().OverlayScreen.area === 'game_win', undefined, { timeout: 20_000 });
}

/** What storage holds: completion of, and the first award. */
const stored = (page: Page) =>
  page.evaluate(() => {
    const levels = JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}').sp?.A ?? {};
    const awards = JSON.parse(localStorage.getItem('awards.txt') ?? '{}');
    return { a3: levels['3']?.completed, a4: levels['4']?.completed, award1: awards['1levelcompleted'] };
  });

async function openTab(context: Awaited<ReturnType<typeof game.browser.newContext>>): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  await page.goto(game.url);
  await page.evaluate(defineHelper);
  await waitForScreen(page, 'mainmenu');
  return page;
}

describe('records kept by two tabs and by a full storage', () => {
  it('keeps the wins of two tabs on different levels after a reload of either', async () => {
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const one = await openTab(context);
    const two = await openTab(context);
    await winLevel(one, 'A-3');
    await winLevel(two, 'A-4');
    expect(await stored(two)).toMatchObject({ a3: 1, a4: 1 });
    // the first tab took in the second tab's win as it was stored
    expect(await one.evaluate(() => g().SplashScreen.gameLevels.sp.A['4']!.completed)).toBe(1);
    for (const tab of [one, two]) {
      await tab.reload();
      await tab.evaluate(defineHelper);
      await waitForScreen(tab, 'mainmenu');
      expect(await tab.evaluate(() => g().SplashScreen.gameLevels.sp.A['3']!.completed)).toBe(1);
      expect(await tab.evaluate(() => g().SplashScreen.gameLevels.sp.A['4']!.completed)).toBe(1);
    }
    await context.close();
  });

  it('says so when the storage is full at a win, keeps the records consistent, and saves the win once there is room', async () => {
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await openTab(context);
    // a record replaced by one of the same length needs no room: the progress record is gone,
    // as when another page of the same address filled the storage after it was written
    await page.evaluate(() => localStorage.removeItem('gamelevels.txt'));
    const before = await stored(page);
    expect(before).toMatchObject({ a3: undefined, award1: 0 });
    // fill the storage to its last character
    await page.evaluate(() => {
      let i = 0;
      for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
        const block = 'x'.repeat(size);
        for (;;) {
          try {
            localStorage.setItem(`fill${i++}`, block);
          } catch {
            break;
          }
        }
      }
    });
    await winLevel(page, 'A-3');
    await page.waitForSelector('#savenotice');
    expect(await page.textContent('#savenotice')).toBe('Progress could not be saved: the storage is full.');
    // neither the progress nor the award of that win is stored: they never disagree
    expect(await stored(page)).toEqual(before);
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('fill')) localStorage.removeItem(key);
    });
    await page.waitForSelector('#savenotice', { state: 'detached', timeout: 10_000 });
    expect(await stored(page)).toMatchObject({ a3: 1, award1: 1 });
    await page.reload();
    await page.evaluate(defineHelper);
    await waitForScreen(page, 'mainmenu');
    expect(await page.evaluate(() => g().SplashScreen.gameLevels.sp.A['3']!.completed)).toBe(1);
    await context.close();
  });
});
