/*
 * Checks that buildWorldSetup keeps a level within LEVEL_LIMITS and reports what it had to change.
 * Two kinds of answer are told apart by leftOut: a piece with a bad position or size, or one too
 * many, is dropped, while a bad setting or outline is neutralised and the piece still plays.
 * Limits are read from LEVEL_LIMITS where possible and tried at the edge and just past it. The
 * last test runs the game's own levels through the same set-up, so tightening a limit too far
 * shows up there.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_LIMITS } from '../../../src/play/engine/levelBounds';
import { buildWorldSetup } from '../../../src/play/engine/LevelSetup';
import type { LevelObject, LevelPieces } from '../../../src/play/engine/LevelFormats';
import { piece, playground, floor } from './support/playground';
import { __Levels } from '../../../src/levels/Levels';
import { __BonusLevels } from '../../../src/levels/BonusLevels';
import { copyDeep, fixNumbers } from '../../../src/play/engine/levelNumbers';
import { piecesOfCode } from '../../../src/play/engine/LevelSetup';

const L = LEVEL_LIMITS;
const build = (pieces: LevelPieces) => buildWorldSetup(pieces, { frameWalls: false });
/**
 * Flattens the lists of the set-up, so a test can count the pieces that were kept whatever class
 * they belong to.
 */
const inPlay = (pieces: LevelPieces) => Object.values(build(pieces).setup).flat();

describe('bounds of a piece position and size', () => {
  it.each([
    ['x1', L.coordinate],
    ['y1', L.coordinate],
    ['width', L.size],
    ['height', L.size],
  ] as const)('%s at its limit plays, just past it the piece is left out', (field, limit) => {
    // The bound is on the magnitude, for sizes as well: a width of minus the limit still plays.
    for (const sign of [1, -1]) {
      const at = { ...piece('block', 0, 0, 40, 40), [field]: sign * limit };
      const past = { ...piece('block', 0, 0, 40, 40), [field]: sign * (limit + 1) };
      expect(inPlay({ at })).toHaveLength(1);
      const { setup, problems } = build({ past });
      expect(setup.blocks).toEqual([]);
      expect(problems).toEqual([
        { key: 'past', message: `${field} must be finite numbers within the level bounds`, leftOut: true },
      ]);
    }
  });

  it('caps the pieces and the stars of a level, in the order of the map', () => {
    const many: LevelPieces = {};
    // Pieces of 10 px on a 20 px grid never overlap, so the cap on their number is the one limit
    // in play. With a cap of 150, the first key refused is b150.
    for (let i = 0; i < L.pieces + 5; i++)
      many[`b${i}`] = piece('block', (i % 20) * 20, Math.floor(i / 20) * 20, 10, 10);
    const { setup, problems } = build(many);
    expect(setup.blocks).toHaveLength(L.pieces);
    expect(problems.map((p) => p.key)).toEqual(['b150', 'b151', 'b152', 'b153', 'b154']);
    const stars: LevelPieces = {};
    // Stars 80 px wide stand 120 px apart, again clear of each other, and s20 is the twenty-first.
    for (let i = 0; i < L.stars + 1; i++) stars[`s${i}`] = piece('ball', i * 120, 0, 80, 80);
    const built = build(stars);
    expect(built.setup.balls).toHaveLength(L.stars);
    expect(built.problems).toEqual([
      { key: 's20', message: 'the level holds more than 20 stars', leftOut: true },
    ]);
  });
});

