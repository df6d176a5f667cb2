/*
 * Checks the way from choosing a level to playing it: the deferred hand-over to Game, the pictures
 * a section puts on, and the start of its music. The first group stubs Game.init, so the hand-over
 * is seen without a level being built. The second group swaps Render.playerFactory for recording
 * players whose can-play event the test fires by hand. The factory and Render.sounds are shared
 * state, so both are put back after each music test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLevel, sectionPictures, startMusic, type LevelStartHost } from '../../../src/menus/levelStart';
import { Render } from '../../../src/core/Render';
import type { SoundPlayer } from '../../../src/core/soundPlayer';
import { __Worlds } from '../../../src/menus/Worlds';
import { Game } from '../../../src/play/Game';

describe('level start', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('hands over once, with the last of two quick requests', () => {
    vi.useFakeTimers();
    const init = vi.spyOn(Game, 'init').mockImplementation(() => {});
    const host: LevelStartHost = { isPostingToMiiverse: false, loadingHandle: null, play: Game };
    // Both requests are made before any timer can run, so the second has to replace the first
    // rather than queue behind it.
    loadLevel(host, 'sp', 'A', 'A-12');
    loadLevel(host, 'sp', 'A', 'A-13');
    expect(host.isPostingToMiiverse).toBe(true);
    expect(init).not.toHaveBeenCalled();
    // Advancing by 0 ms runs timers that are already due. The check just above shows that
    // loadLevel itself never calls Game.init, which leaves the caller's frame time to finish.
    vi.advanceTimersByTime(0);
    expect(init).toHaveBeenCalledOnce();
    expect(init).toHaveBeenCalledWith('sp', 'A', 'A-13');
    // A-13 is the first level of world A's second section, hence key bg2 with index 1. The choice
    // for A-12, which lies in the first section, must leave no trace.
    expect([Game.chosenBG, Game.chosenBGIndex, Game.chosenBGMusic]).toEqual(['bg2', 1, 'bg2']);
    expect(host.loadingHandle).toBeNull();
  });

  it('dresses a section with its overwrites, and puts the world own pictures back after them', () => {
    const b = __Worlds.B;
    expect(sectionPictures(b, 'bg2', 1)).toEqual({
      ground_hor: 'world1/ground_hor.png',
      ground_vert: 'world1/ground_vert.png',
      block_round: 'world1/BeachOctagon.png',
      ground_overlay: 'etc/BeachBaseOverlay.png',
    });
    // The bg3 result has to name the same four pictures with world B's own files. If it left them
    // out, the bg2 overwrites would stay on the pieces after a change of section.
    expect(sectionPictures(b, 'bg3', 2)).toEqual({
      ground_hor: 'world2/BarWall.png',
      ground_vert: 'world2/BarWall2.png',
      block_round: 'world2/BarOctagon.png',
      ground_overlay: 'etc/BarCosmicBaseOverlay.png',
    });
  });

  it('follows the section in list pictures, and touches only the overlay in world C', () => {
    const c = sectionPictures(__Worlds.C, 'bg2', 1);
    expect(c.ground_overlay).toBe('etc/ElecBaseOverlay2.png');
    expect(c.ground_hor).toBe('world3/ElecBase2.png');
    expect(c.block_square).toBeUndefined();
    const d = sectionPictures(__Worlds.D, 'bg3', 2);
    // World D's ground list has no entry for index 2, so the first picture stands in. The same
    // holds for block_round.
    expect(d.ground_hor).toBe('world4/FactBase1.png');
    expect(d.block_round).toBe('world4/FactoryOctagon1.png');
  });
});

describe('level music', () => {
  const factory = Render.playerFactory;
  afterEach(() => {
    Render.playerFactory = factory;
    // The keys are deleted one by one so that Render keeps the same sounds object; a left-over bg
    // id would otherwise look like a known track to the next test.
    for (const id of Object.keys(Render.sounds)) delete Render.sounds[id];
  });

  /** Players that only record; `ready` fires a player's can-play event. */
  function fakePlayers() {
    // Players are listed in the order they are made, so made[0] belongs to the first start that
    // needed one.
    const made: { player: SoundPlayer; ready: () => void }[] = [];
    Render.playerFactory = (spec) => {
      const player = {
        id: spec.id,
        data: spec.data,
        group: spec.group,
        loop: false,
        autoplay: false,
        volume: 1,
        currentTime: 0,
        paused: true,
        play: vi.fn(async () => void Object.assign(player, { paused: false })),
        pause: vi.fn(() => void Object.assign(player, { paused: true })),
        release: vi.fn(),
      };
      // The event is held back until the test calls ready, which lets a test change the situation
      // between the start and the moment the track can play.
      made.push({ player, ready: () => spec.onReady?.(player) });
      return player;
    };
    return made;
  }

  it('plays the track when it can, unless the player has left that start or a newer one began', () => {
    const made = fakePlayers();
    let on = true;
    startMusic(__Worlds.A, 'bg1', () => on);
    made[0].ready();
    expect(made[0].player.play).toHaveBeenCalledOnce();

    made[0].player.pause();
    startMusic(__Worlds.B, 'bg2', () => on);
    // The guard turns false after startMusic but before the track is ready, so it must be asked at
    // the can-play event and not just at the start.
    on = false;
    made[1].ready();
    expect(made[1].player.play).not.toHaveBeenCalled();
    expect(made[1].player.paused).toBe(true);

    on = true;
    // Here the guards stay true and both starts use the id bg3. Only the newer start can silence
    // the older player, and a comparison of ids would not tell them apart.
    startMusic(__Worlds.C, 'bg3', () => true);
    const stale = made[2];
    startMusic(__Worlds.D, 'bg3', () => true);
    stale.ready();
    expect(stale.player.play).not.toHaveBeenCalled();
  });

  it('lets a playing track of the same music id play on', () => {
    const made = fakePlayers();
    startMusic(__Worlds.A, 'bg2', () => true);
    made[0].ready();
    const stop = vi.spyOn(Render, 'soundsStopAll');
    // World E asks for bg2 while world A's bg2 is playing. The match is by music id and not by
    // world, so no second player is made and the track does not begin again.
    startMusic(__Worlds.E, 'bg2', () => true);
    expect(made).toHaveLength(1);
    expect(stop).toHaveBeenCalledWith('bg2');
  });
});
