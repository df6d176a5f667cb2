import { ClickBank } from './core/ClickBank';
import { InputBank } from './core/InputBank';
import { Render } from './core/Render';
import { SplashScreen } from './core/SplashScreen';
import { hasDeviceBridge } from './core/Device';
import { registerFonts } from './core/fonts';
import { ExtrasMenu } from './menus/ExtrasMenu';
import { MainMenu } from './menus/MainMenu';
import { wireExtras } from './menus/extrasWiring';
import { ReviewPrompt } from './menus/ReviewPrompt';
import { LevelEditorDemo } from './play/LevelEditorDemo';
import { __BonusLevels } from './levels/BonusLevels';
import { Game } from './play/Game';
import { PauseMenu } from './play/PauseMenu';
import { OverlayScreen } from './play/OverlayScreen';
import { __Levels } from './levels/Levels';

// The global objects, reachable from the page for debugging and the browser tests.
const game = {
  Render,
  ClickBank,
  InputBank,
  SplashScreen,
  MainMenu,
  Game,
  PauseMenu,
  OverlayScreen,
  __Levels,
  ExtrasMenu,
  LevelEditorDemo,
  __BonusLevels,
  ReviewPrompt,
};
(globalThis as unknown as { gravlo: typeof game }).gravlo = game;

SplashScreen.canStartGame = true;
wireExtras(window);
registerFonts();

/** The entry: wait for the device bridge where one exists, otherwise start at once. */
function pageInit(): void {
  if (hasDeviceBridge()) {
    document.addEventListener('deviceready', () => Render.init(), { once: true });
    return;
  }
  Render.init();
}

if (document.readyState === 'complete') pageInit();
else window.addEventListener('load', pageInit, { once: true });
