/*
 * Checks bombs, balloons, path followers, blades and portals by building small levels and reading
 * the bodies, joints and effect lists that result. Most cases run whole frames through the
 * playground, while blast, explosionsPass, pathStep and portalSamples are also called directly to
 * isolate one rule from the rest of the frame. Level pieces are given in pixels by their top-left
 * corner, but Planck bodies work in metres about their centres, so positions are multiplied by 30
 * before they are compared.
 */
import { describe, expect, it } from 'vitest';
import type { Body, DistanceJoint } from 'planck';
import { blast, explosionsPass, portalSamples } from '../../../src/play/engine/movingPieces';
import type { EngineObject } from '../../../src/play/engine/EngineTypes';
import { seededRandom } from '../../../src/play/engine/enginePorts';
import { pathStep } from '../../../src/play/engine/pathStep';
import type { LevelAttr } from '../../../src/play/engine/LevelFormats';
import { floor, piece, playground, starOn, traveller } from './support/playground';

describe('bombs', () => {
  it('a lit fuse burns 120 frames, then the bomb explodes with picture, sound and blast', () => {
    const pg = playground({
      g: floor(),
      m: piece('bomb', 600, 640, 40, 40, { force: 2.5 }),
      b: piece('block', 700, 640, 40, 40),
    });
    // A few frames before lighting let the bomb and the block settle on the floor, so the blast
    // meets them at rest.
    for (let i = 0; i < 5; i++) pg.step();
    pg.get('m').doDestroyTimed = 120;
    // After 119 frames the counter has one frame left and the body must still exist; the next step
    // takes it away.
    for (let i = 0; i < 119; i++) pg.step();
    expect(pg.get('m').b).toBeTruthy();
    pg.step();
    expect(pg.get('m').b).toBeNull();
    expect(pg.sounds.played.filter((id) => id === 'BombSE')).toEqual(['BombSE']);
    const [entry] = pg.engine.bombExplosions;
    // The bomb spans x 600 to 640, so its centre is 620. A ttl of 4 fits an entry that starts at 5
    // and has already been counted down once in the frame of the explosion.
    expect([entry!.x, entry!.ttl, entry!.index]).toEqual([expect.closeTo(620, 3), 4, 5]);
    expect(Math.abs(entry!.y - 660)).toBeLessThan(2);
    // The block stands to the right of the bomb, so a push away from the centre must give a
    // positive x speed.
    expect(pg.get('b').b!.getBody().getLinearVelocity().x).toBeGreaterThan(1);
  });

  // Distances from the centre at x 600 to the nearest edges are 30 px (1 m) for near, 60 px (2 m)
  // for far and 200 px (about 6.7 m) for out. With r = 2.5 the formula gives 1.5 × 1.5 = 2.25 for
  // near and 1.5 × 0.5 = 0.75 for far. Since near stands between the centre and far, the speed of
  // far shows that a ray does not end at the first piece.
  it('the blast pushes by 1.5 (r - d) along each ray, through pieces, not beyond its reach, nor static ones', () => {
    const pg = playground({
      near: piece('block', 630, 400, 20, 20),
      far: piece('block', 660, 400, 20, 20),
      out: piece('block', 800, 400, 20, 20),
      wall: piece('block', 560, 400, 20, 20, { body: 'static' }),
    });
    const centre = { x: 600 / 30, y: 410 / 30 };
    // No frame is run after the blast, so the speeds read below come from its push alone.
    blast(pg.engine, centre, 2.5);
    const vx = (key: string) => pg.get(key).b!.getBody().getLinearVelocity().x;
    expect(vx('near')).toBeGreaterThan(vx('far'));
    expect(vx('far')).toBeGreaterThan(0);
    expect(vx('out')).toBe(0);
    expect(vx('wall')).toBe(0);
  });

  it('an unmarked bomb falling past 800 goes without picture, sound or blast', () => {
    // The top edge starts half a pixel above 800, so gravity carries it over within the ten
    // frames. No fuse is set, which is what separates this removal from an explosion.
    const pg = playground({ m: piece('bomb', 600, 799.5, 40, 40, { force: 2 }) });
    for (let i = 0; i < 10; i++) pg.step();
    expect(pg.get('m').b).toBeNull();
    expect(pg.sounds.played).not.toContain('BombSE');
    expect(pg.engine.bombExplosions).toEqual([]);
  });

  it('an explosion shows picture 5 for 4 frames, then 4 to 1 for 5 frames each, and is gone on its 25th', () => {
    const pg = playground({});
    // The entry is written by hand so that the countdown starts at a known value, with no bomb or
    // world step involved.
    pg.engine.bombExplosions = [{ x: 0, y: 0, ttl: 5, ttl0: 5, index: 5 }];
    const shown: number[] = [];
    for (let frame = 1; frame <= 25; frame++) {
      explosionsPass(pg.engine);
      // Once the list is empty the index reads as 0, which no picture uses, so the end of the
      // explosion shows up in the joined string.
      shown.push(pg.engine.bombExplosions[0]?.index ?? 0);
    }
    expect(shown.join('')).toBe('5555' + '44444' + '33333' + '22222' + '11111' + '0');
  });
});

