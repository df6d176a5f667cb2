/** Short effects: menu moves, confirmations, refusals, the map pointer, block destroys, the bomb. */
import { type Rng } from '../kit/rng';
import { type Voice, addDrum, addNote, echo, fadeEnds, midiToHz, normalise } from './synth';

/**
 * Synthesises one-shot sounds on demand: the exported tables and builder functions hand out
 * functions, and samples exist only once a caller runs one with its random source. Each function
 * opens a zeroed buffer through a shared render step, mixes notes, drum hits and sometimes an echo
 * into it, then has it levelled and faded at both ends. Simple melodic effects are lists of timed
 * notes for one voice, while layered ones draw by hand. Nothing here wraps, so a sound running
 * past its buffer is cut off.
 */
export const FX_RATE = 22050;

/**
 * The generator is passed in at call time, so an equally seeded one gives the same samples. Only
 * noise waves and the noisy drums draw from it; a plain blip leaves it untouched.
 */
type Fx = (rng: Rng) => Float32Array;

function render(seconds: number, draw: (buf: Float32Array, at: (t: number) => number) => void): Float32Array {
  // Rounded up, so 0.35 s becomes 7718 samples. The length is fixed here and must cover the last
  // note's start, duration and release, plus any echo that should be heard.
  const buf = new Float32Array(Math.ceil(seconds * FX_RATE));
  // Turns seconds into a start index, for example 0.02 s into sample 441. Durations stay in
  // seconds, because addNote does its own conversion.
  draw(buf, (t) => Math.floor(t * FX_RATE));
  // Levelling makes a voice's gain matter only against other layers of the same effect; with one
  // note it cancels out. After the soft clip a 0.8 peak lands near 0.88. The fade comes last, so
  // the end samples are exactly zero whatever the scaling did.
  return fadeEnds(normalise(buf, 0.8), FX_RATE);
}

const blip: Voice = {
  wave: 'square',
  attack: 0.003,
  decay: 0.05,
  sustain: 0.3,
  release: 0.04,
  cutoff: 3500,
  gain: 0.4,
};
const bell: Voice = {
  wave: 'sine',
  attack: 0.002,
  decay: 0.3,
  sustain: 0.2,
  release: 0.25,
  partials: [
    [2.01, 0.3],
    [3.02, 0.12],
  ],
  gain: 0.4,
};

/** A run of notes: [time, midi, length] with one voice. */
const notes =
  (seconds: number, v: Voice, list: Array<[number, number, number]>, echoSec = 0): Fx =>
  (rng) =>
    render(seconds, (buf, at) => {
      for (const [t, m, len] of list) addNote(buf, FX_RATE, at(t), len, midiToHz(m), v, rng);
      // Runs after all notes are in the buffer, since it copies what is already there. Repeats
      // come back at 0.4, then 0.14, then about 0.05 of the dry level. Zero skips it.
      if (echoSec) echo(buf, FX_RATE, echoSec, 0.35, 0.4);
    });

/**
 * The note sounds for 0.06 s plus the 0.04 s release, leaving the rest of the 0.18 s silent.
 */
const menuBlip = (m: number): Fx => notes(0.18, blip, [[0, m, 0.06]]);
const step = (m: number): Fx =>
  notes(0.15, { wave: 'triangle', attack: 0.002, decay: 0.06, sustain: 0.1, release: 0.03, gain: 0.5 }, [
    [0, m, 0.05],
  ]);

export const MENU_EFFECTS: Record<string, Fx> = {
  Menu1: menuBlip(79),
  Menu2: menuBlip(81),
  Menu3: menuBlip(84),
  Menu4: menuBlip(86),
  Map1: step(72),
  Map2: step(74),
  Map3: step(76),
  Map4: step(79),
  MapYes: notes(
    0.7,
    bell,
    [
      [0, 88, 0.1],
      [0.09, 95, 0.3],
    ],
    0.12,
  ),
  MenuYes: notes(0.45, blip, [
    [0, 72, 0.06],
    [0.06, 76, 0.06],
    [0.12, 79, 0.06],
    [0.18, 84, 0.14],
  ]),
  MenuNo: notes(0.4, { ...blip, wave: 'saw', cutoff: 1400 }, [
    [0, 50, 0.1],
    [0.13, 45, 0.18],
  ]),
  MenuBack: notes(0.3, blip, [
    [0, 79, 0.06],
    [0.08, 72, 0.1],
  ]),
  TitleYes: notes(
    1.0,
    bell,
    [
      [0, 84, 0.08],
      [0.06, 88, 0.08],
      [0.12, 91, 0.08],
      [0.18, 96, 0.4],
    ],
    0.15,
  ),
  TitleSelect: (rng) =>
    render(0.9, (buf, at) => {
      // The noise swells for 0.2 s and has dropped to half level by 0.3 s, just as the chord below
      // enters. The 300 is a required argument with no audible effect, as noise ignores pitch.
      addNote(
        buf,
        FX_RATE,
        0,
        0.35,
        300,
        { wave: 'noise', attack: 0.2, decay: 0.1, sustain: 0.5, release: 0.1, cutoff: 1800, gain: 0.25 },
        rng,
      );
      // Starting at 0.3 s, 0.35 s plus the bell's 0.25 s release reaches exactly the 0.9 s buffer
      // length. Lengthening any of these needs a longer buffer too.
      for (const m of [72, 76, 79, 84])
        addNote(buf, FX_RATE, at(0.3), 0.35, midiToHz(m), { ...bell, gain: 0.25 }, rng);
    }),
  Restart: notes(
    0.5,
    {
      wave: 'saw',
      attack: 0.005,
      decay: 0.1,
      sustain: 0.7,
      release: 0.1,
      cutoff: 2500,
      slideTo: 0.35,
      gain: 0.35,
    },
    [[0, 84, 0.35]],
  ),
  Locked: (rng) =>
    render(0.35, (buf, at) => {
      addDrum(buf, FX_RATE, 0, 'tom', 0.8, rng);
      addNote(buf, FX_RATE, at(0.02), 0.12, midiToHz(43), { ...blip, wave: 'saw', cutoff: 900 }, rng);
    }),
};

