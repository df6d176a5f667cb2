import { describe, expect, it } from 'vitest';
import { FileIOObject } from '../../../src/core/FileIO';
import { memoryStore } from '../../../src/core/keyValueStore';
import { CUSTOM_LEVELS_FILE } from '../../../src/core/records/recordFiles';
import {
  editLevelSave,
  newLevelSave,
  type OwnLevelEditor,
  type OwnLevelMenu,
} from '../../../src/editor/ownLevelSaves';

function fixture() {
  const storage = memoryStore();
  let ids = 0;
  const forgotten: string[] = [];
  const menu: OwnLevelMenu = {
    fileIO: new FileIOObject(storage),
    levels: {},
    levelID: '',
    newID: () => `id${(ids += 1)}`,
    forgetScreenshot: (id) => void forgotten.push(id),
  };
  let pieces = 1;
  const editor: OwnLevelEditor = {
    levelData: {},
    levelCode: {},
    generateLevelCode() {
      this.levelCode = { size: 'Normal', theme: '', objs: { n: pieces } };
      return this.levelCode;
    },
    // of the code just generated, at the size of the lists
    createScreenshot: (code, w, h) => `${JSON.stringify(code)} ${w}x${h}`,
  };
  const stored = () => JSON.parse(storage.getItem(CUSTOM_LEVELS_FILE) ?? '{}') as Record<string, unknown>;
  return { menu, editor, stored, forgotten, more: () => (pieces += 1) };
}

describe('own-level saves', () => {
  it('adds a new level under a new id, and its later saves update that one record', () => {
    const { menu, editor, stored, forgotten, more } = fixture();
    expect(newLevelSave(editor, menu)('First')).toBe('id1');
    expect(menu.levelID).toBe('id1');
    expect(stored()).toEqual({
      id1: {
        title: 'First',
        stars: [3, 4],
        code: { size: 'Normal', theme: '', objs: { n: 1 } },
        screenshot: '{"size":"Normal","theme":"","objs":{"n":1}} 256x144',
      },
    });
    // the next name alert offers the stored title
    expect(editor.levelData).toBe(menu.levels.id1);

    more();
    expect(editLevelSave(editor, menu)('Second')).toBe('id1');
    expect(Object.keys(stored())).toEqual(['id1']);
    expect(stored().id1).toMatchObject({ title: 'Second', stars: [3, 4], code: { objs: { n: 2 } } });
    expect(forgotten).toEqual(['id1', 'id1']);
  });

  it('keeps a deep copy, so later edits never reach the store', () => {
    const { menu, editor } = fixture();
    newLevelSave(editor, menu)('Mine');
    (editor.levelCode as { objs: { n: number } }).objs.n = 99;
    expect(menu.levels.id1?.code).toEqual({ size: 'Normal', theme: '', objs: { n: 1 } });
  });

  it('saves a stored level in place, and a level whose record has gone under a new id', () => {
    const { menu, editor, stored } = fixture();
    menu.levels.keep = { title: 'Old', stars: [3, 4], code: {}, screenshot: '' };
    menu.levels.other = { title: 'Other', stars: [3, 4], code: {}, screenshot: '' };
    menu.levelID = 'keep';
    editLevelSave(editor, menu)('Kept');
    expect(Object.keys(stored())).toEqual(['keep', 'other']);
    expect(stored().keep).toMatchObject({ title: 'Kept', stars: [3, 4] });

    menu.levelID = 'gone';
    expect(editLevelSave(editor, menu)('Again')).toBe('id1');
    expect(stored().id1).toMatchObject({ title: 'Again', stars: [3, 4, 5] });
  });

  it('reports a store that storage refused, keeping the level in memory', () => {
    const { menu, editor, stored } = fixture();
    menu.fileIO.canWrite = false;
    expect(newLevelSave(editor, menu)('Unkept')).toBe(false);
    expect([menu.levels.id1?.title, stored()]).toEqual(['Unkept', {}]);
  });
});
