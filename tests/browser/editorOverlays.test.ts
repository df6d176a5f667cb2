/*
 * Clicks through the level editor in a real browser page and checks the layers it lays over a
 * level: the theme chooser, the help slides and the option popups of pieces. A test opens the
 * editor on a small fixed level, presses at page coordinates, and reads the outcome from the DOM
 * or from the `gravlo` object on the page's global. Button positions come from the same box tables
 * the editor exports, while pieces are pressed at literal points worked out from the fixed level.
 * At the 1600 by 800 window used here a level coordinate equals a page coordinate, so these sums
 * need no scaling.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame } from './support/game';
import { waitForMenu } from './support/menuRoad';
import { piece } from '../support/levelPieces';
import type { GravloPage } from '../../src/main';
import { THEME_BOXES, THEME_BOX } from '../../src/editor/themeChooser';
import { HELP_BUTTONS } from '../../src/editor/helpSlides';
import { OPTION_ENTRIES } from '../../src/editor/hudPalette';
import { STEP_BUTTONS } from '../../src/editor/elements/elementOptions';
import { NEW_EXIT_BUTTON as PORTAL_BUTTON, PICK_EXIT_BUTTON } from '../../src/editor/elements/portalOptions';

const game = useGame();

type Win = { gravlo: GravloPage };

/**
 * The tests press these pieces by literal coordinates, so moving one means recalculating its
 * clicks: the bomb at 600,400 with sides of 80 is pressed at its centre, 640,440. Both enter
 * portals start without an exit. The first has room on its right for a new one, and the second is
 * there to be paired with `exitB`.
 */
const level = (size: string) => ({
  size,
  theme: '',
  objs: {
    floor: piece('ground', 40, 640, 1200, 40),
    bomb: piece('bomb', 600, 400, 80, 80, { force: 2.5 }),
    balloon: piece('balloon', 900, 300, 60, 80),
    portal: piece('portal', 200, 200, 80, 80, { type: 'enter' }),
    portal2: piece('portal', 200, 440, 80, 80, { type: 'enter' }),
    exitB: piece('portal', 440, 440, 80, 80, { type: 'exit', id: 'exitB' }),
  },
});

/**
 * The caller owns the returned page and must call `close`, which ends the whole browser context
 * and not just the page. The editor is started directly on the given level, once the start screen
 * is up, without going through the menus.
 */
async function openEditor(size = 'Normal'): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await game.open(1600, 800);
  await waitForMenu(page, '', 'startscreen');
  // The function runs inside the page and cannot see the test's variables, so the level is handed
  // over as an argument.
  await page.evaluate((l) => (globalThis as unknown as Win).gravlo.EditorDisplay.init(l), level(size));
  return { page, close: () => context.close() };
}

/** Opens the Options panel by its tab and presses one of its entries. */
async function pressOption(page: Page, name: string): Promise<void> {
  await page.mouse.click(1000, 20);
  // A name missing from the table makes this line throw, so a renamed entry fails here and not at
  // some later check.
  const [x, y, w, h] = OPTION_ENTRIES.find((e) => e.name === name)!.box;
  await page.mouse.click(x + w / 2, y + h / 2);
}

/**
 * Returns a fixed pair so that it can be spread into `mouse.click`. A box of [10, 20, 40, 30]
 * gives 30, 35.
 */
const centreOf = ([x, y, w, h]: readonly number[]) => [x! + w! / 2, y! + h! / 2] as const;

/**
 * Finds the box by the table's own `world` and `level` fields, so the tests don't depend on the
 * layout. The table holds the corner of a box, and the size is shared by all of them.
 */
async function chooseBox(page: Page, world: number, bg: number): Promise<void> {
  const box = THEME_BOXES.find((b) => b.world === world && b.level === bg)!;
  await page.mouse.click(box.x + THEME_BOX.width / 2, box.y + THEME_BOX.height / 2);
}

/**
 * Reads the red, green, blue and alpha bytes of one grid pixel and copies them into a plain array
 * that can be compared. The point 640,300 lies outside the box of every piece in `level`, which
 * leaves the background to decide its colour.
 */
const gridPixel = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.getElementById('editorgrid') as HTMLCanvasElement;
    return Array.from(canvas.getContext('2d')!.getImageData(640, 300, 1, 1).data);
  });

/**
 * Takes the theme from the generated level code, so the check covers what the level would carry
 * away and not just what is displayed.
 */
const theme = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.generateLevelCode().theme);

