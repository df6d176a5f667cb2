import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';

/** The title and menus. */
export class MainMenuObject {
  area = '';

  init(area: string): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    this.area = area;
    Render.renderControlOf = 'mainmenu';
    Render.renderControl = () => this.render();
  }

  render(): void {
    const ctx = Render.context;
    if (!ctx) return;
    Render.renderClear();
    ctx.fillStyle = '#123';
    ctx.fillRect(0, 0, Render.renderWidth, Render.renderHeight);
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'center';
    ctx.font = '96px "German Beauty", "SingleSleeve", Verdana';
    ctx.fillText('Gravlo', Render.renderWidth / 2, 260);
    ctx.textAlign = 'left';
  }
}

export const MainMenu = new MainMenuObject();
