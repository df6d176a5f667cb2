/*
 * Runs the main-level controller through whole levels without a page: set-up, frames, win, loss,
 * pause, tutorial and failure. Game.init builds an engine through the ports made here, and the
 * frames helper moves a manual clock and calls Game.render until the level ends. Progress, awards
 * and set-up live in shared objects backed by a memory store, and are made anew before each test.
 * Small levels replace real ones in the level table, which is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../../src/play/Game';
import { PauseMenu } from '../../../src/play/PauseMenu';
import { OverlayScreen } from '../../../src/play/OverlayScreen';
import { headlessPorts, ManualTime, seededRandom } from '../../../src/play/engine/enginePorts';
import { ClickBank } from '../../../src/core/ClickBank';
import { FileIO } from '../../../src/core/FileIO';
import { memoryStore } from '../../../src/core/keyValueStore';
import { SplashScreen } from '../../../src/core/SplashScreen';
import { Awards } from '../../../src/menus/Awards';
import { Render } from '../../../src/core/Render';
import { __Levels } from '../../../src/levels/Levels';
import { __Worlds } from '../../../src/menus/Worlds';
import { MainMenu } from '../../../src/menus/MainMenu';
import type { LevelRecord } from '../../../src/play/engine/LevelFormats';
import type { ProgressStore } from '../../../src/core/records/ProgressStore';
import type { SetupRecord } from '../../../src/core/records/SetupRecord';
import { floor, piece, starOn } from './support/playground';
import { handOverMainPlay } from '../../../src/wiring/playScreens';

/** A star on landing ground: won after its landing count, with no tap. */
const restingStar: LevelRecord = { title: 'rest', stars: [1, 2], code: { g: floor(), s: starOn(640, 680) } };
/** A star on a block over a pit: lost once the block goes. */
const starOverPit: LevelRecord = {
  title: 'pit',
  stars: [1, 2],
  code: { b: piece('block', 600, 500, 80, 40), s: starOn(640, 500) },
};

/**
 * Builds a zero entry for each level the worlds list, so the totals of a test start from nothing.
 */
function freshProgress(): ProgressStore {
  const sp: ProgressStore['sp'] = {};
  for (const w of Object.keys(__Worlds)) {
    sp[w] = {};
    for (const n of Object.keys(__Worlds[w].levels)) sp[w][n] = { completed: 0, stars: 0 };
  }
  return { sp, bonus: {} };
}

let time: ManualTime;
let frame = 0;
const levelIds = ['A-3', 'A-4', 'A-10', 'A-5'];
/**
 * Holds the original records, or undefined for an id the table lacks.
 */
const stored = Object.fromEntries(levelIds.map((id) => [id, __Levels[id]]));

function frames(count: number): void {
  // A win or a failure clears Game.engine, which ends the loop early, so the count is an upper
  // limit and not an exact run.
  for (let i = 0; i < count && Game.engine; i++) {
    frame += 1;
    // The time is worked out from the frame number rather than added up, so rounding errors do not
    // gather over hundreds of frames.
    time.advanceTo((frame * 1000) / 60);
    Game.render();
  }
}

