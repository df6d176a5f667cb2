/*
 * Plays world B's first and last levels through the real menus, with recorded taps given as mouse
 * clicks. Each test writes saved progress into localStorage, reloads so that the game starts from
 * it, and walks from the title to world B's map. After the win it checks the overlay and the
 * stored results, and the second test goes on through Next to the following world's map.
 */
import { describe, expect, it } from 'vitest';
import { useGame } from './support/game';
import { clickStage, pickMode, tileCentre, waitForMenu } from './support/menuRoad';
import { recordedSolution } from './support/solutions';
import { closeTutorialPage, playTaps, startLevelFromMap } from './support/playRoad';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Live = GravloPage;

/** A player who has completed 24 of world A's 35 levels: world B is open, its levels are not. */
const worldAMostlyDone = JSON.stringify({
  sp: {
    A: Object.fromEntries(
      Array.from({ length: 35 }, (_, i) => [
        String(i + 1),
        { completed: i < 24 ? 1 : 0, stars: i < 24 ? 3 : 0 },
      ]),
    ),
  },
});

/** Worlds A and C done and world B but for its last level, with the awards those wins brought:
 * finishing B-30 completes worlds B and C together. */
const worldBAllButLast = JSON.stringify({
  sp: Object.fromEntries(
    Object.entries({ A: 35, B: 29, C: 30 }).map(([world, done]) => [
      world,
      Object.fromEntries(Array.from({ length: done }, (_, i) => [String(i + 1), { completed: 1, stars: 3 }])),
    ]),
  ),
});
/**
 * `world_23_completed` is left out on purpose of this list, so finding it at 1 after the win shows
 * that finishing B-30 granted it.
 */
const heldAwards = JSON.stringify(
  Object.fromEntries(
    ['1levelcompleted', 'readatutorial', '15levelscompleted', '50levelscompleted', 'world_1_completed'].map(
      (id) => [id, 1],
    ),
  ),
);

describe('world B from its map', () => {
  it("starts B-1 from world B's map with its pictures and music and wins it with its recorded taps", async () => {
    // Looked up first, so a level without a recorded solution throws before a browser context is
    // opened.
    const solution = recordedSolution('B-1');
    const { context, page } = await game.open();
    // localStorage belongs to an origin, so the page has to be open on the game before the store
    // can be written; the reload then starts the game with it.
    await page.evaluate((store) => localStorage.setItem('gamelevels.txt', store), worldAMostlyDone);
    await page.reload();
    await pickMode(page, 'arcade');
    await waitForMenu(page, 'worldselect', 'selectWorld');
    await clickStage(page, 960, 150);
    await waitForMenu(page, 'levelselect', 'levelselect_1');
    expect(await page.evaluate(() => (globalThis as unknown as { gravlo: Live }).gravlo.MainMenu.world)).toBe(
      'B',
    );
    // The cell [1, 1] gives the stage point (895, 110). A single tap is enough here because the
    // map's pointer already stands on level 1; on another tile the first tap would only move it.
    await clickStage(page, tileCentre([1, 1]).x, tileCentre([1, 1]).y);
    await closeTutorialPage(page, 'media/tutorial/Teeter_Help.png');
    // Waits for play itself, since the pictures and sounds checked next are those of the running
    // level, not of the map.
    await page.waitForFunction(() => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      return g.Render.renderControlOf === 'game' && g.Game.level === 'B-1';
    });
    const dress = await page.evaluate(() => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      // Resource entries list what this page load has fetched, so a track shows up here by its
      // file name even though the game keeps it under another id.
      const fetched = performance.getEntriesByType('resource').map((e) => e.name);
      return {
        bg: g.Render.images.bg?.src,
        hinge: g.Render.images.hinge?.src,
        tracks: fetched.filter((name) => name.endsWith('.mp3')),
        bg1: g.Render.sounds.bg1 !== undefined,
      };
    });
    expect(dress.bg).toMatch(/media\/world2\/Bar_BG1\.png$/);
    expect(dress.hinge).toMatch(/BarHinge\.png$/);
    // the first section plays the world's first track under the section's music id
    expect(dress.tracks.some((name) => name.endsWith('audio/Bar1.mp3'))).toBe(true);
    expect(dress.bg1).toBe(true);
    // Frames are counted from the first wait inside `playTaps`, so steps added between the start
    // of play and this call make each tap come later in the level.
    await playTaps(page, solution.taps);
    await page.waitForFunction(
      () => (globalThis as unknown as { gravlo: Live }).gravlo.OverlayScreen.area === 'game_win',
      undefined,
      { timeout: 30_000 },
    );
    const rating = await page.evaluate(() =>
      document.querySelector('#overlayscreen_bg img')?.getAttribute('src'),
    );
    // `getAttribute` returns the path as it was written, not a resolved address, so the pattern
    // can be anchored at both ends.
    expect(rating).toMatch(/^media\/endlevel\/WorldB_3Stars-min\.png$/);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    // Progress is stored by world and then by level number as a string, so B-1 is found under
    // `sp.B['1']`. World B had no entry in the seeded store, so this one comes from the win.
    expect(saved.sp.B['1']).toMatchObject({ completed: 1, stars: 3 });
    await context.close();
  });

  it("finishes world B on B-30 from its map: the award for worlds B and C, then Next opens world C's map", async () => {
    const { context, page } = await game.open();
    await page.evaluate(
      ([levels, awards]) => {
        // Both stores are written before the one reload, so that the game starts with progress and
        // awards that agree with each other.
        localStorage.setItem('gamelevels.txt', levels);
        localStorage.setItem('awards.txt', awards);
      },
      [worldBAllButLast, heldAwards] as const,
    );
    await page.reload();
    await pickMode(page, 'arcade');
    await waitForMenu(page, 'worldselect', 'selectWorld');
    await clickStage(page, 960, 150);
    // Level 30 may lie on a later screen of the map, so the helper scrolls to it, moves the
    // pointer if needed, closes a tutorial page if there is one and returns once B-30 is in play.
    await startLevelFromMap(page, 'B', 30);
    await playTaps(page, recordedSolution('B-30').taps);
    await page.waitForFunction(
      () => (globalThis as unknown as { gravlo: Live }).gravlo.OverlayScreen.area === 'game_win',
      undefined,
      { timeout: 30_000 },
    );
    // The list is kept because its length sets the number of taps on Next below: with two popups
    // the loop taps three times, and the third tap leaves the overlay.
    const popups = await page.evaluate(() =>
      Array.from(document.querySelectorAll('img.newawards')).map((el) => el.getAttribute('src')),
    );
    expect(popups).toContain('media/awards/Reward9.png');
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    expect(saved.sp.B['30']).toMatchObject({ completed: 1, stars: 3 });
    const awards = await page.evaluate(() => JSON.parse(localStorage.getItem('awards.txt') ?? '{}'));
    expect(awards.world_23_completed).toBe(1);
    // each tap on Next takes one popup away; with none left it leaves the last level for the next world
    for (let i = 0; i <= popups.length; i++) await clickStage(page, 100, 690);
    await waitForMenu(page, 'levelselect', 'backButton');
    const map = await page.evaluate(() => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      return { world: g.MainMenu.world, level: g.MainMenu.levelMapPointer!.id };
    });
    // Worlds B and C are both complete by now, yet Next still goes to C, with the pointer on its
    // first level.
    expect(map).toEqual({ world: 'C', level: 1 });
    await context.close();
  });
});
