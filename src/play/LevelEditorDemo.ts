import type { Contact } from 'planck';
import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { drawPicture, type ImageEntry } from '../core/images';
import { pauseSound, playSound, soundOf } from '../core/playSound';
import { EditorDisplay } from '../editor/EditorDisplay';
import { __Worlds, __WorldsMap } from '../menus/Worlds';
import type { EnginePorts } from './engine/EngineState';
import type { LevelCode } from './engine/LevelFormats';
import { madeContact, resetConnections, type SetupOwner } from './engine/LevelSetup';
import { LevelRunner } from './engine/LevelRunner';
import { PauseMenu, pauseCallerOf, type PauseCaller } from './PauseMenu';
import type { PhysicEngine } from './engine/PhysicEngine';
import { DragPanning, PagePointerBinding, type PointerLike } from './dragPanning';
import { PLAYER_BACKGROUND, applyPictures, registerWorldAudio } from './levelPlayerDress';
import { convertLevel, dressForTheme, settleTheme } from './levelTheme';
import { pagePorts } from './pagePorts';
import { guardLevel } from './engine/levelFault';
import { showPlayScreen } from './playScreen';

/** How a caller wants a level played; the defaults are written into the caller's record. */
export interface PlayerSettings {
  loadGraphics?: boolean;
  randomTheme?: boolean;
  bonusLevel?: boolean;
  pauseMenu?: boolean;
  /** How the console names the level when it has to stop it. */
  name?: string;
}

type Continuation = (() => void) | null;

/** The screen id the level player carries while a bonus level runs, so the back button pauses it. */
export const PLAYER_SCREEN_ID = 'leveleditor_demo';

/**
 * The level player: plays a level in the editor's format (bonus levels and the editor's own)
 * with its theme's background, pictures and music, and hands a win to its caller.
 */
export class LevelEditorDemoObject implements SetupOwner {
  engine: PhysicEngine | null = null;
  /** The run of the level on screen (its engine is `engine`). */
  runner: LevelRunner | null = null;
  world: string | null = null;
  levelCode: LevelCode = { objs: {} };
  settings: PlayerSettings = {};
  editMode = false;
  gamePause = false;
  gameOver = false;
  /** What the top layer and the background show since this start; undefined and null before its first frame. */
  private shownTop: ImageEntry | null | undefined = undefined;
  private shownBackground: { zX: number; zY: number; bg: ImageEntry | null } | null = null;
  backFunc: Continuation = null;
  gameSuccessFunc: Continuation = null;
  isBigMap: boolean | null = null;
  chosenBG = PLAYER_BACKGROUND;
  chosenBGIndex = 1;
  chosenBGMusic = 'bg1';
  /** Drags under the pause overlay leave the level alone: their release would reopen taps under the panel. */
  drag = new DragPanning(() => (PauseMenu.isActive ? null : this.engine), Render.timers);
  private pointer = new PagePointerBinding(this.drag);
  /** Counts starts, so a late music start can tell whether its start is still the current one. */
  private startCount = 0;

  /** The engine's ports; tests hand in headless ones. Blades stop with this player's own pause. */
  makePorts: () => EnginePorts = () => pagePorts(() => this.gamePause);
  random: () => number = Math.random;

  get isMouseDown(): boolean {
    return this.drag.isMouseDown;
  }

  get isMouseMoving(): boolean {
    return this.drag.isMouseMoving;
  }

