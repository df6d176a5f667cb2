// Proves a level by its recorded solutions: under each balloon lift factor the recorded taps
// win within the first tap limit, still win with any one tap moved earlier or later, and the
// level is not won without a tap.
import { LIFTS, tapLimit, type PlayedLevel } from './LevelRun';
import { replay } from './replay';
import { solutionFor, type SolutionBook } from './solutions';

export const TAP_SLACK = 10;
export const IDLE_FRAMES = 3600;

export interface Verdict {
  id: string;
  ok: boolean;
  /** One summary line for the level. */
  line: string;
  problems: string[];
}

export function verifyLevel(id: string, record: PlayedLevel, book: SolutionBook): Verdict {
  const limit = tapLimit(record);
  const problems: string[] = [];
  const parts: string[] = [];
  for (const lift of LIFTS) {
    const solution = solutionFor(book, id, lift);
    if (!solution) {
      problems.push(`lift ${lift}: no recorded solution`);
      continue;
    }
    const r = replay(record, lift, solution.taps);
    if (r.outcome !== 'win' || r.taps > limit) {
      problems.push(`lift ${lift}: ${r.outcome} with ${r.taps} taps (limit ${limit})`);
      continue;
    }
    let shiftsOk = true;
    solution.taps.forEach((_, i) => {
      for (const d of [-TAP_SLACK, TAP_SLACK]) {
        const moved = solution.taps.map((t, j) => (j === i ? { ...t, frame: t.frame + d } : t));
        const m = replay(record, lift, moved);
        if (m.outcome !== 'win' || m.taps > limit) {
          shiftsOk = false;
          problems.push(
            `lift ${lift}: tap ${i + 1} moved ${d > 0 ? '+' : ''}${d}: ${m.outcome} with ${m.taps} taps`,
          );
        }
      }
    });
    const idle = replay(record, lift, [], IDLE_FRAMES);
    if (idle.outcome === 'win') problems.push(`lift ${lift}: won without a tap at frame ${idle.frame}`);
    parts.push(
      `${lift}: win at ${r.frame} with ${r.taps}/${limit} taps${shiftsOk ? `, ±${TAP_SLACK} ok` : ''}, idle ${idle.outcome}`,
    );
  }
  const ok = problems.length === 0;
  return { id, ok, line: `${id.padEnd(5)} ${ok ? 'ok  ' : 'FAIL'} ${parts.join('; ')}`, problems };
}
