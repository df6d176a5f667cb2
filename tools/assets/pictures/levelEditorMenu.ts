/**
 * The custom-level menu's pictures: its start view and My Levels backdrops, the level box, the page
 * arrows, the delete question, the size picker and the stand-in for a missing screenshot. Every button
 * is painted over the region the menu registers for it.
 */
import type { Rect } from '../../../src/core/layout';
import {
  DELETE_POPUP,
  LEVEL_BOX,
  MY_LEVELS,
  SIZE_PICKER,
  START_VIEW,
} from '../../../src/editor/levelEditorMenuLayout';
import {
  BUTTON_BLUE,
  BUTTON_GREEN,
  BUTTON_RED,
  type Ctx,
  backButton,
  bevelBox,
  button,
  dim,
  goldStar,
  outlinedText,
  panel,
  roundRectPath,
} from '../kit/draw';
import type { Rng } from '../kit/rng';
import { UI, WORLD_THEMES } from '../kit/themes';
import { paintPlainBackground } from './backgrounds';
import { paintBonusArrow } from './bonus';
import { paintBalloon, paintBlock, paintGround, paintShape, paintStar } from './pieces';
import { menuBackdrop } from './scenes';

/**
 * The outline grows with the letters at a seventh of their size: the default 64 gets a line of
 * about 9, and the 56 used by the size picker gets 8.
 */
const heading = (ctx: Ctx, text: string, x: number, y: number, size = 64) =>
  outlinedText(ctx, text, x, y, { size, fill: '#fff', stroke: UI.textOutline, lineWidth: size / 7 });