describe('editor overlays', () => {
  it('sets the theme through the chooser, its form and paths following the level size', async () => {
    const { page, close } = await openEditor('Normal');
    // Has to be read before the choice, while the level still has its empty theme, to serve as the
    // comparison.
    const before = await gridPixel(page);
    await pressOption(page, 'theme');
    expect(await page.locator('#editor_theme_popup').getAttribute('class')).toBe('Normal');
    expect(await page.locator('#editor_theme_popup .block').count()).toBe(16);
    // a click beside the boxes does nothing: the chooser has no way out but a box
    await page.mouse.click(20, 700);
    expect(await page.locator('#editor_theme_popup').count()).toBe(1);

    await chooseBox(page, 2, 2);
    expect(await page.locator('#editor_theme_popup').count()).toBe(0);
    expect(await theme(page)).toBe('media/world2/Bar_BG2.png');
    // the grid shows the new background once it has loaded
    await page.waitForFunction(() => (globalThis as unknown as Win).gravlo.EditorDisplay.themeBG?.loaded);
    // The loaded flag tells that the picture has arrived, not that the grid has been drawn with
    // it, so the drawing gets a moment more.
    await page.waitForTimeout(100);
    expect(await gridPixel(page)).not.toEqual(before);
    const bgIndex = await page.evaluate(
      () => (globalThis as unknown as Win).gravlo.LevelEditorDemo.chosenBGIndex,
    );
    expect(bgIndex).toBe(2);

    await pressOption(page, 'theme');
    // This box puts back the empty theme the level started with, which proves that a chosen
    // background can be undone.
    await chooseBox(page, 6, 0);
    expect(await theme(page)).toBe('');
    await close();

    // A Mega level gets the chooser in its "Open" form, and its paths follow another pattern:
    // world 5 with background 1 gives `CosmicBG_1.png`.
    const mega = await openEditor('Mega');
    await pressOption(mega.page, 'theme');
    expect(await mega.page.locator('#editor_theme_popup').getAttribute('class')).toBe('Open');
    await chooseBox(mega.page, 5, 1);
    expect(await theme(mega.page)).toBe('media/world5/CosmicBG_1.png');
    await mega.close();
  });

  it('pages through the nine help slides round both ends and closes them', async () => {
    const { page, close } = await openEditor();
    await pressOption(page, 'help');
    // Gives the number of slides marked `on`, the number not hidden by their inline style, and the
    // file name of the marked one. Two counts of 1 show that exactly one slide is marked and
    // exactly one is left visible.
    const shown = () =>
      page.evaluate(() => {
        const on = document.querySelectorAll<HTMLImageElement>('#editorhelppopup .slides img.on');
        const visible = [
          ...document.querySelectorAll<HTMLImageElement>('#editorhelppopup .slides img'),
        ].filter((img) => img.style.display !== 'none');
        return [on.length, visible.length, on[0]?.src.split('/').pop()];
      });
    expect(await shown()).toEqual([1, 1, 'Help1.png']);
    // Going back from the first slide wraps to the ninth. The two steps forward then run from 9 to
    // 1 and on to 2, which crosses the other end.
    await page.mouse.click(...centreOf(HELP_BUTTONS.prev));
    expect(await shown()).toEqual([1, 1, 'Help9.png']);
    await page.mouse.click(...centreOf(HELP_BUTTONS.next));
    await page.mouse.click(...centreOf(HELP_BUTTONS.next));
    expect(await shown()).toEqual([1, 1, 'Help2.png']);
    await page.mouse.click(...centreOf(HELP_BUTTONS.exit));
    expect(await page.locator('#editorhelppopup').count()).toBe(0);
    await close();
  });

  it('shows a piece its option popup, steps its setting, and keeps a dragged popup in place', async () => {
    const { page, close } = await openEditor();
    const popup = page.locator('#editor_obj_popup');
    const force = () =>
      page.evaluate(
        () => (globalThis as unknown as Win).gravlo.EditorDisplay.objs.get('bomb')!.data.attr.force,
      );
    // An empty class name in the third place means that the popup is neither hidden nor marked as
    // dragged.
    const place = () => popup.evaluate((el: HTMLElement) => [el.offsetLeft, el.offsetTop, el.className]);

    await page.mouse.click(640, 440);
    await page.waitForFunction(
      () => !document.getElementById('editor_obj_popup')?.classList.contains('hide'),
    );
    // centred 25 px above the bomb
    expect(await place()).toEqual([640 - 180, 400 - 130 - 25, '']);
    // Button boxes are relative to the popup, so its current corner has to be passed in. Here that
    // is 460,245, from 640 - 180 and 400 - 130 - 25. The added 40 and 38 move the press from the
    // button's corner to its inside.
    const more = (left: number, top: number) =>
      page.mouse.click(left + STEP_BUTTONS.more.x + 40, top + STEP_BUTTONS.more.y + 38);
    // One press raises the force by 0.25: from 2.5 to 2.75 here, and to 3 after the drag.
    await more(460, 245);
    expect(await force()).toBe(2.75);
    // the value is drawn on the popup's canvas, between the buttons
    const ink = await popup.locator('canvas').evaluate((c: HTMLCanvasElement) => {
      // Every fourth byte is a pixel's alpha. An untouched canvas has 0 there, so one larger value
      // proves that something was drawn.
      const d = c.getContext('2d')!.getImageData(150, 70, 60, 20).data;
      return d.some((v, i) => i % 4 === 3 && v > 0);
    });
    expect(ink).toBe(true);

    // dragged by its title, it stays where it was let go across further presses
    await page.mouse.move(640, 260);
    await page.mouse.down();
    // The pointer travels 100 right and 100 up, taking the popup from 460,245 to 560,145. The
    // steps produce several move events along the way, as a real drag does.
    await page.mouse.move(740, 160, { steps: 6 });
    await page.mouse.up();
    expect(await place()).toEqual([560, 145, 'wasdragged']);
    await more(560, 145);
    expect(await force()).toBe(3);
    expect(await place()).toEqual([560, 145, 'wasdragged']);

    // a press on the level takes it away
    await page.mouse.click(300, 400);
    // The press at 300,400 hits no piece, and the popup leaves the DOM instead of just being
    // hidden.
    expect(await popup.count()).toBe(0);

    // an enter portal makes its exit beside it, and then shows it linked
    await page.mouse.click(240, 240);
    await page.waitForFunction(
      () => !document.getElementById('editor_obj_popup')?.classList.contains('hide'),
    );
    // The corner follows from the portal at 200,200: 240 - 180 is 60 and 200 - 130 - 25 is 45. The
    // earlier drag has no effect on this popup.
    expect(await place()).toEqual([60, 45, '']);
    await page.mouse.click(
      60 + PORTAL_BUTTON.x + PORTAL_BUTTON.w / 2,
      45 + PORTAL_BUTTON.y + PORTAL_BUTTON.h / 2,
    );
    const exit = await page.evaluate(() => {
      const objs = (globalThis as unknown as Win).gravlo.EditorDisplay.objs;
      // The portal's `exitID` is the key of the new exit among the level's objects. The exit's
      // left edge at 320 is 40 beyond the portal's right edge at 280.
      const id = String(objs.get('portal')!.data.attr.exitID);
      return [objs.get(id)?.type, objs.get(id)?.data.x1];
    });
    expect(exit).toEqual(['PortalExit', 320]);
    expect(await popup.getAttribute('data-img')).toBe('options/PortalLinked.png');
    await close();
  });

  it('pairs an enter portal with an exit already in the level by a press on that exit', async () => {
    const { page, close } = await openEditor();
    const popup = page.locator('#editor_obj_popup');
    // Waits for the picture name and for the `hide` class to be gone, as the popup's corner is
    // pressed next. A missing popup keeps it waiting.
    const shows = (img: string) =>
      page.waitForFunction((i) => {
        const p = document.getElementById('editor_obj_popup');
        return p?.getAttribute('data-img') === i && !p.classList.contains('hide');
      }, img);
    await page.mouse.click(240, 480);
    await shows('options/Portal.png');
    // centred 25 px above the portal
    await page.mouse.click(
      60 + PICK_EXIT_BUTTON.x + PICK_EXIT_BUTTON.w / 2,
      285 + PICK_EXIT_BUTTON.y + PICK_EXIT_BUTTON.h / 2,
    );
    // The press on the exit has to come after this picture appears, since it shows that the popup
    // is now waiting for an exit to be picked.
    await shows('options/PortalPick.png');
    await page.mouse.click(480, 480);
    await shows('options/PortalLinked.png');
    const state = await page.evaluate(() => {
      const { EditorDisplay, Editor } = (globalThis as unknown as Win).gravlo;
      // The portal stays selected although the exit was pressed last, and the special click is
      // used up. The double negation turns it into a plain boolean that can be returned from the
      // page.
      return [EditorDisplay.objs.get('portal2')!.data.attr.exitID, Editor.selectedID, !!Editor.specialClick];
    });
    expect(state).toEqual(['exitB', 'portal2', false]);
    const rows = await page
      .locator('#attributesdisplay input.right')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
    expect(rows).toContain('exitB'); // the property panel shows the pairing at once
    expect(await popup.count()).toBe(1);
    await close();
  });

  it('places a popup whose picture cannot be loaded at its listed size', async () => {
    const { page, close } = await openEditor();
    // Must be in place before the click that opens the popup, or the picture could load normally.
    await page.route('**/media/editor/options/Lift.png', (route) => route.abort());
    await page.mouse.click(930, 340);
    await page.waitForFunction(
      () => !document.getElementById('editor_obj_popup')?.classList.contains('hide'),
    );
    const at = await page
      .locator('#editor_obj_popup')
      .evaluate((el: HTMLElement) => [el.offsetLeft, el.offsetTop, el.querySelector('img')!.naturalWidth]);
    // The zero width proves that the picture failed, so the position cannot come from its measured
    // size. It works out as 750,55, with 220 as the height of this popup.
    expect(at).toEqual([930 - 180, 300 - 220 - 25, 0]);
    await close();
  });
});
