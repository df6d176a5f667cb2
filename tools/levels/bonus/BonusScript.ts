// A bonus level script: the level's number in its pack, its size and theme, and the code
// that places its pieces.
import type { RawLevelCode } from '../../../src/play/engine/LevelFormats';
import { BonusBuilder, type BonusSize } from './BonusBuilder';

/** Ids of bonus levels in the toolkit: the pack's prefix and the level number ("Bonus-7"). */
export const BONUS_PREFIX = 'Bonus';

export interface BonusScript {
  id: string;
  build(): RawLevelCode;
}

export function bonusLevel(
  n: number,
  size: BonusSize,
  theme: string,
  place: (B: BonusBuilder) => void,
): BonusScript {
  const id = `${BONUS_PREFIX}-${n}`;
  return {
    id,
    build() {
      const B = new BonusBuilder(id, size, `media/${theme}`);
      place(B);
      return B.record();
    },
  };
}
