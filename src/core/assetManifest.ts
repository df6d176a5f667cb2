/**
 * Every file of the asset tree under public/: pictures with their pixel size, sounds and fonts.
 * Paths are relative to the page (the bundle's base), exactly as the game asks for them.
 * The generators under tools/assets paint and synthesise from this list, and a unit test checks
 * that each file exists, decodes and has the size given here.
 */
import { GAME_FONTS } from './fonts';
import { STAGE_HEIGHT, STAGE_WIDTH } from './stageFit';

export interface PictureAsset {
  path: string;
  width: number;
  height: number;
}

/** The large form of a background, drawn at (-200, -400) when a level pans past the stage. */
export const BIG_BG_W = 1680;
export const BIG_BG_H = 1120;

/** World folders and names in world order A to E. */
export const WORLD_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
export type WorldLetter = (typeof WORLD_LETTERS)[number];
/** The sound name of each world, also the stem of its music and effect files. */
export const WORLD_SOUND_NAMES = ['Beach', 'Bar', 'Elec', 'Factory', 'Cosmic'] as const;
/** The world's title, used by the level-statistics star pictures. */
export const WORLD_TITLES = ['Beach', 'Bar', 'Elec', 'Fact', 'Cosmic'] as const;

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const pictures: PictureAsset[] = [];
const add = (path: string, width: number, height: number): void => {
  pictures.push({ path, width, height });
};
const full = (path: string): void => add(path, STAGE_WIDTH, STAGE_HEIGHT);
const big = (path: string): void => add(path, BIG_BG_W, BIG_BG_H);

// Piece picture sizes: pieces are stretched over their boxes, so these only set the detail.
const PIECE = {
  star: [102, 98],
  groundHor: [400, 40],
  groundVert: [40, 400],
  square: [100, 100],
  wide: [240, 60],
  tall: [60, 240],
  shape: [100, 100],
  triangle: [160, 100],
  cross: [160, 160],
  balloon: [80, 100],
  bomb: [100, 100],
  platform: [240, 40],
  hinge: [80, 80],
  gel: [200, 40],
  blade: [200, 200],
  portal: [120, 120],
  overlay: [400, 40],
} as const satisfies Record<string, readonly [number, number]>;
const piece = (path: string, size: readonly [number, number]): void => add(path, size[0], size[1]);

// --- etc/: play pictures shared by every world, overlays and the maker logo
piece('media/etc/star.png', [64, 64]);
piece('media/etc/star2.png', [64, 64]);
add('media/etc/Pause.png', 100, 100);
add('media/etc/StarIconOff.png', 50, 50);
add('media/etc/StarIconOn.png', 50, 50);
for (const name of [
  'BeachBaseOverlay',
  'BarCosmicBaseOverlay',
  'ElecBaseOverlay1',
  'ElecBaseOverlay2',
  'FactoryBaseOverlay2',
]) {
  piece(`media/etc/${name}.png`, PIECE.overlay);
}
for (const n of range(1, 5)) add(`media/etc/BombAni${n}.png`, 578, 400);
full('media/etc/DevHalvik.png');
full('media/etc/PauseOverlayNormal.png');
full('media/etc/PauseOverlay.png');

// --- world pictures
const W1 = 'media/world1/';
for (const n of range(1, 3)) full(`${W1}Beach_BG${n}.png`);
for (const n of range(1, 3)) big(`${W1}Beach_BigBG${n}.png`);
piece(`${W1}BeachStar.png`, PIECE.star);
piece(`${W1}ground_hor.png`, PIECE.groundHor);
piece(`${W1}ground_vert.png`, PIECE.groundVert);
piece(`${W1}BeachSquare.png`, PIECE.square);
piece(`${W1}BeachWide.png`, PIECE.wide);
piece(`${W1}BeachTall.png`, PIECE.tall);
piece(`${W1}BeachTriangle.png`, PIECE.triangle);
piece(`${W1}BeachCross.png`, PIECE.cross);
piece(`${W1}BeachOctagon.png`, PIECE.shape);
piece(`${W1}BeachBalloon.png`, PIECE.balloon);
piece(`${W1}BeachBomb.png`, PIECE.bomb);
piece(`${W1}BeachRBomb.png`, PIECE.bomb);
piece(`${W1}BeachMoving.png`, PIECE.platform);

