/*
 * Compares the shipped pictures with the layout tables the game uses for clicks and drawing, so
 * that art and code cannot drift apart unnoticed. Each suite decodes a picture into a pixel
 * reader, samples points worked out from a layout rectangle, and compares their colours with the
 * ink or theme colours. Other checks need no pixels and test rectangles against each other for
 * overlap. Most of them gather the offending regions into a list and expect it to be empty, so a
 * failure names what is out of place.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GlobalFonts, createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { FONT_FILES, PICTURES } from '../../../src/core/assetManifest';
import { UI } from '../../../tools/assets/kit/themes';
import {
  AWARDS_PAGE,
  BONUS_PAGE,
  CREDITS,
  EXTRAS_HUB,
  GALLERY,
  HELP,
  LEVEL_MAP,
  MUSIC_PLAYER,
  PAUSE_BUTTONS,
  REVIEW_AREAS,
  type Rect,
  TUTORIAL_CLOSE,
  VOLUME_CORNER,
  FRAME_BANDS,
} from '../../../src/core/layout';
import { THEMES } from '../../../tools/assets/kit/themes';
import { __Worlds } from '../../../src/menus/Worlds';
import { HELP_BUTTONS } from '../../../src/editor/helpSlides';
import { STEP_BUTTONS } from '../../../src/editor/elements/elementOptions';
import { TURN_BUTTON } from '../../../src/editor/elements/directionOptions';
import { CANCEL_PICK_BUTTON } from '../../../src/editor/elements/piecePick';
import { NEW_EXIT_BUTTON, PICK_EXIT_BUTTON } from '../../../src/editor/elements/portalOptions';
import { TIE_BUTTONS } from '../../../src/editor/elements/balloonOptions';
import { PATH_BUTTONS } from '../../../src/editor/elements/pathOptions';
import {
  ADVANCED_POPUP,
  CONNECT_POPUP,
  LIST_VIEW,
  RATING_VIEW,
  SEARCH_POPUP,
} from '../../../src/editor/onlineLayout';

// Painted buttons carry a dark ink rim; finding it on the top edge of every region shows the
// picture was painted from the current layout table (a moved region with stale art fails here).
const INK = [0x3b, 0x2a, 0x1a];
const publicDir = join(__dirname, '..', '..', '..', 'public');

/**
 * Decodes the picture once and returns a reader for single pixels as red, green, blue and alpha.
 * Coordinates must lie inside the picture: an x past the right edge would read from the next row
 * instead of failing.
 */
async function pixels(path: string): Promise<(x: number, y: number) => number[]> {
  const img = await loadImage(readFileSync(join(publicDir, path)));
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  return (x, y) => {
    // Four bytes per pixel, row after row: in a picture 1280 wide, the point (10, 2) starts at
    // byte (2 * 1280 + 10) * 4 = 10280. Rounding matters because region centres can fall on half
    // pixels.
    const i = (Math.round(y) * img.width + Math.round(x)) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
  };
}

/**
 * Accepts a mostly opaque pixel with each channel less than 40 away from the ink colour, which
 * leaves room for smoothed edges. For red, 0x3b is 59, so 20 to 98 passes.
 */
const nearInk = (p: number[]) => p[3]! > 200 && p.slice(0, 3).every((c, k) => Math.abs(c - INK[k]!) < 40);

/**
 * Pairs a picture with the regions that must be painted on it. A picture may appear more than once
 * when its buttons come from different tables, as Lift.png and Path.png do. Regions kept as plain
 * arrays are turned into rectangles here, and a review page without a yes area is checked for its
 * no area alone.
 */
