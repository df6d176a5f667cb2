/**
 * The online level browser's requests and the state they fill: connecting, the lists, playing a
 * shared level, rating and favourites. Drawing stays with the views; every reply is checked data.
 * A call that is refused because another is in flight changes nothing here, and no wait is endless:
 * the connect step falls to the failed view, a list request keeps the old list.
 */
import type { LevelCode } from '../../play/engine/LevelFormats';
import {
  checkDownloadedLevel,
  checkLevelListReply,
  errorCode,
  isListArea,
  wholeNumber,
  type LevelSummary,
  type ServerReply,
} from './replyChecks';
import type { LevelServerCalls } from './serverCalls';

export const MECHANICS = [
  'balloon',
  'bomb',
  'teeter',
  'bounce',
  'shock',
  'blade',
  'platform',
  'portal',
  '1star',
  '2star',
  '3star',
] as const;

export interface OnlinePorts {
  calls: LevelServerCalls;
  changeArea(area: string): void;
  /** The menu's current view. */
  area(): string;
  /** Opens the menu again at a view, with a level id. */
  reopen(area: string, levelID: string | null): void;
  playLevel(code: LevelCode, back: () => void, win: () => void): void;
  unlockAward(id: string): void;
  random(): number;
  /** Runs a function once after a wait; the page's timers when absent. */
  later?(run: () => void, ms: number): void;
}

/** The banner of a list, only for the lists the game knows. */
export const bannerPath = (area: unknown): string | null =>
  isListArea(area) ? `media/leveleditor/search_filters/${area}.png` : null;

/** Full, half and empty stars of a rating: a fraction from 0.25 shows a half, from 0.75 a full star. */
export function ratingStars(rating: unknown): { full: number; half: number; empty: number } {
  const r = Number(rating);
  if (!Number.isFinite(r)) return { full: 0, half: 0, empty: 5 };
  const clamped = Math.min(5, Math.max(0, r));
  const whole = Math.floor(clamped);
  const fraction = clamped - whole;
  const full = fraction >= 0.75 ? whole + 1 : whole;
  const half = fraction >= 0.25 && fraction < 0.75 ? 1 : 0;
  return { full, half, empty: 5 - full - half };
}

/** The entries shown on a page (counted from 1) of `limit` levels. */
export function pageEntries<T>(items: Map<string, T>, page: number, limit: number): [string, T][] {
  return [...items].slice((page - 1) * limit, page * limit);
}

export class OnlineRequests {
  isOnline = false;
  levelID: string | null = null;
  onlineData: Record<string, unknown> = {};
  onlineArea = '';
  onlineAreaImg: string | null = null;
  onlineLevels = new Map<string, LevelSummary>();
  themeTitle = '';
  limit = 6;
  total = 0;
  page = 1;
  pageMax = 1;
  getOnlineLevels_temp: { page?: number; filter?: unknown } = {};
  searchByPopup_advanceSearchPreset: Record<string, 1> = {};
  isDoingPostLevelActions = false;
  onlineGettingLevels = false;
  level_isFavorite = 'n';
  level_myRating = 0;
  onlineRatingIndex = 1;
  areaPrev = '';

  constructor(private ports: OnlinePorts) {}

  /** The first frame of "online_connect": connect, greet the server, then ask for the first list. */
  connect(): void {
    this.isOnline = false;
    const failed = () => this.ports.changeArea('online_failed');
    let connected = false;
    this.ports.calls.doConnect(() => {
      connected = true;
      const sent = this.ports.calls.callServer('firstConnection', {}, (reply) => {
        if (errorCode(reply) !== 0) return failed();
        const response = reply.response;
        this.onlineData =
          typeof response === 'object' && response !== null ? (response as Record<string, unknown>) : {};
        if ((wholeNumber(this.onlineData.MyLevelsFavorited) ?? 0) > 0)
          this.ports.unlockAward('network_getstar');
        if (!this.getOnlineLevels('')) failed();
      });
      if (!sent) failed();
    }, failed);
    // a console that never comes online must not leave "Connecting..." up for ever
    if (connected) return;
    const later = this.ports.later ?? ((run, ms) => void setTimeout(run, ms));
    later(() => {
      if (!connected && this.ports.area() === 'online_connect2') failed();
    }, this.ports.calls.timeoutMs);
  }

  /** Asks for a list; false (the shown list kept) when the call was refused. */
  getOnlineLevels(area = '', page = 1, filter?: unknown): boolean {
    const sent = this.ports.calls.callServer('getLevels', { area, filter }, (reply) =>
      this.takeList(reply, page),
    );
    if (!sent) return false;
    this.onlineGettingLevels = true;
    this.onlineLevels = new Map();
    this.total = 0;
    this.page = 1;
    this.pageMax = 0;
    this.onlineArea = area;
    this.getOnlineLevels_temp = { page, filter };
    return true;
  }

