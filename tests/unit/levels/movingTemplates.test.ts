/*
 * Builds one small level with the moving-piece templates and checks it from three sides: the
 * invariant and row checkers must accept it, the engine must clean its paths the same way as the
 * tool does, and damaged copies must be reported. The record and its keys are built once and
 * shared, so a test that changes anything works on a deep copy. A separate block covers the gel
 * and shock templates on levels of its own.
 */
import { describe, expect, it } from 'vitest';
import type { LevelRecord } from '../../../src/play/engine/LevelFormats';
import { copyDeep } from '../../../src/play/engine/levelNumbers';
import { LevelBuilder } from '../../../tools/levels/LevelBuilder';
import { LevelRun } from '../../../tools/levels/LevelRun';
import {
  checkMovingInvariants,
  checkMovingRow,
  cleanPath,
  type MovingRow,
} from '../../../tools/levels/movingChecks';
import { blade, platform, portalPair } from '../../../tools/levels/movingTemplates';
import { gelBox, gelSlope } from '../../../tools/levels/gelPieces';
import { KIND_TESTS } from '../../../tools/levels/pieceKinds';

/**
 * The pieces are created in the order in which ROW lists them, and their keys are returned by name
 * so that tests can reach single pieces without searching.
 */
function build(): { record: LevelRecord; keys: Record<string, string> } {
  const L = new LevelBuilder('T-1', [1, 2], 'editor');
  L.frameWalls();
  L.floor(400, 480);
  L.starOn(640, 680, 100);
  const bare = blade(L, 200, 560, { bare: true });
  const still = blade(L, 1080, 560, { route: [], speed: 0.1, dir: -1 });
  // own entry last with direction 1: the set-up turns it round
  const saw = blade(L, 200, 200, { route: [{ x: 400, y: 200 }, { x: 400, y: 300 }, 'start'], speed: 0.15 });
  // a stop on the platform's own start: removed, which leaves the own entry first
  const lift = platform(L, 640, 300, {
    route: [{ x: 640, y: 300 }, 'start', { x: 900, y: 300 }],
    speed: '0.15',
    dir: -1,
  });
  const [enter, exit] = portalPair(L, { x: 1000, y: 200, size: 60 }, { x: 1100, y: 200 });
  return {
    record: L.record(),
    keys: {
      bare: bare.key,
      still: still.key,
      saw: saw.key,
      lift: lift.key,
      enter: enter.key,
      exit: exit.key,
    },
  };
}

/**
 * The lengths follow the open path, rounded. The saw runs from (400, 200) to (400, 300) and on to
 * its start at (200, 200): 100 + 223.6 gives 324. The lift keeps two positions, 640 and 900, which
 * gives 260. Where the own entry comes last with dir 1, or first with dir -1, the expected setOff
 * is the opposite sign.
 */
const ROW: MovingRow[] = [
  { cls: 'blade', path: 'bare' },
  { cls: 'blade', path: 'fixed', speed: 0.1, setOff: -1 },
  { cls: 'blade', path: 'Bounce', positions: 3, speed: 0.15, dir: 1, setOff: -1, length: 324, own: 'last' },
  {
    cls: 'platform',
    path: 'Bounce',
    positions: 2,
    speed: '0.15',
    dir: -1,
    setOff: 1,
    length: 260,
    own: 'first',
  },
];