  init(
    levelCode?: unknown,
    backFunc?: Continuation,
    gameSuccessFunc?: Continuation,
    settings: PlayerSettings = {},
    isEditMode?: unknown,
  ): void {
    settings.loadGraphics ??= true;
    settings.randomTheme ??= false;
    settings.bonusLevel ??= false;
    this.editMode = Boolean(isEditMode);
    ClickBank.clearAll();
    InputBank.clearAll();
    this.isBigMap = null;
    this.shownTop = undefined;
    this.shownBackground = null;
    const level = convertLevel(levelCode ?? EditorDisplay.levelCode);
    this.backFunc = backFunc ?? null;
    this.gameSuccessFunc = gameSuccessFunc ?? null;
    settleTheme(level, settings.randomTheme ? this.random : null);
    this.levelCode = level;
    this.settings = settings;
    this.chosenBG = PLAYER_BACKGROUND;
    const start = (this.startCount += 1);
    const dress = dressForTheme(level, __Worlds, __WorldsMap);
    if (settings.loadGraphics) applyPictures(dress);
    this.chosenBGIndex = dress.bgNumber;
    if (!this.editMode) {
      this.world = dress.audioWorld;
      this.chosenBGMusic = `bg${dress.bgNumber}`;
      const world = __Worlds[dress.audioWorld];
      if (world)
        registerWorldAudio(
          world,
          this.chosenBGMusic,
          () => this.startCount === start && this.engine !== null,
        );
    }
    this.closeEngine();
    if (
      !guardLevel(
        this.levelName(),
        () => this.setupWorld(),
        () => this.endFaultyLevel(),
      )
    )
      return;
    this.gamePause = false;
    this.gameOver = false;
    showPlayScreen(() => this.render());
    if (settings.pauseMenu) Render.renderControlOf = PLAYER_SCREEN_ID;
    this.addBindings();
    ClickBank.add({ id: 'pause', x: 1205, y: 15, w: 60, h: 60, click: () => this.pauseRegion() });
    if (Render.doc) this.pointer.bind(Render.doc);
  }

  private addBindings(): void {
    const pan = (dx: number, dy: number) => this.engine?.moveScreen(dx, dy);
    const steps: Record<string, [number, number]> = {
      down: [0, 5],
      up: [0, -5],
      left: [-5, 0],
      right: [5, 0],
    };
    InputBank.add({ id: 'pausemenu', type: 'start', action: () => this.pauseRegion() });
    InputBank.add({
      id: 'move_map',
      type: ['down', 'up', 'left', 'right'],
      controller: 'gp0',
      held: (_id, _binding, button) => {
        const step = steps[button];
        if (step) pan(step[0], step[1]);
      },
    });
    InputBank.add({ id: 'move_map2', type: 'any', stick: (_i, _b, _s, _c, x, y) => pan(5 * x, 5 * y) });
  }

  /** The pause region: the pause overlay, or without one straight back to the caller. */
  pauseRegion(): void {
    if (this.settings.pauseMenu) {
      PauseMenu.callers.LevelEditorDemo = pauseCallerOfPlayer(this);
      PauseMenu.init('LevelEditorDemo');
      return;
    }
    this.leaveToCaller();
  }

  /** Back to whoever opened the level: its back function, or the editor. */
  private leaveToCaller(): void {
    this.exit();
    if (this.backFunc) this.backFunc();
    else EditorDisplay.show();
  }

  /** A level that threw is closed and its caller takes over. */
  private endFaultyLevel(): void {
    this.gameOver = true;
    PauseMenu.exit();
    this.leaveToCaller();
  }

  /** The name the console gives a level of this player. */
  private levelName(): string {
    return this.settings.name ?? (this.settings.bonusLevel ? 'bonus level' : 'own level');
  }

  /** The device's back button during play: the pause overlay, as the pause region gives it. */
  onBack(): void {
    if (this.engine && !this.gamePause && this.settings.pauseMenu) this.pauseRegion();
  }

  /** The one place where the player's engine is closed. */
  private closeEngine(): void {
    this.engine?.close();
    this.engine = null;
  }

  /**
   * Ends the run and keeps nothing of it alive: the engine with its page taps and tap gate, and the
   * page pointer handlers. The draw function stays as it is, for a caller that puts back its own.
   */
  takeDown(): void {
    this.closeEngine();
    this.pointer.unbind();
  }

  exit(): void {
    this.takeDown();
    if (!this.settings.bonusLevel) {
      Render.renderControl = () => EditorDisplay.render();
      for (const layer of [1, 2, 3]) Render.clearTVSlice(layer);
    } else {
      Render.renderControl = () => {};
    }
    pauseSound('DrumRoll');
  }

