/*
 * Checks the ports that tie the engine to a page: taps, stage coordinates, debug shapes, the blade
 * pause and sounds. The ports read shared static state on Render and ClickBank, so each test sets
 * the document or sounds it needs, and the hooks set the scale before a test and put the old
 * values back afterwards. Small fakes replace the document and the sound players.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import { Render } from '../../../src/core/Render';
import type { SoundPlayer } from '../../../src/core/soundPlayer';
import { pagePorts } from '../../../src/play/pagePorts';
import { PieceDrawer } from '../../../src/play/PieceDrawer';

/** Just enough of a page: a body that takes click listeners, and an address fragment. */
function fakePage(hash = '') {
  // A set lets the stop function remove the very listener that was added, as a real event target
  // does.
  const clicks = new Set<(e: MouseEvent) => void>();
  const body = {
    addEventListener: (type: string, fn: (e: MouseEvent) => void) => type === 'click' && clicks.add(fn),
    removeEventListener: (type: string, fn: (e: MouseEvent) => void) => type === 'click' && clicks.delete(fn),
  };
  return {
    doc: {
      body,
      hidden: false,
      // Listeners on the document itself are accepted and dropped; just clicks on the body are
      // delivered.
      addEventListener: () => {},
      defaultView: { location: { hash } },
    } as unknown as Document,
    click: (pageX: number, pageY: number) => clicks.forEach((fn) => fn({ pageX, pageY } as MouseEvent)),
  };
}

function fakePlayer(paused: boolean) {
  // The position starts at 12, not 0, so a rewind leaves a visible change. Play returns a promise,
  // as a media element does.
  return { paused, currentTime: 12, play: vi.fn(async () => {}), pause: vi.fn() };
}

describe('the engine ports in the page', () => {
  // Taken once, before any test changes these values.
  const saved = { doc: Render.doc, zoom: Render.zoom, zeroX: ClickBank.zeroX, sounds: Render.sounds };
  beforeEach(() => {
    Render.zoom = 0.5;
    ClickBank.zeroX = 140;
  });
  afterEach(() => {
    Object.assign(Render, { doc: saved.doc, zoom: saved.zoom, sounds: saved.sounds });
    ClickBank.zeroX = saved.zeroX;
  });

  it('delivers page clicks until told to stop, and turns them into stage points with the zoom and offset', () => {
    const page = fakePage();
    Render.doc = page.doc;
    const ports = pagePorts(() => false);
    const taps: { x: number; y: number }[] = [];
    const stop = ports.taps!.listen((x, y) => taps.push(ports.toStage(x, y)));
    page.click(700, 100);
    stop();
    page.click(700, 100);
    // The zoom is divided out first and the offset taken off afterwards: 700 / 0.5 - 140 = 1260,
    // and 100 / 0.5 = 200. The single entry also shows that the click after stop was not
    // delivered.
    expect(taps).toEqual([{ x: 1260, y: 200 }]);
  });

  // The fragment must match as a whole; "#debug2" begins the same way but does not turn the shapes
  // on.
  it.each([
    ['#debug', true],
    ['', false],
    ['#debug2', false],
  ])('with the address fragment "%s" draws debug shapes: %s', (hash, shapes) => {
    Render.doc = fakePage(hash).doc;
    let held = false;
    const ports = pagePorts(() => held);
    expect(ports.debugShapes).toBe(shapes);
    expect(ports.drawer).toBeInstanceOf(PieceDrawer);
    // The value changes after the ports were built, so they must call the function each time and
    // not keep its first answer.
    held = true;
    expect(ports.bladesPaused()).toBe(true);
  });

  it('plays, pauses and rewinds registered sounds, and passes over ids the registry does not own', () => {
    Render.doc = fakePage().doc;
    const roll = fakePlayer(false);
    const crash = fakePlayer(true);
    Render.sounds = { DrumRoll: roll, DrumCrash: crash } as unknown as Record<string, SoundPlayer>;
    const { sounds } = pagePorts(() => false);
    expect([sounds.isPlaying('DrumRoll'), sounds.isPlaying('DrumCrash')]).toEqual([true, false]);
    sounds.pause('DrumRoll');
    sounds.rewind('DrumRoll');
    sounds.play('DrumCrash');
    expect(roll.pause).toHaveBeenCalledTimes(1);
    expect(roll.currentTime).toBe(0);
    expect(crash.play).toHaveBeenCalledTimes(1);
    // The first two names exist on every plain object through its prototype, so finding something
    // under an id is not enough; the registry must own it.
    for (const id of ['constructor', 'toString', 'missing']) {
      expect(sounds.isPlaying(id)).toBe(false);
      expect(() => (sounds.play(id), sounds.pause(id), sounds.rewind(id))).not.toThrow();
    }
  });
});
