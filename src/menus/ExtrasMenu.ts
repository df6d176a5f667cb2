import type { ImageEntry } from '../core/images';
import { STARS_UNLOCK } from './starRewards';

/** The extras: the pictures loaded at start-up and the star-reward table. */
export class ExtrasMenuObject {
  area = '';
  /** The extras' pictures by file stem, filled once at start-up. */
  images: Record<string, ImageEntry> = {};
  starsCount = 0;
  starsUnlock = STARS_UNLOCK;
}

export const ExtrasMenu = new ExtrasMenuObject();
