/*
 * Checks the tables and small functions behind two editor screens: the theme chooser, whose boxes
 * map a world, a level and a size to a background path, and the help slides, which turn in a ring.
 * The expected backgrounds are written out by hand and compared with the result for every box in
 * order, and the layout is checked by geometry.
 */
import { describe, expect, it } from 'vitest';
import { THEME_BOX, THEME_BOXES, chooserForm, themeFor } from '../../../src/editor/themeChooser';
import { HELP_SLIDES, turnedSlide } from '../../../src/editor/helpSlides';

// Box (x, y), then the background a Normal level and an Open or Mega level get from it.
const TABLE: [number, number, string, string][] = [
  [42, 158, 'world1/Beach_BG1', 'world1/Beach_BigBG1'],
  [242, 158, 'world1/Beach_BG2', 'world1/Beach_BigBG2'],
  [442, 158, 'world1/Beach_BG3', 'world1/Beach_BigBG3'],
  [642, 158, 'world2/Bar_BG1', 'world2/Bar_BigBG1'],
  [842, 158, 'world2/Bar_BG2', 'world2/Bar_BigBG2'],
  [1042, 158, 'world2/Bar_BG3', 'world2/Bar_BigBG3'],
  [42, 330, 'world3/Elec_BG1', 'world3/Elec_BigBG1'],
  [242, 330, 'world3/Elec_BG2', 'world3/Elec_BigBG2'],
  [442, 330, 'world3/Elec_BG3', 'world3/Elec_BigBG3'],
  [642, 330, 'world4/Factory_BG1', 'world4/Factory_BigBG1'],
  [842, 330, 'world4/Factory_BG2', 'world4/Factory_BigBG2'],
  [1042, 330, 'world4/Factory_BG3', 'world4/Factory_BigBG3'],
  [240, 502, 'world5/Cosmic_SmallBG1', 'world5/CosmicBG_1'],
  [440, 502, 'world5/Cosmic_SmallBG2', 'world5/CosmicBG_2'],
  [640, 502, 'world5/Cosmic_SmallBG3', 'world5/CosmicBG_3'],
  [840, 502, '', ''],
];
/**
 * An empty stem stays empty instead of becoming 'media/.png'. The last box relies on this: it
 * gives no background at any size.
 */
const path = (stem: string) => (stem ? `media/${stem}.png` : '');

describe('theme chooser', () => {
  it('writes each box background for the level size, Mega as Open', () => {
    const got = THEME_BOXES.map((b) => [
      b.x,
      b.y,
      themeFor(b.world, b.level, 'Normal'),
      themeFor(b.world, b.level, 'Open'),
      themeFor(b.world, b.level, 'Mega'),
    ]);
    // path(o) appears twice because Open and Mega must give the same large background.
    expect(got).toEqual(TABLE.map(([x, y, n, o]) => [x, y, path(n), path(o), path(o)]));
  });

  it('lays its boxes apart on the screen', () => {
    const { width: w, height: h } = THEME_BOX;
    // Two boxes are apart if one ends before the other begins on either axis; touching edges are
    // allowed. Columns 200 apart and rows 172 apart set the largest width and height that still
    // pass. The slice compares each pair once.
    const apart = THEME_BOXES.every((a, i) =>
      THEME_BOXES.slice(i + 1).every(
        (b) => a.x + w <= b.x || b.x + w <= a.x || a.y + h <= b.y || b.y + h <= a.y,
      ),
    );
    expect(apart).toBe(true);
    // The boxes must also fit a screen of 1280 by 720.
    expect(THEME_BOXES.every((b) => b.x >= 0 && b.x + w <= 1280 && b.y + h <= 720)).toBe(true);
  });

  it.each([
    ['Normal', 'Normal'],
    ['Open', 'Open'],
    ['Mega', 'Open'],
  ])('shows the %s level the %s form', (size, form) => {
    expect(chooserForm(size)).toBe(form);
  });
});

describe('help slides', () => {
  it('are nine pictures that page round at both ends', () => {
    expect(HELP_SLIDES).toHaveLength(9);
    expect(HELP_SLIDES[0]).toBe('media/editor/help/Help1.png');
    // Nine slides have indexes 0 to 8, so one step back from 0 lands on 8 and one step on from 8
    // returns to 0.
    expect(turnedSlide(0, -1)).toBe(8);
    expect(turnedSlide(8, 1)).toBe(0);
    expect(turnedSlide(3, 1)).toBe(4);
  });
});
