// A level of 45 pieces for the benchmark: frame, floor, stacked boxes and polygons, stars,
// balloons on ropes, bombs, gel, a shock block and a spinning blade.
import type { LevelAttr, LevelNode, LevelObject, LevelRecord } from '../../src/play/engine/LevelFormats';
import { piece } from '../../tests/support/levelPieces';

/**
 * Builds one fixed level record with no random input, so every call gives equal pieces in the same
 * places. Plain pieces come straight from the shared helper, while octagon reshapes such a piece
 * into a polygon for some tower rows and for the bomb. The pieces add up as 5 for the frame and
 * shelf, 28 in the towers and 12 named ones, 45 in all.
 */
function octagon(cls: string, x1: number, y1: number, attr: LevelAttr = {}): LevelObject {
  const nodes: LevelNode[] = [];
  for (let i = 0; i < 8; i++) {
    // The eighth-turn offset gives the octagon flat sides, and nodes are in level coordinates: for
    // a corner at 0, 0 the first node is 77, 55.
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    nodes.push({ x: Math.round(x1 + 40 + 40 * Math.cos(a)), y: Math.round(y1 + 40 + 40 * Math.sin(a)) });
  }
  return { ...piece(cls, x1, y1, 80, 80, attr), type: 'Polygon', data: { nodes } };
}

export function syntheticLevel(): LevelRecord {
  const code: Record<string, LevelObject> = {
    left: piece('ground', 0, 0, 40, 720),
    right: piece('ground', 1240, 0, 40, 720),
    top: piece('ground', 40, 0, 1200, 40),
    floor: piece('ground', 40, 680, 1200, 40),
    shelf: piece('ground', 900, 400, 300, 20),
  };
  // Four towers of eight boxes and polygons.
  for (let t = 0; t < 4; t++) {
    for (let r = 0; r < 7; r++) {
      const x = 120 + t * 200;
      const y = 600 - r * 80;
      // Rows 2 and 5 become octagons. The id repeats the key because the balloons' connects names
      // t1r6 and t3r6.
      code[`t${t}r${r}`] =
        r % 3 === 2
          ? octagon('block', x, y, { id: `t${t}r${r}` })
          : piece('block', x, y, 80, 80, { id: `t${t}r${r}` });
    }
  }
  code.star1 = piece('ball', 140, 40, 80, 80);
  code.star2 = piece('ball', 980, 300, 80, 80);
  code.balloon1 = piece('balloon', 340, 80, 40, 60, { forceY: -0.5, connects: 't1r6' });
  code.balloon2 = piece('balloon', 740, 80, 40, 60, { forceY: -0.5, connects: 't3r6' });
  code.bomb = octagon('bomb', 960, 560, { force: 2.5 });
  code.gel = piece('bounce', 1000, 660, 120, 20, { body: 'static' });
  code.shock = piece('danger', 1140, 640, 80, 40, { body: 'static' });
  code.blade = { ...piece('blade', 1100, 200, 80, 80, { speed: 0.1 }), type: 'Circle' };
  code.slab = piece('block', 900, 360, 200, 40, { body: 'static' });
  code.teeter = piece('block', 1000, 500, 200, 20, { type: 'teeter' });
  code.gel2 = piece('bounce', 900, 240, 60, 60);
  code.wall = piece('wall', 860, 420, 20, 260, { allowSuccess: '0' });
  return { title: 'bench', stars: [2, 3], code };
}