const W2 = 'media/world2/';
for (const n of range(1, 3)) full(`${W2}Bar_BG${n}.png`);
for (const n of range(1, 3)) big(`${W2}Bar_BigBG${n}.png`);
piece(`${W2}BarStar.png`, PIECE.star);
piece(`${W2}BarWall.png`, PIECE.groundHor);
piece(`${W2}BarWall2.png`, PIECE.groundVert);
piece(`${W2}BarSquare.png`, PIECE.square);
piece(`${W2}BarWide.png`, PIECE.wide);
piece(`${W2}BarTall.png`, PIECE.tall);
piece(`${W2}BarTriangle.png`, PIECE.triangle);
piece(`${W2}BarCross.png`, PIECE.cross);
piece(`${W2}BarOctagon.png`, PIECE.shape);
piece(`${W2}BarBalloon.png`, PIECE.balloon);
piece(`${W2}BarBomb.png`, PIECE.bomb);
piece(`${W2}BarRBomb.png`, PIECE.bomb);
piece(`${W2}BarMoving.png`, PIECE.platform);
piece(`${W2}BarHinge.png`, PIECE.hinge);

const W3 = 'media/world3/';
for (const n of range(1, 3)) full(`${W3}Elec_BG${n}.png`);
for (const n of range(1, 3)) big(`${W3}Elec_BigBG${n}.png`);
piece(`${W3}ElecStar.png`, PIECE.star);
for (const n of range(1, 3)) {
  piece(`${W3}ElecBase${n}.png`, PIECE.groundHor);
  piece(`${W3}ElecBase${n}v.png`, PIECE.groundVert);
  piece(`${W3}ElecOctagon${n}.png`, PIECE.shape);
  piece(`${W3}ElecMoving${n}.png`, PIECE.platform);
  piece(`${W3}ElecHinge${n}.png`, PIECE.hinge);
}
piece(`${W3}ElecSquare.png`, PIECE.square);
piece(`${W3}ElecWide.png`, PIECE.wide);
piece(`${W3}ElecTall.png`, PIECE.tall);
piece(`${W3}ElecTriangle.png`, PIECE.triangle);
piece(`${W3}ElecCross.png`, PIECE.cross);
piece(`${W3}ElecBalloon.png`, PIECE.balloon);
piece(`${W3}ElecBlackBomb.png`, PIECE.bomb);
piece(`${W3}ElecRedBomb.png`, PIECE.bomb);
piece(`${W3}ElecGel.png`, PIECE.gel);
piece(`${W3}ElecAngledGel.png`, PIECE.shape);
piece(`${W3}ElecAngledGelRight.png`, PIECE.shape);

/** Shock block frames: play scales each by its full size over its solid part, so sizes and glow margins are fixed. */
export const SHOCK_FRAMES: ReadonlyArray<{
  path: string;
  width: number;
  height: number;
  marginW: number;
  marginH: number;
}> = [
  { path: `${W3}ElecShock1.png`, width: 1111, height: 403, marginW: 48, marginH: 72 },
  { path: `${W3}ElecShock2.png`, width: 1120, height: 378, marginW: 56, marginH: 48 },
  { path: `${W3}ElecShock3.png`, width: 1118, height: 385, marginW: 60, marginH: 56 },
  { path: `${W3}ElecShockVert1.png`, width: 403, height: 1111, marginW: 72, marginH: 48 },
  { path: `${W3}ElecShockVert2.png`, width: 378, height: 1120, marginW: 48, marginH: 56 },
  { path: `${W3}ElecShockVert3.png`, width: 385, height: 1118, marginW: 56, marginH: 60 },
  { path: `${W3}ElecShockSquare1.png`, width: 479, height: 449, marginW: 64, marginH: 42 },
  { path: `${W3}ElecShockSquare2.png`, width: 485, height: 485, marginW: 70, marginH: 78 },
  { path: `${W3}ElecShockSquare3.png`, width: 445, height: 439, marginW: 60, marginH: 64 },
];
for (const f of SHOCK_FRAMES) add(f.path, f.width, f.height);

