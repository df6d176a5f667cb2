import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useGame, waitForScreen } from './support/game';
import type { LevelAttr, LevelObject, LevelPieces } from '../../src/play/engine/LevelFormats';
import { piece } from '../support/levelPieces';
import type { GravloPage } from '../../src/main';

// Screenshots for review of the art in place; out/ is kept out of the repository.
const shots = join(__dirname, '..', '..', 'out', 'screenshots');
const game = useGame();

type Obj = Record<string, unknown>;
const poly = (
  cls: string,
  x: number,
  y: number,
  w: number,
  h: number,
  corners: Array<[number, number]>,
  attr: LevelAttr = {},
): LevelObject => ({
  ...piece(cls, x, y, w, h, attr),
  type: 'Polygon',
  data: { nodes: corners.map(([cx, cy]) => ({ x: x + cx * w, y: y + cy * h })) },
});
const OCTAGON: Array<[number, number]> = [
  [0.3, 0],
  [0.7, 0],
  [1, 0.3],
  [1, 0.7],
  [0.7, 1],
  [0.3, 1],
  [0, 0.7],
  [0, 0.3],
];
const TRIANGLE: Array<[number, number]> = [
  [0.5, 0],
  [1, 1],
  [0, 1],
];
const WEDGE: Array<[number, number]> = [
  [0, 0],
  [0.05, 0],
  [1, 0.95],
  [1, 1],
];

/** A show level with one of every piece, standing still, over the given theme. */
function sampleLevel(theme: string): Obj {
  const objs: LevelPieces = {
    floor: piece('ground', 40, 660, 560, 60),
    floor2: piece('ground', 760, 660, 480, 60),
    wallL: piece('wall', 0, 0, 40, 720),
    wallR: piece('wall', 1240, 0, 40, 720),
    top: piece('wall', 40, 0, 1200, 40),
    sq: piece('block', 100, 580, 80, 80, { body: 'static' }),
    wide: piece('block', 200, 620, 200, 40, { body: 'static' }),
    tall: piece('block', 420, 460, 40, 200, { body: 'static' }),
    tri: poly('block', 90, 480, 160, 100, TRIANGLE, { body: 'static' }),
    oct: poly('block', 260, 540, 80, 80, OCTAGON, { body: 'static' }),
    ped: piece('block', 560, 300, 160, 40, { body: 'static' }),
    ball: piece('ball', 590, 200, 100, 100, { id: 'ball' }),
    bomb: poly('bomb', 800, 580, 80, 80, OCTAGON, { body: 'static' }),
    gel: piece('bounce', 900, 620, 200, 40, { body: 'static' }),
    ramp: poly('bounce', 1120, 560, 100, 100, WEDGE, { body: 'static', dir: 'left' }),
    shock: piece('danger', 800, 420, 200, 40, { body: 'static' }),
    shock2: piece('danger', 1060, 360, 80, 80, { body: 'static' }),
    blade: { ...piece('blade', 140, 200, 120, 120, { speed: '0.05' }), type: 'Circle' },
    plat: piece('platform', 300, 360, 200, 40),
    enter: piece('portal', 820, 120, 80, 80, { type: 'enter', id: 'enter', exitID: 'exit' }),
    exit: piece('portal', 1040, 140, 40, 40, { type: 'exit', id: 'exit' }),
    teeter: piece('ground', 700, 520, 40, 40, { type: 'teeter' }),
  };
  return { size: 'Normal', theme, objs };
}

const THEMES: Record<string, string> = {
  A: 'media/world1/Beach_BG1.png',
  B: 'media/world2/Bar_BG2.png',
  C: 'media/world3/Elec_BG3.png',
  D: 'media/world4/Factory_BG1.png',
  E: 'media/world5/Cosmic_SmallBG2.png',
};

type Live = GravloPage;

async function act(page: Page, fn: (g: Live) => void): Promise<void> {
  await page.evaluate(`(${fn.toString()})(globalThis.gravlo)`);
}

