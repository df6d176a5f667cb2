/*
 * Paints the pictures that lie over or beside play: pause controls, win and bonus screens,
 * messages, popups, award stamps, the awards page and review prompts. Each painter draws straight
 * onto the context it is given and returns nothing, so the order of calls is the stacking order:
 * dimming or backdrop first, then the panel, then whatever sits on it. Buttons take their shapes
 * from the core layout tables, which ties what is drawn to the regions kept there. Many positions
 * are fixed pixels on a 1280 by 720 stage, while the icons and stamps scale with the size passed
 * in. Numbers for messages, stamps and review prompts count from 1, and the code subtracts 1 to
 * index its tables.
 */
import {
  AWARDS_PAGE,
  PAUSE_BUTTONS,
  REVIEW_AREAS,
  type Point,
  type Rect,
  WIN_REGIONS,
} from '../../../src/core/layout';
import {
  BUTTON_BLUE,
  BUTTON_GOLD,
  BUTTON_GREEN,
  BUTTON_RED,
  type ButtonColours,
  type Ctx,
  backButton,
  button,
  dim,
  goldStar,
  outlinedText,
  panel,
  polygonPath,
  roundRectPath,
  starPath,
  textBlock,
} from '../kit/draw';
import { type Rng } from '../kit/rng';
import { UI, WORLD_THEMES, mix } from '../kit/themes';
import { paintBlock, paintStar } from './pieces';
import { menuBackdrop } from './scenes';

/** The pause button of play. */
export function paintPauseButton(ctx: Ctx, w: number, h: number): void {
  // Half of the ring's stroke falls outside this radius. On a square picture the 3 px inset holds
  // it while w is at most 100, since the outer half is w * 0.03.
  const r = Math.min(w, h) / 2 - 3;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fill();
  ctx.lineWidth = w * 0.06;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  // The bars span 0.33 to 0.45 and 0.55 to 0.67 of the width, so they mirror each other about the
  // middle; 0.28 to 0.72 of the height is centred too.
  ctx.fillRect(w * 0.33, h * 0.28, w * 0.12, h * 0.44);
  ctx.fillRect(w * 0.55, h * 0.28, w * 0.12, h * 0.44);
}

/** Star-follow camera icon: on shows a lit star in a round frame, off a grey one. */
export function paintStarIcon(ctx: Ctx, w: number, h: number, on: boolean): void {
  ctx.beginPath();
  // With a 3 px stroke, 1.5 px lies outside this radius, so the 2 px inset leaves half a pixel
  // before the picture's edge.
  ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
  ctx.fillStyle = on ? 'rgba(21,101,192,0.85)' : 'rgba(66,66,66,0.85)';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  goldStar(ctx, w / 2, h / 2 + 1, w * 0.32, on);
}

/**
 * The radius comes from the shorter side, so a picture that isn't square still holds the whole
 * star.
 */
export function paintSmallStar(ctx: Ctx, w: number, h: number, on: boolean): void {
  goldStar(ctx, w / 2, h / 2 + 2, Math.min(w, h) / 2 - 3, on);
}

/** Pause overlay: a dimmed stage, a panel and the buttons drawn exactly at their regions. */
export function paintPauseOverlay(ctx: Ctx, w: number, h: number, withSkip: boolean): void {
  dim(ctx, w, h, 0.55);
  // The panel grows upwards for the extra button while its foot stays at 710: 200 + 510 with Skip,
  // 300 + 410 without.
  const top = withSkip ? 200 : 300;
  panel(ctx, { x: 380, y: top, w: 520, h: 720 - top - 10 }, 'Paused');
  const b = withSkip ? PAUSE_BUTTONS.withSkip : PAUSE_BUTTONS.normal;
  button(ctx, b.resume, 'Resume', BUTTON_GREEN);
  button(ctx, b.restart, 'Restart', BUTTON_GOLD);
  // Skip is read from the withSkip layout directly, because b may be either layout and only this
  // one is used for a skip region.
  if (withSkip) button(ctx, PAUSE_BUTTONS.withSkip.skip, 'Skip', BUTTON_BLUE);
  button(ctx, b.menu, 'Menu', BUTTON_RED);
}

