import { ClickBank } from './ClickBank';
import { InputBank } from './InputBank';
import { isWindows } from './Device';
import { browserFrameHost, globalTimers, type FrameHost, type FrameTimers } from './frameHost';
import { TickClock } from './tickClock';
import type { ImageEntry } from './images';
import { bindLayerSurfaces, layerContext } from './layerSurfaces';
import { fitStage, STAGE_HEIGHT, STAGE_WIDTH } from './stageFit';
import { SoundRegistry } from './soundRegistry';
import { DEGREES_TO_RADIANS, RADIANS_TO_DEGREES } from './helpers/angleUnits';
import { setTransform, type TransformTarget } from './helpers/canvasTransform';
import { determineAngle } from './helpers/determineAngle';
import { determineNewPoints } from './helpers/determineNewPoints';
import { doesInterceptLine } from './helpers/doesInterceptLine';
import { rotatePoints } from './helpers/rotatePoints';
import { generateID } from './helpers/generateID';
import { pointInPolygon } from './helpers/pointInPolygon';
import { splitText } from './helpers/splitText';
import { ConsoleAdapters } from './console/ConsoleAdapters';
import { drawStatsBand, drawTimeBox, keepLast, TIME_WINDOW } from './debugOverlays';

export type DrawFunction = () => void;

/** A function that `timer` runs at most once every `refreshRate` ms. */
export interface CustomTimer {
  func: () => void;
  lastRun: number;
}

/** What the composition root hands the stage: the screen it starts, and where a new volume is kept. */
export interface StageHooks {
  startFirstScreen(): void;
  saveVolume(volume: number): void;
}

/** The frame object: stage, layers, zoom, the current screen and the registries of pictures and sounds. */
export class RenderObject extends SoundRegistry {
  refreshRate = 17;
  canvas: HTMLCanvasElement | null = null;
  context: CanvasRenderingContext2D | null = null;
  renderWidth = STAGE_WIDTH;
  renderHeight = STAGE_HEIGHT;
  width = STAGE_WIDTH;
  height = STAGE_HEIGHT;
  tvWidth = STAGE_WIDTH;
  tvHeight = STAGE_HEIGHT;
  zoom = 1;
  renderControlOf = '';
  renderControl: DrawFunction | null = null;
  /**
   * A play screen's draw function, run on every display frame (play counts its own ticks).
   * While any other draw function is current, the frame pass runs at most 60 times a second,
   * so screens that count frames keep their speed on faster displays.
   */
  everyFrameControl: DrawFunction | null = null;
  private readonly passClock = new TickClock();
  renderMaster: Record<string, DrawFunction> = Object.create(null);
  images: Record<string, ImageEntry> = Object.create(null);
  actID = 'randhash';
  actUsername = 'player';
  act: unknown = undefined;
  renderTime = 0;
  renderClicks = 0;
  renderStats = 0;
  renderGP0TV = false;
  drawImageCount = 0;
  drawImageCountAmts: number[] = [];
  drawImageCountMax = 60;
  knownIDs: Record<string, boolean> = Object.create(null);
  piToA = DEGREES_TO_RADIANS;
  piToR = RADIANS_TO_DEGREES;
  /** Offsets that `transform` adds; never changed. */
  zX = 0;
  zY = 0;

  /** The page and its clock; replaced by tests that drive frames by hand. */
  host: FrameHost | null = null;
  /** The timers of the screens: the frame host's once there is one. */
  readonly timers: FrameTimers = {
    setTimeout: (cb, ms) => (this.host ?? globalTimers).setTimeout(cb, ms),
    setInterval: (cb, ms) => (this.host ?? globalTimers).setInterval(cb, ms),
    clearTimeout: (handle) => (this.host ?? globalTimers).clearTimeout(handle),
    clearInterval: (handle) => (this.host ?? globalTimers).clearInterval(handle),
  };
  hooks: StageHooks | null = null;
  doc: Document | null = null;
  /** When the current frame began, by the page clock. */
  frameStartedAt = 0;
  /** Draw times of the last frames, for the timing overlay. */
  renderTimes: number[] = [];
  timerCustom: Record<string, CustomTimer> = Object.create(null);
  timerLastRun = 0;

