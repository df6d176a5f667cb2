/**
 * Places of the buttons and click regions, in stage pixels (1280 x 720). The screens register
 * their regions from this table and the asset generators paint the buttons into the pictures
 * from it, so art and regions cannot drift apart.
 */

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}
export type Point = readonly [number, number];

const rect = (x: number, y: number, w: number, h: number): Rect => ({ x, y, w, h });

export const FULL_STAGE: Rect = rect(0, 0, 1280, 720);

/** Play screen: the pause button picture and its (slightly larger) region, heading and counter. */
export const PLAY = {
  pausePicture: rect(1210, 20, 50, 50),
  pauseRegion: rect(1205, 15, 60, 60),
  heading: [10, 10] as Point,
  counter: [1275, 720] as Point,
  counterClear: rect(1180, 620, 100, 100),
  starIcon: [10, 660] as Point,
};

/** Pause overlay buttons, without and with the Skip button. */
export const PAUSE_BUTTONS = {
  normal: {
    resume: rect(440, 405, 390, 90),
    restart: rect(420, 500, 430, 95),
    menu: rect(440, 600, 390, 95),
  },
  withSkip: {
    resume: rect(440, 305, 390, 90),
    restart: rect(420, 400, 430, 95),
    skip: rect(440, 500, 390, 90),
    menu: rect(440, 600, 390, 95),
  },
};

/** Win overlay regions (main and bonus), quadrilaterals tested in this order. */
export const WIN_REGIONS: ReadonlyArray<{ id: 'next' | 'replay' | 'map'; corners: readonly Point[] }> = [
  {
    id: 'next',
    corners: [
      [18, 659],
      [431, 550],
      [295, 705],
      [18, 705],
    ],
  },
  {
    id: 'replay',
    corners: [
      [454, 544],
      [680, 485],
      [680, 632],
      [375, 632],
    ],
  },
  {
    id: 'map',
    corners: [
      [362, 648],
      [680, 648],
      [680, 705],
      [314, 705],
    ],
  },
];

/** Tutorial page close regions: the box at the top right and the button in the middle. */
export const TUTORIAL_CLOSE: readonly Rect[] = [rect(1280 - 30 - 75, 25, 75, 75), rect(625, 420, 250, 175)];

/** Review prompt answer areas, in picture pixels, index 0 for Review1.png. */
export const REVIEW_AREAS: ReadonlyArray<{ y: Rect | null; n: Rect }> = [
  { y: rect(76, 185, 208, 67), n: rect(321, 185, 147, 67) },
  { y: rect(48, 182, 189, 67), n: rect(270, 182, 238, 67) },
  { y: rect(108, 259, 189, 67), n: rect(323, 216, 410, 164) },
  { y: rect(133, 246, 292, 106), n: rect(450, 219, 425, 159) },
  { y: rect(75, 338, 161, 67), n: rect(259, 331, 375, 77) },
  { y: null, n: rect(208, 256, 557, 118) },
];

/** Mode menu: icons (drawn in their rectangles), the strip below them, version and caption. */
export const MAIN_MENU = {
  icons: {
    arcade: rect(15, 163, 464, 276),
    bonus: rect(470, 190, 390, 250),
    extras: rect(871, 236, 361, 198),
  },
  strip: rect(59, 492, 1170, 187),
  version: [1270, 710] as Point,
  captionCentre: [640, 583.2] as Point,
  captionWidth: 1088,
  captionLineGap: 60,
};

/** World select: the back zone, the round zone of world E and the four quarters (edges inside). */
export const WORLD_SELECT = {
  back: rect(91, 283, 196, 143),
  eCentre: [640, 360] as Point,
  eRadius: 223,
  quarters: {
    A: rect(0, 0, 637, 339),
    B: rect(656, 0, 624, 339),
    C: rect(656, 358, 624, 362),
    D: rect(0, 358, 637, 362),
  },
};

/** Level map: where the off-screen map lands on the stage, its controls and the statistics. */
export const LEVEL_MAP = {
  map: rect(845, 50, 390, 400),
  /** Arrow strip position inside the 400 x 400 off-screen map. */
  arrowsAt: [150, 340] as Point,
  arrows: rect(991, 390, 230, 56),
  left: rect(995, 390, 115, 56),
  right: rect(1110, 390, 115, 56),
  playPanel: rect(843, 493, 392, 189),
  levelText: [880, 550] as Point,
  starPictureCentre: [1135, 585] as Point,
  /** The star count's centre and widest extent: inside the frame's left border, clear of the arrows. */
  starsText: [922, 420] as Point,
  starsTextWidth: 118,
  tileSize: 50,
  tileRegion: 75,
  backButtonAt: [10, 710] as Point,
  columnW: 100,
  rowH: 120,
};

/** Extras hub regions. */
export const EXTRAS_HUB = {
  back: rect(20, 20, 274, 66),
  conceptart: rect(465, 143, 358, 96),
  musicplayer: rect(460, 255, 370, 96),
  awards: rect(381, 367, 539, 96),
  tutorials: rect(505, 478, 289, 96),
  credits: rect(505, 590, 289, 96),
};

