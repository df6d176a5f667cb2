// The extras as their views see them: what they draw from and the moves they ask of the menu. The
// views take this type, not the menu's class, so the menu can import them.
import type { ImageEntry } from '../core/images';
import type { MusicPlayerState } from './MusicPlayer';

export interface ExtrasMenuState extends MusicPlayerState {
  area: string;
  /** The extras' pictures by file stem. */
  images: Record<string, ImageEntry>;
  starsCount: number;
  changeArea(area: string): void;
  exit(): void;
  musicPlayer_PlayCD(cd: string): void;
  musicPlayer_PlayCDTrack(dir?: unknown): boolean;
  musicPlayer_PlayPauseCDTrack(): boolean;
  musicPlayer_PlayCDSoundEffect(index: number): void;
}
