/*
 * Checks the frame stepping of the title animation and the reading of menu area names. The stepper
 * keeps no state: the caller passes the frame and its held count back in each time.
 */
import { describe, expect, it } from 'vitest';
import { highlightedMode, isModeMenuArea, stepTitleAnimation } from '../../../src/menus/titleViews';

describe('the title animation', () => {
  it('shows each of the 36 frames for five display frames and repeats every 180', () => {
    const shown: number[] = [];
    let state = { frame: 1, held: 0 };
    for (let i = 0; i < 180; i += 1) {
      shown.push(state.frame);
      state = stepTitleAnimation(state.frame, state.held);
    }
    // 36 frames of five steps make 180, after which both values are back at their start, so the
    // loop has no seam.
    expect(state).toEqual({ frame: 1, held: 0 });
    for (let frame = 1; frame <= 36; frame += 1) {
      expect(shown.filter((f) => f === frame)).toHaveLength(5);
    }
    expect(shown.slice(175)).toEqual([36, 36, 36, 36, 36]);
  });
});

describe('mode menu views', () => {
  // A mainmenu prefix is not enough to be a mode menu, and the level editor area is one although
  // it highlights no mode.
  it.each([
    ['mainmenu', true, null],
    ['mainmenu_arcade', true, 'arcade'],
    ['mainmenu_bonus', true, 'bonus'],
    ['mainmenu_extras', true, 'extras'],
    ['mainmenu_leveleditor', true, null],
    ['mainmenu_other', false, null],
    ['', false, null],
    ['worldselect', false, null],
  ])('%s', (area, isMenu, mode) => {
    expect(isModeMenuArea(area)).toBe(isMenu);
    expect(highlightedMode(area)).toBe(mode);
  });
});
