/*
 * Maps an asset path to the code that paints it. PAINTERS is an ordered list of patterns and
 * painters; findPainter returns the first match together with its captured groups, and the caller
 * then runs the painter with a PaintJob and those groups. The entries mostly turn captured text
 * into numbers, flags or themes and hand over to drawing functions in sibling modules, while world
 * pieces go through a shared switch. Pictures that lie under the volume slider get a wrapped
 * painter that draws the corner plate last.
 */
import { SHOCK_FRAMES, TITLE_FRAME_COUNT, WORLD_LETTERS } from '../../../src/core/assetManifest';
import { type Ctx, goldStar, volumeCornerPlate } from '../kit/draw';
import { VOLUME_CORNER } from '../../../src/core/layout';
import { type Rng } from '../kit/rng';
import { THEMES, type Theme, WORLD_THEMES } from '../kit/themes';
import { paintPlainBackground, paintStageFrame, paintWorldBackground } from './backgrounds';
import {
  type ThumbPiece,
  paintAdStrip,
  paintBonusArrow,
  paintBonusThumb,
  paintCleared,
  paintVarietyBar,
  paintVarietyPack,
} from './bonus';
import {
  paintCD,
  paintConceptPiece,
  paintCredits,
  paintExtrasHub,
  paintGallery,
  paintHelpPage,
  paintMusicPlayer,
  paintPlayPause,
  paintTutorialList,
} from './extras';
import { paintBlockLimit, paintGridTile, paintPlatformSpawn } from './editor';
import { ALERT_BY_PICTURE, paintAlert } from './editorAlerts';
import { paintHelpSlide, paintThemeChooser } from './editorChooser';
import { paintOptionPopup } from './editorOptions';
import { paintHudPanel, paintHudTab, paintTrashCan } from './editorHud';
import { LEVEL_MENU_PAINTERS } from './levelEditorMenu';
import {
  paintAdvancedSearch,
  paintAdvancedTick,
  paintConnectQuestion,
  paintHeart,
  paintIsFavorite,
  paintListBanner,
  paintOnlineBackground,
  paintOnlineLevelBox,
  paintRatingArrow,
  paintRatingStar,
  paintRatingView,
  paintSearchPopup,
  paintThemeOfTheWeek,
} from './online';
import type { ListArea } from '../../../src/editor/sharing/replyChecks';
import { paintBackButton, paintLevelMap, paintMainMenuBG, paintModeIcon, paintWorldMap } from './menus';
import {
  AWARD_TITLES_BY_STAMP,
  paintAwardsPage,
  paintBonusVictory,
  paintMessage,
  paintPauseButton,
  paintPauseOverlay,
  paintPopup,
  paintReview,
  paintSmallStar,
  paintStamp,
  paintStarIcon,
  paintWinRating,
  worldSample,
} from './overlays';
import {
  paintBalloon,
  paintBlade,
  paintBlock,
  paintBomb,
  paintExplosion,
  paintGel,
  paintGround,
  paintHinge,
  paintLandingOverlay,
  paintPlatform,
  paintPortal,
  paintShape,
  paintShock,
  paintStar,
  variantTheme,
} from './pieces';
import {
  paintLoading,
  paintMakerLogo,
  paintMapTile,
  paintMapArrows,
  paintStatStars,
  paintTitle,
  paintTitleFrame,
} from './scenes';

/**
 * Everything a painter needs for one picture. The file's path isn't included: what a painter has
 * to know about it comes through the pattern's match.
 */
export interface PaintJob {
  ctx: Ctx;
  /**
   * Several painters mix this size with fixed stage positions. The popups, for example, centre
   * their contents on w / 2 over a panel whose middle is x 640, so the size must suit the picture
   * being painted.
   */
  w: number;
  h: number;
  rng: Rng;
  /** Bonus levels by number (1-based), when their data exists. */
  bonusLevels: ReadonlyMap<number, { theme?: string; pieces: ThumbPiece[] }>;
}

/**
 * The second argument is the successful match: m[0] is the whole path and m[1] onwards are the
 * captured groups. An optional group that took no part is undefined, which is why entries test
 * such groups with !m[n] or !!m[n]. Painters that need nothing from the path simply leave the
 * parameter out.
 */
type Painter = (job: PaintJob, m: RegExpExecArray) => void;

