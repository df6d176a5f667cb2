// Playing a level in the page as a player does: tutorial pages closed by a tap, recorded
// taps given with real clicks on the pieces at their frames of play.
import type { Page } from 'playwright-core';
import { clickStage } from './menuRoad';

type Live = {
  Render: { renderControlOf: string };
  Game: {
    engine: {
      stagePointOf(p: { x: number; y: number }): { x: number; y: number };
      [list: string]: unknown;
    } | null;
  };
};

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

/** The stage point of a piece's centre of mass as the camera stands now. */
async function pieceStagePoint(page: Page, key: string): Promise<{ x: number; y: number }> {
  return page.evaluate((k) => {
    const g = (globalThis as unknown as { gravlo: Live }).gravlo;
    const engine = g.Game.engine!;
    const lists = ['blocks', 'balloons', 'bombs', 'platforms', 'grounds', 'balls'];
    for (const name of lists) {
      const piece = (
        engine[name] as { key: string; x: number; y: number; b?: { getBody(): unknown } }[]
      ).find((p) => p.key === k);
      if (!piece) continue;
      const body = piece.b?.getBody() as { getWorldCenter(): { x: number; y: number } } | undefined;
      const c = body ? body.getWorldCenter() : { x: piece.x / 30, y: piece.y / 30 };
      return engine.stagePointOf({ x: c.x * 30, y: c.y * 30 });
    }
    throw new Error(`no piece ${k}`);
  }, key);
}

/** Waits until play has run the given number of display frames since it became the screen. */
async function waitForPlayFrame(page: Page, frame: number): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const state = globalThis as unknown as { gravlo: Live; playFrames?: number; counting?: boolean };
      if (!state.counting) {
        state.counting = true;
        state.playFrames = 0;
        const count = () => {
          if (state.gravlo.Render.renderControlOf === 'game') state.playFrames! += 1;
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
      }
      return state.playFrames! >= n;
    },
    frame,
    { polling: 'raf' },
  );
}

/** Plays the recorded winning taps with real clicks on the pieces, each at its frame of play. */
export async function playTaps(page: Page, taps: readonly { frame: number; key: string }[]): Promise<void> {
  for (const tap of taps) {
    await waitForPlayFrame(page, tap.frame);
    const at = await pieceStagePoint(page, tap.key);
    await clickStage(page, at.x, at.y);
  }
}
