// The editor's elements as JSON text, for the developer's text box: one record a piece under its
// id, in draw order. Each record is the piece's creation record (its box, settings and own record,
// with the element kind as `type`), so that reading the text back makes every piece again.
import type { CreationRecord } from './elements/EditorElement';
import type { EditorLevel } from './EditorLevel';
import { copyDeep } from '../play/engine/levelNumbers';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON has no NaN, which the number conversion leaves in settings that were empty: it travels as a
// record of its own, so the pieces read back exactly as they were.
const NAN_MARK = '$number';
const keepNaN = (_key: string, value: unknown) => (Number.isNaN(value) ? { [NAN_MARK]: 'NaN' } : value);
const readNaN = (_key: string, value: unknown) =>
  isRecord(value) && Object.keys(value).length === 1 && value[NAN_MARK] === 'NaN' ? NaN : value;

export function elementsText(level: EditorLevel): string {
  const records: Record<string, CreationRecord> = Object.create(null) as Record<string, CreationRecord>;
  for (const el of level.drawn()) {
    if (el.ignore === true || el.type === 'ResizeTag') continue;
    records[el.id] = { ...copyDeep(el.data), type: el.type };
  }
  return JSON.stringify(records, keepNaN);
}

/**
 * Empties the level and adds the pieces of `text` under their ids. Text that is not such a record
 * leaves the level as it was and returns false; a record naming no element kind is passed over.
 */
export function readElementsText(level: EditorLevel, text: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, readNaN);
  } catch {
    return false;
  }
  if (!isRecord(parsed)) return false;
  const pieces = Object.entries(parsed).filter(
    (entry): entry is [string, CreationRecord] => isRecord(entry[1]) && typeof entry[1].type === 'string',
  );
  level.emptyObjects();
  for (const [id, record] of pieces) level.addObject(id, record);
  return true;
}
