// The fixed description of the five main-game worlds: order, level maps, tutorials and
// the pictures, music and effects that dress each world. Pure data, complete at load.

/** One level's place on its world's level map. */
export interface LevelMapEntry {
  /** [column, row], both from 1; a column may be a half. */
  node: [number, number];
  /** Linked level numbers: the previous, the next, then any shortcut partner. */
  connects: number[];
  /**
   * A key of __Tutorials, taken by levelMap from the first page in TUTORIAL_PAGES. The property is
   * absent on a level without pages.
   */
  tutorial?: string;
  /**
   * The second page of the same entry; only A-1 has one ('Intro2'). levelMap reads two pages at
   * most, so a third key in TUTORIAL_PAGES would be dropped silently.
   */
  tutorial2?: string;
  /**
   * Present only on the highest-numbered level of a world and never stored as false, so test it
   * for being set.
   */
  lastLevel?: true;
}

/**
 * The same strings serve three purposes: picture ids in images, keys of imagesOverwrite and values
 * of bgLevels. Renaming one means changing all three.
 */
export type SectionKey = 'bg' | 'bg2' | 'bg3';
/**
 * The first track is 'bg1' while the first section is 'bg', so the two key types are not
 * interchangeable. 'bg2' and 'bg3' belong to both, and the type checker will not notice a mix-up
 * of those.
 */
export type MusicId = 'bg1' | 'bg2' | 'bg3';

/**
 * One world's complete description, stored in __Worlds under its letter. The letter, not the
 * title, is what links worlds together and what levelMap uses to find the cells, shortcuts and
 * tutorials.
 */
export interface WorldRecord {
  /**
   * A short name that need not equal the prefix of the world's sounds: D is 'Fact' here, but its
   * tracks and effects start with 'Factory'.
   */
  title: string;
  display: string;
  /**
   * A key of __Worlds, as is prevWorld. Together they repeat the order of __WorldsMap, so
   * inserting or moving a world means updating both neighbours and that list.
   */
  nextWorld: string;
  prevWorld: string;
  node: [number, number];
  /**
   * How many map screens of four columns the level map spans. A reaches column 12 and the other
   * worlds column 10, and both need 3. Passed to scrollBy, 3 limits the scroll to -(3 - 1) * 400 =
   * -800.
   */
  maxScreen: number;
  /**
   * Keyed by the level number as a string, starting at '1', without the world letter.
   */
  levels: Record<string, LevelMapEntry>;
  /** Image id to a path under "media/", or one path per background section. */
  images: Record<string, string | string[]>;
  /**
   * Pictures that replace entries of images in one section only; ids not listed here have no
   * replacement. These paths do not pass through inFolder, so each must name its folder itself.
   */
  imagesOverwrite?: Partial<Record<SectionKey, Record<string, string>>>;
  /**
   * Track file names without a folder, one for each music number.
   */
  audio: Record<MusicId, string>;
  /**
   * Effect id to file name, such as 'BeachSE1' to 'BeachSE1.ogg'. The lists in soundeffects hold
   * these ids, not the file names.
   */
  audio2: Record<string, string>;
  /**
   * For each music number, the ids of the effects for a destroying tap; every id must exist in
   * audio2.
   */
  soundeffects: { blockclick: Partial<Record<MusicId, string[]>> };
  /**
   * Sparse: only the levels listed here name a section. The numbers are set by hand and are not
   * tied to map screens: B names 'bg2' at level 11, while its second map screen begins with level
   * 13.
   */
  bgLevels?: Record<string, SectionKey>;
}

/** The edit-mode sound record; the level data fills it in. */
export interface EditModeRecord {
  /**
   * A flat list of effect ids, unlike a world's soundeffects, which are split by music number.
   * Code that handles both kinds of record has to tell the two shapes apart.
   */
  soundeffects?: { blockclick: string[] };
}

/**
 * Column then row, both from 1. World E uses half columns to centre three columns on its middle
 * screen: cellCentre puts column 5.5 at x = 4.5 * 100 + 50 = 500.
 */
type Cell = [number, number];

/**
 * Level-map cells in level order. Each screen of four columns holds one path; the screen
 * change keeps the row, so consecutive levels stay neighbours across it.
 */
