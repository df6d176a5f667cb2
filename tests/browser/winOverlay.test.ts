/*
 * Checks the main win overlay without playing a level: a helper writes the finished level into the
 * page's `Game` state and opens the overlay with hand-made settings. The tests then read the
 * overlay's images from the DOM, tap it with real mouse clicks at stage points and check which
 * level map the menu lands on. Each test opens its own context and closes it at the end, while the
 * browser and the server are shared.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame } from './support/game';
import { clickStage, waitForMenu } from './support/menuRoad';
import type { GravloPage } from '../../src/main';

const game = useGame();

/** Opens the main win overlay as the win sequence does after winning `level`. */
async function openWin(page: Page, level: string, settings: Record<string, unknown>): Promise<void> {
  await waitForMenu(page, '', 'startscreen');
  await page.evaluate(
    ([id, s]) => {
      const g = (globalThis as unknown as { gravlo: GravloPage }).gravlo;
      // The win is described in two places: the level, area and world here, the stars and awards
      // in the settings. The world is the part before the dash, so 'A-24' gives 'A'.
      g.Game.level = id as string;
      g.Game.area = 'sp';
      g.Game.world = (id as string).split('-')[0];
      g.OverlayScreen.init('game_win', s);
    },
    [level, settings] as const,
  );
}

const popups = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img.newawards')).map((el) => el.getAttribute('src')),
  );

/** The level map on screen: its world and the level its pointer stands on. */
const shownMap = (page: Page) =>
  page.evaluate(() => {
    const g = (globalThis as unknown as { gravlo: GravloPage }).gravlo;
    return { world: g.MainMenu.world, level: g.MainMenu.levelMapPointer!.id };
  });

describe('the main win overlay in the page', () => {
  it('shows its rewards one per tap, last appended first, before its buttons take taps', async () => {
    const { context, page } = await game.open();
    await openWin(page, 'A-24', {
      stars: 2,
      newAwards: ['15levelscompleted'],
      totalStarsCountPre: 43,
      totalStarsCount: 46,
      unlockNewWorld: 2,
    });
    expect(await page.locator('#overlayscreen_bg img').first().getAttribute('src')).toBe(
      'media/endlevel/WorldA_2Stars-min.png',
    );
    // The list is in document order, so its last entry is the popup appended last, and the next
    // tap removes that one.
    expect(await popups(page)).toEqual([
      'media/awards/Reward3.png',
      'media/extras/MusicReward1.png',
      'media/extras/WorldReward1.png',
    ]);
    // a tap on Next only takes the top popup away
    await clickStage(page, 100, 690);
    expect(await popups(page)).toEqual(['media/awards/Reward3.png', 'media/extras/MusicReward1.png']);
    await clickStage(page, 100, 690);
    await clickStage(page, 100, 690);
    expect(await popups(page)).toEqual([]);
    // Three taps fell on the place of Next and each removed a popup, so the overlay must still be
    // open; had one also pressed Next, it would be gone.
    expect(await page.locator('#overlayscreen').count()).toBe(1);
    // Map: the world's level map with the pointer on the level just won
    await clickStage(page, 500, 680);
    await waitForMenu(page, 'levelselect', 'backButton');
    const map = await shownMap(page);
    expect(map).toEqual({ world: 'A', level: 24 });
    expect(await page.locator('#overlayscreen').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['A-35', 'B'],
    ['E-25', 'E'],
  ])('after the last level %s, Next opens the map of world %s at level 1', async (level, world) => {
    const { context, page } = await game.open();
    // No new awards and equal star totals before and after leave no popup in front, so the first
    // tap already reaches Next.
    await openWin(page, level, { stars: 3, newAwards: [], totalStarsCountPre: 10, totalStarsCount: 10 });
    expect(await popups(page)).toEqual([]);
    await clickStage(page, 100, 690);
    await waitForMenu(page, 'levelselect', 'backButton');
    const map = await shownMap(page);
    expect(map).toEqual({ world, level: 1 });
    await context.close();
  });
});
