/*
 * Checks the path from a level record to a running world. buildWorldSetup sorts pieces into lists,
 * marks which grounds count for a win and reports faults; the playground then builds bodies from
 * such pieces. The later tests follow contacts: a contact during the physics step puts a body in
 * toDestroyBodies or lights a fuse, and the rules pass that follows does the destroying. That
 * order matters, because a body must survive until the step which reported its contact is over.
 */
import { describe, expect, it } from 'vitest';
import { buildWorldSetup, isFrameWallPiece, resetConnections } from '../../../src/play/engine/LevelSetup';
import { SETUP_LISTS } from '../../../src/play/engine/EngineTypes';
import type { LevelObject } from '../../../src/play/engine/LevelFormats';
import { floor, FLOOR_Y, piece, playground, starOn, traveller } from './support/playground';

describe('frame walls of a main level', () => {
  // x2 follows from x1 and width unless a row gives its own, which lets one row break the right
  // edge alone.
  const ground = (x1: number, y1: number, width: number, height: number, x2 = x1 + width) => ({
    x1,
    y1,
    x2,
    width,
    height,
  });
  // Values are rounded before they are compared: 0.4 and -0.3 become 0, and 39.5 becomes 40. The
  // right wall is known by its x2 of 1280, so the same wall with x2 1270 does not qualify.
  it.each([
    ['left, with halves and noise', ground(0.4, -0.3, 40, 720), true],
    ['a 680-high side', ground(0.4, -0.3, 40, 680), false],
    ['right, by x2', ground(1240, 0, 40, 720), true],
    ['right with x2 10 pixels short', ground(1240, 0, 40, 720, 1270), false],
    ['top', ground(40, 0, 1200, 40), true],
    ['top rounding up at a half', ground(39.5, 0.49, 1200, 40), true],
    ['a floor', ground(0, 680, 1280, 40), false],
  ])('%s', (_name, geometry, expected) => {
    expect(isFrameWallPiece(geometry)).toBe(expected);
  });

  it('marks ground classes "y" or "0" in the level record, and leaves walls alone', () => {
    const code: Record<string, LevelObject> = {
      f: piece('ground', 0, 0, 40, 720),
      g: floor(),
      w: piece('wall', 0, 0, 40, 720, { allowSuccess: '0' }),
    };
    buildWorldSetup(code, { frameWalls: true });
    expect([code.f!.attr.allowSuccess, code.g!.attr.allowSuccess, code.w!.attr.allowSuccess]).toEqual([
      '0',
      'y',
      '0',
    ]);
    // The marks are written anew on every build, so a record set up once as a main level does not
    // keep its "0" when frame walls are off.
    buildWorldSetup(code, { frameWalls: false });
    expect(code.f!.attr.allowSuccess).toBe('y');
  });
});