describe('moving-piece templates', () => {
  const { record, keys } = build();

  it('store linked paths and portal pairs that pass the checks and the row', () => {
    expect(checkMovingInvariants('T-1', record)).toEqual([]);
    expect(checkMovingRow('T-1', record, ROW, [60])).toEqual([]);
    const saw = record.code[keys.saw].attr;
    // The own entry is last in the list, so the second entry is the stop at (400, 300).
    expect(saw.point_btwn).toBe(String(saw.points).split(',')[1]);
    expect(record.code[keys.bare].attr).toEqual({ class: 'blade' });
    // An empty route still writes an empty points text, whereas the bare blade above stores
    // nothing but its class.
    expect(record.code[keys.still].attr.points).toBe('');
    expect(record.code[keys.enter].attr).toEqual({ class: 'portal', type: 'enter', exitID: keys.exit });
  });

  it('clean up paths as the engine does at set-up', () => {
    // The run gets its own copy so that engine set-up cannot alter the record the other tests
    // share.
    const run = new LevelRun(copyDeep(record), { lift: 1 });
    for (const key of [keys.saw, keys.lift]) {
      const engine = [...run.engine.blades, ...run.engine.platforms].find((p) => p.key === key)!;
      const tool = cleanPath(record, key)!;
      // Both the ids left after cleaning and the direction must agree; otherwise the row checks
      // would describe a path the engine does not follow.
      expect(String(engine.data.points).split(',')).toEqual(tool.ids);
      expect(Number(engine.data.point_dir)).toBe(tool.dir);
    }
    run.close();
  });

  it.each<[string, (r: LevelRecord, k: Record<string, string>) => void, RegExp]>([
    [
      'a path entry naming nothing',
      (r, k) => (r.code[k.saw].attr.points += ',nothing'),
      /names no path point/,
    ],
    [
      'a path point of another owner',
      (r, k) => {
        // The first entry is a path point and not the saw itself, because the saw's own entry
        // comes last.
        const stop = String(r.code[k.saw].attr.points).split(',')[0];
        r.code[stop].attr.platformID = k.lift;
      },
      /another owner/,
    ],
    ['a start moved off its xPoint', (r, k) => (r.code[k.lift].x1 += 20), /xPoint/],
    ['an exit that names another enter', (r, k) => (r.code[k.exit].attr.enterID = k.saw), /enterID/],
    ['an exit of the wrong size', (r, k) => (r.code[k.exit].width = 60), /exit portal not 40/],
  ])('find %s', (_, spoil, message) => {
    const spoilt = copyDeep(record);
    spoil(spoilt, keys);
    expect(checkMovingInvariants('T-1', spoilt).join('\n')).toMatch(message);
  });

  it('find a row that names another speed, stop count or direction', () => {
    for (const change of [{ speed: 0.1 }, { positions: 4 }, { setOff: 1 as const }]) {
      // Index 2 is the saw's row. Each change contradicts one stored fact, and the length of 1
      // shows that it causes exactly one complaint.
      const row = ROW.map((r, i) => (i === 2 ? { ...r, ...change } : r));
      expect(checkMovingRow('T-1', record, row, [60])).toHaveLength(1);
    }
    // The last argument lists the expected enter portal sizes; the message names the 60 that is
    // stored, not the 80 asked for.
    expect(checkMovingRow('T-1', record, ROW, [80]).join()).toMatch(/enter portals 60/);
  });
});

describe('gel and shock templates', () => {
  it('store wedges on their templates and static gel and shock unless dynamic', () => {
    const L = new LevelBuilder('T-2', [1, 2], 'editor');
    const slope = gelSlope(L, 100, 300, 'left', 3);
    const bar = gelBox(L, 100, 600, 400, 40, { dynamic: true });
    const bolt = L.shock(600, 600, 80, 80, { rotate: 45 });
    const record = L.record();
    // Each wedge starts 100 further right and 60 lower than the one before, so a slope that is
    // high at the left descends without gaps.
    expect(slope.map((p) => [p.x1, p.y1])).toEqual([
      [100, 300],
      [200, 360],
      [300, 420],
    ]);
    expect(slope.every((p) => KIND_TESTS.wedge(record.code[p.key]))).toBe(true);
    // Leaving body out is how a dynamic piece is stored; the shock below, built without that
    // option, gets body static.
    expect(record.code[bar.key].attr.body).toBeUndefined();
    expect(record.code[bolt.key].attr).toEqual({ class: 'danger', rotate: 45, body: 'static' });
  });
});
