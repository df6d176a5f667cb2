// The option popup on the page: its picture, a canvas for the texts and invisible buttons, built
// hidden until placed; the user may drag it. Keys and names go in as attributes and texts as
// drawn text, never as markup.
import { POPUP_FONT, type PopupButton, type PopupText } from './optionPopupRules';
import { placedAt } from './pagePlace';

export const OPTION_POPUP_ID = 'editor_obj_popup';
/** A press must travel this far before it counts as a drag and not a click. */
const DRAG_THRESHOLD = 4;

const failed = new WeakSet<HTMLImageElement>();

export const findPopup = (doc: Document): HTMLElement | null => doc.getElementById(OPTION_POPUP_ID);

export function popupPicture(popup: HTMLElement): HTMLImageElement | null {
  return popup.querySelector('img');
}

/** The picture's size once it has loaded; the fallback once it has failed; null while loading. */
export function pictureSize(
  img: HTMLImageElement,
  fallback: { w: number; h: number },
): { w: number; h: number } | null {
  if (img.naturalWidth) return { w: img.naturalWidth, h: img.naturalHeight };
  return failed.has(img) ? fallback : null;
}

/** A new popup for the picture, hidden and draggable, in the container. */
export function buildPopup(doc: Document, container: HTMLElement, img: string): HTMLDivElement {
  const popup = doc.createElement('div');
  popup.id = OPTION_POPUP_ID;
  popup.className = 'hide';
  popup.setAttribute('data-img', img);
  popup.style.cssText = 'position:absolute;left:0;top:0;z-index:-10;';
  const picture = doc.createElement('img');
  picture.alt = '';
  picture.draggable = false;
  picture.style.cssText = 'display:block;';
  picture.addEventListener('error', () => failed.add(picture), { once: true });
  picture.src = `media/editor/${img}`;
  const canvas = doc.createElement('canvas');
  canvas.width = canvas.height = 0;
  canvas.style.cssText = 'position:absolute;left:0;top:0;pointer-events:none;';
  popup.append(picture, canvas);
  makeDraggable(popup);
  container.append(popup);
  return popup;
}

export function setButtons(
  popup: HTMLElement,
  buttons: Record<string, PopupButton>,
  debug: boolean,
  press: (key: string) => void,
): void {
  for (const old of popup.querySelectorAll('.button')) old.remove();
  for (const [key, b] of Object.entries(buttons)) {
    const button = popup.ownerDocument.createElement('div');
    button.className = 'button';
    button.setAttribute('data-index', key);
    button.style.cssText =
      `${placedAt(b)}cursor:pointer;` + (debug ? 'background:red;opacity:0.35;' : 'opacity:0;');
    button.addEventListener('click', () => press(key));
    popup.append(button);
  }
}

/** Shows the popup at its place (a dragged one stays put) and draws its texts afresh. */
export function showPopup(
  popup: HTMLElement,
  at: { x: number; y: number },
  size: { w: number; h: number },
  texts: Record<string, PopupText>,
): void {
  popup.classList.remove('hide');
  popup.style.zIndex = '101';
  if (!popup.classList.contains('wasdragged')) {
    popup.style.left = `${at.x}px`;
    popup.style.top = `${at.y}px`;
  }
  const canvas = popup.querySelector('canvas');
  if (!canvas) return;
  canvas.width = size.w;
  canvas.height = size.h;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.font = POPUP_FONT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#FFF';
  ctx.fillStyle = '#000';
  for (const t of Object.values(texts)) {
    ctx.strokeText(t.text, t.x, t.y);
    ctx.fillText(t.text, t.x, t.y);
  }
}

/** The popup follows a press that travels; the end of a real drag marks it `wasdragged`. */
function makeDraggable(popup: HTMLElement): void {
  const doc = popup.ownerDocument;
  let dragged = false;
  // the click that ends a drag over a button is no press of it
  popup.addEventListener('click', (e) => dragged && e.stopPropagation(), { capture: true });
  popup.addEventListener('mousedown', (down) => {
    down.preventDefault();
    down.stopPropagation();
    dragged = false;
    const from = { x: down.pageX, y: down.pageY, left: popup.offsetLeft, top: popup.offsetTop };
    const move = (e: MouseEvent) => {
      const dx = e.pageX - from.x;
      const dy = e.pageY - from.y;
      if (!dragged && Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_THRESHOLD) return;
      dragged = true;
      popup.style.left = `${from.left + dx}px`;
      popup.style.top = `${from.top + dy}px`;
    };
    const up = () => {
      doc.removeEventListener('mousemove', move);
      doc.removeEventListener('mouseup', up);
      if (dragged) popup.classList.add('wasdragged');
    };
    doc.addEventListener('mousemove', move);
    doc.addEventListener('mouseup', up);
  });
}
