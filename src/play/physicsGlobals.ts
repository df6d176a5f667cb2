import { PLAIN_BALLOON_LIFT, PLAIN_MAX_ZOOM } from './engine/physicsUnits';

/**
 * Play-wide values that the device start-up may change before the stage starts; the page's ports
 * hand them to every engine made afterwards.
 */
export const physicsGlobals = {
  /** Zoom of a zoomed-out level with more than one star (0.85 on a phone). */
  _maxZoom: PLAIN_MAX_ZOOM,
  /** Factor on every balloon's rising speed (1 on a phone). */
  _ballonMult: PLAIN_BALLOON_LIFT,
};
