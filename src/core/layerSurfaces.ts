// Where each layer is drawn. Drawn directly, every layer element that holds a picture is handed to the
// compositor again in every frame, changed or not. Bound to an offscreen surface, the element gets a new
// picture only in the frames in which something was drawn on it, so a still layer costs a frame nothing.

const surfaces = new WeakMap<HTMLCanvasElement, OffscreenCanvas>();

/** Binds each layer element to an offscreen surface of its size, where the page offers one. */
export function bindLayerSurfaces(layers: HTMLCanvasElement[]): void {
  for (const el of layers) {
    if (surfaces.has(el) || typeof el.transferControlToOffscreen !== 'function') continue;
    try {
      surfaces.set(el, el.transferControlToOffscreen());
    } catch {
      // An element that already has a context of its own stays drawn directly.
    }
  }
}

/** The 2D context that draws on a layer element. */
export function layerContext(el: HTMLCanvasElement): CanvasRenderingContext2D | null {
  const surface = surfaces.get(el);
  // The offscreen context draws exactly as the element's own; only its `canvas` is the offscreen surface.
  if (surface) return surface.getContext('2d') as unknown as CanvasRenderingContext2D | null;
  return el.getContext('2d');
}

/** What a layer element shows now, to draw elsewhere: its offscreen surface when it has one. */
export function layerSurface(el: HTMLCanvasElement): HTMLCanvasElement | OffscreenCanvas {
  return surfaces.get(el) ?? el;
}
