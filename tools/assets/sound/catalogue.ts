/** Which sound each file of the tree holds, and its encoding by extension. */
import { rngFor, seedOf } from '../kit/rng';
import { EDIT_EFFECTS, FX_RATE, MENU_EFFECTS, STINGS, online, worldEffect } from './effects';
import { encodeMp3, encodeOgg, encodeWav } from './encode';
import { MUSIC_RATE, SCALES, type Style, renderSong } from './music';
import { type Voice } from './synth';

/**
 * The voices from here on are shared objects: many styles point to the same one, so changing a
 * number here changes each track that uses it. This one serves both as a lead and as an arp.
 */
const pluck: Voice = {
  wave: 'triangle',
  attack: 0.003,
  decay: 0.18,
  sustain: 0.25,
  release: 0.12,
  gain: 0.32,
};
/**
 * The upper partial sits at 3.9, where ePiano has a whole 4; a partial slightly off a whole
 * multiple gives a more metallic ring.
 */
const steel: Voice = {
  wave: 'sine',
  attack: 0.003,
  decay: 0.25,
  sustain: 0.2,
  release: 0.2,
  partials: [
    [2, 0.35],
    [3.9, 0.12],
  ],
  gain: 0.3,
};
/**
 * One of the two voices used for bass lines, with the highest gain of the set. It sustains louder
 * and has a higher cutoff than sawBass.
 */
const roundBass: Voice = {
  wave: 'triangle',
  attack: 0.005,
  decay: 0.1,
  sustain: 0.7,
  release: 0.06,
  cutoff: 900,
  gain: 0.5,
};
const sawBass: Voice = {
  wave: 'saw',
  attack: 0.005,
  decay: 0.12,
  sustain: 0.6,
  release: 0.05,
  cutoff: 700,
  gain: 0.42,
};
/**
 * Has by far the slowest attack and the lowest gain of these voices, so it swells in behind the
 * others. The two detune values lie on either side of zero, which spreads the sound without
 * pulling it clearly sharp or flat.
 */
const softPad: Voice = {
  wave: 'saw',
  attack: 0.35,
  decay: 0.5,
  sustain: 0.6,
  release: 0.5,
  cutoff: 1100,
  detune: [0.12, -0.1],
  gain: 0.09,
};
const ePiano: Voice = {
  wave: 'sine',
  attack: 0.004,
  decay: 0.4,
  sustain: 0.3,
  release: 0.25,
  partials: [
    [2, 0.2],
    [4, 0.06],
  ],
  vibrato: [0.08, 5],
  gain: 0.26,
};
const squareLead: Voice = {
  wave: 'square',
  attack: 0.004,
  decay: 0.1,
  sustain: 0.5,
  release: 0.06,
  cutoff: 3500,
  gain: 0.22,
};
const sawLead: Voice = {
  wave: 'saw',
  attack: 0.006,
  decay: 0.15,
  sustain: 0.6,
  release: 0.08,
  cutoff: 2600,
  detune: [0.08],
  gain: 0.2,
};
const glass: Voice = {
  wave: 'sine',
  attack: 0.01,
  decay: 0.5,
  sustain: 0.3,
  release: 0.4,
  partials: [[3, 0.15]],
  vibrato: [0.15, 4],
  gain: 0.3,
};
/**
 * Used for arps alone. Its decay is the shortest here and its gain low, which keeps fast runs of
 * notes from covering the lead.
 */
const arpVoice: Voice = {
  wave: 'pulse',
  attack: 0.002,
  decay: 0.08,
  sustain: 0.2,
  release: 0.05,
  cutoff: 2800,
  gain: 0.12,
};

/**
 * Sixteen steps with hits at 0, 4, 8 and 12, counting from zero: one on every fourth step.
 */
const FOUR = 'x...x...x...x...';
/**
 * Hits at steps 4 and 12, so they coincide with the second and fourth hit of the pattern above.
 */
const BACKBEAT = '....x.......x...';

