/*
 * Checks that a level's elements can be written out as text and read into another level with the
 * same result, and that unusable text changes nothing. Levels are compared by the code they
 * generate, not by their elements.
 */
import { describe, expect, it } from 'vitest';
import { EditorLevel } from '../../../src/editor/EditorLevel';
import { elementsText, readElementsText } from '../../../src/editor/elementsText';
import { __Levels } from '../../../src/levels/Levels';

function opened(id: string): EditorLevel {
  const level = new EditorLevel();
  // The size is set before loading, since it decides whether frame walls are added.
  level.size = id.startsWith('E') ? 'Mega' : 'Normal';
  level.loadLevel(__Levels[id].code);
  return level;
}
/**
 * levelCode is refreshed by generateLevelCode, so reading it without that call could give an older
 * state.
 */
const written = (level: EditorLevel) => {
  level.generateLevelCode();
  return level.levelCode.objs;
};

describe("the elements' text", () => {
  it.each(['A-7', 'C-12', 'D-15', 'E-3'])('of %s reads back into the same level', (id) => {
    const source = opened(id);
    const copy = new EditorLevel();
    copy.size = source.size;
    expect(readElementsText(copy, elementsText(source))).toBe(true);
    expect(written(copy)).toEqual(written(source));
    expect(copy.blockCounter).toBe(source.blockCounter);
  });

  // All but the first are valid JSON, so parsing alone is not enough: the top level must be a
  // record.
  it.each(['not json', '[1, 2]', 'null', '"text"'])('%s leaves the level as it was', (text) => {
    const level = opened('A-7');
    const before = written(level);
    expect(readElementsText(level, text)).toBe(false);
    expect(written(level)).toEqual(before);
  });

  it('passes over records that name no element kind, and keeps an id such as __proto__', () => {
    const level = new EditorLevel();
    const text = JSON.stringify({ a: { x1: 0, y1: 0 }, b: 3 }).replace('"b"', '"__proto__"');
    // Only the first closing brace is replaced, which puts the block between the untyped record
    // "a" and the number under "__proto__". Both of those are skipped, yet reading still reports
    // true.
    const withBlock = text.replace('}', '},"__proto__x":{"type":"Block","x1":100,"y1":100}');
    expect(readElementsText(level, withBlock)).toBe(true);
    expect([...level.objs.keys()]).toEqual(['__proto__x']);
  });
});
