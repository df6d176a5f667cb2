// Puts a level's theme into the registries: the world's pictures, the background picture
// and the world's music and effects.
import { Render } from '../core/Render';
import { hasOwn } from '../core/Registry';
import { loadImage } from '../core/images';
import { soundOf } from '../core/playSound';
import type { WorldRecord } from '../menus/Worlds';
import type { ThemeDress } from './levelTheme';

/** The image id of the level player's background. */
export const PLAYER_BACKGROUND = 'onlinebg';

/** Makes the theme's pictures anew, fills in the ids only other worlds have, and the background. */
export function applyPictures(dress: ThemeDress): void {
  for (const { id, src } of dress.pictures) Render.images[id] = loadImage(src);
  for (const { id, src } of dress.fillIns) {
    if (!hasOwn(Render.images, id)) Render.images[id] = loadImage(src);
  }
  delete Render.images[PLAYER_BACKGROUND];
  Render.images[PLAYER_BACKGROUND] = loadImage(dress.background);
}

/** Frees a sound id: the old player is paused and let go. */
function removeSound(id: string): void {
  const old = soundOf(id);
  if (!old) return;
  old.pause();
  old.release();
  delete Render.sounds[id];
}

/**
 * Registers the world's music and effects anew. The track under `musicId` starts by itself
 * once it can play, pausing every other sound, but only while `stillPlaying` holds: a level
 * left before its music arrived never starts it over the menus.
 */
export function registerWorldAudio(world: WorldRecord, musicId: string, stillPlaying: () => boolean): void {
  for (const id of Object.keys(world.audio) as (keyof WorldRecord['audio'])[]) {
    removeSound(id);
    const file = world.audio[id];
    const starts = id === musicId;
    // the guarded ready handler below starts the track, not the player's own autoplay
    const data = { volume: 1, loop: true, autoplay: false, auto: 'auto', gamepad1Volume: 1, tvVolume: 1 };
    Render.soundAdd(id, `audio/${file}`, { src: file, data, group: 'music' }, (player) => {
      if (!starts || !stillPlaying() || soundOf(id) !== player) return;
      Render.soundsStopAll(id);
      void player.play();
    });
    Render.soundAddGroup(id, 'music');
  }
  for (const id of Object.keys(world.audio2)) {
    removeSound(id);
    const file = world.audio2[id];
    const data = { volume: 1, loop: false, autoplay: false, auto: 'auto', gamepad1Volume: 1, tvVolume: 1 };
    Render.soundAdd(id, `audio/soundeffects/${file}`, { src: file, data, group: 'etc' });
    Render.soundAddGroup(id, 'etc');
  }
}
