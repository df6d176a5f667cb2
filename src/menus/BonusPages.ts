/*
 * Draws one page of bonus levels on the canvas and registers a click region for each thing that
 * can be pressed. Every call of drawBonusPages works from the menu's current page number and
 * progress copy, so a click only has to change that state for a later draw to show it. A tile
 * click starts its level, an arrow turns the page, and with ads enabled a strip over a locked pack
 * starts a video. The unlock is written to the live progress store, saved, and only then handed to
 * the menu.
 */
import { ClickBank } from '../core/ClickBank';
import { Render } from '../core/Render';
import { RenderAds } from '../core/RenderAds';
import { SplashScreen } from '../core/SplashScreen';
import { drawPicture, isDrawable, loadImage } from '../core/images';
import { playSound } from '../core/playSound';
import { BONUS_PAGE, FULL_STAGE, type Rect } from '../core/layout';
import { __BonusLevels } from '../levels/BonusLevels';
import type { MainMenuObject } from './MainMenu';
import { bonusPageCount, bonusPageTiles, packStarts, showsBar, PACK_SIZE } from './bonusPageRules';
import { playBonusLevel } from './bonusPlay';

/** The one pack the pages show. */
const PACK = 'A';

/**
 * The fields stay unknown because the store's contents aren't checked; readers compare with the
 * number 1, so true or "1" counts as not set.
 */
interface BonusEntry {
  completed?: unknown;
  unlocked?: unknown;
}

/** A pack's progress entry in a progress store; missing entries read as not done and locked. */
export function bonusEntry(store: unknown, pack: string, index: number): BonusEntry {
  const packs = (store as { bonus?: Record<string, unknown> } | null)?.bonus;
  // Own-property checks keep inherited names such as "constructor" from passing as a pack or an
  // entry.
  const entries = packs && Object.prototype.hasOwnProperty.call(packs, pack) ? packs[pack] : undefined;
  const key = String(index);
  if (
    typeof entries !== 'object' ||
    entries === null ||
    !Object.prototype.hasOwnProperty.call(entries, key)
  ) {
    return {};
  }
  const entry = (entries as Record<string, unknown>)[key];
  // A null or primitive entry becomes an empty object, so callers can read its fields without a
  // guard.
  return typeof entry === 'object' && entry !== null ? (entry as BonusEntry) : {};
}

function setCaptionStyle(ctx: CanvasRenderingContext2D, size: number): void {
  ctx.font = `${size}px "German Beauty"`;
  ctx.fillStyle = '#7DF0FF';
  ctx.strokeStyle = '#0D83FF';
  ctx.lineWidth = 3;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
}

/**
 * The stroke goes on after the fill, so the outline lies over the edges of the letters.
 */
function caption(ctx: CanvasRenderingContext2D, text: string, x: number, y: number): void {
  ctx.fillText(text, x, y);
  ctx.strokeText(text, x, y);
}

function region(id: string, at: Rect, click: () => void, data?: unknown): void {
  ClickBank.add({ id, x: at.x, y: at.y, w: at.w, h: at.h, click, data });
}

/**
 * Doesn't check the range itself: the arrows are offered only while a page exists on that side.
 * Dropping the pictures and click regions keeps the old page's tiles from staying loaded or
 * clickable.
 */
function turnPage(menu: MainMenuObject, by: number): void {
  playSound('MenuYes');
  menu.bonusPage += by;
  menu.bonusImages = Object.create(null);
  ClickBank.clearAll();
}

/**
 * Runs for each tile on every draw, so a picture is requested once and kept under its index until
 * the page turns. File names count from 1: index 0 loads "1.jpg".
 */
function tilePicture(menu: MainMenuObject, index: number) {
  const key = String(index);
  if (!Object.prototype.hasOwnProperty.call(menu.bonusImages, key)) {
    menu.bonusImages[key] = loadImage(`media/bonus/levels/${PACK}/${index + 1}.jpg`);
  }
  return menu.bonusImages[key];
}

