// The HUD's panels as data: where each panel reacts, and the entries inside it with their hit boxes.
// The panel pictures are drawn to fit these boxes, so the boxes are the truth.
import type { LevelAttr } from '../play/engine/LevelFormats';

export type PanelType = 'Basic' | 'Advanced' | 'Options';
export const PANEL_TYPES: readonly PanelType[] = ['Basic', 'Advanced', 'Options'];

/** What a palette entry writes over the new piece's defaults. */
export interface PieceSettings {
  width?: number;
  height?: number;
  attr?: LevelAttr;
}

export type HitBox = readonly [x: number, y: number, w: number, h: number];

export interface PaletteEntry {
  name: string;
  box: HitBox;
  /** The element kind it creates. */
  creates: string;
  settings?: PieceSettings;
  /** Fixed at 100 x 100 and never resized by tags (the angled bounce). */
  fixedSize?: boolean;
}

export type OptionAction = 'play' | 'clear' | 'theme' | 'upload' | 'help' | 'save' | 'quit';

export interface OptionEntry {
  name: OptionAction;
  box: HitBox;
}

/** Where a panel answers presses; a press beyond it closes the panel. Closed at every edge. */
export interface PanelArea {
  left: number;
  right: number;
  bottom: number;
}

export const PANEL_AREAS: Record<PanelType, PanelArea> = {
  Basic: { left: 92, right: 373, bottom: 652 },
  Advanced: { left: 496, right: 777, bottom: 596 },
  Options: { left: 900, right: 1181, bottom: 600 },
};

/**
 * Panel pictures over the whole screen from its top-left corner, so that any press beside the
 * palette lands on the picture and closes it; sizes hold before the art loads.
 */
const SCREEN_PICTURE = { width: 1280, height: 720 };
export const PANEL_PICTURES: Record<PanelType, { picture: string; width: number; height: number }> = {
  Basic: { picture: 'media/editor/Basic2.png', ...SCREEN_PICTURE },
  Advanced: { picture: 'media/editor/Advanced.png', ...SCREEN_PICTURE },
  Options: { picture: 'media/editor/Options2.png', ...SCREEN_PICTURE },
};
/** Tabs along the top edge, above the panels. */
export const TAB_SIZE = { width: 330, height: 48 };
export const TABS: Record<PanelType, { picture: string; x: number }> = {
  Basic: { picture: 'media/editor/TabBasic.png', x: 51 },
  Advanced: { picture: 'media/editor/TabAdvance.png', x: 451 },
  Options: { picture: 'media/editor/TabOptions.png', x: 856 },
};
export const TRASH_CAN = {
  picture: 'media/editor/TrashCan.png',
  right: 23,
  bottom: 16,
  width: 96,
  height: 110,
};

export const BASIC_ENTRIES: readonly PaletteEntry[] = [
  { name: 'block', box: [128, 56, 84, 83], creates: 'Block' },
  { name: 'blockCross', box: [244, 57, 79, 80], creates: 'BlockCross' },
  { name: 'blockHor', box: [190, 239, 154, 54], creates: 'Block', settings: { width: 160, height: 80 } },
  { name: 'blockVert', box: [128, 151, 54, 141], creates: 'Block', settings: { width: 80, height: 160 } },
  { name: 'blockTriangle', box: [121, 316, 106, 94], creates: 'BlockTriangle' },
  { name: 'blockOval', box: [239, 309, 106, 104], creates: 'BlockOval' },
  { name: 'balloon', box: [248, 159, 60, 60], creates: 'Balloon' },
  { name: 'bomb', box: [240, 437, 105, 103], creates: 'Bomb' },
  { name: 'star', box: [116, 435, 110, 104], creates: 'Star' },
  { name: 'ground', box: [122, 559, 225, 75], creates: 'Ground' },
];

export const ADVANCED_ENTRIES: readonly PaletteEntry[] = [
  {
    name: 'teeter',
    box: [527, 53, 214, 67],
    creates: 'Ground',
    settings: { width: 320, height: 40, attr: { type: 'teeter' } },
  },
  { name: 'platform', box: [545, 148, 200, 42], creates: 'Platform' },
  { name: 'dangerVert', box: [528, 410, 80, 222], creates: 'Danger', settings: { width: 80, height: 160 } },
  { name: 'dangerBlock', box: [645, 545, 91, 87], creates: 'Danger' },
  { name: 'blade', box: [664, 308, 101, 99], creates: 'Blade' },
  { name: 'portal', box: [648, 428, 92, 92], creates: 'PortalEnter' },
  { name: 'bounceBlock', box: [660, 213, 73, 71], creates: 'Bounce' },
  {
    name: 'bounceAngle',
    box: [531, 226, 103, 155],
    creates: 'Bounce',
    settings: { width: 100, height: 100, attr: { body: 'static', type: 'Poly' } },
    fixedSize: true,
  },
];

const OPTION_ROWS: readonly [OptionAction, number, number][] = [
  ['play', 50, 68],
  ['clear', 118, 87],
  ['theme', 205, 74],
  ['upload', 279, 87],
  ['help', 366, 82],
  ['save', 448, 76],
  ['quit', 524, 100],
];

export const OPTION_ENTRIES: readonly OptionEntry[] = OPTION_ROWS.map(([name, y, h]) => ({
  name,
  box: [900, y, 281, h],
}));

export const PANEL_ENTRIES: Record<PanelType, readonly (PaletteEntry | OptionEntry)[]> = {
  Basic: BASIC_ENTRIES,
  Advanced: ADVANCED_ENTRIES,
  Options: OPTION_ENTRIES,
};

export const isPaletteEntry = (entry: PaletteEntry | OptionEntry): entry is PaletteEntry =>
  'creates' in entry;
