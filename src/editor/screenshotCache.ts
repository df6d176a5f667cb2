// Screenshots of own and shared levels, each loaded once into the menu's shared picture cache.
import { loadImage, type ImageEntry } from '../core/images';
import { NO_SCREENSHOT } from './levelEditorMenuLayout';
import { screenshotKey, screenshotSource } from './levelEditorMenuRules';

/** The cached picture of a level's screenshot; anything but our own inline picture loads the placeholder. */
export function cachedScreenshot(
  cache: Map<string, ImageEntry>,
  source: 'local' | 'online',
  id: string,
  screenshot: unknown,
): ImageEntry {
  const key = screenshotKey(source, id);
  let picture = cache.get(key);
  if (!picture) {
    picture = loadImage(screenshotSource(screenshot, NO_SCREENSHOT));
    cache.set(key, picture);
  }
  return picture;
}
