import { hasOwn } from './Registry';

/** A picture of the image registry; `loaded` is set by the load handler of its maker. */
export type ImageEntry = HTMLImageElement & { loaded?: boolean; failed?: boolean };

/** A picture with its load handlers, not yet asked for. */
function newPicture(onDone?: (ok: boolean) => void): ImageEntry {
  const img = new Image() as ImageEntry;
  img.loaded = false;
  img.addEventListener('load', () => {
    img.loaded = true;
    onDone?.(true);
  });
  img.addEventListener('error', () => {
    img.failed = true;
    onDone?.(false);
  });
  return img;
}

/** Starts loading a picture; `loaded` turns true once it has arrived. */
export function loadImage(src: string, onDone?: (ok: boolean) => void): ImageEntry {
  const img = newPicture(onDone);
  img.src = src;
  return img;
}

/** Starts loading each picture of `table` (id to path) that `registry` does not hold yet. */
export function loadMissingImages(
  registry: Record<string, ImageEntry>,
  table: Readonly<Record<string, string>>,
): void {
  for (const [id, path] of Object.entries(table)) {
    if (!hasOwn(registry, id)) registry[id] = loadImage(path);
  }
}

/** A picture whose file did not arrive or did not decode: it will never draw. */
export function hasFailed(img: ImageEntry | null | undefined): boolean {
  if (!img) return false;
  if (img.failed === true) return true;
  const isImage = typeof HTMLImageElement !== 'undefined' && img instanceof HTMLImageElement;
  return isImage && img.complete && img.naturalWidth === 0 && img.src !== '';
}

/** `loadImage` with the fetch put off until `start` is called. */
export function imageLater(src: string): { img: ImageEntry; start: () => void } {
  const img = newPicture();
  return { img, start: () => void (img.src = src) };
}

/** True when a picture can be drawn: it exists, has arrived and decoded. */
export function isDrawable(img: CanvasImageSource | null | undefined): img is CanvasImageSource {
  if (!img) return false;
  if (typeof HTMLImageElement !== 'undefined' && img instanceof HTMLImageElement) {
    return img.complete && img.naturalWidth > 0;
  }
  return true;
}

type DrawArgs =
  | [number, number]
  | [number, number, number, number]
  | [number, number, number, number, number, number, number, number];

/** Draws a picture when it can be drawn and skips it otherwise, so no frame ever stops on one. */
export function drawPicture(
  ctx: CanvasRenderingContext2D,
  img: CanvasImageSource | null | undefined,
  ...args: DrawArgs
): boolean {
  if (!isDrawable(img)) return false;
  try {
    (ctx.drawImage as (image: CanvasImageSource, ...rest: number[]) => void)(img, ...args);
    return true;
  } catch {
    return false;
  }
}
