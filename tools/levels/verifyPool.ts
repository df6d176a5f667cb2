// Verifies levels side by side in worker processes, one level at a time per worker, so a long
// level never holds up the rest. The verdicts come back in the order of the ids.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Verdict } from './verifier';

const WORKER = fileURLToPath(new URL('./verifyWorker.ts', import.meta.url));
const TSX = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

/** Workers to run: GRAVLO_JOBS when set, else one per core. */
export function defaultJobs(): number {
  const set = Number(process.env.GRAVLO_JOBS);
  return Number.isInteger(set) && set > 0 ? set : availableParallelism();
}

export async function verifyLevels(
  ids: readonly string[],
  opts: { jobs?: number; onVerdict?: (v: Verdict) => void } = {},
): Promise<Verdict[]> {
  const jobs = Math.max(1, Math.min(opts.jobs ?? defaultJobs(), ids.length));
  const verdicts = new Map<string, Verdict>();
  let next = 0;
  const worker = () =>
    new Promise<void>((resolve, reject) => {
      const child = spawn(process.execPath, ['--import', TSX, WORKER], {
        stdio: ['pipe', 'pipe', 'inherit'],
      });
      const feed = () => {
        if (next < ids.length) child.stdin.write(`${ids[next++]}\n`);
        else child.stdin.end();
      };
      createInterface({ input: child.stdout }).on('line', (line) => {
        const verdict = JSON.parse(line) as Verdict;
        verdicts.set(verdict.id, verdict);
        opts.onVerdict?.(verdict);
        feed();
      });
      child.on('error', reject);
      child.on('close', (code) =>
        code === 0 ? resolve() : reject(new Error(`verifier worker ended with code ${code}`)),
      );
      feed();
    });
  await Promise.all(Array.from({ length: jobs }, worker));
  return ids.map((id) => verdicts.get(id)!);
}
