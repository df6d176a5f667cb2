import { hasOwn } from './Registry';

/** Key code to logical button; keys that are not listed give "" (no button). */
const KEY_BUTTONS: Readonly<Record<number, string>> = {
  65: 'a',
  66: 'b',
  83: 'b',
  68: 'x',
  88: 'x',
  70: 'y',
  89: 'y',
  81: 'l',
  87: 'r',
  37: 'left',
  38: 'up',
  39: 'right',
  40: 'down',
  13: 'start',
  32: 'start',
  97: '1',
  98: '2',
  99: '3',
  100: '4',
  101: '5',
  102: '6',
  103: '7',
  104: '8',
  105: '9',
};

/** The numeric keypad stands for the buttons of remote 0. */
const KEYPAD_BUTTONS: Readonly<Record<string, string>> = {
  '1': 'x',
  '2': 'down',
  '3': 'y',
  '4': 'left',
  '5': 'start',
  '6': 'right',
  '7': 'a',
  '8': 'up',
  '9': 'b',
};

export function returnButton(code: number): string {
  return hasOwn(KEY_BUTTONS, String(code)) ? KEY_BUTTONS[code] : '';
}

/** The controller and button a key stands for, or null for a key without a button. */
export function keyTarget(code: number): { controller: string; button: string } | null {
  const button = returnButton(code);
  if (button === '') return null;
  if (hasOwn(KEYPAD_BUTTONS, button)) {
    return { controller: 'wiiremote0', button: KEYPAD_BUTTONS[button] };
  }
  return { controller: 'gp0', button };
}
