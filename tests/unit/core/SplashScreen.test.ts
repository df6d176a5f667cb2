import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import { ConsoleAdapters } from '../../../src/core/console/ConsoleAdapters';
import { Render } from '../../../src/core/Render';
import { RenderAds } from '../../../src/core/RenderAds';
import { SplashScreenObject, type PictureTiming } from '../../../src/core/SplashScreen';
import type { ImageEntry } from '../../../src/core/images';
import type { PlayerSpec, SoundPlayer } from '../../../src/core/soundPlayer';
import { ExtrasMenu } from '../../../src/menus/ExtrasMenu';
import { MainMenu } from '../../../src/menus/MainMenu';
import { stageHooks, startupHost } from '../../../src/wiring/startupHost';

interface PendingPicture {
  src: string;
  done?: (ok: boolean) => void;
  timing?: PictureTiming;
}

/**
 * Collects the spec of every sound player created, across all tests in the file; startScreen()
 * empties it in place.
 */
const specs: PlayerSpec[] = [];

function fakePlayer(spec: PlayerSpec): SoundPlayer {
  specs.push(spec);
  return {
    id: spec.id,
    data: spec.data,
    group: spec.group,
    loop: Boolean(spec.data.loop),
    autoplay: Boolean(spec.data.autoplay),
    volume: 1,
    currentTime: 0,
    paused: true,
    play: async () => {},
    pause: () => {},
    release: () => {},
  };
}

/**
 * Opens a fresh screen and returns the handles that move it on: pictures finish when their done
 * callback is called, timers fire when their cb is called, and frame() draws once.
 */
function startScreen() {
  const pictures: PendingPicture[] = [];
  const timers: { cb: () => void; ms: number }[] = [];
  Render.images = Object.create(null);
  Render.sounds = Object.create(null);
  ExtrasMenu.images = {};
  Render.playerFactory = fakePlayer;
  Render.host = {
    requestFrame: null,
    // push returns the new length, which serves as the timer's numeric id.
    setTimeout: (cb, ms) => timers.push({ cb, ms }),
    setInterval: () => 0,
    clearTimeout: () => {},
    clearInterval: () => {},
    now: () => 0,
  };
  specs.length = 0;
  const screen = new SplashScreenObject();
  screen.host = startupHost;
  // Has to be replaced before init(), which starts the loads.
  screen.loadPicture = (src, done, timing) => {
    pictures.push({ src, done, timing });
    return { src } as unknown as ImageEntry;
  };
  screen.init();
  // Looks renderControl up on each call, so it draws whichever screen is installed by then.
  const frame = () => Render.renderControl?.();
  const loadAll = (ok = true) => pictures.forEach((p) => p.done?.(ok));
  return { screen, pictures, timers, frame, loadAll };
}

