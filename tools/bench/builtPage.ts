// The benches' browser: the bundle built into its own folder, served on a free local port, and a
// headless Chromium to open it in.
import { build, preview } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../tests/browser/support/chromium';

const OUT_DIR = 'out/bench-dist';

/** Builds and serves the bundle, runs `use` with a browser and the page's address, then stops both. */
export async function withBuiltGame(use: (browser: Browser, url: string) => Promise<void>): Promise<void> {
  await build({ logLevel: 'error', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    build: { outDir: OUT_DIR },
    logLevel: 'silent',
  });
  const browser = await launchChromium();
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('preview server has no address');
    await use(browser, url);
  } finally {
    await browser.close();
    await server.close();
  }
}