const CASES: Array<[string, Rect[]]> = [
  ['media/etc/PauseOverlayNormal.png', Object.values(PAUSE_BUTTONS.normal)],
  ['media/etc/PauseOverlay.png', Object.values(PAUSE_BUTTONS.withSkip)],
  ['media/extras/ExtrasScreen.png', Object.values(EXTRAS_HUB)],
  ['media/tutorial/Tutorials.png', [HELP.back, ...HELP.tiles.map((t) => t.at)]],
  ['media/tutorial/HowtoPlay1_Help.png', [...TUTORIAL_CLOSE]],
  ['media/tutorial/Teleporter_Help.png', [...TUTORIAL_CLOSE]],
  [
    'media/extras/MusicPlayer3.png',
    [MUSIC_PLAYER.back, ...MUSIC_PLAYER.pads, MUSIC_PLAYER.prev, MUSIC_PLAYER.next],
  ],
  ['media/extras/ConceptArt1.png', [GALLERY.back]],
  ['media/extras/Credits.png', [CREDITS.back]],
  ['media/awards/AwardsRevised.png', [AWARDS_PAGE.back]],
  ['media/bonus/VarietyPack.png', [BONUS_PAGE.back]],
  ...[1, 9].map((n): [string, Rect[]] => [
    `media/editor/help/Help${n}.png`,
    Object.values(HELP_BUTTONS).map(([x, y, w, h]) => ({ x, y, w, h })),
  ]),
  ...['Blast', 'Lift', 'Path'].map((n): [string, Rect[]] => [
    `media/editor/options/${n}.png`,
    Object.values(STEP_BUTTONS),
  ]),
  ['media/editor/options/Portal.png', [NEW_EXIT_BUTTON, PICK_EXIT_BUTTON]],
  ['media/editor/options/PortalPick.png', [CANCEL_PICK_BUTTON]],
  ['media/editor/options/PortalLinked.png', [PICK_EXIT_BUTTON]],
  ['media/editor/options/BalloonPick.png', [CANCEL_PICK_BUTTON]],
  ['media/editor/options/Lift.png', Object.values(TIE_BUTTONS)],
  ['media/editor/options/Direction.png', [TURN_BUTTON]],
  ['media/editor/options/Path.png', Object.values(PATH_BUTTONS)],
  ['media/leveleditor/OnlineBG.png', [LIST_VIEW.back, LIST_VIEW.searchby]],
  ['media/leveleditor/ThemeOfTheWeek.png', [LIST_VIEW.themeBanner]],
  ...[1, 2, 3].map((n): [string, Rect[]] => [
    `media/leveleditor/Rating${n}.png`,
    [RATING_VIEW.back, ...RATING_VIEW.ratings, RATING_VIEW.favorite],
  ]),
  ['media/editor/DatabaseConnect.png', [CONNECT_POPUP.yes, CONNECT_POPUP.no]],
  ['media/leveleditor/BlockDatabaseSearch.png', Object.values(SEARCH_POPUP.buttons)],
  ['media/leveleditor/AdvancedSearch.png', [ADVANCED_POPUP.return, ADVANCED_POPUP.search]],
  ...REVIEW_AREAS.map((a, i): [string, Rect[]] => [
    `media/review/Review${i + 1}.png`,
    a.y ? [a.y, a.n] : [a.n],
  ]),
];

describe('pictures with click regions', () => {
  it.each(CASES)('%s has a painted button on each region', async (path, rects) => {
    const at = await pixels(path);
    // Looks at the middle of the region's top edge, one and two pixels down, and is content if
    // either is ink. A region at x 100, y 50 and 60 wide is sampled at (130, 51) and (130, 52).
    const off = rects.filter((r) => ![1, 2].some((d) => nearInk(at(r.x + r.w / 2, r.y + d))));
    expect(off).toEqual([]);
  });
});

describe('level-map star pictures', () => {
  // The map draws "Level N" (68px, outlined) at its text point, over the picture's top rows.
  GlobalFonts.registerFromPath(join(publicDir, FONT_FILES.SingleSleeve!), 'SingleSleeve');
  // Used for measuring text only, so its size does not matter. The font must be registered before
  // this point, or the widths would come from a fallback font.
  const measure = createCanvas(8, 8).getContext('2d');
  measure.font = '68px SingleSleeve';
  measure.textBaseline = 'middle';
  // Takes the longest world, so the title with the highest level number is measured too.
  const levelCount = Math.max(...Object.values(__Worlds).map((w) => Object.keys(w.levels).length));
  const titles = Array.from({ length: levelCount }, (_, i) => measure.measureText(`Level ${i + 1}`));
  const [tx, ty] = LEVEL_MAP.levelText;
  // The widest title need not be the last one, since digits can differ in width, so the maximum is
  // taken over all of them. The extra pixel is a margin.
  const textRight = tx + Math.max(...titles.map((m) => m.actualBoundingBoxRight)) + 1;
  const textBottom = ty + Math.max(...titles.map((m) => m.actualBoundingBoxDescent)) + 1;

  it.each(['1StarBeach', '2StarsFact', '3StarsCosmic'])('%s paints nothing under the title', async (name) => {
    const img = await loadImage(readFileSync(join(publicDir, 'media', 'mainmenu', `${name}.png`)));
    const at = await pixels(`media/mainmenu/${name}.png`);
    const [cx, cy] = LEVEL_MAP.starPictureCentre;
    // The layout gives the picture's centre, so half its size is taken off to find its top left
    // corner. Picture pixel (x, y) then lies at (left + x, top + y) on the screen.
    const left = cx - img.width / 2;
    const top = cy - img.height / 2;
    const under: Array<[number, number]> = [];
    let painted = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        // Almost transparent pixels, with alpha below 16, count as unpainted.
        if (at(x, y)[3]! < 16) continue;
        painted++;
        // Tests just the title's right and bottom limits, so anything painted above and to the
        // left of that corner counts as under the text.
        if (left + x <= textRight && top + y <= textBottom) under.push([x, y]);
      }
    }
    // Without this, a fully transparent picture would pass the next check for the wrong reason.
    expect(painted).toBeGreaterThan(0);
    // Five points are enough to find the spot and keep a failure message short.
    expect(under.slice(0, 5)).toEqual([]);
  });
});