const W4 = 'media/world4/';
for (const n of range(1, 3)) full(`${W4}Factory_BG${n}.png`);
for (const n of range(1, 3)) big(`${W4}Factory_BigBG${n}.png`);
piece(`${W4}FactoryStar.png`, PIECE.star);
for (const n of range(1, 2)) {
  piece(`${W4}FactBase${n}.png`, PIECE.groundHor);
  piece(`${W4}FactBase${n}v.png`, PIECE.groundVert);
  piece(`${W4}FactoryOctagon${n}.png`, PIECE.shape);
  piece(`${W4}FactMoving${n}.png`, PIECE.platform);
  piece(`${W4}FactoryHinge${n}.png`, PIECE.hinge);
}
piece(`${W4}FactorySquare.png`, PIECE.square);
piece(`${W4}FactoryWide.png`, PIECE.wide);
piece(`${W4}FactoryTall.png`, PIECE.tall);
piece(`${W4}FactoryTriangle.png`, PIECE.triangle);
piece(`${W4}FactoryCross.png`, PIECE.cross);
piece(`${W4}FactoryBalloon.png`, PIECE.balloon);
piece(`${W4}FactoryBlackBomb.png`, PIECE.bomb);
piece(`${W4}FactoryRedBomb.png`, PIECE.bomb);
piece(`${W4}FactBlade.png`, PIECE.blade);

const W5 = 'media/world5/';
for (const n of range(1, 3)) full(`${W5}Cosmic_SmallBG${n}.png`);
for (const n of range(1, 3)) big(`${W5}CosmicBG_${n}.png`);
piece(`${W5}CosmicStar.png`, PIECE.star);
for (const n of range(1, 2)) {
  piece(`${W5}CosmicBase${n}.png`, PIECE.groundHor);
  piece(`${W5}CosmicBase${n}v.png`, PIECE.groundVert);
  piece(`${W5}CosmicOctagon${n}.png`, PIECE.shape);
  piece(`${W5}CosmicMoving${n}.png`, PIECE.platform);
  piece(`${W5}CosmicHinge${n}.png`, PIECE.hinge);
}
piece(`${W5}CosmicSquare.png`, PIECE.square);
piece(`${W5}CosmicWide.png`, PIECE.wide);
piece(`${W5}CosmicTall.png`, PIECE.tall);
piece(`${W5}CosmicTriangle.png`, PIECE.triangle);
piece(`${W5}CosmicCross.png`, PIECE.cross);
piece(`${W5}CosmicBalloon.png`, PIECE.balloon);
piece(`${W5}CosmicBlackBomb.png`, PIECE.bomb);
piece(`${W5}CosmicRedBomb.png`, PIECE.bomb);
piece(`${W5}Teleporter.png`, PIECE.portal);

// Plain backgrounds of the level player for levels without a theme (Normal, Open, Mega).
full('media/editor/Edit_BG1.png');
big('media/editor/Edit_BG2.png');
big('media/editor/Edit_BG3.png');
// The level editor's own artwork: its grid tile, the path point marker and the block-limit frame.
add('media/editor/grid.jpg', 40, 40);
add('media/editor/edit/MovingPlatformSpawn.png', 40, 40);
add('media/editor/BlockLimit.png', 170, 44);
// The HUD: panels from the screen's corner, the tabs above them, the trash can.
for (const panel of ['Basic2', 'Advanced', 'Options2']) full(`media/editor/${panel}.png`);
for (const tab of ['TabBasic', 'TabAdvance', 'TabOptions']) add(`media/editor/${tab}.png`, 330, 48);
add('media/editor/TrashCan.png', 96, 110);
// The theme chooser in its two forms and the help slides, over the whole screen.
full('media/editor/WorldThemesNormal.png');
full('media/editor/WorldThemesOpen.png');
for (const n of range(1, 9)) full(`media/editor/help/Help${n}.png`);
// The pieces' option popups.
for (const name of ['Blast', 'Portal', 'PortalLinked', 'PortalPick', 'BalloonPick', 'Direction'])
  add(`media/editor/options/${name}.png`, 360, 130);
