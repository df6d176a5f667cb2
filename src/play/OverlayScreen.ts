/*
 * Puts full-stage pictures over play and turns taps on them into the next move. Opening builds a
 * picture layer and a tap layer above it, then fills them with the main win, bonus win or tutorial
 * view that the area string selects. A tap on a win view closes the overlay, runs the interstitial
 * and only then replays, moves on or opens a menu. A tutorial tap closes the page, which either
 * opens the level's next page or lets the pause menu resume play. One shared instance holds the
 * layers, so opening a view takes down the one before.
 */
import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { RenderAds } from '../core/RenderAds';
import { SplashScreen } from '../core/SplashScreen';
import { FULL_STAGE, TUTORIAL_CLOSE, WIN_REGIONS } from '../core/layout';
import { coverPage, placeAt } from '../core/pageLayer';
import { toStagePoint } from '../core/stageFit';
import { MainMenu } from '../menus/MainMenu';
import { Awards } from '../menus/Awards';
import { STARS_UNLOCK } from '../menus/starRewards';
import { __Tutorials, __Worlds } from '../menus/Worlds';
import { playOnly } from '../menus/menuSound';
import { PauseMenu } from './PauseMenu';
import {
  bonusMessagePicture,
  bonusNext,
  drawMessage,
  messagePicture,
  nextAfterWin,
  nextTutorialKey,
  parseMessagePicture,
  ratingPicture,
  shownRating,
  splitLevelId,
  stepMessage,
  winPopups,
  winRegionAt,
  type WinSettings,
} from './overlayRules';

export interface TutorialSettings {
  /**
   * Key into `__Tutorials`, which gives the picture's file name.
   */
  tutorial?: string;
  /**
   * Position of the shown page among the level's tutorials. When left out it counts as 1, so the
   * second page is opened with 2 and the third with 3.
   */
  tutorialIndex?: number;
  /**
   * Only an explicit false matters: it marks a follow-up page, for which the banks are already
   * archived.
   */
  addInputBank?: boolean;
}

export type OverlaySettings = WinSettings & TutorialSettings & Record<string, unknown>;

const KEY_C = 67;
const KEY_V = 86;
const KEY_UP = 38;
const KEY_DOWN = 40;

/**
 * Taken from the layout table, so the handlers' region names are checked against the ids defined
 * there.
 */
type WinRegion = (typeof WIN_REGIONS)[number]['id'];

/** The main level that the overlay stands over, as the win views and the tutorial pages read it. */
export interface OverlaidPlay {
  area: string;
  world: string;
  level: string;
  engine: { canClick: boolean } | null;
  /** Leaves play for the menu: the level's engine goes before the map opens. */
  closeEngine(): void;
}

/** Before any main level has started: no level, nothing to close. */
const noPlay: OverlaidPlay = { area: '', world: '', level: '', engine: null, closeEngine: () => {} };

/** The overlay of full-stage pictures over play: the win views and the tutorial pages. */
export class OverlayScreenObject {
  /**
   * The tap layer, null while no overlay is open. Win taps and the tutorial close areas live here,
   * not on the pictures.
   */
  container: HTMLElement | null = null;
  containerBG: HTMLElement | null = null;
  area = '';
  settings: OverlaySettings = {};
  heldKeys: Record<string, boolean> = {};
  /** The main-level controller, handed over by the composition root. */
  play: OverlaidPlay = noPlay;

  init(area: string, settings?: OverlaySettings): void {
    // Area and settings must be in place before `open()`, because the view is drawn from them
    // within that call.
    this.area = area;
    this.settings = settings ?? {};
    this.open();
    // Archiving again for a follow-up page would leave one archive too many, since `tutorialStep`
    // unarchives just once, after the last page.
    if (this.settings.addInputBank === false) return;
    if (area === 'tutorial') {
      ClickBank.archive();
      InputBank.archive();
      InputBank.add({ id: 'exitTut', type: ['start', 'b', 'a'], action: () => this.tutorialTap() });
    } else if (area === 'game_win' || area === 'game_win2') {
      // The play screen's pause icon would show through the overlay's edge.
      Render.context?.clearRect(FULL_STAGE.w - 70, 20, 50, 50);
      playOnly('win');
      // Asked for while the player looks at the result, because the tap on a region goes straight
      // to `showInterstitial`.
      RenderAds.prepareInterstitial();
    }
  }

  open(): void {
    // False keeps the tutorial chain out of it: replacing an open page must not count as the
    // player closing it.
    this.close(false);
    const doc = Render.doc;
    const wrapper = doc?.getElementById('wrapper');
    if (!doc || !wrapper) return;
    const bg = doc.createElement('div');
    bg.id = 'overlayscreen_bg';
    coverPage(bg, 100);
    const layer = doc.createElement('div');
    layer.id = 'overlayscreen';
    Object.assign(layer.style, { position: 'absolute', left: '0', top: '0', width: `${FULL_STAGE.w}px` });
    Object.assign(layer.style, { height: '100%', color: '#FFF', zIndex: '101' });
    wrapper.appendChild(bg);
    wrapper.appendChild(layer);
    this.containerBG = bg;
    this.container = layer;
    doc.addEventListener('keydown', this.keydown);
    doc.addEventListener('keyup', this.keyup);
    this.heldKeys = {};
    // Runs last because the views append to both layers, which must already be stored in the
    // fields.
    this.content();
  }

