/*
 * Checks that stored level pieces survive the trip through the editor: each is loaded into an
 * element of some kind and written back as level code. A table covers the kinds, with the piece's
 * class and corner count deciding which element it becomes. Further tests cover what is skipped,
 * how clashing or special ids are handled, and that written code is detached from the elements it
 * came from. Most of them load with one helper and compare the output of generateLevelCode.
 */
import { describe, expect, it } from 'vitest';
import type { LevelObject } from '../../../src/play/engine/LevelFormats';
import { EditorLevel } from '../../../src/editor/EditorLevel';

/**
 * Gives fixed but scattered corners, each offset by 0 to 79 from the start: for (200, 300) the
 * first three are (200, 300), (237, 353) and (274, 326). They may fall outside the 60-high box,
 * which the round trip must not correct.
 */
const nodesOf = (n: number, x1: number, y1: number) =>
  Array.from({ length: n }, (_, i) => ({ x: x1 + ((i * 37) % 80), y: y1 + ((i * 53) % 80) }));

const box = (cls: string, extra: Record<string, unknown> = {}): LevelObject => ({
  type: 'Box',
  x1: 200,
  y1: 300,
  attr: { class: cls, ...extra },
  width: 80,
  height: 60,
  x2: 280,
  y2: 360,
});

/**
 * The number of corners matters for blocks: 3, 8 and 12 load as triangle, oval and cross.
 */
const polygon = (cls: string, n: number, extra: Record<string, unknown> = {}): LevelObject => ({
  ...box(cls, extra),
  type: 'Polygon',
  data: { nodes: nodesOf(n, 200, 300) },
});

// one piece per class and outline, with settings that must survive
const TABLE: [string, LevelObject, string][] = [
  ['star', box('ball'), 'Star'],
  ['ground', box('ground', { rotate: 15, type: 'teeter' }), 'Ground'],
  ['stored wall', box('wall', { allowSuccess: 0 }), 'Ground'],
  ['classless ground', box(''), 'Ground'],
  ['box block', box('block', { body: 'static' }), 'Block'],
  ['triangle', polygon('block', 3, { dir: 'up' }), 'BlockTriangle'],
  ['octagon', polygon('block', 8), 'BlockOval'],
  ['cross', polygon('block', 12), 'BlockCross'],
  ['balloon', box('balloon', { connects: 'a,b', forceY: -1.2 }), 'Balloon'],
  ['bomb', polygon('bomb', 8, { force: 3 }), 'Bomb'],
  ['gel bar', box('bounce'), 'Bounce'],
  ['ramp', polygon('bounce', 4, { dir: 'left' }), 'Bounce'],
  ['shock', box('danger'), 'Danger'],
  ['blade', { ...box('blade', { speed: 0.2, points: 'k,p1', point_type: 'Loop' }), type: 'Circle' }, 'Blade'],
  ['platform', box('platform', { points: 'k,p1', xPoint: { x: 240, y: 330, w: 80, h: 60 } }), 'Platform'],
  ['path point', box('point', { id: 'p1' }), 'PlatformPoint'],
  ['enter portal', box('portal', { type: 'enter', exitID: 'out' }), 'PortalEnter'],
  ['exit portal', box('portal', { type: 'exit', id: 'out' }), 'PortalExit'],
];

/**
 * The default size is Open, which gets no frame walls, so the level holds nothing but the given
 * pieces.
 */
function loaded(pieces: Record<string, LevelObject>, size = 'Open'): EditorLevel {
  const level = new EditorLevel();
  level.loadLevel({ size, theme: '', objs: pieces });
  return level;
}

