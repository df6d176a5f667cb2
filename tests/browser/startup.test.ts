/*
 * Follows the game from page load to the title and checks what it leaves in storage and in memory.
 * The first test reads the stored records, reloads and compares them. The second makes every
 * storage write fail before the game's scripts run. The third registers a looping tone under a
 * strict autoplay policy and listens to the page's console for its position before and after one
 * real click.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useGame, waitForScreen } from './support/game';
import { strictAudioPolicy } from './support/strictAudio';
import type { GravloPage } from '../../src/main';

const game = useGame();

const RECORD_KEYS = ['setup.txt', 'gamelevels.txt', 'awards.txt', 'customlevels.txt'];

/**
 * Returns the raw text of each record, or null for one that is not stored, so two readings can be
 * compared character by character.
 */
function storedRecords(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    RECORD_KEYS,
  );
}

/** One second of a quiet tone as 8 kHz 16-bit mono WAV. */
function toneWav(): Buffer {
  // 8000 samples of two bytes make 16000 bytes of sound, and 16044 with the header.
  const rate = 8000;
  const samples = rate;
  const data = Buffer.alloc(samples * 2);
  // A peak of 2000 out of 32767 keeps the tone quiet and far from overflowing 16 bits.
  for (let i = 0; i < samples; i += 1)
    data.writeInt16LE(Math.round(2000 * Math.sin((2 * Math.PI * 440 * i) / rate)), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 + 16000 - 8 = 16036.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  // The format fields in order: 1 for PCM, 1 channel, the sample rate, 16000 bytes per second, 2
  // bytes per sample and 16 bits.
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

describe('start-up in a real browser', () => {
  it('shows the logo, then the title, and keeps the four records and the player id', async () => {
    const { context, page } = await game.open();
    // Has to be checked before the wait for the title, because the logo is gone by then.
    expect(await page.locator('#devlogo').isVisible()).toBe(true);
    await waitForScreen(page, 'mainmenu');
    expect(await page.locator('#devlogo').count()).toBe(0);
    expect(await page.locator('#canvas1').isVisible()).toBe(true);

    const stored = await storedRecords(page);
    const setup = JSON.parse(stored['setup.txt']!);
    // Comparing arrays of keys pins their order as well as their names, so a field added to the
    // setup record must be added here in its place.
    expect(Object.keys(setup)).toEqual([
      'version',
      'hash',
      'username',
      'tutorials',
      'volume',
      'reviewInt',
      'canReview',
      'reviewTTL',
    ]);
    expect(setup).toMatchObject({
      version: 1.11,
      username: 'player',
      tutorials: {},
      volume: 1,
      reviewInt: 1,
      canReview: true,
      reviewTTL: 0,
    });
    expect(setup.hash).toMatch(/^[0-9a-zA-Z]{32}$/);
    const progress = JSON.parse(stored['gamelevels.txt']!);
    expect(Object.keys(progress)).toEqual(['sp', 'bonus']);
    expect(Object.keys(progress.sp)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(Object.keys(progress.sp.E)).toHaveLength(25);
    expect(progress.sp.A['1']).toEqual({ completed: 0, stars: 0 });
    expect(Object.keys(progress.bonus)).toEqual(['A']);
    // Ten awards, none of them won yet.
    expect(Object.values(JSON.parse(stored['awards.txt']!))).toEqual(Array(10).fill(0));
    expect(stored['customlevels.txt']).toBe('{}');
    const actID = await page.evaluate(
      () => (globalThis as never as { gravlo: GravloPage }).gravlo.Render.actID,
    );
    expect(actID).toBe(setup.hash);

    // An unchanged id after the reload shows that it is read from storage and not drawn again.
    await page.reload();
    await waitForScreen(page, 'mainmenu');
    const again = await storedRecords(page);
    expect(JSON.parse(again['setup.txt']!).hash).toBe(setup.hash);
    expect(again['gamelevels.txt']).toBe(stored['gamelevels.txt']);
    await context.close();
  });

  it('reaches the title with complete records when storage refuses every write', async () => {
    const context = await game.browser.newContext({ viewport: { width: 1280, height: 720 } });
    // Runs before the page's own scripts, so even the first write is refused. Reading still works
    // and finds nothing.
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const page = await context.newPage();
    await page.goto(game.url);
    await waitForScreen(page, 'mainmenu');
    const held = await page.evaluate(() => {
      const g = (globalThis as never as { gravlo: GravloPage }).gravlo;
      return {
        worlds: Object.keys(g.SplashScreen.gameLevels.sp),
        hash: g.SplashScreen.setupData.hash,
        stored: localStorage.length,
      };
    });
    expect(held.worlds).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(held.hash).toMatch(/^[0-9a-zA-Z]{32}$/);
    // Confirms that no record reached storage, so the worlds and the id above come from memory.
    expect(held.stored).toBe(0);
    await context.close();
  });

  it('starts a sound registered with autoplay at the first click on the page', async () => {
    // Evaluating script from the test counts as a user gesture, so the page reports by itself
    // through the console until the one real click.
    // A wide window leaves page beside the stage, so the click reaches no screen's click region.
    const context = await game.browser.newContext({ viewport: { width: 1920, height: 720 } });
    // The probe sound is answered from memory; the game needs no such file.
    await context.route('**/audio/probe.wav', (route) =>
      route.fulfill({ body: toneWav(), contentType: 'audio/wav' }),
    );
    await context.addInitScript(strictAudioPolicy);
    await context.addInitScript(() => {
      const whenTitle = (): void => {
        const g = (globalThis as never as { gravlo?: GravloPage }).gravlo;
        // The script starts before the game exists, so it looks again every 20 ms until the title
        // is drawing.
        if (g?.Render.renderControlOf !== 'mainmenu') return void setTimeout(whenTitle, 20);
        const data = { volume: 1, loop: true, autoplay: true };
        // The callback reads probe only inside timers, so the constant is set by then even if the
        // callback runs before soundAdd returns.
        const probe = g.Render.soundAdd('probe', 'audio/probe.wav', { data, group: 'music' }, () => {
          // Half a second gives a sound that wrongly started time to move off 0 before its
          // position is reported.
          setTimeout(() => console.log(`probe-ready ${probe.currentTime}`), 500);
          setInterval(() => console.log(`probe ${probe.currentTime}`), 100);
        });
      };
      whenTitle();
    });
    const page = await context.newPage();
    const positionReported = (prefix: string, test: (t: number) => boolean) =>
      page.waitForEvent('console', {
        // The space after the prefix keeps "probe" from matching "probe-ready" lines.
        predicate: (m) => m.text().startsWith(`${prefix} `) && test(Number(m.text().split(' ')[1])),
        timeout: 10_000,
      });
    // Listening starts before the page loads, so the single report cannot be missed.
    const ready = positionReported('probe-ready', () => true);
    await page.goto(game.url);
    const before = await ready;
    expect(Number(before.text().split(' ')[1])).toBe(0);
    // Waits for a position above 0, which the tone reaches only by playing.
    const playing = positionReported('probe', (t) => t > 0);
    await page.mouse.click(100, 360);
    await playing;
    await context.close();
  });
});
