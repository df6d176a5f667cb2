/*
 * Lets the device layer read and steer the running game while keeping no state of its own. The
 * screen id and the views report where the player is, and a back step that is already decided
 * becomes one call on the screen it names. The pause flag, the sounds and the tuning values belong
 * to shared objects of the game and are read or changed there at the time of the call.
 */
import type { DeviceHost } from '../core/Device';
import type { BackStep } from '../core/backRoute';
import { hasOwn } from '../core/Registry';
import { Render } from '../core/Render';
import { ExtrasMenu } from '../menus/ExtrasMenu';
import { MainMenu } from '../menus/MainMenu';
import { ReviewPrompt } from '../menus/ReviewPrompt';
import { Game } from '../play/Game';
import { LevelEditorDemo } from '../play/LevelEditorDemo';
import { PauseMenu } from '../play/PauseMenu';
import { physicsGlobals } from '../play/physicsGlobals';
import { startStage } from './startupHost';

function goBack(step: BackStep): void {
  switch (step.screen) {
    case 'MainMenu':
      MainMenu.changeArea(step.area);
      return;
    case 'PauseMenu':
      if (step.op === 'init') PauseMenu.init();
      else PauseMenu.resumeGame();
      return;
    case 'LevelEditorDemo':
      LevelEditorDemo.onBack();
      return;
    case 'ExtrasMenu':
      if (step.op === 'changeArea') ExtrasMenu.changeArea(step.area);
      else if (step.op === 'exit') ExtrasMenu.exit();
      else ExtrasMenu.init();
  }
}

/** The device lifecycle's view of the running game. */
export const gameDeviceHost: DeviceHost = {
  stopAllSounds: () => Render.soundsStopAll(),
  resumeSound: (id) => {
    // An id without an entry of its own in the sound table is skipped, since play() on undefined
    // would throw.
    if (hasOwn(Render.sounds, id)) void Render.sounds[id].play();
  },
  // Looks at Game alone, so a level running in LevelEditorDemo does not count.
  mainLevelRunning: () => Game.engine !== null,
  gamePause: () => Game.gamePause,
  setGamePause: (paused) => {
    Game.gamePause = paused;
  },
  usePhoneTuning: () => {
    physicsGlobals._maxZoom = 0.85;
    physicsGlobals._ballonMult = 1;
  },
  allowReview: () => {
    ReviewPrompt.allowReview = true;
  },
  startStage,
  screenId: () => Render.renderControlOf,
  // No screen carries the custom-level menu's id, so its view never decides a route.
  views: () => ({ mainMenu: MainMenu.area, extrasMenu: ExtrasMenu.area, levelEditorMenu: '' }),
  goBack,
};
