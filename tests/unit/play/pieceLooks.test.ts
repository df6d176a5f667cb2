/*
 * Checks the drawing rules for walls, shock blocks, polygon blocks and bomb fuses as calculations,
 * without a canvas. The shock animation is the one part with state: an object is created once and
 * then changed by one step for each drawn frame.
 */
import { describe, expect, it } from 'vitest';
import {
  fusePulseAlpha,
  isPaintedFrameWall,
  newShockAnimation,
  polygonBlockPicture,
  shockDrawSize,
  shockPicture,
  stepShockAnimation,
} from '../../../src/play/pieceLooks';

/** A ground given by its top-left corner, as levels place it. */
const ground = (left: number, top: number, w: number, h: number, angle = 0) => ({
  cx: left + w / 2,
  cy: top + h / 2,
  w,
  h,
  angle,
});

describe('frame walls', () => {
  // True means the wall is not drawn. A wall must fit the frame to within a fraction of a pixel: a
  // shift of 0.4 still counts, while a shift or extra thickness of 1 does not, nor does a turn of
  // 0.01.
  it.each([
    ['left side', ground(0, 0, 40, 720), true],
    ['right side', ground(1240, 0, 40, 720), true],
    ['top', ground(40, 0, 1200, 40), true],
    ['short left side', ground(0, 0, 40, 680), true],
    ['short right side', ground(1240, 0, 40, 680), true],
    ['left side nudged under half a pixel', ground(0.4, -0.3, 40, 720), true],
    ['a floor', ground(0, 680, 1280, 40), false],
    ['a side one pixel in', ground(1, 0, 40, 720), false],
    ['a thicker side', ground(0, 0, 41, 720), false],
    ['a turned side', ground(0, 0, 40, 720, 0.01), false],
  ])('%s', (_, g, skipped) => {
    expect(isPaintedFrameWall(g, 0)).toBe(skipped);
  });

  it('draws every wall of a level that pans past the right edge', () => {
    // The second argument is the pan, 0 in the cases above; here the same left side must be drawn.
    expect(isPaintedFrameWall(ground(0, 0, 40, 720), -200)).toBe(false);
  });
});

describe('shock blocks', () => {
  it('shows frame 1 for nine drawn frames, then each frame for ten, in a cycle', () => {
    const anim = newShockAnimation();
    const shown: number[] = [];
    for (let i = 0; i < 40; i++) {
      stepShockAnimation(anim);
      shown.push(anim.index);
    }
    // Folds the 40 shown frames into pairs of picture and run length. The lengths 9, 10, 10, 10
    // and 1 add up to 40, and the shorter first run occurs just once, since the second turn of
    // frame 1 lasts ten.
    const runs = shown.reduce<[number, number][]>((acc, idx) => {
      if (acc.length && acc[acc.length - 1][0] === idx) acc[acc.length - 1][1] += 1;
      else acc.push([idx, 1]);
      return acc;
    }, []);
    expect(runs).toEqual([
      [1, 9],
      [2, 10],
      [3, 10],
      [1, 10],
      [2, 1],
    ]);
  });

  // The box's shape picks the picture: square, taller than wide, or wider than tall. Each side is
  // then scaled by its own ratio, so a width of 50 becomes 479 × 50 / 415, about 57.7.
  it.each([
    [1, 50, 50, 'danger1', (479 * 50) / 415, (449 * 50) / 407],
    [2, 40, 200, 'danger2Vert', (378 * 40) / 330, (1120 * 200) / 1064],
    [3, 300, 40, 'danger3Hor', (1118 * 300) / 1058, (385 * 40) / 329],
  ])('frame %i of a %ix%i block is %s, drawn past its box by its glow', (index, w, h, id, dw, dh) => {
    expect(shockPicture(index, w, h)).toBe(id);
    const size = shockDrawSize(id, w, h);
    expect(size.w).toBeCloseTo(dw, 6);
    expect(size.h).toBeCloseTo(dh, 6);
    expect(size.w).toBeGreaterThan(w);
  });
});

describe('polygon blocks and fuses', () => {
  const all = () => true;
  const none = () => false;
  // The predicate tells whether a picture is available. A single triangle falls back to "unseen",
  // ten triangles fall back to null, and a count without a picture gives null even when everything
  // is registered.
  it.each([
    [1, all, 'block_triangle'],
    [1, none, 'unseen'],
    [10, all, 'block_cross'],
    [10, none, null],
    [6, all, 'block_round'],
    [2, all, null],
  ])('%i triangles take %s', (count, registered, picture) => {
    expect(polygonBlockPicture(count, registered)).toBe(picture);
  });

  // The strength changes every four counts by 0.12: it falls from 0.6 to 0 at 20 and climbs back
  // to 0.48 by 36, so the pulse repeats every 40 counts. That is why 120 is at full strength
  // again.
  it.each([
    [0, 0.6],
    [3, 0.6],
    [4, 0.48],
    [20, 0],
    [23, 0],
    [36, 0.48],
    [39, 0.48],
    [120, 0.6],
  ])('a fuse at %i pulses at %f', (t, alpha) => {
    expect(fusePulseAlpha(t)).toBeCloseTo(alpha, 10);
  });
});
