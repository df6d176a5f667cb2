/** The online level browser's pictures: its views, the level box, stars and hearts, popups and list banners. */
import {
  ADVANCED_POPUP,
  CONNECT_POPUP,
  LEVEL_BOX,
  LIST_NAMES,
  LIST_VIEW,
  MECHANIC_NAMES,
  RATING_VIEW,
  SEARCH_POPUP,
} from '../../../src/editor/onlineLayout';
import type { Rect } from '../../../src/core/layout';
import { LIST_AREAS, type ListArea } from '../../../src/editor/sharing/replyChecks';
import {
  BUTTON_BLUE,
  BUTTON_GOLD,
  BUTTON_GREEN,
  BUTTON_RED,
  type ButtonColours,
  type Ctx,
  backButton,
  bevelBox,
  button,
  dim,
  goldStar,
  outlinedText,
  panel,
  polygonPath,
  roundRectPath,
  textBlock,
} from '../kit/draw';
import type { Rng } from '../kit/rng';
import { UI, mix } from '../kit/themes';
import { menuBackdrop } from './scenes';

const ONLINE_SKY = ['#1e63c4', '#8fd3ff'] as const;
const label = (ctx: Ctx, text: string, x: number, y: number, size: number, maxWidth?: number) =>
  outlinedText(ctx, text, x, y, { size, fill: '#fff', stroke: UI.textOutline, lineWidth: 6, maxWidth });

/** Wording on a cream panel, in dark ink. */
const ink = (ctx: Ctx, text: string, x: number, y: number, size: number, maxWidth?: number) =>
  outlinedText(ctx, text, x, y, { size, fill: UI.panelText, maxWidth });

/** The list view: the backdrop with its back and search buttons; the list banner goes between them. */
export function paintOnlineBackground(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng, ONLINE_SKY);
  ctx.fillStyle = 'rgba(13,71,161,0.55)';
  ctx.fillRect(0, 0, w, 104);
  backButton(ctx, LIST_VIEW.back);
  button(ctx, LIST_VIEW.searchby, 'Search', BUTTON_GOLD);
}

/** One level of a list: a frame for the screenshot and a plate for the title, stars and heart. */
export function paintOnlineLevelBox(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  bevelBox(
    ctx,
    2,
    2,
    w - 4,
    h - 6,
    { base: '#1565c0', light: '#64b5f6', dark: '#0d3c78', edge: UI.panelEdge },
    22,
  );
  const s = LEVEL_BOX.screenshot;
  roundRectPath(ctx, s.x - 6, s.y - 6, s.w + 12, s.h + 12, 10);
  ctx.fillStyle = UI.panelEdge;
  ctx.fill();
  roundRectPath(ctx, LEVEL_BOX.starLeft - 10, LEVEL_BOX.starTop - 6, w - LEVEL_BOX.starLeft - 2, 62, 14);
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.fill();
}

/** A rating star: full, empty, or gold on its left half only. */
export function paintRatingStar(ctx: Ctx, w: number, h: number, kind: 'full' | 'empty' | 'half'): void {
  ctx.clearRect(0, 0, w, h);
  const r = Math.min(w, h) / 2 - 3;
  goldStar(ctx, w / 2, h / 2 + 2, r, kind === 'full');
  if (kind !== 'half') return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w / 2, h);
  ctx.clip();
  goldStar(ctx, w / 2, h / 2 + 2, r, true);
  ctx.restore();
}

function heartPath(ctx: Ctx, cx: number, cy: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy + s * 0.9);
  ctx.bezierCurveTo(cx - s * 1.3, cy, cx - s * 1.1, cy - s * 1.1, cx, cy - s * 0.45);
  ctx.bezierCurveTo(cx + s * 1.1, cy - s * 1.1, cx + s * 1.3, cy, cx, cy + s * 0.9);
  ctx.closePath();
}

/** A heart filling its picture, its outline inside it. */
function filledHeart(ctx: Ctx, w: number, h: number, fill: string, edge: string): void {
  ctx.clearRect(0, 0, w, h);
  // sized so the outline's tip stays inside the picture
  const s = Math.min(w, h) * 0.44;
  heartPath(ctx, w / 2, h / 2 - s * 0.05, s);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 4;
  ctx.strokeStyle = edge;
  ctx.stroke();
}

