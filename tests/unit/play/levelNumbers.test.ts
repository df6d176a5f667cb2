/*
 * Checks the helpers that turn level data into numbers and copy it. fixNumbers rewrites a whole
 * record in place, readDecimal and looseEquals read single settings, and copyDeep gives a separate
 * record that can be changed freely.
 */
import { describe, expect, it } from 'vitest';
import { copyDeep, fixNumbers, looseEquals, readDecimal } from '../../../src/play/engine/levelNumbers';

describe('level number conversion', () => {
  // Text counts as a number when all of it reads as one, so 12px stays text. Its value is then
  // read as a decimal, which stops at the x of 0x1A and gives 0, and finds no digits in blank
  // text, hence NaN.
  it.each([
    ['520', 520],
    ['-0.75', -0.75],
    [' 12 ', 12],
    ['1e3', 1000],
    ['0x1A', 0],
    ['-Infinity', -Infinity],
    ['', NaN],
    ['   ', NaN],
    ['Box', 'Box'],
    ['12px', '12px'],
    [7, 7],
    [true, true],
  ])('%j becomes %j', (value, expected) => {
    expect(fixNumbers({ v: value }).v).toEqual(expected);
  });

  it('walks records and lists, and spares settings that name pieces', () => {
    const level = {
      size: 'Open',
      theme: '',
      objs: {
        '123': {
          x1: '520',
          data: { nodes: [{ x: '1', y: '2' }] },
          attr: { id: '123', connects: '45', rotate: '0' },
        },
      },
    };
    // The result is ignored on purpose: the change happens in the record passed in.
    fixNumbers(level);
    expect(level.theme).toBeNaN();
    expect(level.objs['123']).toEqual({
      x1: 520,
      data: { nodes: [{ x: 1, y: 2 }] },
      attr: { id: '123', connects: '45', rotate: 0 },
    });
  });

  it('reads settings as decimals and compares them loosely', () => {
    // Unlike fixNumbers, readDecimal accepts a number followed by other text.
    expect([readDecimal('-3'), readDecimal(-3), readDecimal('0.15x'), readDecimal(undefined)]).toEqual([
      -3,
      -3,
      0.15,
      NaN,
    ]);
    expect([looseEquals('1', 1), looseEquals(-1, '-1'), looseEquals('a', 'a'), looseEquals('1', 2)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('deep copies of level data', () => {
  it('keep NaN and Infinity, copy every depth and drop "__proto__" keys', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. NaN and
    // the infinity are added afterwards because JSON cannot express them.
    const source = JSON.parse('{"a":{"b":[1,{"c":2}]},"__proto__":{"polluted":1}}') as Record<
      string,
      unknown
    >;
    source.n = NaN;
    source.i = -Infinity;
    const copy = copyDeep(source);
    expect(copy).toEqual({ a: { b: [1, { c: 2 }] }, n: NaN, i: -Infinity });
    expect(copy.a).not.toBe(source.a);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
