/*
 * Draws the title screen and the mode menu, and registers their tap regions with ClickBank in the
 * same pass. Both work on the MainMenuState handed in: the title keeps its animation position
 * there, and the mode menu takes its highlight and caption from the area. A tap on the title leads
 * to the plain mode menu, where a first tap on an icon highlights its mode and a second confirms
 * it.
 */
import { ClickBank } from '../core/ClickBank';
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { drawPicture } from '../core/images';
import { MAIN_MENU, FULL_STAGE } from '../core/layout';
import type { MainMenuState, ModeIcon } from './MainMenuState';
import { playSound } from '../core/playSound';
import { playMenuChoice } from './menuSound';

/** Display frames each title animation frame stays on screen, and the number of frames. */
export const TITLE_FRAME_HOLD = 5;
export const TITLE_FRAMES = 36;

/** Advances the title animation by one display frame: whole frames, so each shows exactly five. */
export function stepTitleAnimation(frame: number, held: number): { frame: number; held: number } {
  // `held` runs from 0 to 4: four calls only count up, and the fifth moves on and resets it.
  if (held + 1 < TITLE_FRAME_HOLD) return { frame, held: held + 1 };
  // Frames are numbered from 1, so 36 wraps to 1 and not to 0.
  return { frame: frame >= TITLE_FRAMES ? 1 : frame + 1, held: 0 };
}

export function drawTitle(menu: MainMenuState, ctx: CanvasRenderingContext2D): void {
  drawPicture(ctx, Render.images.SS, 0, 0);
  drawPicture(ctx, Render.images[`SS${menu.ssIndex}`], 0, 0);
  // Stepping after the drawing lets the current frame show before the position moves on.
  const next = stepTitleAnimation(menu.ssIndex, menu.ssHeld);
  menu.ssIndex = next.frame;
  menu.ssHeld = next.held;
  ClickBank.add({
    id: 'startscreen',
    ...FULL_STAGE,
    click: () => {
      menu.changeArea('mainmenu');
      playSound('TitleYes');
    },
  });
}

const ICONS: readonly ModeIcon[] = ['arcade', 'bonus', 'extras'];

const CAPTIONS: Record<string, string> = {
  mainmenu: 'Choose a mode above!',
  mainmenu_arcade: 'Play through the main game!',
  mainmenu_bonus: 'Done with the main game? Here are some more!\r\nNew Levels added every few weeks!',
  mainmenu_extras: 'Achievements, Tutorials, Music Player and more!',
};

/** The mode highlighted in a mode-menu view, or null. */
export function highlightedMode(area: string): ModeIcon | null {
  const icon = area.startsWith('mainmenu_') ? area.slice('mainmenu_'.length) : '';
  // An unknown suffix such as "leveleditor", or the empty string of an area without the prefix,
  // gives null.
  return (ICONS as readonly string[]).includes(icon) ? (icon as ModeIcon) : null;
}

export function isModeMenuArea(area: string): boolean {
  // The level editor area has no icon in `ICONS`, so it has to be named here.
  return area === 'mainmenu' || area === 'mainmenu_leveleditor' || highlightedMode(area) !== null;
}

/**
 * Changes the font, fill and alignment without putting them back; the caller's save and restore
 * contain that.
 */
function drawCaption(ctx: CanvasRenderingContext2D, caption: string): void {
  ctx.fillStyle = '#FFF';
  ctx.font = '52px German Beauty';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The line feed breaks the line; the carriage return before it has no width of its own.
  const lines = Render.splitText(ctx, caption.replace(/\r/g, ''), MAIN_MENU.captionWidth);
  const [x, centreY] = MAIN_MENU.captionCentre;
  // Centres the block of lines: one line sits on `centreY`, two sit half a gap above and below it.
  const top = centreY - (MAIN_MENU.captionLineGap / 2) * (lines.length - 1);
  lines.forEach((line, i) => ctx.fillText(line, x, top + i * MAIN_MENU.captionLineGap));
}

export function drawModeMenu(menu: MainMenuState, ctx: CanvasRenderingContext2D): void {
  drawPicture(ctx, Render.images.mainmenu, 0, 0, FULL_STAGE.w, FULL_STAGE.h);
  ctx.save();
  ctx.fillStyle = '#FFF';
  ctx.font = '18px German Beauty';
  ctx.textAlign = 'right';
  ctx.textBaseline = 'bottom';
  ctx.fillText(`Version ${SplashScreen.gameVersion}`, MAIN_MENU.version[0], MAIN_MENU.version[1]);
  // Areas without a caption of their own, such as "mainmenu_leveleditor", get the general one.
  drawCaption(ctx, CAPTIONS[menu.area] ?? CAPTIONS.mainmenu);
  ctx.restore();

  const lit = highlightedMode(menu.area);
  ClickBank.add({
    id: 'worldselect_bottom',
    ...MAIN_MENU.strip,
    click: () => {
      // The area is read at the tap, not taken from `lit`, which holds the highlight of the frame
      // that registered this region.
      const mode = highlightedMode(menu.area);
      if (mode) menu.confirmMode(mode);
    },
  });
  for (const icon of ICONS) {
    const at = MAIN_MENU.icons[icon];
    const picture = Render.images[`mainmenu_${icon}${icon === lit ? 'dark' : ''}`];
    drawPicture(ctx, picture, at.x, at.y, at.w, at.h);
    ClickBank.add({
      id: `mainmenuselect_${icon}`,
      ...at,
      data: icon,
      click: () => {
        if (highlightedMode(menu.area) === icon) {
          menu.confirmMode(icon);
          return;
        }
        menu.changeArea(`mainmenu_${icon}`);
        playMenuChoice();
      },
    });
  }
}
