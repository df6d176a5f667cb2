// npm run sim -- LEVEL [--fps N] [--seed N] [--lift N] [--frames N] [--tap FRAME:KEY]...
// LEVEL: a level id of the level table, or a JSON file holding a main level or an editor-format level.
import { loadSimLevel, parseSimArgs, USAGE, type SimArgs } from './simArgs';
import { runLevel, simLine } from './runLevel';

let args: SimArgs | undefined;
try {
  args = parseSimArgs(process.argv.slice(2));
} catch (e) {
  console.error(`sim: ${(e as Error).message}\n${USAGE}`);
  process.exitCode = 2;
}
if (args) {
  try {
    console.log(simLine(runLevel(loadSimLevel(args.level), args.options)));
  } catch (e) {
    // one line naming the level and the fault, not a usage text or a stack
    const fault = (e instanceof Error ? e.message : String(e)).split('\n')[0];
    console.error(`sim: level ${args.level} cannot be played: ${fault}`);
    process.exitCode = 1;
  }
}
