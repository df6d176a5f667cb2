/** The layout of the bonus pages: ten tiles a page in two rows of five, free of the page. */
import { BONUS_PAGE, bonusTileRect, type Rect } from '../core/layout';

export const TILES_PER_PAGE = 10;
export const PACK_SIZE = 5;

export function bonusPageCount(levels: number): number {
  return Math.ceil(levels / TILES_PER_PAGE);
}

export interface BonusTile {
  index: number;
  at: Rect;
}

/** The tiles of page p (from 1) for a pack of the given size, in rising order. */
export function bonusPageTiles(page: number, levels: number): BonusTile[] {
  const tiles: BonusTile[] = [];
  const first = (page - 1) * TILES_PER_PAGE;
  for (let index = first; index < first + TILES_PER_PAGE && index < levels; index += 1) {
    tiles.push({ index, at: bonusTileRect(index - first) });
  }
  return tiles;
}

/** The bar covers the empty second row when the last index drawn ends in the digit 4. */
export function showsBar(tiles: readonly BonusTile[]): boolean {
  const last = tiles.at(-1);
  return last !== undefined && last.index % 10 === 4;
}

/** Each pack of five starting on the page, with the row its ad strip covers. */
export function packStarts(tiles: readonly BonusTile[]): { index: number; y: number }[] {
  return tiles
    .filter((tile) => tile.index % PACK_SIZE === 0)
    .map((tile, i) => ({ index: tile.index, y: BONUS_PAGE.tileRows[0] + 239 * i }));
}
