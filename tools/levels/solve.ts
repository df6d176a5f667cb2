// npm run levels:solve -- ID... [--lift N] [--minutes N] [--taps N] [--try FRAME:KEY,FRAME:KEY...]
// Finds a winning tap sequence within each level's first tap limit under each balloon lift
// factor (a bonus level has none: --taps caps its search, 3 by default) and records it in the solutions file. --try offers a sequence found by hand: it is
// recorded for each factor under which it meets the verifier's standard as it stands.
import { buildPlayedLevel } from './levelTable';
import { LIFTS, tapLimit } from './LevelRun';
import { proven, solve } from './solver';
import { proveTaps } from './verifier';
import { updateSolutions, type Solution } from './solutions';

const args = process.argv.slice(2);
const ids: string[] = [];
let lifts: number[] = [...LIFTS];
let minutes = 5;
let searchTaps = 3;
let offered: Solution['taps'] | null = null;
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--lift') lifts = [Number(args[++i])];
  else if (args[i] === '--try')
    offered = (args[++i] ?? '').split(',').map((t) => {
      const m = /^(\d+):(.+)$/.exec(t);
      if (!m) throw new Error(`--try needs FRAME:KEY,..., not "${t}"`);
      return { frame: Number(m[1]), key: m[2] };
    });
  else if (args[i] === '--minutes') minutes = Number(args[++i]);
  else if (args[i] === '--taps') searchTaps = Number(args[++i]);
  else ids.push(args[i]);
}
if (!ids.length || lifts.some((l) => !Number.isFinite(l)) || !(minutes > 0)) {
  console.error('usage: npm run levels:solve -- ID... [--lift N] [--minutes N]');
  process.exit(2);
}

let failed = 0;
for (const id of ids) {
  const record = buildPlayedLevel(id);
  const limit = tapLimit(record);
  const maxTaps = Number.isFinite(limit) ? limit : searchTaps;
  const kept: Solution[] = [];
  for (const lift of lifts) {
    if (offered) {
      // an offered sequence is centred in its windows and kept under each factor where it then holds
      const centred = proven(record, lift, offered);
      const same = centred && kept.find((s) => JSON.stringify(s.taps) === JSON.stringify(centred));
      if (same) same.lifts.push(lift);
      else if (centred) kept.push({ lifts: [lift], taps: centred });
      if (centred) console.log(`${id} lift ${lift}: the offered taps hold as ${JSON.stringify(centred)}`);
      else {
        console.log(`${id} lift ${lift}: the offered taps fall short of the standard`);
        for (const p of proveTaps(record, lift, offered).problems.slice(0, 8)) console.log(`    ${p}`);
        failed++;
      }
      continue;
    }
    // a sequence found under one factor is kept for the other when it holds there too
    const reuse = kept.find((s) => proveTaps(record, lift, s.taps).problems.length === 0);
    if (reuse) {
      reuse.lifts.push(lift);
      console.log(`${id} lift ${lift}: the same taps hold`);
      continue;
    }
    const result = solve(record, {
      lift,
      maxTaps,
      timeLimitMs: minutes * 60_000,
      log: (l) => console.log(`${id} ${l}`),
    });
    const secs = (result.ms / 1000).toFixed(1);
    if (!result.taps) {
      console.log(
        `${id} lift ${lift}: no solution within ${maxTaps} taps (${result.rollouts} rollouts, ${secs} s)`,
      );
      failed++;
      continue;
    }
    console.log(
      `${id} lift ${lift}: ${JSON.stringify(result.taps)} (${result.rollouts} rollouts, ${secs} s)`,
    );
    kept.push({ lifts: [lift], taps: result.taps });
  }
  kept.splice(0, kept.length, ...kept.filter((s) => s.lifts.length));
  if (kept.length) {
    updateSolutions(id, (book) => {
      // an older solution stays for every factor that no new one took over
      const solved = kept.flatMap((s) => s.lifts);
      const others = (book[id] ?? [])
        .map((s) => ({ ...s, lifts: s.lifts.filter((l) => !solved.includes(l)) }))
        .filter((s) => s.lifts.length);
      book[id] = [...others, ...kept].sort((a, b) => b.lifts[0] - a.lifts[0]);
    });
  }
}
process.exit(failed ? 1 : 0);
