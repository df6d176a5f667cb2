/** The editor's theme chooser (a scene of each background in its box) and its nine help slides. */
import { HELP_BUTTONS, HELP_SLIDE_COUNT } from '../../../src/editor/helpSlides';
import {
  PLAIN_WORLD,
  THEME_BOX,
  THEME_BOXES,
  THEME_WORLD_NAMES,
  themeFor,
  type ChooserForm,
} from '../../../src/editor/themeChooser';
import { PICTURES } from '../../../src/core/assetManifest';
import {
  BUTTON_BLUE,
  BUTTON_RED,
  button,
  outlinedText,
  panel,
  roundRectPath,
  fittedTextBlock,
  type Ctx,
} from '../kit/draw';
import { type Rng, rngFor } from '../kit/rng';
import { THEMES, UI, type Theme } from '../kit/themes';
import { paintPlainBackground, paintStageFrame, paintWorldBackground } from './backgrounds';
import { paintHelpPicture } from './editorHelpArt';
import { menuBackdrop } from './scenes';

/**
 * Space kept free on each side of a theme box; LABEL_H is the strip below the scene that holds the
 * name.
 */
const INSET = 8;
const LABEL_H = 34;

/**
 * `paint` draws from (0, 0) and may leave the canvas moved or scaled, as miniBackground does,
 * because the restore undoes it. The outline is built again afterwards and stroked outside the
 * clip, which would otherwise cut off the outer half of the 4 px border.
 */
function boxScene(ctx: Ctx, x: number, y: number, w: number, h: number, paint: () => void): void {
  ctx.save();
  roundRectPath(ctx, x, y, w, h, 12);
  ctx.clip();
  ctx.translate(x, y);
  paint();
  ctx.restore();
  roundRectPath(ctx, x, y, w, h, 12);
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 4;
  ctx.stroke();
}

/**
 * The background file itself in miniature: painted at its own size, from its own seed, with the frame
 * walls its file shows, and scaled to cover the box, so the box shows what the level will get.
 */
function miniBackground(ctx: Ctx, w: number, h: number, path: string, theme: Theme, level: number): void {
  // The path must be listed in the asset manifest, as the file's size comes from there.
  const file = PICTURES.find((p) => p.path === path)!;
  // The larger ratio covers the box, and the overhang is split evenly and cut by the clip in
  // boxScene. A 1280 by 720 file in a 300 by 150 box is scaled by 0.234 to a height of 168.75,
  // losing about 9 px at the top and bottom.
  const scale = Math.max(w / file.width, h / file.height);
  // Moved before scaling, so the offset counts in box pixels.
  ctx.translate((w - file.width * scale) / 2, (h - file.height * scale) / 2);
  ctx.scale(scale, scale);
  paintWorldBackground(ctx, file.width, file.height, theme, level, rngFor(path));
  // Only names ending in "_BG", a single digit and ".png" get the frame walls, which go on top of
  // the finished background.
  if (/_BG\d\.png$/.test(path)) paintStageFrame(ctx, theme);
}

/** Sixteen boxes on a cream panel, each a small picture of its background and its name under it. */
export function paintThemeChooser(ctx: Ctx, w: number, h: number, form: ChooserForm, rng: Rng): void {
  // The passed `rng` feeds the backdrop alone; the small scenes take theirs from their file path,
  // so a change to the backdrop leaves them as they are.
  menuBackdrop(ctx, w, h, rng, ['#0d47a1', '#64b5f6']);
  panel(ctx, { x: 24, y: 110, w: w - 48, h: h - 124 }, 'Choose a Theme');
  const hint = form === 'Normal' ? 'Backgrounds for a one-screen level' : 'Backgrounds for a large level';
  outlinedText(ctx, hint, w / 2, 40, { size: 40, fill: '#fff', stroke: '#0d47a1', lineWidth: 7 });
  for (const box of THEME_BOXES) {
    const x = box.x + INSET;
    const y = box.y + INSET;
    const bw = THEME_BOX.width - INSET * 2;
    const bh = THEME_BOX.height - INSET * 2 - LABEL_H;
    const name = THEME_WORLD_NAMES[box.world];
    // A world without a name has no theme and gets the plain background.
    const theme: Theme | undefined = name ? THEMES[name as Theme['key']] : undefined;
    boxScene(ctx, x, y, bw, bh, () => {
      if (theme) miniBackground(ctx, bw, bh, themeFor(box.world, box.level, form), theme, box.level);
      else paintPlainBackground(ctx, bw, bh);
    });
    // Every world except PLAIN_WORLD needs a name that is a key of THEMES, because its label reads
    // the theme's name.
    const label = box.world === PLAIN_WORLD ? 'No Theme' : `${theme!.name} ${box.level}`;
    outlinedText(ctx, label, x + bw / 2, y + bh + LABEL_H / 2 + 2, {
      size: 28,
      fill: UI.panelText,
      maxWidth: bw,
    });
  }
}

