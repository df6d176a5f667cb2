/*
 * Checks how the click bank keeps its regions and sends pointer events to them. A test adds
 * regions whose handlers write to a log, clicks at a page point and compares the log, so both the
 * hits and their order are tested. Further groups cover saved sets of regions, held pointers,
 * queued clicks and removal. The dispatch tests get a new bank and log each time, while the others
 * build their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClickBankObject, type VaultEntry } from '../../../src/core/ClickBank';

/**
 * A hit appends the region's id to the log. `extra` is spread last, so a test can replace the
 * rectangle or even the click handler.
 */
function region(id: string, log: string[], extra: Partial<VaultEntry> = {}): VaultEntry {
  return { id, x: 0, y: 0, w: 100, h: 100, click: (hit) => log.push(hit), ...extra };
}

describe('click dispatch', () => {
  let bank: ClickBankObject;
  let log: string[];
  beforeEach(() => {
    bank = new ClickBankObject();
    log = [];
  });

  // Ids come in the key order of a plain object: '10' is added before '2' yet fires after it,
  // while 'b' and 'a' keep the order of their adding. 'far' starts at x 500, so a click at 50
  // misses it.
  it('fires every region holding the point in registration order, whole-number ids first', () => {
    bank.add(region('b', log));
    bank.add(region('a', log));
    bank.add(region('10', log));
    bank.add(region('2', log));
    bank.add(region('far', log, { x: 500 }));
    bank.click({ pageX: 50, pageY: 50 });
    expect(log).toEqual(['2', '10', 'b', 'a']);
  });

  it.each([
    ['right and bottom edges', 100, 100, true],
    ['top left corner', 0, 0, true],
    ['just outside', 100.5, 50, false],
  ])('closed rectangle: %s', (_name, x, y, hit) => {
    bank.add(region('r', log));
    bank.click({ pageX: x, pageY: y });
    expect(log.length > 0).toBe(hit);
  });

  // The offset is in stage units and comes off after the division: 700 / 0.5 - 140 = 1260 across
  // and 100 / 0.5 = 200 down, inside the region's 1250 to 1270 by 190 to 210.
  it('converts page points with the zoom and left offset of the last fit', () => {
    const points: { x: number; y: number }[] = [];
    bank.currentZoom = () => 0.5;
    bank.zeroX = 140;
    bank.add({ id: 'p', x: 1250, y: 190, w: 20, h: 20, click: (_id, _e, p) => points.push(p) });
    bank.click({ pageX: 700, pageY: 100 });
    expect(points).toEqual([{ x: 1260, y: 200 }]);
  });

  it('stops the old regions when a handler empties the set, but tests new ones still ahead', () => {
    bank.add(
      region('first', log, { click: () => (log.push('first'), bank.clearAll(), bank.add(region('z', log))) }),
    );
    bank.add(region('second', log));
    bank.click({ pageX: 10, pageY: 10 });
    // 'second' is gone; 'z' was added during the dispatch and is not visited
    expect(log).toEqual(['first']);
  });

  // The ids to visit are fixed when the dispatch starts, but the entry behind an id is looked up
  // at its turn. 'second' was already listed, so its replacement fires, unlike 'z' in the test
  // above.
  it('still fires a region of a new set that reuses an id ahead in the list', () => {
    bank.add(
      region('first', log, {
        click: () => (
          log.push('first'),
          bank.clearAll(),
          bank.add(region('second', log, { click: () => log.push('new second') }))
        ),
      }),
    );
    bank.add(region('second', log));
    bank.click({ pageX: 10, pageY: 10 });
    expect(log).toEqual(['first', 'new second']);
  });

  // `add` returns true even when it keeps the old entry, so its result doesn't tell which one is
  // stored. The flag that counts is the incoming entry's, and `add` writes false into a record
  // that leaves it out.
  it('keeps the first entry of an id already present unless it allows overwriting', () => {
    const kept = region('dup', log, { click: () => log.push('old') });
    expect(bank.add(kept)).toBe(true);
    expect(bank.add(region('dup', log, { click: () => log.push('new') }))).toBe(true);
    bank.click({ pageX: 1, pageY: 1 });
    expect(log).toEqual(['old']);
    expect(kept.allowoverwrite).toBe(false);
    bank.add(region('dup', log, { click: () => log.push('over'), allowoverwrite: true }));
    bank.click({ pageX: 1, pageY: 1 });
    expect(log).toEqual(['old', 'over']);
  });

  it('refuses an empty or missing id', () => {
    expect(bank.add(region('', log))).toBe(false);
    expect(bank.add({ x: 0, y: 0, w: 1, h: 1 } as VaultEntry)).toBe(false);
    expect(bank.vaultCount).toBe(0);
  });

  // '__proto__' is the hard case: plain assignment on an ordinary object would set the prototype
  // and create no key, so the region would be lost.
  it('treats ids such as "constructor" as plain ids', () => {
    bank.add(region('constructor', log));
    bank.add(region('__proto__', log));
    bank.click({ pageX: 1, pageY: 1 });
    expect(log).toEqual(['constructor', '__proto__']);
  });

  it('does nothing with no regions, for clicks and held pointers', () => {
    expect(() => bank.click({ pageX: 0, pageY: 0 })).not.toThrow();
    bank.heldE = { pageX: 0, pageY: 0 };
    expect(() => bank.clickHeld()).not.toThrow();
  });
});

