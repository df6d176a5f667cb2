// Level pieces for fixtures, benchmarks and page tests, in the two forms levels store them.
import type { LevelAttr, LevelObject } from '../../src/play/engine/LevelFormats';

/** A rectangle piece of a class, by its top-left corner and size (numbers, as main levels keep them). */
export function piece(
  cls: string,
  x1: number,
  y1: number,
  width: number,
  height: number,
  attr: LevelAttr = {},
): LevelObject {
  return {
    type: 'Box',
    x1,
    y1,
    x2: x1 + width,
    y2: y1 + height,
    width,
    height,
    attr: { class: cls, ...attr },
  };
}

/** The same rectangle with its values as text, as bonus data and the editor keep them. */
export const textPiece = (
  x1: number,
  y1: number,
  width: number,
  height: number,
  attr: Record<string, string>,
) => ({
  type: 'Box',
  x1: String(x1),
  y1: String(y1),
  width: String(width),
  height: String(height),
  x2: String(x1 + width),
  y2: String(y1 + height),
  attr,
});
