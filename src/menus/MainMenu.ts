import { ClickBank } from '../core/ClickBank';
import { FileIO } from '../core/FileIO';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { RenderAds } from '../core/RenderAds';
import { SplashScreen } from '../core/SplashScreen';
import type { ImageEntry } from '../core/images';
import { __Worlds, __WorldsMap, type WorldRecord } from './Worlds';
import { drawLevelMap, drawLevelStats, walkPointer } from './levelMapView';
import { scrollForCell, type WalkDirection } from './levelMapRules';
import { playSound } from '../core/playSound';
import { playOnly } from './menuSound';
import { mainArea } from '../core/records/progressRules';
import { drawModeMenu, drawTitle, isModeMenuArea } from './titleViews';
import type { MainMenuState, MapPointer, ModeIcon } from './MainMenuState';
import { drawWorldSelect } from './worldSelectView';
import { drawWorldMap } from './worldMapView';
import { pressButton } from './menuButtons';
import { loadLevel, preloadLevel, selectLevel, type LevelStartPlay } from './levelStart';
import { markScriptLoaded } from '../core/loadedScripts';
import { PROGRESS_FILE } from '../core/records/recordFiles';

markScriptLoaded('mainmenu');

export interface BonusPlaySettings {
  world?: string;
  level?: number;
  page?: number;
}

/** What the main menu opens that lives beside it; the composition root hands the real ones over. */
export interface MainMenuHooks {
  renderBonusPages(ctx: CanvasRenderingContext2D): void;
  /** Runs a bonus level through the level player. */
  playBonusLevel(world: string, level: number): void;
  openExtras(): void;
  /** Offers the store-rating prompt after a win. */
  askForReview(): void;
}

/** The title and every menu outside play, the extras and the awards. */
export class MainMenuObject implements MainMenuState {
  area = '';
  world: string | null = null;
  prevWorld: string | null = null;
  levelMapXOffset = 0;
  levelMapPointer: MapPointer | null = null;
  levelMapNextPointer: (MapPointer & { prevNode: number[] }) | null = null;
  levelMapCanvas: HTMLCanvasElement | null = null;
  levelMapContext: CanvasRenderingContext2D | null = null;
  /** The menu's own copy of the progress store, read from storage at every `init`. */
  saveGameLevels: Record<string, unknown> = {};
  typedChars = '';
  bonusPage = 1;
  bonusImages: Record<string, ImageEntry> = Object.create(null);
  /** The title animation frame, 1 to 36, and how many display frames it has shown. */
  ssIndex = 1;
  ssHeld = 0;
  loadingHandle: unknown = null;
  playBonusSettings: BonusPlaySettings = {};
  /** The busy flag: a level start has been asked for and the menu has not been opened since. */
  isPostingToMiiverse = false;
  /** The play screen a level start hands over to; the composition root hands it over. */
  play: LevelStartPlay | null = null;
  /** Without a host the bonus play only remembers where it was asked for. */
  hooks: MainMenuHooks = {
    renderBonusPages: () => {},
    playBonusLevel: (world, level) => {
      this.playBonusSettings = { world, level, page: this.bonusPage };
    },
    openExtras: () => {},
    askForReview: () => {},
  };

