/*
 * Checks which pieces a tap reaches, how far it may miss, and what is counted and sounded. A call
 * to tapLevel takes a point in level coordinates and marks a piece or changes its fuse at once,
 * while the body goes in a later rules pass, so tests that look for removal run another frame.
 * Calls to click go through the stage coordinates and the tap gate instead.
 */
import { describe, expect, it } from 'vitest';
import { tapLevel } from '../../../src/play/engine/taps';
import { floor, piece, playground } from './support/playground';
import type { LevelPieces } from '../../../src/play/engine/LevelFormats';

/** Grounds that reach past the left, right and top of the stage, so the level zooms out. */
const beyondStage: LevelPieces = {
  l: piece('ground', -100, 600, 50, 20),
  r: piece('ground', 1330, 600, 50, 20),
  t: piece('ground', 600, -100, 20, 20),
};

/**
 * Builds a level with a floor and a star around the given pieces. Later spreads win, so a case
 * that used the key s, or l, r or t when zoomed, would lose its piece.
 */
function level(pieces: LevelPieces, zoomed: boolean) {
  const pg = playground({
    g: floor(),
    ...pieces,
    ...(zoomed ? beyondStage : {}),
    s: piece('ball', 100, 560, 80, 80),
  });
  // Stops a case early if the extra grounds did not bring about the zoom it depends on.
  expect(pg.engine.zoom).toBe(zoomed ? 0.9 : 1);
  let sounds = 0;
  pg.owner.blockDestroySFX = () => (sounds += 1);
  // The count is handed out as a function because a plain number would stay at 0.
  return { pg, sounds: () => sounds };
}

describe('tap tolerance', () => {
  const staticBlock = (x1: number, y1: number, w: number, h: number) =>
    piece('block', x1, y1, w, h, { body: 'static' });
  // The corner lies 18 px away on both axes, about 25 px in a straight line, which is out of reach
  // at zoom 1 and within it at 0.9. Both strips begin 3 px right of the tap, so distance alone
  // does not decide: the one reaching 3 px above and below the tap's row is missed, the one
  // reaching 6 px is hit.
  it.each([
    ['3 px left of a tall block, zoom 1', staticBlock(600, 200, 40, 400), { x: 597, y: 400 }, false, true],
    [
      'a corner 18 px right and below, zoom 1',
      staticBlock(518, 318, 100, 100),
      { x: 500, y: 300 },
      false,
      false,
    ],
    ['the same corner zoomed out', staticBlock(518, 318, 100, 100), { x: 500, y: 300 }, true, true],
    ['beside a 6 px strip on the same row', staticBlock(503, 297, 200, 6), { x: 500, y: 300 }, false, false],
    [
      'beside a 12 px strip reaches it above and below',
      staticBlock(503, 294, 200, 12),
      { x: 500, y: 300 },
      false,
      true,
    ],
  ])('%s', (_name, block, at, zoomed, hit) => {
    const { pg } = level({ b: block }, zoomed);
    tapLevel(pg.engine, at);
    // An untouched piece has no doDestroy at all, so comparing with true turns undefined into
    // false.
    expect(pg.get('b').doDestroy === true).toBe(hit);
    expect(pg.engine.clickDestroy).toBe(hit ? 1 : 0);
  });

  it('a tap inside a star that lies against a block falls through to the near-miss search', () => {
    const { pg } = level({ b: staticBlock(192, 570, 40, 60) }, false);
    // The point is 14 px left of the block, which begins at x 192.
    const inSpike = { x: 178, y: 587.6 };
    const star = pg.get('s').b!.getBody();
    // The star's body can hold several fixtures, so the point counts as inside if any of them
    // contains it. Without this check the test could pass with a tap that merely falls beside the
    // star.
    let fixture = star.getFixtureList();
    let inside = false;
    for (; fixture; fixture = fixture.getNext())
      inside ||= fixture.testPoint({ x: inSpike.x / 30, y: inSpike.y / 30 });
    expect(inside).toBe(true);
    tapLevel(pg.engine, inSpike);
    expect(pg.get('b').doDestroy).toBe(true);
    expect(pg.engine.clickDestroy).toBe(1);
  });

  it('a tap through the camera of a zoomed-out level lands where the piece is drawn', () => {
    const { pg } = level({ b: staticBlock(700, 300, 40, 40) }, true);
    pg.step();
    // The point is the block's centre in the level; converting it gives the place on the stage
    // where a player would tap.
    const stage = pg.engine.stagePointOf({ x: 720, y: 320 });
    pg.engine.click(stage.x, stage.y);
    pg.step();
    expect(pg.get('b').b).toBeNull();
  });

  it('does nothing while the tap gate is closed', () => {
    const { pg } = level({ b: staticBlock(600, 300, 40, 40) }, false);
    pg.engine.canClick = false;
    const stage = pg.engine.stagePointOf({ x: 620, y: 320 });
    pg.engine.click(stage.x, stage.y);
    // The gate opens again before the next frame, so a click that had been stored while it was
    // closed would still take effect and fail the test.
    pg.engine.canClick = true;
    pg.step();
    expect(pg.get('b').doDestroy).toBeUndefined();
  });

  it('stars, grounds and gel cannot be tapped', () => {
    const { pg } = level({ j: piece('bounce', 600, 300, 40, 40, { body: 'static' }) }, false);
    // The three points are the centres of the gel piece, the star and the floor, so each tap lands
    // squarely on its piece.
    for (const at of [
      { x: 620, y: 320 },
      { x: 140, y: 600 },
      { x: 640, y: 700 },
    ])
      tapLevel(pg.engine, at);
    expect(pg.engine.clickDestroy).toBe(0);
    expect(pg.engine.didClick).toBe(false);
  });
});

