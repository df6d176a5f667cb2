// The editing screen: lays its container over the stage, draws the level every frame, prepares
// the pictures that test play uses, hides for a test play and comes back.
import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { ConsoleAdapters } from '../core/console/ConsoleAdapters';
import { Render } from '../core/Render';
import { loadImage, type ImageEntry } from '../core/images';
import { playSound } from '../core/playSound';
import { applyPictures, PLAYER_BACKGROUND } from '../play/levelPlayerDress';
import { dressForTheme } from '../play/levelTheme';
import { counterBarFrame } from './blockCounter';
import { Editor, type EditorObject, type EditorScreen, type PointerRecord } from './Editor';
import { EditorLevel } from './EditorLevel';
import { drawBottomBand, drawCounterBar, drawOverlapMarks, drawSelectBox } from './editorDrawing';
import { drawGrid, drawStageFrame, plainBackground } from './editorGrid';
import { makeHud, makeSurfaces } from './editorPage';
import type { EditorElement } from './elements/EditorElement';
import { createFromEntry, hudMenuCreateObject } from './hudMenuCreate';
import { panelPress, toggledMenu } from './hudMenuRules';
import { makeHudMenus, showPanel } from './hudPage';
import { openAlert } from './alertPopup';
import { levelRefusal, type Refusal, type WordFilter } from './saveChecks';
import { saveLevel, type AlertContinuation, type SaveFunc, type SaveHost, type SavedFunc } from './saveFlow';
import { uploadFlow, type UploadClient } from './uploadFlow';
import { isPaletteEntry, type OptionAction, type PanelType, type PieceSettings } from './hudPalette';
import { registerEditorSounds } from './editorSounds';
import { createScreenshot, type LevelPlayerPort } from './screenshot';
import { chooserForm, themeFor } from './themeChooser';
import { openThemeChooser } from './themeChooserPage';
import { openHelpSlides } from './helpSlidesPage';
import { displayPopupText, emptyPopupData, popupOptions, type PopupOptionsData } from './optionPopup';

type Worlds = Parameters<typeof dressForTheme>[1];

/** The level player: its background choice, which test play reads, and its runs. */
export interface PlayerBackground extends LevelPlayerPort {
  chosenBG: string;
  chosenBGIndex: number;
}

/** The theme a level without one is test-played on until a theme is chosen. */
const STAND_IN_THEME = 'media/world1/Beach_BG1.png';
const GRID_RETRY_MS = 50;

export class EditorDisplayObject extends EditorLevel implements EditorScreen, SaveHost {
  container: HTMLDivElement | null = null;
  canvas: HTMLCanvasElement | null = null;
  context: CanvasRenderingContext2D | null = null;
  gridCanvas: HTMLCanvasElement | null = null;
  gridContext: CanvasRenderingContext2D | null = null;
  gridZeroCanvas: HTMLCanvasElement | null = null;
  gridZeroContext: CanvasRenderingContext2D | null = null;
  menuOpen: PanelType | null = null;
  /** What each Options entry does once its sound has played and the panel has closed. */
  optionActions: Partial<Record<OptionAction, () => void>> = {
    play: () => void this.playTestLevel(),
    clear: () => this.popupAlert('Clear', { yes: () => this.clearObjects() }),
    save: () => this.saveLevel(false, () => this.popupAlert('SaveSuccess')),
    upload: () => uploadFlow(this, this.uploadClient),
    quit: () => this.popupAlert('Quit', { yes: () => this.saveLevel(true), no: () => this.cancel() }),
    theme: () => this.chooseTheme(),
    help: () => this.openHelpPopup(),
  };
  selectBox: { x1: number; y1: number; x2: number; y2: number } | null = null;
  backFunc: (() => void) | null = null;
  saveFunc: SaveFunc | null = null;
  saveLevel_DoExit = false;
  saveLevel_SuccessFunc: SavedFunc | null = null;
  /** Grants an award and shows its picture; handed over when the page starts. */
  unlockAward: ((id: string) => void) | null = null;
  /** The level-sharing client the upload goes through; none, and the upload shows "Error". */
  uploadClient: UploadClient | null = null;
  images: Record<string, ImageEntry> = Object.create(null) as Record<string, ImageEntry>;
  popupOptions_data: PopupOptionsData = emptyPopupData();
  gridBG: ImageEntry | null = null;
  themeBG: ImageEntry | null = null;
  themeBGBorder: ImageEntry | null = null;
  /** Handed over when the page starts: the world table, the level player, the title screen. */
  worlds: { worlds: Worlds; order: readonly string[] } | null = null;
  player: PlayerBackground | null = null;
  toTitle: (() => void) | null = null;
  pointer: EditorObject = Editor;

