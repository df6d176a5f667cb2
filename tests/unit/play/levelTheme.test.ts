/*
 * Checks how a level gets its look before play. convertLevel turns loose level data into numbers,
 * settleTheme keeps a theme of the game's own or replaces any other, and dressForTheme derives the
 * world, background and pictures from the result. The order counts: settling comes first, so that
 * text supplied by a level never picks a picture path by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  convertLevel,
  dressForTheme,
  editorBackground,
  hasNoTheme,
  isOwnTheme,
  randomTheme,
  settleTheme,
} from '../../../src/play/levelTheme';
import { __Worlds, __WorldsMap } from '../../../src/menus/Worlds';
import type { LevelCode } from '../../../src/play/engine/LevelFormats';

const bonusPiece = {
  type: 'Box',
  x1: '520',
  y1: '-0.75',
  x2: '1e3',
  y2: '0x10',
  width: '',
  height: '  ',
  attr: { class: 'block', body: '', rotate: '0', id: '12', connects: '3,4' },
};

describe('the level player number conversion', () => {
  it('turns numeric texts into numbers, the empty text into NaN, and leaves the caller alone', () => {
    const source = { size: 'Normal', theme: '', objs: { a1: bonusPiece } };
    // A snapshot as text, compared after the conversion, shows that convertLevel worked on a copy
    // although numbers were rewritten at every depth.
    const before = JSON.stringify(source);
    const level = convertLevel(source);
    expect(JSON.stringify(source)).toBe(before);
    const piece = level.objs.a1;
    expect([piece.x1, piece.y1, piece.x2, piece.y2]).toEqual([520, -0.75, 1000, 0]);
    expect(piece.width).toBeNaN();
    expect(piece.height).toBeNaN();
    expect(piece.attr).toMatchObject({ class: 'block', rotate: 0, id: '12', connects: '3,4' });
    expect(piece.attr.body).toBeNaN();
    expect(level.size).toBe('Normal');
    expect(level.theme).toBeNaN();
    expect(hasNoTheme(level.theme)).toBe(true);
  });

  it('takes a bare map of pieces as the level, with no size and no theme', () => {
    // Without an objs entry the whole record is taken as the map of pieces.
    const level = convertLevel({ a1: bonusPiece });
    expect(Object.keys(level.objs)).toEqual(['a1']);
    expect(level.size).toBeUndefined();
    expect(hasNoTheme(level.theme)).toBe(true);
  });

  // NaN has to count as no theme because the conversion turns an empty theme into it; its text
  // form is treated alike.
  it.each([
    [undefined, true],
    ['', true],
    [NaN, true],
    ['NaN', true],
    ['media/world3/Elec_BG2.png', false],
  ])('theme %j counts as none: %s', (theme, none) => {
    expect(hasNoTheme(theme)).toBe(none);
  });
});

describe('the theme of a level', () => {
  const level = (size: string | undefined, theme: unknown): LevelCode =>
    ({ size, theme, objs: {} }) as unknown as LevelCode;

  it('reads world C and background 2 from an Elec theme, with the second variants', () => {
    const dress = dressForTheme(level('Normal', 'media/world3/Elec_BG2.png'), __Worlds, __WorldsMap);
    expect(dress).toMatchObject({ audioWorld: 'C', bgNumber: 2, background: 'media/world3/Elec_BG2.png' });
    // One id may appear several times in pictures, so this gathers all its paths in order and the
    // overlay check below looks at the last.
    const src = (id: string) => dress.pictures.filter((p) => p.id === id).map((p) => p.src);
    expect(src('ground_hor')).toEqual(['media/world3/ElecBase2.png']);
    // world C's second section puts its own overlay over the world's
    expect(src('ground_overlay').at(-1)).toBe('media/etc/ElecBaseOverlay2.png');
    expect(dress.fillIns.some((p) => p.id === 'portal')).toBe(true);
  });

  it('reads world E and background 3 from a Cosmic theme', () => {
    const dress = dressForTheme(level('Mega', 'media/world5/CosmicBG_3.png'), __Worlds, __WorldsMap);
    expect(dress).toMatchObject({ audioWorld: 'E', bgNumber: 3 });
  });

  // The first draw picks one of five worlds and the second one of three backgrounds, each scaled
  // and rounded down. For Open, 0.2 × 5 = 1 gives world2, and 0.99 × 3 = 2.97 gives background 3.
  it.each([
    ['Open', [0.2, 0.99], 'media/world2/Bar_BigBG3.png'],
    ['Mega', [0.9, 0.5], 'media/world5/CosmicBG_2.png'],
    ['Normal', [0.99, 0], 'media/world5/Cosmic_SmallBG1.png'],
    [undefined, [0, 0.4], 'media/world1/Beach_BG2.png'],
  ])('draws a random %s theme from the game own backgrounds', (size, draws, theme) => {
    const queue = [...draws];
    expect(randomTheme(size, () => queue.shift() ?? 0)).toBe(theme);
    expect(isOwnTheme(theme)).toBe(true);
  });

  it.each([
    ['', 'Open'],
    ['https://example.invalid/x.png', 'Normal'],
    ['media/world9/Elec_BG2.png', 'Normal'],
    ['../../secret.png', 'Mega'],
    [42, 'Normal'],
  ])('plays theme %j like no theme: random when asked, else the editor background', (theme, size) => {
    // Two separate records are needed, since settleTheme writes the chosen theme into the level it
    // is given.
    const random = level(size, theme);
    settleTheme(random, () => 0.5);
    expect(isOwnTheme(random.theme)).toBe(true);
    const plain = level(size, theme);
    settleTheme(plain, null);
    const dress = dressForTheme(plain, __Worlds, __WorldsMap);
    expect(dress.background).toBe(editorBackground(size));
    expect(dress.audioWorld).toBe('A');
    // Every path must begin in one of the game's own folders, so nothing of the rejected theme has
    // reached the picture list.
    expect(dress.pictures.every((p) => /^media\/(world[1-5]|etc)\//.test(p.src))).toBe(true);
  });

  it('keeps a settled theme on a restart', () => {
    const kept = level('Open', '');
    settleTheme(kept, () => 0.1);
    const theme = kept.theme;
    // A draw of 0.9 would lead to another world than 0.1, so an unchanged theme shows that nothing
    // was drawn again.
    settleTheme(kept, () => 0.9);
    expect(kept.theme).toBe(theme);
  });

  // A missing size is treated like Normal, and superMEGA shares the background of Mega.
  it.each([
    [undefined, 'media/editor/Edit_BG1.png'],
    ['Normal', 'media/editor/Edit_BG1.png'],
    ['Open', 'media/editor/Edit_BG2.png'],
    ['Mega', 'media/editor/Edit_BG3.png'],
    ['superMEGA', 'media/editor/Edit_BG3.png'],
  ])('a level of size %j without a theme asks for %s', (size, path) => {
    expect(editorBackground(size)).toBe(path);
  });
});
