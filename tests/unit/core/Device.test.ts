import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceObject, type DeviceHost } from '../../../src/core/Device';
import { backRoute, type BackRoute, type BackViews } from '../../../src/core/backRoute';

const views = (mainMenu = '', extrasMenu = '', levelEditorMenu = ''): BackViews => ({
  mainMenu,
  extrasMenu,
  levelEditorMenu,
});

describe('the back button route', () => {
  // The screen id picks the rule first and the views refine it: in 'game' the open 'levelselect'
  // view plays no part. 'constructor' guards the lookup by view name, as a plain object would find
  // an inherited member there. 'stay' means the press is known and does nothing, while 'unrouted'
  // marks a screen without a rule, which the device logs.
  it.each<[string, BackViews, BackRoute]>([
    ['', views(), 'stay'],
    ['mainmenu', views(''), 'stay'],
    ['mainmenu', views('mainmenu'), { screen: 'MainMenu', op: 'changeArea', area: '' }],
    ['mainmenu', views('mainmenu_arcade'), { screen: 'MainMenu', op: 'changeArea', area: 'mainmenu' }],
    ['mainmenu', views('mainmenu_extras'), { screen: 'MainMenu', op: 'changeArea', area: 'mainmenu' }],
    ['mainmenu', views('mainmenu_leveleditor'), { screen: 'MainMenu', op: 'changeArea', area: 'mainmenu' }],
    ['mainmenu', views('mainmenu_bonus'), { screen: 'MainMenu', op: 'changeArea', area: 'mainmenu' }],
    ['mainmenu', views('bonusselect'), { screen: 'MainMenu', op: 'changeArea', area: 'mainmenu_bonus' }],
    ['mainmenu', views('worldselect'), { screen: 'MainMenu', op: 'changeArea', area: 'mainmenu' }],
    ['mainmenu', views('levelselect'), { screen: 'MainMenu', op: 'changeArea', area: 'worldselect' }],
    ['mainmenu', views('constructor'), 'stay'],
    ['game', views('levelselect'), { screen: 'PauseMenu', op: 'init' }],
    ['pausemenu', views(), { screen: 'PauseMenu', op: 'resumeGame' }],
    ['extrasmenu', views('mainmenu_extras', ''), { screen: 'ExtrasMenu', op: 'exit' }],
    ['extrasmenu', views('', 'conceptart'), { screen: 'ExtrasMenu', op: 'changeArea', area: '' }],
    ['extrasmenu', views('', 'musicplayer'), { screen: 'ExtrasMenu', op: 'changeArea', area: '' }],
    ['extrasmenu', views('', 'credits'), { screen: 'ExtrasMenu', op: 'changeArea', area: '' }],
    ['extrasmenu', views('', 'tutorial'), 'stay'],
    ['extrasmenu', views('', 'tutorial_HowtoPlay2_Help'), 'stay'],
    ['awards', views(), { screen: 'ExtrasMenu', op: 'init' }],
    ['leveleditor_menu', views(), { screen: 'MainMenu', op: 'changeArea', area: 'mainmenu_leveleditor' }],
    ['leveleditor_menu', views('', '', 'online_levels'), 'stay'],
    ['game-exit', views(), 'unrouted'],
    ['leveleditor_demo', views(), { screen: 'LevelEditorDemo', op: 'onBack' }],
  ])('from %s with views %j', (id, v, expected) => {
    expect(backRoute(id, v)).toEqual(expected);
  });
});

/** A game around the lifecycle: sound players by id, the play controller's flag, a screen. */
function standIn() {
  const sounds: Record<string, { playing: boolean }> = {
    bg1: { playing: true },
    TitleYes: { playing: false },
  };
  const game = {
    engine: null as object | null,
    gamePause: false,
    screenId: 'mainmenu',
    views: views('mainmenu'),
  };
  const steps: unknown[] = [];
  const host: DeviceHost = {
    // Returns only the ids that were playing, gathered before they are switched off. The resume
    // depends on this list: TitleYes is silent at the start and must stay silent afterwards.
    stopAllSounds: () => {
      const ids = Object.keys(sounds).filter((id) => sounds[id].playing);
      for (const id of ids) sounds[id].playing = false;
      return ids;
    },
    resumeSound: (id) => {
      if (sounds[id]) sounds[id].playing = true;
    },
    mainLevelRunning: () => game.engine !== null,
    gamePause: () => game.gamePause,
    setGamePause: (paused) => (game.gamePause = paused),
    usePhoneTuning: vi.fn(),
    allowReview: vi.fn(),
    startStage: vi.fn(),
    screenId: () => game.screenId,
    views: () => game.views,
    goBack: (step) => steps.push(step),
  };
  const device = new DeviceObject();
  device.host = host;
  return { device, sounds, game, steps, host };
}

