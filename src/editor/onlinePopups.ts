// The online browser's popups on the page: the connect question, the search popup and the advanced
// search. They sit in page pixels over the stage and take the taps that fall on them. Typed text is
// read as a value; nothing here is ever written as markup.
import type { Rect } from '../core/layout';
import { playSound } from '../core/playSound';
import { ADVANCED_POPUP, CONNECT_POPUP, POPUP_PICTURES, SEARCH_POPUP } from './onlineLayout';
import { MECHANICS } from './sharing/onlineRequests';
import { LIST_AREAS, type ListArea } from './sharing/replyChecks';
import { placedAt } from './pagePlace';

export const SEARCH_POPUP_ID = 'searchByPopup';
const POPUP_Z = 150;

const pictured = (src: string) => `background:url("${src}") 0 0 / 100% 100% no-repeat;`;

/** A whole-stage element that closes when its own background (not one of its parts) is tapped. */
function stageCover(doc: Document, style: string): HTMLDivElement {
  const cover = doc.createElement('div');
  cover.style.cssText = `${placedAt({ x: 0, y: 0, w: 1280, h: 720 })}z-index:${POPUP_Z};${style}`;
  cover.addEventListener('click', (e) => e.target === cover && cover.remove());
  doc.body.append(cover);
  return cover;
}

function part(doc: Document, parent: HTMLElement, r: Rect, className: string, click?: () => void) {
  const el = doc.createElement('div');
  el.className = className;
  el.style.cssText = `${placedAt(r)}${click ? 'cursor:pointer;' : ''}`;
  if (click) el.addEventListener('click', click);
  parent.append(el);
  return el;
}

/** The question before connecting: yes goes online, no closes it. */
export function openConnectPopup(doc: Document, connect: () => void): HTMLDivElement {
  playSound('MenuYes');
  const cover = stageCover(doc, 'background:rgba(0,0,0,0.5);');
  cover.className = 'editor_popup_alert2';
  const panel = part(doc, cover, CONNECT_POPUP.panel, 'panel');
  panel.style.cssText += pictured(POPUP_PICTURES.connect);
  part(doc, panel, CONNECT_POPUP.yes, 'button yes', () => {
    connect();
    cover.remove();
    playSound('MenuYes');
  });
  part(doc, panel, CONNECT_POPUP.no, 'button no', () => {
    cover.remove();
    playSound('EditBack');
  });
  return cover;
}

export function removeSearchPopups(doc: Document): void {
  doc.getElementById(SEARCH_POPUP_ID)?.remove();
}

export interface SearchChoice {
  /** A list chosen with the text typed in the field (possibly empty). */
  list(area: ListArea, text: string): void;
  advanced(): void;
}

/** The search popup: nine lists and a text field for the title and creator searches. */
export function openSearchPopup(doc: Document, choose: SearchChoice): HTMLDivElement {
  removeSearchPopups(doc);
  const cover = stageCover(doc, pictured(POPUP_PICTURES.search));
  cover.id = SEARCH_POPUP_ID;
  part(doc, cover, SEARCH_POPUP.content, 'content');
  const field = doc.createElement('input');
  field.type = 'text';
  field.maxLength = SEARCH_POPUP.maxLength;
  field.autocomplete = 'off';
  const { margin, fontPx } = SEARCH_POPUP;
  field.style.cssText = `${placedAt(SEARCH_POPUP.field)}padding:${margin}px;font-size:${fontPx}px;border:none;background:transparent;outline:none;box-sizing:content-box;`;
  const focusArea = part(doc, cover, SEARCH_POPUP.focusArea, 'focus', () => field.focus());
  focusArea.style.padding = `${margin}px`;
  focusArea.style.boxSizing = 'content-box';
  cover.append(field);
  for (const area of LIST_AREAS) {
    part(doc, cover, SEARCH_POPUP.buttons[area], `button ${area}`, () => {
      if (area === 'advance_search') return choose.advanced();
      choose.list(area, field.value);
      cover.remove();
    });
  }
  return cover;
}

export interface AdvancedChoice {
  back(): void;
  search(mechanics: string[]): void;
}

/** The advanced search: eleven mechanics to switch on, those of the last such search already on. */
export function openAdvancedPopup(
  doc: Document,
  preset: Readonly<Record<string, unknown>>,
  choose: AdvancedChoice,
): HTMLDivElement {
  removeSearchPopups(doc);
  const cover = stageCover(doc, pictured(POPUP_PICTURES.advanced));
  cover.id = SEARCH_POPUP_ID;
  cover.className = 'advance_search';
  part(doc, cover, ADVANCED_POPUP.content, 'content');
  const toggles = MECHANICS.map((mechanic) => {
    const toggle = part(doc, cover, ADVANCED_POPUP.toggles[mechanic], 'filter');
    toggle.dataset.mechanic = mechanic;
    toggle.style.cursor = 'pointer';
    const tick = doc.createElement('img');
    tick.src = POPUP_PICTURES.tick;
    tick.alt = '';
    tick.style.cssText = `${placedAt(ADVANCED_POPUP.tick)}pointer-events:none;`;
    const show = (on: boolean) => {
      toggle.classList.toggle('on', on);
      tick.style.display = on ? '' : 'none';
    };
    show(Object.prototype.hasOwnProperty.call(preset, mechanic));
    toggle.append(tick);
    toggle.addEventListener('click', () => show(!toggle.classList.contains('on')));
    return toggle;
  });
  part(doc, cover, ADVANCED_POPUP.return, 'button return', () => choose.back());
  part(doc, cover, ADVANCED_POPUP.search, 'button search', () => {
    choose.search(toggles.filter((t) => t.classList.contains('on')).map((t) => t.dataset.mechanic ?? ''));
    cover.remove();
  });
  return cover;
}
