// Placing page elements over the stage wrapper, whose pixels are stage pixels.
import type { Rect } from './layout';

/** Puts an element at a stage rectangle, optionally on a given layer. */
export function placeAt(el: HTMLElement, r: Rect, zIndex?: number): void {
  el.style.position = 'absolute';
  el.style.left = `${r.x}px`;
  el.style.top = `${r.y}px`;
  el.style.width = `${r.w}px`;
  el.style.height = `${r.h}px`;
  if (zIndex !== undefined) el.style.zIndex = String(zIndex);
}

/** Stretches an element over the whole page on a given layer (a backdrop behind an overlay). */
export function coverPage(el: HTMLElement, zIndex: number): void {
  Object.assign(el.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    zIndex: String(zIndex),
  });
}
