/*
 * Draws the bonus pages into a context that ignores drawing, then checks which click regions they
 * leave in ClickBank with ads off and on. The level list, the global Image and RenderAds.enabled
 * are shared state. The hooks install twelve empty levels and a stub picture class before each
 * test, and put the level list and the ad flag back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import { RenderAds } from '../../../src/core/RenderAds';
import { __BonusLevels } from '../../../src/levels/BonusLevels';
import { MainMenuObject } from '../../../src/menus/MainMenu';
import { drawBonusPages } from '../../../src/menus/BonusPages';

const ctx = new Proxy({}, { get: () => () => ({ width: 0 }) }) as unknown as CanvasRenderingContext2D;

function page(menu: MainMenuObject, p: number): string[] {
  // ClickBank is shared, so it is emptied first; the returned ids then come from this one draw.
  ClickBank.clearAll();
  menu.bonusPage = p;
  drawBonusPages(menu, ctx);
  return ClickBank.ids();
}

describe('the bonus page regions', () => {
  // Takes the real levels out of the shared array while the suite is being collected; afterEach
  // splices them back into that same array, because importers hold a reference to it.
  const levels = __BonusLevels.A.splice(0);
  let menu: MainMenuObject;
  beforeEach(() => {
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        addEventListener() {}
      },
    );
    __BonusLevels.A.splice(0, __BonusLevels.A.length, ...Array.from({ length: 12 }, () => ({ objs: {} })));
    menu = new MainMenuObject();
    const entries: Record<string, { completed: number; unlocked: number }> = {};
    // Levels 0 to 4 are unlocked and 5 to 11 locked, so page 1 has an open first row and a locked
    // second one.
    for (let i = 0; i < 12; i += 1) entries[i] = { completed: 0, unlocked: i < 5 ? 1 : 0 };
    menu.saveGameLevels = { bonus: { A: entries } };
  });
  afterEach(() => {
    __BonusLevels.A.splice(0, __BonusLevels.A.length, ...levels);
    RenderAds.enabled = false;
  });

  it('with ads off gives every tile its region, whatever its flag', () => {
    const tiles = Array.from({ length: 10 }, (_, i) => `level_${i}`);
    expect(page(menu, 1)).toEqual(['backButton', ...tiles, 'nextPage']);
    expect(page(menu, 2)).toEqual(['backButton', 'level_10', 'level_11', 'prevPage']);
  });

  it('with ads on covers a locked pack with its strip instead of tile regions', () => {
    RenderAds.enabled = true;
    expect(page(menu, 1)).toEqual([
      'backButton',
      'level_0',
      'level_1',
      'level_2',
      'level_3',
      'level_4',
      'unlock_5',
      'nextPage',
    ]);
  });

  it('turns the page with the arrows and loads the tile pictures again', () => {
    page(menu, 1);
    expect(Object.keys(menu.bonusImages)).toHaveLength(10);
    ClickBank.get('nextPage')!.click!('nextPage', ClickBank.get('nextPage')!, { x: 0, y: 0 });
    expect(menu.bonusPage).toBe(2);
    expect(Object.keys(menu.bonusImages)).toHaveLength(0);
    expect(ClickBank.ids()).toEqual([]);
  });
});