  /** Opens the editing screen on a level (a `LevelCode`, a main level's pieces, or none for a new one). */
  init(
    levelCode?: unknown,
    backFunc?: (() => void) | null,
    saveFunc?: SaveFunc | null,
    levelData?: Record<string, unknown>,
  ): void {
    this.close();
    registerEditorSounds();
    this.pointer.specialClick = null;
    this.pointer.specialClickCancel = null;
    this.menuOpen = null;
    this.blockCounter = 0;
    this.loadLevel(levelCode, levelData);
    this.backFunc = backFunc ?? null;
    this.saveFunc = saveFunc ?? null;
    const doc = Render.doc ?? document;
    const s = makeSurfaces(doc);
    this.container = s.container;
    this.canvas = s.editor;
    this.context = s.editor.getContext('2d');
    this.gridCanvas = s.grid;
    this.gridContext = s.grid.getContext('2d');
    this.gridZeroCanvas = s.gridZero;
    this.gridZeroContext = s.gridZero.getContext('2d');
    this.themeBG = null;
    this.themeBGBorder = null;
    this.pointer.zero = { x: 0, y: 0 };
    this.pointer.mouseDownPos = { x: 0, y: 0 };
    this.renderGrid();
    const standIn = this.theme === '';
    if (standIn) this.theme = STAND_IN_THEME;
    this.preloadGraphics();
    if (standIn) {
      this.theme = '';
      this.themeBG = null;
      this.themeBGBorder = null;
    }
    this.images.MovingPlatformSpawn ??= loadImage('media/editor/edit/MovingPlatformSpawn.png');
    Render.renderControl = () => this.render();
    this.show();
    // the loaded pieces were counted before the block-limit picture existed
    if (this.blockLimitTTL > 0) this.fadeBlockLimit(true);
    this.pointer.init();
  }

  /** The theme's world pictures and background into the image registry, for test play. */
  preloadGraphics(): void {
    if (!this.worlds) return;
    const dress = dressForTheme(
      { size: this.size, theme: this.theme, objs: {} },
      this.worlds.worlds,
      this.worlds.order,
    );
    applyPictures(dress);
    if (this.player) {
      this.player.chosenBG = PLAYER_BACKGROUND;
      this.player.chosenBGIndex = dress.bgNumber;
    }
  }

