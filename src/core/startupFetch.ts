/**
 * Fetches that wait until the title shows: the start-up asks for what the title needs (the counted
 * pictures, the fonts, the title's music and sounds) and leaves the rest of the bandwidth to them.
 */
export class StartupFetch {
  private released = false;
  private waiting: (() => void)[] = [];

  get isOpen(): boolean {
    return this.released;
  }

  /** Runs `start` now once the title has shown, else when it shows. */
  later(start: () => void): void {
    if (this.released) start();
    else this.waiting.push(start);
  }

  /** The title shows: every waiting fetch starts, in the order asked for. */
  release(): void {
    if (this.released) return;
    this.released = true;
    for (const start of this.waiting.splice(0)) start();
  }
}

export const startupFetch = new StartupFetch();

/** The start-up sounds that the title plays: fetched at once, the others after the title shows. */
export const TITLE_SOUNDS = new Set(['title', 'TitleYes']);
