// Turns clock readings into whole ticks of 1/60 s, so that whatever counts in ticks keeps its
// speed on every display: a 30 Hz display runs two ticks a frame, a 120 Hz one a tick every
// other frame. The remainder carries to the next reading.

export const TICKS_PER_SECOND = 60;
export const TICK_MS = 1000 / TICKS_PER_SECOND;
/** Most ticks one reading gives; after a longer stall the rest is dropped. */
export const MAX_TICKS_PER_FRAME = 3;
/** Display frames jitter around their period: a reading this much short of a whole tick runs it. */
const EARLY_MS = TICK_MS / 4;

export class TickClock {
  private last: number | null = null;
  private carry = 0;

  /**
   * Ticks due at this reading. The first reading (and the first after `hold`) gives one tick
   * and starts the count; a clock that went backwards adds nothing.
   */
  advance(now: number): number {
    if (this.last === null) {
      this.last = now;
      this.carry = 0;
      return 1;
    }
    this.carry += Math.max(0, now - this.last);
    this.last = now;
    const ticks = Math.floor((this.carry + EARLY_MS) / TICK_MS);
    if (ticks > MAX_TICKS_PER_FRAME) {
      this.carry = 0;
      return MAX_TICKS_PER_FRAME;
    }
    this.carry -= ticks * TICK_MS;
    return ticks;
  }

  /**
   * Whole ticks that have passed, by `at`, beyond those already given: an event at `at` falls in
   * the tick after them. None while the count is held.
   */
  elapsedTicks(at: number): number {
    if (this.last === null) return 0;
    const ticks = Math.floor((this.carry + Math.max(0, at - this.last)) / TICK_MS);
    return Math.max(0, Math.min(ticks, MAX_TICKS_PER_FRAME - 1));
  }

  /** The time until the next reading adds no ticks (a pause, a hidden page). */
  hold(): void {
    this.last = null;
  }
}