  init(doc: Document = document, host: FrameHost = browserFrameHost()): void {
    this.doc = doc;
    this.host = host;
    const top = doc.getElementById('canvas') as HTMLCanvasElement;
    this.canvas = top;
    this.tvWidth = STAGE_WIDTH;
    this.tvHeight = STAGE_HEIGHT;
    // Every layer is sized before it is bound to its drawing surface, which takes the element's size.
    const layers = Array.from(doc.getElementsByClassName('canvas')) as HTMLCanvasElement[];
    for (const layer of [top, ...layers]) {
      layer.width = STAGE_WIDTH;
      layer.height = STAGE_HEIGHT;
    }
    bindLayerSurfaces(layers);
    this.context = layerContext(top);
    this.windowZoom();
    host.setInterval(() => this.windowZoom(), 50);
    if (this.context) {
      this.context.textAlign = 'left';
      this.context.textBaseline = 'top';
    }
    ClickBank.currentZoom = () => this.zoom;
    ClickBank.init(top);
    InputBank.init();
    this.hooks?.startFirstScreen();
    this._loop();
    const slider = doc.getElementById('volume') as HTMLInputElement | null;
    slider?.addEventListener('change', () => this.soundSetNewVolume(Math.round(Number(slider.value)) / 10));
  }

  _loop = (): void => {
    try {
      const play = this.renderControl !== null && this.renderControl === this.everyFrameControl;
      if (play || this.passClock.advance(this.host?.now() ?? 0) > 0) {
        ClickBank.clickHeld();
        InputBank.pressReleaseCheck();
        this.renderToScreen();
      }
    } finally {
      // The next pass is asked for whatever this one did: one bad frame never stops the game.
      const host = this.host;
      if (host?.requestFrame) host.requestFrame(this._loop);
      else host?.setTimeout(this._loop, 20);
    }
  };

  renderToScreen(): void {
    this.frameStartedAt = this.host?.now() ?? 0;
    if (this.renderTime) this.drawImageCount = 0;
    if (this.renderControl) {
      try {
        this.renderControl();
      } catch (err) {
        console.error('frame draw failed', err);
      }
    }
    this.renderDebugOverlays();
    for (const id of Object.keys(this.renderMaster)) this.renderMaster[id]();
    ClickBank.triggerDelayClicks();
    if (this.renderClicks && this.context) ClickBank.render(this.context);
  }

  /** The overlays of the debug switches, over whatever the screen drew. */
  private renderDebugOverlays(): void {
    const ctx = this.context;
    if (!ctx) return;
    const pad = this.renderGP0TV ? ConsoleAdapters.gamePad : null;
    if (pad) ctx.drawImage(pad.picture(), 0, 0);
    const stats = this.renderStats ? ConsoleAdapters.memoryStats() : null;
    if (stats) drawStatsBand(ctx, stats);
    if (!this.renderTime) return;
    keepLast(this.renderTimes, (this.host?.now() ?? 0) - this.frameStartedAt, TIME_WINDOW);
    keepLast(this.drawImageCountAmts, this.drawImageCount, this.drawImageCountMax);
    drawTimeBox(ctx, {
      refreshRate: this.refreshRate,
      drawTimes: this.renderTimes,
      drawCounts: this.drawImageCountAmts,
    });
  }

  windowZoom(): void {
    const win = this.doc?.defaultView;
    if (!win) return;
    const fit = fitStage(win.innerWidth, win.innerHeight, isWindows);
    const wrapper = this.doc?.getElementById('wrapper');
    if (wrapper) {
      wrapper.style.transform = `scale(${fit.zoom})`;
      wrapper.style.left = `${fit.leftPx}px`;
    }
    this.zoom = fit.zoom;
    ClickBank.zeroX = fit.zeroX;
  }

  renderClear(type = 'all'): void {
    if ((type === 'all' || type === 'tv') && this.context) {
      this.context.clearRect(0, 0, this.tvWidth, this.tvHeight);
    }
  }

