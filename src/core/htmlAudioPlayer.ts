import type { PlayerSpec, SoundData, SoundPlayer, SoundPlayerFactory } from './soundPlayer';

/**
 * Browsers refuse to start audio before the page has had a user gesture. A player whose play
 * was refused waits here, and the first gesture starts every player that still wants to play
 * (a player paused in the meantime has left the list).
 */
class GestureGate {
  private waiting = new Set<HtmlAudioPlayer>();
  private listening = false;

  wait(player: HtmlAudioPlayer): void {
    this.waiting.add(player);
    this.listen();
  }

  forget(player: HtmlAudioPlayer): void {
    this.waiting.delete(player);
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    // Events that count as user activation for starting media.
    for (const type of ['pointerup', 'click', 'keydown', 'touchend']) {
      document.addEventListener(type, () => this.release(), { capture: true });
    }
  }

  private release(): void {
    if (this.waiting.size === 0) return;
    const players = Array.from(this.waiting);
    this.waiting.clear();
    for (const player of players) void player.play();
  }
}

const gate = new GestureGate();

/** A volume held to 0 to 1; one that is not a number is 0. */
export function clampVolume(volume: number): number {
  if (!(volume > 0)) return 0;
  return volume > 1 ? 1 : volume;
}

class HtmlAudioPlayer implements SoundPlayer {
  readonly id: string;
  data: SoundData;
  group: string;
  autoplay: boolean;
  private element: HTMLAudioElement;
  /** An autoplay that is still to happen: dropped by a pause before the sound could play. */
  private autoplayPending: boolean;
  /** Play was asked for and neither a pause nor the end has come since. */
  private wanted = false;

  constructor(spec: PlayerSpec) {
    this.id = spec.id;
    this.data = spec.data;
    this.group = spec.group;
    this.autoplay = Boolean(spec.data.autoplay);
    this.autoplayPending = this.autoplay;
    const element = new Audio();
    element.preload = spec.fetchLater ? 'none' : 'auto';
    spec.fetchLater?.(() => {
      element.preload = 'auto';
      // A sound played in the meantime is already fetching.
      if (element.readyState === 0 && !this.wanted) element.load();
    });
    element.loop = Boolean(spec.data.loop);
    element.addEventListener(
      'canplay',
      () => {
        spec.onReady?.(this);
        if (this.autoplayPending) {
          this.autoplayPending = false;
          void this.play();
        }
      },
      { once: true },
    );
    element.addEventListener('ended', () => {
      if (!element.loop) this.wanted = false;
    });
    element.src = spec.src;
    this.element = element;
  }

  get loop(): boolean {
    return this.element.loop;
  }

  set loop(value: boolean) {
    this.element.loop = value;
  }

  get volume(): number {
    return this.element.volume;
  }

  set volume(value: number) {
    this.element.volume = clampVolume(value);
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  set currentTime(value: number) {
    try {
      this.element.currentTime = value;
    } catch {
      // a player without media has no position to set
    }
  }

  /** A play that waits for the first gesture counts as playing, so that a stop-all reaches it. */
  get paused(): boolean {
    return this.element.paused && !this.wanted;
  }

  async play(): Promise<void> {
    this.wanted = true;
    try {
      await this.element.play();
      gate.forget(this);
    } catch (err) {
      const refused = err instanceof DOMException && err.name === 'NotAllowedError';
      // Refused until a gesture: wait for it. Any other failure (no file) leaves a silent player.
      if (refused && this.wanted) gate.wait(this);
      else if (!refused) this.wanted = false;
    }
  }

  pause(): void {
    this.autoplayPending = false;
    this.wanted = false;
    gate.forget(this);
    this.element.pause();
  }

  release(): void {
    this.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

export const htmlAudioPlayer: SoundPlayerFactory = (spec) => new HtmlAudioPlayer(spec);
