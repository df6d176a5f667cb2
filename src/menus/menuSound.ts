import { Render } from '../core/Render';
import { playSound } from '../core/playSound';

/** One of the four highlight sounds, each with the same chance. */
export function playMenuChoice(random: () => number = Math.random): void {
  playSound(`Menu${1 + Math.floor(random() * 4)}`);
}

/** Pauses every sound but one music track and plays that track on from where it was paused. */
export function playOnly(track: string): void {
  Render.soundsStopAll(track);
  playSound(track);
}
