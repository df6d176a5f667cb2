import type { Page } from 'playwright-core';

type Drawn = { __drawn: Set<string> };

/**
 * From the next page load on, every text drawn on a canvas is kept in the page's `__drawn`, so a
 * test can see what a canvas view shows. The layers draw through offscreen surfaces too.
 */
export async function recordDrawnTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn = new Set<string>();
    (globalThis as unknown as Drawn).__drawn = drawn;
    for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype]) {
      const fillText = proto.fillText;
      proto.fillText = function (this: typeof proto, text: string, x: number, y: number, maxWidth?: number) {
        drawn.add(String(text));
        return fillText.call(this, text, x, y, maxWidth);
      };
    }
  });
}