// prettier-ignore
const CELLS: Record<string, Cell[]> = {
  A: [
    [1, 1], [1, 2], [1, 3], [2, 3], [2, 2], [2, 1], [3, 1], [4, 1], [4, 2], [3, 2], [3, 3], [4, 3],
    [5, 3], [5, 2], [5, 1], [6, 1], [6, 2], [6, 3], [7, 3], [7, 2], [7, 1], [8, 1], [8, 2], [8, 3],
    [9, 3], [9, 2], [9, 1], [10, 1], [10, 2], [10, 3], [11, 3], [11, 2], [11, 1], [12, 1], [12, 2],
  ],
  B: [
    [1, 1], [2, 1], [2, 2], [1, 2], [1, 3], [2, 3], [3, 3], [3, 2], [3, 1], [4, 1], [4, 2], [4, 3],
    [5, 3], [5, 2], [5, 1], [6, 1], [7, 1], [7, 2], [6, 2], [6, 3], [7, 3], [8, 3], [8, 2], [8, 1],
    [9, 1], [9, 2], [9, 3], [10, 3], [10, 2], [10, 1],
  ],
  C: [
    [1, 1], [1, 2], [1, 3], [2, 3], [2, 2], [2, 1], [3, 1], [3, 2], [3, 3], [4, 3], [4, 2], [4, 1],
    [5, 1], [5, 2], [5, 3], [6, 3], [7, 3], [7, 2], [6, 2], [6, 1], [7, 1], [8, 1], [8, 2], [8, 3],
    [9, 3], [9, 2], [9, 1], [10, 1], [10, 2], [10, 3],
  ],
  D: [
    [1, 1], [1, 2], [1, 3], [2, 3], [2, 2], [2, 1], [3, 1], [4, 1], [4, 2], [3, 2], [3, 3], [4, 3],
    [5, 3], [6, 3], [6, 2], [5, 2], [5, 1], [6, 1], [7, 1], [8, 1], [8, 2], [7, 2], [7, 3], [8, 3],
    [9, 3], [9, 2], [9, 1], [10, 1], [10, 2], [10, 3],
  ],
  E: [
    [1, 1], [2, 1], [2, 2], [1, 2], [1, 3], [2, 3], [3, 3], [4, 3], [4, 2], [3, 2], [3, 1], [4, 1],
    [5.5, 1], [5.5, 2], [5.5, 3], [6.5, 3], [6.5, 2], [6.5, 1], [7.5, 1], [7.5, 2], [7.5, 3],
    [9, 3], [9, 2], [9, 1], [10, 1],
  ],
};

/** Links beside the chain of consecutive levels. */
const SHORTCUTS: Record<string, [number, number][]> = {
  A: [
    [6, 10],
    [19, 24],
  ],
  B: [
    [3, 8],
    [18, 23],
  ],
  C: [
    [5, 8],
    [18, 23],
  ],
  D: [
    [7, 10],
    [13, 16],
    [15, 22],
  ],
  E: [
    [3, 6],
    [7, 10],
    [16, 21],
  ],
};

/** Tutorial pages shown before a level the first time: level id to its page keys. */
const TUTORIAL_PAGES: Record<string, string[]> = {
  'A-1': ['Intro1', 'Intro2'],
  'A-2': ['Intro3'],
  'A-10': ['Balloon'],
  'A-18': ['Bomb'],
  'B-1': ['Teeter'],
  'C-1': ['Bounce'],
  'C-15': ['Shock'],
  'D-1': ['Blade'],
  'D-5': ['Platform'],
  'E-1': ['Portal'],
};

/**
 * Turns a world's cell list into its level entries, where a cell's position in the list decides
 * the level number. Inserting a cell therefore renumbers every later level, and the shortcuts,
 * tutorial keys and bgLevels must follow. The letter must exist in both CELLS and SHORTCUTS, or
 * the function throws while the module loads.
 */
function levelMap(world: string): Record<string, LevelMapEntry> {
  const cells = CELLS[world];
  const last = cells.length;
  const levels: Record<string, LevelMapEntry> = {};
  cells.forEach(([column, row], index) => {
    const n = index + 1;
    const connects: number[] = [];
    // The order of the links matters, because walkTarget takes the first one lying in the wanted
    // direction. A-6 at [2, 1] gets [5, 7, 10]; both 7 at [3, 1] and 10 at [3, 2] lie to its
    // right, and the walk goes to 7.
    if (n > 1) connects.push(n - 1);
    if (n < last) connects.push(n + 1);
    // Each shortcut is written once but linked from both ends, so the pair [6, 10] gives level 6
    // the link 10 and level 10 the link 6. tileState needs the link on the higher level:
    // completing A-6 opens A-10 even while A-9 is not completed.
    for (const [a, b] of SHORTCUTS[world]) {
      if (a === n) connects.push(b);
      if (b === n) connects.push(a);
    }
    const entry: LevelMapEntry = { node: [column, row], connects };
    // The empty list stands in for a level without pages, so both names come out undefined and
    // neither property is set.
    const [tutorial, tutorial2] = TUTORIAL_PAGES[`${world}-${n}`] ?? [];
    if (tutorial) entry.tutorial = tutorial;
    if (tutorial2) entry.tutorial2 = tutorial2;
    if (n === last) entry.lastLevel = true;
    // Numbers start at 1, so the cell at index 0 becomes levels['1'].
    levels[String(n)] = entry;
  });
  return levels;
}

