/*
 * Drives the CD player on a plain state record with injected ports, and checks the rules for pad
 * sounds, CD slots and title size. Choosing a CD starts its first track, stepping moves on from
 * the index in the state, and the pause functions act on the player the state holds. Each test
 * gets its own state and ports from setup, so nothing carries over. The list of made players, in
 * order of creation, shows what was started and what still sounds.
 */
import { describe, expect, it } from 'vitest';
import {
  CDS,
  CD_SFX,
  effectPath,
  padEffect,
  shownCDs,
  titleFontSize,
} from '../../../src/menus/musicPlayerRules';
import {
  pauseForHiddenPage,
  followMasterVolume,
  playCD,
  playCDSoundEffect,
  playCDTrack,
  playPauseCDTrack,
  resumeAfterHidden,
  type MusicPlayerState,
  type TrackPlayer,
} from '../../../src/menus/MusicPlayer';

/**
 * Stands in for an audio element. Just play and pause change the paused flag, so filtering for
 * players that are not paused gives those that would be heard.
 */
class FakePlayer implements TrackPlayer {
  loop = false;
  volume = 0;
  preload = '';
  paused = true;
  constructor(readonly src: string) {}
  play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
}

function setup() {
  const made: FakePlayer[] = [];
  const awards: string[] = [];
  const state: MusicPlayerState = {
    cd: null,
    cdRotate: 0,
    cdMusicIndex: 0,
    cdMusic: null,
    cds: CDS,
    cdSFX: CD_SFX,
  };
  const ports = {
    makePlayer: (src: string) => {
      const p = new FakePlayer(src);
      made.push(p);
      return p;
    },
    grantAward: (id: string) => awards.push(id),
    // A fixed draw near 1 lands on the last entry of a group. Pad 9 lies outside the four sounds
    // of Cosmic's first track, and 0.99 of four gives index 3, CosmicSE4.
    random: () => 0.99,
    master: 1,
    // Reads the field at call time, so a test can change ports.master midway and later calls see
    // the new value.
    masterVolume: () => ports.master,
  };
  return { state, ports, made, awards };
}

