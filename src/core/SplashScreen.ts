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
import { COUNTED_PICTURES, STARTUP_SOUNDS, UNCOUNTED_PICTURES } from './startupAssets';
import { Awards } from '../menus/Awards';
import { ExtrasMenu } from '../menus/ExtrasMenu';
import { MainMenu } from '../menus/MainMenu';
import { __Worlds } from '../menus/Worlds';
import { __BonusLevels, __BonusWorlds } from '../levels/BonusLevels';

const SETUP_DELAY_MS = 250;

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

function handOver({ awards, hash, username, volume }: RecordsHandOver): void {
  Awards.__awardsData = awards;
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

  constructor() {
    super({
      fileIO: FileIO,
      catalogues: () => ({ worlds: __Worlds, bonusWorlds: __BonusWorlds, bonusLevels: __BonusLevels }),
      awardIds: () => Object.keys(Awards.awards),
      isDebugStart,
      randomBytes: cryptoRandomBytes,
      handOver,
    });
  }

  init(): void {
    ConsoleAdapters.requestMemoryCleanUp();
    ClickBank.clearAll();
    InputBank.clearAll();
    this.canStartGame = true;
    if (!this.hasLoadedOtherScripts) {
      this.hasLoadedOtherScripts = true;
      this.loadCountedPictures();
      for (const { id, path } of UNCOUNTED_PICTURES) {
        ExtrasMenu.images[id] = this.loadPicture(path, undefined, { later: true });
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
    MainMenu.init('');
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
