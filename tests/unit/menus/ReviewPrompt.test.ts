/*
 * Plays the rating prompt over many simulated program starts and checks when it asks, which
 * picture it shows and what gets stored. A device keeps its record as text; each launch parses a
 * fresh copy, hands it to a new prompt through the host, and writes it back only when the prompt
 * saves. Changes left unsaved are therefore lost at the next launch, which several tests rely on.
 * The rules behind the prompt, decideReview and completedLevelCount, are also tested directly.
 */
import { describe, expect, it } from 'vitest';
import { ReviewPromptObject } from '../../../src/menus/ReviewPrompt';
import { completedLevelCount, decideReview, type ReviewState } from '../../../src/menus/reviewRules';
import type { StoreReviewLauncher } from '../../../src/core/storeReview';

/** A device whose storage outlives launches; each launch makes a fresh prompt object. */
function device(opts: { completed?: number; stored?: Partial<ReviewState>; launchOk?: boolean } = {}) {
  // The overrides are spread last, so a test names just the fields that differ from a fresh
  // record.
  let stored = JSON.stringify({ reviewInt: 1, canReview: true, reviewTTL: 0, ...opts.stored });
  const launches: string[] = [];
  const launcher: StoreReviewLauncher = {
    // Answers synchronously through one of the two callbacks, so the outcome is settled by the
    // time the prompt's answer call returns.
    launch(ok, fail, appId) {
      launches.push(appId);
      if (opts.launchOk === false) fail();
      else ok();
    },
  };
  let saves = 0;
  return {
    launches,
    // A getter, because a plain property would copy the number 0 when the object is built and
    // never follow the counter.
    get saves() {
      return saves;
    },
    stored: () => JSON.parse(stored) as ReviewState,
    /** Starts the program: reads the record, returns the prompt and the pictures it showed. */
    launch(withLauncher = true) {
      // The same object serves as the prompt's working record and as what saveSetup writes, so the
      // test can see changes in memory before they are stored.
      const setup = JSON.parse(stored) as ReviewState;
      const prompt = new ReviewPromptObject();
      const shown: number[] = [];
      prompt.launcher = withLauncher ? launcher : null;
      prompt.host = {
        setupRecord: () => setup,
        completedLevels: () => opts.completed ?? 20,
        saveSetup: () => {
          saves += 1;
          stored = JSON.stringify(setup);
        },
        zoom: () => 1,
        wrapper: () => null,
      };
      // the picture itself needs a page; record which one would show
      (prompt as unknown as { showPrompt(n: number): void }).showPrompt = (n) => shown.push(n);
      return { prompt, shown, setup };
    },
  };
}

/**
 * One point inside the "no" area of each picture, keyed by picture number.
 */
const NO: Record<number, [number, number]> = {
  1: [321, 185],
  2: [400, 200],
  3: [323, 216],
  4: [875, 378],
  5: [300, 350],
  6: [208, 256],
};

