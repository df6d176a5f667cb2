import type { ConsoleGameHooks } from '../core/console/consoleHooks';
import { FileIO } from '../core/FileIO';
import { SplashScreen } from '../core/SplashScreen';
import { LevelEditorMenu } from '../editor/LevelEditorMenu';
import { Game } from '../play/Game';

/** The console adapters' view of the running game: saves, play's pause and the custom-level menu's view. */
export const consoleGameHooks: ConsoleGameHooks = {
  refuseSaves: () => {
    FileIO.canWrite = false;
  },
  stopWaitingForRecords: () => {
    SplashScreen.isSettingUp = false;
  },
  setGamePause: (paused) => {
    Game.gamePause = paused;
  },
  levelMenuArea: () => LevelEditorMenu.area,
  // set directly: a connect that the console stopped keeps its music
  setLevelMenuArea: (area) => {
    LevelEditorMenu.area = area;
  },
};
