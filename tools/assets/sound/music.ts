/** Looping music from a step sequencer: chords, bass, a motif-based lead, arpeggios and drums. */
import { type Rng, pick, rngFor } from '../kit/rng';
import { type Drum, type Voice, addDrum, addNote, echo, midiToHz, normalise } from './synth';

export const MUSIC_RATE = 32000;

export const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
} as const;

export interface Style {
  bpm: number;
  root: number;
  scale: readonly number[];
  /** Scale degree of each bar's chord, repeated over the song. */
  progression: readonly number[];
  /** The chords of every second pass; by default the progression started from its middle. */
  progressionB?: readonly number[];
  lead: Voice;
  bass: Voice;
  pad?: Voice;
  arp?: Voice;
  /** 16-step patterns: 'x' loud hit, 'o' soft hit, '.' rest. */
  drums: Partial<Record<Drum, string>>;
  /** Bass rhythm over 16 steps: 'x' root, 'f' fifth, 'o' octave, '.' rest. */
  bassLine: string;
  swing?: number;
  echo?: [number, number, number];
  /** Chance of a lead note on each eighth. */
  density?: number;
  /** Target length in seconds (30 to 60). */
  seconds?: number;
}

const HEAVY_DRUMS = new Set<Drum>(['kick', 'snare', 'clap', 'tom', 'clank']);

const turned = (prog: readonly number[]): number[] =>
  prog.map((_, i) => prog[(i + Math.floor(prog.length / 2)) % prog.length]!);

const chordOf = (style: Style, degree: number): number[] =>
  [0, 2, 4].map((k) => {
    const d = degree + k;
    return style.root + style.scale[d % 7]! + 12 * Math.floor(d / 7);
  });

const noteOf = (style: Style, degree: number): number =>
  style.root + style.scale[((degree % 7) + 7) % 7]! + 12 * Math.floor(degree / 7);

/** A two-bar motif: eighth positions with scale steps relative to the chord root. */
function makeMotif(rng: Rng, density: number): Array<[number, number, number]> {
  const out: Array<[number, number, number]> = [];
  let deg = pick(rng, [0, 2, 4]);
  for (let e = 0; e < 16; e++) {
    if (rng() > density && e !== 0) continue;
    deg += pick(rng, [-2, -1, -1, 0, 1, 1, 2, 3]);
    deg = Math.max(-2, Math.min(9, deg));
    const len = rng() < 0.3 ? 2 : 1;
    out.push([e, deg, len]);
    if (len === 2) e++;
  }
  return out;
}

export function renderSong(name: string, style: Style): Float32Array {
  const rng = rngFor(name);
  const sr = MUSIC_RATE;
  const beat = 60 / style.bpm;
  const bar = beat * 4;
  const prog = style.progression;
  const target = style.seconds ?? 40;
  // whole double passes (A then B chords), kept within 30 to 60 seconds
  const unit = prog.length * 2;
  let bars = Math.max(1, Math.round(target / bar / unit)) * unit;
  while (bars * bar < 30 && (bars + unit) * bar <= 60) bars += unit;
  while (bars * bar > 60 && bars > unit) bars -= unit;
  const total = Math.floor(bars * bar * sr);
  const buf = new Float32Array(total);
  const step = bar / 16;
  const swing = style.swing ?? 0;
  const at = (b: number, s: number): number =>
    Math.floor((b * bar + s * step + (s % 2 === 1 ? swing * step : 0)) * sr);

  const motifA = makeMotif(rng, style.density ?? 0.55);
  const motifB = makeMotif(rng, style.density ?? 0.55);

  for (let b = 0; b < bars; b++) {
    // every other pass through the progression turns it round, so the loop has two halves
    const pass = Math.floor(b / prog.length) % 2;
    const degree =
      pass === 0 ? prog[b % prog.length]! : (style.progressionB ?? turned(prog))[b % prog.length]!;
    const chord = chordOf(style, degree);
    // pad: the whole bar's chord
    if (style.pad)
      for (const m of chord) addNote(buf, sr, at(b, 0), bar * 0.95, midiToHz(m), style.pad, rng, true);
    // bass line
    for (let s = 0; s < 16; s++) {
      const c = style.bassLine[s];
      if (!c || c === '.') continue;
      const m = chord[0]! - 24 + (c === 'f' ? 7 : c === 'o' ? 12 : 0);
      addNote(buf, sr, at(b, s), step * 1.6, midiToHz(m), style.bass, rng, true);
    }
    // arpeggio over the chord
    if (style.arp) {
      for (let s = 0; s < 16; s += 2) {
        const m = chord[(s / 2) % 3]! + 12 * (Math.floor(s / 6) % 2);
        addNote(buf, sr, at(b, s), step * 1.2, midiToHz(m), style.arp, rng, true);
      }
    }
    // lead: motif A twice, then B, rest every eighth bar's second half
    const phrase = Math.floor(b / 2) % 4;
    const motif = phrase === 2 ? motifB : motifA;
    const half = b % 2;
    for (const [e, deg, len] of motif) {
      if (Math.floor(e / 8) !== half) continue;
      if (b % 8 === 7 && e % 8 >= 4) continue;
      const variation = phrase === 3 && e % 3 === 0 ? 1 : 0;
      const m = noteOf(style, degree + deg + variation) + 12;
      addNote(buf, sr, at(b, (e % 8) * 2), step * 2 * len * 0.9, midiToHz(m), style.lead, rng, true);
    }
    // drums; the last bar of each eight adds a fill
    // every second double pass opens with two bars of light drums, so the loop has a breath in it
    const breakdown = Math.floor(b / unit) % 2 === 1 && b % unit < 2;
    for (const [drum, pattern] of Object.entries(style.drums) as Array<[Drum, string]>) {
      if (breakdown && HEAVY_DRUMS.has(drum)) continue;
      for (let s = 0; s < 16; s++) {
        const c = pattern[s];
        if (c === 'x' || c === 'o') addDrum(buf, sr, at(b, s), drum, c === 'x' ? 0.7 : 0.35, rng, true);
      }
    }
    if (b % 8 === 7 && style.drums.snare)
      for (let s = 12; s < 16; s++) addDrum(buf, sr, at(b, s), 'snare', 0.3 + 0.1 * (s - 12), rng, true);
  }
  if (style.echo) echo(buf, sr, style.echo[0], style.echo[1], style.echo[2], true);
  return normalise(buf, 0.85);
}
