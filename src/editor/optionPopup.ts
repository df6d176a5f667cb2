// The option popup's life: shown or refreshed for a piece, placed once its picture has a size
// (or has failed to load), and its buttons acting on the piece that asked for it.
import { pictureAsset } from '../core/assetManifest';
import { playSound } from '../core/playSound';
import type { EditorElement } from './elements/EditorElement';
import { buildPopup, findPopup, pictureSize, popupPicture, setButtons, showPopup } from './optionPopupPage';
import {
  FALLBACK_POPUP_SIZE,
  POPUP_POLL_MS,
  keepsPopup,
  popupPlace,
  type OptionButton,
  type PopupText,
} from './optionPopupRules';

export interface PopupOptionsData {
  obj: EditorElement | null;
  img: string;
  clicks: Record<string, OptionButton<EditorElement>>;
  texts: Record<string, PopupText>;
  debug: boolean;
}

export interface PopupHost {
  container: HTMLElement | null;
  popupOptions_data: PopupOptionsData;
  pointer: { zero: { x: number; y: number } };
  /** After a button: the property panel shows the new settings. */
  refreshProperties?(): void;
  popupOptions_DisplayText(): boolean | void;
}

export const emptyPopupData = (): PopupOptionsData => ({
  obj: null,
  img: '',
  clicks: {},
  texts: {},
  debug: false,
});

export function popupOptions(
  host: PopupHost,
  el: EditorElement,
  img: string,
  clicks: PopupOptionsData['clicks'],
  texts: PopupOptionsData['texts'],
  debug = false,
): void {
  const container = host.container;
  if (!container) return;
  host.popupOptions_data = { obj: el, img, clicks, texts, debug };
  const doc = container.ownerDocument;
  let popup = findPopup(doc);
  const shown = popup && {
    img: popup.getAttribute('data-img') ?? '',
    dragged: popup.classList.contains('wasdragged'),
  };
  if (!popup || !keepsPopup(shown, img)) {
    popup?.remove();
    popup = buildPopup(doc, container, img);
  }
  setButtons(popup, clicks, debug, (key) => pressButton(host, key));
  host.popupOptions_DisplayText();
}

function pressButton(host: PopupHost, key: string): void {
  const { obj, clicks } = host.popupOptions_data;
  if (!obj) return;
  clicks[key]?.click(obj);
  (obj as { popupOptions?: () => void }).popupOptions?.();
  host.refreshProperties?.();
  playSound('EditTab');
}

/** Places the popup and letters it; waits in steps while its picture is still loading. */
export function displayPopupText(host: PopupHost): boolean | void {
  const doc = host.container?.ownerDocument;
  const popup = doc && findPopup(doc);
  if (!popup) return false;
  const img = popupPicture(popup);
  const data = host.popupOptions_data;
  const known = pictureAsset(`media/editor/${data.img}`);
  const fallback = known ? { w: known.width, h: known.height } : FALLBACK_POPUP_SIZE;
  const size = img ? pictureSize(img, fallback) : fallback;
  if (!size) {
    setTimeout(() => host.popupOptions_DisplayText(), POPUP_POLL_MS);
    return true;
  }
  const d = data.obj?.data;
  if (!d) return;
  const { zero } = host.pointer;
  const box = { L: d.x1 + zero.x, R: d.x2 + zero.x, T: d.y1 + zero.y, B: d.y2 + zero.y };
  showPopup(popup, popupPlace(box, size.w, size.h), size, data.texts);
}
