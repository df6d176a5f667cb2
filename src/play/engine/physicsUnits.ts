import { Settings } from 'planck';

// Contact and joint tolerance for the whole program: set once at load, before any shape
// exists, because every shape captures its skin from it when it is made.
Settings.linearSlop = 0.01;

/** 30 stage pixels make one metre. */
export const PIXELS_PER_METRE = 30;

/** Zoom of a zoomed-out level with more than one star in a plain browser (0.85 on a phone). */
export const PLAIN_MAX_ZOOM = 0.762;
/** Factor on every balloon's rising speed in a plain browser (1 on a phone). */
export const PLAIN_BALLOON_LIFT = 1.65;
