import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame } from './support/game';
import { waitForMenu } from './support/menuRoad';
import { piece } from '../support/levelPieces';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Win = { gravlo: GravloPage };

/** A Normal level with its frame walls, a floor and two blocks apart. */
const LEVEL = {
  size: 'Normal',
  theme: '',
  objs: {
    wl: piece('wall', 0, 0, 40, 720),
    wt: piece('wall', 40, 0, 1200, 40),
    wr: piece('wall', 1240, 0, 40, 720),
    floor: piece('ground', 40, 640, 1200, 40),
    blockA: piece('block', 200, 400, 80, 80),
    blockB: piece('block', 600, 400, 80, 80),
  },
};

const boxOf = (page: Page, id: string) =>
  page.evaluate((key) => {
    const d = (globalThis as unknown as Win).gravlo.EditorDisplay.objs.get(key)!.data;
    return [d.x1, d.y1, d.x2, d.y2];
  }, id);

async function dragWithMouse(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 8 });
  await page.mouse.up();
}

/** The editing surface's colour at a point, as drawn in the last frame. */
const pixel = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById('editor') as HTMLCanvasElement;
      return Array.from(canvas.getContext('2d')!.getImageData(px, py, 1, 1).data);
    },
    [x, y],
  );

type Road = Win & { wins: number; shotEngine: unknown };

/** The editor's pieces without walls and tags, as kind and box. */
const piecesOf = (page: Page) =>
  page.evaluate(() =>
    [...(globalThis as unknown as Win).gravlo.EditorDisplay.objs.values()]
      .filter((el) => el.type !== 'Wall' && el.type !== 'ResizeTag')
      .map((el) => [el.type, el.id, el.data.x1, el.data.y1, el.data.x2, el.data.y2] as const),
  );

const openAlerts = (page: Page) =>
  page.locator('.editor_popup_alert').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.type));

/** A press on the Options panel's entry at height y, through its tab. */
async function option(page: Page, y: number): Promise<void> {
  await page.mouse.click(1000, 20);
  await page.mouse.click(1000, y);
}

