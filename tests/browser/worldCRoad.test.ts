import { describe, expect, it } from 'vitest';
import { useGame } from './support/game';
import { clickStage, pickMode, waitForMenu } from './support/menuRoad';
import { __Tutorials, __Worlds } from '../../src/menus/Worlds';
import { LEVEL_MAP } from '../../src/core/layout';
import { cellCentre, MAP_SCREEN_WIDTH, scrollForCell, tileRegion } from '../../src/menus/levelMapRules';
import { WorldC } from '../../src/levels/WorldC';
import { recordedSolution } from './support/solutions';
import { closeTutorialPage, playTaps } from './support/playRoad';
import type { GravloPage } from '../../src/main';

const game = useGame();

/** The highest level of world C in the table (C-30 once the world is whole), and the music of
 * its background section: one track for every ten levels. */
const LEVEL = Object.keys(WorldC).length;
const MUSIC = `Elec${Math.ceil(LEVEL / 10)}`;

type Live = GravloPage;

describe("world C's highest level from its map", () => {
  it(`starts C-${LEVEL} with real clicks, plays it with the world's music and pictures and wins it with its recorded taps`, async () => {
    // every world open; the level before it completed, so its tile is open
    const { context, page } = await game.open(1280, 720, '#debug2');
    await context.addInitScript((before) => {
      const store = JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}');
      store.sp ??= {};
      store.sp.C ??= {};
      store.sp.C[String(before)] = { completed: 1, stars: 3 };
      localStorage.setItem('gamelevels.txt', JSON.stringify(store));
    }, LEVEL - 1);
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await page.reload();
    await pickMode(page, 'arcade');
    await waitForMenu(page, 'worldselect', 'selectWorld');
    await clickStage(page, 1100, 620); // world C's quarter
    // the map opens on its first screen: the right arrow scrolls on to the level's screen
    const node = __Worlds.C.levels[String(LEVEL)].node;
    const offset = scrollForCell(node);
    const arrow = LEVEL_MAP.right;
    for (let i = 0; i < -offset / MAP_SCREEN_WIDTH; i++) {
      await waitForMenu(page, 'levelselect', 'levelselect_right');
      await clickStage(page, arrow.x + arrow.w / 2, arrow.y + arrow.h / 2);
    }
    await waitForMenu(page, 'levelselect', `levelselect_${LEVEL}`);
    const region = tileRegion(cellCentre(node), offset)!;
    const tile = { x: region.x + region.w / 2, y: region.y + region.h / 2 };
    // a tap puts the pointer on the tile; a tap on the pointer's tile starts the level
    for (let i = 0; i < 2; i++) {
      const screen = await page.evaluate(
        () => (globalThis as unknown as { gravlo: Live }).gravlo.Render.renderControlOf,
      );
      if (screen === 'game') break;
      await clickStage(page, tile.x, tile.y);
      await page.waitForTimeout(400);
    }
    // a level that brings a new piece opens over its tutorial page the first time
    const tutorial = __Worlds.C.levels[String(LEVEL)].tutorial;
    if (tutorial) await closeTutorialPage(page, `media/tutorial/${__Tutorials[tutorial]}`);
    await page.waitForFunction((id) => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      return g.Render.renderControlOf === 'game' && g.Game.level === id;
    }, `C-${LEVEL}`);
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
