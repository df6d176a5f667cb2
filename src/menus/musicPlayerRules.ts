/** The music player's CDs, sound pads and its rules, free of the page. */

export interface Track {
  title: string;
  src: string;
}

export interface MusicCD {
  /** The music tier from which the CD is shown. */
  index: number;
  tracks: Track[];
}

const worldTracks = (name: string, titles: string[]): Track[] =>
  titles.map((title, i) => ({ title, src: `${name}${i + 1}.mp3` }));

/** CD name to its record; the order fixes the CD slots. */
export const CDS: Readonly<Record<string, MusicCD>> = {
  Beach: { index: 2, tracks: worldTracks('Beach', ['A Sandy Start', 'Undertow', 'Funky Flow']) },
  Bar: { index: 3, tracks: worldTracks('Bar', ['On the House', 'Another Round', 'City Lights']) },
  Elec: { index: 4, tracks: worldTracks('Elec', ['Friendly Forms', 'Shift You', 'PAR-T!']) },
  Factory: { index: 5, tracks: worldTracks('Factory', ['New Grind', 'Overtime', 'Kick into Gear']) },
  Cosmic: { index: 6, tracks: worldTracks('Cosmic', ['Unstable Continuum', 'Deep Space', 'Warp Memories']) },
  Menu: {
    index: 1,
    tracks: [
      { title: 'Menu Menu', src: 'title.mp3' },
      { title: 'World Map', src: 'WorldMap1.mp3' },
      { title: 'Star Reward!', src: 'Special1.mp3' },
      { title: 'System Loading', src: 'SystemLoading.wav' },
      { title: 'Online (Unused)', src: 'online/Online.ogg' },
      { title: 'Edit Mode - (Unused)', src: 'editor/EditMode.ogg' },
    ],
  },
};

const worldEffects = (name: string): string[][] =>
  [0, 4, 8].map((start) => [1, 2, 3, 4].map((n) => `${name}SE${start + n}`));

/** CD name to its effect groups; group g belongs to track g. */
export const CD_SFX: Readonly<Record<string, string[][]>> = {
  Beach: worldEffects('Beach'),
  Bar: worldEffects('Bar'),
  Elec: worldEffects('Elec'),
  Factory: worldEffects('Factory'),
  Cosmic: worldEffects('Cosmic'),
  Menu: [['SE_Menu1', 'SE_Menu2', 'SE_Menu3', 'SE_Menu4']],
};

export const FIRST_SLOT_X = 35;
export const SLOT_STEP = 207;
export const CD_Y = 112;

/** Position after moving `dir` tracks, wrapping past either end. */
export function wrapTrackIndex(index: number, dir: number, length: number): number {
  const next = index + dir;
  if (next < 0) return length - 1;
  if (next >= length) return 0;
  return next;
}

/** A step through the tracks as a whole number; absent or unreadable counts as 0. */
export function trackStep(dir: unknown): number {
  const step = Math.trunc(Number(dir ?? 0));
  return Number.isFinite(step) ? step : 0;
}

/** The effect a pad plays: the pad's entry of the track's group, or a random one of the group. */
export function padEffect(
  sfx: Readonly<Record<string, string[][]>>,
  cd: string | null,
  cdMusicIndex: number,
  pad: number,
  random: () => number,
): string | undefined {
  const groups = Object.prototype.hasOwnProperty.call(sfx, cd ?? '') ? sfx[cd as string] : sfx.Menu;
  const group = groups[cdMusicIndex] ?? groups[0];
  if (!group || group.length === 0) return undefined;
  return group[pad] ?? group[Math.floor(random() * group.length)];
}

/** The file of an effect id: the menu effects lie in "audio/", the worlds' in its subfolder. */
export function effectPath(id: string): string {
  return /^se_/i.test(id) ? `audio/${id}.ogg` : `audio/soundeffects/${id}.ogg`;
}

/** CDs shown at a music tier, each with its slot x. */
export function shownCDs(
  cds: Readonly<Record<string, MusicCD>>,
  tier: number,
): { name: string; x: number; cd: MusicCD }[] {
  return Object.keys(cds)
    .map((name, slot) => ({ name, x: FIRST_SLOT_X + slot * SLOT_STEP, cd: cds[name] }))
    .filter((entry) => entry.cd.index <= tier);
}

/** Largest size from 48 down by 2 at which the title keeps to one line; 32 when none does. */
export function titleFontSize(fitsOnOneLine: (size: number) => boolean): number {
  for (let size = 48; size > 32; size -= 2) if (fitsOnOneLine(size)) return size;
  return 32;
}

/** The turn of the chosen CD after a frame in which its track plays. */
export function nextRotation(rotate: number): number {
  return (rotate + 2.5) % 360;
}
