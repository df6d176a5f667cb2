/*
 * Builds small levels through `playground` and inspects the planck bodies that come out: fixture
 * counts, body types, joints, angles and positions, then the pan range and zoom chosen for the
 * level. Pieces are given in pixels and the world works in metres at 30 pixels each, so positions
 * are multiplied by 30 before they are compared. Most cases look at the world as built; the
 * bad-outline cases also step it.
 */
import { describe, expect, it } from 'vitest';
import type { Body, PolygonShape } from 'planck';
import { Settings } from 'planck';
import { piece, playground } from './support/playground';
import type { LevelObject } from '../../../src/play/engine/LevelFormats';

/**
 * Screen coordinates, with y growing downwards: the tip at y 100 lies above the base at y 200, so
 * this one points up.
 */
const triangleUp = [
  { x: 100, y: 200 },
  { x: 260, y: 200 },
  { x: 180, y: 100 },
];
const triangleDown = [
  { x: 100, y: 100 },
  { x: 260, y: 100 },
  { x: 180, y: 200 },
];
/**
 * The box fields stay 100, 100, 160 by 100 whatever the nodes say. Its centre, (180, 150), is how
 * a test recognises a fall back to the box.
 */
const polygon = (cls: string, nodes: { x: number; y: number }[], attr = {}): LevelObject => ({
  ...piece(cls, 100, 100, 160, 100, attr),
  type: 'Polygon',
  data: { nodes },
});

function fixtures(body: Body): number {
  let n = 0;
  // planck keeps fixtures as a linked list, so counting means walking it to the null at its end.
  for (let f = body.getFixtureList(); f; f = f.getNext()) n++;
  return n;
}