  /**
   * Returns false only when closing a tutorial page has opened the next one; true means nothing
   * more stands over play, also when no overlay was open. With `doExtra` false the layers just go.
   */
  close(doExtra = true): boolean {
    if (!this.container && !this.containerBG) return true;
    Render.doc?.removeEventListener('keydown', this.keydown);
    Render.doc?.removeEventListener('keyup', this.keyup);
    this.heldKeys = {};
    this.container?.remove();
    this.containerBG?.remove();
    this.container = null;
    this.containerBG = null;
    this.winTaps = null;
    // The fields are already null here, so the `open()` of a next page finds nothing left to
    // close.
    if (doExtra && this.area === 'tutorial') return this.tutorialStep();
    return true;
  }

  content(): void {
    if (this.area === 'game_win') this.mainWinView();
    else if (this.area === 'game_win2') this.bonusWinView();
    else if (this.area === 'tutorial') this.tutorialView();
  }

  /**
   * Pictures share the same full-stage place, so the order of calls is the stacking order: the
   * message must be added after the rating picture to lie over it.
   */
  private addPicture(src: string, className = ''): HTMLImageElement | null {
    const doc = Render.doc;
    if (!doc || !this.containerBG) return null;
    const img = doc.createElement('img');
    img.src = src;
    if (className) img.className = className;
    placeAt(img, FULL_STAGE);
    this.containerBG.appendChild(img);
    return img;
  }

  private mainWinView(): void {
    const { world } = splitLevelId(this.play.level);
    const rating = shownRating(this.settings.stars);
    this.addPicture(ratingPicture(world, rating));
    this.addPicture(messagePicture(drawMessage(), rating), 'msgtoplayer');
    this.listenForWinTaps((region) => this.mainWinRegion(region));
    const popups = winPopups(this.settings, Awards.awards, STARS_UNLOCK);
    for (const popup of popups) this.addPopup(popup.src, popup.award);
    // The review request waits for a win without reward popups, so the two never compete for the
    // screen.
    if (popups.length === 0) MainMenu.askForReview();
  }

  private bonusWinView(): void {
    this.addPicture('media/bonus/endlevel/BonusVictoryScreen.png');
    this.addPicture(bonusMessagePicture(drawMessage()), 'msgtoplayer');
    this.listenForWinTaps((region) => this.bonusWinRegion(region));
    MainMenu.askForReview();
  }

  /** A reward popup over the whole stage; it outlives the overlay until it is tapped. */
  private addPopup(src: string, award: boolean): void {
    const doc = Render.doc;
    const wrapper = doc?.getElementById('wrapper');
    if (!doc || !wrapper) return;
    const img = doc.createElement('img');
    img.src = src;
    img.className = 'newawards';
    if (award) img.id = 'newawards';
    placeAt(img, FULL_STAGE, 103);
    img.addEventListener('click', () => {
      if (!award) {
        img.remove();
        return;
      }
      // Tapping an award clears every popup, while a plain one removes only itself. The live
      // collection is copied first, as removing elements while walking it would skip some.
      for (const el of Array.from(doc.getElementsByClassName('newawards'))) el.remove();
    });
    wrapper.appendChild(img);
  }

  /** The click handler of the open win view, kept so the ad layer can take it away. */
  private winTaps: ((e: MouseEvent) => void) | null = null;

  /** Stops the click layer of an open win view from taking taps (an interstitial has opened over it). */
  removeTapHandlers(): void {
    // The pictures stay up; only the listener goes. Clearing the field makes a second call
    // harmless.
    if (this.winTaps) this.container?.removeEventListener('click', this.winTaps);
    this.winTaps = null;
  }

  private listenForWinTaps(act: (region: WinRegion) => void): void {
    this.winTaps = (e: MouseEvent) => {
      const point = toStagePoint(e.pageX, e.pageY, Render.zoom, ClickBank.zeroX, ClickBank.zeroY);
      const region = winRegionAt(point, WIN_REGIONS, (x, y, corners) => Render.pointInPolygon(x, y, corners));
      // A tap outside the regions leaves the view open and still listening.
      if (region === null) return;
      // Closing first drops the tap layer, so a second tap cannot start another interstitial. The
      // chosen region lives on in the closure until the callback runs.
      this.close();
      Render.addLoadingScreen();
      RenderAds.showInterstitial(() => {
        for (const el of Array.from(Render.doc?.getElementsByClassName('loading') ?? [])) el.remove();
        act(region);
      });
    };
    this.container?.addEventListener('click', this.winTaps);
  }

