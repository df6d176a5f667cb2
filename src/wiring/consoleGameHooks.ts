import type { ConsoleGameHooks } from '../core/console/consoleHooks';
import { FileIO } from '../core/FileIO';
import { SplashScreen } from '../core/SplashScreen';
import { Game } from '../play/Game';

/** The console adapters' view of the running game. The custom-level menu is not part of this build. */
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
  levelMenuArea: () => '',
  setLevelMenuArea: () => {},
};
