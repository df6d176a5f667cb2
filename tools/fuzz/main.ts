// npm run levels:fuzz -- [--count N] [--seed S] [--frames N]
// Mutates the game's own levels and runs them headless with random taps; exits 1 on any finding.
import { fuzzLevels, reportLines } from './fuzzRun';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`levels:fuzz: --${name} takes a whole number`);
    process.exit(2);
  }
  return value;
}

const seed = option('seed', 1);
const report = fuzzLevels({ count: option('count', 100), seed, frames: option('frames', 300) });
for (const line of reportLines(report, seed)) console.log(line);
const found = report.exceptions.length + report.slowFrames.length + report.nonFinite.length;
process.exitCode = found > 0 ? 1 : 0;
