/*
 * Four browser checks of what a new player meets: a tutorial page shields the board, start-up gets
 * no error status, the built game runs from disk, and the wall rims of a main level get painted.
 * Callbacks given to evaluate and waitForFunction run inside the page and read the game's state
 * from the global gravlo; what they return is serialised or held by a handle, and the expectations
 * run in the test process. Response and error listeners are attached before goto, because events
 * fired earlier would be lost.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { useGame, waitForScreen } from './support/game';
import { clickStage, tileCentre, walkToWorldA } from './support/menuRoad';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Live = GravloPage;

describe('what a new player meets first', () => {
  it('keeps taps on a first-play tutorial page off the pieces under it', async () => {
    const { context, page } = await game.open();
    await walkToWorldA(page);
    await clickStage(page, tileCentre([1, 1]).x, tileCentre([1, 1]).y);
    await page.waitForSelector('#overlayscreen_bg img[src$="media/tutorial/HowtoPlay1_Help.png"]');
    // well past the set-up's 50 ms tap gate
    await page.waitForTimeout(400);
    // the left block of A-1, away from the page's close buttons
    await clickStage(page, 460, 640);
    await page.waitForTimeout(100);
    const engine = await page.evaluate(() => {
      const e = (globalThis as unknown as { gravlo: Live }).gravlo.Game.engine!;
      return { taps: e.clickDestroy, open: e.canClick };
    });
    // The tap was not counted and the board still refuses clicks, so it is the open page that
    // holds input back, not the short timed gate.
    expect(engine).toEqual({ taps: 0, open: false });
    await context.close();
  });

  it('starts with no failed request, the page icon included', async () => {
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(game.url);
    await waitForScreen(page, 'mainmenu');
    // a page without an icon of its own makes the browser ask for /favicon.ico
    const icon = await page.evaluate(async () => {
      // A page without the link yields null, so the expectation fails with a readable value
      // instead of an exception inside the page.
      const link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
      return link ? (await fetch(link.href)).headers.get('content-type') : null;
    });
    expect(icon).toBe('image/png');
    expect(failed).toEqual([]);
    await context.close();
  });

  it('starts the bundle from a file address, out of a copy of it in another folder', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'gravlo-disk-'));
    try {
      // Running from a different parent folder would expose paths tied to the build's own
      // location. GRAVLO_DIST, when set, names the build to copy.
      cpSync(resolve(process.env.GRAVLO_DIST ?? 'dist'), join(folder, 'game'), { recursive: true });
      const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      await page.goto(pathToFileURL(join(folder, 'game', 'index.html')).href);
      await waitForScreen(page, 'mainmenu');
      // the maker logo goes once the title is up
      await page.waitForFunction(() => document.getElementById('devlogo') === null);
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      // Runs after a failed expectation too, so the temporary copy does not pile up on disk.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('shows the frame walls of a main level where they stand', async () => {
    const { context, page } = await game.open();
    await waitForScreen(page, 'mainmenu');
    // as the level map starts it, the world's pictures loaded first
    await page.evaluate(() => {
      const menu = (globalThis as unknown as { gravlo: GravloPage }).gravlo.MainMenu;
      menu.selectWorld('sp', 'A', 3);
      menu.selectLevel('sp', 'A', 3);
    });
    await waitForScreen(page, 'game');
    // the rims of the left, top and right walls on the play background (layer 1)
    const rims = await page.waitForFunction(() => {
      const ctx = (globalThis as unknown as { gravlo: GravloPage }).gravlo.Render.returnTVSliceContext(1)!;
      // Pixel data comes as red, green, blue, alpha; the slice drops alpha, so the rim colour
      // compares as [184, 137, 62].
      const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      const points = [at(38, 718), at(640, 38), at(1278, 718)];
      // Null keeps waitForFunction polling. The array ends the wait once all three points have a
      // non-zero colour channel, that is, after something was painted there.
      return points.every((p) => p.some((c) => c > 0)) ? points : null;
    });
    // Beach ground: its dark rim
    expect(await rims.jsonValue()).toEqual([
      [0xb8, 0x89, 0x3e],
      [0xb8, 0x89, 0x3e],
      [0xb8, 0x89, 0x3e],
    ]);
    await context.close();
  });
});