/** Concept-art gallery: back and the pieces with the tier that opens each. */
export const GALLERY = {
  back: rect(30, 23, 296, 70),
  pieces: [
    { name: 'CABlocks', tier: 1, at: rect(72, 143, 355, 205) },
    { name: 'CAKids', tier: 2, at: rect(448, 143, 355, 205) },
    { name: 'CAMap', tier: 3, at: rect(826, 143, 355, 205) },
    // the lower row ends above the volume slider's corner
    { name: 'CAUnused', tier: 4, at: rect(131, 385, 355, 205) },
    { name: 'CAMap2', tier: 5, at: rect(539, 385, 281, 205) },
    { name: 'CAMenu', tier: 6, at: rect(873, 375, 235, 297) },
  ],
  /** The back button over a piece, at 0.8 of its size. */
  pieceBackAt: [10, 10] as Point,
  pieceBackScale: 0.8,
};

/** Help-page list and pages. */
export const HELP = {
  back: rect(16, 16, 282, 74),
  tiles: [
    { name: 'HowtoPlay1_Help', at: rect(51, 165, 378, 111) },
    { name: 'HowtoPlay3_Help', at: rect(450, 165, 384, 117) },
    { name: 'Balloon_Help', at: rect(851, 165, 388, 119) },
    { name: 'Bomb_Help', at: rect(258, 285, 378, 111) },
    { name: 'Teeter_Help', at: rect(659, 285, 378, 111) },
    { name: 'Gel_Help', at: rect(51, 414, 385, 119) },
    { name: 'Shock_Help', at: rect(450, 414, 386, 119) },
    { name: 'Saw_Help', at: rect(851, 414, 388, 119) },
    // the last row starts right of the volume slider's corner
    { name: 'Moving_Help', at: rect(300, 534, 386, 118) },
    { name: 'Teleporter_Help', at: rect(701, 534, 386, 118) },
  ],
  /** The close box of the first how-to page. */
  firstPageBack: rect(1176, 27, 73, 73),
};

export const CREDITS = { back: rect(30, 23, 296, 70) };

/**
 * The frame walls of a main level (left, top, right): play does not draw them, so the play
 * backgrounds of the framed worlds paint them exactly over these bands.
 */
export const FRAME_BANDS: readonly Rect[] = [
  rect(0, 0, 40, 720),
  rect(40, 0, 1200, 40),
  rect(1240, 0, 40, 720),
];

/**
 * The stage corner where the extras show the master-volume slider and its caption (the slider
 * 25 px from the left and 30 px from the bottom, 250 x 30, its caption above it): every extras
 * picture keeps it clear, and no control lies in it.
 */
export const VOLUME_CORNER = rect(12, 598, 276, 110);

/** Music player: CD slots, pads, track buttons, title and play/pause. */
export const MUSIC_PLAYER = {
  back: rect(19, 15, 302, 66),
  cdX0: 35,
  cdStep: 207,
  cdY: 112,
  pads: [
    rect(304, 396, 135, 135),
    rect(479, 396, 135, 135),
    rect(653, 396, 135, 135),
    rect(830, 396, 135, 135),
  ],
  // level with the pads, clear of the volume slider in the bottom-left corner
  prev: rect(87, 401, 109, 124),
  next: rect(1080, 401, 109, 124),
  titleAt: [325, 635] as Point,
  titleWidth: 650,
  playPauseAt: [990, 605] as Point,
};

/** Awards page: the stamp slots in award-table order, their cover size and the back button. */
export const AWARDS_PAGE = {
  slots: [
    [546, 81],
    [546, 196],
    [546, 311],
    [546, 426],
    [546, 542],
    [1179, 80],
    [1179, 195],
    [1179, 310],
    [1179, 425],
    [1179, 541],
  ] as readonly Point[],
  slotSize: [81, 83] as Point,
  back: rect(473, 651, 346, 60),
};

/** Bonus pages: back, tile grid, arrows, page text. */
export const BONUS_PAGE = {
  back: rect(27, 16, 274, 74),
  tileX0: 39,
  tileStepX: 248,
  tileRows: [164, 403] as readonly number[],
  tileW: 210,
  tileH: 118,
  clearedOffset: [46.5, 39] as Point,
  captionOffset: [105, 168] as Point,
  barY: 399,
  arrowY: 660,
  leftArrowRightEdge: 640 - 70,
  rightArrowX: 710,
  pageText: [640, 685] as Point,
};

/** The tile rectangle of bonus page slot 0..9. */
export function bonusTileRect(slot: number): Rect {
  const col = slot % 5;
  const row = Math.floor(slot / 5);
  return rect(
    BONUS_PAGE.tileX0 + BONUS_PAGE.tileStepX * col,
    BONUS_PAGE.tileRows[row] ?? BONUS_PAGE.tileRows[0],
    BONUS_PAGE.tileW,
    BONUS_PAGE.tileH,
  );
}

/** True when a point lies in a rectangle, edges included. */
export function inRect(r: Rect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.w && y >= r.y && y <= r.y + r.h;
}
