/*
 * Drives the shared MainMenu object through its screens by drawing a frame, tapping a point and
 * looking at the area, the pointer and the sounds that result. Progress lives in two places, the
 * stored text that the menu copies at init and the live store on SplashScreen, and the tests set
 * them separately to show which one a screen reads. A frame has to be drawn before each tap that
 * should act, because the regions come from drawing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import { FileIO } from '../../../src/core/FileIO';
import { Render } from '../../../src/core/Render';
import { SplashScreen } from '../../../src/core/SplashScreen';
import { memoryStore } from '../../../src/core/keyValueStore';
import type { SoundPlayer } from '../../../src/core/soundPlayer';
import { MainMenu } from '../../../src/menus/MainMenu';
import { __Worlds } from '../../../src/menus/Worlds';

/** A drawing context that draws nothing and measures every character as 10 pixels. */
function silentContext(): CanvasRenderingContext2D {
  const canvas = { width: 1280, height: 720 };
  // Properties that were never set read as a function returning undefined, so a drawing call of
  // any name works; values the code assigns, such as a font, read back as assigned.
  return new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => {
      if (key === 'canvas') return canvas;
      if (key === 'measureText') return (text: string) => ({ width: text.length * 10 });
      if (key in target) return target[key];
      return () => undefined;
    },
    // The comma expression makes the trap return true; a falsy result would turn each assignment
    // into a TypeError in strict module code.
    set: (target, key, value) => ((target[key] = value), true),
  }) as unknown as CanvasRenderingContext2D;
}

const played: string[] = [];

// The statistics load their star picture on first use; no picture ever arrives here.
(globalThis as { Image?: unknown }).Image ??= class {
  addEventListener(): void {}
  src = '';
};

function fakePlayer(id: string): SoundPlayer {
  const player = {
    id,
    data: { volume: 1 },
    group: 'music',
    loop: false,
    autoplay: false,
    volume: 1,
    currentTime: 0,
    paused: true,
    // An async body runs at once up to its first await, so the id is in `played` before the call
    // returns and tests need not wait.
    play: async () => {
      player.paused = false;
      played.push(id);
    },
    pause: () => void (player.paused = true),
    release: () => undefined,
  };
  return player;
}

const SOUND_IDS = [
  'title',
  'WorldMap1',
  'WorldMap2',
  'WorldMap4',
  'TitleYes',
  'MenuYes',
  'MenuNo',
  'MenuBack',
  'MapYes',
];

/** A progress tree with the given levels of world A completed. */
function progress(doneInA: number[] = []) {
  const sp: Record<string, Record<string, { completed: number; stars: number }>> = {};
  for (const world of Object.keys(__Worlds)) {
    sp[world] = {};
    for (const n of Object.keys(__Worlds[world].levels)) {
      // Completion and stars go together: a level in the list gets 1 and 3, any other gets 0 and
      // 0, and worlds other than A stay untouched.
      const done = world === 'A' && doneInA.includes(Number(n));
      sp[world][n] = { completed: done ? 1 : 0, stars: done ? 3 : 0 };
    }
  }
  return { sp, bonus: { A: {} } };
}

function frame(): void {
  MainMenu.render();
}

function tap(x: number, y: number): void {
  ClickBank.click({ pageX: x, pageY: y });
}

beforeEach(() => {
  played.length = 0;
  // Deletes the entries in place, so code holding a reference to Render.sounds sees the fake
  // players as well.
  for (const id of Object.keys(Render.sounds)) delete Render.sounds[id];
  for (const id of SOUND_IDS) Render.sounds[id] = fakePlayer(id);
  Render.context = silentContext();
  FileIO.storage = memoryStore({ 'gamelevels.txt': JSON.stringify(progress()) });
  // A second call builds a separate tree, so a test can change the live store without touching
  // what storage holds.
  SplashScreen.gameLevels = progress() as never;
  MainMenu.isPostingToMiiverse = false;
  // MainMenu is one object shared by the tests, so what an earlier test left in these fields has
  // to be reset by hand.
  MainMenu.prevWorld = null;
});

