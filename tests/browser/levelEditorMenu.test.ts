/*
 * Exercises the custom-level menu and the developer screen, from creating and saving levels to
 * editing, playing and deleting them. Most steps press a stage point and then wait for a named
 * region in the page's `ClickBank`, which tells that the next view is ready for clicks. Saved
 * levels are compared in two places, the menu's memory and the `customlevels.txt` entry of local
 * storage. The last id reported by a save is kept on the page's global, where the tests read it
 * back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame } from './support/game';
import { clickStage, waitForMenu } from './support/menuRoad';
import { __Levels } from '../../src/levels/Levels';
import { levelTextForm } from '../../src/editor/levelTextForm';
import type { GravloPage } from '../../src/main';

const game = useGame();

type Win = { gravlo: GravloPage };

/**
 * Waits for the region to be registered and fails by timeout, so a call without `await` checks
 * nothing.
 */
const hasRegion = (page: Page, id: string) =>
  page.waitForFunction((r) => (globalThis as unknown as Win).gravlo.ClickBank.get(r) !== undefined, id);

/** The id the last save reported it stored the level under: the id an upload sends. */
const savedID = (page: Page) => page.evaluate(() => (globalThis as unknown as { savedID: unknown }).savedID);

/**
 * Returns the levels held in memory next to those in local storage, where a missing entry counts
 * as an empty set. Comparing both shows whether a save or a deletion reached the two of them.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const g = (globalThis as unknown as Win).gravlo;
    const kept = JSON.parse(localStorage.getItem('customlevels.txt') ?? '{}') as Record<string, unknown>;
    return { memory: structuredClone(g.SplashScreen.customLevels), kept };
  });

/** Puts a star into the open editor at `x`, then saves under a typed title through the save alert. */
async function addStarAndSave(page: Page, title: string, x = 600): Promise<void> {
  await page.evaluate((x1) => {
    const d = (globalThis as unknown as Win).gravlo.EditorDisplay;
    // The star goes in through the editor's own method, without mouse placement. A second star in
    // the same level needs another `x`, or it would lie exactly on the first.
    d.addObject(null, { type: 'Star', x1, y1: 300 });
    // The callback runs in the page and leaves the id on the global object, because the save ends
    // only after the alert has been filled in and confirmed from outside.
    d.saveLevel(true, (id) => ((globalThis as unknown as { savedID: unknown }).savedID = id));
  }, x);
  await page.locator('.editor_popup_alert[data-type="Save"] input[name="name"]').fill(title);
  await page.locator('.editor_popup_alert[data-type="Save"] .button').click();
}

/** Waits until My Levels has loaded the level's screenshot picture. */
const screenshotShown = (page: Page, id: string) =>
  page.waitForFunction(
    (key) => (globalThis as unknown as Win).gravlo.LevelEditorMenu.screenshots.get(key)?.loaded === true,
    `local:${id}`,
  );

/**
 * Jumps straight to a view of the level menu. An empty area gives the start view and "editmode"
 * gives My Levels.
 */
async function openMenu(page: Page, area = ''): Promise<void> {
  await waitForMenu(page, '', 'startscreen');
  await page.evaluate((a) => (globalThis as unknown as Win).gravlo.LevelEditorMenu.init(a), area);
}