describe('the main-level controller', () => {
  beforeEach(() => {
    handOverMainPlay();
    time = new ManualTime();
    frame = 0;
    // No page here: the layers are absent.
    vi.spyOn(Render, 'returnTVSliceContext').mockReturnValue(null);
    // The ports are made when a level starts and read the current clock then. The fixed seed makes
    // each run repeat exactly.
    Game.makePorts = () => headlessPorts({ now: time.now, timers: time.timers, random: seededRandom(3) });
    FileIO.storage = memoryStore();
    FileIO.canWrite = true;
    SplashScreen.gameLevels = freshProgress();
    SplashScreen.setupData = { tutorials: {} } as unknown as SetupRecord;
    // Awards start at 0 so that a grant during the test counts as new.
    Awards.__awardsData = Object.fromEntries(Object.keys(Awards.awards).map((id) => [id, 0]));
    // Cloned so that a level changed in play cannot alter the constants used by other tests.
    __Levels['A-3'] = structuredClone(restingStar);
    __Levels['A-4'] = structuredClone(starOverPit);
    __Levels['A-10'] = structuredClone(restingStar);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    PauseMenu.lockTTL = 0;
    PauseMenu.exit();
    Game.engine?.close();
    Game.engine = null;
    for (const id of levelIds) {
      // An id that was absent is deleted rather than set to undefined, since the key would
      // otherwise stay in the table.
      if (stored[id]) __Levels[id] = stored[id];
      else delete __Levels[id];
    }
  });

  it('rates a win, saves it, grants its award and hands the totals to the win overlay', () => {
    const overlay = vi.spyOn(OverlayScreen, 'init').mockImplementation(() => {});
    Game.init('sp', 'A', 'A-3');
    frames(400);
    expect(Game.gameOver).toBe(true);
    expect(Game.engine).toBeNull();
    // The level is won without a destroyed piece, so it gets the full three stars. The Pre values
    // are the totals before this win, here 0, and the others include it.
    expect(overlay).toHaveBeenCalledWith('game_win', {
      level: 'A-3',
      points: 0,
      stars: 3,
      newAwards: ['1levelcompleted'],
      totalStarsCount: 3,
      totalStarsCountPre: 0,
      unlockNewWorld: 0,
      totalCompleted: 1,
      totalCompletedPre: 0,
    });
    // Reads the store itself and not the objects in memory, which proves that the win was written.
    // This local name hides the table of original levels.
    const stored = JSON.parse(FileIO.storage.getItem('gamelevels.txt')!);
    expect(stored.sp.A['3']).toEqual({ completed: 1, stars: 3 });
    expect(JSON.parse(FileIO.storage.getItem('awards.txt')!)['1levelcompleted']).toBe(1);
  });

  it('saves nothing for a win below the stored rating, and still reports its own rating', () => {
    SplashScreen.gameLevels.sp.A['3'] = { completed: 1, stars: 3 };
    // Already granted, so no award is new and none gives a reason to save.
    Awards.__awardsData['1levelcompleted'] = 1;
    const overlay = vi.spyOn(OverlayScreen, 'init').mockImplementation(() => {});
    const save = vi.spyOn(FileIO, 'saveFile');
    Game.init('sp', 'A', 'A-3');
    // The level's limits are 1 and 2, so a count of 2 still earns two stars, one less than the
    // stored rating.
    Game.engine!.clickDestroy = 2;
    frames(400);
    expect(save).not.toHaveBeenCalled();
    // The overlay shows this run's two stars, while the total keeps the better stored three.
    expect(overlay.mock.calls[0][1]).toMatchObject({ stars: 2, newAwards: [], totalStarsCount: 3 });
  });

  it('opens the pause overlay from its region during play, and nothing once the level is won', () => {
    vi.spyOn(OverlayScreen, 'init').mockImplementation(() => {});
    const tapPause = () => ClickBank.click({ pageX: 1235, pageY: 45 } as MouseEvent);
    Game.init('sp', 'A', 'A-3');
    tapPause();
    expect([PauseMenu.isActive, Game.gamePause, Game.engine!.canClick]).toEqual([true, true, false]);
    PauseMenu.lockTTL = 0;
    PauseMenu.resumeGame();
    frames(400);
    expect(Game.gameOver).toBe(true);
    // The region may not outlive the level: a tap here would otherwise lay the pause overlay over
    // the win screen.
    tapPause();
    expect(PauseMenu.isActive).toBe(false);
  });

  it('pans nothing and keeps taps closed when the level is dragged under the pause overlay', () => {
    vi.useFakeTimers();
    Game.init('sp', 'A', 'A-3');
    const drag = () => {
      Game.mouseDown({ pageX: 600, pageY: 300 });
      Game.mouseMove({ pageX: 540, pageY: 300 });
      Game.mouseUp({ pageX: 540, pageY: 300 });
      // Gives a delayed reopening of taps time to run. Without the wait, the check under the pause
      // overlay could pass merely by looking too early.
      vi.advanceTimersByTime(20);
      return [Game.engine!.canClick, Game.engine!.screenMoveAutoTTL];
    };
    PauseMenu.init();
    expect(drag()).toEqual([false, 0]);
    PauseMenu.lockTTL = 0;
    PauseMenu.resumeGame();
    // The same drag during play leaves 200 in the auto-pan counter, which shows that the 0 above
    // came from the overlay and not from a drag too weak to pan.
    expect(drag()).toEqual([true, 200]);
  });

  it('starts a lost level again at once, on a new engine with a zero count', () => {
    Game.init('sp', 'A', 'A-4');
    const first = Game.engine!;
    frames(5);
    // Body positions are in physics units of 30 pixels, so they are scaled back before being used
    // as a tap.
    const block = first.blocks[0].b!.getBody().getPosition();
    first.click(block.x * 30, block.y * 30);
    frames(1);
    expect(first.clickDestroy).toBe(1);
    // With the block gone the star falls into the pit and the level is lost. The test starts
    // nothing itself, so the new engine comes from the controller.
    frames(300);
    expect(Game.engine).not.toBe(first);
    expect(Game.engine!.clickDestroy).toBe(0);
    expect(Game.gameOver).toBe(false);
    expect(Game.engine!.blocks[0].b).toBeTruthy();
  });

  it('runs no ticks for the time the pause overlay stood over the level', () => {
    // The paused port asks Game.gamePause each time, which is how the engine learns that the
    // overlay is up.
    Game.makePorts = () =>
      headlessPorts({ now: time.now, timers: time.timers, paused: () => Game.gamePause });
    Game.init('sp', 'A', 'A-3');
    frames(10);
    PauseMenu.init();
    time.advanceTo(time.now() + 5000);
    PauseMenu.lockTTL = 0;
    PauseMenu.resumeGame();
    frames(1);
    expect(Game.engine!.tick).toBe(11);
  });

  it('opens a level tutorial over the paused level on its first start only', () => {
    const overlay = vi.spyOn(OverlayScreen, 'init').mockImplementation(() => {});
    Game.init('sp', 'A', 'A-10');
    expect(PauseMenu.isActive).toBe(true);
    expect(Game.gamePause).toBe(true);
    // the set-up's tap gate runs out under the pages and must not open taps through them
    time.advanceTo(100);
    expect(Game.engine!.canClick).toBe(false);
    expect(overlay).toHaveBeenCalledWith('tutorial', { tutorial: 'Balloon', tutorialIndex: 1 });
    // The tutorial is marked as seen by its name, Balloon, and written to the store, which is what
    // keeps the second start quiet.
    expect(JSON.parse(FileIO.storage.getItem('setup.txt')!).tutorials).toEqual({ Balloon: true });
    PauseMenu.lockTTL = 0;
    PauseMenu.exit();
    // Forgets the first start's call so that the check below speaks of the second start alone.
    overlay.mockClear();
    Game.init('sp', 'A', 'A-10');
    expect(overlay).not.toHaveBeenCalled();
    expect(PauseMenu.isActive).toBe(false);
  });

  it('ends a level whose frame throws: closed once, its map opens, the console names the level', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const map = vi.spyOn(MainMenu, 'selectWorld').mockImplementation(() => {});
    // Stubbed along with selectWorld, so that leaving the level opens no real menu.
    vi.spyOn(MainMenu, 'init').mockImplementation(() => {});
    Game.init('sp', 'A', 'A-3');
    const engine = Game.engine!;
    vi.spyOn(engine, 'render').mockImplementation(() => {
      throw new Error("Cannot read properties of undefined (reading 'x')");
    });
    frames(3);
    // The first throwing frame has already cleared the engine and ended the loop. One more direct
    // call shows that rendering without an engine does nothing and logs no second error.
    Game.render();
    expect(Game.engine).toBeNull();
    expect(err.mock.calls).toEqual([
      [`level "A-3" stopped: Cannot read properties of undefined (reading 'x')`],
    ]);
    // The map receives the level number 3 without its world prefix, and the flag tells it that the
    // player comes from a level.
    expect(map).toHaveBeenCalledWith('sp', 'A', '3', { fromGame: true });
  });

  it('refuses a level that the level table lacks', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The removal is undone by afterEach, which is why A-5 is among the saved ids although no
    // small level replaces it.
    delete __Levels['A-5'];
    Game.init('sp', 'A', 'A-5');
    expect(Game.engine).toBeNull();
    expect(err).toHaveBeenCalled();
  });
});
