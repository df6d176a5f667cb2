import { pagePlayer } from './webAudioPlayer';
import type { SoundEntry, SoundPlayer, SoundPlayerFactory } from './soundPlayer';
import { hasOwn } from './Registry';

/**
 * The sound registry: every sound of the game as a player under a text id. A player's volume
 * is its entry volume x its group factor x the master volume.
 */
export class SoundRegistry {
  sounds: Record<string, SoundPlayer> = Object.create(null);
  soundGroups: Record<string, string[]> = Object.create(null);
  /** Factor of group "music" and of every group but "etc". */
  soundMusicVolume = 0.8;
  /** Factor of group "etc", the worlds' effects. */
  soundEtcVolume = 0.8;
  /** Master volume, 0 to 1. */
  soundVolume = 1;
  /** Makes the players; tests put in players of their own. */
  playerFactory: SoundPlayerFactory = pagePlayer;

  soundAdd(
    ID: string,
    src: string,
    lData: SoundEntry,
    onReadyFunc?: (player: SoundPlayer) => void,
    fetchLater?: (start: () => void) => void,
  ): SoundPlayer {
    const player = this.playerFactory({
      id: ID,
      src,
      data: lData.data,
      group: lData.group,
      onReady: onReadyFunc,
      fetchLater,
    });
    player.volume = this.volumeOf(player);
    // A replaced player would play on where nothing can reach it any more.
    const earlier = hasOwn(this.sounds, ID) ? this.sounds[ID] : undefined;
    if (earlier && earlier !== player) earlier.release();
    this.sounds[ID] = player;
    return player;
  }

  soundAddGroup(ID: string, group: string): void {
    if (!hasOwn(this.soundGroups, group)) this.soundGroups[group] = [];
    // each level start registers its world's sounds again
    if (!this.soundGroups[group].includes(ID)) this.soundGroups[group].push(ID);
  }

  soundSetNewVolume(volume: number, save = true): void {
    this.soundVolume = volume;
    for (const id of Object.keys(this.sounds)) {
      const player = this.sounds[id];
      player.volume = this.volumeOf(player);
    }
    if (save) this.saveVolume(volume);
  }

  /** Sets the players of a group (every player without one) to entry volume x volume. */
  soundApplyNewVolume(volume: number, group?: string): void {
    const ids = group === undefined ? Object.keys(this.sounds) : (this.soundGroups[group] ?? []);
    for (const id of ids) {
      const player = this.sounds[id];
      if (player) player.volume = player.data.volume * volume;
    }
  }

  /** Pauses every playing sound but `ignoreID` and returns the ids it paused, in registry order. */
  soundsStopAll(ignoreID?: string): string[] {
    const paused: string[] = [];
    for (const id of Object.keys(this.sounds)) {
      if (ignoreID && id === ignoreID) continue;
      const player = this.sounds[id];
      if (player.paused) continue;
      player.pause();
      paused.push(id);
    }
    return paused;
  }

  soundStopAll(ignoreID?: string): string[] {
    return this.soundsStopAll(ignoreID);
  }

  // Callers free an id by removing its entry from `sounds` themselves.
  soundDelete(): void {}
  soundDeleteFromGroup(): void {}
  soundDeleteAllFromGroup(): void {}

  /** Keeps a master volume chosen by the player; the frame object writes it into the setup record. */
  protected saveVolume(_volume: number): void {}

  private volumeOf(player: SoundPlayer): number {
    const factor = player.group === 'etc' ? this.soundEtcVolume : this.soundMusicVolume;
    return player.data.volume * factor * this.soundVolume;
  }
}
