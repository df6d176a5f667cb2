import { Render } from '../core/Render';

/** Makes a play screen's draw function current; it runs on every display frame. */
export function showPlayScreen(draw: () => void): void {
  Render.renderControl = draw;
  Render.everyFrameControl = draw;
}
