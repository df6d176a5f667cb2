// Sharing an own level from the editor against a real level server, which serves the game from
// its own origin and is started and stopped here.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { GravloPage } from '../../src/main';
import type { LevelServerCalls } from '../../src/editor/sharing/serverCalls';
import type { CustomLevelMap } from '../../src/core/records/CustomLevels';
import { alias } from '../../tools/levelServer/actions';
import type { Fault } from '../../tools/levelServer/faults';
import type { RunningLevelServer } from '../../tools/levelServer/server';
import { launchChromium } from './support/chromium';
import { startTestLevelServer } from './support/levelServer';
import { recordDrawnTexts } from './support/drawnTexts';
import { waitForMenu } from './support/menuRoad';

type Win = { gravlo: GravloPage; __drawn: Set<string> };

let server: RunningLevelServer;
let browser: Browser;

beforeAll(async () => {
  server = await startTestLevelServer();
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A fresh profile on the game from the level server's origin; the window is the stage. */
async function newPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  await recordDrawnTexts(page);
  return page;
}

/** Loads (or reloads) the game and points its level-sharing client at this server. */
async function openGame(page: Page, reload = false, timeoutMs = 15_000): Promise<void> {
  if (reload) await page.reload();
  else await page.goto(`${server.origin}/`);
  await waitForMenu(page, '', 'startscreen');
  await page.evaluate(
    ([url, ms]) => {
      const client = (globalThis as unknown as Win).gravlo.EditorDisplay.uploadClient as LevelServerCalls;
      client.serverURL = url;
      client.timeoutMs = ms;
    },
    [server.serverURL, timeoutMs] as const,
  );
}

async function dragWithMouse(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 8 });
  await page.mouse.up();
}

/** A new own level from My Levels: a ground piece and a star above it, taken from the palette. */
async function makeOwnLevel(page: Page, x: number): Promise<void> {
  await page.evaluate(() => {
    const { LevelEditorMenu } = (globalThis as unknown as Win).gravlo;
    LevelEditorMenu.init('editmode');
    LevelEditorMenu.newLevel2('Normal');
  });
  await page.mouse.click(200, 20);
  await dragWithMouse(page, [234, 596], [x, 620]);
  await page.mouse.click(200, 20);
  await dragWithMouse(page, [171, 487], [x, 540]);
}

const openAlerts = (page: Page) =>
  page
    .locator('.editor_popup_alert')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.type ?? ''));

const press = (page: Page, kind: string, key: string) =>
  page.locator(`.editor_popup_alert[data-type="${kind}"] .button[data-key="${key}"]`).click();

/** Options, upload: the notice, the test play won, the name; resolves once a result alert shows. */
async function upload(page: Page, title: string, whileWaiting?: () => Promise<void>): Promise<string[]> {
  await page.mouse.click(1000, 20);
  await page.mouse.click(1000, 320);
  await press(page, 'UploadWarning', 'ok');
  await press(page, 'UploadPlayFirst', 'ok');
  // the test play ends once the star has rested on the floor
  const name = page.locator('.editor_popup_alert[data-type="UploadSave"] input[name="name"]');
  await name.waitFor({ timeout: 20_000 });
  await name.fill(title);
  await press(page, 'UploadSave', 'save');
  await whileWaiting?.();
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('.editor_popup_alert')];
    return shown.length > 0 && shown.every((el) => el.dataset.type !== 'NowUploading');
  });
  return openAlerts(page);
}

/** The online browser's newest list, reached by taps through its search popup; the titles it drew. */
async function newestOnScreen(page: Page): Promise<string[]> {
  // idle, and one more frame drawn, which registers the view's regions
  const idle = async () => {
    await page.waitForFunction(() => {
      const { OnlineBrowser } = (globalThis as unknown as Win).gravlo;
      return OnlineBrowser.menu?.area === 'online_levels' && !OnlineBrowser.calls?.callServer_IsCalling;
    });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  };
  await page.evaluate(() => (globalThis as unknown as Win).gravlo.LevelEditorMenu.init('online_connect'));
  await idle();
  await page.mouse.click(1076, 53);
  await page.mouse.click(983, 211);
  await page.waitForFunction(
    () => (globalThis as unknown as Win).gravlo.OnlineBrowser.requests?.onlineArea === 'newest',
  );
  await idle();
  return page.evaluate(() => {
    const { gravlo, __drawn } = globalThis as unknown as Win;
    const levels = [...(gravlo.OnlineBrowser.requests?.onlineLevels.values() ?? [])];
    return levels.map((l) => l.title).filter((title) => __drawn.has(title));
  });
}

