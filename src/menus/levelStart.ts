// Level start: points the shared picture and sound ids at a world's section, starts the
// section's music and hands over to play on the next turn of the event loop.
import { Render } from '../core/Render';
import { RenderAds } from '../core/RenderAds';
import { hasOwn } from '../core/Registry';
import { loadImage } from '../core/images';
import { playSound, soundOf } from '../core/playSound';
import type { SoundData } from '../core/soundPlayer';
import { __Worlds, type WorldRecord } from './Worlds';
import { sectionOf, sectionPicture } from './worldSections';

/** The play screen that a level start dresses and hands over to. */
export interface LevelStartPlay {
  chosenBG: string;
  chosenBGIndex: number;
  chosenBGMusic: string | number;
  /** The level on screen and its engine, while one is played. */
  level: string;
  engine: object | null;
  init(area: string, world: string, level: string): void;
}

/** What the level start keeps on the menu. */
export interface LevelStartHost {
  /** Busy flag: a start has been asked for and the menu has not opened since. */
  isPostingToMiiverse: boolean;
  loadingHandle: unknown;
  /** Handed over by the composition root; without it a start only dresses the section. */
  play: LevelStartPlay | null;
}

/** Pictures and sounds are only made in a page; the rest of a start also runs headless. */
const inPage = () => typeof document !== 'undefined';

/** Puts a new picture from "media/" under a shared image id, replacing what it held. */
function putPicture(id: string, path: string): void {
  if (inPage()) Render.images[id] = loadImage(`media/${path}`);
}

/** Loads every picture of a world, for the section of the last level start. */
export function preloadLevel(host: LevelStartHost, _area: string, world: string): void {
  if (!hasOwn(__Worlds, world)) return;
  const images = __Worlds[world].images;
  const index = host.play?.chosenBGIndex ?? 0;
  for (const id of Object.keys(images)) putPicture(id, sectionPicture(images[id], index));
}

export function selectLevel(host: LevelStartHost, area: string, world: string, level: number | string): void {
  playSound('TitleSelect');
  loadLevel(host, area, world, `${world}-${level}`);
}

/** Counts level starts, so that a track's late can-play event knows whether its start still holds. */
let startCount = 0;

/** Starts main level `level` (such as "A-12") of `world`; a second call before play begins replaces the first. */
export function loadLevel(host: LevelStartHost, area: string, world: string, level: string): void {
  RenderAds.hideBanner();
  host.isPostingToMiiverse = true;
  if (host.loadingHandle !== null) Render.timers.clearTimeout(host.loadingHandle);
  host.loadingHandle = Render.timers.setTimeout(() => {
    host.loadingHandle = null;
    host.play?.init(area, world, level);
  }, 0);
  if (!hasOwn(__Worlds, world)) return;
  const record = __Worlds[world];
  const section = sectionOf(record, Number(level.slice(level.indexOf('-') + 1)));
  if (host.play) {
    host.play.chosenBG = section.key;
    host.play.chosenBGIndex = section.index;
    host.play.chosenBGMusic = section.music;
  }
  for (const [id, path] of Object.entries(sectionPictures(record, section.key, section.index)))
    putPicture(id, path);
  if (!inPage()) return;
  startMusic(record, section.music, () => stillOn(host, level));
  registerEffects(record);
}

/**
 * The pictures a start puts anew, by id: every id that varies by section, from the world's
 * own paths first (so a section's overwrites never stay behind for the next start), then the
 * section's overwrites.
 */
export function sectionPictures(world: WorldRecord, key: string, index: number): Record<string, string> {
  const overwrites = world.imagesOverwrite ?? {};
  const varying = new Set<string>();
  for (const section of Object.values(overwrites))
    for (const id of Object.keys(section ?? {})) varying.add(id);
  const paths: Record<string, string> = {};
  for (const id of Object.keys(world.images)) {
    if (Array.isArray(world.images[id]) || varying.has(id))
      paths[id] = sectionPicture(world.images[id], index);
  }
  const own = hasOwn(overwrites, key) ? overwrites[key as keyof typeof overwrites] : undefined;
  for (const [id, path] of Object.entries(own ?? {})) paths[id] = path;
  return paths;
}

function soundData(loop: boolean, autoplay: boolean): SoundData {
  return { volume: 1, loop, autoplay, auto: 'auto', gamepad1Volume: 1, tvVolume: 1, wasPlaying: false };
}

/**
 * The section's track: one that plays already plays on; otherwise it is registered anew, and
 * starts when it can play, once, while its start is still on.
 */
export function startMusic(world: WorldRecord, music: string, isOn: () => boolean): void {
  const playing = soundOf(music);
  if (playing && !playing.paused) {
    Render.soundsStopAll(music);
    return;
  }
  const file = world.audio[music as keyof WorldRecord['audio']];
  if (!file) return;
  const start = ++startCount;
  Render.soundAdd(
    music,
    `audio/${file}`,
    { src: file, data: soundData(true, true), group: 'music' },
    (player) => {
      // A track that becomes playable after the player has left this start stays silent.
      if (start !== startCount || !isOn()) {
        player.pause();
        return;
      }
      Render.soundsStopAll(music);
      void player.play();
    },
  );
  Render.soundAddGroup(music, 'music');
}

/** A start is on while its hand-over is pending and while its level is played. */
function stillOn(host: LevelStartHost, level: string): boolean {
  if (host.loadingHandle !== null) return true;
  const screen = Render.renderControlOf;
  return (
    (screen === 'game' || screen === 'pausemenu') && host.play?.level === level && host.play.engine !== null
  );
}

/** The world's effects, registered afresh on every start. */
function registerEffects(world: WorldRecord): void {
  for (const [id, file] of Object.entries(world.audio2)) {
    Render.soundAdd(id, `audio/soundeffects/${file}`, {
      src: file,
      data: soundData(false, false),
      group: 'etc',
    });
    Render.soundAddGroup(id, 'etc');
  }
}
