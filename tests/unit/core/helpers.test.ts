/*
 * Pins down the pure helpers for geometry, text wrapping, number parsing and ids, mostly through
 * tables of input and expected result. The geometry cases share one convention: y grows downwards,
 * bearing 0 points up and angles grow clockwise, in degrees. Helpers that need a canvas or a
 * random source get a small fake, so the results can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { degs_to_rads, rads_to_degs } from '../../../src/core/helpers/angleUnits';
import { setTransform } from '../../../src/core/helpers/canvasTransform';
import { determineAngle } from '../../../src/core/helpers/determineAngle';
import { determineNewPoints } from '../../../src/core/helpers/determineNewPoints';
import { doesInterceptLine } from '../../../src/core/helpers/doesInterceptLine';
import { getUnique } from '../../../src/core/helpers/getUnique';
import { rotatePoints } from '../../../src/core/helpers/rotatePoints';
import { generateID } from '../../../src/core/helpers/generateID';
import { _parseNumber } from '../../../src/core/helpers/parseNumber';
import { pointInPolygon } from '../../../src/core/helpers/pointInPolygon';
import { splitText } from '../../../src/core/helpers/splitText';

describe('determineNewPoints', () => {
  // Bearings wrap around in both directions: 450 acts as 90 and -720 as 0. The sign of the
  // distance does not flip the direction: 45 at -10 still lands up and to the right, with 10 times
  // the sine of 45 degrees, about 7.07, on each axis.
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

  // Bringing the bearing into range by repeated steps of 360 would hang here: at -1e300 adding 360
  // changes nothing in floating point. An infinite bearing has no direction and gives NaN.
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
  // For the square, the left and top edges belong to it and the right and bottom ones do not, so
  // of two squares side by side only one claims a point on the shared edge. An empty or absent
  // polygon contains nothing.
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
  // Trace of 'aa bb cc dd' at 55: 'aa bb' takes 50 and fits, adding ' cc' makes 80 and wraps. The
  // wrapped line is measured as ' cc dd', 60 wide, so 'dd' wraps too, though the drawn text 'cc
  // dd' would take only 50. A line exactly as wide as the limit fits, as 'aaa bbb' does at 70.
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
  // Only texts that are decimal numbers as a whole change, so '12ab', '0x10' and 'Infinity' stay.
  // Mind the odd pair: an empty text stays empty, while one of blanks becomes NaN.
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
    // The record is converted in place, so the caller's own object changes.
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

  // One function call per level would overflow the call stack at 100,000 levels, so the walk must
  // not recurse.
  it('walks a very deep record without exhausting the stack', () => {
    const root: Record<string, unknown> = {};
    let node = root;
    // The new record is linked under the old node before node moves on to it, so node ends as the
    // deepest record, the one checked last.
    for (let i = 0; i < 100_000; i += 1) node = node.next = { v: '1' };
    expect(() => _parseNumber(root)).not.toThrow();
    expect(node.v).toBe(1);
  });
});

describe('generateID', () => {
  const ALPHABET = /^[0-9a-zA-Z]+$/;
  // A missing, zero or negative length falls back to 12 characters.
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
    // Once the nine listed draws are used up, 0.99 is returned, so a needless extra round would
    // change the id instead of failing on undefined.
    const random = () => draws.shift() ?? 0.99;
    const known: Record<string, boolean> = {};
    const first = generateID(known, 3, random);
    const second = generateID(known, 3, random);
    expect(first).toBe('111');
    expect(second).toBe('ccc');
    // The map passed in is the memory of used ids: each returned id is added to it, and the caller
    // must pass the same map again to keep ids distinct.
    expect(Object.keys(known)).toEqual(['111', 'ccc']);
  });
});

describe('determineAngle', () => {
  // The range is uneven: due left gives 270, but the slanting directions to the left come out
  // negative, -135 for 225 and -45 for 315. Callers that compare bearings must normalise them
  // first.
  it.each([
    ['straight up', 0, 10, 0, 0, 0],
    ['straight down', 0, 0, 0, 10, 180],
    ['due right', 0, 0, 10, 0, 90],
    ['due left', 10, 0, 0, 0, 270],
    ['down and right', 0, 0, 10, 10, 135],
    ['up and right', 0, 10, 10, 0, 45],
    ['down and left, below zero', 10, 0, 0, 10, -135],
    ['up and left, below zero', 10, 10, 0, 0, -45],
  ])('%s', (_name, x1, y1, x2, y2, bearing) => {
    expect(determineAngle(x1, y1, x2, y2)).toBeCloseTo(bearing, 9);
  });

  it('has no bearing between equal points', () => {
    expect(determineAngle(3, 3, 3, 3)).toBeNaN();
  });

  it('agrees with determineNewPoints on where a bearing points', () => {
    for (const degree of [10, 80, 100, 200, 260, 300]) {
      const to = determineNewPoints(0, 0, 10, degree);
      // Brings the result into 0 to 360 before comparing: for 200 the helper gives -160, and
      // adding 360 restores 200.
      expect(((determineAngle(0, 0, to.x, to.y) % 360) + 360) % 360).toBeCloseTo(degree, 9);
    }
  });
});

describe('rotatePoints', () => {
  // The point starts 10 to the right of the centre. A quarter turn clockwise puts it 10 below, at
  // (0, 20), and one the other way 10 above, at (0, 0).
  it.each([
    [90, 0, 20],
    [180, -10, 10],
    [-90, 0, 0],
  ])('turns (10, 10) about (0, 10) by %i degrees clockwise to (%i, %i)', (angle, x, y) => {
    const p = rotatePoints(10, 10, 0, 10, angle);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });
});

describe('doesInterceptLine', () => {
  // A hit returns the crossing point, and everything else returns plain false. In the last case
  // the full lines would cross at (5, 5), but the first segment ends at (4, 4). Touching at an end
  // point does not count as a crossing.
  it.each([
    ['crossing segments', [0, 0, 10, 10, 0, 10, 10, 0], { x: 5, y: 5, onLine1: true, onLine2: true }],
    ['parallel segments', [0, 0, 10, 0, 0, 5, 10, 5], false],
    ['segments that meet only at an end point', [0, 0, 10, 0, 10, 0, 10, 10], false],
    ['a segment that stops short', [0, 0, 4, 4, 0, 10, 10, 0], false],
  ])('%s', (_name, args, result) => {
    const [x1, y1, x2, y2, x3, y3, x4, y4] = args as number[];
    expect(doesInterceptLine(x1, y1, x2, y2, x3, y3, x4, y4)).toEqual(result);
  });
});

describe('setTransform', () => {
  it.each([
    ['translates only, for no turn and zoom 1', 0, 1, ['set 5 7']],
    ['turns, then scales', 90, 2, ['set 5 7', 'rotate 90', 'scale 2']],
    ['neither turns nor scales without them', undefined, undefined, ['set 5 7']],
  ])('%s', (_name, degrees, zoom, calls) => {
    // The log records the order of the calls as well as their values. The context's rotate takes
    // radians, so the angle is turned back into rounded degrees for reading.
    const log: string[] = [];
    const cxt = {
      setTransform: (_a: number, _b: number, _c: number, _d: number, e: number, f: number) =>
        log.push(`set ${e} ${f}`),
      rotate: (r: number) => log.push(`rotate ${Math.round(rads_to_degs(r))}`),
      scale: (x: number) => log.push(`scale ${x}`),
    };
    // The context's setTransform replaces the current matrix, so it must come first: called after
    // rotate or scale it would wipe them out.
    setTransform(cxt, 5, 7, degrees, zoom);
    expect(log).toEqual(calls);
  });
});

describe('small list and angle helpers', () => {
  // Values are compared by their text, so '1' is dropped because the number 1 came before it, and
  // the survivor keeps its type.
  it('keeps the first of values with equal texts, in order', () => {
    expect(getUnique([1, '1', 2, 'a', 2, 'a', '2'])).toEqual([1, 2, 'a']);
  });

  it('converts between degrees and radians', () => {
    expect(degs_to_rads(180)).toBeCloseTo(Math.PI, 12);
    expect(rads_to_degs(Math.PI / 2)).toBeCloseTo(90, 12);
  });
});