describe('pieces heaped on one spot', () => {
  const triangle = (nodes: [number, number][]): LevelObject => ({
    ...piece('block', 0, 0, 80, 80),
    type: 'Polygon',
    data: { nodes: nodes.map(([x, y]) => ({ x, y })) },
  });

  // 23 boxes on one spot make 253 overlapping pairs, a 24th 276; three stars weigh 192, a fourth 384
  it.each([
    ['stars', 'ball', {}, 3],
    ['blocks a few pixels apart', 'block', {}, 23],
    ['fixed blocks', 'block', { body: 'static' }, 23],
    ['grounds', 'ground', {}, 23],
    ['winds, which have no body', 'wind', { forceX: 0, forceY: 0 }, 30],
  ])('of thirty %s, keeps %i', (_name, cls, attr, kept) => {
    const heap: LevelPieces = {};
    // Each piece is shifted 3 px right and 1 px down, so the first 24 all overlap one another: the
    // largest shift among them is 69 px, less than the 80 px width.
    for (let i = 0; i < 30; i++) heap[`p${i}`] = piece(cls, 600 + i * 3, 300 + i, 80, 80, attr);
    // Comes last and touches nothing, so it must still be kept after others were refused. It is
    // the extra one in kept + 1, and shows that a refusal does not end the set-up.
    heap.apart = piece(cls, 100, 100, 80, 80, attr);
    const { problems } = build(heap);
    expect(inPlay(heap)).toHaveLength(kept + 1);
    if (kept < 30)
      expect(problems[0]!.message).toBe(
        'it overlaps other pieces past the limit of 256 overlapping pairs of parts',
      );
  });

  const CROSS: [number, number][] = [
    [160, 100],
    [100, 100],
    [100, 160],
    [60, 160],
    [60, 100],
    [0, 100],
    [0, 60],
    [60, 60],
    [60, 0],
    [100, 0],
    [100, 60],
    [160, 60],
  ];
  // The corners are stage positions, not offsets within the box, so they have to be shifted along
  // with x and y.
  const cross = (x: number, y: number): LevelObject => ({
    ...piece('block', x, y, 160, 160),
    type: 'Polygon',
    data: { nodes: CROSS.map(([cx, cy]) => ({ x: x + cx, y: y + cy })) },
  });

  // Foot and left show the interlock. The foot's upper arm starts at y 560, where the left cross's
  // side arm, from y 520 to 560, ends; their boxes share an area, yet the arms only meet at an
  // edge.
  it('keeps crosses that interlock arm in notch, and refuses crosses heaped on one spot', () => {
    // a tower of five crosses under a star: their boxes overlap, their arms only touch
    const tower: LevelPieces = {
      foot: cross(560, 560),
      left: cross(480, 460),
      right: cross(640, 460),
      middle: cross(560, 360),
      top: cross(560, 200),
      star: piece('ball', 600, 100, 80, 80),
    };
    expect(build(tower).problems).toEqual([]);
    const heap: LevelPieces = {};
    // Ten plain boxes would make just 45 pairs, far below 256. A refusal here therefore depends on
    // counting the parts of each cross, not whole pieces.
    for (let i = 0; i < 10; i++) heap[`c${i}`] = cross(560 + i * 3, 300 + i);
    expect(build(heap).problems.length).toBeGreaterThan(0);
  });

  it('keeps two triangles that share one square, and a polygon where its corners stand', () => {
    // a and b meet along the diagonal from (80, 0) to (0, 80), so they share an edge but no area.
    const halves = {
      a: triangle([
        [0, 0],
        [80, 0],
        [0, 80],
      ]),
      b: triangle([
        [80, 0],
        [80, 80],
        [0, 80],
      ]),
      // its box says x1 0, its corners stand 400 px away
      c: {
        ...triangle([
          [400, 0],
          [480, 0],
          [400, 80],
        ]),
        x1: 0,
      },
    };
    expect(build(halves).problems).toEqual([]);
  });
});

