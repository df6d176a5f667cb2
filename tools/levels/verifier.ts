// Proves a level by its recorded solutions. Under each balloon lift factor the recorded taps:
// - win within the first tap limit, and within WIN_AFTER_LAST_TAP ticks of the last tap;
// - give the same result at every display rate of RATES;
// - still win with three stars when any one tap, and all taps together, move by every whole
//   number of ticks up to SHIFT either way (the widest window that holds, up to PROBE, is printed);
// - where a level has portals, which watch their area at random ticks and points, still win under
//   every seed of PORTAL_SEEDS;
// and the level is not won without a tap within IDLE_TICKS.
import { LIFTS, tapLimit, type PlayedLevel } from './LevelRun';
import { replay, type ReplayResult, type Tap } from './replay';
import { solutionFor, type SolutionBook } from './solutions';
import { placeOfClass } from '../../src/play/engine/LevelSetup';

export const SHIFT = 6;
export const PROBE = 10;
export const IDLE_TICKS = 18000;
export const WIN_AFTER_LAST_TAP = 600;
export const RATES = [30, 60, 120, 144] as const;
/** Seeds of the random numbers a level with portals must win under. */
export const PORTAL_SEEDS = [1, 2, 3, 4, 5] as const;

export interface Verdict {
  id: string;
  ok: boolean;
  /** One summary line for the level. */
  line: string;
  /** What keeps the level from being proven (empty when it is). */
  problems: string[];
  /** Widest tap window that holds under both lift factors (0 when even the recorded taps fail). */
  window: number;
}

const lastFrame = (taps: readonly Tap[]) => Math.max(0, ...taps.map((t) => t.frame));

/** The taps moved by `d` ticks: one of them (`which` its index) or, with `which` -1, all. */
export function shifted(taps: readonly Tap[], which: number, d: number): Tap[] {
  return taps.map((t, j) => (which < 0 || j === which ? { ...t, frame: Math.max(1, t.frame + d) } : t));
}

/** The ways to move a solution: each tap alone and, with several taps, all of them together. */
function moves(taps: readonly Tap[]): number[] {
  const each = taps.map((_, i) => i);
  return taps.length > 1 ? [...each, -1] : each;
}

const moveName = (which: number, d: number) =>
  `${which < 0 ? 'all taps' : `tap ${which + 1}`} moved ${d > 0 ? '+' : ''}${d}`;

const told = (r: ReplayResult) => `${r.outcome} at tick ${r.frame} with ${r.taps} taps`;

export interface LiftProof {
  problems: string[];
  window: number;
  summary: string;
}

/** A win with three stars by the last tap's tick plus WIN_AFTER_LAST_TAP, or what happened instead. */
function tryTaps(record: PlayedLevel, lift: number, taps: readonly Tap[], fps = 60): ReplayResult {
  const frames = lastFrame(taps) + WIN_AFTER_LAST_TAP;
  return replay(record, lift, taps, { frames, fps, tapLimit: tapLimit(record), stopWhenQuiet: true });
}

/** The full standard under one lift factor, but for the idle check. */
export function proveTaps(record: PlayedLevel, lift: number, taps: readonly Tap[]): LiftProof {
  const problems: string[] = [];
  const base = tryTaps(record, lift, taps);
  if (base.outcome !== 'win') {
    problems.push(
      `lift ${lift}: ${told(base)} (limit ${tapLimit(record)}, win by tick ${lastFrame(taps) + WIN_AFTER_LAST_TAP})`,
    );
    return { problems, window: 0, summary: `${lift}: ${told(base)}` };
  }
  for (const fps of RATES) {
    if (fps === 60) continue;
    const r = tryTaps(record, lift, taps, fps);
    if (r.outcome !== base.outcome || r.frame !== base.frame || r.taps !== base.taps)
      problems.push(`lift ${lift}: at ${fps} Hz ${told(r)}, at 60 Hz win at tick ${base.frame}`);
  }
  // every move up to SHIFT is tried (so each failure is listed); past it, the first failure ends the probe
  let window = PROBE;
  for (let w = 1; w <= PROBE && (window === PROBE || w <= SHIFT); w++) {
    for (const d of [-w, w]) {
      for (const which of moves(taps)) {
        const r = tryTaps(record, lift, shifted(taps, which, d));
        if (r.outcome === 'win') continue;
        window = Math.min(window, w - 1);
        if (w <= SHIFT) problems.push(`lift ${lift}: ${moveName(which, d)}: ${told(r)}`);
      }
    }
  }
  const after = base.frame - lastFrame(taps);
  return {
    problems,
    window,
    summary: `${lift}: win at ${base.frame} (+${after}) with ${base.taps}/${tapLimit(record)} taps, ±${window}`,
  };
}

