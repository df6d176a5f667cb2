// Connects the bonus pages, the extras and the review prompt to the main menu and the page.
import { FileIO } from '../core/FileIO';
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { deviceReviewLauncher } from '../core/storeReview';
import { __BonusLevels, __BonusWorlds } from '../levels/BonusLevels';
import { drawBonusPages } from './BonusPages';
import { ExtrasMenu } from './ExtrasMenu';
import { MainMenu } from './MainMenu';
import { ReviewPrompt, type ReviewHost } from './ReviewPrompt';
import { __WorldsMap } from './Worlds';
import { playBonusLevel } from './bonusPlay';
import { completedLevelCount, type ReviewState } from './reviewRules';

/** The bonus packs and how many levels each holds. */
function bonusPackSizes(): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const pack of Object.keys(__BonusWorlds)) {
    sizes[pack] = Object.prototype.hasOwnProperty.call(__BonusLevels, pack) ? __BonusLevels[pack].length : 0;
  }
  return sizes;
}

export const gameReviewHost: ReviewHost = {
  setupRecord: () => (SplashScreen.setupData as unknown as ReviewState | undefined) ?? null,
  completedLevels: () => completedLevelCount(SplashScreen.gameLevels, __WorldsMap, bonusPackSizes()),
  saveSetup: () =>
    FileIO.saveFile(
      'setup.txt',
      SplashScreen.setupData,
      () => {},
      () => {},
    ),
  zoom: () => Render.zoom,
  wrapper: () => Render.doc?.getElementById('wrapper') ?? null,
};

export function wireExtras(win: Window): void {
  MainMenu.renderBonusPages = (ctx) => drawBonusPages(MainMenu, ctx);
  MainMenu.playBonusLevel = (world, level) => playBonusLevel(MainMenu, world, level);
  MainMenu.openExtras = () => ExtrasMenu.init();
  MainMenu.askForReview = () => ReviewPrompt.askForReview();
  ReviewPrompt.host = gameReviewHost;
  // the bridge's plugins are there once it reports ready; a plain browser never does
  win.document.addEventListener('deviceready', () => (ReviewPrompt.launcher = deviceReviewLauncher(win)), {
    once: true,
  });
}
