// What each kind offers in its option popup: a setting stepped by two buttons (a bomb's blast, a
// balloon's lift, a platform's or blade's speed), or a portal's exit made beside it and paired.
import type { ElementOptions, OptionPiece } from './optionPiece';
import {
  PATH_BUTTONS,
  PATH_KIND_AT,
  PATH_SPEED,
  STAGE_INNER_RIGHT,
  addPathPoint,
  nextPathType,
  shownPathType,
} from './pathOptions';

export type { ElementOptions, OptionPiece } from './optionPiece';

/** Pictures are 360 x 130: a title along the top, a button each side and the value between. */
export const OPTION_PICTURE = { w: 360, h: 130 };
export const STEP_BUTTONS = {
  less: { x: 16, y: 40, w: 80, h: 76 },
  more: { x: 264, y: 40, w: 80, h: 76 },
} as const;
export const VALUE_AT = { x: 180, y: 80 };
export const PORTAL_BUTTON = { x: 40, y: 44, w: 280, h: 70 };

export interface Stepper {
  img: string;
  /** The setting in the piece's attr. */
  key: string;
  /** Shown while none is stored: what play takes then, or what a new piece gets. */
  standard: number;
  step: number;
  min: number;
  max: number;
  /** Shown as its opposite (a balloon's rise is a negative speed). */
  negated?: boolean;
}

export const STEPPERS: Partial<Record<string, Stepper>> = {
  Bomb: { img: 'options/Blast.png', key: 'force', standard: 2.5, step: 0.25, min: 0.5, max: 6 },
  Balloon: {
    img: 'options/Lift.png',
    key: 'forceY',
    standard: -0.84,
    step: 0.25,
    min: 0.25,
    max: 3,
    negated: true,
  },
  Platform: {
    img: 'options/Path.png',
    key: 'speed',
    standard: PATH_SPEED,
    step: 0.025,
    min: 0.025,
    max: 0.3,
  },
  Blade: { img: 'options/Path.png', key: 'speed', standard: PATH_SPEED, step: 0.025, min: 0.025, max: 0.3 },
};

const round = (v: number) => Math.round(v * 1000) / 1000;

/** The setting as the popup shows it: a stored number, else what play takes without it. */
export function shownValue(s: Stepper, attr: Record<string, unknown>): number {
  const raw = parseFloat(String(attr[s.key]));
  const v = Number.isFinite(raw) ? raw : s.standard;
  return round(s.negated ? -v : v);
}

/** One step up or down, kept in the stepper's range, written back in the stored sign. */
export function stepped(s: Stepper, attr: Record<string, unknown>, way: -1 | 1): number {
  const v = Math.min(s.max, Math.max(s.min, round(shownValue(s, attr) + way * s.step)));
  return s.negated ? -v : v;
}

const PORTAL_GAP = 40;

/** A portal's paired exit, when the piece its `exitID` names is still in the level. */
function pairedExit(el: OptionPiece): OptionPiece | undefined {
  const id = el.data.attr.exitID;
  const exit = typeof id === 'string' && id ? el.host?.element(id) : undefined;
  return exit?.type === 'PortalExit' ? exit : undefined;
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
  if (!exit || !id) return;
  exit.data.attr.id = id;
  d.attr.exitID = id;
}

export function elementOptions(el: OptionPiece): ElementOptions | null {
  const s = STEPPERS[el.type];
  if (s) {
    const step = (way: -1 | 1) => (target: OptionPiece) => {
      target.data.attr[s.key] = stepped(s, target.data.attr, way);
    };
    const options: ElementOptions = {
      img: s.img,
      clicks: {
        less: { ...STEP_BUTTONS.less, click: step(-1) },
        more: { ...STEP_BUTTONS.more, click: step(1) },
      },
      texts: { value: { text: String(shownValue(s, el.data.attr)), ...VALUE_AT } },
    };
    if (el.type === 'Platform' || el.type === 'Blade') {
      options.clicks.point = { ...PATH_BUTTONS.point, click: addPathPoint };
      options.clicks.kind = { ...PATH_BUTTONS.kind, click: nextPathType };
      options.texts.kind = { text: shownPathType(el.data.attr), ...PATH_KIND_AT };
    }
    return options;
  }
  if (el.type !== 'PortalEnter') return null;
  if (pairedExit(el)) return { img: 'options/PortalLinked.png', clicks: {}, texts: {} };
  return { img: 'options/Portal.png', clicks: { exit: { ...PORTAL_BUTTON, click: addExit } }, texts: {} };
}