for (const name of ['Path', 'Lift']) add(`media/editor/options/${name}.png`, 360, 220);
// The editor's alerts, each the size of its panel.
const ALERT_PICTURES: [string, number, number][] = [
  ['Star', 662, 277],
  ['Overlap', 616, 298],
  ['Delete', 570, 310],
  ['Save2', 639, 257],
  ['Save1', 635, 352],
  ['Save3', 365, 275],
  ['BadName', 791, 281],
  ['NoRudeness', 1038, 525],
  ['Upload1', 616, 346],
  ['Upload2', 687, 422],
  ['Upload4', 469, 173],
  ['Upload3', 441, 277],
  ['Error4', 687, 422],
  ['Error1', 616, 346],
  ['Error2', 616, 346],
  ['Error3', 506, 346],
];
for (const [name, w, h] of ALERT_PICTURES) add(`media/editor/${name}.png`, w, h);
// The custom-level menu: its views, the level box, the page arrows and its two popups.
full('media/leveleditor/MainMenu.png');
full('media/leveleditor/MyLevels.png');
add('media/leveleditor/LevelBox.png', 612, 172);
add('media/leveleditor/ArrowLeft.png', 90, 50);
add('media/leveleditor/ArrowRight.png', 90, 50);
full('media/leveleditor/DeletePopup.png');
full('media/editor/LevelSize.png');
add('media/editor/Edit_BG2.jpg', 256, 144);

// The online level browser: its views, the level box, stars and hearts, popups and the list banners.
const LE = 'media/leveleditor/';
full(`${LE}OnlineBG.png`);
add(`${LE}OnlineLevelBox.png`, 612, 170);
for (const star of ['StarFull', 'StarEmpty', 'StarHalf']) add(`${LE}${star}.png`, 52, 52);
for (const heart of ['Heart', 'HeartEmpty']) add(`${LE}${heart}.png`, 52, 48);
full(`${LE}ThemeOfTheWeek.png`);
for (const n of range(1, 3)) full(`${LE}Rating${n}.png`);
add(`${LE}IsFavorite.png`, 64, 64);
add(`${LE}RatingArrow.png`, 151, 96);
add('media/editor/DatabaseConnect.png', 969, 422);
full(`${LE}BlockDatabaseSearch.png`);
full(`${LE}AdvancedSearch.png`);
add(`${LE}AdvancedX.png`, 54, 54);
/** The lists of the level server, each with its banner. */
export const LIST_BANNERS = [
  'featured',
  'popular',
  'popular_recent',
  'newest',
  'favorites',
  'themeoftheweek',
  'advance_search',
  'search_title',
  'search_creator',
] as const;
for (const area of LIST_BANNERS) add(`${LE}search_filters/${area}.png`, 1280, 110);