/** The favourite heart: red when marked, a pale outline when not. */
export function paintHeart(ctx: Ctx, w: number, h: number, marked: boolean): void {
  if (marked) filledHeart(ctx, w, h, UI.bad, '#7f0000');
  else filledHeart(ctx, w, h, 'rgba(255,255,255,0.25)', '#ffffff');
}

/** Over the theme-of-the-week list: the banner that starts a level for the theme. */
export function paintThemeOfTheWeek(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  const b = LIST_VIEW.themeBanner;
  bevelBox(
    ctx,
    b.x,
    b.y,
    b.w,
    b.h,
    // deep blue, so the white heading and the theme's light title that the view draws both stand out
    { base: '#1565c0', light: '#64b5f6', dark: '#0d3c78', edge: UI.panelEdge },
    26,
  );
  goldStar(ctx, b.x + 80, b.y + b.h / 2, 52);
  outlinedText(ctx, 'Theme of the Week', b.x + 300, b.y + 58, {
    size: 42,
    fill: '#fff',
    stroke: '#0d3c78',
    lineWidth: 7,
    maxWidth: 330,
  });
  outlinedText(ctx, 'Tap here to build a level for it!', b.x + 300, b.y + 112, {
    size: 26,
    fill: '#e3f2fd',
    maxWidth: 330,
  });
}

const RATING_HEADINGS = ['Well done!', 'Great job!', 'You did it!'];
const RATING_SKIES: readonly (readonly [string, string])[] = [
  ['#1e63c4', '#8fd3ff'],
  ['#6a1b9a', '#ce93d8'],
  ['#00695c', '#80cbc4'],
];

/** The rating view after a won shared level: five ratings, a favourite box and the way back. */
export function paintRatingView(ctx: Ctx, w: number, h: number, n: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng, RATING_SKIES[n - 1]);
  outlinedText(ctx, RATING_HEADINGS[n - 1]!, 520, 110, {
    size: 96,
    fill: UI.gold,
    stroke: UI.textOutline,
    lineWidth: 10,
  });
  label(ctx, 'How did you like this level?', 520, 230, 48, 900);
  backButton(ctx, RATING_VIEW.back);
  RATING_VIEW.ratings.forEach((r, i) => {
    bevelBox(ctx, r.x, r.y, r.w, r.h, { ...BUTTON_GOLD, edge: UI.panelEdge }, 24);
    label(ctx, String(i + 1), r.x + r.w / 2, r.y + 70, 80);
    for (let s = 0; s <= i; s += 1) {
      const row = s < 3 ? 0 : 1;
      const inRow = row === 0 ? Math.min(i + 1, 3) : i - 2;
      const col = row === 0 ? s : s - 3;
      goldStar(ctx, r.x + r.w / 2 + (col - (inRow - 1) / 2) * 56, r.y + 170 + row * 60, 24);
    }
  });
  const f = RATING_VIEW.favorite;
  bevelBox(ctx, f.x, f.y, f.w, f.h, { ...BUTTON_RED, edge: UI.panelEdge }, 24);
  heartPath(ctx, f.x + f.w / 2, RATING_VIEW.isFavorite.y + 32, 30);
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fill();
  label(ctx, 'Favorite', f.x + f.w / 2, f.y + 220, 30, f.w - 16);
}

/** Over the favourite box: the level is one of the player's favourites. */
export function paintIsFavorite(ctx: Ctx, w: number, h: number): void {
  filledHeart(ctx, w, h, '#ff1744', '#ffffff');
}

/** Over the rating the player gave before: an arrow pointing down at it. */
export function paintRatingArrow(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  polygonPath(ctx, [
    [w * 0.3, 4],
    [w * 0.7, 4],
    [w * 0.7, h * 0.45],
    [w - 6, h * 0.45],
    [w / 2, h - 4],
    [6, h * 0.45],
    [w * 0.3, h * 0.45],
  ]);
  ctx.fillStyle = UI.gold;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = UI.panelEdge;
  ctx.stroke();
}

/** The question before going online. */
export function paintConnectQuestion(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  panel(ctx, { x: 6, y: 40, w: w - 12, h: h - 46 }, 'Online Levels');
  textBlock(
    ctx,
    'Connect to the level server to play the levels that other players have shared?',
    w / 2,
    190,
    w - 140,
    {
      size: 40,
      fill: UI.panelText,
    },
  );
  button(ctx, CONNECT_POPUP.yes, 'Yes', BUTTON_GREEN);
  button(ctx, CONNECT_POPUP.no, 'No', BUTTON_RED);
}