describe('editor elements', () => {
  it.each(TABLE)('a %s loads as its kind and writes back the same piece', (_name, piece, kind) => {
    // The clone keeps loading from altering the table's own piece, which is the expected value
    // below. The added style must be dropped on writing.
    const level = loaded({ k: { ...structuredClone(piece), style: { border_exist: 1 } } });
    // A piece with an id in its attributes is stored under that id instead of its record key, as
    // with the path point "p1" and the exit portal "out".
    const el = level.objs.get(piece.attr.id === undefined ? 'k' : String(piece.attr.id));
    expect(el?.type).toBe(kind);
    const code = Object.values(level.generateLevelCode().objs)[0];
    expect(code).toEqual(piece);
    expect(code).not.toHaveProperty('style');
    // and once more through the editor: nothing drifts
    const again = Object.values(loaded(level.levelCode.objs).generateLevelCode().objs)[0];
    expect(again).toEqual(piece);
  });

  it('writes copies that later edits leave alone, and moves a polygon outline with its box', () => {
    const level = loaded({ k: polygon('block', 3) });
    const before = level.generateLevelCode().objs.k;
    const el = level.objs.get('k')!;
    // Moves the box alone; the corners are left untouched here and have to follow when the code is
    // written.
    el.data.x1 += 20;
    el.data.x2 += 20;
    el.data.attr.rotate = 45;
    const after = level.generateLevelCode().objs.k;
    // The earlier output must own its attributes, otherwise the rotation set afterwards would show
    // up in it.
    expect(before.attr.rotate).toBeUndefined();
    expect(after.data && typeof after.data === 'object' && after.data.nodes).toEqual(
      nodesOf(3, 200, 300).map((n) => ({ x: n.x + 20, y: n.y })),
    );
  });

  it('skips what it has no element for, and pieces parked below the level', () => {
    const level = loaded({
      a: polygon('block', 5),
      b: box('wind'),
      c: { ...box('block'), y1: 740, y2: 800 },
      d: box('block'),
    });
    // The five-cornered block and the class "wind" match no element, and the third piece starts at
    // y 740, so one piece is left.
    expect([...level.objs.keys()]).toEqual(['d']);
  });

  it('keeps a 120-wide star where play puts it while showing it 15 higher', () => {
    const star = { ...box('ball'), width: 120, height: 120, x2: 320, y2: 420 };
    const level = loaded({ s: star });
    // The shift of 15 exists only inside the editor: 300 becomes 285 on loading and 300 again on
    // writing. If either half were missing, the star would creep with each save, which the second
    // round below would reveal.
    expect(level.objs.get('s')!.data.y1).toBe(285);
    const written = level.generateLevelCode().objs.s;
    expect([written.y1, written.y2]).toEqual([300, 420]);
    expect(loaded(level.levelCode.objs).generateLevelCode().objs.s.y1).toBe(300);
  });

  it('keeps both pieces that share one id, under different keys', () => {
    const level = loaded({
      a: box('block', { id: 'same' }),
      b: box('block', { id: 'same' }),
      same: box('ground'),
    });
    // Three pieces compete for the key "same": two by their id and one by its record key. None may
    // overwrite another.
    expect(level.objs.size).toBe(3);
    expect(new Set(level.objsOrder).size).toBe(3);
    expect(Object.keys(level.generateLevelCode().objs)).toHaveLength(3);
  });

  it('keeps ids that would be special keys of a plain record as ordinary pieces', () => {
    // Parsed from text because JSON.parse creates __proto__ as an ordinary own key, whereas an
    // object literal would set the prototype.
    const level = loaded(
      JSON.parse(
        '{"__proto__": {"type":"Box","x1":0,"y1":0,"width":40,"height":40,"x2":40,"y2":40,"attr":{"class":"block"}}, "1": ' +
          JSON.stringify(box('ground')) +
          ', "constructor": ' +
          JSON.stringify(box('block')) +
          '}',
      ),
    );
    // The piece keyed __proto__ is passed over, and "1" comes first because integer-like keys are
    // enumerated before others.
    expect([...level.objs.keys()]).toEqual(['1', 'constructor']);
    const objs = level.generateLevelCode().objs;
    expect(Object.keys(objs)).toEqual(['1', 'constructor']);
    // A fresh object having no type shows that loading did not write to the shared object
    // prototype.
    expect(({} as Record<string, unknown>).type).toBeUndefined();
    // a piece that names itself so is kept under its key
    const named = loaded({ k: box('block', { id: '__proto__' }) });
    expect([...named.objs.keys()]).toEqual(['k']);
  });

  it.each([
    ['Bomb', 8],
    ['BlockTriangle', 3],
    ['BlockCross', 12],
  ])('gives a new %s its corners on its own box', (type, count) => {
    const level = new EditorLevel();
    const el = level.element(level.addObject(null, { type, x1: 600, y1: 400 })!)!;
    const nodes = el.nodes()!;
    expect(nodes).toHaveLength(count);
    const { x1, y1, x2, y2 } = el.data;
    // Corners may lie exactly on the edges of the box, since both ends are included.
    expect(nodes.every((n) => n.x >= x1 && n.x <= x2 && n.y >= y1 && n.y <= y2)).toBe(true);
  });
});