  returnTVSliceContext(index: number): CanvasRenderingContext2D | null {
    const el = this.doc?.getElementById(`canvas${index}`);
    const ctx = el instanceof HTMLCanvasElement ? layerContext(el) : null;
    if (ctx) this.drawnSlices.add(index);
    return ctx;
  }

  // Layer upkeep. The page hands every changed layer to the compositor each frame, so a layer is
  // touched only when its picture changes, and a layer that nothing draws on gets no drawing context.

  /** Layers that may hold a drawing: their context was handed out since they were last emptied. */
  private readonly drawnSlices = new Set<number>();

  /** Empties layer `index` under an identity transform; a layer that holds nothing is left alone. */
  clearTVSlice(index: number): void {
    if (!this.drawnSlices.has(index)) return;
    const ctx = this.returnTVSliceContext(index);
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.renderWidth, this.renderHeight);
    this.drawnSlices.delete(index);
  }

  /** True while layer `index` is known to hold nothing. */
  isTVSliceBlank(index: number): boolean {
    return !this.drawnSlices.has(index);
  }

  returnGP0SliceContext(index: number): CanvasRenderingContext2D | null {
    return this.returnTVSliceContext(index);
  }

  addLoadingScreen(): void {
    const doc = this.doc;
    if (!doc) return;
    for (const el of Array.from(doc.getElementsByClassName('loading'))) el.remove();
    const img = doc.createElement('img');
    img.className = 'loading';
    img.src = `media/mainmenu/Loading${1 + Math.floor(Math.random() * 6)}.png`;
    doc.getElementById('wrapper')?.appendChild(img);
  }

  protected override saveVolume(volume: number): void {
    this.hooks?.saveVolume(volume);
  }

  generateID(length?: number): string {
    return generateID(this.knownIDs, length);
  }

  setTransform(cxt: TransformTarget, x: number, y: number, degrees?: number, zoom?: number): void {
    setTransform(cxt, x, y, degrees, zoom);
  }

  /** `setTransform` shifted by the frame object's offsets. */
  transform(cxt: TransformTarget, x: number, y: number, degrees?: number, zoom?: number): void {
    setTransform(cxt, this.zX + x, this.zY + y, degrees, zoom);
  }

  determineNewPoints = determineNewPoints;
  determineAngle = determineAngle;
  rotatePoints = rotatePoints;
  doesInterceptLine = doesInterceptLine;
  pointInPolygon = pointInPolygon;
  splitText = splitText;

  renderMasterAdd(id: string, func: DrawFunction): void {
    this.renderMaster[id] = func;
  }

  renderMasterClear(): void {
    this.renderMaster = Object.create(null);
  }

  // Operations that nothing in the game calls.

  /** Runs each custom timer, and the frame, once at least `refreshRate` ms have passed since its last run. */
  timer(): void {
    const now = this.host?.now() ?? 0;
    for (const id of Object.keys(this.timerCustom)) {
      const custom = this.timerCustom[id];
      if (now - custom.lastRun < this.refreshRate) continue;
      custom.lastRun = now;
      custom.func();
    }
    if (now - this.timerLastRun < this.refreshRate) return;
    this.timerLastRun = now;
    this.renderToScreen();
  }

  changeRenderRate(_avgTime: number): void {}

  /** Shifts the GamePad's surfaces so that the stage's centre sits on the GamePad screen's centre. */
  gp0DisplayMoveStart(): void {
    const pad = ConsoleAdapters.gamePad;
    if (!pad) return;
    const dx = (pad.width - this.renderWidth) / 2;
    const dy = (pad.height - this.renderHeight) / 2;
    for (const surface of pad.surfaces()) {
      surface.save();
      surface.translate(dx, dy);
    }
  }

  gp0DisplayMoveEnd(): void {
    for (const surface of ConsoleAdapters.gamePad?.surfaces() ?? []) surface.restore();
  }

  imageAddGroup(): void {}
  imageDelete(): void {}
  imageDeleteFromGroup(): void {}
  imageDeleteAllFromGroup(): void {}

  updateWebView(): void {
    const el = this.doc?.getElementById('webviewupdate');
    if (el) el.textContent = String(Math.random());
  }
}

export const Render = new RenderObject();
