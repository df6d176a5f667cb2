/*
 * Marks all twenty levels of world A as completed, asks for a review and clicks on the prompt's
 * picture in a real page. A launcher put in by the test records the store call, so the test can
 * follow a "yes" from the click to the stored setup record.
 */
import { describe, expect, it } from 'vitest';
import { useGame, waitForScreen } from './support/game';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Win = {
  gravlo: GravloPage;
  launched?: string[];
};

describe('the review prompt in a page', () => {
  it('maps taps on the picture through the stage zoom and opens the store on "yes"', async () => {
    // 640 x 360: the stage is drawn at half size
    const { context, page } = await game.open(640, 360);
    await waitForScreen(page, 'mainmenu');
    await page.evaluate(() => {
      const w = globalThis as unknown as Win;
      const worldA = w.gravlo.SplashScreen.gameLevels.sp.A;
      for (let n = 1; n <= 20; n += 1) worldA[String(n)].completed = 1;
      w.launched = [];
      // This launcher must be in place before askForReview runs. It reports success at once, so
      // the prompt finishes without a real store.
      w.gravlo.ReviewPrompt.launcher = {
        launch(ok: () => void, _fail: () => void, appId: string) {
          w.launched!.push(appId);
          ok();
        },
      };
      w.gravlo.MainMenu.askForReview();
    });
    const picture = page.locator('#overlayscreen img');
    await picture.waitFor();
    expect(await picture.getAttribute('src')).toBe('media/review/Review1.png');
    const box = (await picture.boundingBox())!;
    // Picture points are stage pixels and are halved for the page: (180, 218) lands 90 right of
    // and 109 below the picture's corner.
    const tap = (x: number, y: number) => page.mouse.click(box.x + x * 0.5, box.y + y * 0.5);
    await tap(300, 218); // between "yes" and "no" on picture 1
    expect(await page.locator('#overlayscreen').count()).toBe(1);
    await tap(180, 218);
    await page.waitForFunction(() => (globalThis as unknown as Win).launched?.length === 1);
    expect(await page.locator('#overlayscreen, #overlayscreen_bg').count()).toBe(0);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('setup.txt') ?? '{}'));
    expect(stored).toMatchObject({ canReview: false, reviewInt: 1, reviewTTL: 2 });
    await context.close();
  });
});
