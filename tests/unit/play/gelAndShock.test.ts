/*
 * Runs real physics on small scenes to check gel ('bounce' pieces) and shock ('danger' pieces),
 * then plays the level C-1 to check pieces that start below the stage. The small scenes come from
 * playground, which steps them and keeps the outcome; C-1 goes through LevelRun, which also counts
 * taps. Heights are compared in pixels with y growing downwards, so a larger number is lower.
 */
import { describe, expect, it } from 'vitest';
import { floor, FLOOR_Y, piece, playground, starOn } from './support/playground';
import { LevelRun } from '../../../tools/levels/LevelRun';
import { buildLevel } from '../../../tools/levels/levelTable';

/**
 * Body positions are in metres, and 30 pixels make one.
 */
const starY = (pg: ReturnType<typeof playground>) => pg.get('s').b!.getBody().getPosition().y * 30;

describe('gel', () => {
  it('throws a star back to about the height it fell from, and a star on gel never lands', () => {
    const pg = playground({
      j: piece('bounce', 440, FLOOR_Y - 40, 400, 40, { body: 'static' }),
      s: piece('ball', 600, 300, 80, 80),
      g: floor(),
    });
    let lowest = 0;
    let highAfterBounce = Infinity;
    for (let i = 0; i < 240; i++) {
      pg.step();
      const y = starY(pg);
      // Heights on the way back up count only after the star has passed 500, and the smallest of
      // them is the top of the bounce.
      if (y > lowest) lowest = y;
      else if (lowest > 500) highAfterBounce = Math.min(highAfterBounce, y);
    }
    expect(lowest).toBeGreaterThan(550);
    // a block would lose most of its fall; gel keeps nearly all of it
    expect(highAfterBounce).toBeLessThan(400);
    expect(pg.get('s').ongroundcounter ?? 0).toBe(0);
    expect(pg.outcome).toBeNull();
  });
});

describe('shock', () => {
  it('destroys a balloon that touches it, which lets go of what it held', () => {
    const pg = playground({
      d: piece('danger', 560, 100, 160, 40, { body: 'static' }),
      l: piece('balloon', 620, 300, 40, 40, { forceY: -2, connects: 'b' }),
      b: piece('block', 600, 400, 80, 40, { id: 'b' }),
      // a star on ground far off keeps the level running
      s: piece('ball', 1100, 300, 80, 80),
      g: piece('ground', 1000, 600, 240, 40),
    });
    pg.run(150);
    expect(pg.get('l').b).toBeNull();
    // The block is measured after the balloon has gone. No ground lies under it, so a further drop
    // of more than 100 pixels shows that nothing holds it any more.
    const held = pg.get('b').b!.getBody().getPosition().y * 30;
    pg.run(200);
    expect(pg.get('b').b!.getBody().getPosition().y * 30).toBeGreaterThan(held + 100);
  });

  it('leaves blocks, gel and ground alone and kills a falling star', () => {
    // Block and gel rest on the shock: their lower edge is FLOOR_Y - 120 + 80, which is its top,
    // FLOOR_Y - 40. The star comes down at 640, between the two.
    const pg = playground({
      d: piece('danger', 400, FLOOR_Y - 40, 480, 40, { body: 'static' }),
      b: piece('block', 420, FLOOR_Y - 120, 80, 80),
      j: piece('bounce', 700, FLOOR_Y - 120, 80, 80),
      s: starOn(640, 300),
      g: floor(),
    });
    pg.run(200);
    expect(pg.get('b').b).toBeTruthy();
    expect(pg.get('j').b).toBeTruthy();
    expect(pg.outcome).toBe('loss');
  });
});

describe('pieces parked below the stage', () => {
  it('in C-1 are gone within the first frames and count no tap', () => {
    const run = new LevelRun(buildLevel('C-1'), { lift: 1.65 });
    const parked = Object.entries(buildLevel('C-1').code)
      .filter(([, p]) => p.y1 >= 720)
      .map(([key]) => key);
    expect(parked).toHaveLength(6);
    // Gel is also looked up in the engine's own list, and a piece counts as gone only when neither
    // place has it alive.
    const gone = (key: string) => !run.alive(key) && !run.engine.bounces.some((p) => p.key === key && p.b);
    run.step();
    const balloon = parked.find((k) => buildLevel('C-1').code[k].attr.class === 'balloon')!;
    expect(gone(balloon)).toBe(true);
    for (let i = 0; i < 120; i++) run.step();
    // Gel is left out of this list, so it speaks for the other parked pieces only.
    const stillThere = parked.filter((k) => !gone(k) && buildLevel('C-1').code[k].attr.class !== 'bounce');
    expect(stillThere).toEqual([]);
    // Pieces that vanish below the stage must not pass for tapped ones, nor end the level.
    expect(run.taps).toBe(0);
    expect(run.outcome).toBe('none');
    run.close();
  });
});
