import { hasOwn } from './Registry';

/** The views of the screens whose back step depends on them. */
export interface BackViews {
  mainMenu: string;
  extrasMenu: string;
  levelEditorMenu: string;
}

/** One step back: an operation of a screen object, with the view to change to where it takes one. */
export type BackStep =
  | { screen: 'MainMenu'; op: 'changeArea'; area: string }
  | { screen: 'ExtrasMenu'; op: 'changeArea'; area: string }
  | { screen: 'ExtrasMenu'; op: 'exit' | 'init' }
  | { screen: 'PauseMenu'; op: 'init' | 'resumeGame' }
  | { screen: 'LevelEditorDemo'; op: 'onBack' };

/** A step, nothing to do, or a screen id the back button knows nothing of. */
export type BackRoute = BackStep | 'stay' | 'unrouted';

/** Main menu view -> the view one step back. */
const MAIN_MENU_BACK: Record<string, string> = {
  mainmenu: '',
  mainmenu_arcade: 'mainmenu',
  mainmenu_extras: 'mainmenu',
  mainmenu_leveleditor: 'mainmenu',
  mainmenu_bonus: 'mainmenu',
  bonusselect: 'mainmenu_bonus',
  worldselect: 'mainmenu',
  levelselect: 'worldselect',
};

/** Extras views that go back to the extras hub. */
const EXTRAS_TO_HUB = new Set(['conceptart', 'musicplayer', 'credits']);

/** Where the back button leads from a screen id and the views of the screens. */
export function backRoute(screenId: string, views: BackViews): BackRoute {
  switch (screenId) {
    case '':
      return 'stay';
    case 'mainmenu':
      return hasOwn(MAIN_MENU_BACK, views.mainMenu)
        ? { screen: 'MainMenu', op: 'changeArea', area: MAIN_MENU_BACK[views.mainMenu] }
        : 'stay';
    case 'game':
      return { screen: 'PauseMenu', op: 'init' };
    case 'pausemenu':
      return { screen: 'PauseMenu', op: 'resumeGame' };
    case 'leveleditor_demo':
      // a bonus level pauses like a main level instead of moving the menu hidden under play
      return { screen: 'LevelEditorDemo', op: 'onBack' };
    case 'extrasmenu':
      if (views.extrasMenu === '') return { screen: 'ExtrasMenu', op: 'exit' };
      return EXTRAS_TO_HUB.has(views.extrasMenu)
        ? { screen: 'ExtrasMenu', op: 'changeArea', area: '' }
        : 'stay';
    case 'awards':
      return { screen: 'ExtrasMenu', op: 'init' };
    case 'leveleditor_menu':
      return views.levelEditorMenu === ''
        ? { screen: 'MainMenu', op: 'changeArea', area: 'mainmenu_leveleditor' }
        : 'stay';
    default:
      return 'unrouted';
  }
}
