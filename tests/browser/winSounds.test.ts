/*
 * Measures when the win sounds start under an audio policy that holds audio back until a real
 * gesture. One click at the title supplies that gesture; then a level that wins itself is loaded
 * directly, the moment of success is noted, and the sounds' start times are compared with it once
 * the win overlay is open.
 */
import { describe, expect, it } from 'vitest';
import { useGame, waitForScreen } from './support/game';
import { clickStage, waitForMenu } from './support/menuRoad';
import { strictAudioPolicy } from './support/strictAudio';
import { RESTING_STAR } from './support/levels';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Player = { paused: boolean; lastStart?: number | null };
type G = GravloPage;
const g = () => (globalThis as unknown as { gravlo: G }).gravlo;
/**
 * Functions given to the page are sent as source text and cannot see this module's `g`, so this
 * init script defines a global of the same name there.
 */
function defineHelper(): void {
  (globalThis as unknown as { g: typeof g }).g = () => (globalThis as unknown as { gravlo: G }).gravlo;
}

describe('sounds under a browser that asks for a gesture before audio', () => {
  it('plays the drum roll, the drum crash and the win jingle on time after one tap at the title', async () => {
    // The context is built by hand because `game.open` loads the page at once, and init scripts
    // must be added before that load.
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
    await context.addInitScript(strictAudioPolicy);
    await context.addInitScript(defineHelper);
    const page = await context.newPage();
    await page.goto(game.url);
    await waitForMenu(page, '', 'startscreen');
    // the player's one gesture before play
    await clickStage(page, 640, 360);
    await waitForMenu(page, 'mainmenu', 'mainmenuselect_arcade');
    await page.evaluate((level) => {
      const game = (globalThis as unknown as { gravlo: G }).gravlo;
      const success = game.Game.gameSuccess.bind(game.Game);
      // The time is taken before the original method runs, so a sound started inside it cannot
      // come out negative.
      game.Game.gameSuccess = () => {
        (globalThis as unknown as { winAt: number }).winAt = performance.now();
        success();
      };
      game.__Levels['A-3'] = level;
      game.MainMenu.loadLevel('sp', 'A', 'A-3');
    }, RESTING_STAR);
    await waitForScreen(page, 'game');
    await page.waitForFunction(() => g().OverlayScreen.area === 'game_win', undefined, { timeout: 20_000 });
    const heard = await page.evaluate(() => {
      const sounds = g().Render.sounds as Record<string, Player | undefined>;
      const winAt = (globalThis as unknown as { winAt: number }).winAt;
      // A sound that never started gives NaN, which fails each comparison below instead of passing
      // as zero.
      const since = (id: string) => (sounds[id]?.lastStart ?? NaN) - winAt;
      return { roll: since('DrumRoll'), crash: since('DrumCrash'), jingle: since('win') };
    });
    expect(heard.roll).toBeLessThanOrEqual(0);
    for (const ms of [heard.crash, heard.jingle]) {
      expect(ms).toBeGreaterThanOrEqual(0);
      expect(ms).toBeLessThan(100);
    }
    await context.close();
  });
});