/** A sunken plate where a picture or a line of text goes. */
function slot(ctx: Ctx, r: Rect, radius = 10): void {
  roundRectPath(ctx, r.x, r.y, r.w, r.h, radius);
  ctx.fillStyle = 'rgba(33,22,12,0.75)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.5)';
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * The size picker prints these strings as headings as well as passing them to miniLevel, so
 * renaming one changes the wording in the picture too.
 */
type MiniKind = 'Normal' | 'Open' | 'Mega';

/**
 * A small level on the editor's grid, filling `r`: a floor, a block, a triangle and the star. A Normal
 * level is walled; an Open one has open sides; a Mega one is a wider world round one screen's frame.
 */
function miniLevel(ctx: Ctx, r: Rect, kind: MiniKind): void {
  ctx.save();
  // The clip path is laid out before the origin moves, because r is in the caller's coordinates.
  // After the translate, everything up to the restore works from 0 to r.w and 0 to r.h.
  roundRectPath(ctx, r.x, r.y, r.w, r.h, 12);
  ctx.clip();
  ctx.translate(r.x, r.y);
  paintPlainBackground(ctx, r.w, r.h);
  const t = WORLD_THEMES[0]!;
  const mega = kind === 'Mega';
  // The side of one block, from which the other piece sizes follow. At a height of 240 it is about
  // 67, giving walls of 20 and a floor top near 203; Mega shrinks it to about 47 so that the world
  // looks larger.
  const s = (r.h / 3.6) * (mega ? 0.7 : 1);
  const wall = Math.max(8, s * 0.3);
  const floorY = r.h - (mega ? s * 0.9 : s * 0.55);
  const floor = (x: number, w: number) => {
    ctx.save();
    ctx.translate(x, floorY);
    paintGround(ctx, w, r.h - floorY, t, false);
    ctx.restore();
  };
  // The translates add up: the block starts at x, the triangle at x + 1.15s and the star at x +
  // 1.3s, one s higher. The triangle is 1.3s wide and the star s wide, so both are centred on x +
  // 1.8s and the star hovers just above the tip.
  const pieces = (x: number) => {
    ctx.save();
    ctx.translate(x, floorY - s);
    paintBlock(ctx, s, s, t);
    ctx.translate(s * 1.15, 0);
    paintShape(ctx, s * 1.3, s, WORLD_THEMES[2]!, 'triangle');
    ctx.translate(s * 0.15, -s);
    paintStar(ctx, s, s * 0.96, t);
    ctx.restore();
  };
  if (kind === 'Normal') {
    floor(0, r.w);
    // Left wall, right wall and ceiling, painted after the floor so that the walls cover its ends.
    // The last value is handed to paintGround, true for the two upright strips.
    for (const [x, y, w, h, vertical] of [
      [0, 0, wall, r.h, true],
      [r.w - wall, 0, wall, r.h, true],
      [0, 0, r.w, wall, false],
    ] as const) {
      ctx.save();
      ctx.translate(x, y);
      paintGround(ctx, w, h, t, vertical);
      ctx.restore();
    }
    pieces(r.w * 0.36);
  } else if (kind === 'Open') {
    // The floor runs from 12% to 88% of the width, leaving a gap at both sides where Normal has
    // walls.
    floor(r.w * 0.12, r.w * 0.76);
    pieces(r.w * 0.36);
  } else {
    // Two floors, 4% to 44% and 56% to 96%, with a gap between them. The dashed frame spans 26% to
    // 74%, so it cuts through both and shows that the world goes on beyond one screen.
    floor(r.w * 0.04, r.w * 0.4);
    floor(r.w * 0.56, r.w * 0.4);
    pieces(r.w * 0.12);
    pieces(r.w * 0.66);
    // one screen's worth, dashed, inside the larger world
    ctx.setLineDash([10, 8]);
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.lineWidth = 3;
    ctx.strokeRect(r.w * 0.26, r.h * 0.22, r.w * 0.48, r.h * 0.48);
    ctx.setLineDash([]);
  }
  // Restoring drops the clip and the shifted origin, so the frame is traced in r's own coordinates
  // again. Stroked inside the clip, it would lose the outer half of its line.
  ctx.restore();
  roundRectPath(ctx, r.x, r.y, r.w, r.h, 12);
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** A big choice panel of the start view: its caption and a picture in the middle. */
function choicePanel(ctx: Ctx, r: Rect, caption: string, picture: (cx: number, cy: number) => void): void {
  // The button is painted last, so it stays whole if the picture reaches down to it. It is 84 high
  // and starts 120 above the panel's bottom edge, leaving 36 beneath.
  panel(ctx, r);
  picture(r.x + r.w / 2, r.y + r.h * 0.45);
  button(ctx, { x: r.x + 60, y: r.y + r.h - 120, w: r.w - 120, h: 84 }, caption, BUTTON_GREEN, 46);
}

/**
 * Only the backdrop uses w and h; the heading and the regions have fixed positions, so another
 * picture size would not move them.
 */
export function paintLevelMenuStart(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng);
  backButton(ctx, START_VIEW.back);
  heading(ctx, 'Level Editor', 800, 60);
  choicePanel(ctx, START_VIEW.editmode, 'My Levels', (cx, cy) =>
    miniLevel(ctx, { x: cx - 200, y: cy - 150, w: 400, h: 240 }, 'Normal'),
  );
  choicePanel(ctx, START_VIEW.online, 'Online Levels', (cx, cy) => {
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy - 30, 130, 0, Math.PI * 2);
    ctx.fillStyle = '#29b6f6';
    ctx.fill();
    ctx.strokeStyle = UI.panelEdge;
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.7)';
    ctx.lineWidth = 3;
    // Narrow ellipses with the globe's own vertical radius of 130 meet at its top and bottom,
    // which makes them read as meridians.
    for (const rx of [30, 80]) {
      ctx.beginPath();
      ctx.ellipse(cx, cy - 30, rx, 130, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    for (const dy of [-65, 0, 65]) {
      ctx.beginPath();
      // Half the chord at height dy, so each line ends on the rim: 130 at the middle and about 113
      // at 65 above or below. An offset beyond 130 would put a negative number under the root.
      ctx.moveTo(cx - Math.sqrt(130 ** 2 - dy ** 2), cy - 30 + dy);
      ctx.lineTo(cx + Math.sqrt(130 ** 2 - dy ** 2), cy - 30 + dy);
      ctx.stroke();
    }
    ctx.restore();
    goldStar(ctx, cx + 95, cy - 130, 44);
    ctx.save();
    ctx.translate(cx - 170, cy - 10);
    paintBalloon(ctx, 64, 80, WORLD_THEMES[3]!);
    ctx.restore();
  });
}

export function paintMyLevels(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng);
  ctx.fillStyle = 'rgba(13,71,161,0.35)';
  // The blue wash starts at 100, leaving the strip behind the heading in the backdrop's own
  // colours.
  ctx.fillRect(0, 100, w, h - 100);
  backButton(ctx, MY_LEVELS.back);
  heading(ctx, 'My Levels', 640, 54);
  button(ctx, MY_LEVELS.createlevel, 'Create Level', BUTTON_GREEN, 38);
}

export function paintLevelBox(ctx: Ctx, w: number, h: number): void {
  // Clearing first keeps the area outside the rounded corners transparent.
  ctx.clearRect(0, 0, w, h);
  bevelBox(
    ctx,
    2,
    2,
    w - 4,
    h - 4,
    { base: '#1e88e5', light: '#90caf9', dark: '#0d47a1', edge: UI.panelEdge },
    22,
  );
  const s = LEVEL_BOX.screenshot;
  slot(ctx, { x: s.x - 4, y: s.y - 4, w: s.w + 8, h: s.h + 8 });
  slot(ctx, { x: LEVEL_BOX.title[0] - 6, y: LEVEL_BOX.title[1] - 4, w: LEVEL_BOX.titleWidth + 4, h: 42 }, 8);
  // edit and delete regions overlap; each button keeps to its own part
  const { play, edit, delete: del } = LEVEL_BOX;
  button(ctx, play, 'Play', BUTTON_GREEN, 26);
  // With edit at x 100 and delete at x 200, Edit is painted 96 wide and ends at 196, while Delete
  // starts at 204, leaving a gap of 8. Delete must therefore lie more than 4 to the right of
  // edit's left edge.
  button(ctx, { ...edit, w: del.x - edit.x - 4 }, 'Edit', BUTTON_BLUE, 24);
  button(ctx, { ...del, x: del.x + 4, w: del.w - 4 }, 'Delete', BUTTON_RED, 24);
}

