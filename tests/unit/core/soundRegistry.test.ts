/*
 * Tests how sounds are registered, given their volume, stopped and replayed, without real audio.
 * The registry makes its players through a replaceable factory, which here returns FakePlayer
 * objects whose state can be read directly. TestRegistry likewise catches volume saves in a list.
 * The last group tests replaySound, which finds its player in the shared Render object and not in
 * a test registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundRegistry } from '../../../src/core/soundRegistry';
import { Render } from '../../../src/core/Render';
import { replaySound } from '../../../src/core/playSound';
import type { PlayerSpec, SoundData, SoundPlayer } from '../../../src/core/soundPlayer';

/**
 * Starts out paused at full volume, and its currentTime moves only when a test sets it.
 */
class FakePlayer implements SoundPlayer {
  id: string;
  data: SoundData;
  group: string;
  loop: boolean;
  autoplay: boolean;
  volume = 1;
  currentTime = 0;
  paused = true;
  released = false;
  constructor(public spec: PlayerSpec) {
    this.id = spec.id;
    this.data = spec.data;
    this.group = spec.group;
    this.loop = Boolean(spec.data.loop);
    this.autoplay = Boolean(spec.data.autoplay);
  }
  /**
   * The body has no await, so paused is already false when the call returns and tests need not
   * wait for the promise.
   */
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  release() {
    this.released = true;
    this.paused = true;
  }
}

/**
 * Replaces the saving step with a list, so a test can see which volumes were saved and how often.
 */
class TestRegistry extends SoundRegistry {
  saved: number[] = [];
  protected override saveVolume(volume: number): void {
    this.saved.push(volume);
  }
}

function registry() {
  const sounds = new TestRegistry();
  sounds.playerFactory = (spec) => new FakePlayer(spec);
  return sounds;
}

/**
 * The cast holds because registry() installs a factory that returns nothing but FakePlayer
 * objects.
 */
const add = (sounds: SoundRegistry, id: string, volume = 1, group = 'music') =>
  sounds.soundAdd(id, `audio/${id}.ogg`, { data: { volume }, group }) as FakePlayer;

describe('the sound registry', () => {
  it.each([
    ['a music track', 1, 'music', 1, 0.8],
    ['the drum roll', 0.8, 'music', 1, 0.64],
    ['a world effect', 1, 'etc', 1, 0.8],
    ['a group of its own counts as music', 0.5, 'other', 1, 0.4],
    ['a player registered after the master volume changed', 1, 'music', 0.5, 0.4],
    ['master volume 0', 1, 'etc', 0, 0],
  ])('sets %s to entry x group x master', (_name, entry, group, master, volume) => {
    const sounds = registry();
    sounds.soundEtcVolume = 0.8;
    // The master volume is set before the sound is added, so the player must get its volume on
    // registration. For the drum roll that is 0.8 x 0.8 x 1 = 0.64.
    sounds.soundSetNewVolume(master, false);
    expect(add(sounds, 'x', entry, group).volume).toBeCloseTo(volume, 10);
  });

  it('applies a new master volume to every player and saves it only when asked', () => {
    const sounds = registry();
    const music = add(sounds, 'title');
    const effect = add(sounds, 'Boom', 0.5, 'etc');
    sounds.soundSetNewVolume(0.7);
    // Entry x group x master, with a group volume of 0.8: 1 x 0.8 x 0.7 = 0.56 for the music and
    // 0.5 x 0.8 x 0.7 = 0.28 for the effect.
    expect(music.volume).toBeCloseTo(0.56, 10);
    expect(effect.volume).toBeCloseTo(0.28, 10);
    sounds.soundSetNewVolume(0.2, false);
    expect(sounds.saved).toEqual([0.7]);
  });

  it('releases a replaced player and files its id once', () => {
    const sounds = registry();
    const first = add(sounds, 'bg1');
    // The first player is running when its id is registered again. Without a release it would play
    // on with nothing left in the registry to stop it.
    void first.play();
    sounds.soundAddGroup('bg1', 'music');
    const second = add(sounds, 'bg1');
    sounds.soundAddGroup('bg1', 'music');
    expect(first.released).toBe(true);
    expect(first.paused).toBe(true);
    expect(sounds.sounds.bg1).toBe(second);
    expect(sounds.soundGroups.music).toEqual(['bg1']);
  });

  it('hands the ready callback and the data record to the player', () => {
    const sounds = registry();
    const ready = vi.fn();
    const data = { volume: 1, loop: true, autoplay: true };
    const player = sounds.soundAdd('title', 'audio/title.mp3', { data, group: 'music' }, ready) as FakePlayer;
    // toBe asks for the very same object, not an equal copy.
    expect(player.data).toBe(data);
    expect(player.spec.onReady).toBe(ready);
    expect(player.spec.src).toBe('audio/title.mp3');
    expect([player.loop, player.autoplay]).toEqual([true, true]);
  });

  // Columns: the excepted id, the sounds set playing, and the ids the call should report. Sound b
  // never plays, so it must not be reported as stopped.
  it.each([
    ['nothing excepted', undefined, ['a', 'c'], ['a', 'c']],
    ['"" excepts nothing', '', ['a', 'c'], ['a', 'c']],
    ['the one playing sound excepted', 'a', ['a'], []],
    ['a playing sound excepted among others', 'c', ['a', 'c'], ['a']],
  ])('stops all with %s', (_name, ignore, playing, stopped) => {
    const sounds = registry();
    for (const id of ['a', 'b', 'c']) add(sounds, id);
    for (const id of playing) void sounds.sounds[id].play();
    sounds.sounds.a.currentTime = 12;
    expect(sounds.soundsStopAll(ignore)).toEqual(stopped);
    // A second call reports nothing, as the sounds it could stop are paused by now. An excepted
    // sound may still be playing but is not listed.
    expect(sounds.soundsStopAll(ignore)).toEqual([]);
    // Stopping only pauses: the position of 12 is kept, so a sound could go on from there.
    expect(sounds.sounds.a.currentTime).toBe(12);
  });
});

describe('playing a sound again', () => {
  it.each([
    ['a playing sound', false],
    ['a sound paused midway', true],
  ])('starts %s from its start', (_name, paused) => {
    const player = new FakePlayer({ id: 'DrumRoll', src: '', data: { volume: 1 }, group: 'music' });
    player.paused = paused;
    player.currentTime = 3.5;
    // Render is shared by the whole test file, so the player is put in under its id and deleted
    // again at the end.
    Render.sounds.DrumRoll = player;
    replaySound('DrumRoll');
    expect([player.paused, player.currentTime]).toEqual([false, 0]);
    delete Render.sounds.DrumRoll;
  });
});
