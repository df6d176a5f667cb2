import type { ConsoleGameHooks } from './consoleHooks';
import { FileIO } from '../FileIO';
import { SplashScreen } from '../SplashScreen';
import { Game } from '../../play/Game';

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