describe('balloons', () => {
  const balloon = (attr: LevelAttr) => piece('balloon', 620, 300, 40, 60, attr);

  // Upward is negative y. The expected speed is forceY times 1.65, whether the level gives it as a
  // number or as numeric text; a missing or unreadable value falls back to -0.84, about -1.386
  // after scaling.
  it.each([
    ['text "-3"', { forceY: '-3' }, -3 * 1.65],
    ['number -3', { forceY: -3 }, -3 * 1.65],
    ['absent', {}, -0.84 * 1.65],
    ['not a number', { forceY: 'up' }, -0.84 * 1.65],
  ])('rise with forceY %s', (_name, attr, vy) => {
    const pg = playground({ l: balloon(attr) });
    pg.step();
    const v = pg.get('l').b!.getBody().getLinearVelocity();
    expect([v.x, v.y]).toEqual([0, expect.closeTo(vy, 9)]);
  });

  it('is removed once its bottom edge passes 750', () => {
    // The bottom edge starts at 700 + 60 = 760, already past the limit, so a single frame is
    // enough.
    const pg = playground({ l: piece('balloon', 620, 700, 40, 60, { forceY: 1 }) });
    pg.step();
    expect(pg.get('l').b).toBeNull();
  });

  // Builds a balloon, a block and a ball and returns the joints found in the world. No frame is
  // run, so the ropes must already be tied during setup.
  const tied = (attr: LevelAttr) => {
    const pg = playground({
      l: piece('balloon', 680, 200, 40, 60, attr),
      a: piece('block', 600, 480, 80, 40, { id: 'a1' }),
      c: piece('ball', 900, 480, 80, 80, { id: 'c1' }),
    });
    const ropes: DistanceJoint[] = [];
    // Planck keeps joints in a linked list that ends in null. The cast holds because ropes are the
    // one kind of joint expected in this level.
    for (let j = pg.engine.world!.getJointList(); j; j = j.getNext()) ropes.push(j as DistanceJoint);
    return ropes;
  };

  // When connects is present it decides alone, even if no piece carries the id it names; connect
  // is read just when connects is absent or NaN.
  it.each([
    ['connects names one piece', { connects: 'a1' }, 1],
    ['connects names two', { connects: 'a1,c1' }, 2],
    ['connects names nothing and connect is not consulted', { connects: 'zz', connect: 'a1' }, 0],
    ['connect serves when connects is absent', { connect: 'a1' }, 1],
    ['an empty connects, NaN after the conversion, counts as absent', { connects: NaN, connect: 'a1' }, 1],
    ['neither', {}, 0],
  ])('ties when %s', (_name, attr, count) => {
    expect(tied(attr)).toHaveLength(count);
  });

  // The balloon's centre is at x 700, but the block ends at x 680, so the anchor is held at that
  // edge. The block's centre is at y 500, and half the balloon's height of 60 lifts the anchor to
  // 470, which is above the block's top at 480.
  it('anchors the rope on the piece under the balloon, within its width, half a balloon above its centre', () => {
    const [rope] = tied({ connects: 'a1' });
    const anchor = rope!.getAnchorB();
    expect([anchor.x * 30, anchor.y * 30]).toEqual([expect.closeTo(680, 6), expect.closeTo(470, 6)]);
  });
});

