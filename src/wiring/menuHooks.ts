// What the main menu and the review prompt need of the screens and records beside them.
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { __BonusLevels, __BonusWorlds } from '../levels/BonusLevels';
import { drawBonusPages } from '../menus/BonusPages';
import { ExtrasMenu } from '../menus/ExtrasMenu';
import { MainMenu, type MainMenuHooks } from '../menus/MainMenu';
import { ReviewPrompt, type ReviewHost } from '../menus/ReviewPrompt';
import { __WorldsMap } from '../menus/Worlds';
import { playBonusLevel } from '../menus/bonusPlay';
import { completedLevelCount } from '../menus/reviewRules';

/** The bonus packs and how many levels each holds. */
function bonusPackSizes(): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const pack of Object.keys(__BonusWorlds)) {
    // A pack listed among the bonus worlds but without its own entry in the level table counts as
    // 0, as reading length there would throw. A pack A holding 45 levels gives sizes.A = 45.
    sizes[pack] = Object.prototype.hasOwnProperty.call(__BonusLevels, pack) ? __BonusLevels[pack].length : 0;
  }
  return sizes;
}

export const gameReviewHost: ReviewHost = {
  setupRecord: () => SplashScreen.setupData ?? null,
  // Progress and pack sizes are read again on each call, so a level won since the last call is
  // counted.
  completedLevels: () => completedLevelCount(SplashScreen.gameLevels, __WorldsMap, bonusPackSizes()),
  saveSetup: () => SplashScreen.saveSetup(),
  zoom: () => Render.zoom,
  wrapper: () => Render.doc?.getElementById('wrapper') ?? null,
};

export const mainMenuHooks: MainMenuHooks = {
  // Both bonus calls are given the MainMenu object itself, so they work on the live menu and not
  // on a copy of its state.
  renderBonusPages: (ctx) => drawBonusPages(MainMenu, ctx),
  playBonusLevel: (world, level) => playBonusLevel(MainMenu, world, level),
  openExtras: () => ExtrasMenu.init(),
  askForReview: () => ReviewPrompt.askForReview(),
};