  private mainWinRegion(region: WinRegion): void {
    const { area, level } = this.play;
    const { world, n } = splitLevelId(level);
    if (region === 'replay') {
      MainMenu.loadLevel(area, world, level);
      return;
    }
    // A next tap may also end at the map, when `nextAfterWin` gives no level to play.
    const target = region === 'next' ? nextAfterWin(world, n, __Worlds) : ({ kind: 'map', world } as const);
    if (target.kind === 'level') {
      MainMenu.loadLevel(area, target.world, target.id);
      return;
    }
    this.play.closeEngine();
    MainMenu.init();
    // The map tap passes the number of the level just played, say 7, while a next tap that ends at
    // a map passes 1.
    MainMenu.selectWorld(area, target.world, region === 'next' ? 1 : n, { fromGame: true });
  }

  private bonusWinRegion(region: WinRegion): void {
    const played = MainMenu.playBonusSettings;
    const pack = played.world ?? 'A';
    const level = played.level ?? 0;
    const page = played.page ?? 1;
    if (region === 'replay') {
      MainMenu.playBonusLevel(pack, level);
      return;
    }
    if (region === 'map') {
      this.backToBonusPages(page);
      return;
    }
    const bonus = (MainMenu.saveGameLevels.bonus ?? {}) as Record<
      string,
      Record<string, unknown> | undefined
    >;
    const next = bonusNext({ world: pack, level, page }, bonus[pack] ?? {}, RenderAds.enabled);
    // Stored before the next level starts, so that level's own win view reads the right page.
    played.page = next.page;
    if (next.kind === 'play') MainMenu.playBonusLevel(pack, next.level);
    else this.backToBonusPages(next.page);
  }

  private backToBonusPages(page: number): void {
    Render.soundsStopAll();
    playOnly('title');
    MainMenu.init('bonusselect');
    MainMenu.bonusPage = page;
    RenderAds.showBanner();
  }

  private tutorialView(): void {
    const doc = Render.doc;
    const file = __Tutorials[this.settings.tutorial ?? ''];
    // With an unknown key no picture appears, but the close areas below are still made, so the
    // page can be left.
    if (file) this.addPicture(`media/tutorial/${file}`);
    if (!doc || !this.container) return;
    for (const r of TUTORIAL_CLOSE) {
      const hit = doc.createElement('div');
      hit.className = 'tutorialclose';
      placeAt(hit, r);
      hit.style.cursor = 'pointer';
      hit.addEventListener('click', () => this.tutorialTap());
      this.container.appendChild(hit);
    }
  }

  private tutorialTap(): void {
    // Play resumes only after the last page, as `close()` returns false while another one follows.
    if (this.close()) PauseMenu.resumeGame();
  }

  /** After a tutorial page closes: the level's next page, or back to the pause panel. */
  private tutorialStep(): boolean {
    const play = this.play;
    // Stops the tap that closes a page from reaching the pieces; `resumeGame` lets clicks in again
    // after a short delay.
    if (play.engine) play.engine.canClick = false;
    const { n } = splitLevelId(play.level);
    const entry = __Worlds[play.world]?.levels[String(n)] as unknown as Record<string, unknown> | undefined;
    const index = Number(this.settings.tutorialIndex ?? 1);
    const next = nextTutorialKey(entry, index);
    if (next !== null) {
      this.init('tutorial', { tutorial: next, tutorialIndex: index + 1, addInputBank: false });
      const setup = SplashScreen.setupData;
      setup.tutorials ??= {};
      // The follow-up page is recorded as shown as soon as it opens, not when it is closed.
      setup.tutorials[next] = true;
      SplashScreen.saveSetup();
      return false;
    }
    ClickBank.unarchive();
    InputBank.unarchive();
    return true;
  }

  /**
   * An arrow function held in a field, so that `this` is bound and `close()` can remove the very
   * same listener.
   */
  keydown = (e: KeyboardEvent): void => {
    if (this.area !== 'game_win') return;
    const code = e.keyCode;
    if (code === KEY_C) this.heldKeys.L = true;
    if (code === KEY_V) this.heldKeys.R = true;
  };

  keyup = (e: KeyboardEvent): void => {
    if (this.area !== 'game_win') return;
    const code = e.keyCode;
    if (code === KEY_C) this.heldKeys.L = false;
    if (code === KEY_V) this.heldKeys.R = false;
    const img = this.containerBG?.querySelector<HTMLImageElement>('img.msgtoplayer');
    // The shown message is kept nowhere but in the picture's path. The attribute is read because
    // the `src` property would return the full resolved address.
    const shown = img ? parseMessagePicture(img.getAttribute('src') ?? '') : null;
    if (!img || !shown || !this.heldKeys.L || !this.heldKeys.R) return;
    if (code !== KEY_UP && code !== KEY_DOWN) return;
    // With C and V both held, releasing Up steps the message by 1 and Down by -1, keeping the
    // rating.
    const message = stepMessage(shown, code === KEY_UP ? 1 : -1);
    img.src = messagePicture(message, shown.rating);
  };
}

export const OverlayScreen = new OverlayScreenObject();
