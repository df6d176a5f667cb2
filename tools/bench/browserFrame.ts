// npm run bench:browser [-- LEVEL ...]: the whole play frame in Chromium, from the start of the
// frame's drawing to the end of the frame task (the JavaScript and the canvas hand-off that follows
// it in the same task, timed by a message posted at the end of the drawing), on the levels of most
// physics work and the one with the most pieces. Prints p50, p95 and max per level.
import { cpus, loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { withBuiltGame } from './builtPage';
import { __Levels } from '../../src/levels/Levels';
import { heavyLevels, pieceCount } from './heavyLevels';
import { syntheticLevel } from './syntheticLevel';
import type { GravloPage } from '../../src/main';
import type { LevelRecord } from '../../src/play/engine/LevelFormats';

const WARM_UP = 60;
const FRAMES = 600;
const BUDGET_MS = 4;

interface Samples {
  /** The frame's JavaScript (`Game.render`). */
  js: number[];
  /** The whole frame task. */
  frame: number[];
}

interface PageBench {
  samples: Samples;
  target: number;
  done: (() => void) | null;
}

/** Runs in the page: starts the level and resolves once `warmUp` frames have been drawn. */
async function startInPage([id, fallback, warmUp]: [string, unknown, number]): Promise<void> {
  const scope = globalThis as unknown as { benchFrames: PageBench; gravlo: GravloPage };
  const g = scope.gravlo;
  if (!g.__Levels[id]) g.__Levels[id] = fallback as LevelRecord;
  const world = id.split('-')[0];
  // The world's pictures, as opening its level map loads them, so the frames draw them all.
  g.MainMenu.preloadLevel('sp', world);
  for (let waited = 0; waited < 5000; waited += 50) {
    if (Object.values(g.Render.images).every((img) => img.complete)) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  // No tutorial page, and a won or lost level goes on from its start, so every frame is play.
  const tutorials = ['Intro1', 'Intro2', 'Intro3', 'Balloon', 'Bomb', 'Teeter', 'Shock'];
  for (const key of [...tutorials, 'Blade', 'Portal', 'Bounce', 'Platform']) {
    g.SplashScreen.setupData.tutorials[key] = true;
  }
  const game = g.Game;
  game.gameSuccess = () => game.engine?.reset();
  game.gameFailure = () => game.engine?.reset();
  const bench: PageBench = { samples: { js: [], frame: [] }, target: 0, done: null };
  scope.benchFrames = bench;
  let seen = 0;
  const render = game.render.bind(game);
  // A message posted during the frame is handled once the frame task, canvas hand-off included, is over.
  const channel = new MessageChannel();
  const started: number[] = [];
  await new Promise<void>((warmedUp) => {
    channel.port1.onmessage = () => {
      const t0 = started.shift()!;
      seen += 1;
      if (seen === warmUp) warmedUp();
      if (bench.samples.frame.length >= bench.target) return;
      bench.samples.frame.push(performance.now() - t0);
      if (bench.samples.frame.length === bench.target) bench.done?.();
    };
    game.render = () => {
      const t0 = performance.now();
      render();
      if (bench.samples.js.length < bench.target) bench.samples.js.push(performance.now() - t0);
      started.push(t0);
      channel.port2.postMessage(0);
    };
    g.MainMenu.loadLevel('sp', world, id);
  });
}

/** Runs in the page: times the next `frames` frames. */
function collectInPage(frames: number): Promise<Samples> {
  const bench = (globalThis as unknown as { benchFrames: PageBench }).benchFrames;
  return new Promise((resolve) => {
    bench.done = () => resolve(bench.samples);
    bench.target = frames;
  });
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

/** Main-thread time of each frame: every task the renderer's main thread ran from one frame's start to the next. */
function mainThreadFrames(events: TraceEvent[]): { wall: number[]; cpu: number[] } {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const starts = onMain
    .filter((e) => e.name === 'ProxyMain::BeginMainFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask').sort((a, b) => a.ts - b.ts);
  const wall: number[] = [];
  const cpu: number[] = [];
  let t = 0;
  for (let f = 0; f + 1 < starts.length; f++) {
    let w = 0;
    let c = 0;
    while (t < tasks.length && tasks[t].ts + (tasks[t].dur ?? 0) <= starts[f]) t++;
    for (let k = t; k < tasks.length && tasks[k].ts < starts[f + 1]; k++) {
      w += tasks[k].dur ?? 0;
      c += tasks[k].tdur ?? tasks[k].dur ?? 0;
    }
    wall.push(w / 1000);
    cpu.push(c / 1000);
  }
  return { wall, cpu };
}

function percentile(sorted: number[], p: number): number {
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[at];
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const ms = (v: number) => v.toFixed(2).padStart(6);
  return `${ms(percentile(sorted, 0.5))} /${ms(percentile(sorted, 0.95))} /${ms(sorted[sorted.length - 1])}`;
}

interface LevelResult extends Samples {
  mainThread: number[];
  mainThreadCpu: number[];
}

async function measureLevel(browser: Browser, url: string, id: string): Promise<LevelResult> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (globalThis as unknown as { gravlo?: GravloPage }).gravlo?.Render.renderControlOf === 'mainmenu',
      null,
      { timeout: 60_000 },
    );
    await page.evaluate(startInPage, [id, syntheticLevel(), WARM_UP] as [string, unknown, number]);
    await browser.startTracing(page, { categories: ['toplevel', 'cc', 'benchmark'] });
    const samples = await page.evaluate(collectInPage, FRAMES);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const threads = mainThreadFrames(trace.traceEvents);
    return { ...samples, mainThread: threads.wall, mainThreadCpu: threads.cpu };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const named = process.argv.slice(2);
  const levels = named.length > 0 ? named : heavyLevels();
  if (levels.length === 0) levels.push('E-3');
  await withBuiltGame(async (browser, url) => {
    console.log(
      `browser frame (headless Chromium, ${FRAMES} play frames a level, ms as p50 / p95 / max; ` +
        `load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)`,
    );
    for (const id of levels) {
      const s = await measureLevel(browser, url, id);
      const pieces = __Levels[id] ? pieceCount(__Levels[id]) : pieceCount(syntheticLevel());
      const p95 = percentile(
        [...s.frame].sort((a, b) => a - b),
        0.95,
      );
      console.log(
        `${id}, ${pieces} pieces: frame task p95 ${p95.toFixed(2)} ms, ${p95 <= BUDGET_MS ? 'within' : 'OVER'} the ${BUDGET_MS} ms budget`,
      );
      console.log(`  frame task (drawing to the end of the task, hand-off included) ${summary(s.frame)}`);
      console.log(`  main thread per frame (trace, every task)                     ${summary(s.mainThread)}`);
      console.log(
        `  main thread CPU per frame (trace)                             ${summary(s.mainThreadCpu)}`,
      );
      console.log(`  the frame's JavaScript (Game.render)                          ${summary(s.js)}`);
    }
  });
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