/**
 * Keyed by the folder name as it appears in the path. The patterns accept any digit after "world",
 * so a further world folder needs an entry here before its files can be painted.
 */
const FOLDER_THEME: Record<string, Theme> = {
  world1: THEMES.Beach,
  world2: THEMES.Bar,
  world3: THEMES.Elec,
  world4: THEMES.Factory,
  world5: THEMES.Cosmic,
};
/**
 * Gives the zero-based position of a letter in WORLD_LETTERS, the form in which the map and win
 * painters take a world. The cast only satisfies indexOf's typing; a letter outside the list would
 * give -1, and the patterns that feed this admit A to E alone.
 */
const worldIndex = (letter: string): number =>
  WORLD_LETTERS.indexOf(letter as (typeof WORLD_LETTERS)[number]);

/** World piece files: folder, the file stem less the world prefix, an optional section digit. */
function paintWorldPiece(job: PaintJob, folder: string, kind: string, variant: number): boolean {
  const { ctx, w, h, rng } = job;
  // The variant is applied to the theme once, before the switch, so each themed piece of the same
  // section is coloured from the same palette.
  const t = variantTheme(FOLDER_THEME[folder]!, variant);
  switch (kind) {
    case 'Star':
      paintStar(ctx, w, h, t);
      return true;
    // The three block kinds differ only in the picture's width and height, which the job already
    // carries, so one painter serves them all.
    case 'Square':
    case 'Wide':
    case 'Tall':
      paintBlock(ctx, w, h, t);
      return true;
    case 'Triangle':
      paintShape(ctx, w, h, t, 'triangle');
      return true;
    case 'Cross':
      paintShape(ctx, w, h, t, 'cross');
      return true;
    case 'Octagon':
      paintShape(ctx, w, h, t, 'octagon');
      return true;
    case 'Balloon':
      paintBalloon(ctx, w, h, t);
      return true;
    // Two spellings of each bomb occur in file names. Both lead to the same painter, whose last
    // argument tells the red bomb from the black.
    case 'Bomb':
    case 'BlackBomb':
      paintBomb(ctx, w, h, t, false);
      return true;
    case 'RBomb':
    case 'RedBomb':
      paintBomb(ctx, w, h, t, true);
      return true;
    case 'Moving':
      paintPlatform(ctx, w, h, t);
      return true;
    case 'Hinge':
      paintHinge(ctx, w, h, t);
      return true;
    case 'Base':
    case 'Wall':
    case 'ground_hor':
      paintGround(ctx, w, h, t, false);
      return true;
    // The upright ground pieces: "Basev" is put together by the caller from "Base" and a trailing
    // v, while "Wall2" is a kind of its own. The last argument is what separates them from the
    // level pieces above.
    case 'Basev':
    case 'Wall2':
    case 'ground_vert':
      paintGround(ctx, w, h, t, true);
      return true;
    // Gel and blades take no theme, so the variant makes no difference to them.
    case 'Gel':
      paintGel(ctx, w, h, 'flat');
      return true;
    case 'AngledGel':
      paintGel(ctx, w, h, 'left');
      return true;
    case 'AngledGelRight':
      paintGel(ctx, w, h, 'right');
      return true;
    case 'Blade':
      paintBlade(ctx, w, h);
      return true;
    // An unknown kind is reported by the return value instead of being drawn as something else,
    // which lets the caller raise an error that names the path.
    default:
      void rng;
      return false;
  }
}

/**
 * Keyed by file stem without the extension. The two colours are passed on in this order to the
 * landing overlay painter.
 */
const OVERLAY_COLOURS: Record<string, [string, string]> = {
  BeachBaseOverlay: ['#ffd600', '#ff6f00'],
  BarCosmicBaseOverlay: ['#ff4fd8', '#ffffff'],
  ElecBaseOverlay1: ['#ffee58', '#00e5ff'],
  ElecBaseOverlay2: ['#69f0ae', '#ffee58'],
  FactoryBaseOverlay2: ['#f39c12', '#212121'],
};

const REWARD_CAPTIONS = {
  // One picture per 90 stars: number 1 shows 90 stars, number 2 shows 180.
  CAReward: (n: number) => `New concept art in the Extras! (${n * 90} stars)`,
  // Starts at 45 and rises by 90, so number 1 shows 45 and number 3 shows 225. These totals fall
  // halfway between those of the concept art.
  MusicReward: (n: number) => `New music CD in the Music Player! (${45 + (n - 1) * 90} stars)`,
};