describe('the start-up screen', () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
    vi.spyOn(RenderAds, 'showBanner').mockImplementation(() => void calls.push('banner'));
    vi.spyOn(MainMenu, 'init').mockImplementation(() => void calls.push('menu'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('registers its pictures and sounds under their ids and waits for 122 of them', () => {
    const { screen, pictures } = startScreen();
    // 122 is 90 pictures plus 32 sounds. The sounds already count as loaded when init() returns,
    // which leaves the 90 pictures to wait for.
    expect(screen.mediaToLoad).toBe(122);
    expect(screen.mediaLoaded).toBe(32);
    expect(Object.keys(Render.images)).toHaveLength(90);
    // The explosion frames are numbered in reverse: id 1 maps to file 5 and id 5 to file 1.
    expect(Render.images.etc_explode1.src).toBe('media/etc/BombAni5.png');
    expect(Render.images.etc_explode5.src).toBe('media/etc/BombAni1.png');
    expect((Render.images.SS36 as ImageEntry & { ID: string }).ID).toBe('SS36');
    expect(Object.keys(ExtrasMenu.images)).toHaveLength(39);
    expect(ExtrasMenu.images.Moving_Help.src).toBe('media/tutorial/Moving_Help.png');
    // A picture with a done callback is one the screen waits for; the 39 extras and tutorial
    // pictures have none and cannot hold up the start.
    expect(pictures.filter((p) => p.done)).toHaveLength(90);
    // The extras and tutorial pictures wait for the title; the title's own are decoded before it shows.
    expect(pictures.filter((p) => p.timing?.later).map((p) => p.done)).toEqual(Array(39).fill(undefined));
    expect(pictures.filter((p) => p.timing?.decoded).map((p) => p.src)).toEqual([
      'media/mainmenu/splashscreen/NewTitleScreen.png',
      ...Array.from({ length: 36 }, (_, i) => `media/mainmenu/splashscreen/alt${i + 1}.png`),
    ]);
    expect(Object.keys(Render.sounds)).toHaveLength(32);
    expect(Render.sounds.title.data).toMatchObject({ loop: true, autoplay: true, auto: 'auto', tvVolume: 1 });
    expect(Render.sounds.DrumRoll.data).toEqual({
      volume: 0.8,
      loop: false,
      gamepad1Volume: 1,
      tvVolume: 1,
      auto: 'auto',
    });
    expect(Render.soundGroups.music).toHaveLength(32);
    // Of the 32 sounds, just these two are fetched straight away; the rest are marked to be
    // fetched later.
    const fetchedFirst = specs.filter((spec) => !spec.fetchLater).map((spec) => spec.id);
    expect([fetchedFirst, specs.length]).toEqual([['title', 'TitleYes'], 32]);
    expect(Render.renderControlOf).toBe('');
    expect(ClickBank.vaultCount).toBe(0);
  });

  it('waits for the records chain even when every picture is already there', () => {
    const { screen, timers, frame, loadAll } = startScreen();
    loadAll();
    frame();
    expect(calls).toEqual([]);
    expect(timers.map((t) => t.ms)).toEqual([250]);
    // Runs the 250 ms step of the records chain by hand, which ends the set-up.
    timers[0].cb();
    expect(screen.isSettingUp).toBe(false);
    // The second frame proves that the banner and the menu are started once, not again on every
    // draw.
    frame();
    frame();
    expect(calls).toEqual(['banner', 'menu']);
  });

  it('waits for a picture still loading, and counts a picture that fails as done', () => {
    const { timers, pictures, frame } = startScreen();
    timers[0].cb();
    // Finishes every picture but the first, so a single missing one must hold the screen.
    pictures.slice(1).forEach((p) => p.done?.(true));
    frame();
    expect(calls).toEqual([]);
    pictures[0].done?.(false);
    // The same picture reports twice; the single warning below shows that the repeat is ignored.
    pictures[0].done?.(false);
    frame();
    expect(calls).toEqual(['banner', 'menu']);
    expect(console.warn).toHaveBeenCalledOnce();
  });

  it('loads once and starts one records chain however often it opens', () => {
    const { screen, timers } = startScreen();
    screen.init();
    expect(screen.mediaToLoad).toBe(122);
    expect(timers).toHaveLength(1);
  });

  it('asks the console framework for a memory clean-up before anything else, and knows the menu unit loaded', () => {
    const cleanUp = vi.spyOn(ConsoleAdapters, 'requestMemoryCleanUp');
    const clear = vi.spyOn(ClickBank, 'clearAll');
    const { screen } = startScreen();
    expect(cleanUp).toHaveBeenCalledOnce();
    // The call order numbers come from one counter shared by all mocks, so the smaller number was
    // called first.
    expect(cleanUp.mock.invocationCallOrder[0]).toBeLessThan(clear.mock.invocationCallOrder[0]);
    expect(screen.loadedScripts).toEqual({ mainmenu: true });
  });
});

describe('the volume slider', () => {
  it('saves a committed value in the setup record', async () => {
    const { SplashScreen } = await import('../../../src/core/SplashScreen');
    const { FileIO } = await import('../../../src/core/FileIO');
    // The slider changes only the volume; finding the hash again in the stored record shows that
    // the other fields are written along with it.
    SplashScreen.setupData = {
      version: 1.11,
      hash: 'h',
      username: 'player',
      tutorials: {},
      volume: 1,
      reviewInt: 1,
      canReview: true,
      reviewTTL: 0,
    };
    Render.hooks = stageHooks;
    Render.soundSetNewVolume(7 / 10);
    let stored: unknown;
    FileIO.readFile('setup.txt', (value) => (stored = value));
    // The value is compared right after readFile, so its callback has to run within the call.
    expect(stored).toMatchObject({ volume: 0.7, hash: 'h' });
    expect(Render.soundVolume).toBe(0.7);
  });
});
