/*
 * Draws small hand-made scenes with PieceDrawer onto fake 2D contexts and reads back what was
 * drawn. The layers share one log, so the order of entries is the order of drawing across layers.
 * One group of tests checks the pictures themselves: position, size, turn and opacity. The other
 * counts requests for a layer's context, since a request means the drawer is about to touch that
 * layer, and so shows when a redraw is skipped. Render is a shared object, so its spies and images
 * are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Render } from '../../../src/core/Render';
import type { ImageEntry } from '../../../src/core/images';
import { PieceDrawer, type DrawnEngine, type DrawnPiece } from '../../../src/play/PieceDrawer';

interface Drawn {
  layer: number;
  id: string;
  alpha: number;
  rotation: number;
  args: number[];
}

/** A 2D context that records the pictures drawn on it, with the opacity and turn of the moment. */
function recordingLayer(layer: number, log: Drawn[]) {
  // Only opacity and turn are tracked, because they are what the tests compare. Moves and scaling
  // are ignored, so logged positions are relative to the piece's own origin.
  let state = { alpha: 1, rotation: 0 };
  const stack: (typeof state)[] = [];
  const ctx = {
    get globalAlpha() {
      return state.alpha;
    },
    set globalAlpha(value: number) {
      state.alpha = value;
    },
    // A copy must be pushed, since the setters change the current state in place and would
    // otherwise alter the saved one too.
    save: () => stack.push({ ...state }),
    restore: () => (state = stack.pop() ?? state),
    setTransform: () => (state.rotation = 0),
    rotate: (radians: number) => (state.rotation += (radians * 180) / Math.PI),
    drawImage: (img: { id: string }, ...args: number[]) =>
      log.push({ layer, id: img.id, alpha: state.alpha, rotation: Math.round(state.rotation), args }),
    strokeRect: (...args: number[]) =>
      log.push({ layer, id: 'outline', alpha: state.alpha, rotation: 0, args }),
  };
  const ignored = ['clearRect', 'scale', 'translate', 'fillRect', 'beginPath', 'arc'];
  for (const name of ignored) Object.assign(ctx, { [name]: () => {} });
  return ctx as unknown as CanvasRenderingContext2D;
}

function engineWith(parts: Partial<DrawnEngine>): DrawnEngine {
  const lists = ['portals', 'grounds', 'blocks', 'players', 'balls', 'blades', 'winds', 'bounces'] as const;
  const more = ['dangers', 'balloons', 'platforms', 'bombs', 'bombExplosions'] as const;
  const engine = { world: null, zoom: 1, screenZeroMinX: 0, screenMoveAutoTTL: 0, debugEnabled: false };
  // The literal is evaluated on each pass, so every list gets an array of its own and a piece put
  // in one does not show up in another.
  for (const name of [...lists, ...more]) Object.assign(engine, { [name]: [] });
  return { ...(engine as unknown as DrawnEngine), ...parts };
}

const portal = (type: string): DrawnPiece => ({ x: 300, y: 300, w: 60, h: 120, data: { type } });