describe("the menu's copy of the progress store", () => {
  it('is read from storage at every init and kept apart from the live store', () => {
    FileIO.storage = memoryStore({ 'gamelevels.txt': JSON.stringify(progress([1])) });
    MainMenu.init();
    expect(MainMenu.saveGameLevels).toMatchObject({ sp: { A: { '1': { completed: 1 } } } });
    // Changes the live store after init. The menu's level 2 must stay at 0, which would fail if
    // both shared the same objects.
    (SplashScreen.gameLevels as unknown as ReturnType<typeof progress>).sp.A['2'].completed = 1;
    expect(MainMenu.saveGameLevels).toMatchObject({ sp: { A: { '2': { completed: 0 } } } });
  });

  // The rows cover a missing key, text that JSON.parse rejects, and valid JSON that has no level
  // tree.
  it.each([
    ['nothing stored', null],
    ['damaged text', '{"sp": {"A"'],
    ['a record without levels', '{}'],
  ])('falls back to a copy of the live store when storage holds %s', (_name, text) => {
    FileIO.storage = memoryStore(text === null ? {} : { 'gamelevels.txt': text });
    SplashScreen.gameLevels = progress([1, 2]) as never;
    MainMenu.init();
    expect(MainMenu.saveGameLevels).toEqual(progress([1, 2]));
    // Equal content alone would also hold for the same object; this line proves that the menu got
    // a copy.
    expect(MainMenu.saveGameLevels).not.toBe(SplashScreen.gameLevels);
  });

  it('clears the busy flag', () => {
    MainMenu.isPostingToMiiverse = true;
    MainMenu.init();
    expect(MainMenu.isPostingToMiiverse).toBe(false);
  });
});

describe('title and mode menu', () => {
  it('registers nothing stale: a second tap before the next frame does nothing', () => {
    MainMenu.init('');
    frame();
    tap(640, 360);
    expect(MainMenu.area).toBe('mainmenu');
    expect(played).toEqual(['title', 'TitleYes']);
    // The same point is tapped before and after the next frame. The first tap finds no region,
    // since the mode menu has not been drawn yet; the second one highlights the arcade mode.
    tap(240, 300);
    expect(MainMenu.area).toBe('mainmenu');
    frame();
    tap(240, 300);
    expect(MainMenu.area).toBe('mainmenu_arcade');
  });

  it('acts on the arcade icon alone where it overlaps the bonus icon', () => {
    MainMenu.init('mainmenu');
    frame();
    // This point lies in both icons. The first tap highlights arcade and the second, on the
    // highlighted icon, goes on to world select; if bonus acted too, the area would end elsewhere.
    tap(475, 300);
    expect(MainMenu.area).toBe('mainmenu_arcade');
    frame();
    tap(475, 300);
    expect(MainMenu.area).toBe('worldselect');
  });

  it('confirms a highlighted mode from the strip, and the strip alone does nothing', () => {
    MainMenu.init('mainmenu');
    frame();
    // Forgets the sounds played so far, so the empty list below speaks for the strip tap alone.
    played.length = 0;
    tap(640, 600);
    expect(MainMenu.area).toBe('mainmenu');
    expect(played).toEqual([]);
    MainMenu.changeArea('mainmenu_bonus');
    // Starts from page 4, so that finding page 1 after the tap proves the page is reset on entry.
    MainMenu.bonusPage = 4;
    frame();
    tap(640, 600);
    expect(MainMenu.area).toBe('bonusselect');
    expect(MainMenu.bonusPage).toBe(1);
    expect(played).toContain('MenuYes');
  });
});

