// The theme chooser as data: sixteen boxes, each a world's background or the plain editor one,
// and the background path a box writes for the level's size.

/** The chooser's two forms: a Normal level's, and the one Open and Mega levels share. */
export type ChooserForm = 'Normal' | 'Open';

export const CHOOSER_PICTURES: Record<ChooserForm, string> = {
  Normal: 'media/editor/WorldThemesNormal.png',
  Open: 'media/editor/WorldThemesOpen.png',
};

export const THEME_BOX = { width: 200, height: 172 };

/** The world that stands for "no theme": the plain editor background. */
export const PLAIN_WORLD = 6;

export interface ThemeBox {
  x: number;
  y: number;
  world: number;
  /** The world's background number; 0 on the plain box. */
  level: number;
}

/** File words of the worlds, as the background files are named. */
export const THEME_WORLD_NAMES: Record<number, string> = {
  1: 'Beach',
  2: 'Bar',
  3: 'Elec',
  4: 'Factory',
  5: 'Cosmic',
};

const rowOf = (world: number, x0: number, y: number): ThemeBox[] =>
  [1, 2, 3].map((level, i) => ({ x: x0 + i * 200, y, world, level }));

/** Worlds two to a row, each world's backgrounds left to right; world 5 and the plain box last. */
export const THEME_BOXES: readonly ThemeBox[] = [
  ...rowOf(1, 42, 158),
  ...rowOf(2, 642, 158),
  ...rowOf(3, 42, 330),
  ...rowOf(4, 642, 330),
  ...rowOf(5, 240, 502),
  { x: 840, y: 502, world: PLAIN_WORLD, level: 0 },
];

export const chooserForm = (size: string): ChooserForm => (size === 'Normal' ? 'Normal' : 'Open');

/** The background path a box writes; empty for the plain box (and any world without files). */
export function themeFor(world: number, level: number, size: string): string {
  const name = THEME_WORLD_NAMES[world];
  if (!name) return '';
  const normal = chooserForm(size) === 'Normal';
  const stem =
    world === 5 ? (normal ? `_SmallBG${level}` : `BG_${level}`) : normal ? `_BG${level}` : `_BigBG${level}`;
  return `media/world${world}/${name}${stem}.png`;
}
