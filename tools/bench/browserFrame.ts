// npm run bench:browser: the cost of one play frame (rules and drawing) in Chromium, on the
// level with the most pieces (the synthetic level while the level table is empty), as the
// median and 95th percentile of the frames' times beside the 16.7 ms of a 60 Hz display.
import { build, preview } from 'vite';
import { launchChromium } from '../../tests/browser/support/chromium';
import { syntheticLevel } from './syntheticLevel';

const OUT_DIR = 'out/bench-dist';
const WARM_UP = 60;
const FRAMES = 600;
const BUDGET_MS = 1000 / 60;

interface Measured {
  level: string;
  pieces: number;
  samples: number[];
}

/** Runs in the page: starts the heaviest level and times every frame of `Game.render`. */
async function measureInPage([fallback, warmUp, frames]: [unknown, number, number]): Promise<Measured> {
  type Level = { code: Record<string, unknown> };
  interface PageGame {
    engine: { reset(): void } | null;
    render(): void;
    gameSuccess(): void;
    gameFailure(): void;
  }
  const g = (
    globalThis as unknown as {
      gravlo: {
        __Levels: Record<string, Level>;
        Game: PageGame;
        SplashScreen: { setupData: { tutorials: Record<string, boolean> } };
        MainMenu: {
          preloadLevel(area: string, world: string): void;
          loadLevel(area: string, world: string, level: string): void;
        };
        Render: { images: Record<string, { complete: boolean }> };
      };
    }
  ).gravlo;
  const levels = g.__Levels;
  let [id] = Object.keys(levels).sort(
    (a, b) => Object.keys(levels[b].code).length - Object.keys(levels[a].code).length,
  );
  if (!id) {
    // World E's pictures cover every kind of piece the synthetic level holds.
    id = 'E-3';
    levels[id] = fallback as Level;
  }
  const world = id.split('-')[0];
  // The world's pictures, as opening its level map loads them, so the frames draw them all.
  g.MainMenu.preloadLevel('sp', world);
  for (let waited = 0; waited < 5000; waited += 50) {
    if (Object.values(g.Render.images).every((img) => img.complete)) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  const game = g.Game;
  // No tutorial page, and a won or lost level goes on from its start, so every frame is play.
  for (const key of [
    'Intro1',
    'Intro2',
    'Intro3',
    'Balloon',
    'Bomb',
    'Teeter',
    'Shock',
    'Blade',
    'Portal',
    'Bounce',
    'Platform',
  ]) {
    g.SplashScreen.setupData.tutorials[key] = true;
  }
  game.gameSuccess = () => game.engine?.reset();
  game.gameFailure = () => game.engine?.reset();
  const samples: number[] = [];
  let seen = 0;
  return new Promise((resolve) => {
    const render = game.render.bind(game);
    game.render = () => {
      const t0 = performance.now();
      render();
      const spent = performance.now() - t0;
      seen += 1;
      if (seen > warmUp) samples.push(spent);
      if (samples.length === frames) {
        game.render = render;
        resolve({ level: id, pieces: Object.keys(levels[id].code).length, samples });
      }
    };
    g.MainMenu.loadLevel('sp', world, id);
  });
}

function percentile(sorted: number[], p: number): number {
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[at];
}

async function main(): Promise<void> {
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
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { gravlo?: { Render: { renderControlOf: string } } }).gravlo?.Render
          .renderControlOf === 'mainmenu',
      null,
      { timeout: 60_000 },
    );
    const result = await page.evaluate(measureInPage, [syntheticLevel(), WARM_UP, FRAMES] as [
      unknown,
      number,
      number,
    ]);
    const sorted = [...result.samples].sort((a, b) => a - b);
    const median = percentile(sorted, 0.5);
    const p95 = percentile(sorted, 0.95);
    const share = (p95 / BUDGET_MS) * 100;
    console.log(
      `browser frame (Chromium, rules and drawing), ${result.level}, ${result.pieces} pieces, ${FRAMES} frames: ` +
        `median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms; budget ${BUDGET_MS.toFixed(1)} ms at 60 Hz ` +
        `(p95 uses ${share.toFixed(0)}%)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
