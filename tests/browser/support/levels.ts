import type { LevelRecord } from '../../../src/play/engine/LevelFormats';
import { piece } from '../../support/levelPieces';

/** A star resting on landing ground: won with no tap once it has counted its frames. */
export const RESTING_STAR: LevelRecord = {
  title: 'rest',
  stars: [1, 2],
  code: { floor: piece('ground', 0, 680, 1280, 40), star: piece('ball', 600, 596, 80, 80) },
};
