// Searches tap sequences on the headless engine for a win within a level's first tap limit.
// Each step taps one tappable piece once the world has settled, then waits for it to settle
// again; a lost star ends the branch, and states already met by another order are skipped.
import type { Body } from 'planck';
import type { EngineObject } from '../../src/play/engine/EngineTypes';
import { LevelRun, type PlayedLevel } from './LevelRun';
import type { Tap } from './replay';
import { PROBE, proveTaps, shifted, WIN_AFTER_LAST_TAP, winsInTime } from './verifier';

export interface SolveOptions {
  lift: number;
  /** Most destroying taps a solution may use. */
  maxTaps: number;
  timeLimitMs?: number;
  log?: (line: string) => void;
}

export interface SolveResult {
  taps: Tap[] | null;
  rollouts: number;
  ms: number;
}

/** A tap comes this many frames into a calm (the world asleep, or nearly still where balloons
 * keep it awake), so that moving it by the verifier's slack still finds the same calm world. */
const TAP_INTO_CALM = 20;
/** No tap comes sooner after a level opens (0.75 s): a player needs that long to tap at all. */
const FIRST_TAP = 45;
/** Longest wait for calm after a tap, and for a win after the last tap. */
const MAX_WAIT = 420;
/** Where the world never calms (balloons keep it moving), taps are tried this long after the last. */
const RESTLESS_TAPS = [30, 60, 100, 150, 180, 240];
const WIN_WAIT = WIN_AFTER_LAST_TAP;
/** A tap this many frames after a bomb's: 20 frames before its 120-frame fuse ends, so that
 * either tap moved by the slack still comes before the blast. */
const FUSE_LEAD = 100;

interface NodeEnd {
  kind: 'win' | 'loss' | 'calm' | 'restless';
  /** Frames at which the next tap may come: one in a calm, a spread while the world moves. */
  frames: number[];
  state: string;
  order: string[];
  /** The bombs among `order`. */
  bombs: string[];
}

/** Plays the taps, then waits for a win, a loss or calm. */
function playNode(record: PlayedLevel, lift: number, taps: Tap[], lastDepth: boolean): NodeEnd {
  const run = new LevelRun(record, { lift });
  try {
    let next = 0;
    const lastTap = taps.length ? taps[taps.length - 1].frame : 0;
    const stopAt = lastTap + (lastDepth ? WIN_WAIT : MAX_WAIT) + FIRST_TAP;
    let calm = 0;
    while (run.outcome === 'none' && run.frame < stopAt) {
      while (next < taps.length && taps[next].frame <= run.frame + 1) run.tap(taps[next++].key);
      run.step();
      if (run.frame < lastTap) continue;
      const counting = run.stars().some((s) => s.count > 0);
      // balloons never sleep: where they live, calm is stillness held for longer
      const balloons = run.engine.balloons.some((b) => b.b);
      calm = (balloons ? run.settled(0.01) : run.asleep()) && !counting ? calm + 1 : 0;
      if (
        !lastDepth &&
        calm >= (balloons ? 2 * TAP_INTO_CALM : TAP_INTO_CALM) &&
        run.frame + 1 >= FIRST_TAP
      ) {
        return {
          kind: 'calm',
          frames: [run.frame + 1],
          state: stateKey(run),
          order: rank(run),
          bombs: bombKeys(run),
        };
      }
    }
    if (run.outcome !== 'none') return { kind: run.outcome, frames: [], state: '', order: [], bombs: [] };
    const frames = RESTLESS_TAPS.map((d) => Math.max(FIRST_TAP, lastTap + d));
    return {
      kind: 'restless',
      frames: [...new Set(frames)],
      state: stateKey(run),
      order: rank(run),
      bombs: bombKeys(run),
    };
  } finally {
    run.close();
  }
}

