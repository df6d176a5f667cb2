import { ClickBank } from './ClickBank';
import { InputBank } from './InputBank';
import { Render } from './Render';
import { MainMenu } from '../menus/MainMenu';

/** The start-up screen: shows the maker logo, then hands over to the main menu. */
export class SplashScreenObject {
  canStartGame = false;

  init(): void {
    this.canStartGame = true;
    ClickBank.clearAll();
    InputBank.clearAll();
    Render.renderControl = () => this.render();
  }

  render(): void {
    if (this.canStartGame) this.finish();
  }

  finish(): void {
    MainMenu.init('');
    const doc = Render.doc;
    doc?.getElementById('devlogo')?.remove();
    for (const layer of Array.from(doc?.getElementsByClassName('canvas') ?? [])) {
      (layer as HTMLElement).style.display = 'block';
    }
  }
}

export const SplashScreen = new SplashScreenObject();