describe('drawing of the pieces', () => {
  let log: Drawn[];
  const saved = Render.images;
  beforeEach(() => {
    log = [];
    // Only layers 2, 3 and 5 exist here; a request for another number gets null.
    const layers = new Map([2, 3, 5].map((n) => [n, recordingLayer(n, log)]));
    vi.spyOn(Render, 'returnTVSliceContext').mockImplementation((n) => layers.get(n) ?? null);
    const ids = ['portal', 'star', 'etc_stariconon', 'etc_stariconoff'];
    Render.images = Object.fromEntries(ids.map((id) => [id, { id } as unknown as ImageEntry]));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Render.images = saved;
  });

  // The icon shows when the view is zoomed out or the map is large. At zoom 1 on a large map it is
  // drawn at 0.75 opacity, and a camera still held by a pan (ttl 150) switches it to the 'off'
  // picture.
  it.each([
    { zoom: 1, isBigMap: false, ttl: 0, icon: null },
    { zoom: 1, isBigMap: true, ttl: 0, icon: ['etc_stariconon', 0.75] },
    { zoom: 0.9, isBigMap: false, ttl: 0, icon: ['etc_stariconon', 1] },
    { zoom: 0.9, isBigMap: false, ttl: 150, icon: ['etc_stariconoff', 1] },
  ])(
    'star icon at zoom $zoom, large map $isBigMap, camera held $ttl frames',
    ({ zoom, isBigMap, ttl, icon }) => {
      new PieceDrawer().draw(engineWith({ zoom, screenMoveAutoTTL: ttl, game: { isBigMap } }), 0, 0);
      const drawn = log.filter((d) => d.layer === 5).map((d) => [d.id, d.alpha, ...d.args]);
      expect(drawn).toEqual(icon ? [[...icon, 10, 660]] : []);
    },
  );

  it('spins an enter portal 2 degrees a frame in the direction drawn at first; an exit portal stands, half seen', () => {
    // The direction of the spin is drawn at random, so a fixed 0.9 makes the turn positive: 0, 2,
    // then 4 degrees over the three frames.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    const engine = engineWith({ portals: [portal('enter'), portal('exit')] });
    const drawer = new PieceDrawer();
    for (let frame = 0; frame < 3; frame++) drawer.draw(engine, 0, 0);
    // Each frame draws the enter portal, then the exit portal: [turn in degrees, opacity].
    const drawn = log.filter((d) => d.layer === 3).map((d) => [d.rotation, d.alpha]);
    expect(drawn).toEqual([
      [0, 1],
      [0, 0.75],
      [2, 1],
      [0, 0.75],
      [4, 1],
      [0, 0.75],
    ]);
    // The portal is 60 by 120 and is drawn around its own origin, so the corner lies at minus half
    // of each: -30, -60.
    expect(log.every((d) => d.id !== 'portal' || d.args.join() === '-30,-60,60,120')).toBe(true);
  });

  it('draws a star 102 by 98 whatever its size, and passes over a star whose body is gone', () => {
    const body = { getPosition: () => ({ x: 10, y: 10 }), getAngle: () => 0 };
    const star = (w: number, alive: boolean): DrawnPiece => ({
      x: 0,
      y: 0,
      w,
      h: w,
      data: {},
      b: alive ? ({ getBody: () => body } as unknown as DrawnPiece['b']) : null,
    });
    new PieceDrawer().draw(engineWith({ balls: [star(40, true), star(200, true), star(80, false)] }), 0, 0);
    // The width is centred, as 102 / 2 = 51, but the height is not: from -52 to 46 the middle lies
    // 3 pixels above the body's centre. Sizes 40 and 200 give the same numbers, and the third star
    // adds no entry because its b is null.
    expect(log.filter((d) => d.id === 'star').map((d) => d.args)).toEqual([
      [-51, -52, 102, 98],
      [-51, -52, 102, 98],
    ]);
  });

  it.each([
    ['has arrived', false, 'block'],
    ['failed to load', true, 'outline'],
  ])('draws a block whose picture %s as its %s', (_name, failed, drawn) => {
    const body = { getPosition: () => ({ x: 10, y: 10 }), getAngle: () => 0 };
    // With failed set, the drawer must fall back to strokeRect, which the recording layer logs as
    // 'outline'.
    Render.images.block_square = { id: 'block', failed } as unknown as ImageEntry;
    const block: DrawnPiece = { x: 0, y: 0, w: 40, h: 40, data: {}, b: { getBody: () => body } as never };
    new PieceDrawer().draw(engineWith({ blocks: [block] }), 0, 0);
    expect(log.filter((d) => d.layer === 3).map((d) => d.id)).toEqual([drawn]);
  });

  it('touches the effects layer only when what it shows changes, and leaves the joints layer of a level without joints', () => {
    const engine = engineWith({
      zoom: 0.9,
      debugEnabled: true,
      world: { getJointList: () => null } as never,
    });
    const drawer = new PieceDrawer();
    const asked = vi.mocked(Render.returnTVSliceContext);
    // What was drawn stays: nothing else empties the layer here.
    vi.spyOn(Render, 'isTVSliceBlank').mockReturnValue(false);
    // Forgets earlier requests, draws one frame and returns the layer numbers asked for, in order.
    // An empty list means that the frame left every layer as it was.
    const frame = () => {
      asked.mockClear();
      drawer.draw(engine, 0, 0);
      return asked.mock.calls.map(([n]) => n);
    };
    // The first frame has nothing to compare with, so it draws both layers. The joints layer is
    // not asked for even with debugging on, because the world's joint list is null.
    expect(frame()).toEqual([5, 3]);
    expect(frame()).toEqual([]);
    engine.screenMoveAutoTTL = 150;
    expect(frame()).toEqual([5]);
    // The layer is redrawn on each frame while an explosion is listed, even though its ttl stays 3
    // here. Once the list is empty, one more redraw is needed to wipe the last picture, and then
    // the layer rests.
    engine.bombExplosions = [{ x: 100, y: 100, ttl: 3, ttl0: 3, index: 1 }];
    expect(frame()).toEqual([5]);
    expect(frame()).toEqual([5]);
    engine.bombExplosions = [];
    expect(frame()).toEqual([5]);
    expect(frame()).toEqual([]);
  });

  describe('the pieces layer is drawn again only when its picture would change', () => {
    type Scene = { engine: DrawnEngine; at: { x: number; y: number; angle: number }; block: DrawnPiece };
    const piecesDrawn = (frame: () => void) => {
      const asked = vi.mocked(Render.returnTVSliceContext);
      asked.mockClear();
      frame();
      return asked.mock.calls.some(([n]) => n === 3);
    };
    function scene(): Scene {
      // The body reads this object on each call, so a test moves or turns the piece by changing it
      // between two draws.
      const at = { x: 10, y: 10, angle: 0 };
      const body = { getPosition: () => ({ x: at.x, y: at.y }), getAngle: () => at.angle };
      Render.images.block_square = { id: 'block' } as unknown as ImageEntry;
      const block: DrawnPiece = { x: 0, y: 0, w: 40, h: 40, data: {}, b: { getBody: () => body } as never };
      return { engine: engineWith({ blocks: [block] }), at, block };
    }
    // Positions are in metres at 30 pixels each, hence the divisions by 30. The rows bracket the
    // tolerance: 0.01 pixel is ignored and 0.1 is not, while a turn of 0.001 radian already
    // counts.
    it.each<[string, (s: Scene) => void, boolean]>([
      ['nothing moved', () => {}, false],
      ['a move of a hundredth of a pixel', (s) => (s.at.x += 0.01 / 30), false],
      ['a move of a tenth of a pixel', (s) => (s.at.x += 0.1 / 30), true],
      ['a turn of a thousandth of a radian', (s) => (s.at.angle += 0.001), true],
      ['a lit fuse', (s) => (s.block.doDestroyTimed = 40), true],
      ['a piece gone', (s) => (s.block.b = null), true],
      ['the camera moved', () => {}, true],
      ['the layer was wiped', () => vi.spyOn(Render, 'isTVSliceBlank').mockReturnValue(true), true],
    ])('after %s: drawn again %s', (name, change, drawnAgain) => {
      const s = scene();
      const drawer = new PieceDrawer();
      // Reports the layer as still holding its picture, or each frame would have cause to redraw.
      // The 'wiped' row turns this to true after the first draw.
      vi.spyOn(Render, 'isTVSliceBlank').mockReturnValue(false);
      drawer.draw(s.engine, 0, 0);
      change(s);
      // The camera row has an empty change function; its move is the offset 5 passed here, chosen
      // by the row's name, so the two strings must stay the same.
      expect(piecesDrawn(() => drawer.draw(s.engine, name === 'the camera moved' ? 5 : 0, 0))).toBe(
        drawnAgain,
      );
    });

    it('draws again the frame after a picture that had not arrived yet, and creeping moves add up', () => {
      const s = scene();
      const drawer = new PieceDrawer();
      vi.spyOn(Render, 'isTVSliceBlank').mockReturnValue(false);
      Render.images.block_square = { id: 'block', complete: false, naturalWidth: 0 } as unknown as ImageEntry;
      // With Object in its place, a plain object literal passes an instanceof test for an image,
      // so its complete and naturalWidth fields can play a loading picture.
      vi.stubGlobal('HTMLImageElement', Object);
      const drawnFrames: number[] = [];
      for (let frame = 0; frame < 8; frame++) {
        if (frame === 2)
          Render.images.block_square = {
            id: 'block',
            complete: true,
            naturalWidth: 40,
          } as unknown as ImageEntry;
        // Each step alone is too small to count, so the drawer has to compare with the position
        // last drawn, not with the previous frame. Frames 4 and 5 reach 0.02 and 0.04 pixel and
        // are skipped, 6 reaches 0.06 and draws, and 7 is only 0.02 from there.
        if (frame >= 4) s.at.x += 0.02 / 30;
        if (piecesDrawn(() => drawer.draw(s.engine, 0, 0))) drawnFrames.push(frame);
      }
      vi.unstubAllGlobals();
      // Frames 0 and 1 miss the picture; frame 2 draws it; frames 4 to 6 creep 0.06 px in all.
      expect(drawnFrames).toEqual([0, 1, 2, 6]);
    });
  });
});