/** A quadrilateral button over a win region, with its label at the region's middle. */
function polyButton(ctx: Ctx, corners: readonly Point[], label: string, colours: ButtonColours): void {
  // The save and restore pair limits the shadow to this first flat fill. Without it the gradient
  // fill, outline and label below would each cast a shadow as well.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.4)';
  ctx.shadowOffsetY = 5;
  ctx.shadowBlur = 8;
  polygonPath(ctx, corners);
  ctx.fillStyle = colours.base;
  ctx.fill();
  ctx.restore();
  polygonPath(ctx, corners);
  const ys = corners.map((c) => c[1]);
  const xs = corners.map((c) => c[0]);
  // Canvas gradients use absolute coordinates, so the light-to-dark run is pinned to this
  // polygon's own highest and lowest corners.
  const g = ctx.createLinearGradient(0, Math.min(...ys), 0, Math.max(...ys));
  g.addColorStop(0, colours.light);
  g.addColorStop(0.5, colours.base);
  g.addColorStop(1, colours.dark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = UI.panelEdge;
  ctx.stroke();
  // The label's anchor is the mean of the corners, which needs no special case for slanted sides.
  const cx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const cy = ys.reduce((a, b) => a + b, 0) / ys.length;
  const height = Math.max(...ys) - Math.min(...ys);
  // The text size is half the button's height, capped at 52: a height of 80 gives 40, while 120
  // would give 60 and is held to 52. The width limit is 70% of the bounding box, because slanted
  // sides leave less room than the box suggests.
  outlinedText(ctx, label, cx + 10, cy + 4, {
    size: Math.min(52, Math.round(height * 0.5)),
    fill: '#ffffff',
    stroke: colours.dark,
    lineWidth: 6,
    maxWidth: (Math.max(...xs) - Math.min(...xs)) * 0.7,
  });
}

/**
 * Keyed by the ids in WIN_REGIONS. A new region id needs an entry both here and in WIN_COLOURS.
 */
const WIN_LABELS = { next: 'Next', replay: 'Replay', map: 'Map' } as const;
const WIN_COLOURS = { next: BUTTON_GREEN, replay: BUTTON_GOLD, map: BUTTON_BLUE } as const;

/**
 * Shared by the normal and bonus win pictures, so moving a region in the layout moves the button
 * in both.
 */
function winButtons(ctx: Ctx): void {
  for (const r of WIN_REGIONS) polyButton(ctx, r.corners, WIN_LABELS[r.id], WIN_COLOURS[r.id]);
}

/** Main win rating for a world: the heading, the rating stars and the three win buttons. */
export function paintWinRating(ctx: Ctx, w: number, h: number, world: number, stars: number): void {
  // world indexes the table directly, so 0 means the first theme.
  const t = WORLD_THEMES[world]!;
  dim(ctx, w, h, 0.45);
  panel(ctx, { x: 60, y: 110, w: 600, h: 360 }, 'Level Complete!', mix(t.blockLight, '#ffffff', 0.6));
  // The star centres fall at x 190, 360 and 530. The middle one has radius 84 instead of 70 and
  // sits 20 px higher. A rating of 2 lights indexes 0 and 1 and leaves the last unlit.
  for (let i = 0; i < 3; i++) {
    const big = i === 1 ? 1.2 : 1;
    goldStar(ctx, 190 + i * 170, 270 - (i === 1 ? 20 : 0), 70 * big, i < stars);
  }
  // One word per rating, so stars must be 1, 2 or 3; a rating of 2 picks index 1, "Great!".
  const words = ['Good!', 'Great!', 'Perfect!'];
  outlinedText(ctx, words[stars - 1]!, 360, 410, { size: 64, fill: '#ffffff', stroke: t.ink, lineWidth: 8 });
  winButtons(ctx);
}

/** The bonus win: the same buttons over the bonus pack's own heading. */
export function paintBonusVictory(ctx: Ctx, w: number, h: number): void {
  dim(ctx, w, h, 0.45);
  panel(ctx, { x: 60, y: 110, w: 600, h: 360 }, 'Bonus Cleared!', '#f3e5f5');
  // The same three columns as the rating picture, but all stars are lit, since this picture takes
  // no rating.
  for (let i = 0; i < 3; i++) goldStar(ctx, 190 + i * 170, 260, 62, true);
  outlinedText(ctx, 'Variety Pack', 360, 400, { size: 56, fill: '#ffffff', stroke: '#4a148c', lineWidth: 8 });
  winButtons(ctx);
}

/**
 * The outer index is rating - 1 and the inner is n - 1. Each rating has fifteen lines, so n runs
 * from 1 to 15.
 */
const KID_LINES: readonly string[][] = [
  [
    'You made it! Try again with fewer taps.',
    'The star is safe. Can you do it quicker?',
    'Nice landing! There is a smarter way.',
    'One star is a start. Go for three!',
    'Phew! That was a bumpy ride.',
    'The star says thanks. Now do it neater!',
    'Made it! Count your taps next time.',
    'A win is a win. More stars are waiting.',
    'Look before you tap!',
    'Well done. Fewer blocks, more stars.',
    'You got there! Think, then tap.',
    'Safe and sound. Beat your score!',
    'A good try. A better one is close.',
    'The star landed. Give it a smoother ride!',
    'Keep going, you are learning fast.',
  ],
  [
    'Great job! One more star to go.',
    'So close to perfect!',
    'Nicely done. Can you save a tap?',
    'Two stars! You are getting good.',
    'Smooth! Almost a master.',
    'Sharp thinking! One tap less?',
    'Great landing. Perfect is near.',
    'Two shiny stars for you!',
    'Well played! Try a different first tap.',
    'You are on a roll!',
    'Good eye! Just a little better.',
    'Two stars, nice and tidy.',
    'Clever! Now make it perfect.',
    'Great! The star loved that ride.',
    'Almost there, superstar!',
  ],
  [
    'Perfect! You are a block genius!',
    'Three stars! Amazing!',
    'Wow, not a tap wasted!',
    'Flawless landing!',
    'You make it look easy!',
    'Top marks! On to the next one.',
    'Perfect score! Brilliant!',
    'A true star saver!',
    'Incredible! Three out of three.',
    'Master move!',
    'Stellar work!',
    'That was beautiful!',
    'No one does it better!',
    'Perfect planning, perfect result!',
    'Superstar!',
  ],
];

// Sentences on a card headed "Tip".
const TIPS: readonly string[] = [
  'The star must rest on the marked ground to win.',
  'Tap a block to destroy it.',
  'The fewer taps you use, the more stars you earn.',
  'Balloons pull up what they are tied to.',
  'A tapped bomb blows after a short fuse.',
  'Gel makes things bounce.',
  'Shock blocks destroy the star on contact.',
  'Blades cut the star. Keep it away!',
  'Moving platforms follow their path.',
  'Portals send things to their exit.',
  'Teeters tip when weight moves.',
  'Drag to look around big levels.',
  'The star icon follows the star.',
  'Restart from the pause menu at any time.',
  'Watch where blocks will fall before tapping.',
];

/** Message pictures: a speech bubble from a kid, or a tip card, on the right side of the stage. */
export function paintMessage(
  ctx: Ctx,
  w: number,
  h: number,
  kind: 'Kid' | 'Tip',
  rating: number,
  n: number,
): void {
  // The size isn't used: the bubble, face and card have fixed stage positions.
  void w;
  void h;
  // Only the kid's lines depend on the rating; for a tip it is ignored and n alone picks the text.
  const text = kind === 'Kid' ? KID_LINES[rating - 1]![n - 1]! : TIPS[n - 1]!;
  const box: Rect = { x: 720, y: 130, w: 500, h: 300 };
  if (kind === 'Kid') {
    roundRectPath(ctx, box.x, box.y, box.w, box.h, 40);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = UI.panelEdge;
    ctx.stroke();
    // The tail starts 3 px above the bubble's bottom edge, overlapping the inner half of its 6 px
    // outline, and points to (1120, 490). It must follow the bubble, because its white fill paints
    // over that edge.
    polygonPath(ctx, [
      [box.x + 300, box.y + box.h - 3],
      [box.x + 380, box.y + box.h - 3],
      [box.x + 400, box.y + box.h + 60],
    ]);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.stroke();
    // the kid: a round face under the bubble
    const fx = box.x + 420;
    // The face centre works out at (1140, 560). With radius 70 its top is at 490, level with the
    // tip of the tail.
    const fy = box.y + box.h + 130;
    ctx.beginPath();
    ctx.arc(fx, fy, 70, 0, Math.PI * 2);
    const skins = ['#ffcc80', '#f1c27d', '#c68642', '#8d5524', '#ffe0bd'];
    const hairs = ['#5d4037', '#212121', '#ffb300', '#bf360c', '#3e2723', '#6d4c41'];
    // Colours follow from n and the rating, so a message gets the same face each time. For n 1 and
    // rating 3 the skin index is 1 and the hair index is 10 % 6 = 4. Five skins against six hairs
    // keep a pairing from recurring within one rating's fifteen lines.
    ctx.fillStyle = skins[n % skins.length]!;
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = hairs[(n * 7 + rating) % hairs.length]!;
    ctx.beginPath();
    // Going clockwise from PI to 0 traces the upper half circle, and the fill closes it along a
    // flat fringe 30 px above the face's centre. It comes after the face so that it covers the
    // forehead.
    ctx.arc(fx, fy - 30, 72, Math.PI, 0);
    ctx.fill();
    ctx.fillStyle = '#3e2723';
    for (const dx of [-24, 24]) {
      ctx.beginPath();
      ctx.arc(fx + dx, fy + 4, 8, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    // Canvas y grows downwards, so angles between 0 and PI trace the lower arc, which makes a
    // smile.
    ctx.arc(fx, fy + 22, 22, 0.1 * Math.PI, 0.9 * Math.PI);
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#3e2723';
    ctx.stroke();
    textBlock(ctx, text, box.x + box.w / 2, box.y + box.h / 2, box.w - 60, { size: 44, fill: '#4e342e' });
  } else {
    panel(ctx, box, 'Tip', '#e3f2fd');
    textBlock(ctx, text, box.x + box.w / 2, box.y + box.h / 2 + 10, box.w - 60, {
      size: 42,
      fill: '#0d47a1',
    });
  }
}

/** A full-stage popup: dim, a panel with a heading, a drawing in the middle and a caption. */
export function paintPopup(
  ctx: Ctx,
  w: number,
  h: number,
  heading: string,
  caption: string,
  drawing: (cx: number, cy: number) => void,
): void {
  // The drawing callback runs after the panel, so its picture lands on top, and before the caption
  // and prompt. It must undo any transform it makes, or those two texts would be displaced.
  dim(ctx, w, h, 0.6);
  // The panel's centre is x 640, while the drawing and texts are centred on w / 2, so they line up
  // when w is 1280.
  const r: Rect = { x: 290, y: 130, w: 700, h: 470 };
  panel(ctx, r, heading);
  drawing(w / 2, 330);
  textBlock(ctx, caption, w / 2, 500, 620, { size: 44, fill: '#4e342e' });
  outlinedText(ctx, 'Tap to continue', w / 2, 650, {
    size: 34,
    fill: '#ffffff',
    stroke: '#000000',
    lineWidth: 4,
  });
}

const STAMP_COLOURS = [
  '#e53935',
  '#8e24aa',
  '#3949ab',
  '#00897b',
  '#f4511e',
  '#6d4c41',
  '#c0ca33',
  '#fb8c00',
  '#00acc1',
  '#d81b60',
];

/** An award stamp: a scalloped seal with its number and a star. */
export function paintStamp(ctx: Ctx, cx: number, cy: number, r: number, n: number): void {
  // Numbers beyond the ten colours wrap round: stamp 10 takes the last one and 11 would take the
  // first again.
  const c = STAMP_COLOURS[(n - 1) % STAMP_COLOURS.length]!;
  starPath(ctx, cx, cy, r, r * 0.88, 16);
  ctx.fillStyle = c;
  ctx.fill();
  // The rim scales with the stamp but never drops below 2 px: radius 90 gives 5.4, and radius 20
  // would give 1.2 and is raised to 2.
  ctx.lineWidth = Math.max(2, r * 0.06);
  ctx.strokeStyle = mix(c, '#000000', 0.45);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.7, 0, Math.PI * 2);
  ctx.fillStyle = mix(c, '#ffffff', 0.75);
  ctx.fill();
  // The disc's edge reuses the line width and dark stroke set for the seal, so only the fill
  // changes between the two shapes.
  ctx.stroke();
  goldStar(ctx, cx, cy - r * 0.12, r * 0.38);
  outlinedText(ctx, String(n), cx, cy + r * 0.42, {
    size: Math.round(r * 0.42),
    family: 'SingleSleeve',
    fill: '#ffffff',
    stroke: mix(c, '#000000', 0.45),
    lineWidth: Math.max(2, r * 0.06),
  });
}

/** Award titles by stamp number, as the award table names them. */
export const AWARD_TITLES_BY_STAMP: Readonly<Record<number, string>> = {
  1: '1st Level Completed',
  2: 'Read a Tutorial',
  3: '15 Levels Completed',
  4: '50 Levels Completed',
  7: '100 Levels Completed',
  5: 'credits',
  6: 'Midi',
  8: '1 World Completed',
  9: '2&3 World Completed',
  10: 'Complete all Five Worlds!',
};
/** Stamps in award-table (page slot) order. */
export const STAMPS_IN_PAGE_ORDER = [1, 2, 3, 4, 7, 5, 6, 8, 9, 10] as const;

/** The awards page: a stamp in every slot (the page covers those not held), titles beside them. */
/**
 * The awards panel: wide enough for the right column of slots near the stage edge, its heading
 * ribbon (34 px either side of the top edge) ending above the first row, its foot above Back.
 */
function awardsPanel(w: number): Rect {
  const [, sh] = AWARDS_PAGE.slotSize;
  // Working up from the first row: 4 px of card border, a 5 px gap, then half the ribbon. If that
  // row is at y 100, the panel starts at 57, the ribbon ends at 91 and the card begins at 96.
  const top = Math.min(...AWARDS_PAGE.slots.map(([, y]) => y)) - 4 - 5 - 34;
  const bottom = Math.max(...AWARDS_PAGE.slots.map(([, y]) => y)) + sh + 4 + 9;
  return { x: 6, y: top, w: w - 12, h: bottom - top };
}

export function paintAwardsPage(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng, ['#4a148c', '#ab47bc']);
  const [sw, sh] = AWARDS_PAGE.slotSize;
  panel(ctx, awardsPanel(w), 'Awards');
  AWARDS_PAGE.slots.forEach(([x, y], i) => {
    // Slots and stamps are matched by position, so the page layout and STAMPS_IN_PAGE_ORDER must
    // keep the same order, with a stamp for each slot.
    const stamp = STAMPS_IN_PAGE_ORDER[i]!;
    roundRectPath(ctx, x - 4, y - 4, sw + 8, sh + 8, 10);
    ctx.fillStyle = '#efebe9';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#bcaaa4';
    ctx.stroke();
    paintStamp(ctx, x + sw / 2, y + sh / 2, sw / 2 - 2, stamp);
    const title = AWARD_TITLES_BY_STAMP[stamp]!;
    // The title is right-aligned 24 px before the slot, so a longer one grows to the left, up to
    // 430 px.
    outlinedText(ctx, title === 'credits' ? 'Credits' : title, x - 24, y + sh / 2, {
      size: 34,
      fill: '#4e342e',
      align: 'right',
      maxWidth: 430,
    });
  });
  backButton(ctx, AWARDS_PAGE.back);
}

/** Review prompt n: a question and the Yes/No buttons drawn exactly on the answer areas. */
const REVIEW_TEXTS = [
  'Enjoying Gravlo? Leave us a review!',
  'Having fun? A review helps a lot!',
  'Still stacking stars? Tell others what you think!',
  'You are a block master! Would you rate the game?',
  'Thanks for playing so much! Review us?',
  'We will not ask again. Thanks for playing!',
];
export function paintReview(ctx: Ctx, w: number, h: number, n: number): void {
  // The same n indexes the areas and the texts, so both lists must stay in step.
  const areas = REVIEW_AREAS[n - 1]!;
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 30);
  ctx.fillStyle = UI.panel;
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = UI.panelEdge;
  ctx.stroke();
  // Here areas.y is the Yes area and the second y its coordinate. When a prompt has no Yes area,
  // the No area alone sets the top. The question is centred in the space above: a top of 200 puts
  // it at y 106.
  const top = Math.min(areas.n.y, areas.y?.y ?? areas.n.y);
  textBlock(ctx, REVIEW_TEXTS[n - 1]!, w / 2, top / 2 + 6, w - 60, { size: 38, fill: '#4e342e' });
  if (areas.y) button(ctx, areas.y, 'Yes!', BUTTON_GREEN);
  button(ctx, areas.n, n === 6 ? 'OK' : 'No thanks', BUTTON_RED);
  void h;
}

/** A small picture of a world's look for the world-reward popups. */
export function worldSample(ctx: Ctx, cx: number, cy: number, world: number): void {
  const t = WORLD_THEMES[world]!;
  ctx.save();
  // The translations add up. The blocks start at cx - 150 and cx + 50, and the star at cx - 50,
  // filling the gap between them 20 px higher. The restore at the end undoes all three moves for
  // the caller.
  ctx.translate(cx - 150, cy - 60);
  paintBlock(ctx, 100, 100, t);
  ctx.translate(200, 0);
  paintBlock(ctx, 100, 100, t);
  ctx.translate(-100, -20);
  paintStar(ctx, 102, 98, t);
  ctx.restore();
}
