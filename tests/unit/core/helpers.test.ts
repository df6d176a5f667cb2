import { describe, expect, it } from 'vitest';
import { determineNewPoints } from '../../../src/core/helpers/determineNewPoints';
import { generateID } from '../../../src/core/helpers/generateID';
import { _parseNumber } from '../../../src/core/helpers/parseNumber';
import { pointInPolygon } from '../../../src/core/helpers/pointInPolygon';
import { splitText } from '../../../src/core/helpers/splitText';

describe('determineNewPoints', () => {
  it.each([
    [90, 10, 10, 0],
    [0, 10, 0, -10],
    [180, 10, 0, 10],
    [-90, 10, -10, 0],
    [270, 10, -10, 0],
    [450, 10, 10, 0],
    [-720, 10, 0, -10],
    [45, -10, 7.0710678, -7.0710678],
  ])('bearing %j at distance %j lands on (%j, %j)', (degree, distance, x, y) => {
    const point = determineNewPoints(0, 0, distance, degree);
    expect(point.x).toBeCloseTo(x, 6);
    expect(point.y).toBeCloseTo(y, 6);
  });

  it('returns at once for huge and infinite bearings', () => {
    expect(Number.isFinite(determineNewPoints(5, 5, 10, -1e300).x)).toBe(true);
    expect(Number.isNaN(determineNewPoints(5, 5, 10, -Infinity).x)).toBe(true);
  });
});

describe('pointInPolygon', () => {
  const square = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ];
  const triangle = [
    { x: 0, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ];
  it.each([
    ['inside', 5, 5, square, true],
    ['outside', 15, 5, square, false],
    ['on the left edge', 0, 5, square, true],
    ['on the top edge', 5, 0, square, true],
    ['on the right edge', 10, 5, square, false],
    ['on the bottom edge', 5, 10, square, false],
    ['inside a triangle', 2, 8, triangle, true],
    ['beside a triangle', 8, 2, triangle, false],
    ['with no corners', 5, 5, [], false],
    ['with no polygon', 5, 5, undefined, false],
  ])('%s', (_name, x, y, poly, inside) => {
    expect(pointInPolygon(x, y, poly)).toBe(inside);
  });
});

describe('splitText', () => {
  // 10 px per character
  const ctx = { measureText: (text: string) => ({ width: text.length * 10 }) };
  it.each([
    ['a text that fits stays whole, blanks included', ' fits  here ', 200, true, [' fits  here ']],
    [
      'a first word wider than the width comes after an empty line',
      'abcdefgh ij',
      50,
      true,
      ['', 'abcdefgh', 'ij'],
    ],
    ['a line break gives two lines', 'one\ntwo', 100, true, ['one', 'two']],
    [
      'words wrap, and the blank counts at the start of a wrapped line',
      'aa bb cc dd',
      55,
      true,
      ['aa bb', 'cc', 'dd'],
    ],
    ['consecutive blanks are passed over', 'aaa    bbb ccc', 70, true, ['aaa bbb', 'ccc']],
    ['characters split without words', 'abcdefg', 30, false, ['abc', 'def', 'g']],
  ])('%s', (_name, text, width, splitWord, lines) => {
    expect(splitText(ctx, text, width, splitWord)).toEqual(lines);
  });
});

describe('_parseNumber', () => {
  it('turns decimal texts into numbers at every depth and leaves everything else', () => {
    const level = {
      x1: '12',
      y1: '-3.5',
      force: '1e2',
      speed: '.075',
      padded: ' 7 ',
      empty: '',
      blanks: '   ',
      name: 'abc',
      hex: '0x10',
      infinite: 'Infinity',
      already: 4,
      flag: true,
      nothing: null,
      attr: { rotate: '45', id: '12ab', nodes: [{ x: '1', y: '2' }, ['3', 'z']] },
      '5': 'key stays',
    };
    _parseNumber(level);
    expect(level).toEqual({
      x1: 12,
      y1: -3.5,
      force: 100,
      speed: 0.075,
      padded: 7,
      empty: '',
      blanks: NaN,
      name: 'abc',
      hex: '0x10',
      infinite: 'Infinity',
      already: 4,
      flag: true,
      nothing: null,
      attr: { rotate: 45, id: '12ab', nodes: [{ x: 1, y: 2 }, [3, 'z']] },
      '5': 'key stays',
    });
  });

  it('walks a very deep record without exhausting the stack', () => {
    const root: Record<string, unknown> = {};
    let node = root;
    for (let i = 0; i < 100_000; i += 1) node = node.next = { v: '1' };
    expect(() => _parseNumber(root)).not.toThrow();
    expect(node.v).toBe(1);
  });
});

describe('generateID', () => {
  const ALPHABET = /^[0-9a-zA-Z]+$/;
  it.each([
    [undefined, 12],
    [0, 12],
    [-3, 12],
    [5, 5],
  ])('with length %j gives %j characters of the alphabet', (length, size) => {
    const id = generateID({}, length);
    expect(id).toHaveLength(size);
    expect(id).toMatch(ALPHABET);
  });

  it('draws again while the id was returned before', () => {
    // both calls draw "111" first; the second must then draw again
    const draws = [0, 0, 0, 0, 0, 0, 0.5, 0.5, 0.5];
    const random = () => draws.shift() ?? 0.99;
    const known: Record<string, boolean> = {};
    const first = generateID(known, 3, random);
    const second = generateID(known, 3, random);
    expect(first).toBe('111');
    expect(second).toBe('ccc');
    expect(Object.keys(known)).toEqual(['111', 'ccc']);
  });
});
