import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { GravloPage } from '../../../src/main';
import { launchChromium } from './chromium';
import { serveBundle } from './server';

export interface GameSession {
  url: string;
  browser: Browser;
  /** A fresh profile (storage and all) with a window of the given size. */
  open(width?: number, height?: number, fragment?: string): Promise<{ context: BrowserContext; page: Page }>;
}

/** One browser and one server for the tests of a file. */
export function useGame(): GameSession {
  let server: Awaited<ReturnType<typeof serveBundle>> | undefined;
  const session = {
    url: '',
    browser: undefined as unknown as Browser,
    async open(width = 1280, height = 720, fragment = '') {
      const context = await session.browser.newContext({ viewport: { width, height } });
      const page = await context.newPage();
      page.on('pageerror', (err) => console.error('page error:', err.message));
      await page.goto(session.url + fragment);
      return { context, page };
    },
  };
  beforeAll(async () => {
    server = await serveBundle();
    session.url = server.url;
    session.browser = await launchChromium();
  });
  afterAll(async () => {
    await session.browser?.close();
    await server?.close();
  });
  return session;
}

/** Waits until the page's global objects exist and the given screen id is current. */
export async function waitForScreen(page: Page, screenId: string): Promise<void> {
  await page.waitForFunction(
    (id) => (globalThis as unknown as { gravlo?: GravloPage }).gravlo?.Render.renderControlOf === id,
    screenId,
  );
}
