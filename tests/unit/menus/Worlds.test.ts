/*
 * Checks the world tables against independent expectations written out here: level counts,
 * shortcuts, map columns, tutorial pages and asset names. Two helpers turn a world's levels into
 * numbered entries and into a set of undirected links, and the map tests build on them. A change
 * to the map data usually needs a matching change in the constants below, since they are not
 * derived from it.
 */
import { describe, expect, it } from 'vitest';
import { __Tutorials, __Worlds, __WorldsMap, type LevelMapEntry } from '../../../src/menus/Worlds';

const COUNTS: Record<string, number> = { A: 35, B: 30, C: 30, D: 30, E: 25 };
/**
 * Written lower level first, the form that links() produces, so both can be compared as text.
 */
const SHORTCUTS: Record<string, string[]> = {
  A: ['6-10', '19-24'],
  B: ['3-8', '18-23'],
  C: ['5-8', '18-23'],
  D: ['7-10', '13-16', '15-22'],
  E: ['3-6', '7-10', '16-21'],
};
/** First level of each map screen and the columns that screen may use. */
const SCREENS: Record<string, { from: number; columns: number[] }[]> = {
  A: [
    { from: 1, columns: [1, 2, 3, 4] },
    { from: 13, columns: [5, 6, 7, 8] },
    { from: 25, columns: [9, 10, 11, 12] },
  ],
  B: [
    { from: 1, columns: [1, 2, 3, 4] },
    { from: 13, columns: [5, 6, 7, 8] },
    { from: 25, columns: [9, 10, 11, 12] },
  ],
  C: [
    { from: 1, columns: [1, 2, 3, 4] },
    { from: 13, columns: [5, 6, 7, 8] },
    { from: 25, columns: [9, 10, 11, 12] },
  ],
  D: [
    { from: 1, columns: [1, 2, 3, 4] },
    { from: 13, columns: [5, 6, 7, 8] },
    { from: 25, columns: [9, 10] },
  ],
  E: [
    { from: 1, columns: [1, 2, 3, 4] },
    { from: 13, columns: [5.5, 6.5, 7.5] },
    { from: 22, columns: [9, 10, 11, 12] },
  ],
};
/** Links that are not plain neighbours, and how far apart their cells are. */
const FAR_LINKS: Record<string, [number, number]> = {
  'A:6-10': [1, 1],
  'E:12-13': [1.5, 0],
  'E:21-22': [1.5, 0],
};

const letters = Object.keys(__Worlds);
const entries = (w: string): [number, LevelMapEntry][] =>
  Object.entries(__Worlds[w].levels).map(([k, e]) => [Number(k), e]);

function links(w: string): Set<string> {
  const out = new Set<string>();
  // Putting the smaller number first makes both directions one entry: 6 listing 10 and 10 listing
  // 6 both give "6-10".
  for (const [n, e] of entries(w)) for (const m of e.connects) out.add(`${Math.min(n, m)}-${Math.max(n, m)}`);
  return out;
}

