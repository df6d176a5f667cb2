/** A small synthesiser: oscillators, noise, envelopes, filters and drum voices into float buffers. */
import { type Rng } from '../kit/rng';

/**
 * Generates sound sample by sample and adds it into float buffers owned by the caller, so layers
 * pile up in any order. Notes run oscillators and partials through a low-pass and an envelope;
 * drum hits use fixed recipes. Echo, levelling and fades then rework the whole buffer in place, so
 * they belong after the mixing. No state survives between calls except in the random generator
 * passed in, which makes the order of noisy calls part of the result.
 */
export type Wave = 'sine' | 'square' | 'saw' | 'triangle' | 'pulse' | 'noise';

/**
 * Times are in seconds and sustain is a level from 0 to 1. Only the wave is required; addNote
 * supplies the other defaults. A cutoff or slideTo of 0 counts as absent.
 */
export interface Voice {
  wave: Wave;
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
  gain?: number;
  /** One-pole low-pass cut-off in Hz, none when absent. */
  cutoff?: number;
  /** Vibrato depth in semitones and rate in Hz. */
  vibrato?: [number, number];
  /** Extra oscillators detuned by these semitones. */
  detune?: number[];
  /** Frequency multiplier reached at the end of the note (pitch slide). */
  slideTo?: number;
  /** Harmonics added as sines: [multiple, level]. */
  partials?: Array<[number, number]>;
}

/**
 * Equal temperament around note 69 at 440 Hz: 81 gives 880 Hz and 60 about 261.6 Hz.
 */
export const midiToHz = (m: number): number => 440 * 2 ** ((m - 69) / 12);

function waveAt(wave: Wave, phase: number, rng: Rng): number {
  // Callers let the phase grow without limit; only its fraction picks the point in the cycle.
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < 0.5 ? 0.7 : -0.7;
    case 'pulse':
      return p < 0.25 ? 0.7 : -0.7;
    case 'saw':
      return (2 * p - 1) * 0.7;
    case 'triangle':
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    case 'noise':
      // Takes one random number per sample and oscillator, and ignores the phase, so pitch, slide
      // and vibrato do nothing to noise.
      return rng() * 2 - 1;
  }
}

/** Adds one note into buf at sample start, lasting dur seconds (release after). */
export function addNote(
  buf: Float32Array,
  sr: number,
  start: number,
  dur: number,
  hz: number,
  v: Voice,
  rng: Rng,
  wrap = false,
): void {
  const a = v.attack ?? 0.005;
  const d = v.decay ?? 0.1;
  const s = v.sustain ?? 0.6;
  const r = v.release ?? 0.08;
  const gain = v.gain ?? 0.3;
  const total = Math.floor((dur + r) * sr);
  // The leading 0 keeps the undetuned oscillator; each detune entry adds another beside it.
  const oscs = [0, ...(v.detune ?? [])].map((semi) => 2 ** (semi / 12));
  const phases = oscs.map(() => 0);
  const partials = v.partials ?? [];
  const pPhases = partials.map(() => 0);
  let lp = 0;
  // Smoothing factor of the one-pole filter. A 3500 Hz cutoff at 22050 Hz gives about 0.63; a
  // factor of 1 passes the signal through unchanged.
  const alpha = v.cutoff ? 1 - Math.exp((-2 * Math.PI * v.cutoff) / sr) : 1;
  for (let i = 0; i < total; i++) {
    const t = i / sr;
    let env: number;
    if (t < a) env = t / a;
    else if (t < a + d) env = 1 - ((1 - s) * (t - a)) / d;
    else if (t < dur) env = s;
    else env = s * Math.max(0, 1 - (t - dur) / r);
    if (t >= dur && t < a + d) env = Math.min(env, s);
    let f = hz;
    // The multiplier moves in a straight line and then holds: 80 Hz with slideTo 0.4 over 0.2 s is
    // at 56 Hz halfway and 32 Hz from the end on. The floor of 0.001 avoids dividing by a zero
    // duration.
    if (v.slideTo) f *= 1 + (v.slideTo - 1) * Math.min(1, t / Math.max(dur, 0.001));
    if (v.vibrato) f *= 2 ** ((v.vibrato[0] * Math.sin(2 * Math.PI * v.vibrato[1] * t)) / 12);
    let x = 0;
    for (let k = 0; k < oscs.length; k++) {
      // Adding up phase keeps the wave continuous while f changes; computing it from f times t
      // would make it jump.
      phases[k]! += (f * oscs[k]!) / sr;
      x += waveAt(v.wave, phases[k]!, rng);
    }
    // Keeps stacked oscillators from growing in step with their number. Partials are added
    // afterwards, so their levels are not reduced.
    x /= Math.sqrt(oscs.length);
    for (let k = 0; k < partials.length; k++) {
      pPhases[k]! += (f * partials[k]![0]) / sr;
      x += Math.sin(2 * Math.PI * pPhases[k]!) * partials[k]![1];
    }
    lp += alpha * (x - lp);
    let at = start + i;
    if (at >= buf.length) {
      if (!wrap) break;
      // Folds back once only, so a wrapped note must end within two buffer lengths of index 0.
      at -= buf.length;
    }
    if (at >= 0) buf[at]! += lp * env * gain;
  }
}

