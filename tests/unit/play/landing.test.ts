/*
 * Checks how a star wins or loses a level. The counters are first fed frame by frame through
 * landingStep and tallyStar, then the same rules are watched in a playground that steps a whole
 * engine. Last, endOfPass receives hand-made tallies, so its choice between drum roll, win and
 * loss is tested apart from any physics. The parts agree on one number: the frame on which a count
 * lands, 176, is also the frame on which a level is won.
 */
import { describe, expect, it } from 'vitest';
import { emptyTally, landingStep, tallyStar } from '../../../src/play/engine/landing';
import type { LandingCounters } from '../../../src/play/engine/landing';
import { endOfPass, STAR_SPEED_LIMIT } from '../../../src/play/engine/rulesPass';
import { floor, FLOOR_Y, piece, playground, starOn } from './support/playground';

/** Feeds a script of frames on (1) and off (0) landing ground; returns the count after each frame. */
function counts(script: string): number[] {
  const star: LandingCounters = {};
  // One star record is carried through the whole script, so each frame builds on what the frames
  // before it left behind.
  return [...script].map((c) => {
    landingStep(star, c === '1');
    tallyStar(star, emptyTally());
    return star.ongroundcounter!;
  });
}

describe('landing count', () => {
  it('lands on the 176th frame on landing ground, not the 175th', () => {
    const after = counts('1'.repeat(176));
    // The count jumps at this point: 175 frames read 175, but the next one reads 201 rather than
    // 176, which sets a landed star apart from one still counting.
    expect(after[174]).toBe(175);
    expect(after[175]).toBe(201);
  });

  // Worked case: 10 frames on, 8 off, 3 on and 8 off make 16 frames off in all, so the count
  // stands at 10 + 3 = 13. A ninth frame off in the second gap makes 17, and the count falls to 0.
  it.each([
    ['a count of 9 restarts on its first frame off', '1'.repeat(9) + '0', 0],
    ['a count of 10 survives 16 frames off in one bounce', '1'.repeat(10) + '0'.repeat(16), 10],
    ['and restarts on the 17th', '1'.repeat(10) + '0'.repeat(17), 0],
    ['the 16 frames add up over several bounces', '1'.repeat(10) + '00000000' + '111' + '00000000', 13],
    ['landing again does not restore the allowance', '1'.repeat(10) + '00000000' + '111' + '000000000', 0],
    ['a landed star obeys the same allowance', '1'.repeat(176) + '0'.repeat(17), 0],
  ])('%s', (_name, script, expected) => {
    expect(counts(script).at(-1)).toBe(expected);
  });

  it('tallies the lowest count among unlanded landing stars', () => {
    const tally = emptyTally();
    // 201 counts as landed and as landing too, while 0 counts as neither. That gives three landing
    // stars, and the lowest comes from 40 and 12, since the landed one is passed over.
    for (const c of [201, 0, 40, 12]) tallyStar({ ongroundcounter: c }, tally);
    expect(tally).toEqual({ live: 0, landed: 1, landing: 3, lowest: 12 });
  });
});

describe('wins on landing ground only', () => {
  const wall = (cls: string, attr = {}) => piece(cls, 0, FLOOR_Y, 1280, 40, attr);
  const ceiling = piece('ground', 40, 0, 1200, 40);
  it.each([
    ['a ground', { g: floor() }, true, 'win'],
    ['an empty class (older floors)', { g: wall('') }, true, 'win'],
    ['an unknown class, or one that differs in case', { g: wall('Ground') }, true, 'win'],
    ['a wall, even marked "y"', { g: wall('wall', { allowSuccess: 'y' }) }, true, null],
    ['the top frame wall of a main level', { g: ceiling }, true, null],
    ['a frame-shaped ground in the level player', { g: ceiling }, false, 'win'],
  ])('a star resting on %s', (_name, grounds, frameWalls, outcome) => {
    const top = grounds.g.y1;
    const pg = playground({ ...grounds, s: starOn(640, top) }, { frameWalls });
    pg.run(300);
    expect(pg.outcome).toBe(outcome);
    if (outcome === 'win') expect(pg.outcomeFrame).toBe(176);
  });

  it('with two stars, rolls the drum once both count and wins when both have landed', () => {
    const pg = playground({ g: floor(), a: starOn(300, FLOOR_Y), b: starOn(900, FLOOR_Y) });
    pg.run(300);
    expect(pg.outcome).toBe('win');
    expect(pg.outcomeFrame).toBe(176);
    expect(pg.sounds.played).toEqual(['DrumRoll', 'DrumCrash']);
  });

  it('a level without stars wins on its first frame', () => {
    const pg = playground({ g: floor() });
    pg.step();
    expect(pg.outcome).toBe('win');
    expect(pg.sounds.played).toEqual(['DrumCrash']);
  });
});

describe('loss when a star leaves the play area', () => {
  // x and y are the star's centre, so y 850 puts its top edge at 810, past the 800 line.
  const starAt = (x: number, y: number) => piece('ball', x - 40, y - 40, 80, 80);
  it.each([
    ['below the stage (top edge past 800)', 640, 850, 2],
    ['left of x -400', -401, 300, 2],
    ['right of x 2000', 2001, 300, 2],
    ['at x -400 exactly it stays', -400, 300, null],
    ['just inside x 2000 it stays', 1999, 300, null],
  ])('%s', (_name, x, y, lossFrame) => {
    const pg = playground({ s: starAt(x, y) });
    pg.run(10);
    expect(pg.outcome === null ? null : pg.outcomeFrame).toBe(lossFrame);
  });

  it.each([
    ['far past any speed of play', { x: 1e307, y: 0 }, 'loss'],
    ['not a number', { x: NaN, y: 0 }, 'loss'],
    ['at the speed limit it stays', { x: 0, y: -STAR_SPEED_LIMIT }, null],
  ])('a star whose speed is %s', (_name, v, outcome) => {
    const pg = playground({ g: floor(), s: starOn(640, 680) });
    pg.step();
    const body = pg.get('s').b!.getBody();
    // set after the step, as a rule pushing it there would
    pg.engine.world!.step = () => {};
    body.setLinearVelocity(v);
    pg.step();
    pg.step();
    expect(pg.outcome).toBe(outcome);
  });
});

describe('end of the rules pass', () => {
  it.each([
    [
      'every star landing, lowest unlanded count 10',
      { live: 2, landed: 1, landing: 2, lowest: 10 },
      'roll',
      null,
    ],
    ['an unlanded count still below 10', { live: 2, landed: 0, landing: 2, lowest: 9 }, 'quiet', null],
    ['one star off the ground', { live: 2, landed: 1, landing: 1, lowest: 0 }, 'quiet', null],
    ['a star lost', { live: 1, landed: 1, landing: 1, lowest: 0 }, 'quiet', 'loss'],
    ['every star landed', { live: 2, landed: 2, landing: 2, lowest: 0 }, 'quiet', 'win'],
  ])('%s', (_name, tally, drum, outcome) => {
    // No frame is stepped here: a playground without stars would win by itself, and the outcome
    // has to come from endOfPass.
    const pg = playground({ g: floor() });
    // The roll is already sounding and then wiped from the record, so a quiet row proves that
    // endOfPass stops it, and a win row lists the crash alone.
    pg.sounds.play('DrumRoll');
    pg.sounds.played.length = 0;
    endOfPass(pg.engine, tally, 2);
    expect(pg.sounds.isPlaying('DrumRoll')).toBe(drum === 'roll');
    expect(pg.outcome).toBe(outcome);
    if (outcome === 'win') expect(pg.sounds.played).toEqual(['DrumCrash']);
  });
});