describe('set-up record', () => {
  it('sorts pieces into the thirteen lists with their anchors, keeping the attr record itself', () => {
    const nodes = [
      { x: 100, y: 200 },
      { x: 260, y: 200 },
      { x: 180, y: 100 },
    ];
    // The keys stand for different class spellings: a trailing 2 or s is accepted, while Block
    // with a capital is an unknown class and falls back to ground.
    const code: Record<string, LevelObject> = {
      g: piece('ground2', 0, 680, 1280, 40),
      b: { ...piece('blocks', 100, 100, 160, 100), type: 'Polygon', data: { nodes } },
      s: piece('ball', 600, 100, 80, 80),
      w: piece('winds', 10, 20, 30, 40, { forceX: 1, forceY: 0 }),
      n: piece('Block', 0, 0, 20, 20),
    };
    const { setup, problems } = buildWorldSetup(code, { frameWalls: true });
    expect(problems).toEqual([]);
    expect(Object.keys(setup)).toEqual([...SETUP_LISTS]);
    expect(setup.grounds!.map((p) => [p.key, p.type, p.x, p.y])).toEqual([
      ['g', 'ground', 0, 680],
      ['n', 'ground', 0, 0],
    ]);
    // A polygon is anchored at the middle of its corners: x runs from 100 to 260, giving 180, and
    // y from 100 to 200, giving 150. The ball is centred as well, at 600 + 40 and 100 + 40, while
    // grounds and winds keep their upper left corner.
    expect(setup.blocks![0]).toMatchObject({ type: 'Polygon', x: 180, y: 150, w: 160, h: 100, poly: nodes });
    // Identity matters here: without a fault to correct, the set-up shares the attr record, so a
    // change on either side is seen on the other.
    expect(setup.blocks![0]!.data).toBe(code.b!.attr);
    expect(setup.balls![0]).toMatchObject({ x: 640, y: 140 });
    expect(setup.balls![0]!.type).toBeUndefined();
    expect(setup.winds![0]).toMatchObject({ type: 'Box', x: 10, y: 20 });
  });

  it('a level without pieces gives thirteen empty lists', () => {
    const { setup } = buildWorldSetup({}, { frameWalls: true });
    expect(Object.values(setup).every((list) => list.length === 0)).toBe(true);
  });

  it('leaves out a piece whose position or size is not a finite number, and says why', () => {
    // Both faults go into one message. The height is a number in text form, and is refused because
    // the set-up itself converts nothing.
    const bad = { ...piece('block', 0, 0, 20, 20), x1: NaN, height: '20' as unknown as number };
    const { setup, problems } = buildWorldSetup(
      { bad, s: piece('ball', 0, 0, 80, 80) },
      { frameWalls: true },
    );
    expect(problems).toEqual([
      { key: 'bad', message: 'x1, height must be finite numbers within the level bounds', leftOut: true },
    ]);
    expect(setup.blocks).toEqual([]);
    expect(setup.balls).toHaveLength(1);
  });
});

describe('settings without a default', () => {
  it.each([
    [
      'a bomb without a numeric force',
      piece('bomb', 0, 0, 40, 40),
      'force must be a number: the bomb goes off without a blast',
    ],
    [
      'a wind without forceY',
      piece('wind', 0, 0, 40, 40, { forceX: 1 }),
      'forceX and forceY must be numbers: the wind does not push',
    ],
    [
      'a path without speed',
      piece('platform', 0, 0, 40, 20, { id: 'p', points: 'p,q' }),
      'speed must be a number: the piece does not travel',
    ],
  ])('%s stays in play and is reported', (_name, level, message) => {
    const { setup, problems } = buildWorldSetup({ p: level }, { frameWalls: true });
    expect(problems).toEqual([{ key: 'p', message, leftOut: false }]);
    expect(Object.values(setup).flat()).toHaveLength(1);
  });

  it('a bomb without a force still goes off when lit', () => {
    const pg = playground({ m: piece('bomb', 600, 600, 40, 40), g: floor() });
    // Sets the fuse to its last frame, so a single step is enough to set the bomb off.
    pg.get('m').doDestroyTimed = 1;
    pg.step();
    expect(pg.get('m').b).toBeNull();
    expect(pg.engine.bombExplosions).toHaveLength(1);
  });
});