/** Music tracks and effects of a world, named after its sound name. */
function audio(sound: string): Record<MusicId, string> {
  // The argument is the sound name, not the title: 'Factory' gives 'Factory1.mp3' for bg1.
  return { bg1: `${sound}1.mp3`, bg2: `${sound}2.mp3`, bg3: `${sound}3.mp3` };
}

/**
 * Lists twelve effects, exactly enough for the three runs of four that blockclick hands out.
 */
function audio2(sound: string): Record<string, string> {
  const effects: Record<string, string> = {};
  for (let i = 1; i <= 12; i++) effects[`${sound}SE${i}`] = `${sound}SE${i}.ogg`;
  return effects;
}

/** The destroying-tap effects: each music number takes one run of four effects, given by its first. */
function blockclick(sound: string, firsts: [number, number, number]): WorldRecord['soundeffects'] {
  // run(5) for 'Beach' gives BeachSE5 to BeachSE8. A first number above 9 would go past the twelve
  // effects that audio2 lists.
  const run = (first: number) => [0, 1, 2, 3].map((i) => `${sound}SE${first + i}`);
  // The firsts are in music order, so [9, 1, 5] gives the first track effects 9 to 12, the second
  // 1 to 4 and the third 5 to 8.
  return { blockclick: { bg1: run(firsts[0]), bg2: run(firsts[1]), bg3: run(firsts[2]) } };
}

/** Prefixes every path that has no folder with the world's own folder. */
function inFolder(
  folder: string,
  images: Record<string, string | string[]>,
): Record<string, string | string[]> {
  // Any slash marks a path as complete: in 'world1', 'BeachStar.png' becomes
  // 'world1/BeachStar.png', while 'etc/BeachBaseOverlay.png' stays as it is. This lets a world
  // borrow pictures from another world's folder.
  const place = (path: string) => (path.includes('/') ? path : `${folder}/${path}`);
  const out: Record<string, string | string[]> = {};
  // Lists are prefixed item by item and keep their order, since the position in a list is what
  // tells its pictures apart.
  for (const [id, paths] of Object.entries(images))
    out[id] = Array.isArray(paths) ? paths.map(place) : place(paths);
  // A new object is returned and the argument is left unchanged.
  return out;
}

/** Gel and shock pictures; the later worlds take them from the third world's folder. */
const ELEC_HAZARDS: Record<string, string> = {
  bounce: 'world3/ElecGel.png',
  bounce_angle: 'world3/ElecAngledGel.png',
  bounce_angle2: 'world3/ElecAngledGelRight.png',
  danger1: 'world3/ElecShockSquare1.png',
  danger2: 'world3/ElecShockSquare2.png',
  danger3: 'world3/ElecShockSquare3.png',
  danger1Hor: 'world3/ElecShock1.png',
  danger2Hor: 'world3/ElecShock2.png',
  danger3Hor: 'world3/ElecShock3.png',
  danger1Vert: 'world3/ElecShockVert1.png',
  danger2Vert: 'world3/ElecShockVert2.png',
  danger3Vert: 'world3/ElecShockVert3.png',
};

/**
 * Built once while the module loads, by calling the helpers above. CELLS, SHORTCUTS,
 * TUTORIAL_PAGES and ELEC_HAZARDS are constants, so they must stay above this table; moved below
 * it, they would be read before they are initialised and loading would fail. The type promises a
 * record for any string, but an unknown letter gives undefined, so check keys that come from
 * outside.
 */