describe('archives', () => {
  it('nest, restoring each set in its own order', () => {
    const bank = new ClickBankObject();
    const log: string[] = [];
    bank.add(region('play1', log));
    bank.add(region('play2', log, { group: 'g' }));
    bank.archive();
    bank.add(region('pause', log));
    bank.archive();
    bank.add(region('tutorial', log));
    bank.click({ pageX: 1, pageY: 1 });
    bank.unarchive();
    bank.click({ pageX: 1, pageY: 1 });
    bank.unarchive();
    bank.click({ pageX: 1, pageY: 1 });
    expect(log).toEqual(['tutorial', 'pause', 'play1', 'play2']);
    expect(bank.vaultCount).toBe(2);
    expect(bank.vaultGroups['g']).toEqual(['play2']);
    // Two archives were made and both are back by now, so this extra call finds nothing saved and
    // empties the bank.
    bank.unarchive();
    expect(bank.vaultCount).toBe(0);
  });
});

describe('held and delayed clicks', () => {
  it('reports a held pointer at its down position every frame', () => {
    const bank = new ClickBankObject();
    const held: string[] = [];
    bank.add({ id: 'h', x: 0, y: 0, w: 10, h: 10, held: (id) => held.push(id) });
    bank.heldE = { pageX: 5, pageY: 5 };
    bank.clickHeld();
    bank.clickHeld();
    expect(held).toEqual(['h', 'h']);
  });

  it('replays a queued click at the end of the second frame', () => {
    const bank = new ClickBankObject();
    const log: string[] = [];
    bank.add(region('r', log));
    bank.lastE = { pageX: 5, pageY: 5 };
    bank.delayClickByOneFrame();
    bank.triggerDelayClicks();
    expect(log).toEqual([]);
    bank.triggerDelayClicks();
    expect(log).toEqual(['r']);
    expect(bank.heldClicks).toEqual([]);
  });
});

describe('removal', () => {
  it('clears one id and whole groups', () => {
    const bank = new ClickBankObject();
    const log: string[] = [];
    bank.add(region('a', log, { group: 'g' }));
    bank.add(region('b', log, { group: 'g' }));
    bank.add(region('c', log));
    bank.clear('a');
    expect(bank.vaultGroups['g']).toEqual(['b']);
    expect(bank.clearGroup('g')).toBe(true);
    expect(bank.clearGroup('g')).toBe(false);
    expect(bank.ids()).toEqual(['c']);
    expect(bank.vaultCount).toBe(1);
  });
});
