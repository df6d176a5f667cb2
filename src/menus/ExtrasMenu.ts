/*
 * Runs the extras screen: it takes over the render callback, switches between areas and holds the
 * state that the views and the music player functions work on. init must come first, since it
 * clears the old clicks and inputs before installing its own. Each frame then draws the current
 * area and matches the playing track to the master volume. The track's player lives in cdMusic, so
 * area changes and page hiding deal with it separately from the registered sounds.
 */
import { ClickBank } from '../core/ClickBank';
import { InputBank } from '../core/InputBank';
import { Render } from '../core/Render';
import { SplashScreen } from '../core/SplashScreen';
import { playSound } from '../core/playSound';
import type { ImageEntry } from '../core/images';
import { Awards } from './Awards';
import { MainMenu } from './MainMenu';
import {
  followMasterVolume,
  playCD,
  playCDSoundEffect,
  playCDTrack,
  playPauseCDTrack,
  stopTrack,
  pauseForHiddenPage,
  resumeAfterHidden,
  type MusicPlayerPorts,
  type TrackPlayer,
} from './MusicPlayer';
import { CDS, CD_SFX } from './musicPlayerRules';
import { STARS_UNLOCK, mainGameStarTotal } from './starRewards';
import { renderExtrasView } from './extrasViews';
import type { ExtrasMenuState } from './ExtrasMenuState';

/** Audio players of the music player's own, outside the sound registry. */
const musicPorts: MusicPlayerPorts = {
  makePlayer: (src) => new Audio(src),
  // Asked for at every track start, but an award already held is not granted again, so the popup
  // comes at most once.
  grantAward: (id) => Awards.unlockWithPopup([id]),
  random: Math.random,
  // Read at each call, so a moved slider is noticed on the next frame.
  masterVolume: () => Render.soundVolume,
};

/** The extras: hub, concept art, music player, help pages and credits. */
export class ExtrasMenuObject implements ExtrasMenuState {
  area = '';
  /** The extras' pictures by file stem, filled once at start-up. */
  images: Record<string, ImageEntry> = {};
  cd: string | null = null;
  cdRotate = 0;
  cdMusicIndex = 0;
  cdMusic: TrackPlayer | null = null;
  cds = CDS;
  cdSFX = CD_SFX;
  starsCount = 0;
  starsUnlock = STARS_UNLOCK;
  ports = musicPorts;
  /** The track that a hidden page paused, to be played on when the page shows again. */
  private hiddenTrack: TrackPlayer | null = null;
  /**
   * Stays true once the listener is added, because init runs again on each return to the hub.
   */
  private watchingVisibility = false;

  init(area = ''): void {
    ClickBank.clearAll();
    InputBank.clearAll();
    this.area = area;
    this.changeArea(area);
    this.starsCount = mainGameStarTotal(SplashScreen.gameLevels);
    Render.renderControlOf = 'extrasmenu';
    Render.renderControl = () => this.render();
    InputBank.add({ id: 'buttons', type: ['b', 'up', 'down', 'l', 'r', 'l2', 'r2'] });
    // Leaving the awards page runs this, which opens the hub with an empty area name.
    Awards.backTo = () => this.init();
    this.showVolume(true);
    this.watchVisibility();
  }

  /**
   * MainMenu.init installs its own render callback, which ends this screen's frames.
   */
  exit(): void {
    this.cdMusic = null;
    MainMenu.init('mainmenu_extras');
    playSound('MenuBack');
    this.showVolume(false);
  }

  /**
   * Regions are dropped every frame, so only those the current view adds stay clickable.
   */
  render(): void {
    ClickBank.clearAll();
    Render.renderClear();
    const ctx = Render.context;
    if (ctx) renderExtrasView(this, ctx);
    followMasterVolume(this, this.ports);
  }

  changeArea(area: string): void {
    this.area = area;
    if (area === 'musicplayer') {
      Render.soundsStopAll();
      this.cd = null;
    } else {
      Render.soundsStopAll('title');
      playSound('title');
    }
    // Needed in both branches, as soundsStopAll doesn't reach the player's own track.
    stopTrack(this);
  }

  musicPlayer_PlayCD(cd: string): void {
    playCD(this, cd, this.ports);
  }

  /**
   * Returns false, leaving the state alone, when no CD is chosen or it has no tracks.
   */
  musicPlayer_PlayCDTrack(dir?: unknown): boolean {
    return playCDTrack(this, dir, this.ports);
  }

  musicPlayer_PlayPauseCDTrack(): boolean {
    return playPauseCDTrack(this);
  }

  /**
   * The effect gets a player that isn't kept in cdMusic, so it sounds over the track and stopTrack
   * doesn't cut it.
   */
  musicPlayer_PlayCDSoundEffect(index: number): void {
    playCDSoundEffect(this, index, this.ports);
  }

  private showVolume(shown: boolean): void {
    for (const id of ['volume', 'volumetext']) {
      const el = Render.doc?.getElementById(id);
      if (el) el.style.display = shown ? 'block' : 'none';
    }
  }

  /** The player's own tracks are out of the sound registry's reach, so a hidden page stops them here. */
  private watchVisibility(): void {
    const doc = Render.doc;
    // Without a document the flag stays false, so a later init can still add the listener.
    if (!doc || this.watchingVisibility) return;
    this.watchingVisibility = true;
    doc.addEventListener('visibilitychange', () => {
      // Holds null when nothing was playing, so a track the player had paused stays paused on
      // return.
      if (doc.visibilityState === 'hidden') this.hiddenTrack = pauseForHiddenPage(this);
      else {
        resumeAfterHidden(this, this.hiddenTrack);
        this.hiddenTrack = null;
      }
    });
  }
}

export const ExtrasMenu = new ExtrasMenuObject();