// --- main menu, title, world select, level maps
const MM = 'media/mainmenu/';
full(`${MM}MainMenuBG.png`);
add(`${MM}MainMenuArcade.png`, 464, 276);
add(`${MM}MainMenuArcadeDark.png`, 464, 276);
add(`${MM}MainMenuExtras.png`, 361, 198);
add(`${MM}MainMenuExtrasDark.png`, 361, 198);
add(`${MM}MainMenuEdit.png`, 361, 198);
add(`${MM}MainMenuEditDark.png`, 361, 198);
add(`${MM}BackButton.png`, 280, 70);
for (const w of WORLD_LETTERS) {
  full(`${MM}World${w}.png`);
  add(`${MM}World${w}Arrows.png`, 236, 56);
  add(`${MM}W${w}Lock.png`, 64, 64);
  add(`${MM}W${w}Open.png`, 64, 64);
}
for (const title of WORLD_TITLES) {
  add(`${MM}1Star${title}.png`, 200, 64);
  add(`${MM}2Stars${title}.png`, 200, 64);
  add(`${MM}3Stars${title}.png`, 200, 64);
}
for (const n of range(1, 6)) full(`${MM}Loading${n}.png`);
for (const n of range(1, 5)) full(`${MM}worldselect/WorldMap${n}.png`);
full(`${MM}splashscreen/NewTitleScreen.png`);
/** Frames of the title animation, drawn over the title picture. */
export const TITLE_FRAME_COUNT = 36;
for (const n of range(1, TITLE_FRAME_COUNT)) full(`${MM}splashscreen/alt${n}.png`);

// --- bonus pages and the bonus win
const BO = 'media/bonus/';
add(`${BO}BonusLevelsIcon.png`, 390, 250);
add(`${BO}BonusLevelsIconDark.png`, 390, 250);
full(`${BO}VarietyPack.png`);
add(`${BO}VarietyPackBar.jpg`, 1280, 200);
add(`${BO}BonusArrowLeft.png`, 120, 50);
add(`${BO}BonusArrowRight.png`, 120, 50);
add(`${BO}ClearedIcon.png`, 117, 40);
add(`${BO}AdOverlay.png`, 1202, 118);
/** Bonus pack "A": one thumbnail per level. */
export const BONUS_LEVEL_COUNT = 45;
export const BONUS_TILE_W = 210;
export const BONUS_TILE_H = 118;
for (const n of range(1, BONUS_LEVEL_COUNT)) add(`${BO}levels/A/${n}.jpg`, BONUS_TILE_W, BONUS_TILE_H);
full(`${BO}endlevel/BonusVictoryScreen.png`);
/** Messages to the player on the win overlays, drawn at random. */
export const MESSAGE_COUNT = 15;
for (const kind of ['Kid', 'Tip']) {
  for (const n of range(1, MESSAGE_COUNT)) full(`${BO}endlevel/${kind}SB_${n}-min.png`);
}

// --- main win overlay: rating per world, messages per rating
const EL = 'media/endlevel/';
for (const w of WORLD_LETTERS) {
  full(`${EL}World${w}_1Star-min.png`);
  full(`${EL}World${w}_2Stars-min.png`);
  full(`${EL}World${w}_3Stars-min.png`);
}
for (const kind of ['Kid', 'Tip']) {
  for (const s of range(1, 3)) {
    for (const n of range(1, MESSAGE_COUNT)) full(`${EL}${kind}S${s}_${n}-min.png`);
  }
}

// --- extras: concept art, music player, rewards
const EX = 'media/extras/';
for (const name of [
  'CABlocks',
  'CAKids',
  'CAMap',
  'CAMap2',
  'CAMenu',
  'CAUnused',
  'Credits',
  'ExtrasScreen',
]) {
  full(`${EX}${name}.png`);
}
/** The music player's CDs, in slot order. */
export const CD_NAMES = ['Beach', 'Bar', 'Elec', 'Factory', 'Cosmic', 'Menu'] as const;
for (const cd of CD_NAMES) add(`${EX}${cd}CD.png`, 190, 190);
add(`${EX}Play.png`, 86, 86);
add(`${EX}Pause.png`, 86, 86);
for (const n of range(1, 6)) {
  full(`${EX}ConceptArt${n}.png`);
  full(`${EX}MusicPlayer${n}.png`);
}
for (const n of range(1, 5)) {
  full(`${EX}CAReward${n}.png`);
  full(`${EX}MusicReward${n}.png`);
}
for (const n of range(1, 4)) full(`${EX}WorldReward${n}.png`);
full(`${EX}EndingReward1.png`);
full(`${EX}EndingReward2.png`);