describe('when the game asks for a rating', () => {
  it('asks on the first eligible launch of a fresh record, with picture 1', () => {
    const d = device();
    const { prompt, shown, setup } = d.launch();
    prompt.askForReview();
    expect(shown).toEqual([1]);
    expect(setup).toMatchObject({ reviewInt: 1, reviewTTL: 2 });
    expect(d.saves).toBe(0); // the new countdown is saved with the answer
  });

  it('counts down across launches while the answer is "no" and ends after "no" on the sixth picture', () => {
    const d = device();
    const asked: [number, number][] = [];
    // The asking launches lie 2, 2, 3, 3 and 4 apart. A launch that only waits has to save its
    // countdown too, or the next one would read the same record and wait forever.
    for (let launch = 1; launch <= 25; launch += 1) {
      const { prompt, shown } = d.launch();
      prompt.askForReview();
      prompt.askForReview(); // a second win in the same launch never asks
      expect(shown.length).toBeLessThanOrEqual(1);
      if (shown.length) {
        asked.push([launch, shown[0]]);
        const [x, y] = NO[shown[0]];
        expect(prompt.answer(shown[0], x, y)).toBe(true);
      }
    }
    expect(asked).toEqual([
      [1, 1],
      [3, 2],
      [5, 3],
      [8, 4],
      [11, 5],
      [15, 6],
    ]);
    // The number 7 is past the last picture, and launches 16 to 25 show nothing more.
    expect(d.stored().reviewInt).toBe(7);
    expect(d.launches).toEqual([]);
  });

  it('never asks again after a successful launch', () => {
    const d = device();
    const first = d.launch();
    first.prompt.askForReview();
    expect(first.prompt.answer(1, 76, 185)).toBe(true);
    expect(d.launches).toEqual(['com.gravlo.game']);
    expect(d.stored()).toMatchObject({ canReview: false, reviewTTL: 2 });
    // Six launches outlast the stored countdown of 2, so the silence must come from canReview and
    // not from waiting.
    for (let i = 0; i < 6; i += 1) {
      const { prompt, shown } = d.launch();
      prompt.askForReview();
      expect(shown).toEqual([]);
    }
  });

  it('saves nothing after a failed launch, so the next launch shows the same picture', () => {
    const d = device({ launchOk: false });
    const first = d.launch();
    first.prompt.askForReview();
    first.prompt.answer(1, 284, 252); // the far corner of "yes": edges count
    expect(d.launches).toHaveLength(1);
    expect(d.saves).toBe(0);
    // In memory the countdown had already been set, but nothing was saved, so this launch reads 0
    // again and asks with picture 1.
    const next = d.launch();
    next.prompt.askForReview();
    expect(next.shown).toEqual([1]);
  });

  it('keeps the prompt open on a tap outside both areas, and picture 6 has no "yes"', () => {
    const d = device({ stored: { reviewInt: 6 } });
    const { prompt, shown } = d.launch();
    prompt.askForReview();
    expect(shown).toEqual([6]);
    expect(prompt.answer(6, 100, 100)).toBe(false);
    // The picture number is an argument, so picture 1 can be tested while 6 is showing. Here x =
    // 300 is right of the "yes" edge at 284 and left of the "no" point at 321.
    expect(prompt.answer(1, 300, 200)).toBe(false); // between the areas of picture 1
    expect(d.saves).toBe(0);
  });

  // Each row closes one gate and leaves the others open; 19 is one short of the default 20, which
  // does ask.
  it.each([
    ['19 completed levels', { completed: 19 }, true],
    ['no store launcher', {}, false],
    ['a stored reviewInt of 7', { stored: { reviewInt: 7 } }, true],
    ['a store page already opened', { stored: { canReview: false } }, true],
  ])('changes nothing with %s', (_name, opts, withLauncher) => {
    const d = device(opts);
    const { prompt, shown, setup } = d.launch(withLauncher);
    // The record is changed in place, so the comparison needs a text snapshot; a second reference
    // would always equal itself.
    const before = JSON.stringify(setup);
    prompt.askForReview();
    expect(shown).toEqual([]);
    expect(JSON.stringify(setup)).toBe(before);
    expect(prompt.canAskReview).toBe(true);
    expect(d.saves).toBe(0);
  });

  // A number of 0 or text falls back to picture 1, and a negative or null countdown counts as run
  // out. Only the last row, with 3 left, waits.
  it.each([
    [
      { reviewInt: 0, reviewTTL: 0 },
      { kind: 'ask', picture: 1 },
    ],
    [
      { reviewInt: 3, reviewTTL: -5 },
      { kind: 'ask', picture: 3 },
    ],
    [
      { reviewInt: 'x', reviewTTL: null },
      { kind: 'ask', picture: 1 },
    ],
    [{ reviewInt: 4, reviewTTL: 3 }, { kind: 'wait' }],
  ])('reads the stored countdown %j as %j', (stored, decision) => {
    const state = { canReview: true, ...stored };
    const gates = { allowReview: true, canAskReview: true, hasLauncher: true, completedLevels: 20 };
    expect(decideReview(state, gates)).toEqual(decision);
  });

  it('counts completed main and bonus levels, nothing else', () => {
    // Level 1 of A and bonus levels 0 and 44 give 3. World F is not in the list, bonus B has no
    // count, 45 lies past the range 0 to 44, and completed must be the number 1, so true adds
    // nothing.
    const store = {
      sp: {
        A: { 1: { completed: 1 }, 2: { completed: 0 }, 3: { completed: true } },
        F: { 1: { completed: 1 } },
      },
      bonus: {
        A: { 0: { completed: 1 }, 44: { completed: 1 }, 45: { completed: 1 } },
        B: { 0: { completed: 1 } },
      },
    };
    expect(completedLevelCount(store, ['A', 'B', 'C', 'D', 'E'], { A: 45 })).toBe(3);
    expect(completedLevelCount(null, ['A'], { A: 45 })).toBe(0);
  });
});