describe('world building', () => {
  it('sets the slop to 0.01 m for the whole program', () => {
    expect(Settings.linearSlop).toBe(0.01);
  });

  it('a star of any size has the same eight-triangle body, corners 54 and 21 pixels out', () => {
    const pg = playground({ s: piece('ball', 0, 0, 300, 20) });
    const body = pg.get('s').b!.getBody();
    // The 300 by 20 piece size must leave no trace in the shape. Collecting distances in a set
    // also shows that no triangle has a corner at the body's centre, which would add a 0.
    expect(fixtures(body)).toBe(8);
    const radii = new Set<number>();
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      for (const v of (f.getShape() as PolygonShape).m_vertices)
        radii.add(Math.round(Math.hypot(v.x, v.y) * 30));
    }
    expect([...radii].sort()).toEqual([21, 54]);
  });

  it.each([
    ['a triangle pointing up', triangleUp, 1, false],
    ['a triangle pointing down', triangleDown, 1, true],
  ])('%s has %s fixture and trireverse %s', (_name, nodes, count, flipped) => {
    const pg = playground({ b: polygon('block', nodes) });
    const block = pg.get('b');
    expect(fixtures(block.b!.getBody())).toBe(count);
    expect(block.trireverse).toBe(flipped);
  });

  // Outlines that cannot make a sound polygon must still give a playable piece, so the builder
  // uses the bounding box: one fixture centred at (100 + 160 / 2, 100 + 100 / 2) = (180, 150).
  it.each([
    ['two corners', triangleUp.slice(0, 2)],
    [
      'corners on one line',
      [
        { x: 100, y: 100 },
        { x: 180, y: 150 },
        { x: 260, y: 200 },
      ],
    ],
    [
      'crossing edges',
      [
        { x: 100, y: 100 },
        { x: 260, y: 200 },
        { x: 260, y: 100 },
        { x: 100, y: 200 },
      ],
    ],
    ['a repeated corner', [...triangleUp, triangleUp[1]!, { x: 150, y: 150 }]],
    ['corners that are not numbers', [{ x: NaN, y: 1 }, ...triangleUp]],
  ])('an outline with %s plays as its box', (_name, nodes) => {
    const pg = playground({ b: polygon('block', nodes) });
    const body = pg.get('b').b!.getBody();
    expect(fixtures(body)).toBe(1);
    expect([body.getPosition().x * 30, body.getPosition().y * 30]).toEqual([180, 150]);
    // Bad corners can also show up later as NaN once the solver runs, so the body is stepped
    // before its position is checked.
    for (let i = 0; i < 30; i++) pg.step();
    expect(Number.isFinite(body.getPosition().y)).toBe(true);
  });

  // The last two columns are the body type and the number of joints in the world; the one joint is
  // the seesaw's pin. A box with `teeter` turns dynamic even when stored as static, while a
  // polygon keeps `static` and gets no pin.
  it.each([
    [
      'a box block, static and teeter, is a pinned seesaw',
      piece('block', 0, 0, 100, 20, { body: 'static', type: 'teeter' }),
      'dynamic',
      1,
    ],
    [
      'a polygon block with the same settings is static and free',
      polygon('block', triangleUp, { body: 'static', type: 'teeter' }),
      'static',
      0,
    ],
    ['a teeter ground is a pinned seesaw', piece('ground', 0, 0, 100, 20, { type: 'teeter' }), 'dynamic', 1],
    [
      'a teeter wall stored static is a pinned seesaw',
      piece('wall', 0, 0, 100, 20, { body: 'static', type: 'teeter' }),
      'dynamic',
      1,
    ],
    ['a polygon bomb marked static is static', polygon('bomb', triangleUp, { body: 'static' }), 'static', 0],
    ['a wall of width 0 is a fixed line', piece('wall', 0, 0, 0, 720), 'static', 0],
  ])('%s', (_name, level, kind, joints) => {
    const pg = playground({ p: level });
    // Some pieces end up in `engine.grounds`, so the body comes from its first entry if there is
    // one, otherwise from the piece stored under its key.
    const body = pg.engine.grounds[0]?.b?.getBody() ?? pg.get('p').b!.getBody();
    expect(body.getType()).toBe(kind);
    expect(pg.engine.world!.getJointCount()).toBe(joints);
  });

  // `rotate` is in degrees and the body angle in radians, so 45 becomes π / 4.
  it.each([
    ['a shock block turns by its rotate', 'danger', 45, Math.PI / 4],
    ['gel stays unturned', 'bounce', 45, 0],
    ['a rotate that is not a number leaves it unturned', 'block', 'tilted', 0],
  ])('%s', (_name, cls, rotate, angle) => {
    const pg = playground({ p: piece(cls, 0, 0, 40, 40, { rotate }) });
    expect(pg.get('p').b!.getBody().getAngle()).toBeCloseTo(angle);
  });

  // The expected pair is the right end of the pan range and the zoom. The first ground spans x -40
  // to 1280 and ends at y 720, so it passes the left edge alone; the second spans -40 to 1320 and
  // starts at y -20, passing three edges.
  it.each([
    [
      'a ground 40 px past the left edge widens the pan range, not the zoom',
      { g: piece('ground', -40, 680, 1320, 40) },
      undefined,
      [1480, 1],
      1,
    ],
    [
      'pieces past left, right and top zoom out',
      { g: piece('ground', -40, -20, 1360, 40) },
      undefined,
      [1480, 0.9],
      1,
    ],
    ['a Mega level with two stars uses the phone zoom', {}, 'Mega', [1480, 0.85], 2],
    ['an Open level never zooms', { g: piece('ground', -40, -20, 1360, 40) }, 'Open', [1280, 1], 2],
  ])('%s', (_name, pieces, size, [maxX, zoom], stars) => {
    const level: Record<string, LevelObject> = { ...pieces };
    for (let i = 0; i < stars; i++) level[`s${i}`] = piece('ball', 300 + i * 200, 300, 80, 80);
    const pg = playground(level, { size, ports: { maxZoom: 0.85 } });
    expect([pg.engine.screenZeroMaxX, pg.engine.zoom]).toEqual([maxX, zoom]);
  });
});
