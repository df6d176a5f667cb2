import type { Contact } from 'planck';
import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { hasOwn } from '../core/Registry';
import type { LevelProgress } from '../core/records/ProgressStore';
import { drawPicture } from '../core/images';
import { pauseSound, playSound, replaySound } from '../core/playSound';
import { __Levels } from '../levels/Levels';
import { MainMenu } from '../menus/MainMenu';
import { __Worlds } from '../menus/Worlds';
import { blockClickEffects } from '../menus/worldSections';
import { DragPanning, PagePointerBinding, type PointerLike } from './dragPanning';
import type { EnginePorts } from './engine/EngineState';
import { madeContact, resetConnections, type SetupOwner } from './engine/LevelSetup';
import { LevelRunner } from './engine/LevelRunner';
import { PauseMenu, pauseCallerOf, type PauseCaller } from './PauseMenu';
import type { PhysicEngine } from './engine/PhysicEngine';
import { OverlayScreen } from './OverlayScreen';
import { pagePorts } from './pagePorts';
import { guardLevel } from './engine/levelFault';
import { runWinSequence } from './winSequence';
import { showPlayScreen } from './playScreen';

import { levelNumberOf } from './levelIds';

export { levelNumberOf };

/** The main-level play controller: runs one main level from its start to its win. */
export class GameObject implements SetupOwner {
  engine: PhysicEngine | null = null;
  /** The run of the level on screen (its engine is `engine`). */
  runner: LevelRunner | null = null;
  area = '';
  world = '';
  level = '';
  points = 0;
  pointsStart = 0;
  pointsDefault = 10000;
  gamePause = false;
  gameOver = false;
  chosenBG = '';
  chosenBGIndex = 0;
  chosenBGMusic: string | number = 1;
  cacheTitle: string | null = null;
  cachePoints: number | null = null;
  cacheBGCords: { zX: number; zY: number } | null = null;
  pauseIconShown = false;
  isBigMap: boolean | null = null;
  loadLoadingVideo = true;
  /** Drag panning; it leaves the level alone while the pause overlay stands over it. */
  readonly drag = new DragPanning(() => (PauseMenu.isActive ? null : this.engine), Render.timers);
  private readonly pointer = new PagePointerBinding(this.drag);
  laserBanks: { x: number; y: number; ttl: number }[] = [];
  private actionCalls = 0;
  private visibilityBound = false;

  /** The engine's ports; tests hand in headless ones. */
  makePorts: () => EnginePorts = () => pagePorts(() => this.gamePause);

  /** The pause overlay's view of this controller. */
  readonly pauseCaller = pauseCallerOfGame(this);

  /** Starts (or, with `firstInit` false, restarts) a main level. */
  init(area: string, world: string, level: string, firstInit = true): void {
    if (!this.canStart(world, level)) {
      this.refuseStart(area, world, level);
      return;
    }
    this.area = area;
    this.world = world;
    this.level = level;
    this.cacheTitle = null;
    this.cachePoints = null;
    this.cacheBGCords = null;
    this.pauseIconShown = false;
    ClickBank.clearAll();
    InputBank.clearAll();
    this.pointsStart = this.pointsDefault;
    this.loadLoadingVideo = firstInit;
    this.isBigMap = null;
    this.closeEngine();
    if (
      !guardLevel(
        level,
        () => this.setupWorld(),
        () => this.endFaultyLevel(),
      )
    )
      return;
    this.gamePause = false;
    this.gameOver = false;
    Render.context?.clearRect(0, 0, Render.renderWidth, Render.renderHeight);
    Render.renderControlOf = 'game';
    showPlayScreen(() => this.render());
    this.addBindings();
    ClickBank.add({
      id: 'pause',
      x: 1205,
      y: 15,
      w: 60,
      h: 60,
      click: () => {
        if (!this.gameOver) PauseMenu.init();
      },
    });
    this.bindPointer();
    this.tutorialOnFirstPlay();
    this.bindVisibility();
  }

