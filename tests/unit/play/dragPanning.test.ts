/*
 * Feeds mouse and touch events to DragPanning and records the pans it asks of a fake engine.
 * Timers are collected instead of run, so a test can look at the state between the release and the
 * reopening of taps.
 */
import { describe, expect, it } from 'vitest';
import { DragPanning } from '../../../src/play/dragPanning';

function rig(zoom = 1) {
  const moves: [number, number][] = [];
  const engine = {
    zoom,
    canClick: true,
    moveScreen: (x: number, y: number) => void moves.push([x, y]),
  };
  const timers: (() => void)[] = [];
  const drag = new DragPanning(() => engine, {
    setTimeout: (run) => timers.push(run),
    clearTimeout: () => {},
  });
  return { engine, moves, timers, drag };
}

describe('drag panning', () => {
  // Each axis is tested by itself against 10 pixels: (10, 10) is about 14 pixels away in a
  // straight line and still counts as a tap.
  it.each([
    [10, 10, false],
    [11, 0, true],
    [0, -11, true],
  ])('a press moved by (%i, %i) pans: %s', (dx, dy, pans) => {
    const { drag, moves, engine } = rig();
    drag.mouseDown({ pageX: 100, pageY: 100 });
    drag.mouseMove({ pageX: 100 + dx, pageY: 100 + dy });
    drag.mouseUp({ pageX: 100 + dx, pageY: 100 + dy });
    expect(moves.length > 0).toBe(pans);
    expect(engine.canClick).toBe(!pans);
  });

  it('follows the pointer at the engine zoom and reopens taps only after the release', () => {
    const { drag, moves, engine, timers } = rig(0.5);
    drag.mouseDown({ touches: [{ pageX: 0, pageY: 0 }] });
    drag.mouseMove({ touches: [{ pageX: 20, pageY: 0 }] });
    drag.mouseMove({ touches: [{ pageX: 21, pageY: 4 }] });
    drag.mouseUp({ touches: [] }); // a touch ends where it was last seen
    // Moves are the pointer's steps, negated and divided by the zoom: 20 / 0.5 gives -40. The
    // release adds a last move of zero, written as -0 because toEqual tells it from 0.
    expect(moves).toEqual([
      [-40, -0],
      [-2, -8],
      [-0, -0],
    ]);
    expect(engine.canClick).toBe(false);
    expect(timers).toHaveLength(1);
    timers[0]();
    expect(engine.canClick).toBe(true);
    expect(drag.isMouseDown).toBe(false);
  });
});
