// What start-up hands over to: the catalogues and awards that the records are built from, and the main menu;
// and what the stage starts with: the start-up screen, which owns the setup record the volume is kept in.
import { Render, type StageHooks } from '../core/Render';
import { SplashScreen, type StartupHost } from '../core/SplashScreen';
import { __BonusLevels, __BonusWorlds } from '../levels/BonusLevels';
import { Awards } from '../menus/Awards';
import { ExtrasMenu } from '../menus/ExtrasMenu';
import { MainMenu } from '../menus/MainMenu';
import { __Worlds } from '../menus/Worlds';

export const startupHost: StartupHost = {
  catalogues: () => ({ worlds: __Worlds, bonusWorlds: __BonusWorlds, bonusLevels: __BonusLevels }),
  awardIds: () => Object.keys(Awards.awards),
  takeAwards: (awards) => {
    Awards.__awardsData = awards;
  },
  laterPictures: () => ExtrasMenu.images,
  enterGame: () => MainMenu.init(''),
};

export const stageHooks: StageHooks = {
  startFirstScreen: () => SplashScreen.init(),
  saveVolume: (volume) => {
    SplashScreen.setupData.volume = volume;
    SplashScreen.saveSetup();
  },
};

/** Builds the stage, which starts the start-up screen. */
export function startStage(): void {
  Awards.loadStampPictures();
  Render.init();
}
