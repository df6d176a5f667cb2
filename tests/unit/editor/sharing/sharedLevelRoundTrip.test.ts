/*
 * Sends the game's own levels through the whole sharing path and checks that they still play the
 * same. Each level is loaded into the editor, written out as code, flattened into a form body,
 * parsed back, stored as JSON and run through the download checks. Both ends are then compared as
 * convertLevel reads them.
 */
import { describe, expect, it } from 'vitest';
import { EditorLevel } from '../../../../src/editor/EditorLevel';
import { formBody } from '../../../../src/editor/sharing/flattenForm';
import { checkDownloadedLevel } from '../../../../src/editor/sharing/replyChecks';
import { __BonusLevels } from '../../../../src/levels/BonusLevels';
import { __Levels } from '../../../../src/levels/Levels';
import { convertLevel } from '../../../../src/play/levelTheme';
import { parseForm } from '../../../../tools/levelServer/formParse';

/** A level as the editor writes it, sent as an upload form, stored as JSON and downloaded again. */
function shared(level: unknown, size: string) {
  const editor = new EditorLevel();
  editor.size = size;
  editor.loadLevel(level);
  const code = editor.generateLevelCode();
  // The form carries values as text and leaves out empty records, so the stored code need not
  // equal the code that was sent.
  const stored = JSON.stringify(parseForm(formBody({ code })).code);
  return { code, downloaded: checkDownloadedLevel(JSON.parse(stored)) };
}

/**
 * Levels whose id starts with 'E' are loaded as Mega, the others as Normal. Bonus levels come as a
 * list without ids and are named from 1.
 */
const levels: [string, unknown, string][] = [
  ...Object.entries(__Levels).map(([id, r]): [string, unknown, string] => [
    id,
    r.code,
    id.startsWith('E') ? 'Mega' : 'Normal',
  ]),
  ...(__BonusLevels.A as unknown[]).map((l, i): [string, unknown, string] => [`bonus ${i + 1}`, l, 'Normal']),
];

describe('a level shared through the level server', () => {
  it.each(levels)('%s passes the download checks and plays as the level it was', (_id, level, size) => {
    const { code, downloaded } = shared(level, size);
    expect(downloaded).not.toBeNull();
    // Converting both sides removes differences of form, such as '10' against 10, and leaves those
    // that would change play.
    expect(convertLevel(downloaded)).toEqual(convertLevel(code));
  });
});