/** Ads only: a rewarded video unlocks the pack of five that starts at `first`. */
function unlockPack(menu: MainMenuObject, first: number): void {
  Render.addLoadingScreen();
  Render.timers.setTimeout(() => {
    RenderAds.prepareVideo();
    RenderAds.showVideo(() => {
      // The loading screen goes before the store is looked at, so it doesn't stay up when there is
      // no pack to unlock.
      for (const el of Array.from(Render.doc?.getElementsByClassName('loading') ?? [])) el.remove();
      const store = SplashScreen.gameLevels;
      const entries = store.bonus?.[PACK];
      if (!entries) return;
      for (let i = first; i < first + PACK_SIZE; i += 1) {
        // With first = 5 and a pack of five this marks indexes 5 to 9; indexes without an entry,
        // as in a short last pack, are skipped.
        if (Object.prototype.hasOwnProperty.call(entries, String(i))) entries[String(i)].unlocked = 1;
      }
      const done = () => {
        // the video may end after the player has left the pages
        if (menu.area !== 'bonusselect') return;
        ClickBank.clearAll();
        // The tiles read the menu's copy, not the live store, so without this assignment the pack
        // would still look locked after the save.
        menu.saveGameLevels = store;
      };
      SplashScreen.saveProgress(done);
    });
  }, 2000);
}

/** The bonus pages: the tiles of the current page, their badges and captions, and the arrows. */
export function drawBonusPages(menu: MainMenuObject, ctx: CanvasRenderingContext2D): void {
  const levels = __BonusLevels[PACK]?.length ?? 0;
  const page = menu.bonusPage;
  const adsOn = RenderAds.enabled;
  drawPicture(ctx, Render.images.bonus_bg, FULL_STAGE.x, FULL_STAGE.y, FULL_STAGE.w, FULL_STAGE.h);
  region('backButton', BONUS_PAGE.back, () => {
    menu.changeArea('mainmenu_bonus');
    playSound('MenuBack');
  });
  setCaptionStyle(ctx, 38);
  const tiles = bonusPageTiles(page, levels);
  for (const { index, at } of tiles) {
    const entry = bonusEntry(menu.saveGameLevels, PACK, index);
    drawPicture(ctx, tilePicture(menu, index), at.x, at.y, at.w, at.h);
    if (entry.completed === 1) {
      const [dx, dy] = BONUS_PAGE.clearedOffset;
      drawPicture(ctx, Render.images.bonus_completed, at.x + dx, at.y + dy, 117, 40);
    }
    const [cx, cy] = BONUS_PAGE.captionOffset;
    caption(ctx, `Level ${index + 1}`, at.x + cx, at.y + cy);
    // A locked tile gets no region and so can't be clicked; with ads off every level is open
    // whatever its entry says.
    if (entry.unlocked === 1 || !adsOn) {
      region(
        `level_${index}`,
        at,
        () => {
          playSound('MenuYes');
          playBonusLevel(menu, PACK, index);
        },
        { world: PACK, level: index },
      );
    }
  }
  if (adsOn) {
    for (const start of packStarts(tiles)) {
      // The pack's first level speaks for the whole pack, since an unlock marks all its levels
      // together.
      if (bonusEntry(menu.saveGameLevels, PACK, start.index).unlocked === 1) continue;
      const strip = { x: BONUS_PAGE.tileX0, y: start.y, w: 1202, h: 118 };
      drawPicture(ctx, Render.images.bonus_ad, strip.x, strip.y, strip.w, strip.h);
      region(`unlock_${start.index}`, strip, () => unlockPack(menu, start.index), {
        world: PACK,
        level: start.index,
      });
    }
  }
  if (showsBar(tiles)) drawPicture(ctx, Render.images.bonus_bg_bar, 0, BONUS_PAGE.barY);
  const left = Render.images.bonus_arrow_l;
  if (page > 1) {
    // Until the picture is drawable its size counts as 0, which leaves the region without area.
    // The left arrow is placed by its right edge: a picture 60 wide starts 60 to the left of it.
    const w = isDrawable(left) ? left.naturalWidth : 0;
    const h = isDrawable(left) ? left.naturalHeight : 0;
    const at = { x: BONUS_PAGE.leftArrowRightEdge - w, y: BONUS_PAGE.arrowY, w, h };
    drawPicture(ctx, left, at.x, at.y);
    region('prevPage', at, () => turnPage(menu, -1));
  }
  setCaptionStyle(ctx, 42);
  caption(ctx, `Page ${page}`, BONUS_PAGE.pageText[0], BONUS_PAGE.pageText[1]);
  const right = Render.images.bonus_arrow_r;
  if (page < bonusPageCount(levels)) {
    const w = isDrawable(right) ? right.naturalWidth : 0;
    const h = isDrawable(right) ? right.naturalHeight : 0;
    const at = { x: BONUS_PAGE.rightArrowX, y: BONUS_PAGE.arrowY, w, h };
    drawPicture(ctx, right, at.x, at.y);
    region('nextPage', at, () => turnPage(menu, 1));
  }
  // Puts back the top-left text anchor, as the captions' centred one would otherwise shift text
  // drawn later on this context.
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
}
