// The start-up bench (part of npm run bench): time from navigation to the title's first tap region
// over fresh browser profiles, and the bytes fetched before the title, on the built bundle served
// locally in headless Chromium.
import type { Browser } from 'playwright-core';
import { withBuiltGame } from './builtPage';

const PROFILES = 10;
const BUDGET_MS = 1000;

interface StartRun {
  /** Milliseconds from navigation to the frame that registered the title's tap region. */
  title: number;
  /** Bytes of the responses that ended before then, and their count. */
  bytes: number;
  files: number;
  /** Bytes fetched in all within a second after the title. */
  laterBytes: number;
}

/** Watches every display frame from the page's first script on for the title's tap region. */
const WATCH_FOR_TITLE = `(() => {
  const look = () => {
    if (globalThis.gravlo?.ClickBank.get('startscreen')) globalThis.titleAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function startOnce(browser: Browser, url: string): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    const ended: { at: number; bytes: number }[] = [];
    page.on('requestfinished', (request) => {
      void request.sizes().then(({ responseBodySize }) => {
        const t = request.timing();
        ended.push({ at: t.startTime + t.responseEnd, bytes: responseBodySize });
      });
    });
    await page.addInitScript(WATCH_FOR_TITLE);
    await page.goto(url);
    await page.waitForFunction(() => (globalThis as { titleAt?: number }).titleAt !== undefined, null, {
      timeout: 30_000,
    });
    const { titleAt, origin } = await page.evaluate(() => ({
      titleAt: (globalThis as unknown as { titleAt: number }).titleAt,
      origin: performance.timeOrigin,
    }));
    await page.waitForTimeout(1000);
    const before = ended.filter((e) => e.at <= origin + titleAt);
    const sum = (list: { bytes: number }[]) => list.reduce((n, e) => n + e.bytes, 0);
    return { title: titleAt, bytes: sum(before), files: before.length, laterBytes: sum(ended) - sum(before) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function startupBench(): Promise<void> {
  await withBuiltGame(async (browser, url) => {
    const runs: StartRun[] = [];
    for (let i = 0; i < PROFILES; i++) runs.push(await startOnce(browser, url));
    const times = runs.map((r) => r.title);
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    const m = median(times);
    console.log(
      `start-up to the title's tap region, ${PROFILES} fresh profiles: median ${m.toFixed(0)} ms ` +
        `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}), ` +
        `${m <= BUDGET_MS ? 'within' : 'OVER'} the ${BUDGET_MS} ms budget`,
    );
    console.log(
      `  fetched before the title: ${mb(median(runs.map((r) => r.bytes)))} in ${median(runs.map((r) => r.files))} files; ` +
        `in the second after it: ${mb(median(runs.map((r) => r.laterBytes)))}`,
    );
  });
}