export type Drum =
  'kick' | 'snare' | 'hat' | 'openhat' | 'clap' | 'crash' | 'tom' | 'shaker' | 'clank' | 'rim';

/** Adds a drum hit into buf at sample start. */
export function addDrum(
  buf: Float32Array,
  sr: number,
  start: number,
  drum: Drum,
  gain: number,
  rng: Rng,
  wrap = false,
): void {
  const len = {
    kick: 0.35,
    snare: 0.22,
    hat: 0.05,
    openhat: 0.25,
    clap: 0.18,
    crash: 1.6,
    tom: 0.3,
    shaker: 0.07,
    clank: 0.3,
    rim: 0.05,
  }[drum];
  const n = Math.floor(len * sr);
  let hp = 0;
  let prev = 0;
  let ph = 0;
  let lp = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    let x = 0;
    switch (drum) {
      case 'kick': {
        // The pitch drops quickly from 160 Hz towards 50 Hz, which gives the hit its punch.
        const f = 50 + 110 * Math.exp(-t * 30);
        ph += f / sr;
        x = Math.sin(2 * Math.PI * ph) * Math.exp(-t * 8);
        break;
      }
      case 'tom': {
        const f = 110 + 80 * Math.exp(-t * 20);
        ph += f / sr;
        x = Math.sin(2 * Math.PI * ph) * Math.exp(-t * 10) * 0.8;
        break;
      }
      case 'snare': {
        ph += 190 / sr;
        x =
          (0.5 * Math.sin(2 * Math.PI * ph) * Math.exp(-t * 25) + 0.6 * (rng() * 2 - 1) * Math.exp(-t * 16)) *
          0.8;
        break;
      }
      case 'clap': {
        const burst = t < 0.03 ? Math.exp(-((t * 300) % 10)) : Math.exp(-(t - 0.03) * 20);
        lp += 0.3 * (rng() * 2 - 1 - lp);
        x = lp * burst * 1.2;
        break;
      }
      case 'hat':
      case 'openhat':
      case 'shaker':
      case 'crash': {
        const noise = rng() * 2 - 1;
        // Differencing neighbouring noise samples strips the low end, and the 0.6 feedback softens
        // how sharply.
        hp = noise - prev + 0.6 * hp;
        prev = noise;
        // Decay rate per second: larger dies sooner. At 2.6 the crash is down to about 1.6% when
        // its 1.6 s run out.
        const k = drum === 'hat' ? 70 : drum === 'shaker' ? 45 : drum === 'openhat' ? 14 : 2.6;
        x = hp * Math.exp(-t * k) * (drum === 'crash' ? 0.6 : 0.45);
        break;
      }
      case 'clank': {
        // Here ph counts elapsed seconds, not cycles. Multiplying the two sines below yields tones
        // at their difference and sum, 888 and 1934 Hz.
        ph += 1 / sr;
        x =
          (Math.sin(2 * Math.PI * 523 * ph) * Math.sin(2 * Math.PI * 1411 * ph) + 0.3 * (rng() * 2 - 1)) *
          Math.exp(-t * 14) *
          0.6;
        break;
      }
      case 'rim': {
        ph += 1700 / sr;
        x = Math.sin(2 * Math.PI * ph) * Math.exp(-t * 90) * 0.6;
        break;
      }
    }
    let at = start + i;
    if (at >= buf.length) {
      if (!wrap) break;
      at -= buf.length;
    }
    buf[at]! += x * gain;
  }
}

/** A feedback echo; with wrap the tail folds onto the start so loops stay seamless. */
export function echo(
  buf: Float32Array,
  sr: number,
  seconds: number,
  feedback: number,
  mix: number,
  wrap = false,
): void {
  const d = Math.floor(seconds * sr);
  const wet = new Float32Array(buf.length);
  // On the first wrapped pass the start reads a wet tail that is still zero; the second pass feeds
  // the computed tail back in.
  const passes = wrap ? 2 : 1;
  for (let p = 0; p < passes; p++) {
    for (let i = 0; i < buf.length; i++) {
      let j = i - d;
      if (j < 0) {
        if (!wrap) continue;
        j += buf.length;
      }
      // Reads the dry buffer, which stays untouched until the final mix, so each repeat is the
      // previous one times feedback.
      wet[i] = buf[j]! + wet[j]! * feedback;
    }
  }
  for (let i = 0; i < buf.length; i++) buf[i]! += wet[i]! * mix;
}

/** Scales the buffer so its peak sits at the given level, then soft-clips. */
export function normalise(buf: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const x of buf) max = Math.max(max, Math.abs(x));
  // A silent buffer keeps a factor of 1, avoiding a division by zero that would fill it with NaN.
  const k = max > 0 ? peak / max : 1;
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(buf[i]! * k * 1.1) / Math.tanh(1.1);
  return buf;
}

/** Short fades at both ends so one-shot effects never click. */
export function fadeEnds(buf: Float32Array, sr: number, seconds = 0.004): Float32Array {
  // Capped at half the buffer so the two ramps never overlap in a very short sound.
  const n = Math.min(Math.floor(seconds * sr), Math.floor(buf.length / 2));
  for (let i = 0; i < n; i++) {
    buf[i]! *= i / n;
    buf[buf.length - 1 - i]! *= i / n;
  }
  return buf;
}
