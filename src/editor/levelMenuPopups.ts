// The custom-level menu's two popups, page elements over the stage: the delete question and the
// size picker. A title is drawn as canvas text, never put in as markup.
import type { Rect } from '../core/layout';
import type { ImageEntry } from '../core/images';
import {
  DELETE_POPUP,
  DELETE_POPUP_PICTURE,
  LEVEL_SIZES,
  SIZE_PICKER,
  SIZE_PICKER_PICTURE,
  type NewLevelSize,
} from './levelEditorMenuLayout';
import { placedAt } from './pagePlace';

function overStage(doc: Document, className: string, picture: string): HTMLDivElement {
  const popup = doc.createElement('div');
  popup.className = className;
  popup.style.cssText = `${placedAt({ x: 0, y: 0, w: 1280, h: 720 })}z-index:150;background:url("${picture}") 0 0 / 100% 100%;`;
  doc.body.append(popup);
  return popup;
}

function invisibleButton(
  doc: Document,
  parent: HTMLElement,
  name: string,
  box: Rect,
  press: () => void,
): void {
  const button = doc.createElement('div');
  button.className = 'button';
  button.dataset.key = name;
  button.style.cssText = `${placedAt(box)}cursor:pointer;`;
  button.addEventListener('click', (e) => {
    e.stopPropagation();
    press();
  });
  parent.append(button);
}

/** The title drawn as canvas text in its box, cut where it overflows. */
function titleCanvas(doc: Document, title: string): HTMLCanvasElement {
  const { w, h } = DELETE_POPUP.title;
  const canvas = doc.createElement('canvas');
  canvas.className = 'title';
  canvas.width = w;
  canvas.height = h;
  canvas.style.cssText = placedAt(DELETE_POPUP.title);
  canvas.setAttribute('aria-label', title);
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.font = '28px "German Beauty"';
    ctx.fillStyle = '#FFF';
    ctx.textBaseline = 'middle';
    ctx.fillText(title, 0, h / 2);
  }
  return canvas;
}

export interface DeleteQuestion {
  levelID: string;
  title: string;
  screenshot: ImageEntry | undefined;
  yes(levelID: string): void;
}

/** Asks whether to delete a level; a tap beside the panel closes it. */
export function openDeletePopup(doc: Document, q: DeleteQuestion): HTMLDivElement {
  const popup = overStage(doc, 'editor_popup_alert2', DELETE_POPUP_PICTURE);
  popup.dataset.levelid = q.levelID;
  popup.addEventListener('click', (e) => e.target === popup && popup.remove());
  const panel = doc.createElement('div');
  panel.className = 'panel';
  panel.style.cssText = placedAt(DELETE_POPUP.panel);
  popup.append(panel);
  if (q.screenshot) {
    const copy = q.screenshot.cloneNode() as HTMLImageElement;
    copy.style.cssText = placedAt(DELETE_POPUP.screenshot);
    panel.append(copy);
  }
  panel.append(titleCanvas(doc, q.title));
  invisibleButton(doc, panel, 'yes', DELETE_POPUP.yes, () => {
    popup.remove();
    q.yes(q.levelID);
  });
  invisibleButton(doc, panel, 'no', DELETE_POPUP.no, () => popup.remove());
  return popup;
}

/** The three sizes of a new level; only the side strips close the picker. */
export function openSizePicker(doc: Document, pick: (size: NewLevelSize) => void): HTMLDivElement {
  const popup = overStage(doc, 'editor_popup_alert3', SIZE_PICKER_PICTURE);
  for (const size of LEVEL_SIZES) invisibleButton(doc, popup, size, SIZE_PICKER[size], () => pick(size));
  for (const side of ['closeLeft', 'closeRight'] as const) {
    invisibleButton(doc, popup, side, SIZE_PICKER[side], () => popup.remove());
  }
  return popup;
}

export function closeSizePicker(doc: Document): void {
  for (const popup of doc.querySelectorAll('.editor_popup_alert3')) popup.remove();
}
