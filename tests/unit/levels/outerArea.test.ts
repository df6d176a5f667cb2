/*
 * Tests the checks for levels that reach beyond the stage, using small records made by hand
 * instead of by the level scripts. The helpers box, wedge and level assemble a symmetric sample,
 * whose extent, passed sides, mirror pairs and row are then checked. Faulty variants show that
 * each check reports what it measured.
 */
import { describe, expect, it } from 'vitest';
import type { LevelObject, LevelRecord } from '../../../src/play/engine/LevelFormats';
import { checkOuterRow, extent, sidesPassed, unmirroredCount } from '../../../tools/levels/outerArea';
import { TEMPLATES, placeTemplate } from '../../../tools/levels/templates';

const box = (cls: string, x1: number, y1: number, width: number, height: number): LevelObject =>
  ({
    type: 'Box',
    x1,
    y1,
    width,
    height,
    x2: x1 + width,
    y2: y1 + height,
    attr: { class: cls },
  }) as LevelObject;

/**
 * Borrows the box for position, size and class, then overrides the type and adds the outline; the
 * spread must come first or it would put the type back to Box.
 */
const wedge = (name: 'wedgeLeft' | 'wedgeRight', x1: number, y1: number): LevelObject => ({
  ...box('bounce', x1, y1, TEMPLATES[name].width, TEMPLATES[name].height),
  type: 'Polygon',
  data: { nodes: placeTemplate(name, x1, y1) },
});

const level = (...pieces: LevelObject[]): LevelRecord => ({
  title: '1',
  stars: [1, 2],
  code: Object.fromEntries(pieces.map((p, i) => [`piece${i}`, p])),
});

// a mirror image of itself: a star on the centre line, a floor half beyond each side, a wedge
// on the left high at the left and its partner on the right high at the right
const symmetric = level(
  box('ball', 590, -100, 100, 100),
  box('ground', -200, 680, 400, 40),
  box('ground', 1080, 680, 400, 40),
  wedge('wedgeLeft', 100, 300),
  wedge('wedgeRight', 1080, 300),
  box('block', 560, 0, 160, 40),
);

describe('outer-area checks', () => {
  it('measure the extent and the sides it passes from the stored boxes', () => {
    // The star gives the top at -100, the left floor the -200, and the right floor 1080 + 400 =
    // 1480 and 680 + 40 = 720.
    expect(extent(symmetric)).toEqual([-200, -100, 1480, 720]);
    // The bottom is not listed, because a lower edge of exactly 720 touches the stage edge without
    // passing it.
    expect(sidesPassed(symmetric)).toEqual(['left', 'right', 'top']);
    expect(sidesPassed(level(box('ball', 590, 300, 100, 100)))).toEqual([]);
  });

  it('pair each piece with its mirror image, wedges with the other side high', () => {
    expect(unmirroredCount(symmetric)).toBe(0);
    // The places mirror each other, as 1280 - 100 - 100 = 1080, but both wedges are high at the
    // left, so neither has a partner.
    const turned = level(wedge('wedgeLeft', 100, 300), wedge('wedgeLeft', 1080, 300));
    expect(unmirroredCount(turned)).toBe(2);
    // The image of a block at 100 with width 80 lies at 1100; at 1110 the pair is broken and both
    // pieces count.
    const moved = level(box('block', 100, 0, 80, 80), box('block', 1110, 0, 80, 80));
    expect(unmirroredCount(moved)).toBe(2);
  });

  it('hold a level to its row', () => {
    // The three outside pieces are the star and both floor halves, which count although they lie
    // partly on the stage. The star's centre is 590 + 50 = 640.
    const row = {
      leaves: ['left', 'right', 'top'] as const,
      area: [-200, -100, 1480, 720] as [number, number, number, number],
      outside: 3,
      tappable: 1,
      unmirrored: 0,
      wedges: [1, 1] as [number, number],
      starX: [640],
    };
    expect(checkOuterRow('E-1', { ...row, leaves: [...row.leaves] }, symmetric)).toEqual([]);
    const problems = checkOuterRow(
      'E-1',
      { ...row, leaves: ['top'], area: [-200, -400, 1480, 720], outside: 2, teeters: 1, starX: [40] },
      symmetric,
    );
    expect(problems.join('\n')).toMatch(/passes left, right, top/);
    expect(problems.join('\n')).toMatch(/extent -200,-100,1480,720/);
    expect(problems.join('\n')).toMatch(/3 pieces outside/);
    expect(problems.join('\n')).toMatch(/0 seesaws/);
    expect(problems.join('\n')).toMatch(/stars centred on x 640/);
  });
});
