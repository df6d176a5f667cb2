import { ClickBank, type VaultEntry } from '../core/ClickBank';
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { drawPicture } from '../core/images';
import { FULL_STAGE } from '../core/layout';
import type { StagePoint } from '../core/stageFit';
import type { MainMenuState } from './MainMenuState';
import { __WorldsMap } from './Worlds';
import { playSound } from '../core/playSound';
import { playMenuChoice } from './menuSound';
import { mainArea } from '../core/records/progressRules';
import { isWorldSelectBack, openWorldCount, worldAtPoint, worldNumber } from './worldSelectRules';

/** The page address fragment, read where the page has one. */
function pageFragment(): string {
  return Render.doc?.defaultView?.location.hash ?? '';
}

/** The world select reads the live progress store, not the menu's copy. */
export function currentOpenWorldCount(): number {
  return openWorldCount(mainArea(SplashScreen.gameLevels), __WorldsMap, pageFragment());
}

export function drawWorldSelect(menu: MainMenuState, ctx: CanvasRenderingContext2D): void {
  const worldMapSelect = currentOpenWorldCount();
  for (let i = 1; i <= worldMapSelect; i += 1) drawPicture(ctx, Render.images[`WorldMap${i}`], 0, 0);
  ClickBank.add({
    id: 'selectWorld',
    ...FULL_STAGE,
    // The count of the first frame after the view opened; later frames keep this entry.
    data: worldMapSelect,
    click: (_id: string, entry: VaultEntry, point: StagePoint) => clickWorld(menu, Number(entry.data), point),
  });
}

function clickWorld(menu: MainMenuState, open: number, { x, y }: StagePoint): void {
  if (isWorldSelectBack(x, y)) {
    menu.changeArea('mainmenu_arcade');
    playSound('MenuBack');
    return;
  }
  const world = worldAtPoint(x, y);
  const number = world === null ? 0 : worldNumber(world, __WorldsMap);
  if (world !== null && number > 0 && open >= number) {
    menu.selectWorld('sp', world);
    playMenuChoice();
    return;
  }
  playSound('MenuNo');
}
