// The game's sounds through one Web Audio context. A browser that asks for a gesture before
// audio lets a page's context run once the first gesture has come; from then on every sound,
// also those of players made later (each level makes its own), starts on time. Separate media
// elements would each wait for a gesture of their own and miss the win.
import { clampVolume, htmlAudioPlayer } from './htmlAudioPlayer';
import type { PlayerSpec, SoundData, SoundPlayer, SoundPlayerFactory } from './soundPlayer';

type Context = AudioContext;

/** The one context, made at the first sound and let run at the page's first gesture. */
class AudioRoute {
  private context: Context | null = null;
  private buffers = new Map<string, Promise<AudioBuffer | null>>();

  get(): Context {
    if (this.context) return this.context;
    const context = new AudioContext();
    this.context = context;
    if (context.state !== 'running' && typeof document !== 'undefined') {
      const unlock = () => {
        void context.resume().then(() => {
          if (context.state !== 'running') return;
          for (const type of GESTURES) document.removeEventListener(type, unlock, true);
        });
      };
      for (const type of GESTURES) document.addEventListener(type, unlock, true);
    }
    return context;
  }

  /** A file's sound, fetched and decoded once for every player of it; null when it cannot be had. */
  buffer(src: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(src);
    if (!pending) {
      const context = this.get();
      pending = fetch(src)
        .then((response) =>
          response.ok ? response.arrayBuffer() : Promise.reject(new Error(String(response.status))),
        )
        .then((bytes) => context.decodeAudioData(bytes))
        .catch(() => null);
      this.buffers.set(src, pending);
    }
    return pending;
  }
}

/** Events that count as a user gesture for starting audio. */
const GESTURES = ['pointerdown', 'pointerup', 'click', 'keydown', 'touchend'];

const route = new AudioRoute();

class WebAudioPlayer implements SoundPlayer {
  readonly id: string;
  data: SoundData;
  group: string;
  autoplay: boolean;
  loop: boolean;
  /** Page clock time (ms) at which the sound last started to sound; for the page's own checks. */
  lastStart: number | null = null;
  private readonly context: Context;
  private readonly gain: GainNode;
  private buffer: AudioBuffer | null = null;
  private source: AudioBufferSourceNode | null = null;
  /** Context time at which position 0 of the sound would have played. */
  private origin = 0;
  /** The position while not sounding. */
  private offset = 0;
  /** Play was asked for and neither a pause nor the end has come since. */
  private wanted = false;
  /** An autoplay that is still to happen: dropped by a pause before the file was ready. */
  private autoplayPending: boolean;
  private released = false;
  /** Asks for the sound's file, once. */
  private readonly fetch: () => void;

  constructor(spec: PlayerSpec) {
    this.id = spec.id;
    this.data = spec.data;
    this.group = spec.group;
    this.autoplay = Boolean(spec.data.autoplay);
    this.loop = Boolean(spec.data.loop);
    this.context = route.get();
    this.gain = this.context.createGain();
    this.gain.connect(this.context.destination);
    this.autoplayPending = this.autoplay;
    // A sound put off until the title shows is fetched then, or at once when played before.
    let asked = false;
    this.fetch = () => {
      if (asked) return;
      asked = true;
      this.load(spec);
    };
    if (spec.fetchLater) spec.fetchLater(this.fetch);
    else this.fetch();
  }

  private load(spec: PlayerSpec): void {
    void route.buffer(spec.src).then((buffer) => {
      if (this.released) return;
      this.buffer = buffer;
      if (!buffer) {
        this.wanted = false;
        return;
      }
      spec.onReady?.(this);
      if (this.autoplayPending) {
        this.autoplayPending = false;
        this.wanted = true;
      }
      if (this.wanted) this.sound();
    });
  }

  get volume(): number {
    return this.gain.gain.value;
  }

  set volume(value: number) {
    this.gain.gain.value = clampVolume(value);
  }

  get currentTime(): number {
    if (!this.source || !this.buffer) return this.offset;
    const at = this.context.currentTime - this.origin;
    return this.loop ? at % this.buffer.duration : Math.min(at, this.buffer.duration);
  }

  set currentTime(value: number) {
    const position = Number.isFinite(value) && value > 0 ? value : 0;
    if (this.source) {
      this.silence();
      this.offset = position;
      this.sound();
    } else this.offset = position;
  }

  /** A play that waits for its file or for the first gesture counts as playing, so a stop-all reaches it. */
  get paused(): boolean {
    return !this.wanted;
  }

  play(): Promise<void> {
    if (this.released) return Promise.resolve();
    this.fetch();
    if (this.wanted && this.source) return Promise.resolve();
    this.wanted = true;
    if (this.buffer) this.sound();
    return Promise.resolve();
  }

  pause(): void {
    this.wanted = false;
    this.autoplayPending = false;
    if (!this.source) return;
    this.offset = this.currentTime;
    this.silence();
  }

  release(): void {
    this.pause();
    this.released = true;
    this.gain.disconnect();
  }

  /** Starts the sound at the kept position; a position at the end starts it from the beginning. */
  private sound(): void {
    const buffer = this.buffer;
    if (!buffer || this.source) return;
    if (this.offset >= buffer.duration) this.offset = 0;
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.loop = this.loop;
    source.connect(this.gain);
    source.onended = () => {
      if (this.source !== source) return;
      // the end of a sound that does not loop
      this.source = null;
      this.offset = 0;
      this.wanted = false;
    };
    this.origin = this.context.currentTime - this.offset;
    source.start(0, this.offset);
    this.source = source;
    this.lastStart = typeof performance !== 'undefined' ? performance.now() : null;
  }

  private silence(): void {
    const source = this.source;
    if (!source) return;
    this.source = null;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // a source that never started has nothing to stop
    }
    source.disconnect();
  }
}

/**
 * The page's players: Web Audio where the page can fetch its files; media elements where it
 * cannot (a page opened from a file address may not fetch files beside it).
 */
export const pagePlayer: SoundPlayerFactory = (spec) => {
  const canFetch = typeof location === 'undefined' || location.protocol !== 'file:';
  if (typeof AudioContext === 'undefined' || typeof fetch === 'undefined' || !canFetch)
    return htmlAudioPlayer(spec);
  return new WebAudioPlayer(spec);
};