describe('tap counting', () => {
  it('a block counts once, sounds, and goes in the next rules pass', () => {
    const { pg, sounds } = level({ b: piece('block', 600, 600, 40, 40) }, false);
    pg.step();
    tapLevel(pg.engine, { x: 620, y: 625 });
    // The second tap meets a block that is already marked but still has its body, and must add
    // neither a count nor a sound.
    tapLevel(pg.engine, { x: 620, y: 625 });
    expect([pg.engine.clickDestroy, sounds()]).toEqual([1, 1]);
    expect(pg.get('b').b).toBeTruthy();
    pg.step();
    expect(pg.get('b').b).toBeNull();
  });

  it('a bomb lit by a shock block is cut to 1 by a tap, without counting or sound', () => {
    const { pg, sounds } = level(
      {
        d: piece('danger', 500, 640, 200, 40, { body: 'static' }),
        m: piece('bomb', 580, 596, 40, 40, { force: 2 }),
      },
      false,
    );
    let frame = 0;
    while (pg.get('m').doDestroyTimed === undefined && frame < 30) {
      pg.step();
      frame += 1;
    }
    const bomb = pg.get('m');
    // Lit during the step, it burnt one frame in the same rules pass.
    expect(bomb.doDestroyTimed).toBe(119);
    // The bomb has moved since it was placed, so its present centre is used for the tap.
    const centre = bomb.b!.getBody().getPosition();
    tapLevel(pg.engine, { x: centre.x * 30, y: centre.y * 30 });
    expect([bomb.doDestroyTimed, pg.engine.clickDestroy, sounds()]).toEqual([1, 0, 0]);
  });

  it('a bomb lights a 120-frame fuse and counts; a second tap cuts it to 1 without counting', () => {
    const { pg, sounds } = level({ m: piece('bomb', 600, 600, 40, 40, { force: 2 }) }, false);
    pg.step();
    const bomb = pg.get('m');
    // The block and bomb cases tap at y 625, a little below the starting centre of 620, which
    // stays inside the piece after a frame of falling.
    tapLevel(pg.engine, { x: 620, y: 625 });
    expect([bomb.doDestroyTimed, pg.engine.clickDestroy, sounds()]).toEqual([120, 1, 1]);
    pg.step();
    expect(bomb.doDestroyTimed).toBe(119);
    tapLevel(pg.engine, { x: 620, y: 625 });
    expect([bomb.doDestroyTimed, pg.engine.clickDestroy, sounds()]).toEqual([1, 1, 1]);
    // A fuse of 1 runs out in the next pass, so the bomb explodes here instead of 119 frames
    // later.
    pg.step();
    expect(bomb.b).toBeNull();
    expect(pg.sounds.played).toContain('BombSE');
    expect(pg.engine.bombExplosions).toHaveLength(1);
  });
});
