// npm run sim -- LEVEL [--fps N] [--seed N] [--lift N] [--frames N] [--tap FRAME:KEY]...
// LEVEL: a level id of the level table, or a JSON file holding a main level or an editor-format level.
import { loadSimLevel, parseSimArgs, USAGE } from './simArgs';
import { runLevel, simLine } from './runLevel';

try {
  const { level, options } = parseSimArgs(process.argv.slice(2));
  console.log(simLine(runLevel(loadSimLevel(level), options)));
} catch (e) {
  console.error(`sim: ${(e as Error).message}\n${USAGE}`);
  process.exitCode = 2;
}
