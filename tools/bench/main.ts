// npm run bench: frames per second of the engine's whole frame (step, rules, camera) on the levels
// of most physics work and the one with the most pieces, and a synthetic level of 45 pieces, beside
// its own physics steps in the same run, and the ratio of the two (stable from run to run); then the
// start-up of the title in fresh browser profiles.
import { __Levels } from '../../src/levels/Levels';
import type { LevelRecord } from '../../src/play/engine/LevelFormats';
import { frameRates } from './frameRates';
import { heavyLevels, pieceCount } from './heavyLevels';
import { startupBench } from './startup';
import { syntheticLevel } from './syntheticLevel';

const FRAMES = 600;
const ROUNDS = 15;

const rows: [string, LevelRecord][] = [
  ...heavyLevels().map((id): [string, LevelRecord] => [id, __Levels[id]]),
  ['synthetic-45', syntheticLevel()],
];
if (rows.length === 1) console.log('(the level table holds no levels yet: synthetic level only)');
console.log(
  `${'level'.padEnd(14)}${'pieces'.padStart(7)}${'engine fps'.padStart(12)}${'step fps'.padStart(12)}${'frame/step'.padStart(12)}${'rules'.padStart(8)}`,
);
for (const [name, record] of rows) {
  const r = frameRates(record, FRAMES, ROUNDS);
  console.log(
    `${name.padEnd(14)}${String(pieceCount(record)).padStart(7)}${r.engineFps.toFixed(0).padStart(12)}${r.stepFps.toFixed(0).padStart(12)}${r.ratio.toFixed(2).padStart(12)}${`${(r.rulesShare * 100).toFixed(0)}%`.padStart(8)}`,
  );
}
await startupBench();