describe('world select and level map', () => {
  it('opens only world A with no progress; a closed world and the gaps play "MenuNo"', () => {
    MainMenu.init('worldselect');
    frame();
    played.length = 0;
    // The first point is on world B, which the next test opens with the same tap; the second falls
    // in the gap between the two tiles.
    tap(1000, 100);
    tap(645, 100);
    expect(MainMenu.area).toBe('worldselect');
    expect(played).toEqual(['MenuNo', 'MenuNo']);
    tap(300, 100);
    expect(MainMenu.area).toBe('levelselect');
    expect(MainMenu.world).toBe('A');
    expect(MainMenu.levelMapPointer?.id).toBe(1);
  });

  it('opens world B from the live store once 24 levels of A are completed', () => {
    // Only the live store gets levels 1 to 24; storage still holds an empty record, so world B can
    // open from the live store alone.
    SplashScreen.gameLevels = progress(Array.from({ length: 24 }, (_, i) => i + 1)) as never;
    MainMenu.init('worldselect');
    frame();
    tap(1000, 100);
    expect(MainMenu.world).toBe('B');
  });

  it('moves the pointer with a first tap, starts with a second, and refuses while busy', () => {
    // The map reads the menu's own copy, so the completed level goes into storage and init must
    // run after that. Level 1 done opens level 2, while level 3 stays locked and gets no region.
    FileIO.storage = memoryStore({ 'gamelevels.txt': JSON.stringify(progress([1])) });
    MainMenu.init();
    MainMenu.selectWorld('sp', 'A', 1);
    frame();
    expect(ClickBank.get('levelselect_2')).toBeDefined();
    expect(ClickBank.get('levelselect_3')).toBeUndefined();
    const tile2 = ClickBank.get('levelselect_2')!;
    // The tap point comes from the registered region, so the test does not depend on where the map
    // places the tile.
    const middle = { x: tile2.x + tile2.w / 2, y: tile2.y + tile2.h / 2 };
    tap(middle.x, middle.y);
    expect(MainMenu.levelMapPointer?.id).toBe(2);
    expect(MainMenu.isPostingToMiiverse).toBe(false);
    frame();
    tap(middle.x, middle.y);
    expect(MainMenu.isPostingToMiiverse).toBe(true);
    frame();
    // Cleared so that just the two refusals are counted, one from the tile and one from the back
    // button.
    played.length = 0;
    tap(middle.x, middle.y);
    frame();
    tap(100, 680); // the back button
    expect(played).toEqual(['MenuNo', 'MenuNo']);
    expect(MainMenu.area).toBe('levelselect');
    // the level itself is the play tests' business: cancel the deferred hand-over to play
    if (MainMenu.loadingHandle !== null) Render.timers.clearTimeout(MainMenu.loadingHandle);
  });

  it('plays the map track of the world and resumes the world select track on the way back', () => {
    MainMenu.init('mainmenu');
    MainMenu.changeArea('worldselect');
    // The value 12 marks a position in the track. Coming back from a level map must keep it, while
    // coming from the mode menu, where prevWorld becomes null, must start the track at 0.
    Render.sounds.WorldMap1.currentTime = 12;
    MainMenu.selectWorld('sp', 'A', 1);
    expect(Render.sounds.WorldMap2.paused).toBe(false);
    expect(Render.sounds.WorldMap1.paused).toBe(true);
    MainMenu.changeArea('worldselect');
    expect(Render.sounds.WorldMap1.currentTime).toBe(12);
    MainMenu.changeArea('mainmenu');
    expect(MainMenu.prevWorld).toBeNull();
    MainMenu.changeArea('worldselect');
    expect(Render.sounds.WorldMap1.currentTime).toBe(0);
  });

  it('scrolls within the map and keeps the scroll when a tile is selected', () => {
    MainMenu.init();
    // Level 13 is the first of world A's second screen, so the map opens one screen of 400 pixels
    // to the left.
    MainMenu.selectWorld('sp', 'A', 13);
    expect(MainMenu.levelMapXOffset).toBe(-400);
    frame();
    tap(1050, 410); // left arrow
    expect(MainMenu.levelMapXOffset).toBe(0);
    frame();
    // Already at the left edge, a further tap must change nothing. toBe tells 0 from -0, so a
    // negative zero would fail here.
    tap(1050, 410);
    expect(MainMenu.levelMapXOffset).toBe(0);
  });
});