  render(): void {
    if (this.gameOver) return;
    const engine = this.engine;
    const ctx = Render.context;
    if (!engine || !ctx) return;
    this.drawTopLayer(ctx);
    this.drawBackground(engine);
    guardLevel(
      this.levelName(),
      () => engine.render(),
      () => this.endFaultyLevel(),
    );
  }

  // The top layer and the background are drawn again only when what they show changes: a still layer
  // drawn anew every frame would cost the page the same as a moving one.

  private drawTopLayer(ctx: CanvasRenderingContext2D): void {
    const pause = this.gamePause ? null : (Render.images.pause ?? null);
    if (this.shownTop !== undefined && this.shownTop === pause) return;
    ctx.clearRect(0, 0, Render.renderWidth, Render.renderHeight);
    const drawn = pause !== null && drawPicture(ctx, pause, 1210, 20, 50, 50);
    // A pause picture still on its way is tried again next frame.
    this.shownTop = pause === null || drawn ? pause : undefined;
  }

  private drawBackground(engine: PhysicEngine): void {
    const bg = Render.images[PLAYER_BACKGROUND];
    const shown = { zX: engine.screenZeroX, zY: engine.screenZeroY, bg: bg?.loaded ? bg : null };
    const last = this.shownBackground;
    if (last && last.zX === shown.zX && last.zY === shown.zY && last.bg === shown.bg) return;
    const layer = Render.returnTVSliceContext(1);
    if (!layer) return;
    layer.setTransform(1, 0, 0, 1, shown.zX, shown.zY);
    layer.clearRect(-1000, -1000, 3000, 3000);
    this.shownBackground = shown;
    if (!shown.bg) return;
    if (this.isBigMap === null) this.isBigMap = engine.screenZeroMinX !== 0;
    if (this.isBigMap) drawPicture(layer, shown.bg, -200, -400, 1680, 1120);
    else drawPicture(layer, shown.bg, 0, 0, 1280, 720);
  }

  /** A destroying tap: one of the four online effects, not wound back when already playing. */
  blockDestroySFX(): void {
    const id = `SE_Online${1 + Math.floor(this.random() * 4)}`;
    if (soundOf(id)?.paused !== false) playSound(id);
    if (this.world === null) this.world = 'A';
  }

  /** A new run of the level on a new engine; taps open 100 ms later. */
  setupWorld(): void {
    const { size, theme, objs } = this.levelCode;
    this.runner = new LevelRunner({
      owner: this,
      ports: this.makePorts(),
      rules: 'player',
      pieces: objs ?? {},
      size: typeof size === 'string' ? size : undefined,
      theme: typeof theme === 'string' ? theme : undefined,
      onWin: () => this.gameSuccess(),
      onLoss: () => {
        playSound('Restart');
        this.gameFailure();
      },
    });
  }

  resetConnections(): void {
    resetConnections(this);
  }

  madeContact(contact: Contact): void {
    if (this.engine) madeContact(this.engine, contact);
  }

  gameSuccess(): void {
    const next = this.gameSuccessFunc;
    if (next) {
      this.exit();
      next();
    } else {
      this.engine?.reset();
    }
  }

  gameFailure(): void {
    this.engine?.reset();
  }

  mouseDown(e: PointerLike): void {
    this.drag.mouseDown(e);
  }

  mouseMove(e: PointerLike): void {
    this.drag.mouseMove(e);
  }

  mouseUp(e: PointerLike): void {
    this.drag.mouseUp(e);
  }
}

/** How the pause overlay holds, resumes, restarts and leaves the player. */
function pauseCallerOfPlayer(player: LevelEditorDemoObject): PauseCaller {
  return pauseCallerOf(player, {
    resumeScreen() {
      Render.renderControlOf = PLAYER_SCREEN_ID;
      showPlayScreen(() => player.render());
    },
    restart() {
      player.init(
        player.levelCode,
        player.backFunc,
        player.gameSuccessFunc,
        player.settings,
        player.editMode,
      );
    },
    leave() {
      player.exit();
      player.backFunc?.();
    },
  });
}

export const LevelEditorDemo = new LevelEditorDemoObject();
