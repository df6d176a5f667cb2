// The simulator's command line: its options and the level it names.
import { readFileSync } from 'node:fs';
import { __Levels } from '../../src/levels/Levels';
import { asSimLevel, SIM_DEFAULTS } from './runLevel';
import type { SimLevel, SimOptions, SimTap } from './runLevel';

export const USAGE =
  'usage: npm run sim -- LEVEL [--fps N] [--seed N] [--lift N] [--frames N] [--tap FRAME:KEY]...';

/**
 * `level` stays the raw argument here. `loadSimLevel` resolves it later, so main.ts reports a
 * level that fails to load without the usage text.
 */
export interface SimArgs {
  level: string;
  options: Required<Omit<SimOptions, 'taps'>> & { taps: SimTap[] };
}

function numberOption(
  name: string,
  text: string | undefined,
  test: (n: number) => boolean,
  what: string,
): number {
  const n = Number(text);
  // `Number('')` and `Number(' ')` are 0, which `--seed` and `--lift` would accept, so blank text
  // is refused before the test. `text` is undefined when the option ends the command line.
  if (text === undefined || text.trim() === '' || !test(n))
    throw new Error(`--${name} needs ${what}, not "${text ?? ''}"`);
  return n;
}

/** Reads the command line; throws with a clear message on anything it cannot take. */
export function parseSimArgs(argv: readonly string[]): SimArgs {
  // The spread and the new `taps` array keep parsing from changing the shared `SIM_DEFAULTS`. A
  // repeated option overwrites its earlier value, while taps add up.
  const options: SimArgs['options'] = { ...SIM_DEFAULTS, taps: [] };
  let level: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const value = argv[i + 1];
    switch (arg) {
      case '--fps':
        options.fps = numberOption('fps', value, (n) => Number.isFinite(n) && n > 0, 'a positive number');
        i++;
        break;
      case '--seed':
        options.seed = numberOption('seed', value, Number.isInteger, 'a whole number');
        i++;
        break;
      case '--lift':
        options.lift = numberOption('lift', value, Number.isFinite, 'a number');
        i++;
        break;
      case '--frames':
        options.frames = numberOption(
          'frames',
          value,
          (n) => Number.isInteger(n) && n > 0,
          'a positive whole number',
        );
        i++;
        break;
      case '--tap': {
        // The key runs from the first colon to the end, so `90:a:b` taps key `a:b` at tick 90.
        // Whether the level has that key is checked in `runLevel`.
        const match = /^(\d+):(.+)$/.exec(value ?? '');
        if (!match) throw new Error(`--tap needs FRAME:KEY, not "${value ?? ''}"`);
        options.taps.push({ frame: Number(match[1]), key: match[2]! });
        i++;
        break;
      }
      default:
        // Option values never get here, because each case steps past its own with `i++`; a second
        // bare argument is an error.
        if (arg.startsWith('--') || level !== undefined) throw new Error(`unknown argument "${arg}"`);
        level = arg;
    }
  }
  if (level === undefined) throw new Error('LEVEL is missing');
  return { level, options };
}

/** A level id of the level table, or a JSON file. */
export function loadSimLevel(arg: string): SimLevel {
  // `hasOwn` keeps inherited names such as `toString` from passing as level ids. An id wins over a
  // file of the same name.
  if (Object.hasOwn(__Levels, arg)) return { kind: 'main', record: __Levels[arg]! };
  let text: string;
  try {
    text = readFileSync(arg, 'utf8');
  } catch (e) {
    throw new Error(`"${arg}" is neither a level id nor a readable file`, { cause: e });
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    throw new Error(`"${arg}" is not JSON: ${(e as Error).message}`, { cause: e });
  }
  return asSimLevel(data);
}
