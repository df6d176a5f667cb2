/** Settings a sound is registered with; the player keeps this very record as its `data`. */
export interface SoundData {
  volume: number;
  loop?: boolean;
  autoplay?: boolean;
  auto?: string;
  gamepad1Volume?: number;
  tvVolume?: number;
  wasPlaying?: boolean;
  [key: string]: unknown;
}

/** The registration record handed to `soundAdd`. */
export interface SoundEntry {
  src?: string;
  data: SoundData;
  group: string;
}

/** One audio player of the sound registry. */
export interface SoundPlayer {
  readonly id: string;
  data: SoundData;
  group: string;
  loop: boolean;
  autoplay: boolean;
  /** Output volume 0 to 1. */
  volume: number;
  /** Playing position in seconds. */
  currentTime: number;
  /** False while playing, and while a play waits for the page's permission to start audio. */
  readonly paused: boolean;
  /** Resumes, or starts again from the beginning after the end; goes on when already playing. Never rejects. */
  play(): Promise<void>;
  /** Keeps the position. */
  pause(): void;
  /** Stops for good and lets go of the audio. */
  release(): void;
}

export interface PlayerSpec {
  id: string;
  src: string;
  data: SoundData;
  group: string;
  /** Called once, at the player's first can-play event. */
  onReady?: (player: SoundPlayer) => void;
  /** Puts the fetch of the sound off: the player fetches once `start` is called (a play fetches at once). */
  fetchLater?: (start: () => void) => void;
}

export type SoundPlayerFactory = (spec: PlayerSpec) => SoundPlayer;
