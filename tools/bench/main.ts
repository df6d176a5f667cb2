// npm run bench: frames per second of the engine's frame (step and rules) on the heaviest
// levels and a synthetic level of 45 pieces, beside a bare physics world built from the same
// bodies and stepped alike, and the ratio of their frame times (engine / bare).
import { __Levels } from '../../src/levels/Levels';
import type { LevelRecord } from '../../src/play/LevelFormats';
import { frameRates } from './frameRates';
import { syntheticLevel } from './syntheticLevel';

const HEAVIEST = 3;
const FRAMES = 600;
const ROUNDS = 15;

function heaviestLevels(): [string, LevelRecord][] {
  return Object.entries(__Levels)
    .sort(([, a], [, b]) => Object.keys(b.code).length - Object.keys(a.code).length)
    .slice(0, HEAVIEST);
}

const rows: [string, LevelRecord][] = [...heaviestLevels(), ['synthetic-45', syntheticLevel()]];
if (rows.length === 1) console.log('(the level table holds no levels yet: synthetic level only)');
console.log(
  `${'level'.padEnd(14)}${'pieces'.padStart(7)}${'engine fps'.padStart(12)}${'bare fps'.padStart(12)}${'engine/bare'.padStart(13)}${'rules'.padStart(8)}`,
);
for (const [name, record] of rows) {
  const r = frameRates(record, FRAMES, ROUNDS);
  console.log(
    `${name.padEnd(14)}${String(Object.keys(record.code).length).padStart(7)}${r.engineFps.toFixed(0).padStart(12)}${r.bareFps.toFixed(0).padStart(12)}${r.ratio.toFixed(2).padStart(13)}${`${(r.rulesShare * 100).toFixed(0)}%`.padStart(8)}`,
  );
}
