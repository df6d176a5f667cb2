// A plain stand-in for the win and tutorial overlays until the real ones take their place:
// after a win it offers Next, Replay and Map; a tutorial page closes with a tap.
import { ClickBank } from '../core/ClickBank';
import { FileIO } from '../core/FileIO';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { playSound } from '../core/playSound';
import { MainMenu } from '../menus/MainMenu';
import { __Tutorials, __Worlds } from '../menus/Worlds';
import { Game, levelNumberOf } from './Game';
import { PauseMenu } from './PauseMenu';
import { nextAfterWin } from './overlayRules';
import type { MainWinSettings } from './winSequence';

/**
 * One settings shape serves both overlays, so every field is optional: a tutorial page passes its
 * key and index, while the win view reads `stars` from the win settings.
 */
export interface StandInSettings extends Partial<MainWinSettings> {
  tutorial?: string;
  tutorialIndex?: number;
  /**
   * Only an explicit false skips archiving the banks; leaving it out archives them.
   */
  addInputBank?: boolean;
}

const LABEL_STYLE =
  'position:absolute;font:36px German Beauty, Verdana;color:#FFF;text-align:center;cursor:pointer;';

export class WinOverlayObject {
  container: HTMLDivElement | null = null;
  area = '';
  settings: StandInSettings = {};

  /**
   * Replaces whatever overlay is up. Without a document or a wrapper element nothing is built and
   * `container` stays null, so a later `close` returns true at once and touches no bank.
   */
  init(area: string, settings: StandInSettings = {}): void {
    // False keeps this from following the tutorial chain, which would call `init` again from
    // inside itself.
    this.close(false);
    this.area = area;
    this.settings = settings;
    const doc = Render.doc;
    const wrapper = doc?.getElementById('wrapper');
    if (!doc || !wrapper) return;
    const container = doc.createElement('div');
    container.id = 'overlayscreen';
    container.style.cssText = 'position:absolute;left:0;top:0;width:1280px;height:720px;z-index:101;';
    if (area === 'tutorial') this.tutorialPage(doc, container);
    else if (area === 'game_win') this.winView(doc, container);
    wrapper.appendChild(container);
    this.container = container;
  }

  private tutorialPage(doc: Document, container: HTMLDivElement): void {
    // The banks are archived once per chain. Follow-up pages pass false because the first page's
    // archive still stands, and `close` unarchives once, after the last page.
    if (this.settings.addInputBank !== false) {
      ClickBank.archive();
      InputBank.archive();
    }
    const key = this.settings.tutorial ?? '';
    const page = doc.createElement('img');
    // The own-property test keeps a key such as "constructor" from matching something inherited;
    // an unknown key leaves just the folder path.
    page.src = `media/tutorial/${Object.prototype.hasOwnProperty.call(__Tutorials, key) ? __Tutorials[key] : ''}`;
    page.style.cssText = 'position:absolute;left:0;top:0;width:1280px;height:720px;cursor:pointer;';
    page.addEventListener('click', () => {
      // False means `close` has already put up the next page, so the game resumes only after the
      // last one.
      if (this.close()) PauseMenu.resumeGame();
    });
    container.appendChild(page);
  }

  private winView(doc: Document, container: HTMLDivElement): void {
    Render.soundsStopAll('win');
    playSound('win');
    container.style.background = 'rgba(0, 0, 0, 0.6)';
    const rating = doc.createElement('div');
    rating.style.cssText = `${LABEL_STYLE}left:0;top:200px;width:1280px;font-size:96px;cursor:default;`;
    // Clamped to one to three stars: 2 gives two, 5 gives three, and 0 or a missing value gives
    // one.
    rating.textContent = '\u2605'.repeat(Math.max(1, Math.min(3, Number(this.settings.stars) || 1)));
    container.appendChild(rating);
    // Label, left edge in pixels and action. At 300 wide the buttons end at 420, 790 and 1160,
    // which leaves gaps of 70 and equal margins of 120 on the 1280 stage.
    const buttons: [string, number, () => void][] = [
      ['Next', 120, () => this.next()],
      ['Replay', 490, () => this.replay()],
      ['Map', 860, () => this.map()],
    ];
    for (const [label, x, act] of buttons) {
      const el = doc.createElement('div');
      el.className = `standin-${label.toLowerCase()}`;
      el.textContent = label;
      el.style.cssText = `${LABEL_STYLE}left:${x}px;top:560px;width:300px;height:80px;line-height:80px;border:2px solid #FFF;`;
      el.addEventListener('click', () => {
        // The overlay comes down before the action loads a level or opens the map. For a win this
        // only removes the element, since the tutorial steps in `close` are skipped.
        this.close();
        act();
      });
      container.appendChild(el);
    }
  }

  private next(): void {
    const target = nextAfterWin(Game.world, Number(levelNumberOf(Game.level)), __Worlds);
    if (target.kind === 'level') {
      MainMenu.loadLevel(Game.area, target.world, target.id);
      return;
    }
    // Any target that isn't a level opens the map of the target world at level 1.
    this.toMap(target.world, 1);
  }

  private replay(): void {
    MainMenu.loadLevel(Game.area, Game.world, Game.level);
  }

  private map(): void {
    this.toMap(Game.world, Number(levelNumberOf(Game.level)));
  }

  private toMap(world: string, level: number): void {
    // The running engine is closed and dropped before the menu is set up.
    Game.engine?.close();
    Game.engine = null;
    MainMenu.init('');
    MainMenu.selectWorld(Game.area, world, level, { fromGame: true });
  }

  /** Takes the overlay down; closing a tutorial page opens the level's next page, if any. */
  close(doExtra = true): boolean {
    if (!this.container) return true;
    this.container.remove();
    // Cleared before a next page is opened, so the `close(false)` inside `init` finds nothing to
    // remove.
    this.container = null;
    if (!doExtra || this.area !== 'tutorial') return true;
    if (Game.engine) Game.engine.canClick = false;
    // Pages count from 1: closing the first looks up `tutorial2`, closing that one `tutorial3`.
    // The first missing or empty key ends the chain, even if a higher number exists.
    const index = this.settings.tutorialIndex ?? 1;
    const entry = __Worlds[Game.world]?.levels[levelNumberOf(Game.level)] as unknown as Record<
      string,
      unknown
    >;
    const nextKey = entry?.[`tutorial${index + 1}`];
    if (typeof nextKey === 'string' && nextKey !== '') {
      this.init('tutorial', { tutorial: nextKey, tutorialIndex: index + 1, addInputBank: false });
      // Marked before the save so that the written setup includes this page.
      SplashScreen.setupData.tutorials[nextKey] = true;
      FileIO.saveFile(
        'setup.txt',
        SplashScreen.setupData,
        () => {},
        () => {},
      );
      return false;
    }
    ClickBank.unarchive();
    InputBank.unarchive();
    return true;
  }
}

export const WinOverlay = new WinOverlayObject();
