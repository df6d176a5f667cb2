import { Render } from './Render';
import { hasOwn } from './Registry';
import type { SoundPlayer } from './soundPlayer';

/** The registered player of a sound id, own entries only. */
export function soundOf(id: string): SoundPlayer | undefined {
  return hasOwn(Render.sounds, id) ? Render.sounds[id] : undefined;
}

/** Plays a named sound from where it stands; an id that is not registered is skipped. */
export function playSound(id: string): void {
  void soundOf(id)?.play();
}

/** Plays a sound from its start, cutting it short first when it is already playing or was paused midway. */
export function replaySound(id: string): void {
  const player = soundOf(id);
  if (!player) return;
  if (!player.paused) player.pause();
  player.currentTime = 0;
  void player.play();
}

/** Pauses a sound when it plays. */
export function pauseSound(id: string): void {
  const player = soundOf(id);
  if (player && !player.paused) player.pause();
}