export function paintDeletePopup(ctx: Ctx, w: number, h: number): void {
  dim(ctx, w, h, 0.5);
  const p = DELETE_POPUP.panel;
  panel(ctx, p);
  // The popup's inner regions are measured from the panel's corner. A region that has been through
  // here is in picture coordinates, so p.x or p.y must not be added to it again.
  const at = (r: Rect): Rect => ({ x: p.x + r.x, y: p.y + r.y, w: r.w, h: r.h });
  slot(ctx, at(DELETE_POPUP.screenshot));
  const t = at(DELETE_POPUP.title);
  slot(ctx, { x: t.x - 6, y: t.y, w: t.w + 6, h: t.h }, 8);
  outlinedText(ctx, 'Delete this level?', t.x + t.w / 2, p.y + 90, {
    size: 48,
    fill: UI.panelText,
    maxWidth: t.w,
  });
  button(ctx, at(DELETE_POPUP.yes), 'Delete', BUTTON_RED, 46);
  button(ctx, at(DELETE_POPUP.no), 'Keep', BUTTON_GREEN, 46);
}

export function paintSizePicker(ctx: Ctx, w: number, h: number): void {
  dim(ctx, w, h, 0.6);
  // Both side strips get the same cross and caption, centred across the strip but at fixed
  // heights.
  for (const side of [SIZE_PICKER.closeLeft, SIZE_PICKER.closeRight]) {
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fillRect(side.x, side.y, side.w, side.h);
    const cx = side.x + side.w / 2;
    outlinedText(ctx, 'X', cx, 360, { size: 90, fill: '#fff', stroke: '#8e0000', lineWidth: 10 });
    outlinedText(ctx, 'Close', cx, 440, { size: 40, fill: '#fff', stroke: UI.textOutline });
  }
  heading(ctx, 'Choose a size', 640, 50, 56);
  // The const assertion keeps each name a literal type; as a plain string it would not be accepted
  // as miniLevel's kind.
  const choices = [
    [SIZE_PICKER.Normal, 'Normal', 'One screen, walled in'],
    [SIZE_PICKER.Open, 'Open', 'One screen, open sides'],
    [SIZE_PICKER.Mega, 'Mega', 'Bigger than the screen'],
  ] as const;
  for (const [r, size, caption] of choices) {
    panel(ctx, r);
    // The miniature ends 86 above the panel's bottom edge, which leaves room for the name at 60
    // and the caption at 24.
    miniLevel(ctx, { x: r.x + 20, y: r.y + 18, w: r.w - 40, h: r.h - 104 }, size);
    outlinedText(ctx, size, r.x + r.w / 2, r.y + r.h - 60, {
      size: 40,
      fill: UI.buttonText,
      stroke: UI.textOutline,
      lineWidth: 6,
    });
    outlinedText(ctx, caption, r.x + r.w / 2, r.y + r.h - 24, {
      size: 24,
      fill: UI.panelText,
      maxWidth: r.w - 30,
    });
  }
}

/** What a level without a screenshot shows: the plain grid with a question star. */
export function paintNoScreenshot(ctx: Ctx, w: number, h: number): void {
  paintPlainBackground(ctx, w, h);
  goldStar(ctx, w / 2, h / 2, Math.min(w, h) * 0.3, false);
}

type MenuPainter = (job: { ctx: Ctx; w: number; h: number; rng: Rng }, m: RegExpExecArray) => void;

/**
 * The patterns are anchored at both ends and no path fits two of them, so their order does not
 * matter. A painter must get the match from its own pattern: the arrow entry reads the captured
 * side from it, Left giving -1 and Right giving 1.
 */
export const LEVEL_MENU_PAINTERS: ReadonlyArray<[RegExp, MenuPainter]> = [
  [/^media\/leveleditor\/MainMenu\.png$/, ({ ctx, w, h, rng }) => paintLevelMenuStart(ctx, w, h, rng)],
  [/^media\/leveleditor\/MyLevels\.png$/, ({ ctx, w, h, rng }) => paintMyLevels(ctx, w, h, rng)],
  [/^media\/leveleditor\/LevelBox\.png$/, ({ ctx, w, h }) => paintLevelBox(ctx, w, h)],
  [
    /^media\/leveleditor\/Arrow(Left|Right)\.png$/,
    ({ ctx, w, h }, m) => paintBonusArrow(ctx, w, h, m[1] === 'Left' ? -1 : 1),
  ],
  [/^media\/leveleditor\/DeletePopup\.png$/, ({ ctx, w, h }) => paintDeletePopup(ctx, w, h)],
  [/^media\/editor\/LevelSize\.png$/, ({ ctx, w, h }) => paintSizePicker(ctx, w, h)],
  [/^media\/editor\/Edit_BG2\.jpg$/, ({ ctx, w, h }) => paintNoScreenshot(ctx, w, h)],
];
