/**
 * Places of the custom-level menu and its popups, in stage pixels. The views register their regions
 * from here and the asset generators paint the pictures from the same table, so art and regions agree.
 */
import type { Rect } from '../core/layout';

const rect = (x: number, y: number, w: number, h: number): Rect => ({ x, y, w, h });

export const START_VIEW = {
  back: rect(26, 18, 275, 71),
  editmode: rect(42, 125, 573, 563),
  online: rect(668, 125, 573, 563),
};

export const MY_LEVELS = {
  back: rect(26, 17, 275, 73),
  createlevel: rect(967, 17, 279, 73),
  /** Hidden: only its leftmost 28 columns lie on the stage. */
  worldeditor: rect(1252, 17, 279, 73),
  pageText: [640, 685] as const,
  arrowTop: 660,
  /** The arrows' gap from the middle of the stage. */
  arrowGap: 60,
  rightArrowX: 700,
};

/** A level box, relative to its slot: the screenshot, the title and the three buttons. */
export const LEVEL_BOX = {
  size: rect(0, 0, 612, 172),
  screenshot: rect(27, 26, 196, 110),
  title: [240, 18] as const,
  titleWidth: 365,
  play: rect(239, 107, 112, 47),
  edit: rect(358, 107, 101, 47),
  delete: rect(427, 107, 131, 47),
};

export const ARROW = { w: 90, h: 50 };

/** The delete popup's panel on the page, and its parts in panel pixels. */
export const DELETE_POPUP = {
  panel: rect(218, 190, 802, 326),
  yes: rect(28, 214, 365, 90),
  no: rect(410, 214, 365, 90),
  screenshot: rect(28, 34, 264, 148),
  title: rect(326, 145, 447, 47),
};

/** The size picker's buttons; the side strips close it. */
export const SIZE_PICKER = {
  Normal: rect(224, 101, 364, 210),
  Open: rect(687, 101, 364, 210),
  Mega: rect(420, 391, 428, 247),
  closeLeft: rect(0, 0, 190, 720),
  closeRight: rect(1090, 0, 190, 720),
};

export const LEVEL_SIZES = ['Normal', 'Open', 'Mega'] as const;
export type NewLevelSize = (typeof LEVEL_SIZES)[number];

/** Image ids of the menu's pictures with their files. */
export const LEVEL_MENU_PICTURES: Readonly<Record<string, string>> = {
  leveleditor_mainmenu: 'media/leveleditor/MainMenu.png',
  leveleditor_mylevels: 'media/leveleditor/MyLevels.png',
  leveleditor_levelbox: 'media/leveleditor/LevelBox.png',
  leveleditor_arrow_l: 'media/leveleditor/ArrowLeft.png',
  leveleditor_arrow_r: 'media/leveleditor/ArrowRight.png',
};

export const DELETE_POPUP_PICTURE = 'media/leveleditor/DeletePopup.png';
export const SIZE_PICKER_PICTURE = 'media/editor/LevelSize.png';
/** What a level without a screenshot shows; a JPEG, not the editor's PNG backgrounds. */
export const NO_SCREENSHOT = 'media/editor/Edit_BG2.jpg';
export const SCREENSHOT_SIZE = { w: 256, h: 144 };