describe('contact rules and the destroy queue', () => {
  const blade = (x: number, y: number) => piece('blade', x - 40, y - 40, 80, 80);

  it('a blade queues a star during the step; only the rules pass destroys it, and the level is lost that frame', () => {
    const pg = playground({ k: blade(640, 400), s: starOn(640, 360) });
    const engine = pg.engine;
    let frame = 0;
    // Runs the two halves of a frame by hand, physics and then rules, and skips the rules once
    // something is queued. That leaves the moment between them open to inspection; the cap of 60
    // frames keeps a missed contact from looping forever.
    while (engine.toDestroyBodies.length === 0 && frame < 60) {
      frame += 1;
      pg.time.advanceTo(frame * 16);
      engine.msSinceLastCall = 16;
      engine.renderStep();
      if (engine.toDestroyBodies.length === 0) engine.processWorld();
    }
    const star = pg.get('s');
    expect(engine.toDestroyBodies.map((b) => b === star.b!.getBody())).toContain(true);
    expect(star.b).toBeTruthy();
    // Queues the same body a second time, as two contacts in one step could. The pass must cope
    // with the duplicate and leave the queue empty.
    engine.toDestroyBodies.push(star.b!.getBody());
    engine.processWorld();
    expect(engine.toDestroyBodies).toEqual([]);
    expect(star.b).toBeNull();
    expect(pg.outcome).toBe('loss');
  });

  it("every begin-contact reaches the owner's handler once, however often the listener is installed", () => {
    const pg = playground({ g: floor(), b: piece('block', 600, 630, 40, 40) });
    const calls: unknown[][] = [];
    pg.owner.madeContact = (contact) => calls.push([pg.frame, contact]);
    resetConnections(pg.owner);
    resetConnections(pg.owner);
    for (let i = 0; i < 30; i++) pg.step();
    expect(calls.length).toBeGreaterThan(0);
    // Keeps each call that repeats an earlier one with the same frame and the same contact object.
    // A listener installed twice would fill this list.
    const sameStep = calls.filter(([f, c], i) => calls.findIndex(([g, d]) => g === f && d === c) !== i);
    expect(sameStep).toEqual([]);
  });

  it('gel and platforms survive a blade; a balloon does not', () => {
    // The balloon's top at 372 lies above the blade's lower edge at 380, so the two overlap from
    // the first frame.
    const pg = playground({
      k: piece('blade', 600, 300, 80, 80),
      j: piece('bounce', 560, 240, 160, 40, { body: 'static' }),
      l: piece('balloon', 640, 372, 40, 40, { forceY: -3 }),
      g: floor(),
    });
    pg.run(40);
    expect(pg.get('j').b).toBeTruthy();
    expect(pg.get('l').b).toBeNull();
  });

  it('a shock block destroys a star that touches it and lights a bomb for 120 frames', () => {
    const shock = piece('danger', 0, FLOOR_Y - 40, 1280, 40, { body: 'static' });
    const bomb = piece('bomb', 300, FLOOR_Y - 90, 40, 40, { force: 2 });
    const pg = playground({ d: shock, s: starOn(900, FLOOR_Y - 30), m: bomb, g: floor() });
    // The bomb starts 10 px above the shock block and has to fall onto it. Once lit, its fuse runs
    // down from 120 for fewer than 30 frames, which is why the value must lie strictly between 90
    // and 120.
    for (let i = 0; i < 30; i++) pg.step();
    expect(pg.outcome).toBe('loss');
    const fuse = pg.get('m').doDestroyTimed!;
    expect(fuse).toBeGreaterThan(90);
    expect(fuse).toBeLessThan(120);
  });

  it('a blade that reaches a shock block destroys it and the block resting on it, not the ground below', () => {
    // The blade's right edge starts at 490 and has to cross 110 px to reach the shock block at
    // 600. The second block sits exactly on top of that one, and far stands on the same floor but
    // apart from both.
    const pg = playground({
      k: traveller('blade', 410, FLOOR_Y - 80, 80, 80, { id: 'k', points: 'k,e', speed: 0.2 }),
      e: piece('point', 990, FLOOR_Y - 50, 20, 20, { id: 'e' }),
      d: piece('danger', 600, FLOOR_Y - 80, 80, 80),
      b: piece('block', 600, FLOOR_Y - 120, 80, 40),
      far: piece('block', 1000, FLOOR_Y - 40, 40, 40),
      g: floor(),
    });
    let frame = 0;
    // Stops on the very frame the shock block goes, so the block above it must have gone in that
    // same frame.
    while (pg.get('d').b && frame < 120) {
      pg.step();
      frame += 1;
    }
    expect(pg.get('d').b).toBeNull();
    expect(pg.get('b').b).toBeNull();
    expect(pg.get('far').b).toBeTruthy();
    expect(pg.get('g').b).toBeTruthy();
    expect(pg.engine.clickDestroy).toBe(0);
  });

  it('a bomb removed through the queue neither explodes nor sounds', () => {
    const pg = playground({ m: piece('bomb', 600, 600, 40, 40, { force: 2 }), g: floor() });
    pg.step();
    const bomb = pg.get('m');
    // The body is queued twice, and this way out differs from a burnt fuse: the bomb is removed
    // without a blast or its sound.
    pg.engine.toDestroyBodies.push(bomb.b!.getBody(), bomb.b!.getBody());
    pg.step();
    expect(bomb.b).toBeNull();
    expect(pg.engine.bombExplosions).toEqual([]);
    expect(pg.sounds.played).not.toContain('BombSE');
  });
});
