/*
 * Checks the gate between the level server's replies and the rest of the editor: summaries, level
 * lists, downloaded levels and the alert chosen for an upload's reply. The tests start from a
 * sound record, spoil one field at a time, and look at whether the check repairs the value, drops
 * the entry or refuses the whole record with null. Accepted data comes back in the form the caller
 * uses.
 */
import { describe, expect, it } from 'vitest';
import {
  checkDownloadedLevel,
  checkLevelListReply,
  checkSummary,
  PIECE_CAP,
} from '../../../../src/editor/sharing/replyChecks';
import { uploadAlert } from '../../../../src/editor/sharing/uploadChecks';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Builds a sound summary in the loose form a server may send, with the rating as text and the
 * favourite flag as 'y'. Fields passed in replace the defaults, so a test names just what it
 * spoils.
 */
const summary = (fields: Record<string, unknown> = {}) => ({
  title: 'Tower',
  nnid: 'ab12cd34',
  rating: '3.5',
  isFavorite: 'y',
  screenshot: PNG,
  ...fields,
});

describe('level summaries', () => {
  it('keeps a sound summary as plain values', () => {
    expect(checkSummary(summary())).toEqual({
      title: 'Tower',
      nnid: 'ab12cd34',
      rating: 3.5,
      isFavorite: true,
      screenshot: PNG,
    });
  });

  it.each([
    ['a remote address', 'https://elsewhere.test/a.png'],
    ['a relative path', 'media/x.png'],
    ['a script address', 'javascript:alert(1)'],
    ['an svg data address', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['an oversized picture', `data:image/jpeg;base64,${'A'.repeat(400_000)}`],
  ])('shows the placeholder for %s', (_name, screenshot) => {
    // A bad picture costs the summary its picture, not its place: if checkSummary returned null,
    // the optional chaining would give undefined and this would fail.
    expect(checkSummary(summary({ screenshot }))?.screenshot).toBe('');
  });

  it('keeps markup in a title as inert text, cut to the title length, and clamps the rating', () => {
    const checked = checkSummary(
      summary({ title: '<img src=x onerror=alert(1)>\u0000 and more', rating: 99 }),
    );
    // The markup takes 28 characters, the NUL character is dropped, and ' a' fills the title up to
    // 30.
    expect(checked?.title).toBe('<img src=x onerror=alert(1)> a');
    expect(checked?.rating).toBe(5);
    // A title that is no text refuses the summary; it is not turned into a string.
    expect(checkSummary(summary({ title: { toString: 'x' } }))).toBeNull();
  });

  it('lists levels in parsed key order, drops bad entries and names only known areas', () => {
    // JavaScript lists integer-like keys first and in rising order, so 2 and 1 come out as '1',
    // '2' ahead of 'b'. The bracketed key and the entry that is no record are dropped.
    const list = checkLevelListReply({
      area: 'newest',
      levels: { b: summary(), 2: summary(), 'x[y]': summary(), c: 'nope', 1: summary({ title: 'One' }) },
      total: '2',
      perpage: 6,
      theme_title: 'Spring',
    });
    expect([...(list?.levels.keys() ?? [])]).toEqual(['1', '2', 'b']);
    // Three entries are kept, and total comes out as 3 although the reply said '2'.
    expect(list).toMatchObject({ area: 'newest', total: 3, perpage: 6, themeTitle: 'Spring' });
    // An unknown area becomes null while the list itself is still accepted; a reply that is no
    // record gives null as a whole.
    expect(checkLevelListReply({ area: '../../banner', levels: {} })?.area).toBeNull();
    expect(checkLevelListReply(null)).toBeNull();
  });
});

describe('downloaded levels', () => {
  // x1 is text and the other coordinates are numbers, so the accepting tests also show that a
  // number written as text passes.
  const piece = {
    type: 'Box',
    x1: '10',
    y1: 20,
    x2: 30,
    y2: 40,
    width: 20,
    height: 20,
    attr: { class: 'ground' },
  };
  const level = (fields: Record<string, unknown> = {}) => ({
    size: 'Normal',
    theme: 'media/world1/Beach_BG1.png',
    objs: { b1: piece },
    ...fields,
  });

  it('accepts a level of a known size with its own theme or none', () => {
    // toBe compares identity: the accepted level holds the very piece object that was passed in,
    // not a copy.
    expect(checkDownloadedLevel(level())?.objs.b1).toBe(piece);
    expect(checkDownloadedLevel(level({ theme: '', size: 'Mega' }))?.theme).toBe('');
  });

  // Each row puts its fault in a level record and expects the whole level to be refused, not just
  // the bad piece. In the row with 1e400, JSON.parse yields Infinity, so a number that is too
  // large can arrive from valid JSON text.
  it.each([
    ['a foreign theme path', level({ theme: 'https://elsewhere.test/bg.png' })],
    ['a theme outside the game', level({ theme: '../../secret.png' })],
    ['an unknown size', level({ size: 'Huge' })],
    ['pieces that are no record', level({ objs: [piece] })],
    [
      'too many pieces',
      level({ objs: Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`p${i}`, piece])) }),
    ],
    ['a coordinate that is no number', level({ objs: { b1: { ...piece, x1: 'Infinity' } } })],
    ['a node that is no number', level({ objs: { b1: { ...piece, data: { nodes: [{ x: 'a', y: 1 }] } } } })],
    ['a setting of text past any number', level({ objs: { b1: { ...piece, attr: { force: '1e999' } } } })],
    ['an endless setting', level({ objs: { b1: { ...piece, attr: { speed: 'Infinity' } } } })],
    ['a huge number', JSON.parse('{"size":"Normal","objs":{"b1":{"attr":{"force":1e400}}}}') as unknown],
    ['a huge path point', level({ objs: { b1: { ...piece, attr: { points: ['1', '-5e7'] } } } })],
    ['settings nested past any level', level({ objs: { b1: { ...piece, attr: { a: [[[[[[1]]]]]] } } } })],
    ['a piece without settings', level({ objs: { b1: { ...piece, attr: 'x' } } })],
    ['a bracket in a piece id', level({ objs: { 'b]1': piece } })],
  ])('refuses %s', (_name, code) => {
    expect(checkDownloadedLevel(code)).toBeNull();
  });

  it('keeps text settings and blank numbers, which the level player reads as text or absent', () => {
    // None of these values is a usable number, yet each is allowed: plain text, an empty string, a
    // list mixing '12' with 'p2', a boolean and null. Text that reads as an endless or huge number
    // is what the table above refuses.
    const attr = { class: 'bomb', force: '', id: 'a1', points: ['12', 'p2'], on: true, note: null };
    expect(checkDownloadedLevel(level({ objs: { b1: { ...piece, attr } } }))).not.toBeNull();
  });

  it('accepts a level at the piece cap', () => {
    // The cap is inclusive: exactly PIECE_CAP pieces still pass.
    const objs = Object.fromEntries(Array.from({ length: PIECE_CAP }, (_, i) => [`p${i}`, piece]));
    expect(checkDownloadedLevel(level({ objs }))).not.toBeNull();
  });
});

describe('upload alerts', () => {
  it.each([
    [{ error: 0 }, 'UploadSuccess'],
    [{ error: '0' }, 'UploadSuccess'],
    [{ error: 1 }, 'Error_RecentlyUploaded'],
    [{ error: '2' }, 'Error_DuplicateLevel'],
    [{ error: -1 }, 'Error'],
    [{ error: 3 }, 'Error'],
    [{}, 'Error'],
  ])('%o shows %s', (reply, alert) => {
    // Codes count the same as number or text. Just 0 means success; a code outside 0, 1 and 2, or
    // no code, falls back to 'Error'.
    expect(uploadAlert(reply)).toBe(alert);
  });
});
