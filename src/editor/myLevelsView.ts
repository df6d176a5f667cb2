// The custom-level menu's start view and My Levels view: stage-sized pictures on the top layer with
// invisible click regions over them, registered anew every frame.
import { addRegion } from '../core/ClickBank';
import type { Rect } from '../core/layout';
import { Render } from '../core/Render';
import { drawPicture } from '../core/images';
import { playSound } from '../core/playSound';
import { splitText } from '../core/helpers/splitText';
import { ARROW, LEVEL_BOX, MY_LEVELS, START_VIEW } from './levelEditorMenuLayout';
import { levelsOnPage, pagingRow, slotOf } from './levelEditorMenuRules';

const LEVEL_FONT = '28px "German Beauty"';

/** What the two views need of the menu. */
export interface MyLevelsMenu {
  /**
   * Counted from 1: page 1 starts at index 0 of `levelIDs()`.
   */
  page: number;
  pageMax: number;
  limit: number;
  levelIDs(): string[];
  titleOf(levelID: string): string;
  /** The level's screenshot, loaded on its first drawing and kept. */
  screenshotOf(levelID: string): CanvasImageSource | undefined;
  changeArea(area: string): void;
  changePage(dir: number): void;
  toModeMenu(): void;
  openConnect(): void;
  newLevel(): void;
  openDeveloperScreen(): void;
  playLevel(levelID: string): void;
  editLevel(levelID: string): void;
  askDelete(levelID: string): void;
}

/**
 * Moves a box given relative to its slot to stage pixels, as a new object so that the shared
 * layout table stays unchanged. In the second slot, at (648, 112), the play box (239, 107) lands
 * at (887, 219).
 */
const at = (r: Rect, x: number, y: number): Rect => ({ x: r.x + x, y: r.y + y, w: r.w, h: r.h });

/**
 * Returns the handler without running it. On a click the action goes first, so one that throws
 * plays no sound.
 */
const withSound = (sound: string, act: () => void) => () => {
  act();
  playSound(sound);
};

export function renderStartView(ctx: CanvasRenderingContext2D, menu: MyLevelsMenu): void {
  drawPicture(ctx, Render.images.leveleditor_mainmenu, 0, 0);
  addRegion(
    'back',
    START_VIEW.back,
    withSound('EditBack', () => menu.toModeMenu()),
  );
  addRegion(
    'editmode',
    START_VIEW.editmode,
    withSound('MenuYes', () => menu.changeArea('editmode')),
  );
  addRegion('online_connect', START_VIEW.online, () => menu.openConnect());
}

export function renderMyLevels(ctx: CanvasRenderingContext2D, menu: MyLevelsMenu): void {
  drawPicture(ctx, Render.images.leveleditor_mylevels, 0, 0);
  addRegion(
    'back',
    MY_LEVELS.back,
    withSound('EditBack', () => menu.changeArea('')),
  );
  addRegion(
    'createlevel',
    MY_LEVELS.createlevel,
    withSound('MenuYes', () => menu.newLevel()),
  );
  addRegion('worldeditor', MY_LEVELS.worldeditor, () => menu.openDeveloperScreen());
  // Written back at every drawing, before the slice below reads it, so another value set on the
  // menu does not outlast the next frame of this view.
  menu.limit = 6;
  const ids = menu.levelIDs();
  // `i` counts within the page, not the whole list: on page 2 the ids at indexes 6 to 11 fill
  // slots 0 to 5. A page past the end yields no ids and draws no boxes.
  levelsOnPage(ids, menu.page, menu.limit).forEach((id, i) => {
    const [x, y] = slotOf(i);
    renderLevelBox(ctx, menu, id, x, y);
  });
  // Passes the count of all levels, not of this page, so the page text goes away only when none
  // are stored.
  renderPaging(ctx, menu, ids.length);
}

function renderLevelBox(
  ctx: CanvasRenderingContext2D,
  menu: MyLevelsMenu,
  id: string,
  x: number,
  y: number,
): void {
  drawPicture(ctx, Render.images.leveleditor_levelbox, x, y);
  const shot = at(LEVEL_BOX.screenshot, x, y);
  drawPicture(ctx, menu.screenshotOf(id), shot.x, shot.y, shot.w, shot.h);
  ctx.font = LEVEL_FONT;
  ctx.fillStyle = '#FFF';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  // The font is set before this call because the split is given the same context to work with.
  // Only the first line is kept, so the rest of a long title is not drawn.
  const [line] = splitText(ctx, menu.titleOf(id), LEVEL_BOX.titleWidth, false);
  ctx.fillText(line ?? '', x + LEVEL_BOX.title[0], y + LEVEL_BOX.title[1]);
  // the edit region comes first: it opens the editor, which ends the click before the overlapping delete
  addRegion(`playlevel_${id}`, at(LEVEL_BOX.play, x, y), () => menu.playLevel(id));
  // Edit covers columns 358 to 459 of the box and delete starts at 427, so 32 columns belong to
  // both and the order of these two calls matters there.
  addRegion(`editlevel_${id}`, at(LEVEL_BOX.edit, x, y), () => menu.editLevel(id));
  addRegion(`delete_${id}`, at(LEVEL_BOX.delete, x, y), () => menu.askDelete(id));
}

function renderPaging(ctx: CanvasRenderingContext2D, menu: MyLevelsMenu, stored: number): void {
  const row = pagingRow(menu.page, menu.pageMax, stored);
  ctx.font = LEVEL_FONT;
  ctx.fillStyle = '#FFF';
  // The level boxes leave the context at left and top alignment; the page text needs both reset,
  // since its position is the middle of the text.
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const top = MY_LEVELS.arrowTop;
  if (row.prev) {
    // Gives 640 - 60 - 90 = 490, so the arrow ends at 580, as far left of the middle as the right
    // arrow at 700 starts beyond it.
    const left = 640 - MY_LEVELS.arrowGap - ARROW.w;
    drawPicture(ctx, Render.images.leveleditor_arrow_l, left, top);
    addRegion('prevPage', { x: left, y: top, ...ARROW }, () => {
      playSound('MenuYes');
      menu.changePage(-1);
    });
  }
  if (row.text) ctx.fillText(`Page ${menu.page}`, ...MY_LEVELS.pageText);
  if (row.next) {
    const left = MY_LEVELS.rightArrowX;
    drawPicture(ctx, Render.images.leveleditor_arrow_r, left, top);
    addRegion('nextPage', { x: left, y: top, ...ARROW }, () => {
      playSound('MenuYes');
      menu.changePage(1);
    });
  }
}
