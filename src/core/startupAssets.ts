// What the start-up screen loads: the counted pictures it waits for, the extras' pictures it
// does not wait for, and the start-up sounds. Paths are relative to the page.
import { MENU_EFFECT_IDS, range, TITLE_FRAME_COUNT, WORLD_LETTERS } from './assetManifest';

/**
 * An entry of either picture list below. Both lists add the "media/" prefix and the file extension
 * before an entry is made, so code that reads one can use its path as it stands.
 */
export interface StartupPicture {
  /**
   * Ids are told apart by case and only within their own kind: "pause" and "Pause" are two
   * pictures, and "WorldMap1" names both a picture and a sound.
   */
  id: string;
  path: string;
}

export interface StartupSound {
  id: string;
  /**
   * Keeps its extension, since mp3 and ogg files are mixed, and may name a subfolder, as
   * "soundeffects/BombSE.ogg" does.
   */
  file: string;
  volume: number;
  loop: boolean;
  autoplay: boolean;
}

/**
 * Pairs of id and path below "media/"; COUNTED_PICTURES adds that prefix, so ['pause',
 * 'etc/Pause.png'] ends as "media/etc/Pause.png". Each world letter brings four pictures: the
 * plain one, its arrows, its lock and its open state. Adding a letter or a row therefore changes
 * the number of pictures the start-up waits for, and the place of a row here sets its place in the
 * loading order.
 */
const FIXED_PICTURES: [string, string][] = [
  ['level_star', 'etc/star.png'],
  ['level_star2', 'etc/star2.png'],
  ['pause', 'etc/Pause.png'],
  ['mainmenu', 'mainmenu/MainMenuBG.png'],
  ['mainmenu_arcade', 'mainmenu/MainMenuArcade.png'],
  ['mainmenu_arcadedark', 'mainmenu/MainMenuArcadeDark.png'],
  ['mainmenu_extras', 'mainmenu/MainMenuExtras.png'],
  ['mainmenu_extrasdark', 'mainmenu/MainMenuExtrasDark.png'],
  ['mainmenu_leveleditor', 'mainmenu/MainMenuEdit.png'],
  ['mainmenu_leveleditordark', 'mainmenu/MainMenuEditDark.png'],
  ['mainmenu_bonus', 'bonus/BonusLevelsIcon.png'],
  ['mainmenu_bonusdark', 'bonus/BonusLevelsIconDark.png'],
  ['bonus_bg', 'bonus/VarietyPack.png'],
  ['bonus_bg_bar', 'bonus/VarietyPackBar.jpg'],
  ['bonus_arrow_l', 'bonus/BonusArrowLeft.png'],
  ['bonus_arrow_r', 'bonus/BonusArrowRight.png'],
  ['bonus_completed', 'bonus/ClearedIcon.png'],
  ['bonus_ad', 'bonus/AdOverlay.png'],
  ...WORLD_LETTERS.map((w): [string, string] => [`mainmenu_world${w}`, `mainmenu/World${w}.png`]),
  ...WORLD_LETTERS.map((w): [string, string] => [`mainmenu_world${w}Arrows`, `mainmenu/World${w}Arrows.png`]),
  ...WORLD_LETTERS.flatMap((w): [string, string][] => [
    [`mainmenu_world${w}Lock`, `mainmenu/W${w}Lock.png`],
    [`mainmenu_world${w}Open`, `mainmenu/W${w}Open.png`],
  ]),
  ['backbutton', 'mainmenu/BackButton.png'],
  ['extras_mainmenu', 'extras/ExtrasScreen.png'],
  ['etc_stariconoff', 'etc/StarIconOff.png'],
  ['etc_stariconon', 'etc/StarIconOn.png'],
  ['ground_overlay', 'etc/BeachBaseOverlay.png'],
];

/** The 90 pictures the start-up waits for, in loading order. */
export const COUNTED_PICTURES: readonly StartupPicture[] = [
  ...FIXED_PICTURES,
  // The explosion frames come in reverse file order.
  ...range(1, 5).flatMap((n): [string, string][] => [
    [`WorldMap${n}`, `mainmenu/worldselect/WorldMap${n}.png`],
    [`etc_explode${n}`, `etc/BombAni${6 - n}.png`],
  ]),
  ['SS', 'mainmenu/splashscreen/NewTitleScreen.png'],
  ...range(1, TITLE_FRAME_COUNT).map((n): [string, string] => [
    `SS${n}`,
    `mainmenu/splashscreen/alt${n}.png`,
  ]),
].map(([id, path]) => ({ id, path: `media/${path}` }));

/**
 * Each stem serves as both the id and the file name, so renaming one changes both. "CAMap" gives
 * the id "CAMap" and the path "media/extras/CAMap.png". The 15 written out and the two numbered
 * runs of six make 27.
 */
const EXTRAS_STEMS = [
  'CABlocks',
  'CAKids',
  'CAMap',
  'CAMap2',
  'CAMenu',
  'CAUnused',
  'BarCD',
  'BeachCD',
  'ElecCD',
  'FactoryCD',
  'CosmicCD',
  'MenuCD',
  'Pause',
  'Play',
  'Credits',
  ...range(1, 6).map((n) => `ConceptArt${n}`),
  ...range(1, 6).map((n) => `MusicPlayer${n}`),
];

/**
 * Works like the extras' stems but under "media/tutorial/"; these 12 bring the uncounted pictures
 * to 39.
 */
const TUTORIAL_STEMS = [
  'Tutorials',
  'Balloon_Help',
  'Bomb_Help',
  'Gel_Help',
  'HowtoPlay1_Help',
  'HowtoPlay2_Help',
  'HowtoPlay3_Help',
  'Saw_Help',
  'Shock_Help',
  'Teeter_Help',
  'Teleporter_Help',
  'Moving_Help',
];

/** The 39 extras and tutorial pictures, by file stem; the start-up never waits for them. */
export const UNCOUNTED_PICTURES: readonly StartupPicture[] = [
  ...EXTRAS_STEMS.map((id) => ({ id, path: `media/extras/${id}.png` })),
  ...TUTORIAL_STEMS.map((id) => ({ id, path: `media/tutorial/${id}.png` })),
];

/**
 * Fills in what most sounds share: full volume, no loop, no autoplay. The options go by position,
 * so a looping sound must state its volume too, and autoplay needs both before it; only "title"
 * sets all three.
 */
const sound = (id: string, file: string, volume = 1, loop = false, autoplay = false): StartupSound => ({
  id,
  file,
  volume,
  loop,
  autoplay,
});

/** The 32 start-up sounds, all of group "music", files under "audio/". */
export const STARTUP_SOUNDS: readonly StartupSound[] = [
  sound('title', 'title.mp3', 1, true, true),
  sound('worldmap', 'worldmap.ogg', 1, true),
  sound('DrumRoll', 'DrumRoll.ogg', 0.8),
  sound('DrumCrash', 'DrumCrash.ogg', 0.8),
  sound('win', 'Special1.mp3', 1, true),
  ...range(1, 6).map((n) => sound(`WorldMap${n}`, `WorldMap${n}.mp3`, 1, true)),
  ...MENU_EFFECT_IDS.map((id) => sound(id, `SE_${id}.ogg`)),
  sound('BombSE', 'soundeffects/BombSE.ogg'),
  ...range(1, 4).map((n) => sound(`SE_Online${n}`, `soundeffects/OnlineSE${n}.ogg`)),
];
