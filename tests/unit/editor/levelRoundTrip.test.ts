import { describe, expect, it } from 'vitest';
import { __BonusLevels } from '../../../src/levels/BonusLevels';
import { __Levels } from '../../../src/levels/Levels';
import { EditorLevel } from '../../../src/editor/EditorLevel';
import type { LevelRecord, RawLevelCode } from '../../../src/play/engine/LevelFormats';
import { replay, type Tap } from '../../../tools/levels/replay';
import { tapLimit, type PlayedLevel } from '../../../tools/levels/LevelRun';
import { readSolutions, solutionFor } from '../../../tools/levels/solutions';

// Every built-in and bonus level opened in the editor and written back plays its recorded
// solution to the same result as the original: a win within the level's tap limit.
const LIFT = 1.65;
const book = readSolutions();

type Case = {
  id: string;
  original: PlayedLevel;
  edited: () => PlayedLevel;
  pieces: Record<string, { attr?: { id?: unknown } }>;
};

function throughEditor(level: unknown, size: string): EditorLevel {
  const editor = new EditorLevel();
  editor.size = size;
  editor.loadLevel(level);
  editor.generateLevelCode();
  return editor;
}

const mainCases: Case[] = Object.entries(__Levels).map(([id, record]: [string, LevelRecord]) => ({
  id,
  original: record,
  pieces: record.code,
  // the developer screen opens world E as Mega and saves the pieces back into the record
  edited: () => ({
    ...record,
    code: throughEditor(record.code, id.startsWith('E') ? 'Mega' : 'Normal').levelCode.objs,
  }),
}));
const bonusCases: Case[] = (__BonusLevels.A as RawLevelCode[]).map((level, i) => ({
  id: `Bonus-${i + 1}`,
  original: level,
  pieces: level.objs,
  edited: () => throughEditor(level, 'Normal').levelCode as unknown as PlayedLevel,
}));

/** A tap names a piece by its key; the editor keys a piece by its own id when it has one. */
function retarget(taps: Tap[], pieces: Case['pieces']): Tap[] {
  return taps.map((t) => {
    const own = pieces[t.key]?.attr?.id;
    return own === undefined || own === '' ? t : { ...t, key: String(own) };
  });
}

describe('levels through the editor', () => {
  it.each([...mainCases, ...bonusCases].map((c) => [c.id, c] as const))('%s plays as before', (id, c) => {
    const solution = solutionFor(book, id, LIFT);
    expect(solution, `a recorded solution of ${id}`).toBeTruthy();
    const result = replay(c.edited(), LIFT, retarget(solution!.taps, c.pieces), {
      tapLimit: tapLimit(c.original),
    });
    expect(result.outcome).toBe('win');
  });
});
