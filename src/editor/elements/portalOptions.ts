// A portal's exit from its option popup: a new exit made beside it, or one already in the level
// picked with the next press, which the pointer core hands to the portal.
import type { ElementOptions, OptionPiece } from './optionPiece';
import { STAGE_INNER_RIGHT } from './pathOptions';
import { CANCEL_PICK_BUTTON, endPick, isPicking, nameOf, startPick } from './piecePick';

export const NEW_EXIT_BUTTON = { x: 16, y: 44, w: 160, h: 70 };
export const PICK_EXIT_BUTTON = { x: 184, y: 44, w: 160, h: 70 };
const PORTAL_GAP = 40;

/** A portal's paired exit, when the piece its `exitID` names is still in the level. */
export function pairedExit(el: OptionPiece): OptionPiece | undefined {
  const id = el.data.attr.exitID;
  const exit = typeof id === 'string' && id ? findById(el, id) : undefined;
  return exit?.type === 'PortalExit' ? exit : undefined;
}

/** The piece that answers to a level id: its `attr` id, else its own. */
function findById(el: OptionPiece, id: string): OptionPiece | undefined {
  const host = el.host;
  const own = host?.element(id);
  if (own && (own.data.attr.id ?? id) === id) return own;
  return host?.drawn?.().find((p) => p.data.attr.id === id);
}

function pair(el: OptionPiece, exit: OptionPiece): void {
  el.data.attr.exitID = nameOf(exit);
}

/** An exit portal beside the enter (right of it, or left near the stage's right edge), paired to it. */
function addExit(el: OptionPiece): void {
  const host = el.host;
  const d = el.data;
  if (!host?.addObject) return;
  const right = d.x2 + PORTAL_GAP + d.width <= STAGE_INNER_RIGHT;
  const x1 = right ? d.x2 + PORTAL_GAP : d.x1 - PORTAL_GAP - d.width;
  const id = host.addObject(null, { type: 'PortalExit', x1, y1: d.y1, width: d.width, height: d.height });
  const exit = id ? host.element(id) : undefined;
  if (exit) pair(el, exit);
}

/** The next press on an exit pairs it; a press on any other piece gives up. */
const pickExit = (el: OptionPiece) =>
  startPick(el, (target) => {
    if (target.type === 'PortalExit') pair(el, target);
  });

export function portalOptions(el: OptionPiece): ElementOptions {
  if (isPicking(el))
    return {
      img: 'options/PortalPick.png',
      clicks: { cancel: { ...CANCEL_PICK_BUTTON, click: endPick } },
      texts: {},
    };
  // a paired portal may still pick another exit
  if (pairedExit(el))
    return {
      img: 'options/PortalLinked.png',
      clicks: { pick: { ...PICK_EXIT_BUTTON, click: pickExit } },
      texts: {},
    };
  return {
    img: 'options/Portal.png',
    clicks: {
      exit: { ...NEW_EXIT_BUTTON, click: addExit },
      pick: { ...PICK_EXIT_BUTTON, click: pickExit },
    },
    texts: {},
  };
}
