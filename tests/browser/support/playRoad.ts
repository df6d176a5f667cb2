// Playing a level in the page as a player does: tutorial pages closed by a tap, recorded
// taps given with real clicks on the pieces at their frames of play.
import type { Page } from 'playwright-core';
import { clickStage, waitForMenu } from './menuRoad';
import { __Tutorials, __Worlds } from '../../../src/menus/Worlds';
import { LEVEL_MAP } from '../../../src/core/layout';
import { cellCentre, MAP_SCREEN_WIDTH, scrollForCell, tileRegion } from '../../../src/menus/levelMapRules';
import type { GravloPage } from '../../../src/main';

/** The screen that plays a level, and the page global that holds its engine. */
export interface PlayScreen {
  screenId: string;
  owner: 'Game' | 'LevelEditorDemo';
}

export const MAIN_PLAY: PlayScreen = { screenId: 'game', owner: 'Game' };
/** The level player, as the bonus pages start it (with its pause overlay). */
export const LEVEL_PLAYER: PlayScreen = { screenId: 'leveleditor_demo', owner: 'LevelEditorDemo' };

type Live = GravloPage;

/** Waits for a tutorial page of the overlay, then taps its middle button as a player would. */
export async function closeTutorialPage(page: Page, picture: string): Promise<void> {
  await page.waitForFunction(
    (src) => document.querySelector(`#overlayscreen_bg img[src$="${src}"]`) !== null,
    picture,
  );
  // the pause panel under the page refuses to resume during its first 18 frames
  await page.waitForTimeout(400);
  await clickStage(page, 750, 500);
}

/**
 * From a world's level map on its first screen to the level in play, as a player does it: the
 * right arrow scrolls on to the level's screen, a tap puts the pointer on its tile and a tap on
 * the pointer's tile starts it, over its tutorial page where it brings one. It returns as play
 * begins, so that recorded taps counted from then keep their frames.
 */
export async function startLevelFromMap(page: Page, world: string, level: number): Promise<void> {
  const entry = __Worlds[world].levels[String(level)];
  const offset = scrollForCell(entry.node);
  const arrow = LEVEL_MAP.right;
  for (let i = 0; i < -offset / MAP_SCREEN_WIDTH; i++) {
    await waitForMenu(page, 'levelselect', 'levelselect_right');
    await clickStage(page, arrow.x + arrow.w / 2, arrow.y + arrow.h / 2);
  }
  await waitForMenu(page, 'levelselect', `levelselect_${level}`);
  const region = tileRegion(cellCentre(entry.node), offset)!;
  const tap = () => clickStage(page, region.x + region.w / 2, region.y + region.h / 2);
  const pointer = () =>
    page.evaluate(() => (globalThis as unknown as { gravlo: Live }).gravlo.MainMenu.levelMapPointer?.id);
  if ((await pointer()) !== level) {
    await tap();
    await page.waitForFunction(
      (n) => (globalThis as unknown as { gravlo: Live }).gravlo.MainMenu.levelMapPointer?.id === n,
      level,
    );
    await waitForMenu(page, 'levelselect', `levelselect_${level}`);
  }
  await tap();
  if (entry.tutorial) await closeTutorialPage(page, `media/tutorial/${__Tutorials[entry.tutorial]}`);
  await page.waitForFunction((id) => {
    const g = (globalThis as unknown as { gravlo: Live }).gravlo;
    return g.Render.renderControlOf === 'game' && g.Game.level === id;
  }, `${world}-${level}`);
}

/** The stage point of a piece's centre of mass as the camera stands now. */
export async function pieceStagePoint(
  page: Page,
  key: string,
  screen: PlayScreen = MAIN_PLAY,
): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([k, owner]) => {
      const g = (globalThis as unknown as { gravlo: Live }).gravlo;
      const engine = g[owner].engine!;
      const lists = ['blocks', 'balloons', 'bombs', 'platforms', 'grounds', 'balls'] as const;
      for (const name of lists) {
        const piece = engine[name].find((p) => p.key === k);
        if (!piece) continue;
        const body = piece.b?.getBody();
        const c = body ? body.getWorldCenter() : { x: piece.x / 30, y: piece.y / 30 };
        return engine.stagePointOf({ x: c.x * 30, y: c.y * 30 });
      }
      throw new Error(`no piece ${k}`);
    },
    [key, screen.owner] as const,
  );
}

/** Waits until play has run the given number of display frames since it became the screen. */
export async function waitForPlayFrame(
  page: Page,
  frame: number,
  screen: PlayScreen = MAIN_PLAY,
): Promise<void> {
  await page.waitForFunction(
    ([n, id]) => {
      const state = globalThis as unknown as { gravlo: Live; playFrames?: number; counting?: boolean };
      if (!state.counting) {
        state.counting = true;
        state.playFrames = 0;
        const count = () => {
          if (state.gravlo.Render.renderControlOf === id) state.playFrames! += 1;
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
      }
      return state.playFrames! >= (n as number);
    },
    [frame, screen.screenId] as const,
    { polling: 'raf' },
  );
}

/** Plays the recorded winning taps with real clicks on the pieces, each at its frame of play. */
export async function playTaps(
  page: Page,
  taps: readonly { frame: number; key: string }[],
  screen: PlayScreen = MAIN_PLAY,
): Promise<void> {
  for (const tap of taps) {
    await waitForPlayFrame(page, tap.frame, screen);
    const at = await pieceStagePoint(page, tap.key, screen);
    await clickStage(page, at.x, at.y);
  }
}
