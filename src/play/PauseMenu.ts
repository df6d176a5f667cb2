// The pause overlay of play: a full-stage panel with Resume, Restart, Skip (with rewarded video
// only) and Menu over the standing level, and the master volume slider when asked.
//
// It serves the play screen registered under its name in `PauseMenu.callers`: the main-level
// controller as "Game" (the composition root hands it over), the level player as "LevelEditorDemo".
import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { FULL_STAGE } from '../core/layout';
import { placeAt } from '../core/pageLayer';
import { Render } from '../core/Render';
import { RenderAds } from '../core/RenderAds';
import { hasOwn } from '../core/Registry';
import { SplashScreen } from '../core/SplashScreen';
import type { LevelProgress } from '../core/records/ProgressStore';

/** Frames after opening during which the locked buttons refuse. */
export const PAUSE_LOCK_FRAMES = 18;

/** A play screen that the overlay can hold, resume, restart and leave. */
export interface PauseCaller {
  gamePause: boolean;
  engine: { canClick: boolean; holdClock(): void } | null;
  /** Play's own screen id and draw function again. */
  resumeScreen(): void;
  restart(): void;
  /** Menu: leave the level for the caller's menu. */
  leave(): void;
  /** The progress entry of the level played, where the caller keeps one (the skip marks it completed). */
  progress?(): LevelProgress | null;
}

/** A play screen's pause flag and engine, which the overlay reads and sets as they stand. */
interface PausedScreen {
  gamePause: boolean;
  engine: PauseCaller['engine'];
}

/** A caller over a play screen's own flag and engine, with its own moves. */
export function pauseCallerOf(
  screen: PausedScreen,
  moves: Pick<PauseCaller, 'resumeScreen' | 'restart' | 'leave' | 'progress'>,
): PauseCaller {
  return {
    get gamePause() {
      return screen.gamePause;
    },
    set gamePause(value: boolean) {
      screen.gamePause = value;
    },
    get engine() {
      return screen.engine;
    },
    ...moves,
  };
}

interface Button {
  id?: string;
  x: number;
  y: number;
  w: number;
  h: number;
  press: () => void;
}

function setVolumeControl(doc: Document, shown: boolean): void {
  for (const id of ['volume', 'volumetext']) {
    const el = doc.getElementById(id);
    if (el) el.style.display = shown ? 'block' : 'none';
  }
}

export class PauseMenuObject {
  container: HTMLDivElement | null = null;
  isActive = false;
  from = 'Game';
  lockTTL = 0;
  callers: Record<string, PauseCaller> = {};

  private caller(): PauseCaller | null {
    return hasOwn(this.callers, this.from) ? this.callers[this.from] : null;
  }

  init(from = '', showVolumeControl = true): void {
    this.lockTTL = PAUSE_LOCK_FRAMES;
    ClickBank.archive();
    InputBank.archive();
    this.isActive = true;
    this.from = from || 'Game';
    const caller = this.caller();
    if (caller) {
      caller.gamePause = true;
      if (caller.engine) caller.engine.canClick = false;
    }
    Render.renderControlOf = 'pausemenu';
    Render.renderControl = () => this.render();
    InputBank.add({ id: 'button', type: ['start', 'b'], action: () => this.resumeGame() });
    this.buildPanel();
    if (showVolumeControl && Render.doc) setVolumeControl(Render.doc, true);
  }

  /** Skip needs rewarded video, which only the main game offers, on a level not yet completed. */
  private offersSkip(): boolean {
    if (this.from !== 'Game' || !RenderAds.enabled) return false;
    if (!RenderAds.adVideo && !RenderAds.isAmazon) return false;
    return this.currentProgress()?.completed === 0;
  }

  private currentProgress(): LevelProgress | null {
    return this.caller()?.progress?.() ?? null;
  }

  private buildPanel(): void {
    const doc = Render.doc;
    const wrapper = doc?.getElementById('wrapper');
    if (!doc || !wrapper) return;
    const skip = this.offersSkip();
    const up = skip ? 100 : 0;
    const container = doc.createElement('div');
    container.id = 'pausemenu';
    placeAt(container, FULL_STAGE, 1);
    const panel = doc.createElement('img');
    panel.src = skip ? 'media/etc/PauseOverlay.png' : 'media/etc/PauseOverlayNormal.png';
    placeAt(panel, FULL_STAGE);
    container.appendChild(panel);
    const buttons: Button[] = [
      { x: 440, y: 405 - up, w: 390, h: 90, press: () => this.resumeGame() },
      { x: 420, y: 500 - up, w: 430, h: 95, press: () => this.restartLevel() },
    ];
    if (skip) buttons.push({ x: 440, y: 500, w: 390, h: 90, press: () => this.skipLevel() });
    buttons.push({ id: 'menubutton', x: 440, y: 600, w: 390, h: 95, press: () => this.leaveLevel() });
    for (const button of buttons) {
      const el = doc.createElement('div');
      if (button.id) el.id = button.id;
      el.className = 'pausebutton';
      placeAt(el, button);
      el.style.cursor = 'pointer';
      el.addEventListener('click', button.press);
      container.appendChild(el);
    }
    wrapper.appendChild(container);
    this.container = container;
  }

  render(): void {
    if (this.lockTTL > 0) this.lockTTL -= 1;
  }

  resumeGame(): boolean {
    if (this.lockTTL > 0 || !this.isActive) return false;
    this.exit();
    const caller = this.caller();
    if (!caller) return true;
    if (caller.engine) caller.engine.canClick = false;
    caller.gamePause = false;
    // the time under the overlay adds no ticks
    caller.engine?.holdClock();
    caller.resumeScreen();
    // The tap that resumed play never reaches the pieces under the panel.
    Render.timers.setTimeout(() => {
      if (caller.engine) caller.engine.canClick = true;
    }, 10);
    return true;
  }

  /** Restart: the level starts again 10 ms after the tap, unless the buttons are still locked. */
  restartLevel(): void {
    Render.timers.setTimeout(() => {
      if (this.lockTTL > 0 || !this.isActive) return;
      this.caller()?.restart();
      this.resumeGame();
    }, 10);
  }

  /** Menu: leaves the level for the caller's menu. */
  leaveLevel(): void {
    if (this.lockTTL > 0) return;
    this.exit();
    this.caller()?.leave();
  }

  /** Skip: after the rewarded video the level counts as completed and its map opens. */
  skipLevel(): void {
    Render.addLoadingScreen();
    RenderAds.prepareVideo();
    RenderAds.showVideo(() => {
      for (const el of Array.from(Render.doc?.getElementsByClassName('loading') ?? [])) el.remove();
      this.exit();
      const entry = this.currentProgress();
      const done = () => this.caller()?.leave();
      if (!entry) {
        done();
        return;
      }
      entry.completed = 1;
      SplashScreen.saveProgress(done);
    });
  }

  exit(): void {
    if (!this.isActive) return;
    ClickBank.unarchive();
    InputBank.unarchive();
    this.isActive = false;
    this.container?.remove();
    this.container = null;
    if (Render.doc) setVolumeControl(Render.doc, false);
  }
}

export const PauseMenu = new PauseMenuObject();
