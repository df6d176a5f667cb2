// A balloon's load from its option popup: tied to the pieces picked one press at a time, or let go.
import type { ElementOptions, OptionPiece } from './optionPiece';
import { CANCEL_PICK_BUTTON, endPick, isPicking, nameOf, startPick } from './piecePick';

/** Below the lift row of the balloon picture (360 x 220). */
export const TIE_BUTTONS = {
  tie: { x: 16, y: 128, w: 160, h: 76 },
  untie: { x: 184, y: 128, w: 160, h: 76 },
} as const;

/** What play lets a balloon hold up. */
const TIED_KINDS = new Set([
  'Block',
  'BlockCross',
  'BlockTriangle',
  'BlockOval',
  'Star',
  'Bomb',
  'Bounce',
  'Platform',
  'Danger',
]);

/** The ids a balloon holds, as play reads them (`connect` serves where `connects` is absent). */
export function tiesOf(attr: Record<string, unknown>): string[] {
  const list = attr.connects ?? attr.connect;
  return typeof list === 'string' ? list.split(',').filter(Boolean) : [];
}

function tie(balloon: OptionPiece, target: OptionPiece): void {
  if (!TIED_KINDS.has(target.type)) return;
  const ties = tiesOf(balloon.data.attr);
  const id = nameOf(target);
  if (!ties.includes(id)) balloon.data.attr.connects = [...ties, id].join(',');
}

function untie(balloon: OptionPiece): void {
  delete balloon.data.attr.connects;
  delete balloon.data.attr.connect;
}

/** The tie buttons for the balloon's popup, or the wait for the piece to tie it to. */
export function balloonTies(el: OptionPiece): ElementOptions | Pick<ElementOptions, 'clicks'> {
  if (isPicking(el))
    return {
      img: 'options/BalloonPick.png',
      clicks: { cancel: { ...CANCEL_PICK_BUTTON, click: endPick } },
      texts: {},
    };
  return {
    clicks: {
      tie: { ...TIE_BUTTONS.tie, click: (b) => startPick(b, (target) => tie(b, target)) },
      untie: { ...TIE_BUTTONS.untie, click: untie },
    },
  };
}
