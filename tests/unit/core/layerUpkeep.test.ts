/*
 * Checks the bookkeeping that spares needless clearing of canvas layers. The fake layers stand
 * behind the document that the renderer looks them up in, and their counters show whether a
 * context was taken or a clear was drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RenderObject } from '../../../src/core/Render';

/** Layer elements that count the contexts taken of them and the clears drawn on them. */
class FakeCanvas {
  contexts = 0;
  clears = 0;
  getContext() {
    this.contexts += 1;
    return { setTransform: () => {}, clearRect: () => void (this.clears += 1) };
  }
}

const globals = globalThis as { HTMLCanvasElement?: unknown };
const saved = globals.HTMLCanvasElement;

function stage() {
  globals.HTMLCanvasElement = FakeCanvas;
  const layers = new Map([1, 2, 3, 4].map((n) => [`canvas${n}`, new FakeCanvas()]));
  const render = new RenderObject();
  render.doc = { getElementById: (id: string) => layers.get(id) ?? null } as unknown as Document;
  return { render, layer: (n: number) => layers.get(`canvas${n}`)! };
}

describe('layer upkeep', () => {
  // The class is replaced on the global object, so it must be put back or it would leak into later
  // tests.
  afterEach(() => (globals.HTMLCanvasElement = saved));

  it('takes no drawing context for a layer nothing drew on, and empties a drawn layer once', () => {
    const { render, layer } = stage();
    render.clearTVSlice(4);
    // Zero contexts proves that clearing an untouched layer returns before reaching the canvas.
    expect([layer(4).contexts, render.isTVSliceBlank(4)]).toEqual([0, true]);
    render.returnTVSliceContext(1);
    expect(render.isTVSliceBlank(1)).toBe(false);
    render.clearTVSlice(1);
    render.clearTVSlice(1);
    expect([layer(1).clears, render.isTVSliceBlank(1)]).toEqual([1, true]);
    // Taking the context is enough to mark the layer as drawn, so the next clear is real and the
    // count goes from 1 to 2.
    render.returnTVSliceContext(1);
    render.clearTVSlice(1);
    expect(layer(1).clears).toBe(2);
  });
});
