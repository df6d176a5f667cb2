/**
 * Places of the online level browser, in stage pixels: its views' regions, the pictures they draw at
 * fixed places and the parts of its popups. The views and the asset generators both read this table,
 * so the painted buttons sit under their regions.
 */
import type { Rect } from '../core/layout';
import type { ListArea } from './sharing/replyChecks';

const rect = (x: number, y: number, w: number, h: number): Rect => ({ x, y, w, h });

/** The connect question: a panel centred on the stage, its buttons in panel pixels. */
export const CONNECT_POPUP = {
  panel: rect((1280 - 969) / 2, (720 - 422) / 2, 969, 422),
  yes: rect(302, 326, 150, 66),
  no: rect(507, 326, 150, 66),
};

/** The failed view shares the My Levels picture and its two buttons. */
export const FAILED_VIEW = {
  back: rect(26, 18, 275, 71),
  createlevel: rect(967, 17, 279, 73),
  message: [640, 360] as const,
};

export const LIST_VIEW = {
  back: rect(26, 17, 275, 73),
  searchby: rect(894, 17, 365, 73),
  /** The theme-of-the-week banner, which starts a new level. */
  themeBanner: rect(21, 112, 1237, 166),
  themeTitle: [795, 196.5] as const,
  /** Paging arrows beside the page number, when their pictures have not told their size yet. */
  arrow: { w: 100, h: 50 },
  arrowTop: 660,
  pageText: [640, 685] as const,
};

/** One level of a list, relative to its slot's top-left corner. */
export const LEVEL_BOX = {
  size: { w: 612, h: 170 },
  screenshot: rect(27, 26, 196, 110),
  titleCentre: 414,
  titleTop: 10,
  creatorTop: 45,
  titleWidth: 365,
  starLeft: 240,
  starStep: 58,
  starTop: 90,
  star: { w: 52, h: 52 },
  heartTop: 92,
  heartGap: 10,
  heart: { w: 52, h: 48 },
};

export const RATING_VIEW = {
  back: rect(1024, 13, 248, 83),
  /** Regions "rating_1" to "rating_5". */
  ratings: [16, 240, 464, 688, 912].map((x) => rect(x, 416, 220, 284)),
  favorite: rect(1136, 416, 134, 284),
  isFavorite: rect(1173, 490, 64, 64),
  arrowTop: 316,
  arrowLeft: 50.5,
  arrowStep: 224,
  arrow: { w: 151, h: 96 },
};

export const SEARCH_POPUP = {
  content: rect(25, 102, 1229, 493),
  /** The text field's content box; a 10-pixel inner margin lies around it. */
  field: rect(66, 410, 1144, 78),
  focusArea: rect(66, 400, 1144, 90),
  margin: 10,
  fontPx: 42,
  maxLength: 64,
  buttons: {
    featured: rect(197, 169, 216, 84),
    popular: rect(423, 169, 216, 84),
    popular_recent: rect(649, 169, 216, 84),
    newest: rect(875, 169, 216, 84),
    favorites: rect(307, 262, 216, 84),
    themeoftheweek: rect(531, 262, 216, 84),
    advance_search: rect(755, 262, 216, 84),
    search_title: rect(279, 475, 357, 84),
    search_creator: rect(646, 475, 357, 84),
  } satisfies Record<ListArea, Rect>,
};

export const ADVANCED_POPUP = {
  content: rect(25, 45, 1229, 618),
  toggles: {
    balloon: rect(94, 164, 387, 66),
    bomb: rect(94, 230, 387, 66),
    teeter: rect(94, 296, 387, 66),
    bounce: rect(94, 362, 387, 66),
    shock: rect(94, 428, 387, 66),
    blade: rect(496, 164, 418, 66),
    platform: rect(496, 230, 418, 66),
    portal: rect(496, 296, 418, 66),
    '1star': rect(496, 362, 418, 66),
    '2star': rect(496, 428, 418, 66),
    '3star': rect(919, 164, 312, 66),
  },
  /** The tick inside a toggle, over the painted box at its left. */
  tick: rect(6, 6, 54, 54),
  return: rect(238, 535, 390, 92),
  search: rect(639, 535, 390, 92),
};

/** What the banner and the search buttons call each list. */
export const LIST_NAMES: Record<ListArea, string> = {
  featured: 'Featured',
  popular: 'Popular',
  popular_recent: 'Popular Now',
  newest: 'Newest',
  favorites: 'Favorites',
  themeoftheweek: 'Theme of the Week',
  advance_search: 'Advanced Search',
  search_title: 'Search by Title',
  search_creator: 'Search by Creator',
};

/** What the advanced search calls each mechanic. */
export const MECHANIC_NAMES: Record<keyof typeof ADVANCED_POPUP.toggles, string> = {
  balloon: 'Balloons',
  bomb: 'Bombs',
  teeter: 'Seesaws',
  bounce: 'Gel',
  shock: 'Shock blocks',
  blade: 'Blades',
  platform: 'Moving platforms',
  portal: 'Portals',
  '1star': 'One star',
  '2star': 'Two stars',
  '3star': 'Three stars',
};

/** Picture ids of the online views and the files they are painted into. */
export const ONLINE_PICTURES: Record<string, string> = {
  leveleditor_online: 'media/leveleditor/OnlineBG.png',
  leveleditor_onlinelevelbox: 'media/leveleditor/OnlineLevelBox.png',
  leveleditor_star1: 'media/leveleditor/StarFull.png',
  leveleditor_star2: 'media/leveleditor/StarEmpty.png',
  leveleditor_star3: 'media/leveleditor/StarHalf.png',
  leveleditor_heart: 'media/leveleditor/Heart.png',
  leveleditor_heart2: 'media/leveleditor/HeartEmpty.png',
  online_themeoftheweek: 'media/leveleditor/ThemeOfTheWeek.png',
  online_rating1: 'media/leveleditor/Rating1.png',
  online_rating2: 'media/leveleditor/Rating2.png',
  online_rating3: 'media/leveleditor/Rating3.png',
  online_isfavorite: 'media/leveleditor/IsFavorite.png',
  online_ratingarrow: 'media/leveleditor/RatingArrow.png',
};

/** Page pictures of the popups. */
export const POPUP_PICTURES = {
  connect: 'media/editor/DatabaseConnect.png',
  search: 'media/leveleditor/BlockDatabaseSearch.png',
  advanced: 'media/leveleditor/AdvancedSearch.png',
  tick: 'media/leveleditor/AdvancedX.png',
};
