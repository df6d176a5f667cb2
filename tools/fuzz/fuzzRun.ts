// Runs mutated levels headless with random taps and counts what must never happen in play:
// an exception, a frame over 50 ms, a body whose place is no longer a finite number.
import { seededRandom } from '../../src/play/engine/enginePorts';
import { SimRun } from '../sim/runLevel';
import { fuzzCase, fuzzSources, type FuzzCase } from './mutate';

export const SLOW_FRAME_MS = 50;

export interface FuzzOptions {
  count: number;
  seed: number;
  /** Frames a level runs, 300 by default. */
  frames?: number;
  /** The clock; tests leave it out of the counts by passing one that never moves. */
  now?: () => number;
}

export interface FuzzFinding {
  level: string;
  frame: number;
  what: string;
}

export interface FuzzReport {
  levels: number;
  exceptions: FuzzFinding[];
  slowFrames: FuzzFinding[];
  nonFinite: FuzzFinding[];
  /** Levels whose whole run took over 2 s. */
  slowLevels: FuzzFinding[];
  worstFrameMs: number;
}

function firstNonFinite(run: SimRun): string | null {
  for (let body = run.engine.world?.getBodyList(); body; body = body.getNext()) {
    const p = body.getPosition();
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y) || !Number.isFinite(body.getAngle())) {
      const tag = body.getUserData() as { type?: string; obj?: { key?: string } } | null;
      return `${tag?.type ?? 'body'} ${tag?.obj?.key ?? ''} at ${p.x}, ${p.y}`;
    }
  }
  return null;
}

/** Where an error was thrown: its message and the first frame of its stack in our code. */
function describeError(err: unknown): string {
  if (!(err instanceof Error)) return String(err);
  const at = err.stack?.split('\n').find((line) => line.includes('/src/') || line.includes('/planck/'));
  return `${err.message}${at ? ` (${at.trim()})` : ''}`;
}

function runCase(c: FuzzCase, random: () => number, frames: number, now: () => number, report: FuzzReport) {
  const started = now();
  let frame = 0;
  try {
    const run = new SimRun(c.level, { seed: Math.floor(random() * 1e9) });
    const keys = run.keys();
    while (frame < frames && run.outcome === 'none') {
      if (random() < 0.1) {
        if (keys.length > 0 && random() < 0.5) run.tapKey(keys[Math.floor(random() * keys.length)]!);
        else run.tapAt({ x: -200 + random() * 1680, y: -400 + random() * 1300 });
      }
      const before = now();
      run.step();
      frame += 1;
      const took = now() - before;
      report.worstFrameMs = Math.max(report.worstFrameMs, took);
      if (took > SLOW_FRAME_MS)
        report.slowFrames.push({ level: c.name, frame, what: `${took.toFixed(0)} ms` });
      const bad = firstNonFinite(run);
      if (bad) {
        report.nonFinite.push({ level: c.name, frame, what: bad });
        break;
      }
    }
  } catch (err) {
    report.exceptions.push({ level: c.name, frame, what: describeError(err) });
  }
  const total = now() - started;
  if (total > 2000) report.slowLevels.push({ level: c.name, frame, what: `${(total / 1000).toFixed(1)} s` });
}

/** Runs `count` mutated levels from `seed`; the same seed gives the same levels and taps. */
export function fuzzLevels(options: FuzzOptions): FuzzReport {
  const random = seededRandom(options.seed);
  const sources = fuzzSources();
  const now = options.now ?? (() => performance.now());
  const report: FuzzReport = {
    levels: 0,
    exceptions: [],
    slowFrames: [],
    nonFinite: [],
    slowLevels: [],
    worstFrameMs: 0,
  };
  const warn = console.warn;
  // set-up reports each faulty piece; thousands of lines would hide the findings
  console.warn = () => {};
  try {
    for (let i = 0; i < options.count; i++) {
      runCase(fuzzCase(random, sources), random, options.frames ?? 300, now, report);
      report.levels += 1;
    }
  } finally {
    console.warn = warn;
  }
  return report;
}

/** The report as lines: one summary, then the first findings of each kind. */
export function reportLines(report: FuzzReport, seed: number, shown = 5): string[] {
  const lines = [
    `levels ${report.levels} (seed ${seed}): ${report.exceptions.length} exceptions, ` +
      `${report.slowFrames.length} frames over ${SLOW_FRAME_MS} ms, ${report.nonFinite.length} non-finite positions, ` +
      `${report.slowLevels.length} levels over 2 s; worst frame ${report.worstFrameMs.toFixed(1)} ms`,
  ];
  const kinds: [string, FuzzFinding[]][] = [
    ['exception', report.exceptions],
    ['slow frame', report.slowFrames],
    ['non-finite', report.nonFinite],
    ['slow level', report.slowLevels],
  ];
  for (const [kind, findings] of kinds) {
    for (const f of findings.slice(0, shown))
      lines.push(`  ${kind} at frame ${f.frame}: ${f.what} | ${f.level}`);
  }
  return lines;
}
