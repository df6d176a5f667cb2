/*
 * Pins the text levelTextForm gives for one level, compared as one whole string so that a changed
 * separator, key order or line ending fails.
 */
import { describe, expect, it } from 'vitest';
import { levelTextForm } from '../../../src/editor/levelTextForm';
import type { LevelPieces } from '../../../src/play/engine/LevelFormats';

describe('level text form', () => {
  it('writes the exact bytes: CRLF lines, compact JSON in key order, the title from the id', () => {
    const code = {
      g1: {
        type: 'Box',
        x1: 0.5,
        y1: 700,
        x2: 1280,
        y2: 720,
        width: 1279.5,
        height: 20,
        attr: { class: 'ground', name: 'a "b"' },
      },
    } as unknown as LevelPieces;
    // The id B-7 yields the title 7, and the quotes inside the name come out escaped, as JSON
    // needs them.
    expect(levelTextForm('B-7', { stars: [4, 7], code })).toBe(
      '__Levels["B-7"] = {\r\n' +
        '\ttitle: "7",\r\n' +
        '\tstars: [4,7],\r\n' +
        '\tcode: {"g1":{"type":"Box","x1":0.5,"y1":700,"x2":1280,"y2":720,"width":1279.5,"height":20,' +
        '"attr":{"class":"ground","name":"a \\"b\\""}}}\r\n' +
        ',\r\n' +
        '};',
    );
  });
});
