/*
 * Checks how a level number leads to its background section, and how the section's index and music
 * then select pictures and tap sounds. The first section has the key bg but the music id bg1; for
 * the later ones in the table the two names agree.
 */
import { describe, expect, it } from 'vitest';
import { __Worlds, type WorldRecord } from '../../../src/menus/Worlds';
import { blockClickEffects, sectionOf, sectionPicture } from '../../../src/menus/worldSections';

describe('background sections', () => {
  // A section begins at its start level, inclusive: A-12 is still in the first and A-13 is in the
  // second. The starts differ between worlds, as B-11 and E-9 show.
  it.each([
    ['A', 1, 'bg', 0, 'bg1'],
    ['A', 12, 'bg', 0, 'bg1'],
    ['A', 13, 'bg2', 1, 'bg2'],
    ['A', 25, 'bg3', 2, 'bg3'],
    ['B', 11, 'bg2', 1, 'bg2'],
    ['E', 8, 'bg', 0, 'bg1'],
    ['E', 9, 'bg2', 1, 'bg2'],
    ['E', 25, 'bg3', 2, 'bg3'],
  ])('%s-%i is in section %s (index %i, music %s)', (w, n, key, index, music) => {
    expect(sectionOf(__Worlds[w], n)).toEqual({ key, index, music });
  });

  it('picks a section at random among the backgrounds a world without starts holds', () => {
    // Without bgLevels the level number decides nothing, and the passed random function picks the
    // section.
    const world: WorldRecord = {
      ...__Worlds.A,
      bgLevels: undefined,
      images: { bg: 'a', bg2: 'b', bg4: 'd' },
    };
    expect(sectionOf(world, 5, () => 0)).toEqual({ key: 'bg', index: 0, music: 'bg1' });
    // Even a draw of 0.99 gives bg2 and not bg4. The backgrounds count only as an unbroken run,
    // and the missing bg3 ends it.
    expect(sectionOf(world, 5, () => 0.99)).toEqual({ key: 'bg2', index: 1, music: 'bg2' });
  });

  it('takes the first picture of a list for a section the list lacks', () => {
    const d = __Worlds.D;
    const third = sectionOf(d, 21).index;
    expect(sectionPicture(d.images.ground_hor, third)).toBe('world4/FactBase1.png');
    expect(sectionPicture(d.images.block_round, 1)).toBe('world4/FactoryOctagon2.png');
    expect(sectionPicture(d.images.star, 2)).toBe('world4/FactoryStar.png');
    expect(sectionPicture(['x.png', ''], 1)).toBe('x.png');
  });

  // A music id without a list of its own, such as bg7, or a value that is no text, such as 1,
  // falls back to the list starting BeachSE1 in world A.
  it.each([
    ['D', 'bg1', 'FactorySE9'],
    ['D', 'bg3', 'FactorySE5'],
    ['E', 'bg1', 'CosmicSE5'],
    ['A', 'bg2', 'BeachSE5'],
    ['A', 'bg7', 'BeachSE1'],
    ['A', 1, 'BeachSE1'],
    ['A', '', 'BeachSE1'],
  ])('a tap in %s with music %j plays from the list starting %s', (w, music, first) => {
    expect(blockClickEffects(__Worlds[w], music)[0]).toBe(first);
    expect(blockClickEffects(__Worlds[w], music)).toHaveLength(4);
  });
});