/** Painters by path, tried in order; the first whose pattern matches paints the file. */
const TAB_LABELS: Record<string, string> = { Basic: 'Basic', Advance: 'Advanced', Options: 'Options' };

/**
 * The order matters: the first matching pattern wins, so a narrow pattern must stand before a
 * broad one that would also accept its path. The patterns written out here are anchored at both
 * ends, so a path must match in full, folder and extension included.
 */
export const PAINTERS: ReadonlyArray<[RegExp, Painter]> = [
  [
    /^media\/(world\d)\/(\w+)_BG(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => {
      const theme = FOLDER_THEME[m[1]!]!;
      // The background has to come first, because the frame is drawn over it.
      paintWorldBackground(ctx, w, h, theme, Number(m[3]), rng);
      // the stage backgrounds of the framed worlds show the frame walls that play leaves undrawn
      paintStageFrame(ctx, theme);
    },
  ],
  [
    /^media\/(world\d)\/(\w+)_BigBG(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => paintWorldBackground(ctx, w, h, FOLDER_THEME[m[1]!]!, Number(m[3]), rng),
  ],
  [
    /^media\/world5\/Cosmic_SmallBG(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => paintWorldBackground(ctx, w, h, THEMES.Cosmic, Number(m[1]), rng),
  ],
  [
    /^media\/world5\/CosmicBG_(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => paintWorldBackground(ctx, w, h, THEMES.Cosmic, Number(m[1]), rng),
  ],
  [
    /^media\/world3\/ElecShock(?:Vert|Square)?\d\.png$/,
    (job, m) => {
      // The frame is looked up by its full path to get its margins, so a shock picture that fits
      // the pattern must also be listed in SHOCK_FRAMES under exactly the same path.
      const f = SHOCK_FRAMES.find((s) => s.path === m[0])!;
      paintShock(job.ctx, job.w, job.h, f.marginW, f.marginH, job.rng);
    },
  ],
  [/^media\/world5\/Teleporter\.png$/, ({ ctx, w, h }) => paintPortal(ctx, w, h)],
  [
    /^media\/world1\/(ground_hor|ground_vert)\.png$/,
    (job, m) => void paintWorldPiece(job, 'world1', m[1]!, 1),
  ],
  [
    /^media\/(world\d)\/(?:Beach|Bar|Elec|Factory|Fact|Cosmic)(Star|Square|Wide|Tall|Triangle|Cross|Octagon|Balloon|BlackBomb|RedBomb|RBomb|Bomb|Moving|Hinge|Base|Wall2|Wall|Gel|AngledGelRight|AngledGel|Blade)(\d?)(v?)\.png$/,
    (job, m) => {
      // "BeachBase2v.png" gives Base, 2 and v, hence kind "Basev" with variant 2. A missing digit
      // is an empty string, which falls back to variant 1. In the pattern Wall2 stands before
      // Wall, so "BeachWall2.png" is the kind Wall2 with variant 1, not the second variant of
      // Wall.
      const kind = m[2]! + (m[4] ? 'v' : '');
      // The pattern allows a trailing v after any kind, but only Base has a case for it. A name
      // such as "BeachStarv.png" therefore returns false and stops here with the path in the
      // message.
      if (!paintWorldPiece(job, m[1]!, kind, Number(m[3] || 1))) throw new Error(`no painter for ${m[0]}`);
    },
  ],
  [
    /^media\/etc\/(\w+BaseOverlay\d?)\.png$/,
    ({ ctx, w, h }, m) => {
      // The pattern accepts any stem ending in BaseOverlay and an optional digit, while the
      // colours exist just for the stems in the table. A new overlay file needs its entry there,
      // or this destructuring throws.
      const [c, e] = OVERLAY_COLOURS[m[1]!]!;
      paintLandingOverlay(ctx, w, h, c, e);
    },
  ],
  [/^media\/etc\/star(2?)\.png$/, ({ ctx, w, h }, m) => paintSmallStar(ctx, w, h, m[1] !== '2')],
  [/^media\/etc\/Pause\.png$/, ({ ctx, w, h }) => paintPauseButton(ctx, w, h)],
  [/^media\/etc\/StarIcon(On|Off)\.png$/, ({ ctx, w, h }, m) => paintStarIcon(ctx, w, h, m[1] === 'On')],
  [/^media\/etc\/BombAni(\d)\.png$/, ({ ctx, w, h, rng }, m) => paintExplosion(ctx, w, h, Number(m[1]), rng)],
  [/^media\/etc\/DevHalvik\.png$/, ({ ctx, w, h }) => paintMakerLogo(ctx, w, h)],
  [/^media\/etc\/PauseOverlay(Normal)?\.png$/, ({ ctx, w, h }, m) => paintPauseOverlay(ctx, w, h, !m[1])],
  [/^media\/editor\/Edit_BG\d\.png$/, ({ ctx, w, h }) => paintPlainBackground(ctx, w, h)],
  [/^media\/editor\/grid\.jpg$/, ({ ctx, w, h }) => paintGridTile(ctx, w, h)],
  [/^media\/editor\/edit\/MovingPlatformSpawn\.png$/, ({ ctx, w, h }) => paintPlatformSpawn(ctx, w, h)],
  [/^media\/editor\/BlockLimit\.png$/, ({ ctx, w, h }) => paintBlockLimit(ctx, w, h)],
  [/^media\/editor\/Basic2\.png$/, ({ ctx, w, h }) => paintHudPanel(ctx, w, h, 'Basic')],
  [/^media\/editor\/Advanced\.png$/, ({ ctx, w, h }) => paintHudPanel(ctx, w, h, 'Advanced')],
  [/^media\/editor\/Options2\.png$/, ({ ctx, w, h }) => paintHudPanel(ctx, w, h, 'Options')],
  [
    /^media\/editor\/Tab(Basic|Advance|Options)\.png$/,
    ({ ctx, w, h }, m) => paintHudTab(ctx, w, h, TAB_LABELS[m[1]!]!),
  ],
  [/^media\/editor\/TrashCan\.png$/, ({ ctx, w, h }) => paintTrashCan(ctx, w, h)],
  [
    /^media\/editor\/WorldThemes(Normal|Open)\.png$/,
    ({ ctx, w, h, rng }, m) => paintThemeChooser(ctx, w, h, m[1] as 'Normal' | 'Open', rng),
  ],
  [/^media\/editor\/options\/(\w+)\.png$/, ({ ctx, w, h }, m) => paintOptionPopup(ctx, w, h, m[1]!)],
  [
    /^media\/editor\/help\/Help(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => paintHelpSlide(ctx, w, h, Number(m[1]), rng),
  ],
  [
    /^media\/editor\/(Star|Overlap|Delete|Save[123]|BadName|NoRudeness|Upload[1-4]|Error[1-4])\.png$/,
    ({ ctx, w, h }, m) => paintAlert(ctx, w, h, ALERT_BY_PICTURE[`${m[1]!}.png`]!),
  ],
  ...LEVEL_MENU_PAINTERS,
  [/^media\/leveleditor\/OnlineBG\.png$/, ({ ctx, w, h, rng }) => paintOnlineBackground(ctx, w, h, rng)],
  [/^media\/leveleditor\/OnlineLevelBox\.png$/, ({ ctx, w, h }) => paintOnlineLevelBox(ctx, w, h)],
  [
    /^media\/leveleditor\/Star(Full|Empty|Half)\.png$/,
    ({ ctx, w, h }, m) => paintRatingStar(ctx, w, h, m[1]!.toLowerCase() as 'full' | 'empty' | 'half'),
  ],
  [/^media\/leveleditor\/Heart(Empty)?\.png$/, ({ ctx, w, h }, m) => paintHeart(ctx, w, h, !m[1])],
  [/^media\/leveleditor\/ThemeOfTheWeek\.png$/, ({ ctx, w, h }) => paintThemeOfTheWeek(ctx, w, h)],
  [
    /^media\/leveleditor\/Rating(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => paintRatingView(ctx, w, h, Number(m[1]), rng),
  ],
  [/^media\/leveleditor\/IsFavorite\.png$/, ({ ctx, w, h }) => paintIsFavorite(ctx, w, h)],
  [/^media\/leveleditor\/RatingArrow\.png$/, ({ ctx, w, h }) => paintRatingArrow(ctx, w, h)],
  [/^media\/editor\/DatabaseConnect\.png$/, ({ ctx, w, h }) => paintConnectQuestion(ctx, w, h)],
  [/^media\/leveleditor\/BlockDatabaseSearch\.png$/, ({ ctx, w, h }) => paintSearchPopup(ctx, w, h)],
  [/^media\/leveleditor\/AdvancedSearch\.png$/, ({ ctx, w, h }) => paintAdvancedSearch(ctx, w, h)],
  [/^media\/leveleditor\/AdvancedX\.png$/, ({ ctx, w, h }) => paintAdvancedTick(ctx, w, h)],
  [
    /^media\/leveleditor\/search_filters\/(\w+)\.png$/,
    ({ ctx, w, h }, m) => paintListBanner(ctx, w, h, m[1] as ListArea),
  ],
  [/^media\/mainmenu\/MainMenuBG\.png$/, ({ ctx, w, h, rng }) => paintMainMenuBG(ctx, w, h, rng)],
  [
    /^media\/mainmenu\/MainMenu(Arcade|Extras|Edit)(Dark)?\.png$/,
    ({ ctx, w, h, rng }, m) =>
      paintModeIcon(
        ctx,
        w,
        h,
        m[1] === 'Arcade' ? 'arcade' : m[1] === 'Extras' ? 'extras' : 'edit',
        !!m[2],
        rng,
      ),
  ],
  [
    /^media\/bonus\/BonusLevelsIcon(Dark)?\.png$/,
    ({ ctx, w, h, rng }, m) => paintModeIcon(ctx, w, h, 'bonus', !!m[1], rng),
  ],
  [/^media\/mainmenu\/BackButton\.png$/, ({ ctx, w, h }) => paintBackButton(ctx, w, h)],
  [
    /^media\/mainmenu\/World([A-E])\.png$/,
    ({ ctx, w, h, rng }, m) => paintLevelMap(ctx, w, h, worldIndex(m[1]!), rng),
  ],
  [
    /^media\/mainmenu\/World([A-E])Arrows\.png$/,
    ({ ctx, w, h }, m) => paintMapArrows(ctx, w, h, worldIndex(m[1]!)),
  ],
  [
    /^media\/mainmenu\/W([A-E])(Lock|Open)\.png$/,
    ({ ctx, w, h }, m) => paintMapTile(ctx, w, h, worldIndex(m[1]!), m[2] === 'Open'),
  ],
  [/^media\/mainmenu\/(\d)Stars?\w+\.png$/, ({ ctx, w, h }, m) => paintStatStars(ctx, w, h, Number(m[1]))],
  [/^media\/mainmenu\/Loading(\d)\.png$/, ({ ctx, w, h }, m) => paintLoading(ctx, w, h, Number(m[1]))],
  [
    /^media\/mainmenu\/worldselect\/WorldMap(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => paintWorldMap(ctx, w, h, Number(m[1]), rng),
  ],
  [
    /^media\/mainmenu\/splashscreen\/NewTitleScreen\.png$/,
    ({ ctx, w, h, rng }) => paintTitle(ctx, w, h, rng),
  ],
  [
    /^media\/mainmenu\/splashscreen\/alt(\d+)\.png$/,
    ({ ctx, w, h }, m) => paintTitleFrame(ctx, w, h, Number(m[1]), TITLE_FRAME_COUNT),
  ],
  [/^media\/bonus\/VarietyPack\.png$/, ({ ctx, w, h, rng }) => paintVarietyPack(ctx, w, h, rng)],
  [/^media\/bonus\/VarietyPackBar\.jpg$/, ({ ctx, w, h }) => paintVarietyBar(ctx, w, h)],
  [
    /^media\/bonus\/BonusArrow(Left|Right)\.png$/,
    ({ ctx, w, h }, m) => paintBonusArrow(ctx, w, h, m[1] === 'Left' ? -1 : 1),
  ],
  [/^media\/bonus\/ClearedIcon\.png$/, ({ ctx, w, h }) => paintCleared(ctx, w, h)],
  [/^media\/bonus\/AdOverlay\.png$/, ({ ctx, w, h }) => paintAdStrip(ctx, w, h)],
  [
    /^media\/bonus\/levels\/A\/(\d+)\.jpg$/,
    ({ ctx, w, h, rng, bonusLevels }, m) =>
      paintBonusThumb(ctx, w, h, Number(m[1]), bonusLevels.get(Number(m[1])), rng),
  ],
  [/^media\/bonus\/endlevel\/BonusVictoryScreen\.png$/, ({ ctx, w, h }) => paintBonusVictory(ctx, w, h)],
  [
    /^media\/bonus\/endlevel\/(Kid|Tip)SB_(\d+)-min\.png$/,
    ({ ctx, w, h }, m) => paintMessage(ctx, w, h, m[1] as 'Kid' | 'Tip', 3, Number(m[2])),
  ],
  [
    /^media\/endlevel\/World([A-E])_(\d)Stars?-min\.png$/,
    ({ ctx, w, h }, m) => paintWinRating(ctx, w, h, worldIndex(m[1]!), Number(m[2])),
  ],
  [
    /^media\/endlevel\/(Kid|Tip)S(\d)_(\d+)-min\.png$/,
    ({ ctx, w, h }, m) => paintMessage(ctx, w, h, m[1] as 'Kid' | 'Tip', Number(m[2]), Number(m[3])),
  ],
  [/^media\/extras\/ExtrasScreen\.png$/, ({ ctx, w, h, rng }) => paintExtrasHub(ctx, w, h, rng)],
  [
    /^media\/extras\/(CA(?:Blocks|Kids|Map2?|Menu|Unused))\.png$/,
    ({ ctx, w, h, rng }, m) => paintConceptPiece(ctx, w, h, m[1]!, rng),
  ],
  [
    /^media\/extras\/ConceptArt(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => paintGallery(ctx, w, h, Number(m[1]), rng),
  ],
  [
    /^media\/extras\/MusicPlayer(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => paintMusicPlayer(ctx, w, h, Number(m[1]), rng),
  ],
  [/^media\/extras\/(\w+)CD\.png$/, ({ ctx, w, h }, m) => paintCD(ctx, w, h, m[1]!)],
  [/^media\/extras\/(Play|Pause)\.png$/, ({ ctx, w, h }, m) => paintPlayPause(ctx, w, h, m[1] === 'Play')],
  [/^media\/extras\/Credits\.png$/, ({ ctx, w, h, rng }) => paintCredits(ctx, w, h, rng)],
  [
    /^media\/extras\/(CAReward|MusicReward)(\d)\.png$/,
    ({ ctx, w, h, rng }, m) => {
      // This number counts from 1, and both the caption and the drawing are worked out from it.
      const n = Number(m[2]);
      // The cast is backed by the pattern, whose first group can hold only these two words; they
      // also serve as the keys of REWARD_CAPTIONS.
      const kind = m[1] as 'CAReward' | 'MusicReward';
      paintPopup(ctx, w, h, 'Star Reward!', REWARD_CAPTIONS[kind](n), (cx, cy) => {
        if (kind === 'CAReward') {
          // The block painter is given a size but no position, so the origin is moved to place it:
          // 160 wide from cx - 80 is centred across. The save and restore pair keeps that shift
          // from reaching the popup's caption, which is drawn afterwards.
          ctx.save();
          ctx.translate(cx - 80, cy - 80);
          // The theme cycles through the first five worlds: reward 1 uses index 0, reward 5 index
          // 4, and reward 6 would start again at 0.
          paintBlock(ctx, 160, 130, WORLD_THEMES[(n - 1) % 5]!);
          ctx.restore();
        } else {
          ctx.save();
          ctx.translate(cx - 85, cy - 95);
          // The CDs follow the order of the worlds, and unlike the block's theme the index doesn't
          // wrap, so n has to stay within 1 to 5.
          paintCD(ctx, 170, 170, ['Beach', 'Bar', 'Elec', 'Factory', 'Cosmic'][n - 1]!);
          ctx.restore();
        }
        void rng;
      });
    },
  ],
  [
    /^media\/extras\/WorldReward(\d)\.png$/,
    ({ ctx, w, h }, m) => {
      // The digit is used as a zero-based index without subtracting 1, so WorldReward1 shows and
      // names WORLD_THEMES[1], the second theme. The reward pictures above count differently:
      // there number 1 means the first entry.
      const world = Number(m[1]);
      paintPopup(ctx, w, h, 'New World!', `${WORLD_THEMES[world]!.name} is open!`, (cx, cy) =>
        worldSample(ctx, cx, cy, world),
      );
    },
  ],
  [
    /^media\/extras\/EndingReward(\d)\.png$/,
    ({ ctx, w, h }, m) => {
      // Only the digit 2 selects the picture for collecting every star; any other digit gives the
      // one for finishing the levels.
      const all = m[1] === '2';
      paintPopup(
        ctx,
        w,
        h,
        all ? 'Perfect!' : 'The End!',
        all ? 'Every level and all 450 stars. Amazing!' : 'You finished all 150 levels!',
        (cx, cy) => {
          // Five stars stand 120 px apart from cx - 240 to cx + 240, symmetric about the middle.
          // For the full collection all are lit with radius 50; otherwise the radius is 40 and
          // only the first three are lit.
          for (let i = 0; i < 5; i++) goldStar(ctx, cx - 240 + i * 120, cy - 20, all ? 50 : 40, all || i < 3);
        },
      );
    },
  ],
  [/^media\/tutorial\/Tutorials\.png$/, ({ ctx, w, h, rng }) => paintTutorialList(ctx, w, h, rng)],
  [/^media\/tutorial\/(\w+_Help)\.png$/, ({ ctx, w, h, rng }, m) => paintHelpPage(ctx, w, h, m[1]!, rng)],
  [/^media\/awards\/AwardsRevised\.png$/, ({ ctx, w, h, rng }) => paintAwardsPage(ctx, w, h, rng)],
  [
    /^media\/awards\/(Mini)?Stamp(\d+)\.png$/,
    ({ ctx, w, h }, m) => paintStamp(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 2, Number(m[2])),
  ],
  [
    /^media\/awards\/Reward(\d+)\.png$/,
    ({ ctx, w, h }, m) => {
      // This is a stamp number, not a slot on the awards page, so the title is looked up by it
      // directly. It must be a key of AWARD_TITLES_BY_STAMP.
      const n = Number(m[1]);
      // The table's lower-case "credits" is shown as "Credits", as on the awards page, and the
      // same number also sets the colour and figure of the stamp drawn in the popup.
      paintPopup(
        ctx,
        w,
        h,
        'New Award!',
        AWARD_TITLES_BY_STAMP[n] === 'credits' ? 'Credits' : AWARD_TITLES_BY_STAMP[n]!,
        (cx, cy) => paintStamp(ctx, cx, cy, 90, n),
      );
    },
  ],
  [/^media\/review\/Review(\d)\.png$/, ({ ctx, w, h }, m) => paintReview(ctx, w, h, Number(m[1]))],
];

/** The full-stage pictures of the extras, over which the master-volume slider shows. */
const UNDER_VOLUME_SLIDER =
  /^media\/(extras\/(ExtrasScreen|CA(Blocks|Kids|Map2?|Menu|Unused)|ConceptArt\d|MusicPlayer\d|Credits)|tutorial\/(Tutorials|\w+_Help)|awards\/AwardsRevised)\.png$/;

/** Paints the picture, then keeps the slider's corner clear on the pictures the slider lies over. */
function clearingVolumeCorner(painter: Painter): Painter {
  // Returns a function with the same signature as the painter it wraps, so the caller of
  // findPainter needn't know whether a picture gets the plate.
  return (job, m) => {
    painter(job, m);
    // The plate must come after the picture, which would otherwise cover it. It is drawn with the
    // same context, so a painter wrapped here has to restore any transform or clip it sets, or the
    // plate would miss its corner.
    volumeCornerPlate(job.ctx, VOLUME_CORNER);
  };
}

/**
 * Returns the painter together with its match, because the painter needs the captured groups; the
 * caller passes both the job and that match back to it.
 */
export function findPainter(path: string): [Painter, RegExpExecArray] | undefined {
  for (const [re, painter] of PAINTERS) {
    const m = re.exec(path);
    // Whether to wrap is decided from the path alone, apart from the list above. A new full-stage
    // picture under the slider therefore has to be added to UNDER_VOLUME_SLIDER as well as to
    // PAINTERS. The reward popups share the extras folder but aren't in that pattern, so they are
    // painted without the plate.
    if (m) return [UNDER_VOLUME_SLIDER.test(path) ? clearingVolumeCorner(painter) : painter, m];
  }
  // A path that no pattern accepts isn't an error here; the caller has to deal with undefined.
  return undefined;
}
