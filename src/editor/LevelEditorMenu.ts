// The custom-level menu: its start view, the player's own levels (My Levels) and, through a hook,
// the online level browser. No menu of the game opens it; `init` does.
import { ClickBank } from '../core/ClickBank';
import { FileIO } from '../core/FileIO';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { hasOwn } from '../core/Registry';
import { SplashScreen } from '../core/SplashScreen';
import { loadMissingImages, type ImageEntry } from '../core/images';
import { playSound } from '../core/playSound';
import {
  canCreateLevel,
  customLevel,
  saveCustomLevels,
  type CustomLevelMap,
} from '../core/records/CustomLevels';
import { LevelEditorDemo } from '../play/LevelEditorDemo';
import { EditorDisplay } from './EditorDisplay';
import { EditorWorld } from './EditorWorld';
import { registerEditorSounds } from './editorSounds';
import { LEVEL_MENU_PICTURES, NO_SCREENSHOT, type NewLevelSize } from './levelEditorMenuLayout';
import {
  MY_LEVELS_PAGE,
  changedPage,
  isOnlineView,
  musicForView,
  pageCount,
  screenshotKey,
} from './levelEditorMenuRules';
import { closeSizePicker, openDeletePopup, openSizePicker } from './levelMenuPopups';
import { editLevelSaveFunc, newLevelSaveFunc, type OwnLevelMenu } from './ownLevelSaves';
import type { SaveFunc } from './saveFlow';
import { renderMyLevels, renderStartView, type MyLevelsMenu } from './myLevelsView';
import { cachedScreenshot } from './screenshotCache';

/** The online level browser's side of the menu, filled in by the browser. */
export interface OnlineViews {
  /** The start view's entry to the level server: opens the connect popup. */
  openConnect(): void;
  /** Draws one of the online views and registers its regions. */
  render(ctx: CanvasRenderingContext2D, area: string): void;
}

export class LevelEditorMenuObject implements MyLevelsMenu, OwnLevelMenu {
  isOnline = false;
  area = '';
  /** A custom level id in the start and My Levels views, an online level id in the online views. */
  levelID = '';
  maxLevels = 18;
  limit = MY_LEVELS_PAGE;
  total = 0;
  page = 1;
  pageMax = 1;
  /** Pictures of screenshots by prefixed key, shared by My Levels and the online lists. */
  screenshots = new Map<string, ImageEntry>();
  scrollY = 0;
  scrollYMax = 0;
  /** The online views; until the browser fills this in, the online entry does nothing. */
  onlineViews: OnlineViews | null = null;
  /** Back to the mode menu at its editor entry; handed over when the page starts. */
  toModeMenu: () => void = () => {};
  fileIO = FileIO;

  /** The player's own levels, held by the start-up screen. */
  get levels(): CustomLevelMap {
    return SplashScreen.customLevels as CustomLevelMap;
  }

  newID(): string {
    return Render.generateID(12);
  }

  forgetScreenshot(levelID: string): void {
    this.screenshots.delete(screenshotKey('local', levelID));
  }

  init(area = '', levelID = ''): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    registerEditorSounds();
    registerMenuPictures();
    this.area = area;
    this.changeArea(area);
    this.levelID = levelID;
    this.scrollY = 0;
    this.scrollYMax = Math.max(0, this.levelIDs().length - 2);
    Render.renderControl = () => this.render();
    InputBank.add({ id: 'buttons', type: ['b', 'up', 'down'] });
  }

  render(): void {
    ClickBank.clearAll();
    Render.renderClear('all');
    const ctx = Render.context;
    if (!ctx) return;
    if (this.area === 'editmode') renderMyLevels(ctx, this);
    else if (isOnlineView(this.area) && this.onlineViews) this.onlineViews.render(ctx, this.area);
    else renderStartView(ctx, this);
  }

  changeArea(area: string): void {
    this.area = area;
    const track = musicForView(area);
    if (track) {
      Render.soundsStopAll(track);
      playSound(track);
    }
    if (area === 'editmode') {
      this.total = this.levelIDs().length;
      this.page = 1;
      this.pageMax = pageCount(this.total, MY_LEVELS_PAGE);
    }
  }

  changePage(pageDir: number): void {
    this.page = changedPage(this.page, pageDir, this.pageMax);
  }

  levelIDs(): string[] {
    return Object.keys(this.levels);
  }

  titleOf(levelID: string): string {
    const title = customLevel(this.levels, levelID)?.title;
    return typeof title === 'string' ? title : '';
  }

  screenshotOf(levelID: string): ImageEntry | undefined {
    const record = customLevel(this.levels, levelID);
    if (!record) return undefined;
    if (!record.screenshot) record.screenshot = NO_SCREENSHOT;
    return cachedScreenshot(this.screenshots, 'local', levelID, record.screenshot);
  }

  openConnect(): void {
    this.onlineViews?.openConnect();
  }

  openDeveloperScreen(): void {
    EditorWorld.init();
  }

  /** A built-in level's text form, in the developer screen's panel. */
  displayCode(worldID: string, levelID: string): void {
    EditorWorld.displayCode(worldID, levelID);
  }

  playLevel(levelID: string): void {
    const record = customLevel(this.levels, levelID);
    if (!record) return;
    this.levelID = levelID;
    const { area } = this;
    LevelEditorDemo.init(structuredClone(record.code), () => this.init(area, levelID), undefined, {
      pauseMenu: true,
      randomTheme: true,
    });
  }

  askDelete(levelID: string): void {
    const doc = Render.doc ?? document;
    openDeletePopup(doc, {
      levelID,
      title: this.titleOf(levelID),
      screenshot: this.screenshots.get(screenshotKey('local', levelID)),
      yes: (id) => {
        this.levelID = id;
        this.deleteLevel(id);
      },
    });
  }

  deleteLevel(levelID: string): void {
    if (hasOwn(this.levels, levelID)) delete this.levels[levelID];
    saveCustomLevels(this.fileIO, this.levels);
    this.levelID = '';
  }

  newLevel(): void {
    if (!canCreateLevel(this.levels)) {
      EditorDisplay.popupAlert('Error_MaxLevels');
      return;
    }
    openSizePicker(Render.doc ?? document, (size) => this.newLevel2(size));
  }

  newLevel2(size: NewLevelSize): void {
    closeSizePicker(Render.doc ?? document);
    EditorDisplay.size = size;
    const back = () => {
      if (this.area === 'online_failed') this.area = 'editmode';
      this.init(this.area);
    };
    EditorDisplay.init(undefined, back, newLevelSaveFunc(EditorDisplay, this));
  }

  /** The first save of a new level; it swaps in the edit save, so later saves update the same record. */
  newLevel_saveFunc(title: string): ReturnType<SaveFunc> {
    return newLevelSaveFunc(EditorDisplay, this)(title);
  }

  editLevel(levelID: string): void {
    this.levelID = levelID;
    const record = customLevel(this.levels, levelID);
    const { area } = this;
    EditorDisplay.init(
      record ? structuredClone(record.code) : undefined,
      () => this.init(area, this.levelID),
      editLevelSaveFunc(EditorDisplay, this),
      record as unknown as Record<string, unknown> | undefined,
    );
  }

  editLevel_saveFunc(title: string): ReturnType<SaveFunc> {
    return editLevelSaveFunc(EditorDisplay, this)(title);
  }
}

function registerMenuPictures(): void {
  loadMissingImages(Render.images, LEVEL_MENU_PICTURES);
}

export const LevelEditorMenu = new LevelEditorMenuObject();