  private takeList(reply: ServerReply, page: number): void {
    this.onlineGettingLevels = false;
    const list = errorCode(reply) === 0 ? checkLevelListReply(reply.response) : null;
    if (!list) {
      this.ports.changeArea('online_failed');
      return;
    }
    // a server that names creators by their player id must not put this player's secret on screen
    for (const summary of list.levels.values())
      if (this.ports.calls.isPlayerID(summary.nnid)) summary.nnid = '';
    this.isOnline = true;
    // a list the game does not know keeps the name it was asked for, and shows no banner
    this.onlineArea = list.area ?? this.onlineArea;
    this.onlineLevels = list.levels;
    this.total = list.total;
    this.page = page;
    this.limit = list.perpage;
    this.pageMax = Math.ceil(this.total / this.limit);
    this.onlineAreaImg = bannerPath(list.area);
    this.themeTitle = list.themeTitle;
    this.ports.changeArea('online_levels');
  }

  /** A list chosen in the search popup, with the typed text. */
  searchList(area: string, text: string): boolean {
    this.searchByPopup_advanceSearchPreset = {};
    return this.getOnlineLevels(area, 1, { value: text });
  }

  advancedSearch(mechanics: readonly string[]): boolean {
    const chosen: Record<string, 1> = {};
    for (const mechanic of MECHANICS) if (mechanics.includes(mechanic)) chosen[mechanic] = 1;
    this.searchByPopup_advanceSearchPreset = chosen;
    return this.getOnlineLevels('advance_search', 1, { mechanics: chosen });
  }

  /** Fetches a shared level and plays it once it passed the level checks. */
  playOnlineLevel(id: string): boolean {
    const sent = this.ports.calls.callServer(
      'getLevel',
      { id },
      (reply) => this.startLevel(id, reply),
      () => (this.levelID = null),
    );
    if (sent) this.levelID = id;
    return sent;
  }

  private startLevel(id: string, reply: ServerReply): void {
    const response = reply.response as Record<string, unknown> | undefined;
    const code = errorCode(reply) === 0 && response ? checkDownloadedLevel(response.code) : null;
    if (!code || !response) {
      this.levelID = null;
      return;
    }
    this.level_isFavorite = response.isFavorite === 'y' ? 'y' : 'n';
    this.level_myRating = Math.min(5, Math.max(0, wholeNumber(response.myRating) ?? 0));
    const area = this.ports.area();
    this.ports.playLevel(
      code,
      () => this.ports.reopen(area, id),
      () => {
        this.areaPrev = area;
        this.onlineRatingIndex = 1 + Math.floor(this.ports.random() * 3);
        this.ports.reopen('online_rating', id);
        this.ports.unlockAward('network_playonlinelevel');
      },
    );
  }

  rateOnlineLevel(id: string, rating: number): boolean {
    if (this.isDoingPostLevelActions) return false;
    const sent = this.ports.calls.callServer(
      'rateLevel',
      { id, rating },
      () => {
        this.isDoingPostLevelActions = false;
        this.returnToOnlineArea(true);
      },
      () => (this.isDoingPostLevelActions = false),
    );
    if (sent) this.level_myRating = rating;
    this.isDoingPostLevelActions = sent;
    return sent;
  }

  favoriteOnlineLevel(id: string): boolean {
    if (this.isDoingPostLevelActions) return false;
    const ended = () => (this.isDoingPostLevelActions = false);
    const sent = this.ports.calls.callServer(
      'favoriteLevel',
      { id },
      (reply) => {
        ended();
        if (errorCode(reply) === 0 && (reply.response === 'y' || reply.response === 'n'))
          this.level_isFavorite = reply.response;
      },
      ended,
    );
    this.isDoingPostLevelActions = sent;
    return sent;
  }

  /** A heart tapped in a list: the mark flips at once when the request went out. */
  tapListHeart(id: string): boolean {
    const summary = this.onlineLevels.get(id);
    const sent = this.favoriteOnlineLevel(id);
    if (sent && summary) summary.isFavorite = !summary.isFavorite;
    return sent;
  }

  returnToOnlineArea(forceReturn = false): boolean {
    if (this.isDoingPostLevelActions && !forceReturn) return false;
    this.isDoingPostLevelActions = false;
    return this.getOnlineLevels(this.onlineArea, this.page, this.getOnlineLevels_temp.filter);
  }

  /** The online views were left: a late reply changes nothing, and nothing stays pending. */
  leaveOnlineViews(): void {
    this.ports.calls.dropPendingReply();
    this.isDoingPostLevelActions = false;
    this.onlineGettingLevels = false;
  }
}
