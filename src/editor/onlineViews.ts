// Drawing of the online views on the top layer, with their click regions registered anew each frame.
// Every text from the server reaches the page only as canvas text.
import { addRegion } from '../core/ClickBank';
import { Render } from '../core/Render';
import { drawPicture, type ImageEntry } from '../core/images';
import type { Rect } from '../core/layout';
import { playSound } from '../core/playSound';
import { slotOf } from './levelEditorMenuRules';
import { FAILED_VIEW, LEVEL_BOX, LIST_VIEW, RATING_VIEW } from './onlineLayout';
import { pageEntries, ratingStars, type OnlineRequests } from './sharing/onlineRequests';
import type { LevelSummary } from './sharing/replyChecks';

/** What the views draw with and what their regions do. */
export interface OnlineViewHost {
  requests: OnlineRequests;
  /**
   * May be undefined; sizeOf then falls back to the layout's size, so regions can be registered
   * before the picture is there.
   */
  picture(id: string): ImageEntry | undefined;
  /** The picture of a listed level's screenshot, loaded on first use. */
  screenshot(id: string, summary: LevelSummary): ImageEntry;
  banner(): ImageEntry | null;
  /**
   * The views pass '' from the failed view's back button and 'online_disconnect' from the list's.
   */
  changeArea(area: string): void;
  newLevel(): void;
  searchByPopup(): void;
  /**
   * The step is relative: the paging arrows pass -1 or 1.
   */
  changePage(dir: number): void;
  returnToOnlineArea(): void;
}

const WHITE = '#FFF';

/**
 * These settings stay on the context after the call, so a view that needs another size or
 * alignment has to call this again before drawing its text.
 */
function setText(
  ctx: CanvasRenderingContext2D,
  px: number,
  align: CanvasTextAlign,
  base: CanvasTextBaseline,
) {
  ctx.font = `${px}px German Beauty`;
  ctx.fillStyle = WHITE;
  ctx.textAlign = align;
  ctx.textBaseline = base;
}

/** A region whose sound plays after its action. */
function region(id: string, at: Rect, action: () => void, sound?: string): void {
  // The sound belongs to the click, not to the drawing. Without a sound name the region stays
  // silent, as the level boxes and hearts do.
  addRegion(id, at, () => {
    action();
    if (sound) playSound(sound);
  });
}

/** The size a picture was drawn at, or the layout's size while it loads. */
function sizeOf(img: ImageEntry | undefined, fallback: { w: number; h: number }): { w: number; h: number } {
  // An image's naturalWidth is 0 until it has loaded, which would otherwise give a region of no
  // size.
  return img && img.naturalWidth > 0 ? { w: img.naturalWidth, h: img.naturalHeight } : fallback;
}

/**
 * Registers no region of its own, so this view offers nothing to click while the connection is
 * being made.
 */
export function drawConnecting(ctx: CanvasRenderingContext2D, host: OnlineViewHost): void {
  drawPicture(ctx, host.picture('leveleditor_online'), 0, 0);
  setText(ctx, 42, 'center', 'middle');
  ctx.fillText('Connecting...', 640, 360);
}

export function drawFailed(ctx: CanvasRenderingContext2D, host: OnlineViewHost): void {
  drawPicture(ctx, host.picture('leveleditor_mylevels'), 0, 0);
  setText(ctx, 42, 'center', 'middle');
  ctx.fillText('Could not connect, please try again later...', ...FAILED_VIEW.message);
  region('back', FAILED_VIEW.back, () => host.changeArea(''), 'EditBack');
  region('createlevel', FAILED_VIEW.createlevel, () => host.newLevel(), 'MenuYes');
}

export function drawList(ctx: CanvasRenderingContext2D, host: OnlineViewHost): void {
  const online = host.requests;
  for (const layer of [1, 2, 3, 4, 5]) Render.clearTVSlice(layer);
  drawPicture(ctx, host.picture('leveleditor_online'), 0, 0);
  drawPicture(ctx, host.banner(), 0, 0);
  const themed = online.onlineArea === 'themeoftheweek';
  if (themed) drawThemeBanner(ctx, host);
  region('back', LIST_VIEW.back, () => host.changeArea('online_disconnect'), 'EditBack');
  region('searchby', LIST_VIEW.searchby, () => host.searchByPopup(), 'MenuYes');
  // The theme banner takes the place of the first row, so the boxes and the empty-list message
  // both start one row lower.
  const firstRow = themed ? 1 : 0;
  if (online.onlineLevels.size === 0) {
    setText(ctx, 42, 'center', 'top');
    const text = online.onlineGettingLevels ? 'Loading levels...' : 'No levels found.';
    ctx.fillText(text, 640, slotOf(0, firstRow)[1] + 50);
  }
  // Here i counts within the current page, not within the whole list, so each page fills the slots
  // from the first one again.
  pageEntries(online.onlineLevels, online.page, online.limit).forEach(([id, summary], i) => {
    const [x, y] = slotOf(i, firstRow);
    drawLevelBox(ctx, host, id, summary, x, y);
  });
  drawPaging(ctx, host);
}