  show(): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    if (this.container) {
      this.container.style.display = '';
      this.setupHudAndControls();
    }
    InputBank.add({ id: 'buttons', type: 'start' });
  }

  /** The HUD: tabs and panels, the trash can, the block-limit picture and the property panel. */
  setupHudAndControls(): void {
    const c = this.container;
    if (!c || c.querySelector('#editorproperties')) return;
    makeHud(c.ownerDocument, c);
    makeHudMenus(c.ownerDocument, c, {
      tab: (type) => this.hudOpenMenu(type),
      panelPress: (e) => this.hudMenuActionClick(e),
      trashRelease: () => {
        this.pointer.deleteSelectedObjects(true);
        this.pointer.updateResizeTags();
      },
    });
  }

  /** Toggles a panel; with none open afterwards, a given press goes on as an ordinary editing press. */
  hudOpenMenu(type: PanelType | null, press?: PointerRecord): void {
    this.menuOpen = toggledMenu(this.menuOpen, type);
    if (this.container) showPanel(this.container, this.menuOpen);
    if (this.menuOpen) {
      playSound('EditTabPick');
      this.cancelSpecialClick();
    } else if (press) this.pointer.mouseDown(press);
  }

  /** A piece waiting for a press on another gives up: the palette's next press makes a piece. */
  private cancelSpecialClick(): void {
    this.pointer.specialClickCancel?.();
    this.pointer.specialClick = null;
    this.pointer.specialClickCancel = null;
  }

  private closeMenu(): void {
    this.menuOpen = null;
    if (this.container) showPanel(this.container, null);
  }

  /** A press on the shown panel: beyond its area it closes the panel and edits; on an entry it acts. */
  hudMenuActionClick(e: MouseEvent): void {
    e.preventDefault();
    const open = this.menuOpen;
    if (!open) return;
    const p = { x: e.pageX, y: e.pageY };
    const press = panelPress(open, p.x, p.y);
    if (press.outside) return this.hudOpenMenu(null, e);
    const entry = press.entry;
    if (!entry) return;
    if (!isPaletteEntry(entry)) return this.hudOptionAction(entry.name);
    const el = createFromEntry(this, this.pointer, entry, p);
    if (!el) return;
    this.closeMenu();
    // the same press starts the drag that places the new piece
    this.pointer.mouseDown({ pageX: p.x, pageY: p.y, ID: el.id });
  }

  hudMenuCreateObject(
    type: string,
    p: { x: number; y: number },
    settings?: PieceSettings,
  ): EditorElement | false {
    return hudMenuCreateObject(this, this.pointer, type, p, settings);
  }

  popupAlert(
    kind: string,
    buttons?: Record<string, AlertContinuation>,
    values?: Record<string, string>,
    settings?: Record<string, string>,
  ): void {
    openAlert(Render.doc ?? document, kind, buttons, values, settings);
  }

  private alerts(): HTMLElement[] {
    return [...(Render.doc ?? document).querySelectorAll<HTMLElement>('.editor_popup_alert')];
  }

  popupClose(): void {
    for (const alert of this.alerts()) alert.remove();
  }

  closeLastAlert(): void {
    this.alerts().at(-1)?.remove();
  }

  refusal(): Refusal | null {
    return levelRefusal(this);
  }

  wordFilter(): WordFilter | null {
    return ConsoleAdapters.wordFilter;
  }

  saveLevel(doExit = false, success?: SavedFunc, kind = 'Save'): boolean {
    return saveLevel(this, doExit, success, kind);
  }

  hudOptionAction(name: OptionAction): void {
    playSound('EditSelect');
    this.closeMenu();
    this.optionActions[name]?.();
  }

  /** Plays the level as it stands in the level player; false when it is refused. */
  playTestLevel(win?: () => void): boolean {
    const open = this.alerts().map((a) => a.dataset.type);
    if (open.includes('Save_NoStars') || open.includes('Save_Collisons')) return false;
    const refused = this.refusal();
    if (refused) {
      this.popupAlert(refused);
      return false;
    }
    const player = this.player;
    if (!player) return false;
    this.pointer.selectedID = null;
    this.pointer.selectedIDs = [];
    this.pointer.updateResizeTags();
    // the panel and the option popup would otherwise come back still editing the unselected piece
    this.removeObjectPopup();
    this.refreshProperties();
    this.generateLevelCode();
    this.hide();
    // no level of its own: it plays the code just written; the editor loaded the pictures
    player.init(undefined, null, win ?? null, { loadGraphics: false }, true);
    return true;
  }

  /** The level's picture for the lists and the server, as a JPEG data address ("" when it fails). */
  createScreenshot(levelCode: unknown, width: number, height: number): string {
    if (!this.player) return '';
    return createScreenshot(this.player, levelCode, width, height, Render.doc ?? document);
  }

  /** Shows or refreshes the option popup beside the piece that asks for it. */
  popupOptions(
    el: EditorElement,
    img: string,
    clicks: PopupOptionsData['clicks'],
    texts: PopupOptionsData['texts'],
    debug = false,
  ): void {
    popupOptions(this, el, img, clicks, texts, debug);
  }

  popupOptions_DisplayText(): boolean | void {
    return displayPopupText(this);
  }

  refreshProperties(): void {
    this.pointer.properties?.render();
  }

  /** Sixteen boxes over the screen; the one clicked sets the level's background and closes it. */
  chooseTheme(): void {
    const doc = Render.doc ?? document;
    const chooser = openThemeChooser(doc, chooserForm(this.size), (box) => {
      this.theme = themeFor(box.world, box.level, this.size);
      playSound('EditSelect');
      this.themeBG = null;
      this.renderGrid();
      chooser.remove();
      this.preloadGraphics();
    });
  }

  openHelpPopup(): void {
    openHelpSlides(Render.doc ?? document);
  }

  hide(): void {
    if (this.container) this.container.style.display = 'none';
  }

  isShown(): boolean {
    return !!this.container?.isConnected && this.container.style.display !== 'none';
  }

  close(): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    if (this.container) {
      this.container.remove();
      this.container = null;
      this.canvas = this.gridCanvas = this.gridZeroCanvas = null;
      this.context = this.gridContext = this.gridZeroContext = null;
      this.pointer.unbindPage();
    }
    this.images = Object.create(null) as Record<string, ImageEntry>;
  }

  cancel(): void {
    this.close();
    if (this.backFunc) this.backFunc();
    else this.toTitle?.();
  }

  render(): void {
    Render.renderClear();
    for (const layer of [1, 2, 3]) Render.clearTVSlice(layer);
    const ctx = this.context;
    if (!ctx) return;
    const { zero, zoom } = this.pointer;
    ctx.clearRect(0, 0, 1280, 720);
    drawBottomBand(ctx, zero);
    const selected = new Set([this.pointer.selectedID, ...this.pointer.selectedIDs]);
    for (const el of this.drawn()) el.render(ctx, zero.x, zero.y, zoom, selected.has(el.id));
    if (this.selectBox) drawSelectBox(ctx, this.selectBox, zero, zoom);
    this.renderCollisions(ctx);
    const dragged = this.pointer.dragElement ? this.objs.get(this.pointer.selectedID ?? '') : undefined;
    dragged?.render(ctx, zero.x, zero.y, zoom, true);
    this.renderBlockCounter(ctx);
  }

  renderCollisions(ctx: CanvasRenderingContext2D | null): boolean {
    return drawOverlapMarks(ctx, this.totalCollisons, this.renderCollisionsAreas.values(), this.pointer.zero);
  }

  private renderBlockCounter(ctx: CanvasRenderingContext2D): void {
    const frame = counterBarFrame(this.blockCounter, this.blockLimit, this.blockLimitTTL);
    this.blockLimitTTL = frame.ttl;
    if (frame.bar) drawCounterBar(ctx, frame.bar);
    if (frame.fadeOut) this.fadeBlockLimit(false);
  }

  renderGrid(): void {
    const again = () => this.renderGrid();
    const later = () => setTimeout(again, GRID_RETRY_MS);
    if (!this.gridBG) {
      this.gridBG = loadImage('media/editor/grid.jpg', again);
      later();
    }
    if (!this.themeBG) {
      const path = this.theme || plainBackground(this.size);
      if (path) {
        this.themeBG = loadImage(path, again);
        later();
      }
    }
    if (this.gridContext) drawGrid(this.gridContext, this.size, this.pointer.zero, this.themeBG, this.gridBG);
    this.renderGridZero();
  }

  renderGridZero(): boolean {
    if (this.gridZeroContext) drawStageFrame(this.gridZeroContext, this.pointer.zero);
    return true;
  }

  protected override fadeBlockLimit(show: boolean): void {
    const picture = this.container?.querySelector<HTMLElement>('#blocklimit');
    if (picture) picture.style.opacity = show ? '1' : '0';
  }

  override removeObjectPopup(): void {
    (Render.doc ?? globalThis.document)?.getElementById('editor_obj_popup')?.remove();
  }
}

export const EditorDisplay = new EditorDisplayObject();