/** Alive pieces and where they stand, coarsely: two orders of taps that end alike meet here. */
function stateKey(run: LevelRun): string {
  const e = run.engine;
  const parts: string[] = [];
  for (const p of [...e.blocks, ...e.balls, ...e.bombs, ...e.balloons]) {
    const body = p.b?.getBody();
    if (!body) continue;
    const c = body.getPosition();
    parts.push(
      `${p.key}:${Math.round((c.x * 30) / 15)}:${Math.round((c.y * 30) / 15)}:${Math.round(body.getAngle() * 4)}`,
    );
  }
  return parts.join('|');
}

const bombKeys = (run: LevelRun): string[] => run.engine.bombs.filter((b) => b.b).map((b) => b.key!);

const bodyOf = (p: EngineObject): Body | undefined => p.b?.getBody();

/** Tappable pieces, those that hold the stars up (or are tied to them, or near them) first. */
function rank(run: LevelRun): string[] {
  const e = run.engine;
  const depth = new Map<Body, number>();
  const queue: Body[] = [];
  for (const s of e.balls) {
    const b = bodyOf(s);
    if (b) {
      depth.set(b, 0);
      queue.push(b);
    }
  }
  while (queue.length) {
    const b = queue.shift()!;
    const d = depth.get(b)!;
    const near: Body[] = [];
    for (let c = b.getContactList(); c; c = c.next ?? null)
      if (c.contact.isTouching() && c.other) near.push(c.other);
    for (let j = b.getJointList(); j; j = j.next ?? null) if (j.other) near.push(j.other);
    for (const o of near) {
      if (depth.has(o) || (o.isStatic() && !isPiece(o))) continue;
      depth.set(o, d + 1);
      queue.push(o);
    }
  }
  const stars = e.balls.map(bodyOf).filter((b): b is Body => !!b);
  const distance = (b: Body) =>
    Math.min(
      ...stars.map((s) =>
        Math.hypot(s.getPosition().x - b.getPosition().x, s.getPosition().y - b.getPosition().y),
      ),
    );
  const scored = run.tappable().map((p) => {
    const b = bodyOf(p)!;
    const d = depth.get(b);
    const bombBonus = e.bombs.includes(p) ? -0.5 : 0;
    return { key: p.key!, score: (d ?? 20) + bombBonus + distance(b) / 100 };
  });
  return scored.sort((a, b) => a.score - b.score).map((s) => s.key);
}

function isPiece(b: Body): boolean {
  const tag = b.getUserData() as { obj?: unknown } | null;
  return !!tag?.obj;
}

/** How far a tap is searched either way for the middle of the ticks at which it still wins. */
const CENTRE_REACH = 2 * PROBE;

/**
 * Moves each tap in turn to the middle of the run of ticks around it at which the taps still
 * win in time, so that a tap made a little early or late holds as well as one made a little late
 * or early.
 */
export function centreTaps(record: PlayedLevel, lift: number, taps: readonly Tap[]): Tap[] {
  let out = [...taps];
  for (let i = 0; i < out.length; i++) {
    const wins = (d: number) => winsInTime(record, lift, shifted(out, i, d), [60]);
    let lo = 0;
    while (lo > -CENTRE_REACH && out[i].frame + lo > FIRST_TAP && wins(lo - 1)) lo--;
    let hi = 0;
    while (hi < CENTRE_REACH && wins(hi + 1)) hi++;
    out = shifted(out, i, Math.round((lo + hi) / 2));
  }
  return out;
}

/**
 * Moves each tap, twice over, to the middle of the longest run of ticks within CENTRE_REACH at
 * which the taps win in time: for a win found at the edge of a narrow window, the wide one beside it.
 */
export function widenTaps(record: PlayedLevel, lift: number, taps: readonly Tap[]): Tap[] {
  let out = [...taps];
  for (let round = 0; round < 2; round++) {
    for (let i = 0; i < out.length; i++) {
      let best = { length: 0, middle: 0 };
      let from: number | null = null;
      for (let d = -CENTRE_REACH; d <= CENTRE_REACH + 1; d++) {
        const wins =
          d <= CENTRE_REACH &&
          out[i].frame + d >= FIRST_TAP &&
          winsInTime(record, lift, shifted(out, i, d), [60]);
        if (wins && from === null) from = d;
        if (wins || from === null) continue;
        if (d - from > best.length) best = { length: d - from, middle: Math.floor((from + d - 1) / 2) };
        from = null;
      }
      if (best.length) out = shifted(out, i, best.middle);
    }
  }
  return out;
}

