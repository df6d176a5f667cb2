import { seededRandom } from '../../../src/play/engine/enginePorts';

/** The game's own seeded generator, so every run paints and plays the same files. */
export type Rng = () => number;

export const makeRng: (seed: number) => Rng = seededRandom;

/** A stable seed from a text, so each file has its own stream whatever the order of generation. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export const rngFor = (text: string): Rng => makeRng(seedOf(text));

export const between = (rng: Rng, lo: number, hi: number): number => lo + (hi - lo) * rng();
export const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)] as T;
