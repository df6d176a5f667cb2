/*
 * One long run through the game as a player with an empty save: world A's map, the recorded
 * winning taps for A-1, the win overlay, A-2, and back to the map through the pause menu. The
 * steps build on each other in a single browser context, so each wait must finish before the next
 * tap. mapState reads the map once after the win and once after a page reload; comparing the two
 * readings shows which parts come from storage and which start afresh.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame } from './support/game';
import { clickStage, tileCentre, waitForMenu, walkToWorldA } from './support/menuRoad';
import { recordedSolution } from './support/solutions';
import { closeTutorialPage, playTaps } from './support/playRoad';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Live = GravloPage;

describe('a new player from the title to the second level and back to the map', () => {
  it('plays A-1 with its tutorial pages, wins, goes Next to A-2, then Map; a reload keeps the map', async () => {
    const solution = recordedSolution('A-1');
    const { context, page } = await game.open();
    await walkToWorldA(page);
    // level 1 is open and holds the pointer: one tap on it starts it
    await clickStage(page, tileCentre([1, 1]).x, tileCentre([1, 1]).y);
    await closeTutorialPage(page, 'media/tutorial/HowtoPlay1_Help.png');
    await closeTutorialPage(page, 'media/tutorial/HowtoPlay2_Help.png');
    await page.waitForFunction(
      () => (globalThis as unknown as { gravlo: Live }).gravlo.Render.renderControlOf === 'game',
    );
    await playTaps(page, solution.taps);

    await page.waitForFunction(
      () => (globalThis as unknown as { gravlo: Live }).gravlo.OverlayScreen.area === 'game_win',
      undefined,
      { timeout: 30_000 },
    );
    // Both are read in one evaluate so that they describe the same moment, before the tap below
    // dismisses the popup.
    const win = await page.evaluate(() => ({
      rating: document.querySelector('#overlayscreen_bg img')?.getAttribute('src'),
      popups: Array.from(document.querySelectorAll('img.newawards')).map((el) => el.getAttribute('src')),
    }));
    expect(win.rating).toMatch(/^media\/endlevel\/WorldA_[123]Stars?-min\.png$/);
    // the first win ever grants the first award; its popup covers the overlay until tapped
    expect(win.popups).toEqual(['media/awards/Reward1.png']);
    await clickStage(page, 640, 360);
    expect(await page.locator('img.newawards').count()).toBe(0);

    // This point is only reachable once the award popup is gone, which is why the popup count is
    // checked first.
    await clickStage(page, 100, 690); // Next
    await closeTutorialPage(page, 'media/tutorial/HowtoPlay3_Help.png');
    await page.waitForFunction(() => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      return g.Render.renderControlOf === 'game' && g.Game.level === 'A-2';
    });
    await page.waitForTimeout(400);
    await clickStage(page, 1235, 45); // the pause button
    await page.waitForSelector('#menubutton');
    await page.waitForTimeout(400);
    await clickStage(page, 635, 647); // Menu: back to the map with the pointer on A-2
    await waitForMenu(page, 'levelselect', 'levelselect_2');
    const after = await mapState(page);
    expect(after).toMatchObject({ pointer: 2, open2: true, open3: false });
    expect(after.level1).toMatchObject({ completed: 1 });
    // The rating may be 1 to 3, so the number reached here is kept and the reloaded save must
    // match it exactly.
    const stars = after.level1.stars;
    expect(stars).toBeGreaterThanOrEqual(1);

    // every tutorial page shown is kept as seen, the second page of A-1 included
    const seen = await page.evaluate(() => JSON.parse(localStorage.getItem('setup.txt') ?? '{}').tutorials);
    expect(seen).toEqual({ Intro1: true, Intro2: true, Intro3: true });

    await page.reload();
    await walkToWorldA(page);
    const reloaded = await mapState(page);
    // Progress survives the reload, but the pointer does not: it stood on 2 after leaving A-2 and
    // is on 1 again here.
    expect(reloaded).toMatchObject({
      pointer: 1,
      open2: true,
      open3: false,
      level1: { completed: 1, stars },
    });
    // the statistics beside the map show level 1's stars
    const picture = `${stars}${stars === 1 ? 'Star' : 'Stars'}Beach`;
    await page.waitForFunction((name) => {
      const img = (globalThis as unknown as { gravlo: GravloPage }).gravlo.Render.images[name];
      // complete is also true for an image that failed to load, so the natural width is what
      // proves the picture arrived.
      return img?.complete && img.naturalWidth > 0;
    }, picture);
    await context.close();
  });
});

/**
 * Returns plain values, as evaluate has to serialise them. A level counts as open when the map has
 * registered a click region for it, so this needs the level map to be on screen.
 */
async function mapState(page: Page) {
  return page.evaluate(() => {
    const g = (globalThis as unknown as { gravlo: Live }).gravlo;
    const sp = (g.MainMenu.saveGameLevels.sp ?? {}) as Record<string, Record<string, { stars: number }>>;
    return {
      pointer: g.MainMenu.levelMapPointer?.id,
      level1: sp.A['1'],
      open2: g.ClickBank.get('levelselect_2') !== undefined,
      open3: g.ClickBank.get('levelselect_3') !== undefined,
    };
  });
}