/**
 * Order is the slide number: slide n reads entry n - 1 here, and paintHelpPicture looks up its
 * picture the same way. Adding or moving a slide means changing both lists together, and
 * HELP_SLIDE_COUNT with them.
 */
const HELP_PAGES: readonly [title: string, text: string][] = [
  [
    'Welcome to the Editor',
    'Build your own levels! The Basic and Advanced tabs hold the pieces. The Options tab tests, saves and shares your level.',
  ],
  [
    'Placing Pieces',
    'Open the Basic or Advanced tab, press a piece and drag it onto your level. Let go to drop it: it snaps to the grid.',
  ],
  [
    'Moving and Sizing',
    'Drag a piece to move it. Drag the small tags round a selected piece to make it longer, shorter, wider or narrower. The arrow keys nudge it.',
  ],
  [
    'Several Pieces',
    'Hold Shift or Ctrl and press pieces to select several, then drag them together. Drag an empty spot to look round a large level.',
  ],
  [
    'Piece Options',
    'Some pieces show a bubble of options when you select them: the blast of a bomb, the lift of a balloon and what it holds up, the speed and path of a platform or a blade, the exit of a portal, the way a triangle or a ramp points.',
  ],
  [
    'Stars and Blocks',
    'Every level needs a star, and it may hold three. The bar at the bottom fills as you add pieces: a level holds up to 100 blocks.',
  ],
  [
    'No Overlaps',
    'Pieces must not overlap. Red squares show where they do: move the pieces apart before you test, save or share your level.',
  ],
  [
    'Themes and the Trash Can',
    'Theme in the Options tab picks the background. To delete a piece, drop it on the trash can, or select it and press the trash can.',
  ],
  [
    'Test, Save and Share',
    'Test Play to check that your level can be won. Save keeps it on this device. Share puts it online once you have won it.',
  ],
];

/** One help slide: its title and wording on a panel, a close button and the page arrows. */
export function paintHelpSlide(ctx: Ctx, w: number, h: number, slide: number, rng: Rng): void {
  // Slides count from 1, and a number outside the list fails here, before anything is painted.
  const [title, text] = HELP_PAGES[slide - 1]!;
  menuBackdrop(ctx, w, h, rng, ['#1b5e20', '#81c784']);
  panel(ctx, { x: 80, y: 130, w: w - 160, h: 470 }, title);
  // the wording above, the slide's picture in the band under it
  fittedTextBlock(ctx, text, w / 2, { top: 180, bottom: 380, width: w - 300 }, [46, 44, 42, 40, 38, 36], {
    fill: UI.panelText,
  });
  // The band starts 10 px below the wording's lower limit of 380 and ends at 590, just inside the
  // panel, which ends at 600. Its 980 px leave 150 px on each side of a 1280 px picture.
  paintHelpPicture(ctx, slide, { x: 150, y: 390, w: 980, h: 200 }, rng);
  // Turns the [x, y, width, height] lists of HELP_BUTTONS into the objects `button` takes.
  const rect = ([x, y, bw, bh]: readonly number[]) => ({ x: x!, y: y!, w: bw!, h: bh! });
  button(ctx, rect(HELP_BUTTONS.exit), 'X', BUTTON_RED);
  button(ctx, rect(HELP_BUTTONS.prev), '<', BUTTON_BLUE);
  button(ctx, rect(HELP_BUTTONS.next), '>', BUTTON_BLUE);
  const [px, py, pw, ph] = HELP_BUTTONS.prev;
  // The page count is centred in the gap between the arrows, from the right edge of one to the
  // left edge of the other. With the first ending at 500 and the second starting at 780 it would
  // sit at 640.
  const nx = HELP_BUTTONS.next[0];
  outlinedText(ctx, `${slide} / ${HELP_SLIDE_COUNT}`, (px + pw + nx) / 2, py + ph / 2, {
    size: 40,
    fill: '#fff',
    stroke: '#1b5e20',
    lineWidth: 7,
  });
}