export const __Worlds: Record<string, WorldRecord> = {
  A: {
    title: 'Beach',
    display: 'Vadovuvuv Adizo',
    nextWorld: 'B',
    prevWorld: '',
    node: [1, 2],
    maxScreen: 3,
    levels: levelMap('A'),
    images: inFolder('world1', {
      bg: 'Beach_BG1.png',
      bg2: 'Beach_BG2.png',
      bg3: 'Beach_BG3.png',
      star: 'BeachStar.png',
      ground_hor: 'ground_hor.png',
      ground_vert: 'ground_vert.png',
      ground_overlay: 'etc/BeachBaseOverlay.png',
      block_square: 'BeachSquare.png',
      block_hor: 'BeachWide.png',
      block_vert: 'BeachTall.png',
      block_triangle: 'BeachTriangle.png',
      block_cross: 'BeachCross.png',
      block_round: 'BeachOctagon.png',
      balloon: 'BeachBalloon.png',
      bomb: 'BeachBomb.png',
      bomb2: 'BeachRBomb.png',
      platform: 'BeachMoving.png',
    }),
    audio: audio('Beach'),
    audio2: audio2('Beach'),
    soundeffects: blockclick('Beach', [1, 5, 9]),
    bgLevels: { '1': 'bg', '13': 'bg2', '25': 'bg3' },
  },
  B: {
    title: 'Bar',
    display: 'Vereziruva Derezidoz',
    nextWorld: 'C',
    prevWorld: 'A',
    node: [3, 3],
    maxScreen: 3,
    levels: levelMap('B'),
    images: inFolder('world2', {
      bg: 'Bar_BG1.png',
      bg2: 'Bar_BG2.png',
      bg3: 'Bar_BG3.png',
      star: 'BarStar.png',
      ground_hor: 'BarWall.png',
      ground_vert: 'BarWall2.png',
      ground_overlay: 'etc/BarCosmicBaseOverlay.png',
      block_square: 'BarSquare.png',
      block_hor: 'BarWide.png',
      block_vert: 'BarTall.png',
      block_triangle: 'BarTriangle.png',
      block_cross: 'BarCross.png',
      block_round: 'BarOctagon.png',
      balloon: 'BarBalloon.png',
      bomb: 'BarBomb.png',
      bomb2: 'BarRBomb.png',
      platform: 'BarMoving.png',
      hinge: 'BarHinge.png',
    }),
    imagesOverwrite: {
      bg2: {
        ground_hor: 'world1/ground_hor.png',
        ground_vert: 'world1/ground_vert.png',
        block_round: 'world1/BeachOctagon.png',
        ground_overlay: 'etc/BeachBaseOverlay.png',
      },
    },
    audio: audio('Bar'),
    audio2: audio2('Bar'),
    soundeffects: blockclick('Bar', [1, 5, 9]),
    bgLevels: { '1': 'bg', '11': 'bg2', '21': 'bg3' },
  },
  C: {
    title: 'Elec',
    display: 'Ridavuvora Rirezivazo',
    nextWorld: 'D',
    prevWorld: 'B',
    node: [4, 2],
    maxScreen: 3,
    levels: levelMap('C'),
    images: inFolder('world3', {
      bg: 'Elec_BG1.png',
      bg2: 'Elec_BG2.png',
      bg3: 'Elec_BG3.png',
      star: 'ElecStar.png',
      ground_hor: ['ElecBase1.png', 'ElecBase2.png', 'ElecBase3.png'],
      ground_vert: ['ElecBase1v.png', 'ElecBase2v.png', 'ElecBase3v.png'],
      ground_overlay: 'etc/ElecBaseOverlay1.png',
      block_square: 'ElecSquare.png',
      block_hor: 'ElecWide.png',
      block_vert: 'ElecTall.png',
      block_triangle: 'ElecTriangle.png',
      block_cross: 'ElecCross.png',
      block_round: ['ElecOctagon1.png', 'ElecOctagon2.png', 'ElecOctagon3.png'],
      balloon: 'ElecBalloon.png',
      bomb: 'ElecBlackBomb.png',
      bomb2: 'ElecRedBomb.png',
      platform: ['ElecMoving1.png', 'ElecMoving2.png', 'ElecMoving3.png'],
      hinge: ['ElecHinge1.png', 'ElecHinge2.png', 'ElecHinge3.png'],
      ...ELEC_HAZARDS,
    }),
    imagesOverwrite: {
      bg2: { ground_overlay: 'etc/ElecBaseOverlay2.png' },
      bg3: { ground_overlay: 'etc/BarCosmicBaseOverlay.png' },
    },
    audio: audio('Elec'),
    audio2: audio2('Elec'),
    soundeffects: blockclick('Elec', [1, 5, 9]),
    bgLevels: { '1': 'bg', '11': 'bg2', '21': 'bg3' },
  },
  D: {
    title: 'Fact',
    display: 'Divuzur Edudud',
    nextWorld: 'E',
    prevWorld: 'C',
    node: [6, 3],
    maxScreen: 3,
    levels: levelMap('D'),
    images: inFolder('world4', {
      bg: 'Factory_BG1.png',
      bg2: 'Factory_BG2.png',
      bg3: 'Factory_BG3.png',
      star: 'FactoryStar.png',
      ground_hor: ['FactBase1.png', 'FactBase2.png'],
      ground_vert: ['FactBase1v.png', 'FactBase2v.png'],
      ground_overlay: 'etc/FactoryBaseOverlay2.png',
      block_square: 'FactorySquare.png',
      block_hor: 'FactoryWide.png',
      block_vert: 'FactoryTall.png',
      block_triangle: 'FactoryTriangle.png',
      block_cross: 'FactoryCross.png',
      block_round: ['FactoryOctagon1.png', 'FactoryOctagon2.png'],
      balloon: 'FactoryBalloon.png',
      bomb: 'FactoryBlackBomb.png',
      bomb2: 'FactoryRedBomb.png',
      platform: ['FactMoving1.png', 'FactMoving2.png'],
      hinge: ['FactoryHinge1.png', 'FactoryHinge2.png'],
      ...ELEC_HAZARDS,
      blade: 'FactBlade.png',
    }),
    audio: audio('Factory'),
    audio2: audio2('Factory'),
    soundeffects: blockclick('Factory', [9, 1, 5]),
    bgLevels: { '1': 'bg', '11': 'bg2', '21': 'bg3' },
  },
  E: {
    title: 'Cosmic',
    display: 'Rovaze Vira',
    nextWorld: '',
    prevWorld: 'D',
    node: [7, 3],
    maxScreen: 3,
    levels: levelMap('E'),
    images: inFolder('world5', {
      bg: 'CosmicBG_1.png',
      bg2: 'CosmicBG_2.png',
      bg3: 'CosmicBG_3.png',
      star: 'CosmicStar.png',
      ground_hor: ['CosmicBase1.png', 'CosmicBase2.png'],
      ground_vert: ['CosmicBase1v.png', 'CosmicBase2v.png'],
      ground_overlay: 'etc/BarCosmicBaseOverlay.png',
      block_square: 'CosmicSquare.png',
      block_hor: 'CosmicWide.png',
      block_vert: 'CosmicTall.png',
      block_triangle: 'CosmicTriangle.png',
      block_cross: 'CosmicCross.png',
      block_round: ['CosmicOctagon1.png', 'CosmicOctagon2.png'],
      balloon: 'CosmicBalloon.png',
      bomb: 'CosmicBlackBomb.png',
      bomb2: 'CosmicRedBomb.png',
      platform: ['CosmicMoving1.png', 'CosmicMoving2.png'],
      hinge: ['CosmicHinge1.png', 'CosmicHinge2.png'],
      ...ELEC_HAZARDS,
      blade: 'world4/FactBlade.png',
      portal: 'Teleporter.png',
    }),
    audio: audio('Cosmic'),
    audio2: audio2('Cosmic'),
    soundeffects: blockclick('Cosmic', [5, 9, 1]),
    bgLevels: { '1': 'bg', '9': 'bg2', '17': 'bg3' },
  },
};

/** The worlds in order; world number n is at position n - 1. */
export const __WorldsMap: string[] = ['A', 'B', 'C', 'D', 'E'];

/** Tutorial key to its help picture under "media/tutorial/". */
export const __Tutorials: Record<string, string> = {
  Intro1: 'HowtoPlay1_Help.png',
  Intro2: 'HowtoPlay2_Help.png',
  Intro3: 'HowtoPlay3_Help.png',
  Balloon: 'Balloon_Help.png',
  Bomb: 'Bomb_Help.png',
  Teeter: 'Teeter_Help.png',
  Shock: 'Shock_Help.png',
  Blade: 'Saw_Help.png',
  Portal: 'Teleporter_Help.png',
  Bounce: 'Gel_Help.png',
  Platform: 'Moving_Help.png',
};

/** Edit mode takes this in place of a world record; the level player plays its own sounds. */
export const __EditMode: EditModeRecord = {
  soundeffects: { blockclick: ['EditSE1', 'EditSE2', 'EditSE3', 'EditSE4'] },
};