describe('path step', () => {
  /** A platform at place a with points b and c, 30 px apart in a row; returns the place ids it heads for. */
  function route(pointType: string, frames: number, dir = 1): string[] {
    // The centres are (100, 110) for the platform, (130, 110) for b and (160, 110) for c.
    const pg = playground({
      p: traveller('platform', 80, 100, 40, 20, {
        id: 'a',
        points: 'a,b,c',
        speed: 0.5,
        type: pointType,
        dir,
      }),
      b: piece('point', 120, 100, 20, 20, { id: 'b' }),
      c: piece('point', 150, 100, 20, 20, { id: 'c' }),
    });
    const platform = pg.get('p');
    const seen: string[] = [];
    for (let i = 0; i < frames; i++) {
      // The path step is called without a world step, so the route depends on neither gravity nor
      // contacts.
      pathStep(pg.engine, platform, 0.5);
      const on = String(platform.data.point_on);
      // An id is recorded when it changes, so the frames spent travelling towards one place add
      // nothing. Because it is read after the step, a target set and replaced within one step
      // would not appear.
      if (seen.at(-1) !== on) seen.push(on);
    }
    return seen;
  }

  it.each([
    ['Bounce', 1, 'b,c,b,a,b,c'],
    ['Loop', 1, 'b,c,a,b,c'],
    ['Teleport', 1, 'b,a,b,a'],
    // A path that starts at the piece's own place is set to walk forwards.
    ['Bounce', -1, 'b,c,b,a'],
    // A direction of 0 walks forwards and has no opposite to turn back to.
    ['Bounce', 0, 'b,c,a,b,c'],
  ])('%s with direction %s runs %s', (type, dir, expected) => {
    // Matching the start of the string is enough, since 40 frames may carry the piece beyond the
    // listed places.
    expect(route(type, 40, dir).join(',')).toMatch(new RegExp('^' + expected));
  });
});

describe('moving platforms', () => {
  it('carry a star by half the step for each contact, a block by the whole step, and leave a balloon behind', () => {
    const pg = playground({
      p: traveller('platform', 100, 500, 1000, 20, { id: 'p', points: 'p,q', speed: 0.1 }),
      q: piece('point', 990, 500, 20, 20, { id: 'q' }),
      s: starOn(200, 500),
      b: piece('block', 480, 460, 40, 40),
      l: piece('balloon', 780, 460, 40, 40, { forceY: 0 }),
    });
    // Ten frames let the pieces settle and the platform get under way. It has 400 px to go to q,
    // so at 3 px a frame it does not turn back during the measurement.
    for (let i = 0; i < 10; i++) pg.step();
    const platform = pg.get('p').b!.getBody();
    const [star, block, balloon] = ['s', 'b', 'l'].map((key) => pg.get(key).b!.getBody());
    const xs = () => [platform, star!, block!, balloon!].map((body) => body.getPosition().x * 30);
    const before = xs();
    pg.step();
    const moved = xs().map((x, i) => x - before[i]!);
    // Counts contact edges, not bodies: a body made of several fixtures can have several contacts
    // with the platform. The star's expected shift is taken from this count, at 1.5 px each, so
    // two contacts would carry it the full 3 px.
    const contacts = (other: Body) => {
      let n = 0;
      for (let edge = platform.getContactList(); edge; edge = edge.next) if (edge.other === other) n++;
      return n;
    };
    expect(moved[0]).toBeCloseTo(3, 6);
    expect(contacts(star!)).toBeGreaterThan(0);
    expect(moved[1]).toBeCloseTo(contacts(star!) * 1.5, 2);
    expect(moved[2]).toBeCloseTo(3, 2);
    expect(moved[3]).toBeCloseTo(0, 2);
  });
});

