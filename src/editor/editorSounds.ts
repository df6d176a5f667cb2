// The editor's effects and music, and the online browser's music, registered when the editor or the
// custom-level menu first opens; start-up has none of them.
import { EDITOR_EFFECT_IDS } from '../core/assetManifest';
import { Render } from '../core/Render';
import { hasOwn } from '../core/Registry';

const MUSIC = [
  ['editor', 'editor/EditMode.ogg'],
  ['online', 'online/Online.ogg'],
] as const;

function register(id: string, file: string, loop: boolean): void {
  if (hasOwn(Render.sounds, id)) return;
  const data = { volume: 1, loop, autoplay: false, gamepad1Volume: 1, tvVolume: 1 };
  Render.soundAdd(id, `audio/${file}`, { src: file, data, group: 'music' });
  Render.soundAddGroup(id, 'music');
}

export function registerEditorSounds(): void {
  for (const id of EDITOR_EFFECT_IDS) register(id, `editor/SE_${id}.ogg`, false);
  for (const [id, file] of MUSIC) register(id, file, true);
}
