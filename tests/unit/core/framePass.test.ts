import { describe, expect, it } from 'vitest';
import { RenderObject } from '../../../src/core/Render';

// Display frames at 120 Hz: a menu's frame pass runs on every other one, a play screen on each.
function passesAt120Hz(asPlay: boolean, frames = 8): number {
  let now = 0;
  const render = new RenderObject();
  render.host = {
    requestFrame: () => {},
    setTimeout: () => 0,
    setInterval: () => 0,
    clearTimeout: () => {},
    clearInterval: () => {},
    now: () => now,
  };
  let passes = 0;
  render.renderControl = () => void (passes += 1);
  if (asPlay) render.everyFrameControl = render.renderControl;
  for (let k = 1; k <= frames; k++) {
    now = (k * 1000) / 120;
    render._loop();
  }
  return passes;
}

describe('the frame pass on a fast display', () => {
  it('runs a menu at most 60 times a second and a play screen on every display frame', () => {
    expect(passesAt120Hz(false)).toBe(4);
    expect(passesAt120Hz(true)).toBe(8);
  });
});