const piecesOf = (record: PlayedLevel) => Object.values('code' in record ? record.code : record.objs);

/** A level with portals, main or bonus. */
const hasPortals = (record: PlayedLevel): boolean =>
  piecesOf(record).some((p) => placeOfClass(p.attr?.class).list === 'portals');

function proveLift(record: PlayedLevel, lift: number, taps: readonly Tap[]): LiftProof {
  const proof = proveTaps(record, lift, taps);
  if (hasPortals(record))
    for (const seed of PORTAL_SEEDS) {
      const r = replay(record, lift, taps, {
        frames: lastFrame(taps) + WIN_AFTER_LAST_TAP,
        tapLimit: tapLimit(record),
        stopWhenQuiet: true,
        seed,
      });
      if (r.outcome !== 'win') proof.problems.push(`lift ${lift}: under seed ${seed} ${told(r)}`);
    }
  const idle = replay(record, lift, [], { frames: IDLE_TICKS, stopWhenQuiet: true });
  if (idle.outcome === 'win') proof.problems.push(`lift ${lift}: won without a tap at tick ${idle.frame}`);
  return { ...proof, summary: `${proof.summary}, idle ${idle.outcome}@${idle.frame}` };
}

/** True when the taps win with three stars in time at the recorded ticks, at each display rate given. */
export function winsInTime(
  record: PlayedLevel,
  lift: number,
  taps: readonly Tap[],
  rates: readonly number[] = RATES,
): boolean {
  return rates.every((fps) => tryTaps(record, lift, taps, fps).outcome === 'win');
}

/** A proof under one lift factor told as the proof under another. */
function renamed(proof: LiftProof, from: number, to: number): LiftProof {
  const swap = (t: string) => t.replace(`lift ${from}:`, `lift ${to}:`);
  return {
    ...proof,
    problems: proof.problems.map(swap),
    summary: proof.summary.replace(`${from}:`, `${to}:`),
  };
}

export function verifyLevel(id: string, record: PlayedLevel, book: SolutionBook): Verdict {
  const problems: string[] = [];
  const parts: string[] = [];
  let window = PROBE;
  // the lift factor moves balloons only: without them one proof serves both factors
  const liftFree = !piecesOf(record).some((p) => placeOfClass(p.attr?.class).list === 'balloons');
  let shared: { taps: Tap[]; proof: LiftProof; lift: number } | null = null;
  for (const lift of LIFTS) {
    const solution = solutionFor(book, id, lift);
    if (!solution) {
      problems.push(`lift ${lift}: no recorded solution`);
      window = 0;
      continue;
    }
    const reuse: LiftProof | null = liftFree && shared?.taps === solution.taps ? shared.proof : null;
    const proof: LiftProof = reuse
      ? renamed(reuse, shared!.lift, lift)
      : proveLift(record, lift, solution.taps);
    shared ??= { taps: solution.taps, proof, lift };
    problems.push(...proof.problems);
    parts.push(proof.summary);
    window = Math.min(window, proof.window);
  }
  const ok = problems.length === 0;
  const mark = ok ? 'ok  ' : 'FAIL';
  return {
    id,
    ok,
    line: `${id.padEnd(5)} ${mark} ±${String(window).padEnd(2)} ${parts.join('; ')}`,
    problems,
    window,
  };
}
