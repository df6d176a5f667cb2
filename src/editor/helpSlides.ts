// The help slides as data: nine pictures in order and the three buttons over them.
import type { HitBox } from './hudPalette';

export const HELP_SLIDE_COUNT = 9;

export const HELP_SLIDES: readonly string[] = Array.from(
  { length: HELP_SLIDE_COUNT },
  (_, i) => `media/editor/help/Help${i + 1}.png`,
);

export type HelpButton = 'exit' | 'prev' | 'next';

export const HELP_BUTTONS: Record<HelpButton, HitBox> = {
  exit: [1176, 27, 73, 73],
  prev: [533, 626, 45, 54],
  next: [716, 626, 45, 54],
};

/** The slide shown after a step back (-1) or on (1), wrapping at both ends. */
export const turnedSlide = (shown: number, step: -1 | 1): number =>
  (shown + step + HELP_SLIDE_COUNT) % HELP_SLIDE_COUNT;
