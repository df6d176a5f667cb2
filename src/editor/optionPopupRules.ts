// Where an option popup goes beside its piece, and when a shown popup is kept rather than rebuilt.
// Plain numbers in, a place out: the page only moves the element there.

/** A button's box in pixels of the popup's picture. */
export interface PopupButton {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A button and what it does to the piece that asked for the popup. */
export interface OptionButton<T = unknown> extends PopupButton {
  click(el: T): void;
}

/** A text and its centre in pixels of the picture. */
export interface PopupText {
  text: string;
  x: number;
  y: number;
}

export const POPUP_GAP = 25;
/** A popup must start this far below the screen's top to sit above its piece. */
export const POPUP_TOP_MARGIN = 40;
const SCREEN = { w: 1280, h: 720 };

/** The piece's box on the screen: left, right, top, bottom. */
export interface ScreenBox {
  L: number;
  R: number;
  T: number;
  B: number;
}

export type PlaceRule = 'above' | 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h';

/** Centred 25 px above the piece; the first rule whose condition holds (on that start) moves it. */
export function popupPlace(box: ScreenBox, w: number, h: number): { x: number; y: number; rule: PlaceRule } {
  const CX = (box.L + box.R) / 2;
  const CY = (box.T + box.B) / 2;
  const x = CX - w / 2;
  const y = box.T - h - POPUP_GAP;
  const fitsAcross = x >= 0 && x + w <= SCREEN.w;
  const fitsBeside = y > 0 && y + h <= SCREEN.h && CY + h / 2 <= SCREEN.h;
  const right = box.R + POPUP_GAP;
  const left = box.L - w - POPUP_GAP;
  const below = box.B + POPUP_GAP;
  if (y < POPUP_TOP_MARGIN && fitsAcross && box.B + h + POPUP_GAP <= SCREEN.h)
    return { x, y: below, rule: 'a' };
  if (x < 0 && fitsBeside) return { x: right, y: CY - h / 2, rule: 'b' };
  if (x + w > SCREEN.w && fitsBeside) return { x: left, y: CY - h / 2, rule: 'c' };
  if (x < 0 && y < 0) return { x: right, y: below, rule: 'd' };
  if (x + w > SCREEN.w && y < 0) return { x: left, y: below, rule: 'e' };
  if (x < 0) return { x: right, y, rule: 'f' };
  if (x + w > SCREEN.w) return { x: left, y, rule: 'g' };
  if (y < POPUP_TOP_MARGIN) return { x: SCREEN.w / 2 - w / 2, y: SCREEN.h / 2 - h / 2, rule: 'h' };
  return { x, y, rule: 'above' };
}

/** A popup the user dragged stays where it is while the same picture is shown again. */
export const keepsPopup = (shown: { img: string; dragged: boolean } | null, img: string): boolean =>
  !!shown && shown.dragged && shown.img === img;

/** The size a popup is placed at when its picture cannot be had. */
export const FALLBACK_POPUP_SIZE = { w: 360, h: 130 };
export const POPUP_POLL_MS = 100;
export const POPUP_FONT = 'bold 32px Verdana';