/** Each world's three section tracks share its instruments and differ in tempo, key and groove. */
export const WORLD_STYLES: Record<string, Style[]> = {
  Beach: [
    {
      bpm: 112,
      root: 62,
      scale: SCALES.major,
      progression: [0, 3, 4, 3],
      lead: steel,
      bass: roundBass,
      arp: pluck,
      drums: { kick: 'x.....x...x.....', shaker: 'oxoxoxoxoxoxoxox', rim: '....x.......x...' },
      bassLine: 'x..f..x.o..f..x.',
    },
    {
      bpm: 100,
      root: 57,
      scale: SCALES.mixolydian,
      progression: [0, 6, 3, 0],
      lead: pluck,
      bass: roundBass,
      pad: softPad,
      drums: { kick: 'x.......x.x.....', snare: BACKBEAT, shaker: 'o.o.o.o.o.o.o.o.' },
      bassLine: 'x...x.f.x...o...',
      swing: 0.2,
    },
    {
      bpm: 120,
      root: 64,
      scale: SCALES.major,
      progression: [0, 4, 5, 3],
      lead: steel,
      bass: roundBass,
      arp: arpVoice,
      drums: { kick: FOUR, snare: BACKBEAT, hat: '..x...x...x...x.' },
      bassLine: 'x.xfx.xox.xfx.xo',
    },
  ],
  Bar: [
    {
      bpm: 92,
      root: 58,
      scale: SCALES.dorian,
      progression: [1, 4, 0, 0],
      lead: ePiano,
      bass: roundBass,
      pad: softPad,
      drums: { hat: 'x..xx..xx..xx..x', rim: '....x.......x...', kick: 'x.........x.....' },
      bassLine: 'x...f...o...f...',
      swing: 0.33,
    },
    {
      bpm: 104,
      root: 60,
      scale: SCALES.mixolydian,
      progression: [0, 3, 0, 4],
      lead: ePiano,
      bass: roundBass,
      drums: { kick: 'x.....x.x.......', snare: BACKBEAT, hat: 'x.x.x.x.x.x.x.x.' },
      bassLine: 'x.x.f.f.o.o.f.f.',
      swing: 0.25,
    },
    {
      bpm: 86,
      root: 55,
      scale: SCALES.minor,
      progression: [0, 5, 3, 4],
      lead: glass,
      bass: roundBass,
      pad: softPad,
      drums: { rim: '..x...x...x...x.', kick: 'x.......x.......' },
      bassLine: 'x.....f.o.......',
      swing: 0.3,
      echo: [0.35, 0.3, 0.3],
    },
  ],
  Elec: [
    {
      bpm: 124,
      root: 57,
      scale: SCALES.minor,
      progression: [0, 5, 2, 6],
      lead: squareLead,
      bass: sawBass,
      arp: arpVoice,
      drums: { kick: FOUR, clap: BACKBEAT, hat: '..x...x...x...x.' },
      bassLine: 'xoxoxoxoxoxoxoxo',
      echo: [0.24, 0.3, 0.25],
    },
    {
      bpm: 118,
      root: 60,
      scale: SCALES.dorian,
      progression: [0, 3, 4, 3],
      lead: sawLead,
      bass: sawBass,
      arp: arpVoice,
      drums: { kick: 'x..x..x...x..x..', snare: BACKBEAT, hat: 'xxxxxxxxxxxxxxxx' },
      bassLine: 'x..x..x...x..x..',
    },
    {
      bpm: 130,
      root: 62,
      scale: SCALES.minor,
      progression: [0, 0, 5, 6],
      lead: squareLead,
      bass: sawBass,
      pad: softPad,
      drums: { kick: FOUR, clap: '....x..x....x...', openhat: '..x...x...x...x.' },
      bassLine: '.x.x.x.x.x.x.x.x',
      echo: [0.23, 0.35, 0.3],
    },
  ],
  Factory: [
    {
      bpm: 100,
      root: 52,
      scale: SCALES.phrygian,
      progression: [0, 1, 0, 6],
      lead: sawLead,
      bass: sawBass,
      drums: { kick: 'x...x...x...x...', clank: '..x...x..x....x.', snare: BACKBEAT },
      bassLine: 'x.xxx.xxx.xxx.xx',
    },
    {
      bpm: 94,
      root: 50,
      scale: SCALES.minor,
      progression: [0, 3, 5, 4],
      lead: squareLead,
      bass: sawBass,
      pad: softPad,
      drums: { kick: 'x.....x...x.....', clank: '....x.......x..x', hat: 'x.x.x.x.x.x.x.x.' },
      bassLine: 'x...x...f...x...',
    },
    {
      bpm: 108,
      root: 53,
      scale: SCALES.phrygian,
      progression: [0, 0, 1, 6],
      lead: sawLead,
      bass: sawBass,
      arp: arpVoice,
      drums: { kick: FOUR, clank: '.x...x...x...x..', snare: BACKBEAT, tom: '..............xx' },
      bassLine: 'xxf.xxf.xxo.xxf.',
    },
  ],
  Cosmic: [
    {
      bpm: 84,
      root: 57,
      scale: SCALES.minor,
      progression: [0, 5, 3, 4],
      lead: glass,
      bass: roundBass,
      pad: softPad,
      arp: arpVoice,
      drums: { kick: 'x.......x.......', hat: '....x.......x...' },
      bassLine: 'x.......f.......',
      echo: [0.43, 0.45, 0.4],
      density: 0.35,
    },
    {
      bpm: 76,
      root: 55,
      scale: SCALES.dorian,
      progression: [0, 6, 5, 6],
      lead: glass,
      bass: roundBass,
      pad: softPad,
      drums: { openhat: '........x.......' },
      bassLine: 'x...............',
      echo: [0.6, 0.5, 0.45],
      density: 0.3,
    },
    {
      bpm: 96,
      root: 59,
      scale: SCALES.minor,
      progression: [0, 3, 6, 4],
      lead: sawLead,
      bass: sawBass,
      pad: softPad,
      arp: arpVoice,
      drums: { kick: 'x...x...x...x...', clap: BACKBEAT, hat: '..x...x...x...x.' },
      bassLine: 'x.x.x.x.f.f.o.o.',
      echo: [0.31, 0.4, 0.3],
    },
  ],
};

