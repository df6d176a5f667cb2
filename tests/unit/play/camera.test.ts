/*
 * Exercises the camera functions on a plain state object, without an engine. moveScreen pans and
 * clamps the offset, updateCamera follows the stars once no pan is holding it, and drawingOffset
 * turns the state into the offset used for drawing. Each function works on the same state, so a
 * test sets it up, calls them in order and reads the fields.
 */
import { describe, expect, it } from 'vitest';
import { drawingOffset, moveScreen, updateCamera } from '../../../src/play/engine/camera';
import type { CameraState } from '../../../src/play/engine/camera';

/**
 * A wide level runs from -200 to 1480 across and to 1120 down, beyond the 1280 by 720 stage;
 * otherwise the level is exactly the stage.
 */
function camera(zoom: number, wide: boolean): CameraState {
  return {
    zoom,
    zoomOutRatio: zoom === 1 ? 1 : zoom / 0.9,
    screenZeroX: 0,
    screenZeroY: 0,
    screenZeroMinX: wide ? -200 : 0,
    screenZeroMinY: 0,
    screenZeroMaxX: wide ? 1480 : 1280,
    screenZeroMaxY: wide ? 1120 : 720,
    screenMoveAutoTTL: 0,
    screenMoveAutoSlow: false,
    screenMoveAutoSlowSpeed: 50,
    screenMoveAutoSlowCord: { x: 0, y: 0 },
  };
}

/** The offsets reached by panning as far as possible each way. */
function reach(zoom: number): number[] {
  const cam = camera(zoom, true);
  const at = (x: number, y: number) => {
    cam.screenZeroX = 0;
    cam.screenZeroY = 0;
    moveScreen(cam, x, y, false);
    return [cam.screenZeroX, cam.screenZeroY];
  };
  // Dragging by a positive amount lowers the offset, so the large positive pan finds the minimum
  // and the negative one the maximum.
  const [minX, minY] = at(1e4, 1e4);
  const [maxX, maxY] = at(-1e4, -1e4);
  return [minX!, maxX!, minY!, maxY!].map((v) => Math.round(v * 100) / 100);
}

describe('camera limits', () => {
  // At zoom 1 the maxima are the overhang of the level: 1480 - 1280 = 200 and 1120 - 720 = 400. At
  // 0.762 both x limits are 200 * 0.762 = 152.4, so there is no room left to pan sideways.
  it.each([
    [1, [-200, 200, 0, 400]],
    [0.9, [-50, 180, 120, 400]],
    [0.85, [23.61, 170, 160.56, 387.22]],
    [0.762, [152.4, 152.4, 213.36, 347.13]],
  ])('at zoom %s the offset ranges over %j', (zoom, expected) => {
    expect(reach(zoom)).toEqual(expected);
  });

  // Panning at this zoom stops at 23.61, yet drawing accepts about -47.22, which is -50 * 0.944.
  it('the drawing offset of a fresh zoomed camera uses its own, wider limits', () => {
    const cam = camera(0.85, true);
    cam.screenZeroX = -100;
    expect(drawingOffset(cam).x).toBeCloseTo(-50 * (0.85 / 0.9));
  });

  it('a drag on a level that fits the stage moves nothing but holds the camera for 200 frames', () => {
    const cam = camera(1, false);
    moveScreen(cam, 50, 50);
    expect([cam.screenZeroX, cam.screenZeroY, cam.screenMoveAutoTTL]).toEqual([0, 0, 200]);
  });
});

describe('star-follow camera', () => {
  it('aims at the mean of the stars', () => {
    const cam = camera(1, true);
    updateCamera(cam, [
      { x: 640, y: 100 },
      { x: 640, y: 600 },
    ]);
    // The stars' mean height is 350, 10 above the stage's middle at 360.
    expect(cam.screenZeroY).toBe(360 - 350);
  });

  it('after a pan holds 199 frames, then eases back over 50 and follows again', () => {
    const cam = camera(1, true);
    const star = [{ x: 640, y: 360 }];
    moveScreen(cam, 100, 0);
    const xs: number[] = [];
    for (let i = 0; i < 260; i++) {
      updateCamera(cam, star);
      xs.push(cam.screenZeroX);
    }
    // The pan sets a hold of 200, and the first 199 updates leave the offset alone. The way back
    // is then cut into 50 equal steps of 100 / 50 = 2: index 199 gives -98, 247 gives about -2 and
    // 248 arrives at 0.
    expect(xs.slice(0, 199).every((x) => x === -100)).toBe(true);
    expect(xs[199]).toBeCloseTo(-98);
    expect(xs[247]).not.toBe(0);
    expect(xs[248]).toBeCloseTo(0);
    expect(cam.screenMoveAutoSlow).toBe(false);
  });
});