describe('level editor', () => {
  it('selects, drags and resizes a block with the pointer, marks an overlap and counts blocks', async () => {
    const { context, page } = await game.open(1600, 800);
    await waitForMenu(page, '', 'startscreen');
    await page.evaluate((level) => (globalThis as unknown as Win).gravlo.EditorDisplay.init(level), LEVEL);
    expect(await page.locator('.editorcontainer').count()).toBe(1);
    const sounds = await page.evaluate(() =>
      Object.keys((globalThis as unknown as Win).gravlo.Render.sounds),
    );
    expect(sounds).toEqual(expect.arrayContaining(['EditBlockPick', 'EditBlockSet', 'EditTrash', 'editor']));

    // select block A and drag it by (100, 40): it lands on the grid
    await dragWithMouse(page, [240, 440], [343, 478]);
    expect(await boxOf(page, 'blockA')).toEqual([300, 440, 380, 520]);
    const tags = await page.evaluate(() => (globalThis as unknown as Win).gravlo.Editor.resizeTagIDs.length);
    expect(tags).toBe(8);
    expect(await page.locator('#objectselected input[name="x1"]').inputValue()).toBe('300');

    // its bottom-right tag, dragged out, makes it larger
    await dragWithMouse(page, [380, 520], [420, 560]);
    expect(await boxOf(page, 'blockA')).toEqual([300, 440, 420, 560]);

    // dragged onto block B it overlaps: the red mark shows once the scan has run
    await dragWithMouse(page, [320, 460], [640, 460]);
    await page.waitForFunction(() => (globalThis as unknown as Win).gravlo.EditorDisplay.totalCollisons > 0);
    const [ax1] = await boxOf(page, 'blockA');
    const cell = await page.evaluate(
      () => [...(globalThis as unknown as Win).gravlo.EditorDisplay.renderCollisionsAreas.values()][0],
    );
    await page.waitForTimeout(100);
    const [r, g] = await pixel(page, cell[0] + 10, cell[1] + 10);
    expect(r).toBeGreaterThan(g + 60);
    expect(ax1).toBeGreaterThan(560);

    // the counter: two blocks and the floor count, the walls are free; the bar shows after the change
    const counter = await page.evaluate(
      () => (globalThis as unknown as Win).gravlo.EditorDisplay.blockCounter,
    );
    expect(counter).toBe(3);
    const bar = await pixel(page, 53, 696);
    expect(bar[1]).toBeGreaterThan(bar[0]);

    // opening it again replaces the screen: one container, the level as it is now
    await page.evaluate(() => {
      const display = (globalThis as unknown as Win).gravlo.EditorDisplay;
      display.init(display.generateLevelCode());
    });
    expect(await page.locator('.editorcontainer').count()).toBe(1);
    expect((await boxOf(page, 'blockA'))[0]).toBe(ax1);
    await context.close();
  });

  it('edits the selected block in the property panel, its level texts only ever as values', async () => {
    const { context, page } = await game.open(1280, 720);
    await waitForMenu(page, '', 'startscreen');
    const level = structuredClone(LEVEL);
    Object.assign(level.objs.blockA.attr, { note: '<img id="injected" src="x">' });
    await page.evaluate((l) => (globalThis as unknown as Win).gravlo.EditorDisplay.init(l), level);
    await page.mouse.click(240, 440);
    const value = page
      .locator('#attributesdisplay .attrrow', { has: page.locator('input.left[name="note"]') })
      .locator('input.right');
    expect(await value.inputValue()).toBe('<img id="injected" src="x">');
    expect(await page.locator('#injected').count()).toBe(0);

    // a negative width turns the box round; the width field keeps the focus
    const width = page.locator('#objectselected input[name="width"]');
    await width.fill('-50');
    await width.dispatchEvent('change');
    expect(await boxOf(page, 'blockA')).toEqual([150, 400, 200, 480]);
    expect(await width.evaluate((el) => el === document.activeElement)).toBe(true);

    // typing in a field leaves the piece where it is
    await page.keyboard.press('ArrowLeft');
    expect(await boxOf(page, 'blockA')).toEqual([150, 400, 200, 480]);

    // renaming a key keystroke by keystroke leaves only the final key
    const key = page.locator('#attributesdisplay input.left[name="note"]');
    await key.click();
    await page.keyboard.press('End');
    await key.pressSequentially('sx');
    const attr = await page.evaluate(
      () => (globalThis as unknown as Win).gravlo.EditorDisplay.objs.get('blockA')!.data.attr,
    );
    expect(attr).toEqual({ class: 'block', notesx: '<img id="injected" src="x">' });
    await context.close();
  });

  it('keeps the panel in a phone window, clear of the tabs and the shown piece, and usable by pointer', async () => {
    const { context, page } = await game.open(844, 390);
    await waitForMenu(page, '', 'startscreen');
    const level = structuredClone(LEVEL);
    Object.assign(level.objs, {
      blockA: piece('block', 200, 160, 80, 80),
      blockB: piece('block', 700, 300, 80, 80),
    });
    await page.evaluate((l) => (globalThis as unknown as Win).gravlo.EditorDisplay.init(l), level);
    const panel = page.locator('#objectselected');
    const selected = () => page.evaluate(() => (globalThis as unknown as Win).gravlo.Editor.selectedID);
    const clickOn = async (selector: string) => {
      const box = (await page.locator(selector).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };

    await page.mouse.click(240, 200);
    const box = (await panel.boundingBox())!;
    const tabBottom = await page
      .locator('.hudtab')
      .evaluateAll((tabs) => Math.max(...tabs.map((t) => t.getBoundingClientRect().bottom)));
    expect(box.x).toBeGreaterThan(280); // on the half away from block A
    expect(box.x + box.width).toBeLessThanOrEqual(844);
    expect(box.y).toBeGreaterThanOrEqual(tabBottom);
    expect(box.y + box.height).toBeLessThanOrEqual(390);

    // typed into by pointer and keys; a press on the panel keeps the piece selected
    await clickOn('#objectselected input[name="x1"]');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('160');
    expect(await boxOf(page, 'blockA')).toEqual([160, 160, 280, 240]);
    await clickOn('#addattribute');
    await clickOn('#attributesdisplay .attrrow:last-child input.left');
    await page.keyboard.type('tint');
    await clickOn('#attributesdisplay .attrrow:last-child input.right');
    await page.keyboard.type('red');
    const attr = await page.evaluate(
      () => (globalThis as unknown as Win).gravlo.EditorDisplay.objs.get('blockA')!.data.attr,
    );
    expect([attr, await selected()]).toEqual([{ class: 'block', tint: 'red' }, 'blockA']);

    // a press just below the panel reaches the level: block B, whose panel moves off it to the left
    expect(box.y + box.height).toBeLessThan(310);
    await page.mouse.click(740, 310);
    expect(await selected()).toBe('blockB');
    const moved = (await panel.boundingBox())!;
    expect([moved.x >= 0, moved.x + moved.width < 700]).toEqual([true, true]);

    // with nothing selected the panel is gone
    await page.mouse.click(500, 330);
    expect([await selected(), await panel.isVisible()]).toEqual([null, false]);
    await context.close();
  });

  it('hides for a test play of the level it wrote and comes back to it', async () => {
    const { context, page } = await game.open(1600, 800);
    await waitForMenu(page, '', 'startscreen');
    await page.evaluate((l) => (globalThis as unknown as Win).gravlo.EditorDisplay.init(l), LEVEL);
    await page.mouse.click(240, 440);
    const shown = () => page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.isShown());
    await page.evaluate(() => {
      const { EditorDisplay, Editor, LevelEditorDemo } = (globalThis as unknown as Win).gravlo;
      EditorDisplay.generateLevelCode();
      Editor.selectedIDs = [];
      Editor.selectedID = null;
      Editor.updateResizeTags();
      EditorDisplay.hide();
      LevelEditorDemo.init(undefined, undefined, undefined, { loadGraphics: false }, true);
    });
    expect(await shown()).toBe(false);
    const played = await page.evaluate(() =>
      Object.keys((globalThis as unknown as Win).gravlo.LevelEditorDemo.levelCode.objs),
    );
    expect(played).toEqual(['wl', 'wt', 'wr', 'floor', 'blockA', 'blockB']);
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorDemo.pauseRegion());
    expect(await shown()).toBe(true);
    // the draw function is the editor's again: it paints block A on a cleared surface
    await page.evaluate(() => {
      const { EditorDisplay, Render } = (globalThis as unknown as Win).gravlo;
      EditorDisplay.context!.clearRect(0, 0, 1280, 720);
      Render.renderControl?.();
    });
    expect((await pixel(page, 240, 440))[3]).toBeGreaterThan(0);
    await context.close();
  });

  it('opens a level with its block-limit picture and comes back from a test play with no panel or option popup', async () => {
    const { context, page } = await game.open(1280, 720);
    await waitForMenu(page, '', 'startscreen');
    const level = structuredClone(LEVEL);
    Object.assign(level.objs, {
      star: piece('ball', 900, 300, 100, 100),
      lift: piece('balloon', 400, 300, 60, 80),
    });
    await page.evaluate((l) => (globalThis as unknown as Win).gravlo.EditorDisplay.init(l), level);
    // the bar of the counted pieces shows in its block-limit picture from the start
    expect(await page.locator('#blocklimit').evaluate((img) => (img as HTMLElement).style.opacity)).toBe('1');
    const popup = page.locator('#editor_obj_popup');
    const panel = page.locator('#objectselected');
    await page.mouse.click(430, 340);
    await popup.waitFor();
    expect(await panel.isVisible()).toBe(true);
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.playTestLevel());
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorDemo.pauseRegion());
    expect([await popup.count(), await panel.isVisible()]).toEqual([0, false]);
    await context.close();
  });

  it('takes pieces from the palette by press-drag-release and throws one in the trash can', async () => {
    const { context, page } = await game.open(1600, 800);
    await waitForMenu(page, '', 'startscreen');
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.init());
    const state = () =>
      page.evaluate(() => {
        const d = (globalThis as unknown as Win).gravlo.EditorDisplay;
        const kinds = [...d.objs.values()]
          .map((el) => el.type)
          .filter((t) => t !== 'Wall' && t !== 'ResizeTag');
        return { open: d.menuOpen, kinds, counter: d.blockCounter };
      });

    await page.mouse.click(200, 20);
    expect((await state()).open).toBe('Basic');
    await page.mouse.click(100, 200); // inside the panel, on no entry
    expect((await state()).open).toBe('Basic');
    await page.mouse.click(800, 400); // on the level, beside the palette
    expect((await state()).open).toBeNull();
    await page.mouse.click(200, 20);

    await dragWithMouse(page, [171, 487], [640, 300]);
    expect(await state()).toEqual({ open: null, kinds: ['Star'], counter: 1 });
    const star = await page.evaluate(() => {
      const d = (globalThis as unknown as Win).gravlo.EditorDisplay;
      return [...d.objs.values()].find((el) => el.type === 'Star')!.data;
    });
    expect(Math.abs(star.x1 + star.width / 2 - 640)).toBeLessThanOrEqual(20);

    await page.mouse.click(200, 20);
    await page.mouse.move(170, 97);
    await page.mouse.down();
    expect((await state()).kinds).toEqual(['Star', 'Block']);
    await page.mouse.move(1200, 650, { steps: 8 }); // straight into the trash can
    await page.mouse.up();
    expect(await state()).toEqual({ open: null, kinds: ['Star'], counter: 1 });
    await context.close();
  });

  it('saves from the Options panel under a trimmed name typed into the alert, of at most 30 characters', async () => {
    const { context, page } = await game.open(1600, 800);
    await waitForMenu(page, '', 'startscreen');
    await page.evaluate(() => {
      const g = globalThis as unknown as Win & { saved: string[] };
      g.saved = [];
      g.gravlo.EditorDisplay.init(undefined, null, (title) => void g.saved.push(title), {
        title: 'k'.repeat(40),
      });
    });
    await page.mouse.click(200, 20);
    await dragWithMouse(page, [171, 487], [640, 300]);
    // a tap on the dimmed area around Quit only closes it; a name that is no kind shows nothing
    await option(page, 560);
    expect(await openAlerts(page)).toEqual(['Quit']);
    await page.mouse.click(20, 700);
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.popupAlert('Nope'));
    const stayed = await page.evaluate(() => {
      const g = globalThis as unknown as Win & { saved: string[] };
      return [g.saved.length, g.gravlo.EditorDisplay.isShown()];
    });
    expect([await openAlerts(page), stayed]).toEqual([[], [0, true]]);
    await option(page, 480);
    const input = page.locator('.editor_popup_alert[data-type="Save"] input[name="name"]');
    expect(await input.inputValue()).toBe('k'.repeat(30));
    await input.fill('');
    await input.pressSequentially('y'.repeat(35));
    expect(await input.inputValue()).toBe('y'.repeat(30));
    await input.fill('  Mine  ');
    await page.locator('.editor_popup_alert[data-type="Save"] .button').click();
    const saved = await page.evaluate(() => (globalThis as unknown as { saved: string[] }).saved);
    expect(saved).toEqual(['Mine']);
    const shown = await page
      .locator('.editor_popup_alert')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.type));
    expect(shown).toEqual(['SaveSuccess']);
    await context.close();
  });

  it('builds a level from the palette, test-plays it to a win and back, and saves it with its screenshot', async () => {
    const { context, page } = await game.open(1280, 720);
    await waitForMenu(page, '', 'startscreen');
    await page.evaluate(() => {
      // the custom-level menu's way to a new level of the Normal size
      (globalThis as unknown as Win).gravlo.LevelEditorMenu.newLevel2('Normal');
    });
    const shown = () => page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.isShown());

    // nothing to play yet: the missing star is named, and asking again while it shows does nothing
    await option(page, 80);
    expect(await openAlerts(page)).toEqual(['Save_NoStars']);
    const again = await page.evaluate(() =>
      (globalThis as unknown as Win).gravlo.EditorDisplay.playTestLevel(),
    );
    expect([again, await openAlerts(page), await shown()]).toEqual([false, ['Save_NoStars'], true]);
    await page.locator('.editor_popup_alert .button').click();

    // a ground, a block on it and a star on the block, each dragged out of the Basic panel
    for (const [from, to] of [
      [
        [234, 596],
        [640, 640],
      ],
      [
        [170, 97],
        [640, 560],
      ],
      [
        [171, 487],
        [640, 440],
      ],
    ] as [number, number][][]) {
      await page.mouse.click(200, 20);
      await dragWithMouse(page, from as [number, number], to as [number, number]);
    }
    const built = await piecesOf(page);
    expect(built.map(([kind]) => kind)).toEqual(['Ground', 'Block', 'Star']);
    const block = built[1];

    // a theme from the chooser: world 2's second background
    await option(page, 240);
    await page.mouse.click(942, 244);
    const theme = await page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.theme);
    expect(theme).toBe('media/world2/Bar_BG2.png');

    // a piece dropped on another is refused at once, before its delayed scan has run
    const overlapped = await page.evaluate((id) => {
      const d = (globalThis as unknown as Win).gravlo.EditorDisplay;
      const extra = d.addObject(null, { type: 'Block', x1: 600, y1: 560 })!;
      const played = d.playTestLevel();
      d.deleteObject(extra);
      d.popupClose();
      return [played, d.objs.has(id)];
    }, block[1]);
    expect(overlapped).toEqual([false, true]);

    // test play: the block tapped away, the star lands and wins, and the level starts over
    const before = await page.evaluate(() =>
      JSON.stringify((globalThis as unknown as Win).gravlo.EditorDisplay.generateLevelCode()),
    );
    await option(page, 80);
    expect(await shown()).toBe(false);
    await page.evaluate(() => {
      const g = globalThis as unknown as Road;
      const player = g.gravlo.LevelEditorDemo;
      const won = player.gameSuccess.bind(player);
      g.wins = 0;
      player.gameSuccess = () => {
        g.wins += 1;
        won();
      };
    });
    await page.waitForFunction(() => (globalThis as unknown as Win).gravlo.LevelEditorDemo.engine?.canClick);
    const bodies = () =>
      page.evaluate(() =>
        (globalThis as unknown as Win).gravlo.LevelEditorDemo.engine?.world?.getBodyCount(),
      );
    const atStart = await bodies();
    const zeroX = await page.evaluate(() => (globalThis as unknown as Win).gravlo.ClickBank.zeroX);
    await page.mouse.click(640 + zeroX, 590);
    await page.waitForFunction(
      (n) => (globalThis as unknown as Win).gravlo.LevelEditorDemo.engine?.world?.getBodyCount() === n! - 1,
      atStart,
    );
    await page.waitForFunction(() => (globalThis as unknown as Road).wins > 0, null, { timeout: 20_000 });
    // the win starts the level over in the player: the block stands again and the editor stays hidden
    expect([await bodies(), await shown()]).toEqual([atStart, false]);

    // its pause button leads back to the editor, the level as it was built
    await page.mouse.click(1230 + zeroX, 40);
    expect(await shown()).toBe(true);
    const after = await page.evaluate(() =>
      JSON.stringify((globalThis as unknown as Win).gravlo.EditorDisplay.generateLevelCode()),
    );
    expect(after).toBe(before);

    // saved under a name: the store holds it with a 256 by 144 JPEG of one frame of play
    await page.evaluate(() => {
      const g = globalThis as unknown as Road;
      const player = g.gravlo.LevelEditorDemo;
      const start = player.init.bind(player);
      player.init = (...args) => {
        start(...args);
        g.shotEngine = player.engine;
      };
    });
    await option(page, 480);
    await page.locator('.editor_popup_alert[data-type="Save"] input[name="name"]').fill('Block drop');
    await page.locator('.editor_popup_alert[data-type="Save"] .button').click();
    expect(await openAlerts(page)).toEqual(['SaveSuccess']);
    const saved = await page.evaluate(async () => {
      const { SplashScreen } = (globalThis as unknown as Win).gravlo;
      const records = Object.values(SplashScreen.customLevels) as {
        title: string;
        screenshot: string;
        code: { theme: string };
      }[];
      const stored = JSON.parse(localStorage.getItem('customlevels.txt') ?? '{}') as Record<string, unknown>;
      const picture = new Image();
      picture.src = records[0].screenshot;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(picture, 0, 0);
      // the pause button where the top layer has it (1210, 20, 50 x 50 on the stage): a dark disc with
      // white bars, where the frame and the sky hold neither
      const icon = ctx.getImageData(241, 4, 9, 9).data;
      const shades = { white: 0, dark: 0 };
      for (let i = 0; i < icon.length; i += 4) {
        const rgb = [icon[i], icon[i + 1], icon[i + 2]];
        if (Math.min(...rgb) > 200) shades.white += 1;
        if (Math.max(...rgb) < 90) shades.dark += 1;
      }
      return {
        titles: records.map((r) => r.title),
        theme: records[0].code.theme,
        head: records[0].screenshot.slice(0, 23),
        size: [picture.naturalWidth, picture.naturalHeight],
        kept: Object.keys(stored).length,
        pauseIcon: shades.white > 0 && shades.dark > 0,
      };
    });
    expect(saved).toEqual({
      titles: ['Block drop'],
      theme: 'media/world2/Bar_BG2.png',
      head: 'data:image/jpeg;base64,',
      size: [256, 144],
      kept: 1,
      pauseIcon: true,
    });

    // the screenshot's run is gone: a tap on the block in the editor selects it and reaches no hidden world
    await page.locator('.editor_popup_alert .button').click();
    await page.waitForTimeout(200);
    await page.mouse.click(640, 590);
    const afterShot = await page.evaluate(() => {
      const g = globalThis as unknown as Road;
      const shot = g.shotEngine as { canClick: boolean; clickDestroy: number };
      const { LevelEditorDemo, Editor, Render, EditorDisplay, ClickBank, InputBank } = g.gravlo;
      return {
        player: LevelEditorDemo.engine,
        drag: LevelEditorDemo.isMouseDown,
        shot: [shot.canClick, shot.clickDestroy],
        selected: Editor.selectedID,
        drawsEditor: Render.renderControl !== null && EditorDisplay.isShown(),
        regions: ClickBank.ids(),
        bindings: InputBank.ids(),
      };
    });
    expect(afterShot).toEqual({
      player: null,
      drag: false,
      shot: [false, 0],
      selected: block[1],
      drawsEditor: true,
      regions: [],
      bindings: ['buttons'],
    });
    await context.close();
  });

  it('stores an empty screenshot when the layers cannot be exported, and the save goes on', async () => {
    const { context, page } = await game.open(1280, 720);
    await waitForMenu(page, '', 'startscreen');
    const level = structuredClone(LEVEL);
    Object.assign(level.objs, { star: piece('ball', 620, 200, 100, 100) });
    // a picture from another origin once drawn on the top layer taints it for good
    await page.evaluate(async (l) => {
      const { EditorDisplay, Render, LevelEditorMenu } = (globalThis as unknown as Win).gravlo;
      const foreign = new Image();
      foreign.src = location.href.replace('127.0.0.1', 'localhost') + 'media/etc/Pause.png';
      await foreign.decode();
      Render.context!.drawImage(foreign, 0, 0);
      EditorDisplay.init(l, null, (title) => LevelEditorMenu.newLevel_saveFunc(title));
    }, level);
    await option(page, 480);
    await page.locator('.editor_popup_alert[data-type="Save"] input[name="name"]').fill('Tainted');
    await page.locator('.editor_popup_alert[data-type="Save"] .button').click();
    expect(await openAlerts(page)).toEqual(['SaveSuccess']);
    const stored = await page.evaluate(() =>
      Object.values((globalThis as unknown as Win).gravlo.SplashScreen.customLevels),
    );
    expect(stored).toMatchObject([{ title: 'Tainted', screenshot: '' }]);
    await context.close();
  });
});
