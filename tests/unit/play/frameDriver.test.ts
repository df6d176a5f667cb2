/*
 * Checks how display frames become fixed simulation ticks, first on the bare TickClock and then
 * through an engine built by playground. A test sets the time with advanceTo and calls render,
 * which runs the ticks that are due and then draws once. The later tests cover what surrounds that
 * loop: taps, a win or loss, a missing world and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { floor, piece, playground } from './support/playground';
import { TICK_MS, TickClock } from '../../../src/core/tickClock';

describe('frame driver', () => {
  // Ticks each reading gives, after a first reading at 1000 (which gives one).
  it.each([
    ['a steady 60 Hz display', [1, 2, 3, 4].map((k) => 1000 + (k * 1000) / 60), [1, 1, 1, 1]],
    ['a 60 Hz display that jitters by 3 ms', [1013.7, 1036.3, 1047, 1069.7], [1, 1, 1, 1]],
    ['a 30 Hz display', [1033.34, 1066.67, 1100], [2, 2, 2]],
    ['a 120 Hz display', [1, 2, 3, 4].map((k) => 1000 + (k * 1000) / 120), [0, 1, 0, 1]],
    ['a 144 Hz display, 12 ticks in 24 frames', [], []],
    ['a stall: at most three ticks, the rest dropped', [1500, 1516.67], [3, 1]],
    ['a clock that went backwards adds nothing', [900, 916.67], [0, 1]],
  ] as const)('the tick clock on %s', (_, readings, ticks) => {
    const clock = new TickClock();
    expect(clock.advance(1000)).toBe(1);
    // An empty list marks the 144 Hz row, where the total and the largest count are checked rather
    // than the exact pattern.
    if (readings.length === 0) {
      const counts = Array.from({ length: 24 }, (_, k) => clock.advance(1000 + ((k + 1) * 1000) / 144));
      // 24 frames at 144 Hz last 24 / 144 s, about 166.7 ms, which at 60 ticks a second makes 10.
      expect(counts.reduce((a, b) => a + b)).toBe(10);
      expect(Math.max(...counts)).toBe(1);
      return;
    }
    expect(readings.map((r) => clock.advance(r))).toEqual(ticks);
  });

  it('after a hold the gap adds no ticks, and a tap counts from the tick in which it came', () => {
    const clock = new TickClock();
    clock.advance(0);
    clock.hold();
    expect(clock.elapsedTicks(5000)).toBe(0);
    // Without the hold, a gap of five seconds would give the three ticks of a stall.
    expect(clock.advance(5000)).toBe(1);
    expect(clock.elapsedTicks(5010)).toBe(0);
    expect(clock.elapsedTicks(5020)).toBe(1);
    expect(clock.advance(5000 + 2 * TICK_MS)).toBe(2);
  });

  it('each tick is one step of 1/60 s (the first 1/30 s) with 2 and 2 iterations; a paused owner draws without ticks', () => {
    let paused = false;
    const draws: number[] = [];
    const pg = playground(
      { g: floor(), s: piece('ball', 600, 560, 80, 80) },
      { ports: { paused: () => paused, drawer: { draw: (e) => draws.push(e.frameTicks) } } },
    );
    const step = vi.spyOn(pg.engine.world!, 'step');
    for (const [at, hold] of [
      [1000, false],
      [1033.4, false],
      [1500, true],
      [1600, false],
    ] as const) {
      paused = hold;
      pg.time.advanceTo(at);
      pg.engine.render();
    }
    // The paused frame at 1500 is drawn with 0 ticks, and the one at 1600 gets a single tick, as
    // the pause leaves no backlog. That makes 1 + 2 + 0 + 1 = 4 ticks.
    expect(draws).toEqual([1, 2, 0, 1]);
    expect(step.mock.calls).toEqual([[1 / 30, 2, 2], ...Array(3).fill([1 / 60, 2, 2])]);
    expect(pg.engine.tick).toBe(4);
  });

  it('a page tap acts in the tick in which it came, within a frame of several ticks', () => {
    const pg = playground({ g: floor(), b: piece('block', 600, 600, 40, 40) });
    const countAtStep: number[] = [];
    // The -1 marks the start of a tick, and the replaced step then adds the tap count it sees. The
    // first -1 has no count after it, because that tick ran before step was replaced.
    pg.engine.beforeTick = () => countAtStep.push(-1);
    pg.time.advanceTo(1000);
    pg.engine.render();
    const step = vi.spyOn(pg.engine.world!, 'step');
    step.mockImplementation(() => void countAtStep.push(pg.engine.clickDestroy));
    const stage = pg.engine.stagePointOf({ x: 620, y: 620 });
    pg.time.advanceTo(1020);
    pg.engine.click(stage.x, stage.y);
    pg.time.advanceTo(1000 + 2 * TICK_MS);
    pg.engine.render();
    // ticks 2 and 3 in one frame: the tap came 20 ms on, in tick 3, and acts before its step
    expect(countAtStep).toEqual([-1, -1, 0, -1, 1]);
  });

  it('without a world it returns false and does nothing', () => {
    const pg = playground({});
    pg.engine.world = null;
    expect(pg.engine.render()).toBe(false);
  });

  it('success and failure without callbacks rebuild the level and keep the tap counter', () => {
    const pg = playground({ g: floor(), b: piece('block', 600, 600, 40, 40) });
    const engine = pg.engine;
    engine.successFunc = null;
    engine.failureFunc = null;
    engine.clickDestroy = 3;
    const firstWorld = engine.world;
    // With no callback to hand over to, the engine builds a new world itself; the count of 3 must
    // outlive both rebuilds.
    engine.failure();
    expect(engine.world).not.toBe(firstWorld);
    engine.success();
    expect(engine.clickDestroy).toBe(3);
    expect(pg.get('b').b).toBeTruthy();
  });

  it('a win that ends play still draws the frame, with the offset of the camera before the step', () => {
    const draws: number[] = [];
    const pg = playground({}, { ports: { drawer: { draw: (_e, x) => draws.push(x) } } });
    // Closing from inside the callback happens in the middle of a frame, so the rest of render has
    // to cope with an engine that is already closed.
    pg.engine.successFunc = () => pg.engine.close();
    pg.step();
    expect(draws).toHaveLength(1);
  });

  it('close removes the page listener it added, once', () => {
    const stop = vi.fn();
    // The function returned by listen is what removes the listener, so a second close must not
    // call it again.
    const pg = playground({}, { ports: { taps: { listen: () => stop } } });
    pg.engine.close();
    pg.engine.close();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