const LIST_COLOURS: Record<ListArea, ButtonColours> = {
  featured: BUTTON_GOLD,
  popular: BUTTON_RED,
  popular_recent: { base: '#fb8c00', light: '#ffcc80', dark: '#e65100' },
  newest: BUTTON_GREEN,
  favorites: { base: '#d81b60', light: '#f48fb1', dark: '#880e4f' },
  themeoftheweek: BUTTON_BLUE,
  advance_search: { base: '#8e24aa', light: '#ce93d8', dark: '#4a148c' },
  search_title: { base: '#00897b', light: '#80cbc4', dark: '#004d40' },
  search_creator: { base: '#00897b', light: '#80cbc4', dark: '#004d40' },
};

/** The search popup: the nine lists and the field for a title or a creator. */
export function paintSearchPopup(ctx: Ctx, w: number, h: number): void {
  dim(ctx, w, h, 0.5);
  panel(ctx, SEARCH_POPUP.content, 'Find Levels');
  for (const area of LIST_AREAS)
    button(ctx, SEARCH_POPUP.buttons[area], LIST_NAMES[area], LIST_COLOURS[area], 30);
  const f = SEARCH_POPUP.field;
  ink(ctx, 'Type a title or a creator, then choose how to search:', w / 2, f.y - 40, 30, f.w);
  roundRectPath(ctx, f.x, f.y - 10, f.w + 2 * SEARCH_POPUP.margin, 64, 16);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** The advanced search: eleven mechanics, each with its tick box, and the buttons back and search. */
export function paintAdvancedSearch(ctx: Ctx, w: number, h: number): void {
  dim(ctx, w, h, 0.5);
  panel(ctx, ADVANCED_POPUP.content, 'Advanced Search');
  ink(ctx, 'Levels with all of these:', w / 2, 118, 36);
  const t = ADVANCED_POPUP.tick;
  for (const [mechanic, r] of Object.entries(ADVANCED_POPUP.toggles)) {
    roundRectPath(ctx, r.x + 2, r.y + 3, r.w - 4, r.h - 6, 16);
    ctx.fillStyle = mix(UI.panel, '#90caf9', 0.35);
    ctx.fill();
    roundRectPath(ctx, r.x + t.x, r.y + t.y, t.w, t.h, 10);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.strokeStyle = UI.panelEdge;
    ctx.lineWidth = 3;
    ctx.stroke();
    const name = MECHANIC_NAMES[mechanic as keyof typeof MECHANIC_NAMES];
    outlinedText(ctx, name, r.x + t.x + t.w + 14, r.y + r.h / 2, {
      size: 32,
      fill: '#0d47a1',
      align: 'left',
      maxWidth: r.w - t.w - 30,
    });
  }
  button(ctx, ADVANCED_POPUP.return, 'Back', BUTTON_BLUE);
  button(ctx, ADVANCED_POPUP.search, 'Search', BUTTON_GREEN);
}

/** The tick of a chosen mechanic. */
export function paintAdvancedTick(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  ctx.beginPath();
  ctx.moveTo(w * 0.16, h * 0.52);
  ctx.lineTo(w * 0.42, h * 0.78);
  ctx.lineTo(w * 0.86, h * 0.2);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.lineWidth = w * 0.22;
  ctx.strokeStyle = UI.panelEdge;
  ctx.stroke();
  ctx.lineWidth = w * 0.13;
  ctx.strokeStyle = UI.good;
  ctx.stroke();
}

/** A list's banner: a ribbon with its name between the back and search buttons. */
export function paintListBanner(ctx: Ctx, w: number, h: number, area: ListArea): void {
  ctx.clearRect(0, 0, w, h);
  const r: Rect = { x: 330, y: 14, w: 540, h: h - 28 };
  bevelBox(ctx, r.x, r.y, r.w, r.h, { ...LIST_COLOURS[area], edge: UI.panelEdge }, 24);
  outlinedText(ctx, LIST_NAMES[area], r.x + r.w / 2, r.y + r.h * 0.48, {
    size: 52,
    fill: '#fff',
    stroke: UI.textOutline,
    lineWidth: 7,
    maxWidth: r.w - 40,
  });
}
