/**
 * What the level server answers to each action. Players are known by the id they send; in lists
 * they appear only under an alias made from it, so no summary gives away another player's id.
 */
import { createHash } from 'node:crypto';
import { hasSafeKeys, uploadTitle } from '../../src/editor/sharing/uploadChecks';
import type { FormRecord, FormValue } from './formParse';
import type { LevelStore, StoredLevel } from './levelStore';

export type Reply = Record<string, unknown>;

export interface ActionOptions {
  /** A second upload by the same player within this time is refused with error 1. */
  uploadWindowMs: number;
  /**
   * Must count in milliseconds, as differences between its values are compared with uploadWindowMs
   * and RECENT_MS.
   */
  now(): number;
  themeOfTheWeek: { title: string; world: number };
}

/**
 * This reply and the next are shared objects returned by reference, so callers must not change
 * them.
 */
const NOT_FOUND = { error: 3 };
const FAILED = { error: -1 };
const LEVEL_SIZES = new Set(['Normal', 'Open', 'Mega']);
const JPEG = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Counted in characters of the whole data URL; base64 spends four characters on three bytes, so
 * the picture itself is about a quarter smaller.
 */
const SCREENSHOT_CAP = 300_000;
const RECENT_MS = 7 * 24 * 3600 * 1000;

/**
 * The same id gives the same eight lower-case hex digits each time. The alias is not stored with a
 * level, so search_creator computes it again for each creator and compares.
 */
export const alias = (player: string): string =>
  createHash('sha256').update(player).digest('hex').slice(0, 8);

/**
 * A missing field, a list and a record all become '', so callers can test a string without looking
 * at the shape of the form.
 */
const text = (value: FormValue | undefined): string => (typeof value === 'string' ? value : '');
const isRecord = (value: FormValue | undefined): value is FormRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The mechanics a level uses, by the names of the advanced search. */
export function mechanicsOf(objs: FormRecord): string[] {
  const found = new Set<string>();
  let balls = 0;
  for (const piece of Object.values(objs)) {
    const attr = isRecord(piece) && isRecord(piece.attr) ? piece.attr : null;
    if (!attr) continue;
    const cls = text(attr.class);
    if (cls === 'ball') balls += 1;
    if (['balloon', 'bomb', 'bounce', 'blade', 'platform', 'portal'].includes(cls)) found.add(cls);
    if (cls === 'danger') found.add('shock');
    if (text(attr.type) === 'teeter') found.add('teeter');
  }
  // Two balls give '2star'; no ball, or four and more, gives no star entry at all.
  if (balls >= 1 && balls <= 3) found.add(`${balls}star`);
  return [...found];
}