describe('custom-level menu', () => {
  it('creates an Open level, lists it in My Levels, edits it in place and deletes it', async () => {
    const { context, page } = await game.open(1280, 720);
    await openMenu(page);
    await hasRegion(page, 'online_connect');
    await clickStage(page, 300, 400);
    await hasRegion(page, 'createlevel');
    // With no levels there is a single page, numbered 0, and no region for turning to the next.
    expect(await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorMenu.pageMax)).toBe(0);
    expect(await page.evaluate(() => (globalThis as unknown as Win).gravlo.ClickBank.get('nextPage'))).toBe(
      undefined,
    );

    await clickStage(page, 1100, 50);
    await page.locator('.editor_popup_alert3 .button[data-key="Open"]').click();
    await page.locator('.editorcontainer').waitFor();
    expect(await page.locator('.editor_popup_alert3').count()).toBe(0);
    expect(await page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.size)).toBe('Open');

    await addStarAndSave(page, 'Sky High');
    await hasRegion(page, 'createlevel');
    const first = await stored(page);
    const [id] = Object.keys(first.memory);
    // The new level has the same id in memory and in storage, and the save reported that id too.
    expect(Object.keys(first.kept)).toEqual([id]);
    expect(id).toMatch(/^[0-9A-Za-z]{12}$/);
    expect(await savedID(page)).toBe(id);
    // Compares the named fields and lets others be, such as the screenshot, which is checked
    // separately below.
    expect(first.kept[id!]).toMatchObject({ title: 'Sky High', stars: [3, 4], code: { size: 'Open' } });
    await hasRegion(page, `playlevel_${id}`);
    await screenshotShown(page, id!);
    expect((first.kept[id!] as { screenshot: string }).screenshot).toMatch(/^data:image\/jpeg;base64,/);

    // the edit region (first of the overlapping pair) opens the editor on the stored level
    await clickStage(page, 20 + 400, 112 + 130);
    await page.locator('.editorcontainer').waitFor();
    await page.waitForFunction(
      () => (globalThis as unknown as Win).gravlo.ClickBank.get('delete_') === undefined,
    );
    // The press went to the edit region alone: the delete question, which opens as this same
    // popup, did not appear.
    expect(await page.locator('.editor_popup_alert2').count()).toBe(0);
    await addStarAndSave(page, 'Sky Higher', 300);
    await hasRegion(page, `playlevel_${id}`);
    const second = await stored(page);
    // Still one id, and the same one, so saving an edited level replaces it instead of adding a
    // copy.
    expect(Object.keys(second.kept)).toEqual([id]);
    expect(second.kept[id!]).toMatchObject({ title: 'Sky Higher', stars: [3, 4] });

    // a tap beside the question's panel closes it and keeps the level
    await clickStage(page, 20 + 520, 112 + 140);
    // This is a page point outside the panel. The level must still be stored afterwards, as
    // closing the question is no answer to it.
    await page.mouse.click(100, 650);
    expect(await page.locator('.editor_popup_alert2').count()).toBe(0);
    expect(Object.keys((await stored(page)).kept)).toEqual([id]);
    await clickStage(page, 20 + 520, 112 + 140);
    const popup = page.locator('.editor_popup_alert2');
    expect(await popup.locator('canvas.title').getAttribute('aria-label')).toBe('Sky Higher');
    await popup.locator('.button[data-key="yes"]').click();
    expect(await popup.count()).toBe(0);
    expect((await stored(page)).kept).toEqual({});
    await context.close();
  });

  it('goes back from My Levels to the start view and from there to the mode menu', async () => {
    const { context, page } = await game.open(1280, 720);
    await openMenu(page, 'editmode');
    await hasRegion(page, 'createlevel');
    await clickStage(page, 150, 50);
    // The back button sits at the same point in both views. Without this wait the second press
    // could still hit the first view's button.
    await hasRegion(page, 'online_connect');
    await clickStage(page, 150, 50);
    await waitForMenu(page, 'mainmenu_leveleditor', 'mainmenuselect_arcade');
    await context.close();
  });

  it('plays an own level through the level player and comes back to My Levels', async () => {
    const { context, page } = await game.open(1280, 720);
    await openMenu(page, 'editmode');
    await hasRegion(page, 'createlevel');
    await clickStage(page, 1100, 50);
    await page.locator('.editor_popup_alert3 .button[data-key="Normal"]').click();
    await page.locator('.editorcontainer').waitFor();
    await addStarAndSave(page, 'Play me');
    const [id] = Object.keys((await stored(page)).memory);
    await hasRegion(page, `playlevel_${id}`);
    await clickStage(page, 20 + 290, 112 + 130);
    // The player can take over the screen before its engine exists, so both are awaited before the
    // level is left.
    await page.waitForFunction(() => {
      const g = (globalThis as unknown as Win).gravlo;
      return g.Render.renderControlOf === 'leveleditor_demo' && g.LevelEditorDemo.engine !== null;
    });
    // Leaves the level by calling the player's exit and its way back directly, in that order,
    // without finding a button on the screen.
    await page.evaluate(() => {
      const player = (globalThis as unknown as Win).gravlo.LevelEditorDemo;
      player.exit();
      player.backFunc?.();
    });
    await hasRegion(page, `playlevel_${id}`);
    expect(await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorMenu.area)).toBe(
      'editmode',
    );
    await context.close();
  });

  it('shows "Error" for a save that storage refused and keeps the editor open', async () => {
    const { context, page } = await game.open(1280, 720);
    await openMenu(page, 'editmode');
    await page.evaluate(() => {
      const g = (globalThis as unknown as Win).gravlo;
      // Makes storage refuse before the save is tried. The editor is then opened by a direct call,
      // which skips the question about the size.
      g.LevelEditorMenu.fileIO.canWrite = false;
      g.LevelEditorMenu.newLevel2('Mega');
    });
    await addStarAndSave(page, 'Not kept');
    await page.locator('.editor_popup_alert[data-type="Error"]').waitFor();
    expect(await page.locator('.editorcontainer').isVisible()).toBe(true);
    // Nothing was stored, and the editor is still open with the unsaved level in it.
    expect((await stored(page)).kept).toEqual({});
    await context.close();
  });

  it('refuses a nineteenth level with the alert and changes nothing', async () => {
    const { context, page } = await game.open(1280, 720);
    await openMenu(page, 'editmode');
    await page.evaluate(() => {
      const levels = (globalThis as unknown as Win).gravlo.SplashScreen.customLevels;
      // Fills the menu's memory with 18 small levels, L0 to L17, without saving any. The menu is
      // started again afterwards so that it builds its pages from them.
      for (let i = 0; i < 18; i++) levels[`L${i}`] = { title: `L${i}`, stars: [3, 4], code: { objs: {} } };
      (globalThis as unknown as Win).gravlo.LevelEditorMenu.init('editmode');
    });
    // Eighteen levels need more than one page, so the region missing from the empty menu is
    // present here.
    await hasRegion(page, 'nextPage');
    await clickStage(page, 1100, 50);
    expect(await page.locator('.editor_popup_alert[data-type="Error_MaxLevels"]').count()).toBe(1);
    // The size question that normally follows this button does not open, so no further level can
    // be started.
    expect(await page.locator('.editor_popup_alert3').count()).toBe(0);
    await context.close();
  });
});

