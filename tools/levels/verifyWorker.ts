// One worker of the verifier's pool: reads level ids, one a line, from standard input and
// writes each level's verdict as one JSON line.
import { createInterface } from 'node:readline';
import { buildPlayedLevel } from './levelTable';
import { readSolutions } from './solutions';
import { verifyLevel } from './verifier';

const book = readSolutions();
for await (const line of createInterface({ input: process.stdin })) {
  const id = line.trim();
  if (id) process.stdout.write(`${JSON.stringify(verifyLevel(id, buildPlayedLevel(id), book))}\n`);
}
