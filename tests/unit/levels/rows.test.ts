/*
 * Builds every level of every world once and holds it to the stored conventions and to its row.
 * The remaining blocks test the checkers: they copy a good level, introduce one fault and look for
 * the matching message among the complaints. The map of built levels is shared by all the tests,
 * so spoiling must happen on a deep copy. Checks that need gel, seesaws or parked pieces use
 * levels of world C, the others use A-24.
 */
import { describe, expect, it } from 'vitest';
import type { LevelRecord } from '../../../src/play/engine/LevelFormats';
import { WORLDS } from '../../../tools/levels/levelTable';
import { checkInvariants, checkRow } from '../../../tools/levels/rowChecks';
import { copyDeep } from '../../../src/play/engine/levelNumbers';

/**
 * Keyed by id, so a row finds its level by name and not by its place in the list.
 */
const built = new Map(WORLDS.flatMap((w) => w.scripts.map((s) => [s.id, s.build()] as const)));
const allRows = WORLDS.flatMap((w) => w.rows);

describe.each(WORLDS.map((w) => [w.name, w] as const))('%s against its rows', (_, world) => {
  it('has one script and one row per level, numbered from 1 in order', () => {
    // The prefix comes from the first script, so the comparison proves that all ids of the world
    // share it and count up from 1.
    const prefix = world.scripts[0].id.split('-')[0];
    const ids = world.scripts.map((_, i) => `${prefix}-${i + 1}`);
    expect(world.scripts.map((s) => s.id)).toEqual(ids);
    expect(world.rows.map((r) => r.id)).toEqual(ids);
  });

  it.each(world.rows.map((r) => [r.id, r] as const))('%s keeps the conventions and its row', (id, row) => {
    const record = built.get(id)!;
    expect([...checkInvariants(id, record), ...checkRow(row, record)]).toEqual([]);
  });
});

describe('the checks find faults', () => {
  // The level must hold a piece of each class that the cases below reach for, as well as a row of
  // its own.
  const row = allRows.find((r) => r.id === 'A-24')!;
  const pristine = built.get('A-24')!;
  const keyOf = (record: LevelRecord, cls: string) =>
    Object.keys(record.code).find((k) => record.code[k].attr.class === cls)!;

  it.each<[string, (r: LevelRecord) => void, RegExp]>([
    ['a missing piece', (r) => delete r.code[keyOf(r, 'bomb')], /class "bomb": 0 pieces/],
    ['a size off the grid', (r) => (r.code[keyOf(r, 'block')].width = 230), /multiple of 20/],
    ['an open box', (r) => (r.code[keyOf(r, 'block')].x2 += 5), /x2\/y2/],
    ['a wall that lands', (r) => (r.code[keyOf(r, 'wall')].attr.allowSuccess = 'y'), /allowSuccess "0"/],
    [
      'an id that is not the key',
      (r) => (r.code[keyOf(r, 'ball')].attr.id = 'other'),
      /differs from the key/,
    ],
    [
      'a balloon tied to nothing',
      (r) => (r.code[keyOf(r, 'balloon')].attr.connects = 'nobody'),
      /tied to nothing/,
    ],
    [
      'a lift stored as text',
      (r) => (r.code[keyOf(r, 'balloon')].attr.forceY = '-0.56'),
      /lift stored as text/,
    ],
    ['a piece off the stage', (r) => (r.code[keyOf(r, 'block')].x1 = -80), /off the stage/],
    [
      'keys in no stored order',
      (r) => {
        // Rebuilding the piece moves type to the end and leaves the values alone, so the fault
        // lies purely in the key order.
        const k = keyOf(r, 'block');
        const { type, ...rest } = r.code[k];
        r.code[k] = { ...rest, type };
      },
      /no stored order/,
    ],
    [
      'an outline off its box',
      (r) => {
        // Only the first node moves, by 20; the stored box stays, so outline and box no longer
        // agree.
        const nodes = r.code[keyOf(r, 'bomb')].data as { nodes: { x: number; y: number }[] };
        nodes.nodes[0].x += 20;
      },
      /outline/,
    ],
  ])('%s', (_, spoil, message) => {
    const record = copyDeep(pristine);
    spoil(record);
    // Both checkers run, since some faults break a general convention and others only disagree
    // with the row.
    const problems = [...checkInvariants('A-24', record), ...checkRow(row, record)];
    expect(problems.join('\n')).toMatch(message);
  });

  it('an integer-like key', () => {
    const record = copyDeep(pristine);
    // JavaScript lists integer-like keys before the other text keys, whatever the order of
    // insertion, so such a key would upset the stored piece order.
    record.code['123'] = record.code[keyOf(record, 'block')];
    expect(checkInvariants('A-24', record).join('\n')).toMatch(/integer-like key/);
  });
});

describe('the checks find faults in gel, seesaws and pieces below the stage', () => {
  // Does the whole round for one level: copy, spoil, check against the invariants and its row, and
  // return the complaints as one text.
  const spoilt = (id: string, spoil: (r: LevelRecord) => void) => {
    const record = copyDeep(built.get(id)!);
    spoil(record);
    const row = allRows.find((r) => r.id === id)!;
    return [...checkInvariants(id, record), ...checkRow(row, record)].join('\n');
  };
  // Class alone is too coarse here, so the first piece that passes a test is taken, for example a
  // bounce piece with y1 of 720 or more, which is parked below the stage.
  const keyWhere = (r: LevelRecord, test: (p: LevelRecord['code'][string]) => boolean) =>
    Object.keys(r.code).find((k) => test(r.code[k]))!;

  // The counts in the expected messages are those of the spoilt record, such as 0 parked bounce
  // pieces once the piece has moved to y 400.
  it.each<[string, string, (r: LevelRecord) => void, RegExp]>([
    [
      'a parked piece brought onto the stage',
      'C-1',
      (r) => (r.code[keyWhere(r, (p) => p.attr.class === 'bounce' && p.y1 >= 720)].y1 = 400),
      /bounce\.parked: 0/,
    ],
    [
      'a piece reaching far below the stage',
      'C-1',
      (r) => (r.code[keyWhere(r, (p) => p.attr.class === 'block' && p.y1 >= 720)].y1 = 900),
      /off the stage/,
    ],
    [
      'a gel wedge made static no more',
      'C-2',
      (r) => delete r.code[keyWhere(r, (p) => p.type === 'Polygon' && p.attr.class === 'bounce')].attr.body,
      /bounce\.static: 2/,
    ],
    [
      'a wedge outline turned into a box',
      'C-2',
      (r) => {
        // Raising one node by 60 breaks the wedge shape; the fault may show as a lower wedge count
        // or as an outline that is off its box, and either message will do.
        const p = r.code[keyWhere(r, (q) => q.type === 'Polygon' && q.attr.class === 'bounce')];
        (p.data as { nodes: { x: number; y: number }[] }).nodes[1].y -= 60;
      },
      /bounce\.wedge: 1|outline/,
    ],
    [
      'a seesaw pinned no more',
      'C-9',
      (r) => (r.code[keyWhere(r, (p) => p.attr.type === 'teeter')].attr.type = ''),
      /ground\.teeter: 0/,
    ],
  ])('%s (%s)', (_, id, spoil, message) => {
    expect(spoilt(id, spoil)).toMatch(message);
  });
});
