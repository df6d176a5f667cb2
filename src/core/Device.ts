import { backRoute, type BackStep, type BackViews } from './backRoute';
import {
  listenToBridge,
  listenToEscapeKey,
  listenToPageVisibility,
  requestImmersiveFullScreen,
} from './deviceBridge';

/** Platform flavour flags of the device build; both off for phones and the browser. */
export const isAmazon = false;
export const isWindows = false;

/** The store identifier of the app, handed to the review launcher. */
export const APP_ID = 'com.gravlo.game';

type BridgeWindow = Window & { cordova?: unknown };

/** The device bridge of a hybrid app shell announces itself with a global object. */
export function hasDeviceBridge(win: Window = window): boolean {
  return (win as BridgeWindow).cordova !== undefined;
}

/** What the lifecycle handlers need of the rest of the game; wired by the composition root. */
export interface DeviceHost {
  /** Pauses every playing sound and gives their ids. */
  stopAllSounds(): string[];
  /** Plays a sound on from where it stopped, when it is still registered. */
  resumeSound(id: string): void;
  /** A main level is running (the play controller holds an engine). */
  mainLevelRunning(): boolean;
  gamePause(): boolean;
  setGamePause(paused: boolean): void;
  /** The phone values of the play zoom and the balloon lift. */
  usePhoneTuning(): void;
  allowReview(): void;
  startStage(): void;
  screenId(): string;
  views(): BackViews;
  goBack(step: BackStep): void;
}

/** The device's lifecycle: start-up on the bridge's ready event, pause, resume and the back button. */
export class DeviceObject {
  playingMusicIDs: string[] = [];
  didPauseGame = false;
  appId = APP_ID;
  host: DeviceHost | null = null;

  onDeviceReady(doc: Document = document): void {
    listenToBridge(doc, this);
    this.host?.usePhoneTuning();
    if (isAmazon || isWindows) this.host?.allowReview();
    if (doc.defaultView) requestImmersiveFullScreen(doc.defaultView);
    this.host?.startStage();
  }

  /** The browser's stand-in for the bridge: the page's visibility pauses and resumes, Escape goes back. */
  watchPageVisibility(doc: Document = document): void {
    listenToPageVisibility(doc, this);
    listenToEscapeKey(doc, this);
  }

  onPause(): void {
    const host = this.host;
    if (!host) return;
    // A second pause finds nothing playing; keep what the first one stopped for the resume.
    for (const id of host.stopAllSounds()) {
      if (!this.playingMusicIDs.includes(id)) this.playingMusicIDs.push(id);
    }
    if (host.mainLevelRunning() && !host.gamePause()) {
      host.setGamePause(true);
      this.didPauseGame = true;
    }
  }

  onResume(): void {
    const host = this.host;
    if (!host) return;
    const ids = this.playingMusicIDs;
    this.playingMusicIDs = [];
    for (const id of ids) host.resumeSound(id);
    if (this.didPauseGame) {
      host.setGamePause(false);
      this.didPauseGame = false;
    }
  }

  onBack(): void {
    const host = this.host;
    if (!host || this.didPauseGame) return;
    const id = host.screenId();
    const route = backRoute(id, host.views());
    if (route === 'unrouted') console.log('Z:' + id);
    else if (route !== 'stay') host.goBack(route);
  }
}

export const Device = new DeviceObject();