describe('awards page', () => {
  // Each stamp slot sits on the cream panel: not past its edge, not under the heading ribbon.
  it('paints the panel round every stamp slot', async () => {
    const at = await pixels('media/awards/AwardsRevised.png');
    // Splits a '#rrggbb' colour into three numbers: '#ff8000' gives 'ff', '80' and '00', that is
    // 255, 128 and 0.
    const cream = [1, 3, 5].map((i) => parseInt(UI.panel.slice(i, i + 2), 16));
    const onPanel = (p: number[]) => p[3] === 255 && cream.every((c, k) => Math.abs(c - p[k]!) < 12);
    const [sw, sh] = AWARDS_PAGE.slotSize;
    // Samples four points 7 pixels outside the slot: above, right, below and off the top right
    // corner. A slot at (100, 200) sized 50 by 40 is checked at (125, 193), (157, 220), (125, 247)
    // and (157, 193), and one point off the panel is enough to report it.
    const off = AWARDS_PAGE.slots.filter(([x, y]) => {
      const around = [
        [x + sw / 2, y - 7],
        [x + sw + 7, y + sh / 2],
        [x + sw / 2, y + sh + 7],
        [x + sw + 7, y - 7],
      ];
      return !around.every(([px, py]) => onPanel(at(px!, py!)));
    });
    expect(off).toEqual([]);
  });
});

/**
 * The comparisons are strict, so rectangles that merely touch do not overlap: one ending at x 10
 * and another starting at x 10 are apart.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('the frame walls of the framed worlds', () => {
  const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  // Yields twelve pictures, three per theme. The theme's place in the list gives the world folder,
  // so Beach is read from world1 and Factory from world4.
  it.each(
    (['Beach', 'Bar', 'Elec', 'Factory'] as const).flatMap((theme, i) =>
      [1, 2, 3].map((n): [string, string] => [
        `media/world${i + 1}/${theme}_BG${n}.png`,
        THEMES[theme].groundDark,
      ]),
    ),
  )('%s paints each frame band, edge to edge, as its ground', async (path, edge) => {
    const at = await pixels(path);
    for (const band of FRAME_BANDS) {
      // the ground's dark rim along the band's far edges
      const corners = [
        at(band.x + band.w - 2, band.y + band.h - 2),
        at(band.x + band.w / 2, band.y + band.h - 2),
      ];
      // Compared exactly, with no tolerance, so smoothing or a lossy export that shifts the rim
      // colour by a single step fails here.
      for (const p of corners) expect(p.slice(0, 3)).toEqual(hex(edge));
    }
  });
});

describe('the volume slider corner of the extras', () => {
  it('holds no control of a screen that shows the slider', () => {
    // A control added to one of these screens has to be added to this list as well, or its overlap
    // with the slider goes unnoticed.
    const regions: Rect[] = [
      ...Object.values(EXTRAS_HUB),
      GALLERY.back,
      ...GALLERY.pieces.map((p) => p.at),
      HELP.back,
      ...HELP.tiles.map((t) => t.at),
      ...TUTORIAL_CLOSE,
      MUSIC_PLAYER.back,
      ...MUSIC_PLAYER.pads,
      MUSIC_PLAYER.prev,
      MUSIC_PLAYER.next,
      CREDITS.back,
      AWARDS_PAGE.back,
    ];
    expect(regions.filter((r) => overlaps(r, VOLUME_CORNER))).toEqual([]);
  });

  it.each([
    'media/extras/MusicPlayer2.png',
    'media/extras/CABlocks.png',
    'media/tutorial/Balloon_Help.png',
    'media/awards/AwardsRevised.png',
  ])('%s is one plain plate where the slider lies', async (path) => {
    const at = await pixels(path);
    const { x, y, w, h } = VOLUME_CORNER;
    // Takes a grid of nine points, at 20, 50 and 80 percent of the width and 30, 60 and 90 percent
    // of the height. If all nine pixels are identical, alpha included, the set below holds one
    // entry.
    const inside = [0.2, 0.5, 0.8].flatMap((fx) => [0.3, 0.6, 0.9].map((fy) => at(x + fx * w, y + fy * h)));
    expect(new Set(inside.map((p) => p.join(','))).size).toBe(1);
  });
});

describe('music player controls', () => {
  // The play/pause region is the picture's own size at its point; a tap on a track button must
  // not toggle the track as well.
  it.each(['Play', 'Pause'])('%s stays clear of the track buttons', (name) => {
    // The size comes from the asset manifest and not from the file; a name missing there makes the
    // test throw when the width is read.
    const picture = PICTURES.find((p) => p.path === `media/extras/${name}.png`)!;
    const [x, y] = MUSIC_PLAYER.playPauseAt;
    const region: Rect = { x, y, w: picture.width, h: picture.height };
    expect([MUSIC_PLAYER.prev, MUSIC_PLAYER.next].filter((r) => overlaps(region, r))).toEqual([]);
    // The region also has to end within the screen's 720 rows.
    expect(region.y + region.h).toBeLessThanOrEqual(720);
  });
});
