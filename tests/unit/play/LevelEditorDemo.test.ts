/*
 * Exercises the player that runs editor and bonus levels, from a raw level record to the way out.
 * Its init converts a copy of the level, fills in the settings and builds an engine; frames then
 * lead to a win, a restart or a failure. A run ends through the win continuation, the way back or
 * the editor, depending on what the caller passed. The helper supplies manual time and recording
 * sound players. PauseMenu, ClickBank and Render are shared, so tests that open the overlay also
 * close it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LevelEditorDemoObject } from '../../../src/play/LevelEditorDemo';
import { ManualTime, headlessPorts } from '../../../src/play/engine/enginePorts';
import { ClickBank } from '../../../src/core/ClickBank';
import { Render } from '../../../src/core/Render';
import { EditorDisplay } from '../../../src/editor/EditorDisplay';
import { PauseMenu } from '../../../src/play/PauseMenu';
import { textPiece } from '../../support/levelPieces';

/** A star resting on landing ground: won once it has counted its frames. */
const landed = {
  size: 'Normal',
  theme: '',
  objs: {
    floor: textPiece(0, 640, 1280, 80, { class: 'ground' }),
    star: textPiece(620, 600, 40, 40, { class: 'ball' }),
  },
};

/** A star over nothing: lost once it leaves the play area. */
const falling = { size: 'Open', theme: '', objs: { star: textPiece(620, 100, 40, 40, { class: 'ball' }) } };

/**
 * Makes a fresh player with its own clock and a constant random value. The frames helper stops
 * once the engine is gone, so tests can ask for more frames than a level needs.
 */
function player() {
  const time = new ManualTime();
  const played: string[] = [];
  const demo = new LevelEditorDemoObject();
  demo.makePorts = () => headlessPorts({ now: time.now, timers: time.timers, random: () => 0.5 });
  demo.random = () => 0.5;
  const frames = (n: number) => {
    for (let i = 0; i < n && demo.engine; i += 1) {
      time.advanceTo(time.now() + 1000 / 60);
      demo.engine.render();
    }
  };
  Render.playerFactory = (spec) =>
    ({
      id: spec.id,
      data: spec.data,
      group: spec.group,
      loop: false,
      autoplay: false,
      volume: 1,
      currentTime: 0,
      paused: true,
      play: async () => void played.push(spec.id),
      pause() {},
      release() {},
    }) as never;
  // Registered after the factory is in place, so that playing it is written to the played list.
  Render.soundAdd('Restart', 'audio/SE_Restart.ogg', { data: { volume: 1 }, group: 'music' });
  return { demo, frames, played, time };
}

