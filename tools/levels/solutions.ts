// The recorded winning tap sequences, test data beside the toolkit (not shipped with the game).
// One file per world (solutions/A.json, solutions/B.json, ...), so work on two worlds never
// touches the same file.
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Tap } from './replay';

export interface Solution {
  /** The balloon lift factors this sequence wins under. */
  lifts: number[];
  taps: Tap[];
}

export type SolutionBook = Record<string, Solution[]>;

export const SOLUTIONS_DIR = fileURLToPath(new URL('./solutions', import.meta.url));

/** The file that holds a level's solutions: one per world, named by the id's prefix. */
export function solutionFileFor(id: string, dir = SOLUTIONS_DIR): string {
  return join(dir, `${id.split('-')[0]}.json`);
}

function readFile(file: string): SolutionBook {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as SolutionBook;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw new Error(`unreadable solutions file ${file}: ${(e as Error).message}`, { cause: e });
  }
}

/** Every recorded solution of every world. */
export function readSolutions(dir = SOLUTIONS_DIR): SolutionBook {
  if (!existsSync(dir)) return {};
  const book: SolutionBook = {};
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    Object.assign(book, readFile(join(dir, name)));
  }
  return book;
}

function writeFile(book: SolutionBook, file: string): void {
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

/**
 * Changes one level's solutions under a lock file, so solvers running side by side keep each
 * other's work. `change` sees and edits the book of the level's world only.
 */
export function updateSolutions(id: string, change: (book: SolutionBook) => void, dir = SOLUTIONS_DIR): void {
  mkdirSync(dir, { recursive: true });
  const file = solutionFileFor(id, dir);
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
    const book = readFile(file);
    change(book);
    writeFile(book, file);
  } finally {
    rmSync(lock, { force: true });
  }
}
