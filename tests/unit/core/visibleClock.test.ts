/*
 * Drives a clock that leaves out hidden time, using a fake document and a time source set by hand.
 */
import { describe, expect, it } from 'vitest';
import { visibleClock } from '../../../src/core/visibleClock';

function fakeDocument() {
  const listeners: (() => void)[] = [];
  const doc = {
    hidden: false,
    // Ignores the event type, so setHidden calls whatever was registered.
    addEventListener: (_type: string, fn: () => void) => listeners.push(fn),
  };
  const setHidden = (hidden: boolean) => {
    doc.hidden = hidden;
    listeners.forEach((fn) => fn());
  };
  return { doc: doc as unknown as Document, setHidden };
}

describe('the visible-time clock', () => {
  it('stands still while the page is hidden and goes on from there', () => {
    let now = 1000;
    const page = fakeDocument();
    const clock = visibleClock(page.doc, () => now);
    now = 1500;
    expect(clock.now()).toBe(1500);
    page.setHidden(true);
    now = 9000;
    expect(clock.now()).toBe(1500);
    page.setHidden(false);
    now = 9016;
    // The page was hidden from 1500 to 9000, so 7500 is taken off: 9016 - 7500 = 1516.
    expect(clock.now()).toBe(1516);
    // The same document gives back the same clock, even without the time source passed the first
    // time.
    expect(visibleClock(page.doc)).toBe(clock);
  });
});
