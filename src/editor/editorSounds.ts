// The editor's effects and its two music tracks, registered when the editor first opens; start-up has none of them.
import { EDITOR_EFFECT_IDS } from '../core/assetManifest';
import { Render } from '../core/Render';
import { hasOwn } from '../core/Registry';

const entry = (loop: boolean) => ({ volume: 1, loop, autoplay: false, gamepad1Volume: 1, tvVolume: 1 });

export function registerEditorSounds(): void {
  for (const id of EDITOR_EFFECT_IDS) {
    if (hasOwn(Render.sounds, id)) continue;
    const file = `editor/SE_${id}.ogg`;
    Render.soundAdd(id, `audio/${file}`, { src: file, data: entry(false), group: 'music' });
    Render.soundAddGroup(id, 'music');
  }
  addTrack('editor', 'editor/EditMode.ogg');
  addTrack('online', 'online/Online.ogg');
}

function addTrack(id: string, file: string): void {
  if (hasOwn(Render.sounds, id)) return;
  Render.soundAdd(id, `audio/${file}`, { src: file, data: entry(true), group: 'music' });
  Render.soundAddGroup(id, 'music');
}