describe('pause and resume', () => {
  let s: ReturnType<typeof standIn>;
  beforeEach(() => {
    s = standIn();
  });

  it('holds a running main level and its sounds, and gives both back', () => {
    s.game.engine = {};
    s.game.screenId = 'game';
    s.device.onPause();
    expect(s.sounds.bg1.playing).toBe(false);
    expect(s.game.gamePause).toBe(true);
    // A back press between pause and resume must take no step. The same press after the resume
    // opens the pause menu, which shows that the block is lifted again.
    s.device.onBack();
    expect(s.steps).toEqual([]);
    s.device.onResume();
    expect(s.sounds.bg1.playing).toBe(true);
    expect(s.sounds.TitleYes.playing).toBe(false);
    expect(s.game.gamePause).toBe(false);
    s.device.onBack();
    expect(s.steps).toEqual([{ screen: 'PauseMenu', op: 'init' }]);
  });

  // The flag is already set when the app pauses, so the device must not count it as its own.
  // Clearing it on resume would let the level run on beneath the open overlay.
  it('leaves the pause of an open pause overlay to the overlay', () => {
    s.game.engine = {};
    s.game.gamePause = true;
    s.device.onPause();
    s.device.onResume();
    expect(s.game.gamePause).toBe(true);
    expect(s.sounds.bg1.playing).toBe(true);
  });

  it('only stops and restarts the sounds in a menu', () => {
    s.device.onPause();
    expect(s.game.gamePause).toBe(false);
    s.device.onResume();
    expect(s.sounds.bg1.playing).toBe(true);
    expect(s.game.gamePause).toBe(false);
  });

  it('passes over a sound unregistered before the resume', () => {
    s.device.onPause();
    delete s.sounds.bg1;
    expect(() => s.device.onResume()).not.toThrow();
    expect(s.device.playingMusicIDs).toEqual([]);
  });

  // The second pause finds nothing playing and gets an empty list from the host. If that list
  // replaced the first one, bg1 would stay silent after the resume.
  it('brings back what the first of two pauses stopped', () => {
    s.device.onPause();
    s.device.onPause();
    s.device.onResume();
    expect(s.sounds.bg1.playing).toBe(true);
  });
});

describe('the ready event', () => {
  it('listens to the bridge, takes the phone values and then starts the stage', () => {
    const s = standIn();
    // A bare EventTarget is enough, since the device only has to add listeners to it. The events
    // sent below then arrive without a phone.
    const doc = new EventTarget() as unknown as Document;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    s.device.onDeviceReady(doc);
    expect(s.host.usePhoneTuning).toHaveBeenCalled();
    expect(s.host.allowReview).not.toHaveBeenCalled();
    expect(s.host.startStage).toHaveBeenCalledTimes(1);
    doc.dispatchEvent(new Event('pause'));
    expect(s.sounds.bg1.playing).toBe(false);
    doc.dispatchEvent(new Event('resume'));
    expect(s.sounds.bg1.playing).toBe(true);
    doc.dispatchEvent(new Event('backbutton'));
    expect(s.steps).toEqual([{ screen: 'MainMenu', op: 'changeArea', area: '' }]);
    // This screen has no route, so the press ends in the log as 'Z:' and the screen id instead of
    // a step.
    s.game.screenId = 'game-exit';
    doc.dispatchEvent(new Event('backbutton'));
    expect(log).toHaveBeenCalledWith('Z:game-exit');
    log.mockRestore();
  });
});
