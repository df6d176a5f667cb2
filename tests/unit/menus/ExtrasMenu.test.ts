/*
 * Renders single views of the extras menu and compares the click regions they register, which
 * stand for what the player can open. Star counts are set straight on a fresh menu to pick a tier,
 * and taps go through ClickBank.click with page coordinates, so they hit the regions of the last
 * view drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import { ExtrasMenuObject } from '../../../src/menus/ExtrasMenu';
import { renderExtrasView } from '../../../src/menus/extrasViews';

/** A drawing context that draws nothing: the views only need it to exist. */
const ctx = new Proxy({}, { get: () => () => ({ width: 0 }) }) as unknown as CanvasRenderingContext2D;

function show(menu: ExtrasMenuObject, area: string): string[] {
  ClickBank.clearAll();
  menu.area = area;
  renderExtrasView(menu, ctx);
  return ClickBank.ids();
}

describe('the extras views', () => {
  let menu: ExtrasMenuObject;
  beforeEach(() => {
    menu = new ExtrasMenuObject();
  });

  // The counts 89 and 90 sit on either side of a tier boundary: one more star adds the second
  // piece, while 89 still gives the same list as 0.
  it.each([
    [0, ['conceptart_CABlocks']],
    [89, ['conceptart_CABlocks']],
    [90, ['conceptart_CABlocks', 'conceptart_CAKids']],
    [
      450,
      [
        'conceptart_CABlocks',
        'conceptart_CAKids',
        'conceptart_CAMap',
        'conceptart_CAUnused',
        'conceptart_CAMap2',
        'conceptart_CAMenu',
      ],
    ],
  ])('opens the gallery pieces of the tier that %i stars reach', (stars, pieces) => {
    menu.starsCount = stars;
    expect(show(menu, 'conceptart')).toEqual(['back', ...pieces]);
  });

  it.each([
    [0, ['play_Menu']],
    [45, ['play_Beach', 'play_Menu']],
    [405, ['play_Beach', 'play_Bar', 'play_Elec', 'play_Factory', 'play_Cosmic', 'play_Menu']],
  ])('shows the CDs of the music tier that %i stars reach', (stars, cds) => {
    menu.starsCount = stars;
    // The player view has other regions too; the filter keeps the CDs, and their order still
    // counts in the comparison.
    expect(show(menu, 'musicplayer').filter((id) => id.startsWith('play_'))).toEqual(cds);
  });

  it('turns the first help page on a tap, and a tap on its close box fires both regions, ending on the list', () => {
    show(menu, 'tutorial_HowtoPlay1_Help');
    ClickBank.click({ pageX: 600, pageY: 400 });
    expect(menu.area).toBe('tutorial_HowtoPlay2_Help');
    // The first tap has already changed the area, so the page is set and drawn again to give the
    // second tap the same starting point.
    show(menu, 'tutorial_HowtoPlay1_Help');
    ClickBank.click({ pageX: 1200, pageY: 50 });
    expect(menu.area).toBe('tutorial');
  });

  it.each(['', 'nonsense', 'conceptart_nothing', 'tutorial_'])('draws the hub for the view %j', (area) => {
    expect(show(menu, area)).toEqual(['back', 'conceptart', 'musicplayer', 'awards', 'tutorials', 'credits']);
  });
});