export const STINGS: Record<string, Fx> = {
  DrumRoll: (rng) =>
    render(2.2, (buf, at) => {
      // Hits come every 45 ms but a snare lasts 0.22 s, so about five overlap. Gain climbs from
      // 0.25 to roughly 0.74 at the last hit, at 2.07 s, whose tail is cut by the buffer end and
      // smoothed by the closing fade.
      for (let t = 0; t < 2.1; t += 0.045) addDrum(buf, FX_RATE, at(t), 'snare', 0.25 + 0.5 * (t / 2.1), rng);
    }),
  DrumCrash: (rng) =>
    render(2.2, (buf) => {
      addDrum(buf, FX_RATE, 0, 'kick', 1, rng);
      // Crash and snare both draw noise from the one generator, so swapping them changes the
      // samples of each.
      addDrum(buf, FX_RATE, 0, 'crash', 0.9, rng);
      addDrum(buf, FX_RATE, 0, 'snare', 0.7, rng);
      for (const m of [60, 64, 67, 72])
        addNote(
          buf,
          FX_RATE,
          0,
          0.5,
          midiToHz(m),
          { wave: 'saw', cutoff: 3000, attack: 0.005, decay: 0.3, sustain: 0.4, release: 0.6, gain: 0.12 },
          rng,
        );
    }),
  BombSE: (rng) =>
    render(1.4, (buf) => {
      addNote(
        buf,
        FX_RATE,
        0,
        0.6,
        100,
        { wave: 'noise', attack: 0.002, decay: 0.5, sustain: 0.2, release: 0.6, cutoff: 700, gain: 0.9 },
        rng,
      );
      addDrum(buf, FX_RATE, 0, 'kick', 1, rng);
      // A sub-bass drop under the blast: the pitch falls from 80 Hz to 32 Hz in 0.2 s and stays
      // there through the release.
      addNote(
        buf,
        FX_RATE,
        0,
        0.2,
        80,
        { wave: 'sine', slideTo: 0.4, attack: 0.002, decay: 0.2, sustain: 0.3, release: 0.2, gain: 0.6 },
        rng,
      );
    }),
};

/**
 * Each step of n raises both notes by two semitones and keeps them a fifth apart: n = 0 plays 76
 * and 83, n = 3 plays 82 and 89.
 */
export const online = (n: number): Fx =>
  notes(0.3, { ...blip, wave: 'pulse' }, [
    [0, 76 + n * 2, 0.05],
    [0.07, 83 + n * 2, 0.07],
  ]);

