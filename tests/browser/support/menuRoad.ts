import type { Page } from 'playwright-core';
import type { GravloPage as Gravlo } from '../../../src/main';

/** Reads the page's global objects; only for waiting and checking, never to act. */
export function gravlo(): Gravlo {
  return (globalThis as unknown as { gravlo: Gravlo }).gravlo;
}

/** A real mouse click at a stage point, through the page's zoom and left offset. */
export async function clickStage(page: Page, x: number, y: number): Promise<void> {
  const { zoom, zeroX } = await page.evaluate(() => {
    const g = (globalThis as unknown as { gravlo: Gravlo }).gravlo;
    return { zoom: g.Render.zoom, zeroX: g.ClickBank.zeroX };
  });
  await page.mouse.click((x + zeroX) * zoom, y * zoom);
}

/** Waits until the menu shows a view and a frame has registered the given click region. */
export async function waitForMenu(page: Page, area: string, region: string): Promise<void> {
  await page.waitForFunction(
    ([a, r]) => {
      const g = (globalThis as unknown as { gravlo?: Gravlo }).gravlo;
      return (
        g?.Render.renderControlOf === 'mainmenu' && g.MainMenu.area === a && g.ClickBank.get(r) !== undefined
      );
    },
    [area, region] as const,
  );
}

/** The stage point of each mode's button on the mode menu. */
const MODE_BUTTONS = {
  arcade: { x: 240, y: 300 },
  bonus: { x: 665, y: 315 },
  extras: { x: 1050, y: 335 },
} as const;

/** From the title to the mode menu, then one mode highlighted and confirmed by two taps on its button. */
export async function pickMode(page: Page, mode: keyof typeof MODE_BUTTONS): Promise<void> {
  const { x, y } = MODE_BUTTONS[mode];
  await waitForMenu(page, '', 'startscreen');
  await clickStage(page, 640, 360);
  await waitForMenu(page, 'mainmenu', `mainmenuselect_${mode}`);
  await clickStage(page, x, y);
  await waitForMenu(page, `mainmenu_${mode}`, `mainmenuselect_${mode}`);
  await clickStage(page, x, y);
}

/** From the title to world A's level map, as a player taps through it. */
export async function walkToWorldA(page: Page): Promise<void> {
  await pickMode(page, 'arcade');
  await waitForMenu(page, 'worldselect', 'selectWorld');
  await clickStage(page, 400, 150);
  await waitForMenu(page, 'levelselect', 'levelselect_1');
}

/** The centre of a level tile's click region on world A's first map screen. */
export function tileCentre(node: readonly [number, number]): { x: number; y: number } {
  return { x: 845 + (node[0] - 1) * 100 + 50, y: 50 + (node[1] - 1) * 120 + 60 };
}
