import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame } from './support/game';
import { clickStage, pickMode, waitForMenu } from './support/menuRoad';
import { textPiece } from '../support/levelPieces';
import { bonusTileRect } from '../../src/core/layout';
import { LEVEL_PLAYER, playTaps } from './support/playRoad';
import { recordedSolution } from './support/solutions';
import type { GravloPage } from '../../src/main';

const game = useGame();

/** A star on a block over the floor: one tap on the block lets the star land. Values as text, as bonus data keeps them. */
const TEST_LEVEL = {
  size: 'Normal',
  theme: 'media/world1/Beach_BG1.png',
  objs: {
    floor0000001: textPiece(0, 640, 1280, 80, { class: 'ground', body: 'static' }),
    wallLeft0001: textPiece(0, 0, 40, 720, { class: 'wall', allowSuccess: '0' }),
    wallRight001: textPiece(1240, 0, 40, 720, { class: 'wall', allowSuccess: '0' }),
    block0000001: textPiece(560, 440, 160, 200, {
      class: 'block',
      body: '',
      rotate: '0',
      id: 'block0000001',
    }),
    star00000001: textPiece(620, 380, 40, 40, { class: 'ball', star: '1', id: 'star00000001' }),
  },
};

type Page0 = {
  gravlo: GravloPage;
  badgeDraws?: number[][];
};

/** The test level becomes the pack's first level, as bonus data would hold it. */
async function putTestLevel(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as unknown as Page0).gravlo?.__BonusLevels !== undefined);
  await page.evaluate((level) => {
    (globalThis as unknown as Page0).gravlo.__BonusLevels.A[0] = level;
  }, TEST_LEVEL);
}

/** Title, mode menu, bonus mode highlighted and confirmed: page 1 of the bonus pages. */
async function walkToBonusPages(page: Page): Promise<void> {
  await pickMode(page, 'bonus');
  await waitForMenu(page, 'bonusselect', 'level_0');
}

/** A tap on the next-page arrow, then the page whose first tile is the given level index. */
async function turnToPage(page: Page, firstIndex: number): Promise<void> {
  await waitForMenu(page, 'bonusselect', 'nextPage');
  const next = (await page.evaluate(() =>
    (globalThis as unknown as Page0).gravlo.ClickBank.get('nextPage'),
  ))!;
  await clickStage(page, next.x + next.w / 2, next.y + next.h / 2);
  await waitForMenu(page, 'bonusselect', `level_${firstIndex}`);
}

/** From now on, where the completed badge is drawn, into `badgeDraws`. */
async function recordBadgeDraws(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = globalThis as unknown as Page0;
    const ctx = w.gravlo.Render.context!;
    const draw = ctx.drawImage.bind(ctx) as (...args: unknown[]) => void;
    w.badgeDraws = [];
    (ctx as unknown as { drawImage: (...args: unknown[]) => void }).drawImage = (
      img: unknown,
      ...rest: unknown[]
    ) => {
      if (img === w.gravlo.Render.images.bonus_completed) w.badgeDraws!.push(rest as number[]);
      draw(img, ...rest);
    };
  });
}

/** Starts the bonus level in a tile of the page shown, wins it with its recorded taps and sees it kept completed. */
async function winFromTile(page: Page, slot: number, levelId: string): Promise<void> {
  const tile = bonusTileRect(slot);
  await clickStage(page, tile.x + tile.w / 2, tile.y + tile.h / 2);
  await page.waitForFunction(() => {
    const g = (globalThis as unknown as Page0).gravlo;
    return g.Render.renderControlOf === 'leveleditor_demo' && g.LevelEditorDemo.engine !== null;
  });
  await playTaps(page, recordedSolution(levelId).taps, LEVEL_PLAYER);
  const index = String(Number(levelId.split('-')[1]) - 1);
  await page.waitForFunction(
    (i) => JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}')?.bonus?.A?.[i]?.completed === 1,
    index,
    { timeout: 30_000 },
  );
  await page.waitForSelector('#overlayscreen');
}

describe('the bonus road', () => {
  it('plays a bonus level to a win with real taps and shows it completed after a reload', async () => {
    const { context, page } = await game.open();
    await putTestLevel(page);
    await walkToBonusPages(page);
    await clickStage(page, 39 + 105, 164 + 59);
    await page.waitForFunction(() => {
      const engine = (globalThis as unknown as Page0).gravlo.LevelEditorDemo.engine;
      return engine !== null && engine.canClick && engine.blocks.length === 1;
    });
    // the block's centre on the stage (a Normal level plays unzoomed at the stage's origin)
    await clickStage(page, 640, 540);
    await page.waitForFunction(
      () => {
        const stored = JSON.parse(localStorage.getItem('gamelevels.txt') ?? '{}');
        return stored?.bonus?.A?.['0']?.completed === 1;
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForSelector('#overlayscreen');
    expect(
      await page.evaluate(() => (globalThis as unknown as Page0).gravlo.LevelEditorDemo.engine),
    ).toBeNull();

    await page.reload();
    await putTestLevel(page);
    await recordBadgeDraws(page);
    await walkToBonusPages(page);
    await page.waitForFunction(() => ((globalThis as unknown as Page0).badgeDraws?.length ?? 0) > 0);
    const draws = await page.evaluate(() => (globalThis as unknown as Page0).badgeDraws!);
    expect(draws[0]).toEqual([39 + 46.5, 164 + 39, 117, 40]);
    expect(new Set(draws.map((d) => d.join()))).toEqual(new Set([draws[0].join()]));
    await context.close();
  });

  it('turns to page 2 and wins level 14 from its tile with its recorded taps', async () => {
    const { context, page } = await game.open();
    await walkToBonusPages(page);
    await turnToPage(page, 10);
    // level 14 is slot 3 of page 2
    await waitForMenu(page, 'bonusselect', 'level_13');
    await winFromTile(page, 3, 'Bonus-14');
    await context.close();
  });

  it('pages through every bonus page to the last, wins level 45 from its tile and shows it completed after a reload', async () => {
    const { context, page } = await game.open();
    await walkToBonusPages(page);
    for (const first of [10, 20, 30, 40]) await turnToPage(page, first);
    // the last page ends with level 45 and has no arrow further on
    await waitForMenu(page, 'bonusselect', 'level_44');
    expect(
      await page.evaluate(() => (globalThis as unknown as Page0).gravlo.ClickBank.get('nextPage')),
    ).toBeUndefined();
    await winFromTile(page, 4, 'Bonus-45');

    await page.reload();
    await walkToBonusPages(page);
    for (const first of [10, 20, 30, 40]) await turnToPage(page, first);
    await recordBadgeDraws(page);
    await page.waitForFunction(() => ((globalThis as unknown as Page0).badgeDraws?.length ?? 0) > 0);
    const draws = await page.evaluate(() => (globalThis as unknown as Page0).badgeDraws!);
    expect(new Set(draws.map((d) => d.join()))).toEqual(
      new Set([[bonusTileRect(4).x + 46.5, bonusTileRect(4).y + 39, 117, 40].join()]),
    );
    await context.close();
  });
});