describe('the level player', () => {
  beforeEach(() => {
    ClickBank.clearAll();
    // pictures are made but never arrive in Node
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        addEventListener() {}
      },
    );
    // Node has no such class, and naming it in an instanceof test would throw. An empty class lets
    // the test answer false.
    vi.stubGlobal('HTMLCanvasElement', class {});
  });

  it('plays a converted copy and writes the setting defaults into the caller record', () => {
    const { demo } = player();
    const source = structuredClone(landed);
    const settings = { pauseMenu: true };
    demo.init(source, null, null, settings);
    // The caller's level must stay as it was, because the editor goes on using it; the settings
    // record, in contrast, is completed in place.
    expect(source).toEqual(landed);
    expect(settings).toEqual({ pauseMenu: true, loadGraphics: true, randomTheme: false, bonusLevel: false });
    // toBe is strict, so a coordinate left as text would fail here.
    expect(demo.levelCode.objs.star.x1).toBe(620);
    expect(demo.levelCode.theme).toBeNaN();
    expect(demo.engine?.balls).toHaveLength(1);
  });

  it.each([
    ['a level record', landed],
    ['a bare map of pieces', landed.objs],
  ])('hands a win of %s to its continuation after leaving play', (_kind, level) => {
    const { demo, frames } = player();
    const calls: string[] = [];
    // The win callback looks at demo.engine when it runs. Getting plain 'won' proves that the
    // engine was dropped first, so the continuation can start another level without it being torn
    // down afterwards. The way back must stay silent.
    demo.init(
      level,
      () => calls.push('back'),
      () => calls.push(demo.engine ? 'won in play' : 'won'),
      {
        bonusLevel: true,
      },
    );
    frames(400);
    expect(calls).toEqual(['won']);
    expect(demo.engine).toBeNull();
  });

  it('starts over on the same engine after a loss, with the "Restart" sound', () => {
    const { demo, frames, played } = player();
    demo.init(falling, null, () => {}, { randomTheme: true });
    const engine = demo.engine;
    frames(600);
    expect(played).toContain('Restart');
    // A loss rebuilds the level inside the same engine object, unlike the main-level controller,
    // which makes a new one.
    expect(demo.engine).toBe(engine);
    expect(demo.engine?.balls).toHaveLength(1);
    expect(typeof demo.levelCode.theme).toBe('string');
  });

  it.each([
    ['building its world', 'setupWorld'],
    ['a frame', 'render'],
  ] as const)('a level that throws in %s ends through the way back, named in the console', (_name, where) => {
    const { demo } = player();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const back = vi.fn();
    const fault = () => {
      throw new Error('bad piece');
    };
    // This fault strikes inside init itself, so the way back is called before init returns.
    if (where === 'setupWorld') vi.spyOn(demo, 'setupWorld').mockImplementation(fault);
    vi.spyOn(Render, 'context', 'get').mockReturnValue({ clearRect() {} } as never);
    demo.init(landed, back, null, { bonusLevel: true, name: 'bonus A-3' });
    if (where === 'render') {
      vi.spyOn(demo.engine!, 'render').mockImplementation(fault);
      // The first call fails and takes the level down. The second finds no engine and must neither
      // log again nor call the way back twice.
      demo.render();
      demo.render();
    }
    expect(demo.engine).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    expect(err.mock.calls).toEqual([['level "bonus A-3" stopped: bad piece']]);
    vi.restoreAllMocks();
  });

  it('a run taken down before its taps open keeps them shut, and the next run waits for its own gate', () => {
    const { demo, time } = player();
    demo.init(landed, () => {}, null, { loadGraphics: false }, true);
    const taken = demo.engine!;
    demo.takeDown();
    expect(demo.engine).toBeNull();
    // The first run is taken down at 0 and the second starts at 30, so their gates would open at
    // different times.
    time.advanceTo(30);
    demo.init(landed, null, null, { loadGraphics: false }, true);
    const next = demo.engine!;
    // The second run is now 45 ms old and still shut; at 140 it is 110 ms old and open. The engine
    // taken down stays shut throughout, so its pending gate neither reopens it nor opens the next
    // run early.
    time.advanceTo(75);
    expect([taken.canClick, next.canClick]).toEqual([false, false]);
    time.advanceTo(140);
    expect([taken.canClick, next.canClick]).toEqual([false, true]);
  });

  it('without a pause overlay or a way back, the pause region returns to the editor', () => {
    const { demo } = player();
    const shown = vi.spyOn(EditorDisplay, 'show');
    demo.init(landed);
    // With neither a pause setting nor a back callback, the pause region has just the editor left
    // to go to.
    ClickBank.click({ pageX: 1230, pageY: 40 });
    expect(demo.engine).toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a drag under the pause overlay neither pans the level nor reopens its taps', () => {
    vi.useFakeTimers();
    try {
      const { demo } = player();
      demo.init(falling, () => {}, null, { pauseMenu: true, bonusLevel: true });
      vi.advanceTimersByTime(200);
      ClickBank.click({ pageX: 1230, pageY: 40 });
      const engine = demo.engine!;
      // Noted after the overlay opens and before the drag, so any shift comes from the drag.
      const view = [engine.screenZeroX, engine.screenZeroY];
      demo.mouseDown({ pageX: 400, pageY: 400 });
      demo.mouseMove({ pageX: 300, pageY: 300 });
      demo.mouseUp({ pageX: 300, pageY: 300 });
      // Lets a delayed reopening of taps run before the flag is read.
      vi.advanceTimersByTime(50);
      expect([engine.canClick, engine.screenZeroX, engine.screenZeroY]).toEqual([false, ...view]);
      PauseMenu.lockTTL = 0;
      // Closes the overlay through its own exit; left open, the shared PauseMenu would still be
      // active in the next test.
      PauseMenu.leaveLevel();
    } finally {
      vi.useRealTimers();
    }
  });

  it('under the pause overlay restarts with the same random theme and leaves through the way back', () => {
    vi.useFakeTimers();
    try {
      const { demo } = player();
      const back: string[] = [];
      let draws = 0;
      // Draws alternate between 0.3 and 0.9, so one theme takes two different values.
      demo.random = () => (draws++ % 2 === 0 ? 0.3 : 0.9);
      demo.init(falling, () => back.push('back'), null, {
        pauseMenu: true,
        randomTheme: true,
        bonusLevel: true,
      });
      const theme = demo.levelCode.theme;
      // 0.3 of five worlds gives index 1, the second world, and 0.9 of three backgrounds gives
      // index 2, the third picture.
      expect(theme).toBe('media/world2/Bar_BigBG3.png');
      ClickBank.click({ pageX: 1230, pageY: 40 });
      expect([PauseMenu.isActive, demo.gamePause, Render.renderControlOf]).toEqual([true, true, 'pausemenu']);
      const first = demo.engine;
      PauseMenu.lockTTL = 0;
      PauseMenu.restartLevel();
      vi.advanceTimersByTime(20);
      expect(demo.engine).not.toBe(first);
      expect(demo.levelCode.theme).toBe(theme);
      // Rendering has to return from the overlay to the level player, or the restarted level would
      // stand still.
      expect([PauseMenu.isActive, demo.gamePause, Render.renderControlOf]).toEqual([
        false,
        false,
        'leveleditor_demo',
      ]);
      // Pausing a second time shows that the restarted level has registered its pause region
      // again.
      ClickBank.click({ pageX: 1230, pageY: 40 });
      PauseMenu.lockTTL = 0;
      PauseMenu.leaveLevel();
      expect(demo.engine).toBeNull();
      expect(back).toEqual(['back']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws the top layer and the background again only when what they show changes', () => {
    const { demo } = player();
    demo.init(structuredClone(landed), null, null, { loadGraphics: false });
    const log: string[] = [];
    const layer = (name: string) =>
      ({
        setTransform: (_a: number, _b: number, _c: number, _d: number, x: number, y: number) =>
          log.push(`${name} at ${x},${y}`),
        clearRect: () => log.push(`${name} cleared`),
        drawImage: (img: { name: string }) => log.push(`${name} ${img.name}`),
      }) as unknown as CanvasRenderingContext2D;
    const saved = { context: Render.context, images: Render.images };
    Render.context = layer('top');
    // Only slice 1 gets a recording layer; the others are null, as when there is no page.
    vi.spyOn(Render, 'returnTVSliceContext').mockImplementation((n) => (n === 1 ? layer('bg') : null));
    const picture = (name: string) => ({ name, loaded: true }) as never;
    Render.images = Object.assign(Object.create(null), {
      pause: picture('pause'),
      onlinebg: picture('onlinebg'),
    });
    try {
      const frame = () => {
        // Emptied in place because the layers hold on to this very array. The frame's calls are
        // returned as a copy, since the next frame empties it again.
        log.length = 0;
        demo.render();
        return [...log];
      };
      expect(frame()).toEqual(['top cleared', 'top pause', 'bg at 0,0', 'bg cleared', 'bg onlinebg']);
      expect(frame()).toEqual([]);
      demo.engine!.screenZeroX = -40;
      // Moving the view concerns the background alone: it is drawn again at the new offset, while
      // the pause button on the top layer is left as it is.
      expect(frame()).toEqual(['bg at -40,0', 'bg cleared', 'bg onlinebg']);
      demo.gamePause = true;
      // Under the pause overlay the button disappears, so the top layer is cleared once and
      // nothing is put back; the next frame then finds no change.
      expect(frame()).toEqual(['top cleared']);
      expect(frame()).toEqual([]);
    } finally {
      Render.context = saved.context;
      Render.images = saved.images;
      vi.restoreAllMocks();
    }
  });
});
