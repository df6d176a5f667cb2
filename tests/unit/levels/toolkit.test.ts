/*
 * Tests the parts from which level scripts are assembled: piece keys, the level builder, the gel
 * helpers and the outline templates. Much of it concerns the order of object keys, which toEqual
 * ignores on objects, so those tests compare lists of keys instead. The builder tests share a
 * sample level that can be written in either the older or the editor form.
 */
import { describe, expect, it } from 'vitest';
import { isIntegerLike, pieceKey } from '../../../tools/levels/ids';
import { gelBox } from '../../../tools/levels/gelPieces';
import { LevelBuilder } from '../../../tools/levels/LevelBuilder';
import { keyOrderOf } from '../../../tools/levels/rowChecks';
import { matchTemplate, placeTemplate } from '../../../tools/levels/templates';

describe('piece keys', () => {
  it('are 12 letters and digits, the same for the same seed, never a plain number', () => {
    const key = pieceKey('A-1/block1');
    expect(key).toMatch(/^[0-9A-Za-z]{12}$/);
    expect(pieceKey('A-1/block1')).toBe(key);
    expect(pieceKey('A-1/block2')).not.toBe(key);
    // Sampling 200 seeds guards the rule that a key never sorts ahead of the others as a number
    // would.
    for (let i = 0; i < 200; i++) expect(isIntegerLike(pieceKey(`seed${i}`))).toBe(false);
  });

  // Integer-like means a plain decimal array index. A leading zero or a sign rules a text out, and
  // 4294967295 is one above the largest index, 2^32 - 2.
  it.each([
    ['123', true],
    ['0', true],
    ['0123', false],
    ['4294967295', false],
    ['12a', false],
    ['-1', false],
  ])('%s is integer-like: %s', (key, like) => expect(isIntegerLike(key)).toBe(like));
});

describe('level builder', () => {
  // Places the pieces in a fixed order, which the key-order test below relies on: walls, floor,
  // plank, triangle, star, balloon.
  const build = (form: 'older' | 'editor') => {
    const L = new LevelBuilder('T-1', [1, 2], form);
    L.frameWalls({ older: form === 'older' });
    L.floor(40, 200);
    const plank = L.box(100, 400, 200, 40, { static: true });
    L.triangle(100, 300, 'up');
    const star = L.starOn(200, 300, 120);
    L.balloon(180, 100, -1, { ties: [star, plank] });
    return L.record();
  };

  it('writes the record keys in order with closed integer boxes', () => {
    const record = build('editor');
    expect(Object.keys(record)).toEqual(['title', 'stars', 'code']);
    expect(record.title).toBe('1');
    for (const p of Object.values(record.code)) {
      expect(p.x2).toBe(p.x1 + p.width);
      expect(p.y2).toBe(p.y1 + p.height);
    }
  });

  it('uses the editor orders, or the older order with data and class first', () => {
    const pieces = (form: 'older' | 'editor') =>
      Object.values(build(form).code).map((p) => [String(p.attr.class), keyOrderOf(p)]);
    // Walls and the star keep an order of their own even in the editor form. The two blocks are
    // the plank and the triangle.
    expect(pieces('editor')).toEqual([
      ['wall', 'wallStar'],
      ['wall', 'wallStar'],
      ['wall', 'wallStar'],
      ['ground', 'editor'],
      ['block', 'editor'],
      ['block', 'editor'],
      ['ball', 'wallStar'],
      ['balloon', 'editor'],
    ]);
    const older = Object.values(build('older').code);
    expect(older.every((p) => keyOrderOf(p) === 'older' && Object.keys(p.attr)[0] === 'class')).toBe(true);
    expect(older.find((p) => p.attr.class === 'ground')!.data).toEqual({});
  });

  it('rests a star on its support and ties balloons through ids', () => {
    const record = build('editor');
    const [star] = Object.entries(record.code).filter(([, p]) => p.attr.class === 'ball');
    // feet 44 px below the centre, a pixel above the support
    expect(star[1].y1 + 60 + 44).toBe(299);
    // A tied piece carries its own key as its id, and the balloon's connects list names it by that
    // id.
    expect(star[1].attr.id).toBe(star[0]);
    const balloon = Object.values(record.code).find((p) => p.attr.class === 'balloon')!;
    expect(String(balloon.attr.connects).split(',')).toContain(star[0]);
    expect(balloon.attr.conencts).toBe('');
  });

  it('stores a gel bar body first as world C does, bounceFactor first as worlds D and E do', () => {
    const L = new LevelBuilder('T-1', [1, 2], 'editor');
    const settings = (p: { attr: object }) => Object.keys(p.attr);
    // The two helpers differ only in whether body or bounceFactor comes first, so exchanging one
    // for the other would change the stored text of a level.
    expect(settings(L.gelBox(40, 600, 200, 40))).toEqual(['class', 'type', 'dir', 'body', 'bounceFactor']);
    expect(settings(gelBox(L, 40, 640, 200, 40))).toEqual(['class', 'type', 'dir', 'bounceFactor', 'body']);
    // A dynamic bar leaves out body, and bounceFactor false leaves out that key altogether.
    expect(settings(L.gelBox(40, 500, 80, 80, { dynamic: true, bounceFactor: false }))).toEqual([
      'class',
      'type',
      'dir',
    ]);
  });

  it('places templates and knows them again', () => {
    const nodes = placeTemplate('cross', 300, 200);
    expect(nodes[0]).toEqual({ x: 460, y: 300 });
    expect(matchTemplate(nodes)).toBe('cross');
    // The match depends on node order, so the same points reversed are not recognised. The spread
    // keeps reverse from changing nodes in place.
    expect(matchTemplate([...nodes].reverse())).toBeNull();
  });
});