/** Every text drawn on a canvas so far, for looking for what must never show. */
const drawnTexts = (page: Page) => page.evaluate(() => [...(globalThis as unknown as Win).__drawn]);

const savedUploads = () => server.calls.filter((c) => c.action === 'saveLevel');

describe('uploading an own level', () => {
  it('saves it, uploads it with a fresh screenshot, and shows it in the newest list after a reload', async () => {
    const page = await newPage();
    const logged: string[] = [];
    const addresses: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    page.on('request', (r) => addresses.push(r.url()));
    await openGame(page);
    await makeOwnLevel(page, 640);
    const before = savedUploads().length;

    expect(await upload(page, '  Tower of one  ')).toEqual(['UploadSuccess']);
    const { actID, stored } = await page.evaluate(() => {
      const { Render, SplashScreen } = (globalThis as unknown as Win).gravlo;
      return { actID: Render.actID, stored: SplashScreen.customLevels as CustomLevelMap };
    });
    const [id] = Object.keys(stored);
    expect(stored[id].title).toBe('Tower of one');
    const sent = savedUploads().slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toMatchObject({ nnid: actID, internal_levelid: id, title: 'Tower of one' });
    expect(sent[0].form.screenshot).toMatch(/^data:image\/jpeg;base64,/);
    await press(page, 'UploadSuccess', 'ok');
    expect(await openAlerts(page)).toEqual([]);

    await openGame(page, true);
    const kept = await page.evaluate(() => (globalThis as unknown as Win).gravlo.SplashScreen.customLevels);
    expect(Object.keys(kept)).toEqual([id]);
    expect(await newestOnScreen(page)).toContain('Tower of one');
    const shared = await page.evaluate(() =>
      [...((globalThis as unknown as Win).gravlo.OnlineBrowser.requests?.onlineLevels.values() ?? [])].map(
        (l) => [l.title, l.nnid],
      ),
    );
    expect(shared).toContainEqual(['Tower of one', alias(actID)]);
    // the player id went in form bodies only: in no address, log line or drawn text
    expect(addresses.filter((a) => a.includes(actID))).toEqual([]);
    expect(logged.filter((text) => text.includes(actID))).toEqual([]);
    expect((await drawnTexts(page)).filter((text) => text.includes(actID))).toEqual([]);
    await page.context().close();
  });

  it('ends every faulty answer in the error alert, and uploads again afterwards', async () => {
    const page = await newPage();
    await openGame(page, false, 1500);
    await makeOwnLevel(page, 400);
    const faults: [string, Fault][] = [
      ['HTTP 500', { status500: true }],
      ['no answer', { noAnswer: true }],
      ['a body that is not JSON', { notJson: true }],
      ['error -1', { error: -1 }],
      ['an unknown error value', { error: 7 }],
    ];
    for (const [name, fault] of faults) {
      server.faults.set('saveLevel', fault);
      const before = savedUploads().length;
      // a tap on the dimmed area leaves the waiting alert up until the call has ended
      const tapAround = async () => {
        await page.mouse.click(40, 40);
        expect(await openAlerts(page)).toEqual(['NowUploading']);
      };
      const shown = await upload(page, name, fault.noAnswer ? tapAround : undefined);
      expect(shown, name).toEqual(['Error']);
      expect(savedUploads().length - before, name).toBe(1);
      await press(page, 'Error', 'ok');
    }
    server.faults.clear();
    // the faulty "error" answers stored the level, so the retry moves its star to make it new
    await dragWithMouse(page, [400, 540], [440, 540]);
    expect(await upload(page, 'After the storm')).toEqual(['UploadSuccess']);
    await openGame(page, true);
    expect(await newestOnScreen(page)).toContain('After the storm');
    await page.context().close();
  }, 120_000);
});
