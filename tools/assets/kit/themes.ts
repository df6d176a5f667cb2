/** One palette per world; every painter takes its colours from here so the game keeps one look. */
export interface Theme {
  /**
   * The key also selects the entry in THEMES and the scenery painter in backgrounds.ts. Both are
   * records over this union, so a new key does not type-check until each has an entry.
   */
  key: 'Beach' | 'Bar' | 'Elec' | 'Factory' | 'Cosmic';
  /** Display name painted on maps and rewards. */
  name: string;
  /** Three section skies, top and bottom colour each. */
  skies: ReadonlyArray<readonly [string, string]>;
  /**
   * The colours from here down are passed through mix and alpha by the painters, so they must be
   * written as a hash and six hex digits.
   */
  ground: string;
  groundDark: string;
  /**
   * Used for thin strips and lines as well as ground, such as the counter edge in the bar and the
   * circuit traces in elec.
   */
  groundTop: string;
  block: string;
  blockLight: string;
  blockDark: string;
  accent: string;
  accent2: string;
  ink: string;
}

/**
 * Each entry repeats its own key, because painters receive just the Theme and look up their
 * scenery by t.key. The skies stand in section order, section 1 first.
 */
export const THEMES: Record<Theme['key'], Theme> = {
  Beach: {
    key: 'Beach',
    name: 'Beach',
    skies: [
      ['#4fc3f7', '#e1f5fe'],
      ['#ff8a65', '#ffe0b2'],
      ['#283593', '#7986cb'],
    ],
    ground: '#e8c57a',
    groundDark: '#b8893e',
    groundTop: '#6dbb45',
    block: '#f0a04b',
    blockLight: '#ffd18c',
    blockDark: '#a0561c',
    accent: '#ff5a5f',
    accent2: '#26c6da',
    ink: '#4a2a0a',
  },
  Bar: {
    key: 'Bar',
    name: 'Bar',
    skies: [
      ['#3a1c4a', '#8e3b5e'],
      ['#1b1340', '#5b2a6e'],
      ['#0d0d26', '#3b1f4f'],
    ],
    ground: '#6d4c41',
    groundDark: '#3e2723',
    groundTop: '#a1887f',
    block: '#c0392b',
    blockLight: '#f1948a',
    blockDark: '#641e16',
    accent: '#ff4fd8',
    accent2: '#ffd54f',
    ink: '#2a0f0a',
  },
  Elec: {
    key: 'Elec',
    name: 'Elec',
    skies: [
      ['#062a3a', '#0b6e84'],
      ['#0a1a3f', '#1f4fa0'],
      ['#12062e', '#4a1f7a'],
    ],
    ground: '#37474f',
    groundDark: '#1c262b',
    groundTop: '#4dd0e1',
    block: '#26a69a',
    blockLight: '#a7ffeb',
    blockDark: '#004d40',
    accent: '#ffee58',
    accent2: '#40c4ff',
    ink: '#00251f',
  },
  Factory: {
    key: 'Factory',
    name: 'Factory',
    skies: [
      ['#5d6d7e', '#d5d8dc'],
      ['#784212', '#e59866'],
      ['#212f3d', '#5d6d7e'],
    ],
    ground: '#616a6b',
    groundDark: '#2e3436',
    groundTop: '#f5b041',
    block: '#8d99a6',
    blockLight: '#d6dde3',
    blockDark: '#4a535c',
    accent: '#f39c12',
    accent2: '#e74c3c',
    ink: '#1b1f22',
  },
  Cosmic: {
    key: 'Cosmic',
    name: 'Cosmic',
    skies: [
      ['#0b0320', '#3a1464'],
      ['#02101f', '#134e6f'],
      ['#1a0214', '#5e1046'],
    ],
    ground: '#4a3a6b',
    groundDark: '#22173a',
    groundTop: '#b388ff',
    block: '#9b6fe0',
    blockLight: '#d1c4e9',
    blockDark: '#311b92',
    accent: '#00e5ff',
    accent2: '#ff80ab',
    ink: '#120630',
  },
};

/** Themes in world order A to E. */
export const WORLD_THEMES: readonly Theme[] = [
  THEMES.Beach,
  THEMES.Bar,
  THEMES.Elec,
  THEMES.Factory,
  THEMES.Cosmic,
];

/** The menu look shared by panels and buttons. */
export const UI = {
  panel: '#fff8e7',
  panelEdge: '#3b2a1a',
  button: '#ffb300',
  buttonLight: '#ffe082',
  buttonDark: '#b26a00',
  buttonText: '#ffffff',
  /** Body text on the cream panels. */
  panelText: '#4e342e',
  textOutline: '#5d3200',
  good: '#43a047',
  bad: '#e53935',
  sky: ['#3fa9f5', '#b3e5fc'] as const,
  gold: '#ffd600',
  goldDark: '#c79100',
};

/** Mixes two hex colours, t = 0 gives a. */
export function mix(a: string, b: string, t: number): string {
  // Both colours need the six-digit form: '#fff' would be read as 000fff, which is red 0, green 15
  // and blue 255.
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (p: number, s: number) => (p >> s) & 255;
  // Mixes one channel, picked by its bit shift: 16 for red, 8 for green, 0 for blue. Black and
  // white at 0.5 give 127.5, rounded to 128, so the result is #808080. Keep t within 0 to 1, since
  // a channel outside 0 to 255 would spill into its neighbours.
  const m = (s: number) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t);
  // The extra bit above red keeps leading zeros in the hex text, and slice(1) then drops the 1 it
  // produces. Without it, #000080 would come out as #80.
  return `#${((1 << 24) | (m(16) << 16) | (m(8) << 8) | m(0)).toString(16).slice(1)}`;
}

/** A colour with an alpha. */
export function alpha(hex: string, a: number): string {
  // '#ff4fd8' with 0.5 becomes rgba(255,79,216,0.5). That form is for canvas styles only and
  // cannot be passed back into mix or alpha.
  const p = parseInt(hex.slice(1), 16);
  return `rgba(${(p >> 16) & 255},${(p >> 8) & 255},${p & 255},${a})`;
}
