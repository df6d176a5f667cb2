// The recorded winning tap sequences, test data beside the toolkit (not shipped with the game).
import { closeSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Tap } from './replay';

export interface Solution {
  /** The balloon lift factors this sequence wins under. */
  lifts: number[];
  taps: Tap[];
}

export type SolutionBook = Record<string, Solution[]>;

export const SOLUTIONS_FILE = fileURLToPath(new URL('./solutions.json', import.meta.url));

export function readSolutions(file = SOLUTIONS_FILE): SolutionBook {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as SolutionBook;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw new Error(`unreadable solutions file ${file}: ${(e as Error).message}`, { cause: e });
  }
}

/** Stores a level's solutions, keeping the others, levels in id order. */
export function writeSolutions(book: SolutionBook, file = SOLUTIONS_FILE): void {
  const ids = Object.keys(book).sort(compareIds);
  const lines = ids.map((id) => `  ${JSON.stringify(id)}: ${JSON.stringify(book[id])}`);
  writeFileSync(file, `{\n${lines.join(',\n')}\n}\n`);
}

export function solutionFor(book: SolutionBook, id: string, lift: number): Solution | undefined {
  return book[id]?.find((s) => s.lifts.includes(lift));
}

export function compareIds(a: string, b: string): number {
  const [wa, na] = a.split('-');
  const [wb, nb] = b.split('-');
  return wa === wb ? Number(na) - Number(nb) : wa < wb ? -1 : 1;
}

/** Changes the book under a lock file, so solvers running side by side keep each other's work. */
export function updateSolutions(change: (book: SolutionBook) => void, file = SOLUTIONS_FILE): void {
  const lock = `${file}.lock`;
  for (let attempt = 0; ; attempt++) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 500) throw e;
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 20);
    }
  }
  try {
    const book = readSolutions(file);
    change(book);
    writeSolutions(book, file);
  } finally {
    rmSync(lock, { force: true });
  }
}