// --- help pages
/** Help pictures by file stem, the list page first. */
export const TUTORIAL_PICTURES = [
  'Tutorials',
  'HowtoPlay1_Help',
  'HowtoPlay2_Help',
  'HowtoPlay3_Help',
  'Balloon_Help',
  'Bomb_Help',
  'Teeter_Help',
  'Shock_Help',
  'Saw_Help',
  'Teleporter_Help',
  'Gel_Help',
  'Moving_Help',
] as const;
for (const name of TUTORIAL_PICTURES) full(`media/tutorial/${name}.png`);

// --- awards
const AW = 'media/awards/';
full(`${AW}AwardsRevised.png`);
for (const n of range(1, 10)) {
  add(`${AW}Stamp${n}.png`, 128, 128);
  add(`${AW}MiniStamp${n}.png`, 64, 64);
  full(`${AW}Reward${n}.png`);
}

// --- review prompts: sizes hold the answer areas of the layout table
/** Review prompt picture sizes, index 0 for Review1.png. */
export const REVIEW_SIZES: ReadonlyArray<readonly [number, number]> = [
  [560, 300],
  [560, 300],
  [800, 420],
  [960, 420],
  [700, 460],
  [960, 420],
];
REVIEW_SIZES.forEach(([w, h], i) => add(`media/review/Review${i + 1}.png`, w, h));

export const PICTURES: readonly PictureAsset[] = pictures;

// --- sounds
const sounds: string[] = [];
for (const name of WORLD_SOUND_NAMES) {
  for (const n of range(1, 3)) sounds.push(`audio/${name}${n}.mp3`);
  for (const n of range(1, 12)) sounds.push(`audio/soundeffects/${name}SE${n}.ogg`);
}
sounds.push('audio/title.mp3', 'audio/Special1.mp3', 'audio/worldmap.ogg');
for (const n of range(1, 6)) sounds.push(`audio/WorldMap${n}.mp3`);
sounds.push('audio/DrumRoll.ogg', 'audio/DrumCrash.ogg');
/** Start-up effects, each at audio/SE_ followed by the id and .ogg. */
export const MENU_EFFECT_IDS = [
  'Locked',
  'Map1',
  'Map2',
  'Map3',
  'Map4',
  'MapYes',
  'Menu1',
  'Menu2',
  'Menu3',
  'Menu4',
  'MenuYes',
  'MenuNo',
  'MenuBack',
  'TitleYes',
  'TitleSelect',
  'Restart',
] as const;
for (const id of MENU_EFFECT_IDS) sounds.push(`audio/SE_${id}.ogg`);
sounds.push('audio/soundeffects/BombSE.ogg');
for (const n of range(1, 4)) sounds.push(`audio/soundeffects/OnlineSE${n}.ogg`);
/** The level editor's effects, each at audio/editor/SE_ followed by the id and .ogg. */
export const EDITOR_EFFECT_IDS = [
  'EditTabPick',
  'EditTab',
  'EditSelect',
  'EditBlockPick',
  'EditBlockSet',
  'EditTrash',
  'EditBack',
] as const;
for (const id of EDITOR_EFFECT_IDS) sounds.push(`audio/editor/SE_${id}.ogg`);
sounds.push('audio/SystemLoading.wav', 'audio/online/Online.ogg', 'audio/editor/EditMode.ogg');

export const SOUNDS: readonly string[] = sounds;

/** Font files with the family name each is registered under. */
export const FONT_FILES: Readonly<Record<string, string>> = GAME_FONTS;

/** Every path of the tree. */
export const ASSET_PATHS: readonly string[] = [
  ...PICTURES.map((p) => p.path),
  ...SOUNDS,
  ...Object.values(FONT_FILES),
];

const bySize = new Map(PICTURES.map((p) => [p.path, p]));

/** The picture entry for a path, or undefined when the tree has no such picture. */
export function pictureAsset(path: string): PictureAsset | undefined {
  return bySize.get(path);
}
