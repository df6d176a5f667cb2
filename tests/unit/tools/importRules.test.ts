/*
 * Checks the import rules on small hand-made graphs: `circles` finds import loops, and
 * `houseFaults` compares edges with the rooms and the listed exceptions.
 */
import { describe, expect, it } from 'vitest';
import type { ImportEdge } from '../../../tools/imports/importGraph';
import { circles, houseFaults } from '../../../tools/imports/importRules';

const edge = (from: string, to: string, typeOnly = false): ImportEdge => ({ from, to, typeOnly });
/**
 * Maps each room to the other rooms it may import from: menus may use core, but core may use
 * neither menus nor anything else listed.
 */
const layers = { 'src/core': [], 'src/menus': ['src/core'] };

describe('the house rules of imports', () => {
  it('finds each circle once, a type-only import included, and passes a chain', () => {
    const found = circles([
      edge('src/a.ts', 'src/b.ts'),
      edge('src/b.ts', 'src/c.ts'),
      edge('src/c.ts', 'src/a.ts', true),
      edge('src/c.ts', 'src/d.ts'),
      edge('src/d.ts', 'src/d.ts'),
      edge('src/d.ts', 'src/e.ts'),
    ]);
    // A file importing itself is a circle of one, while e.ts, merely reached from d.ts, is in
    // none. Sorting makes the order of the circles irrelevant.
    expect(found.sort()).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts'], ['src/d.ts']]);
  });

  it('fails an import into a higher room, lets the root and a room itself use anything, tolerates the listed', () => {
    const up = edge('src/core/ads/x.ts', 'src/menus/Menu.ts');
    const faults = houseFaults(
      [
        up,
        edge('src/core/Render.ts', 'src/menus/Awards.ts'),
        edge('src/core/a.ts', 'src/core/b.ts'),
        edge('src/menus/Menu.ts', 'src/core/a.ts'),
        edge('src/main.ts', 'src/menus/Menu.ts'),
      ],
      layers,
      ['src/core/Render.ts -> src/menus/Awards.ts', 'src/core/Gone.ts -> src/menus/Menu.ts'],
    );
    // The Render edge is excused by its entry. The Gone entry matches no edge and is reported as
    // stale, so the list cannot keep dead exceptions.
    expect(faults).toEqual({
      layers: [up],
      circles: [],
      staleExceptions: ['src/core/Gone.ts -> src/menus/Menu.ts'],
    });
  });

  it('holds a listed folder inside a room as a room of its own', () => {
    // Engine paths also start with `src/play`, so the longer, more specific room has to win;
    // otherwise the edge back to Game.ts would pass as an import within one room.
    const nested = { 'src/play/engine': ['src/core'], 'src/play': ['src/core', 'src/play/engine'] };
    const back = edge('src/play/engine/Engine.ts', 'src/play/Game.ts');
    const faults = houseFaults(
      [
        back,
        edge('src/play/Game.ts', 'src/play/engine/Engine.ts'),
        edge('src/play/engine/a.ts', 'src/core/b.ts'),
      ],
      nested,
      [],
    );
    expect(faults.layers).toEqual([back]);
  });
});