describe('travelling blades and portals', () => {
  it('a blade with empty points spins in place and never travels', () => {
    // NaN stands for an empty points attribute after conversion, so the blade has no path although
    // it has a direction and a speed.
    const pg = playground({ k: piece('blade', 560, 360, 80, 80, { points: NaN, point_dir: 1, speed: 0.2 }) });
    for (let i = 0; i < 20; i++) pg.step();
    const body = pg.get('k').b!.getBody();
    // Each frame turns the blade by 0.3 × 0.2 = 0.06 radians, which makes 1.2 after 20 frames.
    expect(body.getAngle()).toBeCloseTo(20 * 0.3 * 0.2);
    expect([body.getPosition().x * 30, body.getPosition().y * 30]).toEqual([
      expect.closeTo(600, 6),
      expect.closeTo(400, 6),
    ]);
  });

  it('a blade turns from the first frame and travels from the seventh; paused, it travels without turning', () => {
    let paused = false;
    const pg = playground(
      {
        k: traveller('blade', 560, 360, 80, 80, { id: 'k', points: 'k,e', speed: 0.2 }),
        e: piece('point', 990, 390, 20, 20, { id: 'e' }),
      },
      { ports: { bladesPaused: () => paused } },
    );
    const body = pg.get('k').b!.getBody();
    const track = () => ({ x: body.getPosition().x * 30, angle: body.getAngle() });
    // Each entry steps first and samples afterwards, so seen[0] is the state after the first
    // frame.
    const seen = Array.from({ length: 8 }, () => (pg.step(), track()));
    expect(seen.map((s) => s.x)).toEqual(
      [600, 600, 600, 600, 600, 600, 603, 606].map((x) => expect.closeTo(x, 6)),
    );
    expect(seen[0]!.angle).toBeCloseTo(0.06);
    expect(seen[7]!.angle).toBeCloseTo(8 * 0.06);
    paused = true;
    pg.step();
    // The paused frame still adds 3 px, from 606 to 609, while the angle stays at the eight turns
    // already made.
    expect(track()).toEqual({ x: expect.closeTo(609, 6), angle: expect.closeTo(8 * 0.06) });
  });

  it('a travelling blade cuts a block on the top of its rim, counted as a tap, and never one at its side', () => {
    // The blade has its centre at (600, 400) and a radius of 40, so its rim reaches up to y 360
    // and right to x 640. The top block ends at y 365 and the side block begins at x 630, so both
    // overlap the blade from the start and the difference in outcome comes from where they touch.
    const pg = playground({
      k: traveller('blade', 560, 360, 80, 80, { id: 'k', points: 'k,e', speed: 0.2 }),
      e: piece('point', 690, 390, 20, 20, { id: 'e' }),
      top: piece('block', 560, 340, 120, 25, { body: 'static' }),
      side: piece('block', 630, 380, 40, 40, { body: 'static' }),
    });
    for (let i = 0; i < 60; i++) pg.step();
    expect(pg.get('top').b).toBeNull();
    expect(pg.get('side').b).toBeTruthy();
    expect(pg.engine.clickDestroy).toBe(1);
  });

  it('an enter portal sends a moving piece to its exit and then rests 15 frames; a static one stays', () => {
    const pg = playground({
      in: piece('portal', 100, 100, 80, 80, { type: 'enter', exitID: 'out' }),
      out: piece('portal', 900, 100, 80, 80, { type: 'exit', id: 'out' }),
      b: piece('block', 120, 120, 40, 40),
      fixed: piece('block', 100, 100, 20, 20, { body: 'static' }),
    });
    let frame = 0;
    // The frame of the transfer is not fixed here, so the loop waits for portalData to appear and
    // gives up after 60 frames.
    while (pg.get('b').portalData === undefined && frame < 60) {
      pg.step();
      frame += 1;
    }
    const block = pg.get('b');
    expect(block.b!.getBody().getPosition().x * 30).toBeGreaterThan(850);
    expect(block.portalData!.allowTTL).toBe(15);
    pg.step();
    expect(block.portalData!.allowTTL).toBe(14);
    // The static block lies inside the enter portal too, yet its centre stays exactly at 100 + 10.
    expect(pg.get('fixed').b!.getBody().getPosition().x * 30).toBe(110);
  });
});

describe('portal sample points', () => {
  // Here x and y are the centre, so a 40 by 40 portal covers 80 to 120 on both axes.
  const portal = (w: number, h: number) => ({ x: 100, y: 100, w, h, data: {}, key: 'p' }) as EngineObject;

  it('draws 6 distinct places of the 10 px grid over the area, every place in turn', () => {
    const random = seededRandom(5);
    const seen = new Set<string>();
    // The grid has 5 × 5 = 25 places, both edges included. Over 200 rounds of 6 draws each place
    // should turn up, which would fail if an edge or corner were out of reach.
    for (let round = 0; round < 200; round++) {
      const points = portalSamples(portal(40, 40), 6, random);
      const keys = points.map((p) => `${p.x},${p.y}`);
      expect(new Set(keys).size).toBe(6);
      for (const p of points) {
        expect([(p.x - 80) % 10, (p.y - 80) % 10]).toEqual([0, 0]);
        expect(p.x >= 80 && p.x <= 120 && p.y >= 80 && p.y <= 120).toBe(true);
      }
      keys.forEach((k) => seen.add(k));
    }
    expect(seen.size).toBe(25);
  });

  it.each([
    ['a small portal', 40, 40],
    ['a portal of 1e6 by 1e4 px', 1e6, 1e4],
  ])('asks the random source 6 times for %s', (_name, w, h) => {
    let calls = 0;
    // The source returns the same number each time, so a method that redraws on a duplicate would
    // ask more than six times. The large portal has about 100 million places, and the count of
    // calls must not grow with them.
    const points = portalSamples(portal(w, h), 6, () => (calls++, 0.999999));
    expect([points.length, calls]).toEqual([6, 6]);
  });

  it('gives every place of a portal with fewer than 6', () => {
    // A width of 10 gives two columns and a height of 0 gives one row, so asking for 6 yields 2.
    expect(portalSamples(portal(10, 0), 6, seededRandom(1))).toHaveLength(2);
  });
});