  init(area = '', doFileStuff = true): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    if (doFileStuff) this.readProgressCopy();
    for (let layer = 1; layer <= 5; layer += 1) Render.clearTVSlice(layer);
    this.changeArea(area);
    this.levelMapCanvas = Render.doc?.createElement('canvas') ?? null;
    this.levelMapContext = this.levelMapCanvas?.getContext('2d') ?? null;
    Render.renderControlOf = 'mainmenu';
    Render.renderControl = () => this.render();
    if (!doFileStuff) return;
    this.isPostingToMiiverse = false;
    InputBank.add({
      id: 'buttons',
      type: ['b', 'a', 'x', 'y', 'left', 'up', 'down', 'right', 'start'],
      action: (_id, _binding, button) => pressButton(this, button),
    });
  }

  /**
   * Reads the menu's copy of the progress store. Storage that holds no readable store falls
   * back to a copy of the live one, so the maps never draw from an empty record.
   */
  private readProgressCopy(): void {
    FileIO.readFile(PROGRESS_FILE, (stored) => {
      const readable = Object.keys(mainArea(stored)).length > 0;
      this.saveGameLevels = readable
        ? (stored as Record<string, unknown>)
        : (JSON.parse(JSON.stringify(SplashScreen.gameLevels ?? {})) as Record<string, unknown>);
    });
  }

  render(): void {
    const ctx = Render.context;
    Render.renderClear();
    if (!ctx) return;
    if (isModeMenuArea(this.area)) drawModeMenu(this, ctx);
    else if (this.area === 'worldselect') drawWorldSelect(this, ctx);
    else if (this.area === 'levelselect') this._renderLevelMap(__Worlds);
    else if (this.area === 'bonusselect') this.renderBonusPages(ctx);
    else if (this.area === 'loading') this._renderWorldMap(__Worlds);
    else drawTitle(this, ctx);
  }

  /** The schematic world map, the pointer on the current world; only the view "loading" draws it. */
  _renderWorldMap(worlds: Record<string, WorldRecord>): void {
    if (Render.context) drawWorldMap(Render.context, worlds, __WorldsMap[0], this.world ?? __WorldsMap[0]);
  }

  _renderLevelMap(worlds: Record<string, WorldRecord>): void {
    if (Render.context) drawLevelMap(this, Render.context, worlds);
  }

  _renderLevelStats(): void {
    if (Render.context) drawLevelStats(this, Render.context, __Worlds);
  }

  renderBonusPages(ctx: CanvasRenderingContext2D): void {
    this.hooks.renderBonusPages(ctx);
  }

  /** Opens a world's level map with the pointer on a level. */
  selectWorld(
    area: string,
    worldID: string,
    level: number | string = 1,
    settings: { fromGame?: boolean } = {},
  ): void {
    const id = Number(level);
    const entry = __Worlds[worldID]?.levels[String(id)];
    if (!entry) return;
    this.world = worldID;
    this.levelMapPointer = { id, node: [...entry.node] };
    this.levelMapXOffset = scrollForCell(entry.node);
    this.changeArea('levelselect');
    if (settings.fromGame !== true) playSound('MapYes');
    this.preloadLevel(area, worldID);
  }

  moveCharacter(dir: WalkDirection): boolean {
    return walkPointer(this, dir);
  }

  changeArea(area: string): void {
    ClickBank.clearAll();
    this.bonusImages = Object.create(null);
    this.area = area;
    RenderAds.showBanner();
    if (isModeMenuArea(area)) {
      this.prevWorld = null;
      playOnly('title');
    } else if (area === 'worldselect') {
      Render.soundsStopAll('WorldMap1');
      // Coming from the mode menu the track starts over; back from a level map it goes on
      // from where it was paused.
      if (this.prevWorld === null && Object.prototype.hasOwnProperty.call(Render.sounds, 'WorldMap1')) {
        Render.sounds.WorldMap1.currentTime = 0;
      }
      playSound('WorldMap1');
    } else if (area === 'levelselect') {
      this.prevWorld = this.world;
      playOnly(`WorldMap${worldTrackNumber(this.world)}`);
    }
  }

  /** A highlighted mode confirmed by a second tap on its icon or on the strip below. */
  confirmMode(mode: ModeIcon): void {
    if (mode === 'arcade') this.changeArea('worldselect');
    else if (mode === 'bonus') {
      this.bonusPage = 1;
      this.changeArea('bonusselect');
    } else this.openExtras();
    playSound('MenuYes');
  }

  openExtras(): void {
    this.hooks.openExtras();
  }

  preloadLevel(area: string, world: string): void {
    preloadLevel(this, area, world);
  }

  selectLevel(area: string, world: string, level: number): void {
    selectLevel(this, area, world, level);
  }

  loadLevel(area: string, world: string, level: string): void {
    loadLevel(this, area, world, level);
  }

  playBonusLevel(world: string, level: number): void {
    this.hooks.playBonusLevel(world, level);
  }

  askForReview(): void {
    this.hooks.askForReview();
  }
}

/** The map track of a world: "WorldMap" + its position in the world order + 1 (A 2 ... E 6). */
function worldTrackNumber(world: string | null): number {
  return __WorldsMap.indexOf(world ?? '') + 2;
}

export const MainMenu = new MainMenuObject();
