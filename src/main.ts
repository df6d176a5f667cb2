import { ClickBank } from './core/ClickBank';
import { InputBank } from './core/InputBank';
import { Render } from './core/Render';
import { SplashScreen } from './core/SplashScreen';
import { Device, hasDeviceBridge } from './core/Device';
import { ConsoleAdapters } from './core/console/ConsoleAdapters';
import { RenderAds } from './core/RenderAds';
import { registerFonts } from './core/fonts';
import { FileIO } from './core/FileIO';
import { watchOtherTabs } from './core/records/otherTabs';
import { AWARDS_FILE, PROGRESS_FILE, SETUP_FILE } from './core/records/recordFiles';
import { showSaveState } from './core/saveNotice';
import { deviceReviewLauncher } from './core/storeReview';
import { physicsGlobals } from './play/physicsGlobals';
import { Awards } from './menus/Awards';
import { ExtrasMenu } from './menus/ExtrasMenu';
import { MainMenu } from './menus/MainMenu';
import { ReviewPrompt } from './menus/ReviewPrompt';
import { LevelEditorDemo } from './play/LevelEditorDemo';
import { __BonusLevels } from './levels/BonusLevels';
import { Game } from './play/Game';
import { PauseMenu } from './play/PauseMenu';
import { OverlayScreen } from './play/OverlayScreen';
import { __Levels } from './levels/Levels';
import { adScreenHooks } from './wiring/adScreenHooks';
import { consoleGameHooks } from './wiring/consoleGameHooks';
import { gameDeviceHost } from './wiring/deviceHost';
import { gameReviewHost, mainMenuHooks } from './wiring/menuHooks';
import { handOverMainPlay } from './wiring/playScreens';
import { handOverEditor } from './wiring/editorScreens';
import { handOverOnline } from './wiring/onlineScreens';
import { OnlineBrowser } from './editor/OnlineBrowser';
import { EditorDisplay } from './editor/EditorDisplay';
import { Editor } from './editor/Editor';
import { Properties } from './editor/Properties';
import { LevelEditorMenu } from './editor/LevelEditorMenu';
import { EditorWorld } from './editor/EditorWorld';
import { stageHooks, startStage, startupHost } from './wiring/startupHost';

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
  Device,
  ExtrasMenu,
  Awards,
  physicsGlobals,
  LevelEditorDemo,
  __BonusLevels,
  ReviewPrompt,
  // no menu leads to the editor: it is opened through these
  EditorDisplay,
  Editor,
  Properties,
  LevelEditorMenu,
  EditorWorld,
  OnlineBrowser,
};
(globalThis as unknown as { gravlo: GravloPage }).gravlo = game;

/** The page's `gravlo` object: the browser tests read the game through this type. */
export type GravloPage = typeof game;

// Each screen is handed what it needs of the screens and records beside it.
Render.hooks = stageHooks;
SplashScreen.canStartGame = true;
SplashScreen.host = startupHost;
MainMenu.hooks = mainMenuHooks;
handOverMainPlay();
handOverEditor();
handOverOnline();
ReviewPrompt.host = gameReviewHost;
// the bridge's plugins are there once it reports ready; a plain browser never does
document.addEventListener('deviceready', () => (ReviewPrompt.launcher = deviceReviewLauncher(window)), {
  once: true,
});
Device.host = gameDeviceHost;
ConsoleAdapters.install(consoleGameHooks);
RenderAds.screens = adScreenHooks;
registerFonts();

// Records: another tab's saves reach this tab's records; refused saves show a notice and are retried.
watchOtherTabs(window, () => ({
  [PROGRESS_FILE]: [SplashScreen.gameLevels, MainMenu.saveGameLevels],
  [AWARDS_FILE]: [Awards.__awardsData],
  [SETUP_FILE]: [SplashScreen.setupData],
}));
FileIO.onSaveState = (state) => showSaveState(document, state);
const SAVE_RETRY_MS = 3000;
setInterval(() => FileIO.retryPending(), SAVE_RETRY_MS);
document.addEventListener('visibilitychange', () => FileIO.retryPending());

/** The entry: wait for the device bridge where one exists, otherwise start at once. */
function pageInit(): void {
  if (hasDeviceBridge()) {
    document.addEventListener('deviceready', () => Device.onDeviceReady(), { once: true });
    return;
  }
  Device.watchPageVisibility();
  startStage();
}

if (document.readyState === 'complete') pageInit();
else window.addEventListener('load', pageInit, { once: true });
