/*
 * Checks how a 1280 x 720 stage is scaled and centred in a window, and how a page point maps back
 * onto it.
 */
import { describe, expect, it } from 'vitest';
import { fitStage, toStagePoint } from '../../../src/core/stageFit';

describe('stage fit', () => {
  it.each([
    [1920, 1080, 1, 320],
    [1280, 800, 1, 0],
    [1024, 768, 0.8, 0],
    [800, 480, 0.625, 0],
    [780, 360, 0.5, 140],
    [300, 200, 0.3, 0],
    [1920, 540, 0.75, 640],
    [600, 900, 0.46875, 0],
  ])('%i x %i gives zoom %f and zeroX %f', (w, h, zoom, zeroX) => {
    // Zoom is the smaller of w/1280 and h/720, at most 1, and zeroX is half the spare width in
    // stage units. For 780 x 360 the zoom is 0.5, and (780 / 0.5 - 1280) / 2 = 140.
    const fit = fitStage(w, h);
    expect(fit.zoom).toBeCloseTo(zoom, 10);
    expect(fit.zeroX).toBeCloseTo(zeroX, 10);
    // the visible left edge is the page offset of the stage box
    expect(fit.leftPx).toBeCloseTo(zeroX * zoom, 10);
  });

  it('sits at the left edge when aligned left', () => {
    expect(fitStage(1920, 1080, true).zeroX).toBe(0);
  });

  it('converts a page point into a stage point', () => {
    // Divide by the zoom, then take off the left margin: 700 / 0.5 - 140 = 1260, and 100 / 0.5 =
    // 200.
    expect(toStagePoint(700, 100, 0.5, 140)).toEqual({ x: 1260, y: 200 });
  });
});
