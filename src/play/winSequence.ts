// The win of a main level: rate it, keep it when new or better, see whether it opened the
// next world, grant the awards it earned in one batch, leave play and open the win overlay.
import { hasOwn } from '../core/Registry';
import { SplashScreen } from '../core/SplashScreen';
import type { LevelProgress, ProgressArea } from '../core/records/ProgressStore';
import { __Levels } from '../levels/Levels';
import { Awards } from '../menus/Awards';
import { __Worlds, __WorldsMap } from '../menus/Worlds';
import { levelNumberOf } from './levelIds';
import { OverlayScreen } from './OverlayScreen';
import {
  awardCandidates,
  mainTotals,
  openedWorld,
  rateWin,
  recordWin,
  worldShare,
  type Rating,
} from './engine/winRules';

/** The main-level controller as its win sees it. */
export interface WonPlay {
  gameOver: boolean;
  world: string;
  level: string;
  engine: { clickDestroy: number } | null;
  /** Leaves play. */
  exit(): void;
}

/** What the win overlay announces, in this order. */
export type MainWinSettings = {
  level: string;
  points: number;
  stars: Rating;
  newAwards: string[];
  totalStarsCount: number;
  totalStarsCountPre: number;
  unlockNewWorld: number;
  totalCompleted: number;
  totalCompletedPre: number;
};

/** The main area of the live progress store, repaired where a stored member is not a record. */
function repairedMainArea(): ProgressArea {
  const store = SplashScreen.gameLevels;
  if (!store.sp || typeof store.sp !== 'object') store.sp = {};
  return store.sp;
}

/** The level's progress entry; one that the store lacks is made, so the win is kept. */
function entryOf(sp: ProgressArea, world: string, n: string): LevelProgress {
  if (!hasOwn(sp, world) || !sp[world] || typeof sp[world] !== 'object') sp[world] = {};
  const levels = sp[world];
  if (!hasOwn(levels, n) || !levels[n] || typeof levels[n] !== 'object')
    levels[n] = { completed: 0, stars: 0 };
  return levels[n];
}

/** The 1-based place of the world after this one, 0 when there is none. */
function nextWorldPlace(world: string): number {
  const next = hasOwn(__Worlds, world) ? __Worlds[world].nextWorld : '';
  return next && hasOwn(__Worlds, next) ? __WorldsMap.indexOf(next) + 1 : 0;
}

export function runWinSequence(game: WonPlay): void {
  game.gameOver = true;
  const sp = repairedMainArea();
  const before = mainTotals(sp);
  const nextPlace = nextWorldPlace(game.world);
  const shareBefore = nextPlace ? worldShare(sp, game.world) : null;
  const rating = rateWin(game.engine?.clickDestroy ?? 0, __Levels[game.level]?.stars);
  const entry = entryOf(sp, game.world, levelNumberOf(game.level));

  const afterProgress = () => {
    const after = mainTotals(sp);
    const unlockNewWorld = shareBefore
      ? openedWorld(shareBefore, worldShare(sp, game.world).completed, nextPlace)
      : 0;
    Awards.unlockBatch(awardCandidates(sp, __Worlds), (newAwards) => {
      const settings: MainWinSettings = {
        level: game.level,
        points: 0,
        stars: rating,
        newAwards,
        totalStarsCount: after.stars,
        totalStarsCountPre: before.stars,
        unlockNewWorld,
        totalCompleted: after.completed,
        totalCompletedPre: before.completed,
      };
      game.exit();
      OverlayScreen.init('game_win', settings);
    });
  };

  if (recordWin(entry, rating)) {
    SplashScreen.saveProgress(afterProgress);
  } else afterProgress();
}
