/*
 * Checks the rules behind the win overlays, the tutorial pages and the message aid as plain
 * functions from settings to a result, with no page or engine. The popup cases use the real award
 * and star tables, so a change to those tables can alter the expected pictures. The cases for the
 * next level use small hand-made worlds and packs instead, which keeps the edges of a world or
 * page in view.
 */
import { describe, expect, it } from 'vitest';
import {
  bonusNext,
  nextAfterWin,
  nextTutorialKey,
  parseMessagePicture,
  ratingPicture,
  shownRating,
  stepMessage,
  winPopups,
  winRegionAt,
  type WinSettings,
} from '../../../src/play/overlayRules';
import { AWARD_TABLE } from '../../../src/menus/awardTable';
import { STARS_UNLOCK } from '../../../src/menus/starRewards';
import { WIN_REGIONS } from '../../../src/core/layout';
import { pointInPolygon } from '../../../src/core/helpers/pointInPolygon';

/**
 * Keeps just the picture paths, in order; the award flag is checked in a test of its own.
 */
const popups = (s: WinSettings) => winPopups(s, AWARD_TABLE, STARS_UNLOCK).map((p) => p.src);

describe('what the win overlay announces', () => {
  // A star reward is granted when the total crosses its threshold: the count before must lie below
  // it and the count after must reach it. So 89 to 90 grants the picture for 90, while 90 to 92
  // does not grant it again. The ending needs 150 completed levels and appears when either that
  // count or the 450 stars is reached by this win; having all 450 stars selects the second
  // picture. A world picture is numbered one less than the world, so world 2 shows WorldReward1.
  it.each([
    ['88 to 91 stars', { totalStarsCountPre: 88, totalStarsCount: 91 }, ['media/extras/CAReward1.png']],
    ['89 to 90 stars', { totalStarsCountPre: 89, totalStarsCount: 90 }, ['media/extras/CAReward1.png']],
    ['90 to 92 stars', { totalStarsCountPre: 90, totalStarsCount: 92 }, []],
    ['44 to 46 stars', { totalStarsCountPre: 44, totalStarsCount: 46 }, ['media/extras/MusicReward1.png']],
    [
      'a jump over two thresholds, in table order',
      { totalStarsCountPre: 80, totalStarsCount: 140 },
      ['media/extras/CAReward1.png', 'media/extras/MusicReward2.png'],
    ],
    [
      'a win that neither raises the total nor grants anything',
      { totalStarsCountPre: 12, totalStarsCount: 12 },
      [],
    ],
    ['the first award', { newAwards: ['1levelcompleted'] }, ['media/awards/Reward1.png']],
    [
      'only the first of several awards, by its stamp number',
      { newAwards: ['100levelscompleted', 'world_1_completed'] },
      ['media/awards/Reward7.png'],
    ],
    ['world B opened', { unlockNewWorld: 2 }, ['media/extras/WorldReward1.png']],
    ['world E opened', { unlockNewWorld: 5 }, ['media/extras/WorldReward4.png']],
    [
      'the 150th level without every star',
      { totalCompletedPre: 149, totalCompleted: 150, totalStarsCountPre: 400, totalStarsCount: 402 },
      ['media/extras/EndingReward1.png'],
    ],
    [
      'the 150th level with every star',
      { totalCompletedPre: 149, totalCompleted: 150, totalStarsCountPre: 448, totalStarsCount: 450 },
      ['media/extras/CAReward5.png', 'media/extras/EndingReward2.png'],
    ],
    [
      'a later win that completes the 450 stars',
      { totalCompletedPre: 150, totalCompleted: 150, totalStarsCountPre: 449, totalStarsCount: 450 },
      ['media/extras/CAReward5.png', 'media/extras/EndingReward2.png'],
    ],
    [
      'a replay after the ending',
      { totalCompletedPre: 150, totalCompleted: 150, totalStarsCountPre: 450, totalStarsCount: 450 },
      [],
    ],
  ])('%s', (_name, settings, expected) => {
    // Fields left out of a case must add no popup, since the comparison covers the whole list.
    expect(popups(settings)).toEqual(expected);
  });

  // The settings trigger three popups at once, so the list shows both their order and that just
  // the award entry carries the flag.
  it('appends award, star rewards, world and ending in that order, the award one marked', () => {
    const all = winPopups(
      {
        newAwards: ['15levelscompleted'],
        totalStarsCountPre: 44,
        totalStarsCount: 47,
        unlockNewWorld: 3,
      },
      AWARD_TABLE,
      STARS_UNLOCK,
    );
    expect(all).toEqual([
      { src: 'media/awards/Reward3.png', award: true },
      { src: 'media/extras/MusicReward1.png', award: false },
      { src: 'media/extras/WorldReward2.png', award: false },
    ]);
  });

  // The name "constructor" is inherited by every plain object, so a lookup that does not ask for
  // the table's own keys would find a function there. The stamp number is read whatever the case
  // of the word, as "stamp12" shows.
  it('shows no popup for an award without a "Stamp" number or one the table lacks', () => {
    const awards = { odd: { stamp: 'Badge' }, lower: { stamp: 'stamp12' } };
    expect(winPopups({ newAwards: ['odd'] }, awards, [])).toEqual([]);
    expect(winPopups({ newAwards: ['constructor'] }, awards, [])).toEqual([]);
    expect(winPopups({ newAwards: ['lower'] }, awards, [])[0].src).toBe('media/awards/Reward12.png');
  });

  // Just the numbers 3 and 2 have pictures of their own here; 0 and the text "3" both fall back to
  // the one-star picture, so the rating is not converted from text.
  it.each([
    [3, 'media/endlevel/WorldA_3Stars-min.png'],
    [2, 'media/endlevel/WorldA_2Stars-min.png'],
    [1, 'media/endlevel/WorldA_1Star-min.png'],
    [0, 'media/endlevel/WorldA_1Star-min.png'],
    ['3', 'media/endlevel/WorldA_1Star-min.png'],
  ])('rating %j shows %s', (stars, src) => {
    expect(ratingPicture('A', shownRating(stars))).toBe(src);
  });
});

