/*
 * Draws the extras screens on the canvas and registers the tap regions that belong to the view
 * being drawn. The shared state is the menu's area string: renderExtrasView picks a view from it,
 * and a tap on a region usually passes a new string to changeArea, so a later draw shows the other
 * view. Names after the 'conceptart_' and 'tutorial_' prefixes are checked against fixed sets
 * first. Opening a help page or the credits also unlocks an award.
 */
import { addRegion } from '../core/ClickBank';
import { Render } from '../core/Render';
import { drawPicture, isDrawable, type ImageEntry } from '../core/images';
import { playSound } from '../core/playSound';
import { CREDITS, EXTRAS_HUB, FULL_STAGE, GALLERY, HELP, type Rect } from '../core/layout';
import { Awards } from './Awards';
import type { ExtrasMenuState } from './ExtrasMenuState';
import { renderMusicPlayer } from './musicPlayerView';
import { conceptArtTier } from './starRewards';

/** Help pictures that have a page view; the second how-to page is reached from the first only. */
const HELP_PAGES = new Set([...HELP.tiles.map((tile) => tile.name), 'HowtoPlay2_Help']);
/**
 * Names allowed after 'conceptart_'; with any other name renderExtrasView falls back to the hub.
 */
const PIECES = new Set(GALLERY.pieces.map((piece) => piece.name));

/** A region that switches the extras to another view with its sound. */
function toView(menu: ExtrasMenuState, id: string, at: Rect, area: string, sound: string): void {
  // The callback runs on a tap, not during drawing, so the view never changes halfway through a
  // draw.
  addRegion(id, at, () => {
    menu.changeArea(area);
    playSound(sound);
  });
}

/**
 * Looks only at the menu's own pictures, so a name such as 'constructor' cannot return something
 * inherited. A picture that is not there gives undefined.
 */
function picture(menu: ExtrasMenuState, name: string): ImageEntry | undefined {
  return Object.prototype.hasOwnProperty.call(menu.images, name) ? menu.images[name] : undefined;
}

function renderHub(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D): void {
  drawPicture(ctx, Render.images.extras_mainmenu, 0, 0);
  addRegion('back', EXTRAS_HUB.back, () => menu.exit());
  toView(menu, 'conceptart', EXTRAS_HUB.conceptart, 'conceptart', 'MenuYes');
  toView(menu, 'musicplayer', EXTRAS_HUB.musicplayer, 'musicplayer', 'MenuYes');
  // Awards opens through its own init instead of an area string, so this region cannot use toView.
  addRegion('awards', EXTRAS_HUB.awards, () => {
    Awards.init();
    playSound('MenuYes');
  });
  toView(menu, 'tutorials', EXTRAS_HUB.tutorials, 'tutorial', 'MenuYes');
  toView(menu, 'credits', EXTRAS_HUB.credits, 'credits', 'MenuYes');
}

/**
 * The star tier chooses both the picture and the regions: at tier 2 it draws ConceptArt2, and a
 * piece of tier 3 gets no region.
 */
function renderGallery(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D): void {
  const tier = conceptArtTier(menu.starsCount);
  drawPicture(ctx, picture(menu, `ConceptArt${tier}`), 0, 0);
  toView(menu, 'back', GALLERY.back, '', 'MenuBack');
  for (const piece of GALLERY.pieces) {
    if (piece.tier > tier) continue;
    toView(menu, `conceptart_${piece.name}`, piece.at, `conceptart_${piece.name}`, 'MenuYes');
  }
}

function renderPiece(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D, name: string): void {
  drawPicture(ctx, picture(menu, name), 0, 0);
  const back = Render.images.backbutton;
  // The size is read from the picture itself, so it must be drawable first. Without it the way
  // back still works, because the region covers the whole stage.
  if (isDrawable(back)) {
    const [x, y] = GALLERY.pieceBackAt;
    const scale = GALLERY.pieceBackScale;
    drawPicture(ctx, back, x, y, back.naturalWidth * scale, back.naturalHeight * scale);
  }
  toView(menu, 'back', FULL_STAGE, 'conceptart', 'MenuBack');
}

function renderHelpList(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D): void {
  drawPicture(ctx, picture(menu, 'Tutorials'), 0, 0);
  toView(menu, 'back', HELP.back, '', 'MenuBack');
  for (const tile of HELP.tiles)
    toView(menu, `tutorial_${tile.name}`, tile.at, `tutorial_${tile.name}`, 'MenuYes');
}

function renderHelpPage(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D, name: string): void {
  drawPicture(ctx, picture(menu, name), 0, 0);
  // Only the first how-to page leads onward, so it needs a separate back area; on the others a tap
  // anywhere returns to the list.
  if (name === 'HowtoPlay1_Help') {
    toView(menu, 'next', FULL_STAGE, 'tutorial_HowtoPlay2_Help', 'MenuYes');
    toView(menu, 'back', HELP.firstPageBack, 'tutorial', 'MenuBack');
  } else {
    toView(menu, 'back', FULL_STAGE, 'tutorial', 'MenuBack');
  }
  // Runs on every draw of the page, not once per visit, so the call has to tolerate repeats.
  Awards.unlockWithPopup(['readatutorial']);
}

function renderCredits(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D): void {
  drawPicture(ctx, picture(menu, 'Credits'), 0, 0);
  toView(menu, 'back', CREDITS.back, '', 'MenuBack');
  Awards.unlockWithPopup(['credits']);
}

/** Draws the current view and registers its regions; an unknown view draws the hub. */
export function renderExtrasView(menu: ExtrasMenuState, ctx: CanvasRenderingContext2D): void {
  const area = menu.area;
  // The slice lengths below are those of the prefixes, 11 for 'conceptart_' and 9 for 'tutorial_',
  // and must change with them.
  if (area === 'conceptart') renderGallery(menu, ctx);
  else if (area.startsWith('conceptart_') && PIECES.has(area.slice(11)))
    renderPiece(menu, ctx, area.slice(11));
  else if (area === 'tutorial') renderHelpList(menu, ctx);
  else if (area.startsWith('tutorial_') && HELP_PAGES.has(area.slice(9)))
    renderHelpPage(menu, ctx, area.slice(9));
  else if (area === 'credits') renderCredits(menu, ctx);
  else if (area === 'musicplayer') renderMusicPlayer(menu, ctx);
  else renderHub(menu, ctx);
}
