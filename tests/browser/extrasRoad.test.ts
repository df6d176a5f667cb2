/*
 * Walks from the mode menu into the extras and its music player, starts a CD and checks the track,
 * the volume slider and the way back. The tests press stage points and wait between presses until
 * the extras menu reports the wanted area and has registered a clickable region of it. Starting
 * the first track opens an award popup over the stage, so it has to be dismissed before the next
 * stage click.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame, waitForScreen } from './support/game';
import { clickStage, pickMode, waitForMenu } from './support/menuRoad';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Win = {
  gravlo: GravloPage;
};

/**
 * Checks three things together: the extras menu is in control of rendering, it is in the given
 * area, and the region can be clicked. The area alone is not enough, because regions of the
 * previous view can still be registered when it changes.
 */
async function waitForExtras(page: Page, area: string, region: string): Promise<void> {
  await page.waitForFunction(
    ([a, r]) => {
      const g = (globalThis as unknown as Win).gravlo;
      return (
        g.Render.renderControlOf === 'extrasmenu' &&
        g.ExtrasMenu.area === a &&
        g.ClickBank.get(r) !== undefined
      );
    },
    [area, region] as const,
  );
}

describe('the extras road', () => {
  it('opens the extras from the mode menu, plays a CD of its own and returns', async () => {
    const { context, page } = await game.open();
    await pickMode(page, 'extras');
    await waitForExtras(page, '', 'musicplayer');
    expect(await page.locator('#volume').isVisible()).toBe(true);
    await clickStage(page, 645, 300);
    // a fresh player has no stars: the Menu CD alone, in the sixth slot
    await waitForExtras(page, 'musicplayer', 'play_Menu');
    // The CD's slot starts at 1070,112, and 60 in both directions lands inside it.
    await clickStage(page, 1070 + 60, 112 + 60);
    await page.waitForFunction(() => (globalThis as unknown as Win).gravlo.ExtrasMenu.cd === 'Menu');
    const track = await page.evaluate(
      () => ((globalThis as unknown as Win).gravlo.ExtrasMenu.cdMusic as HTMLAudioElement | null)?.src,
    );
    expect(track).toMatch(/audio\/title\.mp3$/);
    // the first track ever started grants "midi": its popup covers the stage until tapped
    await page.locator('#newawards').click();
    expect(await page.locator('.newawards').count()).toBe(0);
    await clickStage(page, 170, 48);
    // the music player's own "back" stays registered until the hub's first frame: wait for a hub region
    await waitForExtras(page, '', 'musicplayer');
    // Leaving the music player drops the track, so nothing is left playing from it in the hub.
    expect(await page.evaluate(() => (globalThis as unknown as Win).gravlo.ExtrasMenu.cdMusic)).toBeNull();
    await clickStage(page, 150, 50);
    await waitForScreen(page, 'mainmenu');
    await waitForMenu(page, 'mainmenu_extras', 'mainmenuselect_extras');
    expect(await page.locator('#volume').isVisible()).toBe(false);
    await context.close();
  });

  it('changes track with the previous-track button, clear of the volume slider, whose volume the track follows', async () => {
    const { context, page } = await game.open();
    await pickMode(page, 'extras');
    await waitForExtras(page, '', 'musicplayer');
    await clickStage(page, 645, 300);
    await waitForExtras(page, 'musicplayer', 'play_Menu');
    await clickStage(page, 1070 + 60, 112 + 60);
    await page.waitForFunction(() => (globalThis as unknown as Win).gravlo.ExtrasMenu.cd === 'Menu');
    await page.locator('#newawards').click();
    // Reads index and source in one call so that both belong to the same moment. Without a track
    // the source is an empty string.
    const music = () =>
      page.evaluate(() => {
        const m = (globalThis as unknown as Win).gravlo.ExtrasMenu;
        return { cdMusicIndex: m.cdMusicIndex, src: (m.cdMusic as HTMLAudioElement | null)?.src ?? '' };
      });
    // the previous-track button, where a player sees it
    await clickStage(page, 141, 463);
    const after = await music();
    // Stepping back from the first track, index 0, moves to a different index and a different
    // file.
    expect(after.cdMusicIndex).not.toBe(0);
    expect(after.src).not.toMatch(/audio\/title\.mp3$/);
    // The slider still stands at 10, so the press on the button did not reach it.
    expect(await page.locator('#volume').inputValue()).toBe('10');
    // The slider's 4 becomes a volume of 0.4 on the playing track. The wait allows for a tiny
    // rounding difference, and a missing track counts as volume 1, which keeps it waiting.
    await page.locator('#volume').fill('4');
    await page.waitForFunction(
      () => Math.abs(((globalThis as unknown as Win).gravlo.ExtrasMenu.cdMusic?.volume ?? 1) - 0.4) < 1e-9,
    );
    await context.close();
  });
});