describe('bounds of the settings', () => {
  it.each([
    ['block', 'rotate', L.rotate, 'the piece is not turned'],
    ['balloon', 'forceY', L.forceY, 'the balloon takes the default lift'],
    ['wind', 'forceX', L.forceX, 'the wind does not push'],
    ['wind', 'forceY', L.forceY, 'the wind does not push'],
    ['bomb', 'force', L.force, 'the bomb goes off without a blast'],
    ['platform', 'speed', L.speed, 'the piece does not travel'],
  ] as const)('%s %s: kept at ±%d, emptied and reported just past it', (cls, setting, limit, effect) => {
    // Holds valid values for the settings that some classes require; without them a wind or bomb
    // row would also report a missing number and the exact problem lists would not match.
    const settings: Record<string, unknown> = { forceX: 0, forceY: 0, force: 1, speed: 1 };
    for (const value of [limit, -limit, String(limit)]) {
      const { setup, problems } = build({ p: piece(cls, 0, 0, 40, 40, { ...settings, [setting]: value }) });
      expect(problems).toEqual([]);
      // A limit given as text is kept as that text: the set-up checks the value but does not
      // convert it.
      expect(Object.values(setup).flat()[0]!.data[setting]).toBe(value);
    }
    for (const value of [limit * 1.0001, -limit * 1.0001, 1e308, String(1e308), Infinity]) {
      const attr = { ...settings, [setting]: value };
      const { setup, problems } = build({ p: piece(cls, 0, 0, 40, 40, attr) });
      // NaN marks the setting as unusable. Since attr still holds the old value afterwards, the
      // set-up must hand out a changed copy in this case, not the level's record.
      expect(Object.values(setup).flat()[0]!.data[setting]).toBeNaN();
      expect(problems).toEqual([
        { key: 'p', message: `${setting} ${String(value)} is beyond ±${limit}: ${effect}`, leftOut: false },
      ]);
      // the level's own record keeps what it holds
      expect(attr[setting]).toBe(value);
    }
  });

  it("a path start's place and size out of bounds: the path does not start from the piece", () => {
    // Just h is out of bounds, yet x and y are emptied too: a start is taken whole or not at all.
    const start = { x: 10, y: 10, w: 40, h: L.size + 1 };
    const { setup, problems } = build({ p: piece('platform', 0, 0, 40, 20, { speed: 1, xPoint: start }) });
    expect(setup.platforms![0]!.data.xPoint).toMatchObject({ x: NaN, y: NaN });
    expect(problems[0]!.message).toBe('xPoint h out of bounds: the path does not start from the piece');
  });

  it('leaves a text that is no number to the rules that read it', () => {
    // The bounds apply to values that read as numbers, so a word passes without a report.
    const { problems } = build({ p: piece('block', 0, 0, 40, 40, { rotate: 'left' }) });
    expect(problems).toEqual([]);
  });
});

describe('bounds of an outline', () => {
  const polygon = (nodes: unknown[]): LevelObject => ({
    ...piece('block', 0, 0, 100, 100),
    type: 'Polygon',
    data: { nodes: nodes as { x: number; y: number }[] },
  });
  const triangle = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 0, y: 100 },
  ];

  // The corner numbers in the messages count from 0: an extra corner put before the triangle is 0,
  // one put after its three corners is 3. The long outline has every corner within bounds, so its
  // length alone is at fault.
  it.each([
    ['a corner that is null', [null, ...triangle], 'outline corner 0 is not a point within bounds'],
    [
      'a corner past the limit',
      [...triangle, { x: 1e300, y: 0 }],
      'outline corner 3 is not a point within bounds',
    ],
    [
      'a corner given as text',
      [{ x: '5', y: 5 }, ...triangle],
      'outline corner 0 is not a point within bounds',
    ],
    [
      'too many corners',
      Array.from({ length: L.outlineNodes + 1 }, (_, i) => ({ x: i, y: i % 2 })),
      'the outline has more than 64 corners',
    ],
  ])('%s: the piece plays as its box', (_name, nodes, message) => {
    const { setup, problems } = build({ p: polygon(nodes) });
    expect(problems).toEqual([{ key: 'p', message: `${message}: it plays as its box`, leftOut: false }]);
    // Builds the piece in an engine as well, to show that an emptied outline still yields a body.
    const pg = playground({ p: polygon(nodes), g: floor() });
    expect(pg.get('p').b).not.toBeNull();
    expect(setup.blocks![0]!.poly).toEqual([]);
  });

  it('keeps an outline of corners within bounds', () => {
    expect(build({ p: polygon(triangle) }).setup.blocks![0]!.poly).toEqual(triangle);
  });
});

describe('our own levels', () => {
  it('every main and bonus level stays inside every bound, so no piece of it is left out or changed', () => {
    const faults: string[] = [];
    for (const [id, record] of Object.entries(__Levels)) {
      // The set-up writes allowSuccess marks into the record it is given, so it works on a copy
      // and the shared level data stays as loaded.
      const { problems } = buildWorldSetup(copyDeep(record.code), { frameWalls: true });
      faults.push(...problems.map((p) => `${id} ${p.key}: ${p.message}`));
    }
    for (const [pack, levels] of Object.entries(__BonusLevels)) {
      levels.forEach((level, i) => {
        // Bonus levels pass through fixNumbers first, because a position left as text would be
        // refused as not a finite number.
        const pieces = piecesOfCode(fixNumbers(copyDeep(level)) as never);
        faults.push(...build(pieces).problems.map((p) => `bonus ${pack}-${i} ${p.key}: ${p.message}`));
      });
    }
    expect(faults).toEqual([]);
  });
});
