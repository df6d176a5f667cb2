/*
 * Wins D-1 in a real browser, going from the mode menu over the world map and the level map by
 * clicks on the stage. The click positions come from the game's own layout and world tables, so
 * they follow changes made there. The two map clicks wait for their screens first, then the
 * recorded taps are replayed and the result is read back from local storage.
 */
import { describe, expect, it } from 'vitest';
import { useGame } from './support/game';
import { clickStage, pickMode, tileCentre, waitForMenu } from './support/menuRoad';
import { recordedSolution } from './support/solutions';
import { closeTutorialPage, playTaps } from './support/playRoad';
import { __Worlds } from '../../src/menus/Worlds';
import { WORLD_SELECT } from '../../src/core/layout';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Live = GravloPage;

describe('world D from its map', () => {
  it("starts D-1 from world D's map with real clicks and wins it with its recorded taps", async () => {
    const solution = recordedSolution('D-1');
    // every world open through the debug fragment
    const { context, page } = await game.open(1280, 720, '#debug2');
    await pickMode(page, 'arcade');
    await waitForMenu(page, 'worldselect', 'selectWorld');
    const quarter = WORLD_SELECT.quarters.D;
    await clickStage(page, quarter.x + 120, quarter.y + quarter.h - 80);
    await waitForMenu(page, 'levelselect', 'levelselect_1');
    const tile = tileCentre(__Worlds.D.levels['1'].node);
    await clickStage(page, tile.x, tile.y);
    // the blade's tutorial page comes before the level's first start
    await closeTutorialPage(page, 'media/tutorial/Saw_Help.png');
    // The taps are held back until the game screen has control of the drawing and D-1 is the
    // chosen level, since a recording fits only the level it was made on.
    await page.waitForFunction(() => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      return g.Render.renderControlOf === 'game' && g.Game.level === 'D-1';
    });
    await playTaps(page, solution.taps);
    await page.waitForFunction(
      () => (globalThis as unknown as { gravlo: Live }).gravlo.OverlayScreen.area === 'game_win',
      undefined,
      { timeout: 30_000 },
    );
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    expect(saved.sp.D['1']).toMatchObject({ completed: 1, stars: 3 });
    await context.close();
  });
});
