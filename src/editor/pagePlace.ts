// The editor's page elements sit in page pixels from the page's top-left corner, unscaled.
import type { Rect } from '../core/layout';

/** The style that puts an element on `r`. */
export const placedAt = ({ x, y, w, h }: Rect): string =>
  `position:absolute;left:${x}px;top:${y}px;width:${w}px;height:${h}px;`;
