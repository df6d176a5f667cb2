/*
 * Plays the highest level of world C in a real browser, from seeded progress through the menus to
 * the saved win. The progress is put in place first and the page reloaded, so the level's tile is
 * open when the clicks reach the map. Once the level runs, its music and pictures are read from
 * the page and compared with the requests the page made. The last check reads local storage, so
 * the win must be stored and not just shown.
 */
import { describe, expect, it } from 'vitest';
import { useGame } from './support/game';
import { clickStage, pickMode, waitForMenu } from './support/menuRoad';
import { WorldC } from '../../src/levels/WorldC';
import { recordedSolution } from './support/solutions';
import { playTaps, startLevelFromMap } from './support/playRoad';
import type { GravloPage } from '../../src/main';

const game = useGame();

/** The highest level of world C in the table (C-30 once the world is whole), and the music of
 * its background section: one track for every ten levels. */
const LEVEL = Object.keys(WorldC).length;
/**
 * Rounding up keeps a tenth level in its own section: 10 gives Elec1, 11 gives Elec2 and 30 gives
 * Elec3.
 */
const MUSIC = `Elec${Math.ceil(LEVEL / 10)}`;

type Live = GravloPage;

describe("world C's highest level from its map", () => {
  it(`starts C-${LEVEL} with real clicks, plays it with the world's music and pictures and wins it with its recorded taps`, async () => {
    // every world open; the level before it completed, so its tile is open
    const { context, page } = await game.open(1280, 720, '#debug2');
    // An init script runs at each later page load before the page's own scripts, so the reload
    // finds the seeded level in storage. The number goes in as an argument because the function
    // runs in the page and can't see this module's variables.
    await context.addInitScript((before) => {
      const store = JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}');
      store.sp ??= {};
      store.sp.C ??= {};
      store.sp.C[String(before)] = { completed: 1, stars: 3 };
      localStorage.setItem('gamelevels.txt', JSON.stringify(store));
    }, LEVEL - 1);
    const fetched: string[] = [];
    // Listening starts before the reload, so files fetched while the page loads are recorded too.
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await page.reload();
    await pickMode(page, 'arcade');
    await waitForMenu(page, 'worldselect', 'selectWorld');
    await clickStage(page, 1100, 620); // world C's quarter
    await startLevelFromMap(page, 'C', LEVEL);
    const shown = await page.evaluate(() => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      const src = (id: string) => g.Render.images[id]?.getAttribute('src') ?? '';
      return { music: g.Game.chosenBGMusic, bg: src(g.Game.chosenBG), gel: src('bounce'), star: src('star') };
    });
    expect(shown.bg).toMatch(/^media\/world3\/Elec_BG\d\.png$/);
    expect(shown.gel).toBe('media/world3/ElecGel.png');
    expect(shown.star).toMatch(/^media\/world3\/Elec/);
    // the section's track is fetched and plays
    await page.waitForFunction(
      (key) => (globalThis as unknown as { gravlo: Live }).gravlo.Render.sounds[key]?.paused === false,
      shown.music,
      { timeout: 10_000 },
    );
    expect(fetched.some((p) => p.endsWith(`/audio/${MUSIC}.mp3`) || p.includes(`/${MUSIC}.`))).toBe(true);
    expect(fetched).toContain(`/${shown.bg}`);
    await playTaps(page, recordedSolution(`C-${LEVEL}`).taps);
    await page.waitForFunction(
      () => (globalThis as unknown as { gravlo: Live }).gravlo.OverlayScreen.area === 'game_win',
      undefined,
      { timeout: 30_000 },
    );
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}'));
    expect(saved.sp.C[String(LEVEL)]).toMatchObject({ completed: 1, stars: 3 });
    await context.close();
  });
});
