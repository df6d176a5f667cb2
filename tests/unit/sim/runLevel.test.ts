/*
 * Runs levels through the headless simulator and checks the outcome, the tap counts and the rating
 * it reports. Levels come from fixture files or by level name through `loadSimLevel`, and are
 * played in one go by `runLevel` or tick by tick with `SimRun`. The later cases cover how command
 * line arguments are parsed, and one starts the real tool as a process.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { asSimLevel, SimRun, runLevel, simLine } from '../../../tools/sim/runLevel';
import { loadSimLevel, parseSimArgs } from '../../../tools/sim/simArgs';
import { readSolutions, solutionFor } from '../../../tools/levels/solutions';

/**
 * Resolved against the test's own location, so the fixtures are found from any working directory.
 */
const fixture = (name: string) => fileURLToPath(new URL(`fixtures/${name}`, import.meta.url));
const level = (name: string) => loadSimLevel(fixture(name));

describe('simulator', () => {
  it('a star on landing ground wins with no tap, rated three stars', () => {
    // The tick of the win is left open, so a change in physics timing does not fail a case that is
    // about the result and rating.
    expect(JSON.parse(simLine(runLevel(level('star-on-ground.json'))))).toEqual({
      result: 'win',
      frame: expect.any(Number) as number,
      taps: 0,
      destroyingTaps: 0,
      rating: 3,
    });
  });

  it('a star on a block over a pit is lost after the block is tapped', () => {
    // The untapped run is the control: the star stays up for 300 frames, so the loss below comes
    // from the tap on the bridge.
    const untapped = runLevel(level('star-over-pit.json'), { frames: 300 });
    expect(untapped.result).toBe('none');
    const tapped = runLevel(level('star-over-pit.json'), { taps: [{ frame: 30, key: 'bridge' }] });
    expect(tapped).toMatchObject({ result: 'loss', taps: 1, destroyingTaps: 1, rating: null });
  });

  it('a run can be stepped until the world sleeps, then tapped', () => {
    const run = new SimRun(level('star-over-pit.json'));
    // The frame limits, 600 here and 900 below, end the loops if the world never sleeps or the
    // star is never lost; the expectations then fail instead of hanging.
    while (!run.asleep() && run.frame < 600) run.step();
    expect(run.outcome).toBe('none');
    run.tapKey('bridge');
    while (run.outcome === 'none' && run.frame < 900) run.step();
    expect(run.result()).toMatchObject({ result: 'loss', taps: 1, destroyingTaps: 1 });
  });

  it('plays an editor-format level with text values, portals and a spinning blade', () => {
    const result = runLevel(level('portal-code.json'), { seed: 3 });
    expect(result.result).toBe('win');
    // This level wins without a rating, so readers of the result must accept null on a win as well
    // as on a loss.
    expect(result.rating).toBeNull();
  });

  it('takes a bare map of pieces as an editor-format level', () => {
    const data = JSON.parse(readFileSync(fixture('portal-code.json'), 'utf8')) as { objs: unknown };
    expect(runLevel(asSimLevel(data.objs), { seed: 3 })).toEqual(runLevel(asSimLevel(data), { seed: 3 }));
  });

  it('the same seed gives the same line twice', () => {
    // 45 fps does not divide evenly into 60, so the run also covers uneven frame steps.
    const run = (seed: number) => simLine(runLevel(level('portal-code.json'), { seed, fps: 45 }));
    expect(run(11)).toBe(run(11));
  });

  it('leaves the level data as it was', () => {
    const data = JSON.parse(readFileSync(fixture('star-over-pit.json'), 'utf8')) as unknown;
    // `asSimLevel` is handed the parsed object itself, so any write to it during the run would
    // change this text.
    const before = JSON.stringify(data);
    runLevel(asSimLevel(data), { frames: 5 });
    expect(JSON.stringify(data)).toBe(before);
  });

  it('taps given at ticks win on the same tick at every display rate', () => {
    const solution = solutionFor(readSolutions(), 'A-7', 1.65)!;
    const taps = solution.taps.map((t) => ({ frame: t.frame, key: t.key }));
    // Whole results are compared, including the frame, so taps must land on the same simulation
    // tick at 30, 120 and 144 fps as at 60. Counting display frames instead would move them.
    const at = (fps: number) => runLevel(loadSimLevel('A-7'), { fps, taps, frames: 3000 });
    const steady = at(60);
    expect(steady.result).toBe('win');
    for (const fps of [30, 120, 144]) expect(at(fps)).toEqual(steady);
  });

  it('refuses a tap on a key that no piece has', () => {
    expect(() => runLevel(level('star-on-ground.json'), { taps: [{ frame: 1, key: 'nope' }] })).toThrow(
      'no piece under the key "nope"',
    );
  });
});

describe('simulator command line', () => {
  it('reads every option', () => {
    // A tap is split at its first colon only: `40:x:y` is frame 40 on the key `x:y`, so keys may
    // contain colons.
    expect(
      parseSimArgs([
        'A-1',
        '--fps',
        '30',
        '--seed',
        '4',
        '--lift',
        '1',
        '--frames',
        '90',
        '--tap',
        '12:b1',
        '--tap',
        '40:x:y',
      ]),
    ).toEqual({
      level: 'A-1',
      options: {
        fps: 30,
        seed: 4,
        lift: 1,
        frames: 90,
        taps: [
          { frame: 12, key: 'b1' },
          { frame: 40, key: 'x:y' },
        ],
      },
    });
  });

  // `toThrow` with a string looks for it inside the message, so these texts may be part of a
  // longer one.
  it.each([
    [['A-1', '--fps', '0'], '--fps needs a positive number'],
    [['A-1', '--frames', '1.5'], '--frames needs a positive whole number'],
    [['A-1', '--tap', 'b1'], '--tap needs FRAME:KEY'],
    [['A-1', '--speed', '2'], 'unknown argument "--speed"'],
    [[], 'LEVEL is missing'],
  ])('refuses %j', (argv, message) => {
    expect(() => parseSimArgs(argv)).toThrow(message);
  });

  it('prints one JSON line', () => {
    // `tools/sim/main.ts` is a relative path, so the tests have to be started from the project
    // root.
    const out = execFileSync(
      'npx',
      ['tsx', 'tools/sim/main.ts', fixture('star-on-ground.json'), '--fps', '30'],
      { encoding: 'utf8' },
    );
    expect(out.trim().split('\n')).toHaveLength(1);
    expect(JSON.parse(out)).toMatchObject({ result: 'win', taps: 0, rating: 3 });
    // a whole process start (npx, tsx, the engine) is slow on a busy machine
  }, 30_000);
});
