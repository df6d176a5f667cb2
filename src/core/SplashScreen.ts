import { ClickBank } from './ClickBank';
import { ConsoleAdapters } from './console/ConsoleAdapters';
import { FileIO } from './FileIO';
import { InputBank } from './InputBank';
import { Render } from './Render';
import { RenderAds } from './RenderAds';
import { hasOwn } from './Registry';
import { imageLater, loadImage, type ImageEntry } from './images';
import { startupFetch, TITLE_SOUNDS } from './startupFetch';
import { loadedScripts } from './loadedScripts';
import { RecordsChain, type RecordsHandOver } from './records/RecordsChain';
import { cryptoRandomBytes } from './records/playerId';
import type { AwardState } from './records/AwardState';
import type { ProgressCatalogues } from './records/ProgressStore';
import { COUNTED_PICTURES, STARTUP_SOUNDS, UNCOUNTED_PICTURES } from './startupAssets';

const SETUP_DELAY_MS = 250;

/** What start-up needs of the game above it; the composition root hands it over. */
export interface StartupHost {
  catalogues(): ProgressCatalogues;
  awardIds(): readonly string[];
  takeAwards(awards: AwardState): void;
  /** Where the pictures fetched after the title are kept. */
  laterPictures(): Record<string, ImageEntry>;
  /** Where start-up goes on to once everything has loaded: the main menu. */
  enterGame(): void;
}

/** `later`: fetched once the title shows; `decoded`: counted done only once it is also decoded. */
export interface PictureTiming {
  later?: boolean;
  decoded?: boolean;
}

export type PictureLoader = (
  src: string,
  onDone?: (ok: boolean) => void,
  timing?: PictureTiming,
) => ImageEntry;

/** The title's own pictures are decoded before the start-up ends, so its first frames draw at once. */
const isTitlePicture = (id: string) => /^SS\d*$/.test(id);

function loadStartupPicture(
  src: string,
  onDone?: (ok: boolean) => void,
  timing: PictureTiming = {},
): ImageEntry {
  if (timing.later) {
    const { img, start } = imageLater(src);
    startupFetch.later(start);
    return img;
  }
  if (!timing.decoded) return loadImage(src, onDone);
  const img: ImageEntry = loadImage(src, (ok) => {
    if (!ok) return onDone?.(false);
    img.decode().then(
      () => onDone?.(true),
      () => onDone?.(true),
    );
  });
  return img;
}

/**
 * "#debug" replaces every stored record, so it is honoured only under the development server:
 * no link to the released game can wipe a player's progress.
 */
function isDebugStart(): boolean {
  return import.meta.env.DEV && typeof location !== 'undefined' && location.hash === '#debug';
}

function handOver(host: StartupHost, { awards, hash, username, volume }: RecordsHandOver): void {
  host.takeAwards(awards);
  Render.actID = hash;
  Render.actUsername = username;
  Render.soundSetNewVolume(volume, false);
  const slider = Render.doc?.getElementById('volume') as HTMLInputElement | null | undefined;
  if (slider) slider.value = String(volume * 10);
}

/**
 * The start-up screen: the maker logo shows while the pictures load, the sounds are registered
 * and the records chain runs; then it hands over to the main menu.
 */
export class SplashScreenObject extends RecordsChain {
  mediaToLoad = 0;
  mediaLoaded = 0;
  canStartGame = false;
  isFinishing = false;
  hasLoadedOtherScripts = false;
  gameVersion = '1.1.2';
  /** Filled by the units themselves as they load, which may be before this object exists. */
  loadedScripts: Record<string, boolean> = loadedScripts;
  /** Starts loading one picture; tests put in a loader of their own. */
  loadPicture: PictureLoader = loadStartupPicture;

  /** The host is held apart from the screen so the chain's ports, made before the screen, can reach it. */
  private readonly startup: { host: StartupHost | null };