describe('the win overlay buttons', () => {
  // World A lists levels 1, 2 and 35 only. A-1 finds A-2, whereas A-35 finds no A-36 and leads to
  // the map of world B. World E has no further world to open, so Next after E-25 returns to its
  // own map.
  const WORLDS = {
    A: { nextWorld: 'B', levels: { '1': {}, '2': {}, '35': {} } },
    B: { nextWorld: 'C', levels: { '1': {} } },
    E: { nextWorld: '', levels: { '25': {} } },
  };

  it.each([
    ['A', 1, { kind: 'level', world: 'A', id: 'A-2' }],
    ['A', 35, { kind: 'map', world: 'B' }],
    ['E', 25, { kind: 'map', world: 'E' }],
  ])('Next after %s-%i', (world, n, target) => {
    expect(nextAfterWin(world, n, WORLDS)).toEqual(target);
  });

  it.each([
    [100, 690, 'next'],
    [20, 700, 'next'],
    [600, 560, 'replay'],
    [500, 680, 'map'],
    [340, 690, 'map'],
    [900, 300, null],
    [700, 560, null],
  ])('a tap at (%i, %i) hits %s', (x, y, region) => {
    // The hit test is passed in, so the rule itself just picks a region; a point outside all of
    // them gives null, as at (700, 560), which is 100 px right of a point that hits replay.
    expect(winRegionAt({ x, y }, WIN_REGIONS, pointInPolygon)).toBe(region);
  });
});

describe('tutorial pages and the message aid', () => {
  it('looks the next page up under "tutorial" and the next number', () => {
    // From page 1 the key looked up is "tutorial2", from page 2 it is "tutorial3". A missing key
    // or a missing entry gives null, which means there is no further page.
    const entry = { tutorial: 'Intro1', tutorial2: 'Intro2' };
    expect(nextTutorialKey(entry, 1)).toBe('Intro2');
    expect(nextTutorialKey(entry, 2)).toBeNull();
    expect(nextTutorialKey({ tutorial: 'Intro3' }, 1)).toBeNull();
    expect(nextTutorialKey(undefined, 1)).toBeNull();
  });

  // The number stays between 1 and 15. Going forward from Kid 15 gives Tip 1, and going back from
  // Tip 1 gives Kid 15, so the two steps undo each other across the switch.
  it('steps through the fifteen messages, switching kind where it wraps', () => {
    expect(stepMessage({ kind: 'Kid', n: 15 }, 1)).toEqual({ kind: 'Tip', n: 1 });
    expect(stepMessage({ kind: 'Tip', n: 1 }, -1)).toEqual({ kind: 'Kid', n: 15 });
    expect(stepMessage({ kind: 'Kid', n: 7 }, 1)).toEqual({ kind: 'Kid', n: 8 });
    // The kind, rating and number are read from the file name, whatever stands before it in the
    // path. A level picture in the same folder is not a message and gives null.
    expect(parseMessagePicture('http://x/media/endlevel/TipS2_14-min.png')).toEqual({
      kind: 'Tip',
      rating: 2,
      n: 14,
    });
    expect(parseMessagePicture('media/endlevel/WorldA_2Stars-min.png')).toBeNull();
  });
});

describe('the bonus win overlay Next', () => {
  // Keys run from "0" to "44", and just the first five levels, 0 to 4, are unlocked.
  const pack = Object.fromEntries(
    Array.from({ length: 45 }, (_, i) => [String(i), { completed: 0, unlocked: i < 5 ? 1 : 0 }]),
  );
  // Levels are counted from 0, so going from 9 to 10 moves from page 1 to page 2, and 44 is the
  // last. With ads off the lock is not consulted: level 10 is locked in the pack and still plays.
  // With ads on it decides: after 5 comes the locked 6, which leads back to the pages, while after
  // 3 comes the unlocked 4, which plays.
  it.each([
    [
      'index 9 plays 10 on a raised page',
      { world: 'A', level: 9, page: 1 },
      false,
      { kind: 'play', level: 10, page: 2 },
    ],
    [
      'index 44 goes back to the pages',
      { world: 'A', level: 44, page: 5 },
      false,
      { kind: 'pages', page: 5 },
    ],
    [
      'a locked level with ads on goes back',
      { world: 'A', level: 5, page: 1 },
      true,
      { kind: 'pages', page: 1 },
    ],
    [
      'an unlocked level with ads on plays',
      { world: 'A', level: 3, page: 1 },
      true,
      { kind: 'play', level: 4, page: 1 },
    ],
  ])('%s', (_name, played, ads, expected) => {
    expect(bonusNext(played, pack, ads)).toEqual(expected);
  });
});
