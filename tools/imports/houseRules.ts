/**
 * The layers of src: each room (a folder of src, or a listed folder inside one) names the rooms that it
 * may import besides itself.
 * A room that is not listed may import every room: main.ts, the composition root, and src/wiring, what
 * it hands each screen; no listed room may import them.
 */
export const MAY_IMPORT: Record<string, string[]> = {
  'src/core': [],
  'src/levels': ['src/core', 'src/play/engine'],
  // the headless engine: it runs in Node, so nothing of the page side of play
  'src/play/engine': ['src/core', 'src/levels'],
  'src/play': ['src/core', 'src/levels', 'src/play/engine', 'src/menus', 'src/editor'],
  'src/menus': ['src/core', 'src/levels', 'src/play/engine', 'src/play'],
  'src/editor': ['src/core', 'src/play/engine', 'src/play'],
};

/**
 * Imports that still break the layers or close a circle, tolerated until they are taken apart: this is
 * the one list of what is left to do. Each is one "from -> to" of the import graph; the check fails
 * once the code no longer has it, so the list can only shrink.
 */
export const TOLERATED: readonly string[] = [];