describe('world catalogue', () => {
  it('lists the five worlds in order, linked both ways', () => {
    expect(letters).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(__WorldsMap).toEqual(letters);
    letters.forEach((w, i) => {
      // Past either end of the list the index gives undefined, so the first world must have ''
      // before it and the last one '' after it.
      expect(__Worlds[w].prevWorld).toBe(letters[i - 1] ?? '');
      expect(__Worlds[w].nextWorld).toBe(letters[i + 1] ?? '');
      // Comparing key arrays fixes the order of the fields as well and rejects extra ones;
      // imagesOverwrite is expected in B and C alone.
      expect(Object.keys(__Worlds[w])).toEqual(
        [
          'title',
          'display',
          'nextWorld',
          'prevWorld',
          'node',
          'maxScreen',
          'levels',
          'images',
          'imagesOverwrite',
          'audio',
          'audio2',
          'soundeffects',
          'bgLevels',
        ].filter((f) => f !== 'imagesOverwrite' || w === 'B' || w === 'C'),
      );
    });
  });

  it.each(letters)('world %s numbers its levels 1 to N, walked in numeric order', (w) => {
    const keys = Object.keys(__Worlds[w].levels);
    // Integer-like keys are listed in ascending order however the table is written, so this
    // catches a gap or an extra level, not a change in the written order.
    expect(keys).toEqual(Array.from({ length: COUNTS[w] }, (_, i) => String(i + 1)));
  });

  it.each(letters)('world %s links the chain and exactly its shortcuts, listed at both ends', (w) => {
    const n = COUNTS[w];
    const chain = Array.from({ length: n - 1 }, (_, i) => `${i + 1}-${i + 2}`);
    // Both sides are sorted as text, because the set follows the order in which links were found.
    // For world A that is the 34 chain links plus two shortcuts.
    expect([...links(w)].sort()).toEqual([...chain, ...SHORTCUTS[w]].sort());
    const levels = __Worlds[w].levels;
    for (const [k, e] of entries(w)) {
      for (const m of e.connects) expect(levels[m].connects, `${w}-${m} lists ${k}`).toContain(k);
      // The ends of the chain have one neighbour: level 1 gives [2] and the last level gives [n -
      // 1]. Level 6 of A gives [5, 7], so its shortcut to 10 must come after them. The order
      // matters because the pointer walk takes the first linked level in a direction.
      const chainPart = [k - 1, k + 1].filter((m) => m >= 1 && m <= n);
      expect(e.connects.slice(0, chainPart.length), `${w}-${k} lists previous, next first`).toEqual(
        chainPart,
      );
      expect(new Set(e.connects).size).toBe(e.connects.length);
    }
  });

  it.each(letters)('world %s puts every level in its own cell, linked levels next to each other', (w) => {
    // Cells are joined into text, since a Set would treat two arrays with equal numbers as
    // different.
    const cells = new Set(entries(w).map(([, e]) => e.node.join(',')));
    expect(cells.size).toBe(COUNTS[w]);
    for (const link of links(w)) {
      const [a, b] = link.split('-').map((x) => __Worlds[w].levels[x].node);
      const apart = [Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1])];
      // An ordinary link is one step across or one step down, a sum of 1. The exceptions are
      // checked exactly: in world E the middle screen uses half columns, so going from column 4 to
      // 5.5 is 1.5 across.
      const expected = FAR_LINKS[`${w}:${link}`];
      if (expected) expect(apart, link).toEqual(expected);
      else expect(apart[0] + apart[1], link).toBe(1);
    }
  });

  it.each(letters)('world %s keeps each map screen to its columns and rows', (w) => {
    const screens = SCREENS[w];
    for (const [n, e] of entries(w)) {
      // Finds the last screen that starts at or before the level; in world E level 22 gets the
      // third screen, not the second. The spread is needed because reverse would reorder the
      // shared table itself.
      const screen = [...screens].reverse().find((s) => s.from <= n)!;
      expect(screen.columns, `${w}-${n}`).toContain(e.node[0]);
      expect([1, 2, 3]).toContain(e.node[1]);
      // cell centres of a screen fall inside its 400-pixel strip
      const x = (e.node[0] - 1) * 100 + 50;
      // Column 4 has its centre at 350 and belongs to screen 0; column 5.5 has its centre at 500,
      // and 500 / 400 rounds down to screen 1.
      expect(Math.floor(x / 400), `${w}-${n}`).toBe(screens.indexOf(screen));
    }
    expect(__Worlds[w].maxScreen).toBe(3);
  });

  it('marks only each last level, and uses each tutorial page once at its level', () => {
    const last: string[] = [];
    const pages: Record<string, string> = {};
    for (const w of letters) {
      for (const [n, e] of entries(w)) {
        if (e.lastLevel) last.push(`${w}-${n}`);
        if (e.tutorial) pages[`${w}-${n}`] = e.tutorial;
        // The "/2" suffix keeps a level's second page from overwriting its first, as both would
        // otherwise share the key "A-1".
        if (e.tutorial2) pages[`${w}-${n}/2`] = e.tutorial2;
      }
    }
    expect(last).toEqual(['A-35', 'B-30', 'C-30', 'D-30', 'E-25']);
    expect(pages).toEqual({
      'A-1': 'Intro1',
      'A-1/2': 'Intro2',
      'A-2': 'Intro3',
      'A-10': 'Balloon',
      'A-18': 'Bomb',
      'B-1': 'Teeter',
      'C-1': 'Bounce',
      'C-15': 'Shock',
      'D-1': 'Blade',
      'D-5': 'Platform',
      'E-1': 'Portal',
    });
    // Both lists are sorted and compared whole, so a page used twice, a page never used and an
    // unknown name each fail.
    expect(Object.keys(__Tutorials).sort()).toEqual(Object.values(pages).sort());
  });

  it('dresses each world with its pictures, music and effects', () => {
    expect(letters.map((w) => Object.keys(__Worlds[w].images).length)).toEqual([17, 18, 30, 31, 32]);
    // The folder number follows the world's position, so A is world1/ and E is world5/.
    for (const [w, folder] of letters.map((w, i) => [w, `world${i + 1}/`])) {
      const world = __Worlds[w];
      for (const paths of Object.values(world.images)) {
        // Wrapping and flattening lets a single path and a list of paths share one loop. Besides
        // its own folder a world may borrow from world3/, world4/ and etc/, as E does for its
        // blade.
        for (const path of [paths].flat())
          expect(path).toMatch(new RegExp(`^(${folder}|world[34]/|etc/)\\w+\\.png$`));
      }
      expect(Object.keys(world.audio2)).toHaveLength(12);
      for (const [id, file] of Object.entries(world.audio2)) expect(file).toBe(`${id}.ogg`);
      for (const list of Object.values(world.soundeffects.blockclick)) {
        expect(list).toHaveLength(4);
        // A click list may name only effects that its own world declares in audio2.
        for (const id of list) expect(world.audio2).toHaveProperty(id);
      }
    }
    expect(__Worlds.D.soundeffects.blockclick.bg1).toEqual([
      'FactorySE9',
      'FactorySE10',
      'FactorySE11',
      'FactorySE12',
    ]);
    expect(__Worlds.E.soundeffects.blockclick.bg3).toEqual([
      'CosmicSE1',
      'CosmicSE2',
      'CosmicSE3',
      'CosmicSE4',
    ]);
    expect(__Worlds.D.audio).toEqual({ bg1: 'Factory1.mp3', bg2: 'Factory2.mp3', bg3: 'Factory3.mp3' });
    expect(__Worlds.E.images.blade).toBe('world4/FactBlade.png');
    expect(__Worlds.D.images.ground_hor).toEqual(['world4/FactBase1.png', 'world4/FactBase2.png']);
  });
});
