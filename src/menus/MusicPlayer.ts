import { effectPath, padEffect, trackStep, wrapTrackIndex, type MusicCD } from './musicPlayerRules';

/** The part of an audio element the music player uses. */
export interface TrackPlayer {
  loop: boolean;
  volume: number;
  preload: string;
  readonly paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
}

/** The music player's state, kept on the extras screen object. */
export interface MusicPlayerState {
  cd: string | null;
  cdRotate: number;
  cdMusicIndex: number;
  cdMusic: TrackPlayer | null;
  cds: Readonly<Record<string, MusicCD>>;
  cdSFX: Readonly<Record<string, string[][]>>;
}

/** What the player needs from outside: audio players of its own, the award batch and chance. */
export interface MusicPlayerPorts {
  makePlayer(src: string): TrackPlayer;
  grantAward(id: string): void;
  random(): number;
  /** The master volume of the slider, 0 to 1, which the tracks and pads follow as every sound does. */
  masterVolume(): number;
}

/** Loudness of a track and of a pad's effect at full master volume. */
export const TRACK_VOLUME = 1;
export const PAD_VOLUME = 0.8;

/** A refused or failing play stays silent. */
function start(player: TrackPlayer): void {
  try {
    const pending = player.play();
    if (pending && typeof pending.catch === 'function') pending.catch(() => {});
  } catch {
    // a file that can't be played stays silent
  }
}

/** Pauses and forgets the current track. */
export function stopTrack(state: MusicPlayerState): void {
  state.cdMusic?.pause();
  state.cdMusic = null;
}

export function playCD(state: MusicPlayerState, cd: string, ports: MusicPlayerPorts): void {
  state.cd = cd;
  state.cdRotate = 0;
  state.cdMusicIndex = 0;
  stopTrack(state);
  playCDTrack(state, 0, ports);
}

export function playCDTrack(state: MusicPlayerState, dir: unknown, ports: MusicPlayerPorts): boolean {
  const cd = state.cd === null ? undefined : state.cds[state.cd];
  if (!cd || cd.tracks.length === 0) return false;
  state.cdMusicIndex = wrapTrackIndex(state.cdMusicIndex, trackStep(dir), cd.tracks.length);
  state.cdMusic?.pause();
  const player = ports.makePlayer(`audio/${cd.tracks[state.cdMusicIndex].src}`);
  player.volume = TRACK_VOLUME * ports.masterVolume();
  player.loop = true;
  player.preload = 'auto';
  state.cdMusic = player;
  start(player);
  ports.grantAward('midi');
  return true;
}

export function playPauseCDTrack(state: MusicPlayerState): boolean {
  const player = state.cdMusic;
  if (state.cd === null || !player) return false;
  if (player.paused) start(player);
  else player.pause();
  return true;
}

export function playCDSoundEffect(state: MusicPlayerState, pad: number, ports: MusicPlayerPorts): void {
  const id = padEffect(state.cdSFX, state.cd, state.cdMusicIndex, pad, ports.random);
  if (id === undefined) return;
  const player = ports.makePlayer(effectPath(id));
  player.volume = PAD_VOLUME * ports.masterVolume();
  player.preload = 'auto';
  start(player);
}

/** The playing track takes a master volume changed while it plays. */
export function followMasterVolume(state: MusicPlayerState, ports: MusicPlayerPorts): void {
  const volume = TRACK_VOLUME * ports.masterVolume();
  if (state.cdMusic && state.cdMusic.volume !== volume) state.cdMusic.volume = volume;
}

/**
 * Keeps the player's track quiet while the page is hidden. Returns the track it paused, which
 * `resumeAfterHidden` plays again only while it is still the current one.
 */
export function pauseForHiddenPage(state: MusicPlayerState): TrackPlayer | null {
  const player = state.cdMusic;
  if (!player || player.paused) return null;
  player.pause();
  return player;
}

export function resumeAfterHidden(state: MusicPlayerState, paused: TrackPlayer | null): void {
  if (paused && state.cdMusic === paused && paused.paused) start(paused);
}
