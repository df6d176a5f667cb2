/**
 * The online level browser: the online views of the custom-level menu. The menu owns the current
 * view and its music and hands every online view to `render`. Every way out of the online views
 * runs through here, so a reply asked for by views the player has left changes nothing.
 */
import { Render } from '../core/Render';
import { loadImage, loadMissingImages, type ImageEntry } from '../core/images';
import { hasOwn } from '../core/Registry';
import { changedPage, isOnlineView } from './levelEditorMenuRules';
import { ONLINE_PICTURES } from './onlineLayout';
import { openAdvancedPopup, openConnectPopup, openSearchPopup, removeSearchPopups } from './onlinePopups';
import { drawConnecting, drawFailed, drawList, drawRating, type OnlineViewHost } from './onlineViews';
import type { OnlineRequests } from './sharing/onlineRequests';
import type { LevelSummary } from './sharing/replyChecks';
import type { LevelServerCalls } from './sharing/serverCalls';
import { cachedScreenshot } from './screenshotCache';

/** What the browser needs of the menu that shows it. */
export interface OnlineMenu {
  /** The current view; set directly where the music must stay. */
  area: string;
  /** Switches the view with its music. */
  changeArea(area: string): void;
  /** Opens the menu again at a view. */
  init(area: string, levelID?: string): void;
  /** Starts a new level; its editing screen comes back to the view it was begun from. */
  newLevel(): void;
}

export class OnlineBrowserObject {
  calls: LevelServerCalls | null = null;
  requests: OnlineRequests | null = null;
  menu: OnlineMenu | null = null;
  /** Screenshot pictures by prefixed level id; the menu may hand in the cache it shares with My Levels. */
  screenshots = new Map<string, ImageEntry>();
  private bannerImg: { path: string; img: ImageEntry } | null = null;
  private viewHost: OnlineViewHost | null = null;
  private picturesAsked = false;

  private get doc(): Document {
    return Render.doc ?? document;
  }

  /** The start view's connect region: ask before going online. */
  openConnectPopup(): void {
    this.loadPictures();
    openConnectPopup(this.doc, () => this.menu?.changeArea('online_connect'));
  }

  /** Draws an online view and registers its regions. */
  render(area: string, ctx = Render.context): void {
    const host = this.host();
    if (!ctx || !host) return;
    this.loadPictures();
    switch (area) {
      case 'online_connect':
        if (this.menu) this.menu.area = 'online_connect2';
        host.requests.connect();
        break;
      case 'online_failed':
        if (this.calls) this.calls.serverToken = null;
        drawFailed(ctx, host);
        break;
      case 'online_disconnect':
        host.changeArea('');
        break;
      case 'online_levels':
        drawList(ctx, host);
        break;
      case 'online_rating':
        drawRating(ctx, host);
        break;
      default:
        drawConnecting(ctx, host);
    }
  }

  /** The player leaves the online views: what they waited for is dropped, their popups close. */
  private leave(): void {
    this.requests?.leaveOnlineViews();
    removeSearchPopups(this.doc);
  }

  searchByPopup(normalSearch = false): void {
    const online = this.requests;
    if (!online) return;
    if (online.onlineArea === 'advance_search' && !normalSearch) return this.searchByPopup_advanceSearch();
    openSearchPopup(this.doc, {
      list: (area, text) => online.searchList(area, text),
      advanced: () => this.searchByPopup_advanceSearch(),
    });
  }

  searchByPopup_advanceSearch(): void {
    const online = this.requests;
    if (!online) return;
    openAdvancedPopup(this.doc, online.searchByPopup_advanceSearchPreset, {
      back: () => this.searchByPopup(true),
      search: (mechanics) => online.advancedSearch(mechanics),
    });
  }

  /** The pictures of the views, into the image registry once. */
  private loadPictures(): void {
    if (this.picturesAsked) return;
    this.picturesAsked = true;
    loadMissingImages(Render.images, ONLINE_PICTURES);
  }

  private host(): OnlineViewHost | null {
    const requests = this.requests;
    const menu = this.menu;
    if (!requests || !menu) return null;
    this.viewHost ??= {
      requests,
      picture: (id) => (hasOwn(Render.images, id) ? Render.images[id] : undefined),
      screenshot: (id, summary) => this.screenshotOf(id, summary),
      banner: () => this.banner(),
      changeArea: (area) => {
        if (!isOnlineView(area)) this.leave();
        menu.changeArea(area);
      },
      newLevel: () => {
        this.leave();
        menu.newLevel();
      },
      searchByPopup: () => this.searchByPopup(),
      changePage: (dir) => (requests.page = changedPage(requests.page, dir, requests.pageMax)),
      returnToOnlineArea: () => requests.returnToOnlineArea(),
    };
    return this.viewHost;
  }

  /** Only inline pictures that passed the reply checks are loaded; anything else is the placeholder. */
  private screenshotOf(id: string, summary: LevelSummary): ImageEntry {
    return cachedScreenshot(this.screenshots, 'online', id, summary.screenshot);
  }

  /** The banner of the list shown, for the lists the game knows. */
  private banner(): ImageEntry | null {
    const path = this.requests?.onlineAreaImg ?? null;
    if (!path) return null;
    if (this.bannerImg?.path !== path) this.bannerImg = { path, img: loadImage(path) };
    return this.bannerImg.img;
  }
}

export const OnlineBrowser = new OnlineBrowserObject();
