export const STAGE_WIDTH = 1280;
export const STAGE_HEIGHT = 720;
export const MIN_ZOOM = 0.3;
export const MAX_ZOOM = 1;

export interface StageFit {
  /** Scale of the whole stage box. */
  zoom: number;
  /** The stage's left edge in the page, in page pixels. */
  leftPx: number;
  /** The same edge in stage pixels: the click registry's zeroX. */
  zeroX: number;
}

/** Fits the fixed stage to a window of the given inner size. */
export function fitStage(windowWidth: number, windowHeight: number, alignLeft = false): StageFit {
  let zoom = windowHeight / STAGE_HEIGHT;
  if (STAGE_WIDTH * zoom > windowWidth) zoom = windowWidth / STAGE_WIDTH;
  if (!(zoom > MIN_ZOOM)) zoom = MIN_ZOOM;
  else if (zoom > MAX_ZOOM) zoom = MAX_ZOOM;
  const leftPx = alignLeft ? 0 : Math.max(0, (windowWidth - STAGE_WIDTH * zoom) / 2);
  return { zoom, leftPx, zeroX: leftPx / zoom };
}

export interface StagePoint {
  x: number;
  y: number;
}

/** Turns a page point into a stage point with the zoom and offsets of the last fit. */
export function toStagePoint(
  pageX: number,
  pageY: number,
  zoom: number,
  zeroX: number,
  zeroY = 0,
): StagePoint {
  return { x: pageX / zoom - zeroX, y: pageY / zoom - zeroY };
}
