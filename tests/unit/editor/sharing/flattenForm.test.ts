/*
 * Checks how nested form fields turn into the flat, ordered name and value pairs of a form post,
 * and how those fields become the encoded body text. The table sends one input per row through
 * flattenForm and compares the whole pair list, so a changed order fails just as a changed value
 * does. The last test goes through formBody, which takes the same kind of record and returns a
 * single string.
 */
import { describe, expect, it } from 'vitest';
import { flattenForm, formBody } from '../../../../src/editor/sharing/flattenForm';

describe('form flattening', () => {
  it.each([
    [
      'a nested record names its path',
      { code: { size: 'Normal', objs: { b1: { x1: 10 } } } },
      [
        ['code[size]', 'Normal'],
        ['code[objs][b1][x1]', '10'],
      ],
    ],
    [
      'a list of records is keyed by index',
      {
        code: {
          nodes: [
            { x: 1, y: 2 },
            { x: 3, y: 4 },
          ],
        },
      },
      [
        ['code[nodes][0][x]', '1'],
        ['code[nodes][0][y]', '2'],
        ['code[nodes][1][x]', '3'],
        ['code[nodes][1][y]', '4'],
      ],
    ],
    [
      'a list of plain values repeats the key',
      { points: [5, 'a', true] },
      [
        ['points[]', '5'],
        ['points[]', 'a'],
        ['points[]', 'true'],
      ],
    ],
    ['empty records and lists send nothing', { a: {}, b: [], c: { data: {} }, d: 1 }, [['d', '1']]],
    [
      'absent values send an empty value',
      { area: '', filter: undefined, x: null, force: NaN, points: [NaN] },
      [
        ['area', ''],
        ['filter', ''],
        ['x', ''],
        ['force', ''],
        ['points[]', ''],
      ],
    ],
    [
      'booleans and numbers as text',
      { t: true, f: false, n: -2.5 },
      [
        ['t', 'true'],
        ['f', 'false'],
        ['n', '-2.5'],
      ],
    ],
    [
      'a title search with an empty text',
      { area: 'search_title', filter: { value: '' } },
      [
        ['area', 'search_title'],
        ['filter[value]', ''],
      ],
    ],
    [
      'an advanced search with nothing chosen sends no filter',
      { area: 'advance_search', filter: { mechanics: {} } },
      [['area', 'advance_search']],
    ],
    [
      'chosen mechanics',
      { filter: { mechanics: { bomb: 1, '2star': 1 } } },
      [
        ['filter[mechanics][bomb]', '1'],
        ['filter[mechanics][2star]', '1'],
      ],
    ],
  ])('%s', (_name, fields, pairs) => {
    // The expected values are text, so a number left as 10 instead of '10' fails here.
    expect(flattenForm(fields)).toEqual(pairs);
  });

  it('keeps the place of a field given again and encodes brackets, spaces and ampersands', () => {
    const args: Record<string, unknown> = { nnid: 'first', title: 'a b&c=d' };
    // Overwriting a key in a JavaScript object keeps its first position. The spread puts nnid in
    // front, and the later 'PLAYER' replaces 'first' without moving it behind title.
    const fields = { ...args, nnid: 'PLAYER', token: '' };
    // The & and = inside the title must be escaped, or the text after & would read as a second
    // field named c.
    expect(formBody(fields)).toBe('nnid=PLAYER&title=a+b%26c%3Dd&token=');
    expect(formBody({ code: { objs: { p: { size: 1 } } } })).toBe('code%5Bobjs%5D%5Bp%5D%5Bsize%5D=1');
  });
});
