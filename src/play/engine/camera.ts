// The camera: view offset within the pan range and, in a zoomed-out level, the zoom limits.
import { STAGE_HEIGHT, STAGE_WIDTH } from '../../core/stageFit';
import type { Vec } from './EngineTypes';

/** The camera fields of the engine that these rules read and write. */
export interface CameraState {
  zoom: number;
  zoomOutRatio: number;
  screenZeroX: number;
  screenZeroY: number;
  screenZeroMinX: number;
  screenZeroMinY: number;
  screenZeroMaxX: number;
  screenZeroMaxY: number;
  screenMoveAutoTTL: number;
  screenMoveAutoSlow: boolean;
  screenMoveAutoSlowSpeed: number;
  screenMoveAutoSlowCord: Vec;
}

/** Frames the star-follow camera stays off after a manual pan. */
export const MANUAL_HOLD_FRAMES = 200;
/** Easing steps back to the stars. */
export const EASING_STEPS = 50;

/** Low limits of the offset in a zoomed-out level, before scaling by the zoom ratio. */
export function zoomLowLimits(zoom: number): Vec {
  if (zoom === 0.9) return { x: -50, y: 70 };
  if (zoom === 0.85) return { x: 25, y: 120 };
  return { x: 180, y: 202 };
}

/** The offset held by the zoom limits (not written back): the level-to-stage offset when zoomed. */
export function zoomedOffset(cam: CameraState): Vec {
  const r = cam.zoomOutRatio;
  const low = zoomLowLimits(cam.zoom);
  let zX = cam.screenZeroX;
  let zY = cam.screenZeroY - 50 * r;
  if (zX > 180 * r) zX = 180 * r;
  else if (zX < low.x * r) zX = low.x * r;
  if (zY < low.y * r) zY = low.y * r;
  else if (zY > 360 * r) zY = 360 * r;
  return { x: zX, y: zY };
}

/** The drawing offset of a frame: a level point p is drawn at offset + zoom * p. */
export function drawingOffset(cam: CameraState): Vec {
  if (cam.zoom === 1) return { x: cam.screenZeroX, y: cam.screenZeroY };
  const r = cam.zoomOutRatio;
  return {
    x: clamp(cam.screenZeroX, -50 * r, 180 * r),
    y: clamp(cam.screenZeroY - 50 * r, 70 * r, 360 * r),
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Pans by (-x, -y) and applies the pan range and the zoom limits. */
export function moveScreen(cam: CameraState, x: number, y: number, manualMove = true): void {
  cam.screenZeroX -= x;
  cam.screenZeroY -= y;
  cam.screenMoveAutoSlowCord = { x: cam.screenZeroX, y: cam.screenZeroY };
  if (cam.screenZeroX < cam.screenZeroMinX) cam.screenZeroX = cam.screenZeroMinX;
  else if (cam.screenZeroX + STAGE_WIDTH > cam.screenZeroMaxX)
    cam.screenZeroX = cam.screenZeroMaxX - STAGE_WIDTH;
  if (cam.screenZeroY < cam.screenZeroMinY) cam.screenZeroY = cam.screenZeroMinY;
  else if (cam.screenZeroY + STAGE_HEIGHT > cam.screenZeroMaxY)
    cam.screenZeroY = cam.screenZeroMaxY - STAGE_HEIGHT;
  if (cam.zoom !== 1) {
    const z = zoomedOffset(cam);
    cam.screenZeroX = z.x;
    cam.screenZeroY = z.y + 50 * cam.zoomOutRatio;
  }
  if (manualMove) {
    cam.screenMoveAutoTTL = MANUAL_HOLD_FRAMES;
    cam.screenMoveAutoSlow = true;
    cam.screenMoveAutoSlowSpeed = EASING_STEPS;
  }
}

/** The star-follow camera, once per frame after the rules pass. `stars` are the stars' last centres. */
export function updateCamera(cam: CameraState, stars: readonly Vec[]): void {
  if (cam.screenMoveAutoTTL !== 0) cam.screenMoveAutoTTL -= 1;
  if (cam.screenMoveAutoTTL > 0) return;
  const target = meanOf(stars);
  const newX = 640 / cam.zoom - target.x;
  const newY = 360 / cam.zoom - target.y;
  if (!cam.screenMoveAutoSlow) {
    cam.screenZeroX = newX;
    cam.screenZeroY = newY;
    moveScreen(cam, 0, 0, false);
    return;
  }
  const speed = cam.screenMoveAutoSlowSpeed;
  cam.screenMoveAutoSlowSpeed -= 1;
  const old = cam.screenMoveAutoSlowCord;
  moveScreen(cam, -(newX - old.x) / speed, -(newY - old.y) / speed, false);
  if (speed <= 1) cam.screenMoveAutoSlow = false;
}

function meanOf(points: readonly Vec[]): Vec {
  if (points.length === 0) return { x: 0, y: 0 };
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  return { x: x / points.length, y: y / points.length };
}

/** A stage point as a level point, in stage pixels of the level. */
export function levelPointOf(cam: CameraState, stage: Vec): Vec {
  if (cam.zoom === 1) return { x: stage.x - cam.screenZeroX, y: stage.y - cam.screenZeroY };
  const z = zoomedOffset(cam);
  return { x: (stage.x - z.x) / cam.zoom, y: (stage.y - z.y) / cam.zoom };
}

/** A level point as the stage point that `levelPointOf` turns back into it. */
export function stagePointOf(cam: CameraState, level: Vec): Vec {
  if (cam.zoom === 1) return { x: level.x + cam.screenZeroX, y: level.y + cam.screenZeroY };
  const z = zoomedOffset(cam);
  return { x: z.x + level.x * cam.zoom, y: z.y + level.y * cam.zoom };
}