describe('the music player', () => {
  it('wraps past either end of a CD and keeps one track playing', () => {
    const { state, ports, made } = setup();
    playCD(state, 'Menu', ports);
    // A step of -1 from index 0 wraps to the last Menu track, and the following step of +1 wraps
    // back to the first.
    playCDTrack(state, -1, ports);
    expect(made.map((p) => p.src)).toEqual(['audio/title.mp3', 'audio/editor/EditMode.ogg']);
    playCDTrack(state, 1, ports);
    expect(made[2].src).toBe('audio/title.mp3');
    // Each start makes a new player, so the one before must be paused or two tracks would sound
    // together.
    expect(made.filter((p) => !p.paused)).toEqual([made[2]]);
    expect(made[2]).toMatchObject({ loop: true, volume: 1, preload: 'auto' });
  });

  it('restarts the first track and the rotation when the chosen CD is tapped again', () => {
    const { state, ports, made } = setup();
    playCD(state, 'Bar', ports);
    playCDTrack(state, 2, ports);
    // Set by hand, since no call here turns the disc; without it the reset to 0 below would prove
    // nothing.
    state.cdRotate = 100;
    playCD(state, 'Bar', ports);
    expect(state).toMatchObject({ cdMusicIndex: 0, cdRotate: 0 });
    expect(made.at(-1)?.src).toBe('audio/Bar1.mp3');
    expect(made.filter((p) => !p.paused)).toHaveLength(1);
  });

  it('does nothing without a chosen CD, and asks for the award on every start', () => {
    const { state, ports, made, awards } = setup();
    expect(playCDTrack(state, 1, ports)).toBe(false);
    expect(playPauseCDTrack(state)).toBe(false);
    expect(made).toEqual([]);
    playCD(state, 'Beach', ports);
    playCDTrack(state, 'x', ports); // an unreadable step counts as 0
    expect(state.cdMusicIndex).toBe(0);
    // One request comes from playCD and one from playCDTrack. The player does not remember that it
    // has asked, so grantAward has to put up with repeats.
    expect(awards).toEqual(['midi', 'midi']);
    expect(playPauseCDTrack(state)).toBe(true);
    expect(state.cdMusic?.paused).toBe(true);
  });

  // Sounds are grouped four to a track: Factory track 2 with pad 3 gives 2 * 4 + 3 + 1 = 12. With
  // no CD chosen the pads use the Menu sounds, and in the Menu row track 3 still gets the first
  // group.
  it.each([
    [null, 0, 0, 'audio/SE_Menu1.ogg'],
    [null, 0, 3, 'audio/SE_Menu4.ogg'],
    ['Menu', 3, 1, 'audio/SE_Menu2.ogg'],
    ['Factory', 0, 0, 'audio/soundeffects/FactorySE1.ogg'],
    ['Factory', 1, 0, 'audio/soundeffects/FactorySE5.ogg'],
    ['Factory', 2, 3, 'audio/soundeffects/FactorySE12.ogg'],
    ['Cosmic', 0, 9, 'audio/soundeffects/CosmicSE4.ogg'],
  ])('pad on CD %s, track %i, pad %i plays %s', (cd, track, pad, path) => {
    const { state, ports, made } = setup();
    state.cd = cd;
    state.cdMusicIndex = track;
    playCDSoundEffect(state, pad, ports);
    expect(made.map((p) => [p.src, p.volume, p.paused])).toEqual([[path, 0.8, false]]);
  });

  it('plays tracks and pads at the master volume, and a playing track follows a change of it', () => {
    const { state, ports, made } = setup();
    ports.master = 0.4;
    playCD(state, 'Menu', ports);
    playCDSoundEffect(state, 0, ports);
    // The pad plays at 0.8 of the master volume, so 0.4 gives 0.32. That product is not exact in
    // floating point, hence closeTo.
    expect(made.map((p) => p.volume)).toEqual([0.4, expect.closeTo(0.32, 10)]);
    ports.master = 0.7;
    followMasterVolume(state, ports);
    expect(made[0]!.volume).toBe(0.7);
  });

  it('reads the menu prefix in any case and picks by chance off the group', () => {
    expect(effectPath('se_Menu1')).toBe('audio/se_Menu1.ogg');
    // Track 1 owns sounds 5 to 8 and pad 7 is outside the group, so chance decides: 0.5 of four is
    // index 2, the third sound, ElecSE7.
    expect(padEffect(CD_SFX, 'Elec', 1, 7, () => 0.5)).toBe('ElecSE7');
  });

  // Slots lie 207 pixels apart from 35 to 1070. Opened CDs fill them from the left, while Menu
  // keeps the last slot even when it is the only one.
  it.each([
    [0, ['Menu'], [1070]],
    [44, ['Menu'], [1070]],
    [45, ['Beach', 'Menu'], [35, 1070]],
    [405, ['Beach', 'Bar', 'Elec', 'Factory', 'Cosmic', 'Menu'], [35, 242, 449, 656, 863, 1070]],
  ])('at %i stars shows the CDs %j in their slots', (stars, names, xs) => {
    // Covers just the star counts in this table; the thresholds between 45 and 405 are left out.
    const tier = stars >= 405 ? 6 : stars >= 45 ? 2 : 1;
    const shown = shownCDs(CDS, tier);
    expect(shown.map((c) => c.name)).toEqual(names);
    expect(shown.map((c) => c.x)).toEqual(xs);
  });

  it('fits the title from 48 down to 32', () => {
    // Takes a character to be half the font size wide. Thirty characters need 660 pixels at size
    // 44, too many for 650, and 630 at 42. Size 43 would fit as well, so the search does not go
    // down by single steps. Eighty characters fit at no size allowed, and 32 is the floor.
    const width = (title: string) => (size: number) => title.length * size * 0.5 <= 650;
    expect(titleFontSize(width('Menu Menu'))).toBe(48);
    expect(titleFontSize(width('x'.repeat(30)))).toBe(42);
    expect(titleFontSize(width('x'.repeat(80)))).toBe(32);
  });

  it('stops the track while the page is hidden and plays it on when it shows', () => {
    const { state, ports } = setup();
    playCD(state, 'Elec', ports);
    // The returned value carries whether hiding stopped a playing track, and resumeAfterHidden
    // depends on it to leave alone a track the player had paused.
    const held = pauseForHiddenPage(state);
    expect(state.cdMusic?.paused).toBe(true);
    resumeAfterHidden(state, held);
    expect(state.cdMusic?.paused).toBe(false);
    // paused by the player before hiding: stays paused
    playPauseCDTrack(state);
    resumeAfterHidden(state, pauseForHiddenPage(state));
    expect(state.cdMusic?.paused).toBe(true);
  });
});