function drawThemeBanner(ctx: CanvasRenderingContext2D, host: OnlineViewHost): void {
  drawPicture(ctx, host.picture('online_themeoftheweek'), 0, 0);
  ctx.font = '48px German Beauty';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#006CFF';
  ctx.fillStyle = '#B3DCFF';
  // The outline goes first: the fill then covers the inner half of the 4-pixel stroke and the
  // letters keep their full shape.
  ctx.strokeText(host.requests.themeTitle, ...LIST_VIEW.themeTitle);
  ctx.fillText(host.requests.themeTitle, ...LIST_VIEW.themeTitle);
  region('createlevel', LIST_VIEW.themeBanner, () => host.newLevel(), 'MenuYes');
}

function drawLevelBox(
  ctx: CanvasRenderingContext2D,
  host: OnlineViewHost,
  id: string,
  summary: LevelSummary,
  x: number,
  y: number,
): void {
  const B = LEVEL_BOX;
  const box = host.picture('leveleditor_onlinelevelbox');
  drawPicture(ctx, box, x, y);
  const shot = B.screenshot;
  drawPicture(ctx, host.screenshot(id, summary), x + shot.x, y + shot.y, shot.w, shot.h);
  setText(ctx, 28, 'center', 'top');
  // The font is set before the split because the context handed over carries it. Only the first
  // line of a long title is shown, and the default covers a split that yields no lines.
  const [title = ''] = Render.splitText(ctx, summary.title, B.titleWidth, false);
  ctx.fillText(title, x + B.titleCentre, y + B.titleTop);
  ctx.fillText(`By: ${summary.nnid}`, x + B.titleCentre, y + B.creatorTop);
  const stars = ratingStars(summary.rating);
  // Order gives position: full stars come first, then halves, then empty ones, each 58 pixels
  // after the last.
  const kinds = [
    ...Array<string>(stars.full).fill('leveleditor_star1'),
    ...Array<string>(stars.half).fill('leveleditor_star3'),
    ...Array<string>(stars.empty).fill('leveleditor_star2'),
  ];
  kinds.forEach((kind, i) =>
    drawPicture(ctx, host.picture(kind), x + B.starLeft + i * B.starStep, y + B.starTop),
  );
  const heart = host.picture(summary.isFavorite ? 'leveleditor_heart' : 'leveleditor_heart2');
  // The heart follows the last star. With five stars its left edge is 240 + 5 * 58 + 10 = 540
  // pixels into the box.
  const heartAt = { x: x + B.starLeft + kinds.length * B.starStep + B.heartGap, y: y + B.heartTop };
  drawPicture(ctx, heart, heartAt.x, heartAt.y);
  // The heart lies inside the box's own region, so the two overlap. Keep this order of
  // registration when changing either one.
  region(`favlevel_${id}`, { ...heartAt, ...sizeOf(heart, B.heart) }, () => host.requests.tapListHeart(id));
  region(`playlevel_${id}`, { x, y, ...sizeOf(box, B.size) }, () => host.requests.playOnlineLevel(id));
}

function drawPaging(ctx: CanvasRenderingContext2D, host: OnlineViewHost): void {
  const { page, pageMax, onlineLevels } = host.requests;
  const left = host.picture('leveleditor_arrow_l');
  const arrow = sizeOf(left, LIST_VIEW.arrow);
  const top = LIST_VIEW.arrowTop;
  if (page > 1) {
    // The arrows stand 60 pixels either side of the stage's centre line. With the fallback width
    // of 100 the left one starts at 640 - 60 - 100 = 480 and ends at 580, while the right one
    // starts at 700.
    const at = { x: 640 - 60 - arrow.w, y: top, ...arrow };
    drawPicture(ctx, left, at.x, at.y);
    addRegion('prevPage', at, () => {
      playSound('MenuYes');
      host.changePage(-1);
    });
  }
  if (onlineLevels.size > 0) {
    setText(ctx, 28, 'center', 'middle');
    ctx.fillText(`Page ${page}`, ...LIST_VIEW.pageText);
  }
  if (page < pageMax) {
    drawPicture(ctx, host.picture('leveleditor_arrow_r'), 700, top);
    // The right arrow's region borrows the left picture's size, so the two pictures should be
    // equally large.
    addRegion('nextPage', { x: 700, y: top, ...arrow }, () => {
      playSound('MenuYes');
      host.changePage(1);
    });
  }
}

export function drawRating(ctx: CanvasRenderingContext2D, host: OnlineViewHost): void {
  const online = host.requests;
  const R = RATING_VIEW;
  drawPicture(ctx, host.picture(`online_rating${online.onlineRatingIndex}`), 0, 0);
  if (online.level_isFavorite === 'y')
    drawPicture(ctx, host.picture('online_isfavorite'), R.isFavorite.x, R.isFavorite.y);
  if (online.level_myRating > 0) {
    // Ratings count from 1, and 0 draws no arrow. For a rating of 3, x is 50.5 + 2 * 224 = 498.5;
    // the 151-pixel arrow is then centred on 574, the middle of the third rating region (464 +
    // 110).
    const x = R.arrowLeft + (online.level_myRating - 1) * R.arrowStep;
    drawPicture(ctx, host.picture('online_ratingarrow'), x, R.arrowTop);
  }
  region('back', R.back, () => host.returnToOnlineArea(), 'EditBack');
  // The click actions below keep the id read in this frame.
  const id = online.levelID ?? '';
  R.ratings.forEach((at, i) =>
    region(`rating_${i + 1}`, at, () => online.rateOnlineLevel(id, i + 1), 'EditSelect'),
  );
  region('favorite', R.favorite, () => online.favoriteOnlineLevel(id), 'EditSelect');
}