/**
 * Keys are file names without folder or extension, matched exactly: 'worldmap' and 'WorldMap1' are
 * separate entries and case matters. The table is not complete here, because the loop below adds
 * WorldMap2 to WorldMap6 while the module loads. Only two entries set their own length in seconds.
 */
export const MENU_STYLES: Record<string, Style> = {
  title: {
    bpm: 120,
    root: 60,
    scale: SCALES.major,
    progression: [0, 4, 5, 3],
    lead: squareLead,
    bass: roundBass,
    arp: pluck,
    drums: { kick: FOUR, snare: BACKBEAT, hat: '..x...x...x...x.' },
    bassLine: 'x.xfx.xox.xfx.xo',
  },
  worldmap: {
    bpm: 108,
    root: 62,
    scale: SCALES.major,
    progression: [0, 3, 4, 0],
    lead: steel,
    bass: roundBass,
    drums: { kick: 'x.......x.......', shaker: 'o.o.o.o.o.o.o.o.' },
    bassLine: 'x...f...x...f...',
  },
  WorldMap1: {
    bpm: 104,
    root: 60,
    scale: SCALES.major,
    progression: [0, 5, 3, 4],
    lead: pluck,
    bass: roundBass,
    pad: softPad,
    drums: { kick: 'x.......x.......', hat: '..x...x...x...x.' },
    bassLine: 'x...f...o...f...',
  },
  Special1: {
    bpm: 132,
    root: 65,
    scale: SCALES.major,
    progression: [0, 3, 4, 0],
    lead: squareLead,
    bass: roundBass,
    arp: arpVoice,
    drums: { kick: FOUR, snare: BACKBEAT, hat: 'xxxxxxxxxxxxxxxx' },
    bassLine: 'xoxoxoxoxoxoxoxo',
    seconds: 34,
  },
  SystemLoading: {
    bpm: 128,
    root: 64,
    scale: SCALES.dorian,
    progression: [0, 0, 3, 3],
    lead: squareLead,
    bass: sawBass,
    arp: arpVoice,
    drums: { hat: 'x.x.x.x.x.x.x.x.', kick: 'x.......x.......' },
    bassLine: 'x.x.x.x.x.x.x.x.',
    seconds: 32,
  },
  Online: {
    bpm: 116,
    root: 57,
    scale: SCALES.dorian,
    progression: [0, 3, 6, 4],
    lead: ePiano,
    bass: roundBass,
    pad: softPad,
    drums: { kick: 'x.....x...x.....', snare: BACKBEAT, hat: '..x...x...x...x.' },
    bassLine: 'x.....f...o.....',
  },
  EditMode: {
    bpm: 98,
    root: 60,
    scale: SCALES.mixolydian,
    progression: [0, 6, 3, 0],
    lead: pluck,
    bass: roundBass,
    arp: arpVoice,
    drums: { rim: '..x...x...x...x.', kick: 'x.......x.......' },
    bassLine: 'x...x...f...o...',
    swing: 0.2,
  },
};

/** World map tracks 2-6 follow the worlds' own sound, slower and lighter. */
const WORLDS = ['Beach', 'Bar', 'Elec', 'Factory', 'Cosmic'];
// The order of WORLDS decides the numbering: i = 0 makes WorldMap2 from Beach and i = 4 makes
// WorldMap6 from Cosmic. Reordering the list would give the map tracks other sounds.
for (let i = 0; i < 5; i++) {
  // The first section's style stands for the world; its scale, progression, lead and bass carry
  // over.
  const base = WORLD_STYLES[WORLDS[i]!]![0]!;
  // The overrides must follow the spread to win. Setting arp to undefined removes an inherited
  // one, which leaving the key out would not do. The copy leaves the section's style untouched.
  // Tempo example: Beach at 112 gives 95.2, rounded to 95.
  MENU_STYLES[`WorldMap${i + 2}`] = {
    ...base,
    bpm: Math.round(base.bpm * 0.85),
    drums: { kick: 'x.......x.......', hat: '....x.......x...' },
    pad: softPad,
    arp: undefined,
  };
}