/** Near misses (wins that fall short of the standard) kept for widening once the search ends. */
const NEAR_MISSES = 6;

/**
 * The taps, centred in their windows, when they then meet the verifier's standard; else the taps
 * as given when they meet it (where outcomes change tick by tick, centring on one tap can move
 * another tap's window away); else null.
 */
export function proven(record: PlayedLevel, lift: number, taps: readonly Tap[]): Tap[] | null {
  if (!winsInTime(record, lift, taps)) return null;
  const centred = centreTaps(record, lift, taps);
  if (proveTaps(record, lift, centred).problems.length === 0) return centred;
  return proveTaps(record, lift, taps).problems.length === 0 ? [...taps] : null;
}

/**
 * The moves from a calm world: one tap on each tappable piece, and for a bomb also a second
 * tap that comes while its fuse burns (a piece let go just before the blast is thrown by it).
 */
function steps(end: NodeEnd, done: number, depth: number): Tap[][] {
  const out: Tap[][] = [];
  for (const frame of end.frames) {
    out.push(...end.order.map((key) => [{ frame, key }]));
    if (done + 2 > depth) continue;
    for (const bomb of end.order.filter((k) => end.bombs.includes(k)))
      for (const key of end.order)
        if (key !== bomb)
          out.push([
            { frame, key: bomb },
            { frame: frame + FUSE_LEAD, key },
          ]);
  }
  return out;
}

export function solve(record: PlayedLevel, opts: SolveOptions): SolveResult {
  const start = performance.now();
  const limit = opts.timeLimitMs ?? 5 * 60_000;
  const seen = new Set<string>();
  let rollouts = 0;
  let found: Tap[] | null = null;
  const nearMisses: Tap[][] = [];

  const timeUp = () => performance.now() - start > limit;

  // depth-first under iterative deepening: sequences of up to `depth` taps
  const search = (taps: Tap[], end: NodeEnd, depth: number): boolean => {
    for (const step of steps(end, taps.length, depth)) {
      if (found || timeUp()) return true;
      const next = [...taps, ...step];
      const last = next.length === depth;
      const result = playNode(record, opts.lift, next, last);
      rollouts++;
      if (result.kind === 'loss') continue;
      if (result.kind === 'win') {
        const good = proven(record, opts.lift, next);
        if (good) {
          found = good;
          return true;
        }
        opts.log?.(`  win not robust: ${JSON.stringify(next)}`);
        if (nearMisses.length < NEAR_MISSES) nearMisses.push(next);
        continue;
      }
      if (last || (result.kind === 'restless' && next.length >= depth)) continue;
      const stateAt = `${depth}/${next.length}/${result.state}`;
      if (seen.has(stateAt)) continue;
      seen.add(stateAt);
      if (search(next, result, depth)) return true;
    }
    return false;
  };

  const root = playNode(record, opts.lift, [], false);
  rollouts++;
  opts.log?.(`start: ${root.kind}, taps from frame ${root.frames.join(', ')}`);
  if (root.kind === 'calm' || root.kind === 'restless') {
    for (let depth = 1; depth <= opts.maxTaps && !found && !timeUp(); depth++) {
      opts.log?.(
        `depth ${depth} (${rollouts} rollouts, ${((performance.now() - start) / 1000).toFixed(1)} s)`,
      );
      seen.clear();
      search([], root, depth);
    }
  }
  for (const miss of found ? [] : nearMisses) {
    const wide = widenTaps(record, opts.lift, miss);
    opts.log?.(
      `  widened ${JSON.stringify(miss.map((t) => t.frame))} to ${JSON.stringify(wide.map((t) => t.frame))}`,
    );
    if (proveTaps(record, opts.lift, wide).problems.length === 0) {
      found = wide;
      break;
    }
  }
  return { taps: found, rollouts, ms: performance.now() - start };
}