/** Lets the screen draw a few frames and its pictures arrive, then shoots the stage. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(shots, `${name}.png`) });
}

describe('screens with their art', () => {
  it('title, menus, world select, a level map, each world in play, the pause and win overlays', async () => {
    mkdirSync(shots, { recursive: true });
    const { context, page } = await game.open(1280, 720, '#debug2');
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400 && /\/(media|audio|fonts)\//.test(r.url()))
        failed.push(`${r.status()} ${r.url()}`);
    });
    // start again with the listener in place, so the start-up's own requests are seen too
    await page.reload();
    await waitForScreen(page, 'mainmenu');
    await shoot(page, '01-title');
    await act(page, (g) => g.MainMenu.changeArea('mainmenu_arcade'));
    await shoot(page, '02-mode-menu');
    await act(page, (g) => g.MainMenu.changeArea('worldselect'));
    await shoot(page, '03-world-select');
    await act(page, (g) => g.MainMenu.selectWorld('sp', 'A'));
    await shoot(page, '04-level-map-A');
    // a show level of every piece in each world's theme, through the level player
    for (const world of Object.keys(THEMES)) {
      await page.evaluate(
        ([code]) => {
          const g = (globalThis as unknown as { gravlo: Live }).gravlo;
          g.LevelEditorDemo.init(code!, null, null, { pauseMenu: true });
        },
        [sampleLevel(THEMES[world]!)],
      );
      await waitForScreen(page, 'leveleditor_demo');
      await shoot(page, `05-pieces-${world}`);
    }
    await act(page, (g) => g.PauseMenu.init('LevelEditorDemo'));
    await waitForScreen(page, 'pausemenu');
    await shoot(page, '06-pause');
    // the bonus win over the level player, then the menus that carry regions
    await page.reload();
    await waitForScreen(page, 'mainmenu');
    await page.evaluate(
      ([code]) => {
        const g = (globalThis as unknown as { gravlo: Live }).gravlo;
        g.LevelEditorDemo.init(code!, null, null, { pauseMenu: true });
      },
      [sampleLevel(THEMES.B!)],
    );
    await waitForScreen(page, 'leveleditor_demo');
    await act(page, (g) => g.OverlayScreen.init('game_win2', {}));
    await shoot(page, '08-bonus-win');
    await act(page, (g) => g.OverlayScreen.close(false));
    await page.reload();
    await waitForScreen(page, 'mainmenu');
    await act(page, (g) => g.MainMenu.changeArea('bonusselect'));
    await shoot(page, '09-bonus-page');
    await act(page, (g) => g.ExtrasMenu.init());
    await waitForScreen(page, 'extrasmenu');
    await shoot(page, '10-extras');
    await act(page, (g) => g.ExtrasMenu.init('musicplayer'));
    await shoot(page, '11-music-player');
    await act(page, (g) => g.Awards.init());
    await waitForScreen(page, 'awards');
    await shoot(page, '12-awards');
    // the extras pictures that the volume slider lies over
    for (const [area, name] of [
      ['conceptart', '13-concept-art'],
      ['conceptart_CABlocks', '14-concept-art-piece'],
      ['tutorial', '15-tutorials'],
      ['tutorial_Balloon_Help', '16-tutorial-page'],
    ] as const) {
      await page.evaluate((a) => (globalThis as unknown as { gravlo: Live }).gravlo.ExtrasMenu.init(a), area);
      await shoot(page, name);
    }
    // main levels of each world, as far as their data exists (no tutorial levels)
    const levels = await page.evaluate(() =>
      Object.keys((globalThis as unknown as { gravlo: Live }).gravlo.__Levels),
    );
    const tutorials = new Set(['A-1', 'A-2', 'A-10', 'A-18', 'B-1', 'C-1', 'C-15', 'D-1', 'D-5', 'E-1']);
    for (const world of Object.keys(THEMES)) {
      const id = levels.find((l) => l.startsWith(`${world}-`) && !tutorials.has(l));
      if (!id) continue;
      await page.reload();
      await waitForScreen(page, 'mainmenu');
      await page.evaluate(([w, n]) => {
        const g = (globalThis as unknown as { gravlo: Live }).gravlo;
        g.MainMenu.selectWorld('sp', w!, Number(n));
        g.MainMenu.selectLevel('sp', w!, Number(n));
      }, id.split('-'));
      await waitForScreen(page, 'game');
      await shoot(page, `07-level-${id}`);
    }
    expect(failed).toEqual([]);
    await context.close();
  });
});
