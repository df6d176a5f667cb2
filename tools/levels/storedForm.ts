// The stored form of a piece: which keys, in which of the four orders the level table uses.
import type { LevelAttr, LevelNode, LevelObject, LevelStyle } from '../../src/play/engine/LevelFormats';

/** older: type x1 y1 x2 y2 width height data attr [style]; editor: type x1 y1 attr width height x2 y2 [data];
 * wallStar: type x1 y1 width height x2 y2 attr; styled: type x1 y1 style attr width height x2 y2 [data]. */
export type KeyOrder = 'older' | 'editor' | 'wallStar' | 'styled';

const ORDERS: Record<KeyOrder, readonly string[]> = {
  older: ['type', 'x1', 'y1', 'x2', 'y2', 'width', 'height', 'data', 'attr', 'style'],
  editor: ['type', 'x1', 'y1', 'attr', 'width', 'height', 'x2', 'y2', 'data'],
  wallStar: ['type', 'x1', 'y1', 'width', 'height', 'x2', 'y2', 'attr'],
  styled: ['type', 'x1', 'y1', 'style', 'attr', 'width', 'height', 'x2', 'y2', 'data'],
};

/** A piece as the level builder holds it before it is stored. */
export interface Piece {
  key: string;
  type: 'Box' | 'Polygon' | 'Circle';
  x1: number;
  y1: number;
  width: number;
  height: number;
  nodes?: LevelNode[];
  attr: LevelAttr;
  style?: LevelStyle;
  order: KeyOrder;
}

export function orderKeys(order: KeyOrder): readonly string[] {
  return ORDERS[order];
}

export function storedPiece(p: Piece): LevelObject {
  if (p.order === 'wallStar' && p.nodes)
    throw new Error(`${p.key}: a polygon cannot take the wall-and-star order`);
  if (p.order === 'older' && p.attr.class !== undefined) {
    // the older order keeps `class` first in `attr`
    const { class: cls, ...rest } = p.attr;
    p.attr = { class: cls, ...rest };
  }
  const values: Record<string, unknown> = {
    type: p.type,
    x1: p.x1,
    y1: p.y1,
    x2: p.x1 + p.width,
    y2: p.y1 + p.height,
    width: p.width,
    height: p.height,
    attr: p.attr,
    style: p.style,
    // older records always hold `data`, empty without an outline; the editor's only on polygons
    data: p.nodes ? { nodes: p.nodes } : p.order === 'older' ? {} : undefined,
  };
  const out: Record<string, unknown> = {};
  for (const k of ORDERS[p.order]) if (values[k] !== undefined) out[k] = values[k];
  return out as unknown as LevelObject;
}