describe('developer screen', () => {
  it('shows a level as its text form, opens it in the editor and keeps a new level in the table and the store', async () => {
    const { context, page } = await game.open(1280, 720);
    await openMenu(page, 'editmode');
    await hasRegion(page, 'worldeditor');
    await clickStage(page, 1265, 50);
    await hasRegion(page, '_A');
    // The point 50,85 opens world A here. Once the grid of levels is shown, the same point opens
    // level A-1, so the waits between these presses matter.
    await clickStage(page, 50, 85);
    await hasRegion(page, '_A-1code');
    // the "+" box follows the last level of world A
    await hasRegion(page, '_A-36');

    await clickStage(page, 50, 110);
    const text = page.locator('.editor_levelcode textarea');
    // a text box reads its line ends back as line feeds
    expect(await text.inputValue()).toBe(levelTextForm('A-1', __Levels['A-1']!).replaceAll('\r\n', '\n'));
    // selected by a click and copied, it gives the exact text with its CRLF line ends
    await text.click();
    // Sends the box a copy event with a data holder of its own and reads what the page's handler
    // put into it. The system clipboard and its permissions are not involved.
    const copied = await text.evaluate((box) => {
      const data = new DataTransfer();
      box.dispatchEvent(new ClipboardEvent('copy', { clipboardData: data, bubbles: true, cancelable: true }));
      return data.getData('text/plain');
    });
    // Here the comparison keeps the CRLF line ends, unlike the one on the box's value, where they
    // had to be replaced first.
    expect(copied).toBe(levelTextForm('A-1', __Levels['A-1']!));
    await page.locator('.editor_levelcode .close').click();
    expect(await page.locator('.editor_levelcode').count()).toBe(0);

    await clickStage(page, 50, 85);
    await page.locator('.editorcontainer').waitFor();
    const opened = await page.evaluate(() => {
      const d = (globalThis as unknown as Win).gravlo.EditorDisplay;
      return { size: d.size, title: d.levelData.title, pieces: d.objs.size };
    });
    expect(opened).toMatchObject({ size: 'Normal', title: '1' });
    expect(opened.pieces).toBeGreaterThan(3);
    // Leaves without saving, so the table is unchanged when the "+" box for A-36 is pressed.
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.EditorDisplay.cancel());
    await hasRegion(page, '_A-36');

    // The position is taken from the registered region because the box moves as levels are added.
    // The point pressed lies 25 and 10 inside its corner.
    const plus = await page.evaluate(() => (globalThis as unknown as Win).gravlo.ClickBank.get('_A-36')!);
    await clickStage(page, plus.x + 25, plus.y + 10);
    await page.locator('.editorcontainer').waitFor();
    await addStarAndSave(page, 'ignored');
    // After the save the "+" box stands for A-37, which shows that A-36 has become a level of its
    // own.
    await hasRegion(page, '_A-37');
    const saved = await page.evaluate(() => {
      const g = (globalThis as unknown as Win).gravlo;
      return {
        table: structuredClone(g.__Levels['A-36']),
        grid: [g.EditorWorld.area, g.EditorWorld.levelID],
      };
    });
    // The typed title "ignored" has no effect: a level made here is titled with its number.
    expect(saved.table).toMatchObject({ title: '36', stars: [3, 4] });
    // an upload from here sends the level under the id this save used
    expect(await savedID(page)).toBe('A-36');
    expect(saved.grid).toEqual(['world', 'A-36']);
    const copy = (await stored(page)).kept['A-36'] as Record<string, unknown>;
    expect(copy).toMatchObject({ title: '36', stars: [3, 4], code: { size: 'Normal' } });
    // The stored copy has no picture, which is why My Levels shows a placeholder for it further
    // down.
    expect(copy).not.toHaveProperty('screenshot');

    // a second save replaces the table's code and the stored copy, both in their places
    await clickStage(page, plus.x + 25, plus.y + 10);
    await page.locator('.editorcontainer').waitFor();
    await addStarAndSave(page, 'ignored', 300);
    await hasRegion(page, '_A-36code');
    const again = await page.evaluate(() => {
      const g = (globalThis as unknown as Win).gravlo;
      // Counts the pieces of class "ball", which is how a star appears in the level code. One from
      // the first save and one at 300 make 2.
      const stars = (code: object) => Object.values(code).filter((o) => o.attr?.class === 'ball').length;
      return {
        last: Object.keys(g.__Levels)
          .filter((id) => id.startsWith('A-'))
          .slice(-2),
        stored: Object.keys(g.SplashScreen.customLevels),
        stars: stars(g.__Levels['A-36']!.code),
      };
    });
    // Keys keep the order in which they were added, so A-36 right after A-35 and a single stored
    // id show that both copies were replaced in place.
    expect(again).toEqual({ last: ['A-35', 'A-36'], stored: ['A-36'], stars: 2 });
    // its text form shows the edited level
    const edited = await page.evaluate(() =>
      structuredClone((globalThis as unknown as Win).gravlo.__Levels['A-36']!),
    );
    // Looked up only now, because the code box of A-36 exists once the level has been saved.
    const codeBox = await page.evaluate(() =>
      (globalThis as unknown as Win).gravlo.ClickBank.get('_A-36code')!,
    );
    await clickStage(page, codeBox.x + 25, codeBox.y + 10);
    expect(await text.inputValue()).toBe(levelTextForm('A-36', edited).replaceAll('\r\n', '\n'));
    await page.locator('.editor_levelcode .close').click();

    // My Levels lists the copy with its number as the title and the placeholder picture
    await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorMenu.init('editmode'));
    await hasRegion(page, 'playlevel_A-36');
    await screenshotShown(page, 'A-36');
    const listed = (await stored(page)).memory['A-36'] as Record<string, unknown>;
    // The placeholder is found in the menu's memory, filled in for a copy that was stored without
    // a picture.
    expect(listed).toMatchObject({ title: '36', screenshot: 'media/editor/Edit_BG2.jpg' });
    await context.close();
  });
});
