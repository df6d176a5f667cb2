// npm run levels:verify [-- ID...]: replays every recorded solution; one line per level, then a summary.
import { PLAYED_SCRIPTS } from './levelTable';
import { readSolutions } from './solutions';
import { verifyLevel } from './verifier';

const wanted = process.argv.slice(2);
const scripts = PLAYED_SCRIPTS.filter((s) => !wanted.length || wanted.includes(s.id));
const book = readSolutions();
let failed = 0;
const start = performance.now();
for (const script of scripts) {
  const verdict = verifyLevel(script.id, script.build(), book);
  console.log(verdict.line);
  for (const p of verdict.problems) console.log(`        ${p}`);
  if (!verdict.ok) failed++;
}
const secs = ((performance.now() - start) / 1000).toFixed(1);
console.log(`${scripts.length - failed} of ${scripts.length} levels verified, ${failed} failed (${secs} s)`);
process.exitCode = failed ? 1 : 0;
