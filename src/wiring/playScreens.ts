// What the screens around play are handed: the main-level controller that the level starts hand
// over to, and that the pause overlay and the win and tutorial overlay stand over.
import { MainMenu } from '../menus/MainMenu';
import { Game } from '../play/Game';
import { OverlayScreen } from '../play/OverlayScreen';
import { PauseMenu } from '../play/PauseMenu';

export function handOverMainPlay(): void {
  MainMenu.play = Game;
  PauseMenu.callers.Game = Game.pauseCaller;
  OverlayScreen.play = Game;
}
