// What each kind offers in its option popup: a setting stepped by two buttons (a bomb's blast, a
// balloon's lift and load, a platform's or blade's speed and path), a portal's exit, or the way a
// piece points.
import { balloonTies } from './balloonOptions';
import { directionOptions } from './directionOptions';
import type { ElementOptions, OptionPiece } from './optionPiece';
import { portalOptions } from './portalOptions';
import {
  PATH_BUTTONS,
  PATH_KIND_AT,
  PATH_SPEED,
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
    if (el.type === 'Balloon') {
      const ties = balloonTies(el);
      if ('img' in ties) return ties;
      Object.assign(options.clicks, ties.clicks);
    }
    if (el.type === 'Platform' || el.type === 'Blade') {
      options.clicks.point = { ...PATH_BUTTONS.point, click: addPathPoint };
      options.clicks.kind = { ...PATH_BUTTONS.kind, click: nextPathType };
      options.texts.kind = { text: shownPathType(el.data.attr), ...PATH_KIND_AT };
    }
    return options;
  }
  if (el.type === 'PortalEnter') return portalOptions(el);
  return directionOptions(el);
}