  constructor() {
    const startup: { host: StartupHost | null } = { host: null };
    // the ports are read only once the chain runs, after the host has been handed over
    const host = (): StartupHost => {
      if (!startup.host) throw new Error('start-up runs before its host is handed over');
      return startup.host;
    };
    super({
      fileIO: FileIO,
      catalogues: () => host().catalogues(),
      awardIds: () => host().awardIds(),
      isDebugStart,
      randomBytes: cryptoRandomBytes,
      handOver: (records) => handOver(host(), records),
    });
    this.startup = startup;
  }

  get host(): StartupHost | null {
    return this.startup.host;
  }

  set host(host: StartupHost | null) {
    this.startup.host = host;
  }

  init(): void {
    ConsoleAdapters.requestMemoryCleanUp();
    ClickBank.clearAll();
    InputBank.clearAll();
    this.canStartGame = true;
    if (!this.hasLoadedOtherScripts) {
      this.hasLoadedOtherScripts = true;
      this.loadCountedPictures();
      const kept = this.host?.laterPictures();
      for (const { id, path } of UNCOUNTED_PICTURES) {
        const picture = this.loadPicture(path, undefined, { later: true });
        if (kept) kept[id] = picture;
      }
      this.registerSounds();
      this.isSettingUp = true;
      const later = Render.host?.setTimeout ?? ((cb: () => void, ms: number) => setTimeout(cb, ms));
      later(() => this.setup(), SETUP_DELAY_MS);
    }
    Render.renderControl = () => this.render();
  }

  render(): void {
    Render.renderClear('all');
    if (
      !this.isSettingUp &&
      this.mediaLoaded === this.mediaToLoad &&
      this.mediaToLoad > 0 &&
      this.canStartGame
    ) {
      this.finish();
    }
  }

  finish(): void {
    if (this.isFinishing) return;
    this.isFinishing = true;
    RenderAds.showBanner();
    this.host?.enterGame();
    this.releaseFetchesAfterTitle();
    const doc = Render.doc;
    doc?.getElementById('devlogo')?.remove();
    for (const layer of Array.from(doc?.getElementsByClassName('canvas') ?? [])) {
      (layer as HTMLElement).style.display = 'block';
    }
  }

  /** What the title does not need is fetched once its first frames have been drawn. */
  private releaseFetchesAfterTitle(): void {
    const host = Render.host;
    const release = () => startupFetch.release();
    if (!host?.requestFrame) return void (host ? host.setTimeout(release, 40) : release());
    const frame = host.requestFrame;
    frame(() => frame(release));
  }

  /** A picture that fails to load counts as done too (and stays unloaded, so screens skip it): start-up never hangs. */
  private loadCountedPictures(): void {
    for (const { id, path } of COUNTED_PICTURES) {
      this.mediaToLoad += 1;
      if (hasOwn(Render.images, id)) {
        this.mediaLoaded += 1;
        continue;
      }
      let counted = false;
      const picture = this.loadPicture(
        path,
        (ok) => {
          if (counted) return;
          counted = true;
          if (!ok) console.warn(`missing picture ${path}`);
          this.mediaLoaded += 1;
        },
        { decoded: isTitlePicture(id) },
      ) as ImageEntry & { ID?: string };
      picture.ID = id;
      Render.images[id] = picture;
    }
  }

  private registerSounds(): void {
    for (const { id, file, volume, loop, autoplay } of STARTUP_SOUNDS) {
      this.mediaToLoad += 1;
      if (!hasOwn(Render.sounds, id)) {
        const data = {
          volume,
          loop,
          gamepad1Volume: 1,
          tvVolume: 1,
          auto: 'auto',
          ...(autoplay ? { autoplay } : {}),
        };
        const later = TITLE_SOUNDS.has(id) ? undefined : (start: () => void) => startupFetch.later(start);
        Render.soundAdd(id, `audio/${file}`, { src: file, data, group: 'music' }, undefined, later);
        Render.soundAddGroup(id, 'music');
      }
      this.mediaLoaded += 1;
    }
  }
}

export const SplashScreen = new SplashScreenObject();
