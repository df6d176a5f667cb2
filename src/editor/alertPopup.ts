// An alert on the page: the dimmed screen, the kind's picture as a panel, its input and invisible
// buttons. Values go in as values, never as markup.
import { playSound } from '../core/playSound';
import { ALERT_INPUT_FONT_PX, ALERT_INPUT_MAX, alertKind, buttonPress, closesOnDimTap } from './alertKinds';
import type { HitBox } from './hudPalette';
import type { AlertContinuation, AlertInputs } from './saveFlow';
import { placedAt } from './pagePlace';

const placed = ([x, y, w, h]: HitBox) => placedAt({ x, y, w, h });

export function openAlert(
  doc: Document,
  kind: string,
  buttons: Record<string, AlertContinuation> = {},
  values: Record<string, string> = {},
  settings: Record<string, string> = {},
): HTMLDivElement {
  const alert = doc.createElement('div');
  alert.className = 'editor_popup_alert';
  alert.dataset.type = kind;
  for (const [name, value] of Object.entries(settings)) alert.setAttribute(`data-settings-${name}`, value);
  alert.style.cssText =
    'position:absolute;left:0;top:0;width:1280px;height:720px;background:rgba(0,0,0,0.5);z-index:150;';
  alert.addEventListener('click', (e) => e.target === alert && closesOnDimTap(kind) && alert.remove());
  doc.body.append(alert);
  const entry = alertKind(kind);
  if (!entry) {
    alert.remove();
    return alert;
  }
  const panel = doc.createElement('div');
  panel.className = 'panel';
  panel.style.cssText = `${placed([entry.x, entry.y, entry.width, entry.height])}background:url("${entry.picture}") 0 0 / 100% 100%;`;
  alert.append(panel);
  const inputs: Record<string, HTMLInputElement> = {};
  if (entry.input) {
    const input = doc.createElement('input');
    input.name = entry.input.key;
    input.maxLength = ALERT_INPUT_MAX;
    // a title kept from elsewhere is cut to what the field takes, as typing would be
    input.value = (values[entry.input.key] ?? '').slice(0, ALERT_INPUT_MAX);
    // the picture draws the field: the text sits inside its rounded ends, in the game's lettering
    input.style.cssText =
      `${placed(entry.input.box)}box-sizing:border-box;padding:0 18px;outline:none;color:#4e342e;` +
      `font:${ALERT_INPUT_FONT_PX}px "German Beauty",sans-serif;border:none;background:transparent;`;
    inputs[entry.input.key] = input;
    panel.append(input);
  }
  const read: AlertInputs = {
    value: (key) => inputs[key]?.value ?? '',
    setValue: (key, text) => {
      if (inputs[key]) inputs[key].value = text;
    },
  };
  for (const [key, box] of Object.entries(entry.buttons)) {
    const button = doc.createElement('div');
    button.className = 'button';
    button.dataset.key = key;
    button.style.cssText = `${placed(box)}cursor:pointer;`;
    button.addEventListener('click', () => {
      playSound('EditSelect');
      const press = buttonPress(kind, key, settings);
      if (press.close) alert.remove();
      if (press.runs) buttons[key]?.(read);
    });
    panel.append(button);
  }
  return alert;
}