/** Key-sorted JSON: two uploads of one level compare equal whatever their key order. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    // Keys are sorted at every depth through the recursion: {b: '1', a: '2'} and {a: '2', b: '1'}
    // both give {"a":"2","b":"1"}. Lists keep their order, so the same items in another order give
    // another key.
    const entries = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}

export class LevelActions {
  constructor(
    private store: LevelStore,
    private options: ActionOptions,
  ) {}

  /**
   * Every action needs a player id of 1 to 64 characters, checked before the store is touched. A
   * bad id and an unknown action both end in error -1.
   */
  answer(action: string, form: FormRecord): Reply {
    const player = text(form.nnid);
    if (player.length < 1 || player.length > 64) return FAILED;
    switch (action) {
      case 'firstConnection':
        return { error: 0, response: { MyLevelsFavorited: this.store.favouritesReceived(player) } };
      case 'getLevels':
        return this.getLevels(player, text(form.area), form.filter);
      case 'getLevel':
        return this.getLevel(player, text(form.id));
      case 'rateLevel':
        return this.rateLevel(player, text(form.id), text(form.rating));
      case 'favoriteLevel':
        // The level is looked up first because toggleFavourite does not check the id and would
        // store a mark for a level that does not exist.
        return this.store.level(text(form.id))
          ? { error: 0, response: this.store.toggleFavourite(text(form.id), player) ? 'y' : 'n' }
          : NOT_FOUND;
      case 'saveLevel':
        return this.saveLevel(player, form);
      default:
        return FAILED;
    }
  }

  /**
   * Ratings are rounded only here, after the list was ordered by the full average: 4.333 goes out
   * as 4.3.
   */
  private summaries(levels: StoredLevel[], player: string): Record<string, unknown> {
    const favourites = this.store.favouritesOf(player);
    const summaries: Record<string, unknown> = {};
    for (const level of levels) {
      // The store's ids start with a letter ('L12'), so the object keeps the order in which levels
      // are added, and with it the order of the list. Bare numbers as keys would be moved into
      // ascending order.
      summaries[level.id] = {
        title: level.title,
        nnid: alias(level.creator),
        rating: Math.round(level.rating * 10) / 10,
        isFavorite: favourites.has(level.id) ? 'y' : 'n',
        screenshot: level.screenshot,
      };
    }
    return summaries;
  }

  private chooseList(area: string, player: string, filter: FormValue | undefined): StoredLevel[] {
    const all = this.store.allLevels();
    const byRating = (a: StoredLevel, b: StoredLevel) => b.rating - a.rating;
    const byFavourites = (a: StoredLevel, b: StoredLevel) => b.favourites - a.favourites;
    const search = isRecord(filter) ? text(filter.value).toLowerCase() : '';
    switch (area) {
      case 'featured':
        // Sorting is stable and the store delivers newest first, so of two levels with equal
        // ratings the newer stays ahead.
        return [...all].sort(byRating);
      case 'popular':
        return [...all].sort(byFavourites);
      case 'popular_recent':
        return all.filter((level) => this.options.now() - level.created < RECENT_MS).sort(byFavourites);
      case 'newest':
        return all;
      case 'favorites': {
        const mine = this.store.favouritesOf(player);
        return all.filter((level) => mine.has(level.id));
      }
      case 'themeoftheweek':
        return all.filter((level) => level.theme.includes(`/world${this.options.themeOfTheWeek.world}/`));
      case 'search_title':
        // An empty search matches every title, since includes('') is true.
        return all.filter((level) => level.title.toLowerCase().includes(search));
      case 'search_creator':
        return all.filter((level) => alias(level.creator) === search);
      case 'advance_search': {
        const wanted = isRecord(filter) && isRecord(filter.mechanics) ? Object.keys(filter.mechanics) : [];
        return all.filter((level) => {
          // Splitting makes the comparison one of whole names, not of parts of the joined text.
          // With nothing wanted, every() is true and all levels come back.
          const has = level.mechanics.split(',');
          return wanted.every((mechanic) => has.includes(mechanic));
        });
      }
      default:
        // An unknown area gives an empty list inside a normal reply with error 0.
        return [];
    }
  }

  private getLevels(player: string, requested: string, filter: FormValue | undefined): Reply {
    const area = requested === '' ? 'featured' : requested;
    const levels = this.chooseList(area, player, filter);
    return {
      error: 0,
      response: {
        area,
        levels: this.summaries(levels, player),
        total: levels.length,
        perpage: 6,
        theme_title: this.options.themeOfTheWeek.title,
        page: 1,
      },
    };
  }

  private getLevel(player: string, id: string): Reply {
    const level = this.store.level(id);
    if (!level) return NOT_FOUND;
    return {
      error: 0,
      response: {
        isFavorite: this.store.favouritesOf(player).has(id) ? 'y' : 'n',
        myRating: this.store.myRating(id, player),
        code: JSON.parse(level.code) as unknown,
      },
    };
  }

  private rateLevel(player: string, id: string, ratingText: string): Reply {
    // An empty text becomes 0 and 'abc' becomes NaN, so the next line refuses both. A bad rating
    // and an unknown level share error 3.
    const rating = Number(ratingText);
    if (!this.store.level(id) || !Number.isInteger(rating) || rating < 1 || rating > 5) return NOT_FOUND;
    this.store.rate(id, player, rating);
    return { error: 0 };
  }

  private saveLevel(player: string, form: FormRecord): Reply {
    const title = uploadTitle(text(form.title));
    const screenshot = text(form.screenshot);
    const { code } = form;
    const validScreenshot =
      screenshot === '' || (screenshot.length <= SCREENSHOT_CAP && JPEG.test(screenshot));
    if (title === null || !validScreenshot || !isRecord(code) || !hasSafeKeys(code)) return FAILED;
    // Missing objs are written into code itself, so the stored JSON has them too. This has to
    // precede canonical: an upload without objs and one with an empty record then get the same
    // key.
    const objs = isRecord(code.objs) ? code.objs : (code.objs = Object.create(null) as FormRecord);
    if (!LEVEL_SIZES.has(text(code.size))) return FAILED;
    const now = this.options.now();
    const last = this.store.lastUpload(player);
    // Only stored levels count, so a refused upload does not prolong the wait. With a window of
    // 60000, a level stored at 100000 blocks the player at 159999 but no longer at 160000.
    if (last !== null && now - last < this.options.uploadWindowMs) return { error: 1 };
    const codeKey = canonical(code);
    // Compares with the levels of all players, and by code alone: a new title or screenshot does
    // not make a level new.
    if (this.store.hasCode(codeKey)) return { error: 2 };
    this.store.addLevel({
      title,
      creator: player,
      internal_levelid: text(form.internal_levelid).slice(0, 64),
      game_version: text(form.game_version).slice(0, 16),
      code: JSON.stringify(code),
      code_key: codeKey,
      theme: text(code.theme),
      mechanics: mechanicsOf(objs).join(','),
      screenshot,
      created: now,
    });
    return { error: 0 };
  }
}
