/**
 * Everything a level server sends is data from outside: these checks turn a reply into plain values
 * the screens can draw as canvas text, or refuse it. Nothing from a reply ever becomes markup, an
 * address to load (other than an inline picture) or a level the player would not accept.
 */
import { LIST_BANNERS } from '../../core/assetManifest';
import { isPlainRecord } from '../../core/jsValues';
import type { LevelCode, LevelPieces } from '../../play/engine/LevelFormats';
import { hasNoTheme, isOwnTheme } from '../../play/levelTheme';
import { isSafeKey } from './safeKey';

/** A reply as the client reads it: a JSON object, `error` -1 for every failure. */
export type ServerReply = Record<string, unknown>;

/** The reply every failed call ends in: transport, status, body or time-out. */
export const failedReply = (): ServerReply => ({ error: -1 });

/** A parsed body that is not an object is a failure. */
export function asReply(value: unknown): ServerReply {
  return isPlainRecord(value) ? value : failedReply();
}

/** `error` compared as a number, numeric text counting; an absent one is not a failure. */
export function isFailure(reply: ServerReply): boolean {
  const { error } = reply;
  return (typeof error === 'number' || typeof error === 'string') && error !== '' && Number(error) === -1;
}

/** The numeric `error`, or null when it is absent or not a number. */
export function errorCode(reply: ServerReply): number | null {
  const { error } = reply;
  if (typeof error !== 'number' && typeof error !== 'string') return null;
  const code = error === '' ? NaN : Number(error);
  return Number.isFinite(code) ? code : null;
}

/** The lists a server may serve: those the game has a banner for. */
export const LIST_AREAS = LIST_BANNERS;
export type ListArea = (typeof LIST_AREAS)[number];

export function isListArea(area: unknown): area is ListArea {
  return typeof area === 'string' && (LIST_AREAS as readonly string[]).includes(area);
}

const SCREENSHOT_CAP = 300_000;
const INLINE_PICTURE = /^data:image\/(?:jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

/** An inline JPEG or PNG under the size cap; anything else (a path, another origin) is no picture. */
export function isInlinePicture(value: unknown): value is string {
  return typeof value === 'string' && value.length <= SCREENSHOT_CAP && INLINE_PICTURE.test(value);
}

/** Text to draw: control characters dropped, cut to `max` characters. */
export function drawableText(value: unknown, max: number): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // eslint-disable-next-line no-control-regex
  return [...String(value).replace(/[\u0000-\u001f\u007f-\u009f]/g, '')].slice(0, max).join('');
}

/** A whole number from a number or numeric text, or null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

export interface LevelSummary {
  title: string;
  /** The creator's public name. */
  nnid: string;
  /** 0 to 5. */
  rating: number;
  isFavorite: boolean;
  /** An inline picture, or "" for the placeholder. */
  screenshot: string;
}

const TITLE_MAX = 30;
const CREATOR_MAX = 32;

export function checkSummary(raw: unknown): LevelSummary | null {
  if (!isPlainRecord(raw)) return null;
  const title = drawableText(raw.title, TITLE_MAX);
  const nnid = drawableText(raw.nnid ?? '', CREATOR_MAX);
  if (title === null || nnid === null) return null;
  const rating = Number(raw.rating);
  return {
    title,
    nnid,
    rating: Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0,
    isFavorite: raw.isFavorite === 'y',
    screenshot: isInlinePicture(raw.screenshot) ? raw.screenshot : '',
  };
}

const LIST_CAP = 1000;

/** The summaries in the key order of the parsed reply; bad entries and bad ids are left out. */
export function checkLevelList(raw: unknown): Map<string, LevelSummary> {
  const levels = new Map<string, LevelSummary>();
  if (!isPlainRecord(raw)) return levels;
  for (const [id, entry] of Object.entries(raw)) {
    if (levels.size >= LIST_CAP) break;
    const summary = isSafeKey(id) ? checkSummary(entry) : null;
    if (summary) levels.set(id, summary);
  }
  return levels;
}

