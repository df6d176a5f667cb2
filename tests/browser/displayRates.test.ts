/*
 * Replays recorded taps in the browser page at display rates of 30 and 120 Hz and checks that the
 * win comes on the same tick as in a run without a browser. The headless result is computed once,
 * while the suite is collected, and both cases compare against it. Each case installs the display
 * callback, reloads, starts the level, queues the taps and reads the outcome.
 */
import { describe, expect, it } from 'vitest';
import { useGame, waitForScreen } from './support/game';
import { PAGE_LIFT, recordedSolution } from './support/solutions';
import { loadSimLevel } from '../../tools/sim/simArgs';
import { runLevel } from '../../tools/sim/runLevel';
import type { GravloPage } from '../../src/main';

const game = useGame();
const LEVEL = 'A-9';

type G = GravloPage;

/**
 * The page's display callback replaced by one at `hz`: every other frame of the browser's own
 * for 30 Hz, a timer of 1/120 s for 120 Hz. Each display frame runs every callback asked for
 * before it; the page counts its display frames.
 */
function displayAt(hz: number): void {
  const w = window as unknown as Record<string, unknown> & { displayFrames: number };
  // Taken before the replacement below: a pump asking the replacement would wait in pending for a
  // flush that only pump makes.
  const own = window.requestAnimationFrame.bind(window);
  let pending: FrameRequestCallback[] = [];
  w.displayFrames = 0;
  const flush = (t: number) => {
    const due = pending;
    // Emptied before the callbacks run, so one that asks for its next frame joins the next batch;
    // pushed onto the array being looped over, it would run again without end.
    pending = [];
    w.displayFrames += 1;
    for (const cb of due) cb(t);
  };
  if (hz > 60) setInterval(() => flush(performance.now()), 1000 / hz);
  else {
    let odd = false;
    const pump = (t: number) => {
      odd = !odd;
      if (odd) flush(t);
      own(pump);
    };
    own(pump);
  }
  const request = (cb: FrameRequestCallback): number => pending.push(cb);
  w.requestAnimationFrame = request;
  w.webkitRequestAnimationFrame = request;
}

describe('play on displays of other rates', () => {
  const { taps } = recordedSolution(LEVEL);
  const headless = runLevel(loadSimLevel(LEVEL), { lift: PAGE_LIFT, taps, frames: 3000 });

  it.each([30, 120])(
    'a %i Hz display wins the level on the tick the headless run does',
    async (hz) => {
      expect(headless.result).toBe('win');
      const { context, page } = await game.open();
      // An init script takes effect from the next navigation, hence the reload. The function is
      // sent as source text, so it may use only its argument and browser globals.
      await page.addInitScript(displayAt, hz);
      await page.reload();
      await waitForScreen(page, 'mainmenu');
      await page.evaluate(
        ([id, recorded]) => {
          const g = (globalThis as unknown as { gravlo: G }).gravlo;
          g.MainMenu.loadLevel('sp', 'A', id);
          // the recorded taps go in at their ticks, on the pieces' centres as they then stand
          const start = setInterval(() => {
            const runner = g.Game.runner;
            const engine = g.Game.engine;
            if (!runner || !engine) return;
            clearInterval(start);
            const w = window as unknown as { displayFrames: number; ticksAtStart: number };
            w.displayFrames = 0;
            w.ticksAtStart = engine.tick;
            for (const t of recorded) {
              runner.tapAt(t.frame, () => {
                const piece = [...engine.blocks, ...engine.balloons, ...engine.bombs].find(
                  (p) => p.key === t.key,
                );
                // A piece that is missing or has no body gives (-3000, -3000), so that tap lands
                // far from the pieces.
                const c = piece?.b?.getBody().getWorldCenter() ?? { x: -100, y: -100 };
                return { x: c.x * 30, y: c.y * 30 };
              });
            }
          }, 0);
        },
        [LEVEL, taps] as const,
      );
      // Polling by timer keeps this wait independent of the replaced display callback.
      await page.waitForFunction(
        () => {
          const runner = (globalThis as unknown as { gravlo: G }).gravlo.Game.runner;
          return runner !== null && runner.outcome !== 'none';
        },
        null,
        { timeout: 40_000, polling: 100 },
      );
      const seen = await page.evaluate(() => {
        const g = (globalThis as unknown as { gravlo: G }).gravlo;
        const w = window as unknown as { displayFrames: number; ticksAtStart: number };
        const runner = g.Game.runner!;
        return {
          outcome: runner.outcome,
          tick: runner.outcomeTick,
          ticked: runner.outcomeTick - w.ticksAtStart,
          frames: w.displayFrames,
        };
      });
      expect({ outcome: seen.outcome, tick: seen.tick }).toEqual({ outcome: 'win', tick: headless.frame });
      // the display really ran at its rate: about two ticks a frame at 30 Hz, half a tick at 120 Hz
      const ticksPerFrame = seen.ticked / seen.frames;
      // An unchanged 60 Hz display would give about one tick a frame, which fails both limits.
      if (hz === 30) expect(ticksPerFrame).toBeGreaterThan(1.5);
      else expect(ticksPerFrame).toBeLessThan(0.75);
      await context.close();
    },
    60_000,
  );
});