  /** A start needs the level's record, its world and its place on the world's map. */
  private canStart(world: string, level: string): boolean {
    const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);
    return (
      hasOwn(__Levels, level) &&
      hasOwn(__Worlds, world) &&
      hasOwn(__Worlds[world].levels, levelNumberOf(level)) &&
      level.startsWith(`${world}-`)
    );
  }

  /** A level that cannot be played is not started: the menu opens on the world's map instead. */
  private refuseStart(area: string, world: string, level: string): void {
    console.error(`level start refused: no level "${level}" in world "${world}"`);
    MainMenu.init('');
    if (Object.prototype.hasOwnProperty.call(__Worlds, world)) {
      MainMenu.selectWorld(area, world, 1, { fromGame: true });
    }
  }

  private addBindings(): void {
    const pan = (dx: number, dy: number) => {
      if (!this.gameOver) this.engine?.moveScreen(dx, dy);
    };
    InputBank.add({
      id: 'pausemenu',
      type: 'start',
      action: () => {
        if (!this.gameOver) PauseMenu.init();
      },
    });
    const steps: Record<string, [number, number]> = {
      down: [0, 5],
      up: [0, -5],
      left: [-5, 0],
      right: [5, 0],
    };
    InputBank.add({
      id: 'move_map',
      type: ['down', 'up', 'left', 'right'],
      controller: 'gp0',
      held: (_id, _binding, button) => {
        const step = steps[button];
        if (step) pan(step[0], step[1]);
      },
    });
    InputBank.add({
      id: 'move_map2',
      type: ['left', 'right'],
      stick: (_id, _binding, _stick, _controller, x, y) => pan(5 * x, 5 * y),
    });
  }

  /** The first start of a level with a tutorial opens its pages over the paused level. */
  private tutorialOnFirstPlay(): void {
    const entry = __Worlds[this.world].levels[levelNumberOf(this.level)];
    const key = entry?.tutorial;
    if (!key) return;
    const setup = SplashScreen.setupData;
    if (!setup.tutorials || typeof setup.tutorials !== 'object') setup.tutorials = {};
    if (Object.prototype.hasOwnProperty.call(setup.tutorials, key)) return;
    PauseMenu.init('', false);
    OverlayScreen.init('tutorial', { tutorial: key, tutorialIndex: 1 });
    // The level shows behind the pages: drawn now and once more when its pictures have come.
    this.render();
    const engine = this.engine;
    Render.timers.setTimeout(() => {
      if (this.engine === engine && engine) this.render();
    }, 500);
    setup.tutorials[key] = true;
    SplashScreen.saveSetup();
  }

  homeButtonTrigger = (): void => {
    if (Render.doc?.hidden) this.gamePause = true;
    else if (!PauseMenu.isActive) this.gamePause = false;
  };

  private bindVisibility(): void {
    if (this.visibilityBound || !Render.doc) return;
    this.visibilityBound = true;
    Render.doc.addEventListener('visibilitychange', this.homeButtonTrigger);
  }

  /** A level that threw: it is closed and its world's map opens, the pointer on it. */
  private endFaultyLevel(): void {
    this.gameOver = true;
    this.closeEngine();
    this.unbindPointer();
    pauseSound('DrumRoll');
    PauseMenu.exit();
    OverlayScreen.close();
    MainMenu.init('');
    MainMenu.selectWorld(this.area, this.world, levelNumberOf(this.level), { fromGame: true });
  }

  /** Leaves play after a win. */
  exit(): void {
    Render.renderControlOf = 'game-exit';
    Render.renderControl = () => {};
    this.closeEngine();
    this.unbindPointer();
    pauseSound('DrumRoll');
  }

  /** The one place where the level's engine is closed. */
  closeEngine(): void {
    this.engine?.close();
    this.engine = null;
  }

  /** Leaves the level for its world's map, the pointer on that level. */
  leaveToLevelMap(): void {
    OverlayScreen.close();
    this.closeEngine();
    this.unbindPointer();
    MainMenu.init('');
    MainMenu.selectWorld(this.area, this.world, levelNumberOf(this.level), { fromGame: true });
  }

  /** The progress entry of the level played. */
  progress(): LevelProgress | null {
    const sp = SplashScreen.gameLevels.sp;
    const levels = sp && hasOwn(sp, this.world) ? sp[this.world] : null;
    const n = levelNumberOf(this.level);
    return levels && hasOwn(levels, n) ? levels[n] : null;
  }

  render(): void {
    if (this.gameOver) return;
    const engine = this.engine;
    if (!engine) return;
    const ctx = Render.context;
    if (ctx) {
      this.drawHeading(ctx);
      this.drawPauseIcon(ctx);
    }
    this.drawBackground(engine);
    if (
      !guardLevel(
        this.level,
        () => engine.render(),
        () => this.endFaultyLevel(),
      )
    )
      return;
    if (this.gameOver) return;
    // A loss inside that frame has already started the level again on a new engine.
    if (ctx && this.engine) this.drawTapCounter(ctx, this.engine.clickDestroy);
  }

  /** Drawn once on the layer that `init` emptied: drawing it every frame would only repaint the layer. */
  private drawPauseIcon(ctx: CanvasRenderingContext2D): void {
    if (this.gamePause || this.pauseIconShown) return;
    this.pauseIconShown = drawPicture(ctx, Render.images.pause, 1210, 20, 50, 50);
  }

  private drawHeading(ctx: CanvasRenderingContext2D): void {
    const title = `${__Worlds[this.world]?.display ?? ''} - Level ${levelNumberOf(this.level)}`;
    if (title === this.cacheTitle) return;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    ctx.font = '24px German Beauty';
    ctx.strokeStyle = 'green';
    ctx.lineWidth = 2;
    ctx.strokeText(title, 10, 10);
    ctx.fillStyle = '#FFF';
    ctx.fillText(title, 10, 10);
    this.cacheTitle = title;
  }

  private drawBackground(engine: PhysicEngine): void {
    const zX = engine.screenZeroX;
    const zY = engine.screenZeroY;
    if (this.cacheBGCords && this.cacheBGCords.zX === zX && this.cacheBGCords.zY === zY) return;
    const layer = Render.returnTVSliceContext(1);
    if (!layer) return;
    layer.setTransform(1, 0, 0, 1, zX, zY);
    layer.clearRect(-1000, -1000, 3000, 3000);
    const bg = Object.prototype.hasOwnProperty.call(Render.images, this.chosenBG)
      ? Render.images[this.chosenBG]
      : undefined;
    if (!bg?.loaded) return;
    if (this.isBigMap === null) {
      this.isBigMap =
        engine.screenZeroMinX !== 0 ||
        engine.screenZeroMinY !== 0 ||
        engine.screenZeroMaxX !== Render.renderWidth ||
        engine.screenZeroMaxY !== Render.renderHeight;
    }
    if (this.isBigMap) drawPicture(layer, bg, -200, -400, 1680, 1120);
    else drawPicture(layer, bg, 0, 0, 1280, 720);
    this.cacheBGCords = { zX, zY };
  }

  private drawTapCounter(ctx: CanvasRenderingContext2D, taps: number): void {
    if (taps === this.cachePoints) return;
    ctx.clearRect(1180, 620, 100, 100);
    ctx.textAlign = 'right';
    ctx.textBaseline = 'bottom';
    ctx.font = '36px German Beauty';
    ctx.strokeStyle = 'green';
    ctx.lineWidth = 2;
    ctx.strokeText(String(taps), 1275, 720);
    ctx.fillStyle = '#FFF';
    ctx.fillText(String(taps), 1275, 720);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    this.cachePoints = taps;
  }

  /** A destroying tap: one of the section's block sounds, and the unseen tap score goes down. */
  blockDestroySFX(): void {
    this.points = Math.max(0, this.points - 100);
    const world = __Worlds[this.world];
    if (!world) return;
    const effects = blockClickEffects(world, this.chosenBGMusic);
    if (effects.length === 0) return;
    replaySound(effects[Math.floor(Math.random() * effects.length)]);
  }

  actions(): void {
    this.actionCalls += 1;
    if (this.actionCalls % 10 === 0) this.points = Math.max(0, this.points - 1);
  }

  laserFireActivate(e: MouseEvent): void {
    this.laserFireActivate2(e.pageX, e.pageY);
  }

  laserFireActivate2(x: number, y: number): void {
    if (this.gameOver || this.gamePause) return;
    this.laserBanks.push({ x, y, ttl: 10 });
  }

  /** A new run of the current level on a new engine, with the taps open at once. */
  setupWorld(): void {
    this.runner = new LevelRunner({
      owner: this,
      ports: this.makePorts(),
      rules: 'main',
      pieces: __Levels[this.level].code,
      onWin: () => this.gameSuccess(),
      onLoss: () => this.gameFailure(),
      resetScore: () => (this.points = this.pointsStart),
    });
  }

  resetConnections(): void {
    resetConnections(this);
  }

  madeContact(contact: Contact): void {
    if (this.engine) madeContact(this.engine, contact);
  }

  gameSuccess(): void {
    runWinSequence(this);
  }

  /** A lost level starts again at once. */
  gameFailure(): void {
    playSound('Restart');
    this.init(this.area, this.world, this.level, false);
  }

  bindPointer(): void {
    if (Render.doc) this.pointer.bind(Render.doc);
  }

  unbindPointer(): void {
    this.pointer.unbind();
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

function pauseCallerOfGame(game: GameObject): PauseCaller {
  return pauseCallerOf(game, {
    resumeScreen() {
      Render.renderControlOf = 'game';
      showPlayScreen(() => game.render());
    },
    restart() {
      game.init(game.area, game.world, game.level, false);
    },
    leave() {
      game.leaveToLevelMap();
    },
    progress: () => game.progress(),
  });
}

export const Game = new GameObject();
