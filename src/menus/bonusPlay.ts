import { Render } from '../core/Render';
import { RenderAds } from '../core/RenderAds';
import { SplashScreen } from '../core/SplashScreen';
import { playSound } from '../core/playSound';
import { __BonusLevels } from '../levels/BonusLevels';
import { LevelEditorDemo } from '../play/LevelEditorDemo';
import { OverlayScreen } from '../play/OverlayScreen';
import type { MainMenuObject } from './MainMenu';

/** The bonus road: a bonus level played through the level player, and its two ways back. */
export function playBonusLevel(menu: MainMenuObject, world: string, level: number): void {
  const levels = Object.prototype.hasOwnProperty.call(__BonusLevels, world) ? __BonusLevels[world] : [];
  const code = levels[level];
  if (!code) return;
  RenderAds.hideBanner();
  menu.playBonusSettings = { world, level, page: menu.bonusPage };
  LevelEditorDemo.init(
    code,
    () => leaveBonusLevel(menu),
    () => winBonusLevel(menu),
    { pauseMenu: true, randomTheme: true, bonusLevel: true, name: `bonus ${world}-${level}` },
  );
}

/** Back to the bonus page that play began from, with the title music. */
export function leaveBonusLevel(menu: MainMenuObject): void {
  Render.soundsStopAll();
  playSound('title');
  menu.init('bonusselect');
  menu.bonusPage = menu.playBonusSettings.page ?? 1;
  RenderAds.showBanner();
}

/** A first win marks the level completed and saves the store; then the bonus win overlay opens. */
export function winBonusLevel(menu: MainMenuObject): void {
  const { world = 'A', level = 0 } = menu.playBonusSettings;
  const openOverlay = () => OverlayScreen.init('game_win2', {});
  const packs = SplashScreen.gameLevels.bonus;
  const pack = packs && Object.prototype.hasOwnProperty.call(packs, world) ? packs[world] : undefined;
  if (!pack || typeof pack !== 'object') {
    openOverlay();
    return;
  }
  const key = String(level);
  const current = Object.prototype.hasOwnProperty.call(pack, key) ? pack[key] : undefined;
  if (typeof current === 'object' && current !== null && current.completed === 1) {
    openOverlay();
    return;
  }
  // a level put into the pack after start-up (or a damaged entry) gets an entry as the records make them
  const entry =
    typeof current === 'object' && current !== null
      ? current
      : (pack[key] = { completed: 0, unlocked: level < 5 ? 1 : 0 });
  entry.completed = 1;
  SplashScreen.saveProgress(openOverlay);
}
