// A level's small picture for the level lists and the level server: one frame of the level player,
// every layer scaled onto one surface. The run it starts is taken down again at once and the
// screen's regions and bindings come back, so no later tap in the editor reaches a hidden world.
import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { layerSurface } from '../core/layerSurfaces';

/** The size every caller asks for: the stage times 0.2. */
export const SCREENSHOT_WIDTH = 256;
export const SCREENSHOT_HEIGHT = 144;
const JPEG_QUALITY = 0.6;

/** What the editor needs of the level player for test play and screenshots. */
export interface LevelPlayerPort {
  init(
    levelCode: unknown,
    backFunc: (() => void) | null,
    gameSuccessFunc: (() => void) | null,
    settings: { loadGraphics: boolean },
    isEditMode: boolean,
  ): void;
  /** Ends the run (engine, tap gate, page pointer handlers) and leaves the draw function alone. */
  takeDown(): void;
}

/** Layers 1 to 9, then the top layer, in the order in which they are composed, as they show now. */
function stageLayers(doc: Document): (HTMLCanvasElement | OffscreenCanvas)[] {
  const ids = [...Array.from({ length: 9 }, (_, i) => `canvas${i + 1}`), 'canvas'];
  return ids
    .map((id) => doc.getElementById(id))
    .filter((el): el is HTMLCanvasElement => el instanceof HTMLCanvasElement)
    .map(layerSurface);
}

/** One frame of the level, as a JPEG data address; "" when the surface cannot be exported. */
export function createScreenshot(
  player: LevelPlayerPort,
  level: unknown,
  width: number,
  height: number,
  doc: Document,
): string {
  const draw = Render.renderControl;
  const everyFrame = Render.everyFrameControl;
  ClickBank.archive();
  InputBank.archive();
  try {
    player.init(level, () => {}, null, { loadGraphics: false }, true);
    Render.renderToScreen();
  } finally {
    player.takeDown();
    ClickBank.unarchive();
    InputBank.unarchive();
    Render.renderControl = draw;
    Render.everyFrameControl = everyFrame;
  }
  const surface = doc.createElement('canvas');
  surface.width = width;
  surface.height = height;
  const ctx = surface.getContext('2d');
  if (!ctx) return '';
  for (const layer of stageLayers(doc))
    ctx.drawImage(layer, 0, 0, Render.renderWidth, Render.renderHeight, 0, 0, width, height);
  try {
    return surface.toDataURL('image/jpeg', JPEG_QUALITY);
  } catch {
    // a surface tainted by a picture from another origin
    return '';
  }
}
