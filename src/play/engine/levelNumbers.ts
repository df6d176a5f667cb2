// Number handling of level data: settings may be numbers or decimal text.
import { isPlainRecord } from '../../core/jsValues';

/** A setting read as a decimal number: numbers as they are, text by its leading decimal digits. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** A setting read as a whole number (text by its leading digits). */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** Loose comparison of settings: "1" equals 1, "-1" equals -1; texts compare exactly. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return a === Number(b);
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a === b;
}

/** A text that the level player's conversion turns into a number (blank text included). */
export function isNumericText(text: string): boolean {
  return !Number.isNaN(Number(text));
}

/**
 * Settings that name pieces. The conversion leaves them as text when they hold digits only,
 * so an id or id list keeps working as one; blank ones still become NaN (absent).
 */
const ID_SETTINGS = new Set([
  'id',
  'points',
  'connects',
  'connect',
  'exitID',
  'enterID',
  'point_on',
  'point_btwn',
  'platformID',
]);

/**
 * The level player's conversion, in place: every numeric text becomes the number its leading
 * characters spell in decimal notation ("520" -> 520, "" -> NaN, "0x1A" -> 0); other texts,
 * numbers, booleans and keys stay as they are.
 */
export function fixNumbers<T>(value: T): T {
  if (Array.isArray(value)) {
    value.forEach((item, i) => (value[i] = convertValue(item)));
  } else if (isRecord(value)) {
    const record: Record<string, unknown> = value;
    for (const key of Object.keys(record)) {
      const item = record[key];
      if (ID_SETTINGS.has(key) && typeof item === 'string' && item.trim() !== '') continue;
      record[key] = convertValue(item);
    }
  }
  return value;
}

function convertValue(item: unknown): unknown {
  if (typeof item === 'string') return isNumericText(item) ? parseFloat(item) : item;
  return fixNumbers(item);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Deep copy of plain records and lists at every depth. Keeps NaN and Infinity (no JSON round
 * trip) and drops "__proto__" keys, since shared levels come from the network.
 */
export function copyDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyDeep) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (key === '__proto__') continue;
      copy[key] = copyDeep(value[key]);
    }
    return copy as T;
  }
  return value;
}
