// A piece that takes the next press on another piece (a portal naming its exit, a balloon its
// load): the pointer core hands that press over through its special-click hooks.
import type { OptionPiece } from './optionPiece';

/** Below the title of a 360 x 130 picture that asks for the press. */
export const CANCEL_PICK_BUTTON = { x: 110, y: 74, w: 140, h: 46 };

const waiting = new WeakSet<OptionPiece>();

export const isPicking = (el: OptionPiece): boolean => waiting.has(el);

/** Ends the wait (a cancel, a deleted piece); the pointer core's hooks go with it. */
export function endPick(el: OptionPiece): void {
  if (!waiting.delete(el)) return;
  const sel = el.host?.selection;
  if (!sel) return;
  sel.specialClick = null;
  sel.specialClickCancel = null;
}

/** The next press on a piece goes to `take`; the popup then shows the outcome. A press on the level cancels. */
export function startPick(el: OptionPiece, take: (target: OptionPiece) => void): void {
  const sel = el.host?.selection;
  if (!sel) return;
  waiting.add(el);
  sel.specialClick = (id) => {
    const target = el.host?.element(id);
    if (target) take(target);
    endPick(el);
    el.popupOptions?.();
    el.host?.refreshProperties?.();
  };
  sel.specialClickCancel = () => waiting.delete(el);
}

/** The name other pieces know a piece by: its `attr` id, given its own id when it has none. */
export function nameOf(p: OptionPiece): string {
  const id = p.data.attr.id;
  if (typeof id === 'string' && id) return id;
  p.data.attr.id = p.id;
  return p.id;
}
