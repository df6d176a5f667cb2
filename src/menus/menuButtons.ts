/*
 * Turns button names into menu actions: "b" goes one area back, "a" and "start" go forward or
 * start the level under the pointer, and directions move the character. pressButton also keeps the
 * initials of recent buttons and, when they equal CHEAT_SEQUENCE, marks all levels completed after
 * a delay.
 */
import { Render } from '../core/Render';
import { ClickBank } from '../core/ClickBank';
import { SplashScreen } from '../core/SplashScreen';
import type { MainMenuState } from './MainMenuState';
import { __Worlds } from './Worlds';
import type { WalkDirection } from './levelMapRules';
import { pauseSound, playSound, replaySound } from '../core/playSound';

/** The button sequence that completes every level, and how many initials the menu keeps. */
export const CHEAT_SEQUENCE = 'LRLRBAYXUDS';
/**
 * Must equal the length of CHEAT_SEQUENCE, because the two strings are compared whole.
 */
const TYPED_LIMIT = 11;
const CHEAT_DELAY_MS = 2000;

/** Keeps the last eleven initials of the buttons received. */
export function appendTyped(typed: string, button: string): string {
  // At eleven initials the oldest is dropped before the new one is added, so the length stays at
  // eleven.
  const kept = typed.length >= TYPED_LIMIT ? typed.slice(1) : typed;
  return kept + button.charAt(0).toUpperCase();
}

function back(menu: MainMenuState): void {
  // Leaving in mid-walk is refused, as the walk's timer would still set the pointer afterwards.
  const walking = menu.levelMapNextPointer !== null;
  let to: string | null = null;
  if (menu.area === 'mainmenu') to = '';
  else if (menu.area.startsWith('mainmenu_')) to = 'mainmenu';
  else if (menu.area === 'worldselect' && !walking) to = 'mainmenu_arcade';
  else if (menu.area === 'levelselect' && !walking) {
    to = 'worldselect';
    menu.world = null;
  }
  // Tested against null because the empty string is a real target, the area behind "mainmenu".
  if (to === null) return;
  menu.changeArea(to);
  playSound('MenuBack');
}

const FORWARD: Record<string, string> = {
  '': 'mainmenu',
  mainmenu: 'mainmenu_arcade',
  mainmenu_arcade: 'worldselect',
};

function forward(menu: MainMenuState): void {
  if (Object.prototype.hasOwnProperty.call(FORWARD, menu.area)) {
    menu.changeArea(FORWARD[menu.area]);
    playSound('MenuYes');
  } else if (menu.area === 'levelselect' && !menu.levelMapNextPointer && menu.levelMapPointer && menu.world) {
    menu.selectLevel('sp', menu.world, menu.levelMapPointer.id);
  }
}

/** Marks every level of every world completed in the live store; the menu's copy follows. */
function completeEverything(menu: MainMenuState): void {
  pauseSound('DrumRoll');
  replaySound('DrumCrash');
  const store = SplashScreen.gameLevels as { sp?: Record<string, Record<string, Record<string, unknown>>> };
  store.sp ??= {};
  for (const world of Object.keys(__Worlds)) {
    const levels = (store.sp[world] ??= {});
    for (const n of Object.keys(__Worlds[world].levels)) {
      // Existing entries keep their stars and points.
      levels[n] ??= { completed: 0, stars: 0, points: 0 };
      levels[n].completed = true;
    }
  }
  // A deep copy, so later changes to the store don't reach the menu's progress.
  menu.saveGameLevels = JSON.parse(JSON.stringify(store)) as Record<string, unknown>;
  // Tiles that were locked have no click region yet; the next draw of the map registers them.
  ClickBank.clearAll();
}

/** The menu's key binding; the binding registry never delivers it, so it only completes the binding. */
export function pressButton(menu: MainMenuState, button: string): void {
  if (menu.isPostingToMiiverse) {
    playSound('MenuNo');
    return;
  }
  if (button === 'b') back(menu);
  else if (button === 'a' || button === 'start') forward(menu);
  else if (button === 'up' || button === 'down' || button === 'left' || button === 'right') {
    menu.moveCharacter(button as WalkDirection);
  }
  // Buttons count here even when they also moved the menu, but not while a start is pending.
  menu.typedChars = appendTyped(menu.typedChars, button);
  if (menu.typedChars === CHEAT_SEQUENCE) {
    replaySound('DrumRoll');
    Render.timers.setTimeout(() => completeEverything(menu), CHEAT_DELAY_MS);
  }
}
