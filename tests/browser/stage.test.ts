/*
 * Checks in a real window how the 1280 x 720 stage is scaled and centred, and that drawing
 * survives an error. The first test puts two probe regions in place of the title screen, sends one
 * real click and compares the point received with the point aimed at. The second swaps in a draw
 * function that throws on its first call and counts the calls that follow.
 */
import { describe, expect, it } from 'vitest';
import { useGame, waitForScreen } from './support/game';
import type { GravloPage } from '../../src/main';

const game = useGame();

interface StageState {
  zoom: number;
  zeroX: number;
  stageLeft: number;
  stageWidth: number;
  hits: { x: number; y: number }[];
}

describe('the stage in a real window', () => {
  // The columns are width, height, zoom and left margin in stage pixels. Zoom is the smaller of
  // width / 1280 and height / 720. For 1920 x 540 that is 0.75; the window is then 1920 / 0.75 =
  // 2560 stage pixels wide, and half the surplus over 1280 is 640.
  it.each([
    [1920, 540, 0.75, 640],
    [600, 900, 0.46875, 0],
    [780, 360, 0.5, 140],
  ])('fits %i x %i and turns a real click into the right stage point', async (w, h, zoom, zeroX) => {
    const { context, page } = await game.open(w, h);
    await waitForScreen(page, 'mainmenu');
    await page.waitForTimeout(120);
    await page.evaluate(() => {
      const g = (globalThis as never as { gravlo: GravloPage }).gravlo;
      // an empty screen of our own, so only the probe regions are registered
      g.Render.renderControl = () => undefined;
      g.ClickBank.clearAll();
      const hits: { x: number; y: number }[] = [];
      // The click handlers and the later evaluate share this one array through the page's global
      // object.
      (globalThis as never as { hits: typeof hits }).hits = hits;
      g.ClickBank.add({
        id: 'probe',
        x: 1200,
        y: 180,
        w: 40,
        h: 40,
        click: (_i: string, _e: object, p: { x: number; y: number }) => hits.push(p),
      });
      g.ClickBank.add({
        id: 'elsewhere',
        x: 0,
        y: 0,
        w: 40,
        h: 40,
        // Should stay silent: a call here adds a second hit and breaks the count.
        click: () => hits.push({ x: -1, y: -1 }),
      });
    });
    // stage point (1220, 200) in page pixels
    await page.mouse.click((1220 + zeroX) * zoom, 200 * zoom);
    const state = await page.evaluate((): StageState => {
      const g = (globalThis as never as { gravlo: GravloPage }).gravlo;
      const stage = document.querySelector('.stage')!.getBoundingClientRect();
      return {
        zoom: g.Render.zoom,
        zeroX: g.ClickBank.zeroX,
        stageLeft: stage.left,
        stageWidth: stage.width,
        hits: (globalThis as never as { hits: { x: number; y: number }[] }).hits,
      };
    });
    expect(state.zoom).toBeCloseTo(zoom, 6);
    expect(state.zeroX).toBeCloseTo(zeroX, 6);
    // The margin in page pixels: 640 * 0.75 = 480 on the left, beside a stage 960 wide.
    expect(state.stageLeft).toBeCloseTo(zeroX * zoom, 1);
    expect(state.stageWidth).toBeCloseTo(1280 * zoom, 1);
    expect(state.hits).toHaveLength(1);
    // the mouse moves in whole page pixels: one page pixel is 1/zoom stage pixels
    expect(Math.abs(state.hits[0].x - 1220)).toBeLessThanOrEqual(1 / zoom);
    expect(Math.abs(state.hits[0].y - 200)).toBeLessThanOrEqual(1 / zoom);
    await context.close();
  });

  it('keeps drawing after a frame that throws', async () => {
    const { context, page } = await game.open();
    await waitForScreen(page, 'mainmenu');
    const frames = await page.evaluate(async () => {
      const g = (globalThis as never as { gravlo: GravloPage }).gravlo;
      let count = 0;
      g.Render.renderControl = () => {
        count += 1;
        if (count === 1) throw new Error('bad frame');
      };
      await new Promise((r) => setTimeout(r, 300));
      return count;
    });
    // The count passes 1 only if a new frame is still requested after the throw.
    expect(frames).toBeGreaterThan(2);
    await context.close();
  });
});
