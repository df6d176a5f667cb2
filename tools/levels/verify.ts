// npm run levels:verify [-- ID...] [--jobs N]: proves every recorded solution, levels side by
// side; one line per level as it is done, then a summary. Levels named by id are proven even
// while they are still drafts.
import { buildPlayedLevel, PLAYED_SCRIPTS } from './levelTable';
import { defaultJobs, verifyLevels } from './verifyPool';

const args = process.argv.slice(2);
let jobs = defaultJobs();
const wanted: string[] = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--jobs') jobs = Number(args[++i]);
  else wanted.push(args[i]);
}
// an unknown id stops here, with its name, before any worker starts
for (const id of wanted) buildPlayedLevel(id);
const ids = wanted.length ? wanted : PLAYED_SCRIPTS.map((s) => s.id);
const start = performance.now();
const verdicts = await verifyLevels(ids, {
  jobs,
  onVerdict: (v) => {
    console.log(v.line);
    for (const p of v.problems) console.log(`        ${p}`);
  },
});
const failed = verdicts.filter((v) => !v.ok).length;
const secs = ((performance.now() - start) / 1000).toFixed(1);
console.log(`${ids.length - failed} of ${ids.length} levels verified, ${failed} failed (${secs} s)`);
process.exitCode = failed ? 1 : 0;