export interface LevelList {
  /** The list served, or null for a name the game does not know (no banner). */
  area: ListArea | null;
  levels: Map<string, LevelSummary>;
  total: number;
  perpage: number;
  themeTitle: string;
}

/** The `response` of "getLevels", or null when it is no record. */
export function checkLevelListReply(response: unknown): LevelList | null {
  if (!isPlainRecord(response)) return null;
  const levels = checkLevelList(response.levels);
  const perpage = wholeNumber(response.perpage);
  return {
    area: isListArea(response.area) ? response.area : null,
    levels,
    // the client pages the levels it was sent: a `total` that disagrees would hide some or show empty pages
    total: levels.size,
    perpage: perpage !== null && perpage >= 1 && perpage <= 6 ? perpage : 6,
    themeTitle: drawableText(response.theme_title ?? '', 40) ?? '',
  };
}

const LEVEL_SIZES = new Set(['Normal', 'Open', 'Mega']);
export const PIECE_CAP = 300;
const NODE_CAP = 64;
/** No setting of a level comes near this; beyond it a number could only upset the physics. */
const NUMBER_CAP = 100_000;
/** Settings nest a few levels at most (`data.nodes[0].x`); deeper values are no level of ours. */
const DEPTH_CAP = 6;
const COORDINATES = ['x1', 'y1', 'x2', 'y2', 'width', 'height'] as const;

/** Absent, empty or a finite number (numeric text counting). */
const isFiniteOrAbsent = (value: unknown): boolean =>
  value === undefined ||
  value === '' ||
  ((typeof value === 'number' || typeof value === 'string') && Number.isFinite(Number(value)));

const isBounded = (n: number): boolean => Number.isNaN(n) || Math.abs(n) <= NUMBER_CAP;

/**
 * Every value the level player may read as a number is a bounded one, at every depth: numbers, and
 * texts that its conversion turns into numbers ("1e999" and "Infinity" among them).
 */
function hasBoundedNumbers(value: unknown, depth = 0): boolean {
  if (typeof value === 'number') return isBounded(value);
  if (typeof value === 'string') return Number.isNaN(Number(value)) || isBounded(parseFloat(value));
  if (typeof value !== 'object' || value === null) return true;
  if (depth >= DEPTH_CAP) return false;
  const items: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return items.every((item) => hasBoundedNumbers(item, depth + 1));
}

function isSoundPiece(piece: unknown): boolean {
  if (!isPlainRecord(piece) || !isPlainRecord(piece.attr)) return false;
  if (!COORDINATES.every((key) => isFiniteOrAbsent(piece[key]))) return false;
  if (!hasBoundedNumbers(piece)) return false;
  const { data } = piece;
  if (data === undefined || data === '' || data === null) return true;
  if (!isPlainRecord(data)) return false;
  const { nodes } = data;
  if (nodes === undefined) return true;
  if (!Array.isArray(nodes) || nodes.length > NODE_CAP) return false;
  return nodes.every((node) => isPlainRecord(node) && isFiniteOrAbsent(node.x) && isFiniteOrAbsent(node.y));
}

/**
 * A downloaded level, or null: one of the three sizes, no theme or one of the game's own, its pieces a
 * record of sound pieces under the cap.
 */
export function checkDownloadedLevel(code: unknown): LevelCode | null {
  if (!isPlainRecord(code) || typeof code.size !== 'string' || !LEVEL_SIZES.has(code.size)) return null;
  if (!hasNoTheme(code.theme) && !isOwnTheme(code.theme)) return null;
  const { objs } = code;
  if (!isPlainRecord(objs)) return null;
  const ids = Object.keys(objs);
  if (ids.length > PIECE_CAP || !ids.every((id) => isSafeKey(id) && isSoundPiece(objs[id]))) return null;
  return {
    size: code.size,
    theme: typeof code.theme === 'string' ? code.theme : '',
    objs: objs as LevelPieces,
  };
}
