import { Settings } from 'planck';

// Contact and joint tolerance for the whole program: set once at load, before any shape
// exists, because every shape captures its skin from it when it is made.
Settings.linearSlop = 0.01;

/** Play-wide values that the device start-up may change before the stage starts. */
export const physicsGlobals = {
  /** Zoom of a zoomed-out level with more than one star (0.85 on a phone). */
  _maxZoom: 0.762,
  /** Factor on every balloon's rising speed (1 on a phone). */
  _ballonMult: 1.65,
};

/** 30 stage pixels make one metre. */
export const PIXELS_PER_METRE = 30;