/** Block-destroy effects per world: 12 variations, four per section. */
export function worldEffect(world: string, n: number): Fx {
  // n counts from 1. For n = 6 the group is 1 and k is 1, giving a lift of 5 semitones; n = 12
  // gives group 2, k 3 and a lift of 12. A zero-based n would start below the intended base pitch.
  const group = Math.floor((n - 1) / 4);
  const k = (n - 1) % 4;
  const lift = group * 3 + k * 2;
  return (rng) => {
    switch (world) {
      case 'Beach':
        return render(0.35, (buf) => {
          addNote(
            buf,
            FX_RATE,
            0,
            0.08,
            midiToHz(67 + lift),
            {
              wave: 'triangle',
              attack: 0.001,
              decay: 0.08,
              sustain: 0.05,
              release: 0.08,
              slideTo: 0.7,
              gain: 0.6,
            },
            rng,
          );
          addNote(
            buf,
            FX_RATE,
            0,
            0.03,
            2000,
            { wave: 'noise', attack: 0.001, decay: 0.03, sustain: 0, release: 0.02, cutoff: 4000, gain: 0.3 },
            rng,
          );
        });
      case 'Bar':
        return render(0.6, (buf) => {
          // The partials at 2.76 and 5.4 are not whole multiples of this frequency, which makes
          // the tone glassy instead of harmonic.
          const f = midiToHz(88 + lift);
          addNote(
            buf,
            FX_RATE,
            0,
            0.05,
            f,
            {
              wave: 'sine',
              attack: 0.001,
              decay: 0.35,
              sustain: 0,
              release: 0.2,
              partials: [
                [2.76, 0.4],
                [5.4, 0.2],
              ],
              gain: 0.45,
            },
            rng,
          );
          addDrum(buf, FX_RATE, 0, 'rim', 0.3, rng);
        });
      case 'Elec':
        return render(0.35, (buf) => {
          // The slide to a quarter of the frequency is a fall of two octaves over 0.18 s, from
          // about 1047 Hz to 262 Hz when lift is 0.
          addNote(
            buf,
            FX_RATE,
            0,
            0.18,
            midiToHz(84 + lift),
            {
              wave: 'square',
              attack: 0.001,
              decay: 0.1,
              sustain: 0.4,
              release: 0.05,
              cutoff: 5000,
              slideTo: 0.25,
              gain: 0.35,
            },
            rng,
          );
          addNote(
            buf,
            FX_RATE,
            0,
            0.12,
            3000,
            {
              wave: 'noise',
              attack: 0.001,
              decay: 0.1,
              sustain: 0.1,
              release: 0.05,
              cutoff: 6000,
              gain: 0.15,
            },
            rng,
          );
        });
      case 'Factory':
        return render(0.45, (buf) => {
          // Drums take no pitch, so the clank stays put and only the saw note beneath it moves
          // with the variation.
          addDrum(buf, FX_RATE, 0, 'clank', 0.9, rng);
          addNote(
            buf,
            FX_RATE,
            0,
            0.1,
            midiToHz(43 + lift),
            { wave: 'saw', attack: 0.001, decay: 0.15, sustain: 0.1, release: 0.1, cutoff: 1200, gain: 0.5 },
            rng,
          );
        });
      // Any world name without its own case lands here, a misspelt one included, and no error is
      // raised.
      default:
        return render(0.6, (buf) => {
          addNote(
            buf,
            FX_RATE,
            0,
            0.16,
            midiToHz(96 + lift),
            {
              wave: 'sine',
              attack: 0.001,
              decay: 0.15,
              sustain: 0.5,
              release: 0.05,
              slideTo: 0.2,
              gain: 0.5,
            },
            rng,
          );
          // Must follow the note it repeats. The note is over by 0.21 s, which leaves the rest of
          // the 0.6 s for repeats at 0.5, 0.2 and 0.08 of its level.
          echo(buf, FX_RATE, 0.09, 0.4, 0.5);
        });
    }
  };
}

const tick: Voice = { wave: 'triangle', attack: 0.002, decay: 0.05, sustain: 0.15, release: 0.04, gain: 0.5 };
const thud: Voice = {
  wave: 'sine',
  attack: 0.002,
  decay: 0.08,
  sustain: 0.2,
  release: 0.05,
  slideTo: 0.6,
  gain: 0.6,
};

/** The level editor: palette tabs, picking and setting pieces, the trash can, leaving. */
export const EDIT_EFFECTS: Record<string, Fx> = {
  EditTabPick: notes(0.25, blip, [
    [0, 76, 0.05],
    [0.05, 83, 0.08],
  ]),
  EditTab: menuBlip(77),
  EditSelect: notes(0.2, tick, [[0, 84, 0.06]]),
  EditBlockPick: notes(0.2, tick, [
    [0, 72, 0.04],
    [0.04, 79, 0.05],
  ]),
  EditBlockSet: (rng) =>
    render(0.3, (buf, at) => {
      addNote(buf, FX_RATE, 0, 0.1, midiToHz(55), thud, rng);
      // The high tick enters 20 ms after the low thud, so the two are heard as one contact with a
      // click on top.
      addNote(buf, FX_RATE, at(0.02), 0.05, midiToHz(79), tick, rng);
    }),
  EditTrash: (rng) =>
    render(0.45, (buf, at) => {
      addNote(
        buf,
        FX_RATE,
        0,
        0.25,
        500,
        { wave: 'noise', attack: 0.005, decay: 0.2, sustain: 0.2, release: 0.15, cutoff: 2200, gain: 0.35 },
        rng,
      );
      addNote(buf, FX_RATE, at(0.05), 0.2, midiToHz(48), thud, rng);
    }),
  EditBack: notes(0.3, { ...blip, wave: 'triangle' }, [
    [0, 81, 0.06],
    [0.08, 74, 0.1],
  ]),
};
