/*
 * Holds the level modules on disk to the text their scripts generate now, and the loaded level
 * table to its expected ids and order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { worldModules } from '../../../tools/levels/build';
import { __Levels } from '../../../src/levels/Levels';
import { __EditMode } from '../../../src/menus/Worlds';

describe('level data modules', () => {
  // Builds and formats every world's module: slow beside the verifier's workers, so it gets time.
  it('are what the level scripts write', async () => {
    // Whole texts are compared, so even a change of spacing fails, and the loop ends at the first
    // file that differs.
    for (const { file, text } of await worldModules()) expect(readFileSync(file, 'utf8')).toBe(text);
  }, 60_000);

  it('fill the table in world and level order and set the edit-mode sounds', () => {
    const ids = Object.keys(__Levels).filter((id) => id.startsWith('A-'));
    // Key order counts here: the ids must have been inserted as A-1 to A-35, not merely be
    // present.
    expect(ids).toEqual(Array.from({ length: 35 }, (_, i) => `A-${i + 1}`));
    expect(Object.isFrozen(__Levels['A-1'].code)).toBe(false);
    expect(__EditMode).toEqual({
      soundeffects: { blockclick: ['EditSE1', 'EditSE2', 'EditSE3', 'EditSE4'] },
    });
  });
});