/**
 * Picks the encoder by a case-sensitive ending. Ogg also takes a seed, derived from the path
 * rather than from chance. An unknown ending rejects the promise, and by then the samples have
 * already been rendered.
 */
async function encodeFor(path: string, samples: Float32Array, rate: number): Promise<Uint8Array> {
  if (path.endsWith('.mp3')) return encodeMp3(samples, rate);
  if (path.endsWith('.ogg')) return encodeOgg(samples, rate, seedOf(path));
  if (path.endsWith('.wav')) return encodeWav(samples, rate);
  throw new Error(`no encoder for ${path}`);
}

/** How a sound path is made: its samples and their rate, or undefined when nothing makes it. */
export function soundRecipe(path: string): { rate: number; render: () => Float32Array } | undefined {
  // Cuts everything up to the last slash, then the final extension: 'a/b/Beach2.ogg' becomes
  // 'Beach2'. The tests below therefore ignore the format, and mostly the folder too.
  const stem = path.replace(/^.*\//, '').replace(/\.\w+$/, '');
  // Seeded from the whole path, so the folder and extension count as well as the name. The effect
  // made below draws from this one generator; rendering the same recipe twice would carry on its
  // sequence instead of repeating it.
  const rng = rngFor(path);
  // Both helpers pass a missing style or maker through as undefined, so a failed lookup needs no
  // check of its own. Nothing is synthesised until render is called, which keeps asking for a
  // recipe cheap.
  const song = (style: Style | undefined) =>
    style && { rate: MUSIC_RATE, render: () => renderSong(path, style) };
  const fx = (make: ((r: typeof rng) => Float32Array) | undefined) =>
    make && { rate: FX_RATE, render: () => make(rng) };
  let m = /^(Beach|Bar|Elec|Factory|Cosmic)(\d)$/.exec(stem);
  // File numbers start at 1 and the array at 0: 'Elec3' reads index 2. 'Elec0' or 'Elec4' finds no
  // style and gives undefined at once, without trying the later patterns.
  if (m) return song(WORLD_STYLES[m[1]!]?.[Number(m[2]) - 1]);
  // Object.hasOwn keeps a stem such as 'constructor' from matching something inherited from
  // Object; the effect tables below are guarded the same way.
  if (Object.hasOwn(MENU_STYLES, stem)) return song(MENU_STYLES[stem]);
  m = /^(Beach|Bar|Elec|Factory|Cosmic)SE(\d+)$/.exec(stem);
  // The number may have several digits and is passed on unshifted: 'BarSE12' asks for effect 12 of
  // Bar.
  if (m) return fx(worldEffect(m[1]!, Number(m[2])));
  m = /^SE_(\w+)$/.exec(stem);
  // The same SE_ name can mean two sounds, so the folder decides, and this test must come before
  // the general one. Paths are expected without a leading slash. A name absent from the chosen
  // table ends in undefined rather than being looked up in the other.
  if (m && path.startsWith('audio/editor/'))
    return fx(Object.hasOwn(EDIT_EFFECTS, m[1]!) ? EDIT_EFFECTS[m[1]!] : undefined);
  if (m) return fx(Object.hasOwn(MENU_EFFECTS, m[1]!) ? MENU_EFFECTS[m[1]!] : undefined);
  if (Object.hasOwn(STINGS, stem)) return fx(STINGS[stem]);
  // Accepts a single digit: 'OnlineSE7' matches, 'OnlineSE12' falls through to undefined. The
  // plain stem 'Online' was already taken as a menu song above.
  m = /^OnlineSE(\d)$/.exec(stem);
  if (m) return fx(online(Number(m[1])));
  return undefined;
}

/** The encoded file for a sound path of the manifest. */
export async function makeSound(path: string): Promise<Uint8Array> {
  const recipe = soundRecipe(path);
  // An unmatched path stops here with an error, so a listed file without a recipe fails loudly
  // instead of coming out silent or empty.
  if (!recipe) throw new Error(`no sound for ${path}`);
  // Rendering runs to its end before the encoder starts, and the recipe's own rate goes along
  // because songs and effects each use their own constant.
  return encodeFor(path, recipe.render(), recipe.rate);
}
