// A level script: the id, tap limits and stored form of one level and the code that places its pieces.
import type { LevelRecord } from '../../src/play/engine/LevelFormats';
import { LevelBuilder, type LevelForm } from './LevelBuilder';

export interface LevelScript {
  id: string;
  build(): LevelRecord;
}

export function level(
  id: string,
  stars: [number, number],
  form: LevelForm,
  place: (L: LevelBuilder) => void,
  opts: { styled?: boolean } = {},
): LevelScript {
  return {
    id,
    build() {
      const L = new LevelBuilder(id, stars, form, opts.styled);
      place(L);
      return L.record();
    },
  };
}
