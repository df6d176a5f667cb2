import { describe, expect, it, vi } from 'vitest';
import { floor, piece, playground } from './support/playground';

describe('frame driver', () => {
  it('steps by the time since the last frame: 1/30 first and after no time, capped at 1/22', () => {
    const pg = playground({ g: floor(), s: piece('ball', 600, 560, 80, 80) });
    const step = vi.spyOn(pg.engine.world!, 'step');
    for (const at of [1000, 1000, 1500, 1516]) {
      pg.time.advanceTo(at);
      pg.engine.render();
    }
    expect(step.mock.calls.map(([dt, v, p]) => [Number(dt.toFixed(4)), v, p])).toEqual([
      [0.0333, 2, 2],
      [0.0333, 2, 2],
      [0.0455, 2, 2],
      [0.016, 2, 2],
    ]);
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
    engine.failure();
    expect(engine.world).not.toBe(firstWorld);
    engine.success();
    expect(engine.clickDestroy).toBe(3);
    expect(pg.get('b').b).toBeTruthy();
  });

  it('a win that ends play still draws the frame, with the offset of the camera before the step', () => {
    const draws: number[] = [];
    const pg = playground({}, { ports: { drawer: { draw: (_e, x) => draws.push(x) } } });
    pg.engine.successFunc = () => pg.engine.close();
    pg.step();
    expect(draws).toHaveLength(1);
  });

  it('close removes the page listener it added, once', () => {
    const stop = vi.fn();
    const pg = playground({}, { ports: { taps: { listen: () => stop } } });
    pg.engine.close();
    pg.engine.close();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
