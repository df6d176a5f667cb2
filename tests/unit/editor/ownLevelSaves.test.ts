/*
 * Exercises the functions that save a player's own level, one for a new level and one for a stored
 * level. The fixture joins a menu that holds the records to an editor that generates code, both on
 * an in-memory store, so a test can compare the record in memory with what was written. A save
 * generates the code, takes a screenshot of it, puts the record under the menu's levelID and
 * returns that id, or false when storage refuses the write.
 */
import { describe, expect, it } from 'vitest';
import { FileIOObject } from '../../../src/core/FileIO';
import { memoryStore } from '../../../src/core/keyValueStore';
import { CUSTOM_LEVELS_FILE } from '../../../src/core/records/recordFiles';
import {
  editLevelSaveFunc,
  newLevelSaveFunc,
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
    // Ids count up from id1, so the tests can name the record a save creates.
    newID: () => `id${(ids += 1)}`,
    forgetScreenshot: (id) => void forgotten.push(id),
  };
  // Goes into the generated code, so raising it through more() makes the next save differ from the
  // one before.
  let pieces = 1;
  const shots: string[] = [];
  const editor: OwnLevelEditor = {
    saveFunc: null,
    levelData: {},
    levelCode: {},
    generateLevelCode() {
      this.levelCode = { size: 'Normal', theme: '', objs: { n: pieces } };
      return this.levelCode;
    },
    // taken of the code just generated, at the size of the lists
    createScreenshot: (code, w, h) => {
      // The text holds both code and size, which shows what the screenshot was taken of.
      const shot = `${JSON.stringify(code)} ${w}x${h}`;
      shots.push(shot);
      return shot;
    },
  };
  // Before anything is written the file is missing and reads as an empty record.
  const stored = () => JSON.parse(storage.getItem(CUSTOM_LEVELS_FILE) ?? '{}') as Record<string, unknown>;
  return { menu, editor, stored, shots, forgotten, more: () => (pieces += 1) };
}

describe('own-level save functions', () => {
  it('adds a new level on its first save and updates that one record on every later save', () => {
    const { menu, editor, stored, forgotten, more } = fixture();
    editor.saveFunc = newLevelSaveFunc(editor, menu);
    expect(editor.saveFunc('First')).toBe('id1');
    expect(menu.levelID).toBe('id1');
    const first = {
      title: 'First',
      stars: [3, 4],
      code: { size: 'Normal', theme: '', objs: { n: 1 } },
      screenshot: '{"size":"Normal","theme":"","objs":{"n":1}} 256x144',
    };
    expect(stored()).toEqual({ id1: first });
    // the next name alert offers the stored title
    expect(editor.levelData).toBe(menu.levels.id1);

    more();
    editor.saveFunc('Second');
    expect(Object.keys(stored())).toEqual(['id1']);
    expect(stored().id1).toMatchObject({ title: 'Second', stars: [3, 4], code: { objs: { n: 2 } } });
    // The cached screenshot is dropped on the first save as well as on the update.
    expect(forgotten).toEqual(['id1', 'id1']);
  });

  it('keeps a deep copy, so later edits never reach the store', () => {
    const { menu, editor } = fixture();
    newLevelSaveFunc(editor, menu)('Mine');
    // Changes the generated code after the save; a record sharing that object would now read 99.
    (editor.levelCode as { objs: { n: number } }).objs.n = 99;
    expect(menu.levels.id1?.code).toEqual({ size: 'Normal', theme: '', objs: { n: 1 } });
  });

  it('saves a stored level in place, and a level whose record has gone under a new id', () => {
    const { menu, editor, stored } = fixture();
    menu.levels.keep = { title: 'Old', stars: [3, 4], code: {}, screenshot: '' };
    menu.levels.other = { title: 'Other', stars: [3, 4], code: {}, screenshot: '' };
    menu.levelID = 'keep';
    editLevelSaveFunc(editor, menu)('Kept');
    expect(Object.keys(stored())).toEqual(['keep', 'other']);
    expect(stored().keep).toMatchObject({ title: 'Kept', stars: [3, 4] });

    menu.levelID = 'gone';
    editLevelSaveFunc(editor, menu)('Again');
    // No record is called gone, so the save asks for a new id and moves the menu to it. The
    // earlier save in place used none, so this one is id1.
    expect(menu.levelID).toBe('id1');
    // A record made this way gets stars [3, 4, 5], while newLevelSaveFunc gives [3, 4].
    expect(stored().id1).toMatchObject({ title: 'Again', stars: [3, 4, 5] });
  });

  it('reports a store that storage refused, keeping the level in memory', () => {
    const { menu, editor, stored } = fixture();
    menu.fileIO.canWrite = false;
    expect(newLevelSaveFunc(editor, menu)('Unkept')).toBe(false);
    // The return value is the only sign of the failure: the level is in the menu, and the store is
    // still empty.
    expect([menu.levels.id1?.title, stored()]).toEqual(['Unkept', {}]);
  });
});
