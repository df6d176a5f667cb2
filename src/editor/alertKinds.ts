// Every alert the editor and the level menus show: picture, panel size and place, inputs and
// buttons in panel pixels. The pictures carry the wording; the buttons over them are invisible.
import { hasOwn } from '../core/Registry';
import type { HitBox } from './hudPalette';

export interface AlertKind {
  picture: string;
  width: number;
  height: number;
  x: number;
  y: number;
  buttons: Readonly<Record<string, HitBox>>;
  /** The text input, keyed by name; at most one per kind. */
  input?: { key: string; box: HitBox };
  /** Buttons that run the caller's continuation of their key; the others only close. */
  continued: readonly string[];
}

/** Longest text a name input takes. */
export const ALERT_INPUT_MAX = 30;
export const ALERT_INPUT_FONT_PX = 36;

const OK_SMALL: HitBox = [276, 171, 102, 67];
const kind = (
  picture: string,
  [width, height, x, y]: readonly [number, number, number, number],
  buttons: Record<string, HitBox>,
  continued: readonly string[] = [],
  input?: AlertKind['input'],
): AlertKind => ({ picture: `media/editor/${picture}`, width, height, x, y, buttons, continued, input });

const error616 = (picture: string) => kind(picture, [616, 346, 332, 187], { ok: [261, 247, 102, 67] });

export const ALERT_KINDS: Readonly<Record<string, AlertKind>> = {
  Save_NoStars: kind('Star.png', [662, 277, 309, 222], { ok: OK_SMALL }),
  Save_Collisons: kind('Overlap.png', [616, 298, 332, 211], { ok: [246, 205, 102, 67] }),
  Clear: kind('Delete.png', [570, 310, 355, 205], { yes: [31, 212, 246, 67], no: [289, 212, 246, 67] }, [
    'yes',
  ]),
  Quit: kind('Save2.png', [639, 257, 321, 233], { yes: [32, 160, 264, 67], no: [332, 160, 246, 67] }, [
    'yes',
    'no',
  ]),
  Save: kind('Save1.png', [635, 352, 323, 184], { save: [243, 254, 149, 67] }, ['save'], {
    key: 'name',
    box: [36, 158, 564, 67],
  }),
  SaveSuccess: kind('Save3.png', [365, 275, 458, 223], { ok: [104, 190, 149, 67] }),
  IllegalLevelName: kind('BadName.png', [791, 281, 245, 220], { ok: [321, 190, 149, 67] }),
  UploadWarning: kind(
    'NoRudeness.png',
    [1038, 525, 121, 98],
    { ok: [339, 421, 149, 69], cancel: [528, 421, 149, 69] },
    ['ok'],
  ),
  UploadPlayFirst: kind('Upload1.png', [616, 346, 332, 187], { ok: [261, 247, 102, 67] }, ['ok']),
  UploadSave: kind('Upload2.png', [687, 422, 300, 197], { save: [259, 326, 149, 67] }, ['save'], {
    key: 'name',
    box: [56, 158, 564, 67],
  }),
  NowUploading: kind('Upload4.png', [469, 173, 406, 274], {}),
  UploadSuccess: kind('Upload3.png', [441, 277, 420, 222], { ok: [143, 184, 149, 67] }),
  Error_MaxLevels: kind('Error4.png', [687, 422, 297, 149], { ok: [259, 326, 149, 67] }),
  Error_RecentlyUploaded: error616('Error1.png'),
  Error_DuplicateLevel: error616('Error2.png'),
  Error: kind('Error3.png', [506, 346, 387, 187], { ok: [209, 247, 102, 67] }),
};

/** The kind's layout, or none for a name that is not a kind (such an alert shows nothing). */
export const alertKind = (name: string): AlertKind | null =>
  hasOwn(ALERT_KINDS, name) ? ALERT_KINDS[name] : null;

/**
 * Whether a tap on the dimmed area closes the alert. The waiting alert stays until its reply closes
 * it, so a second upload cannot start while the first is still in flight.
 */
export const closesOnDimTap = (name: string): boolean => name !== 'NowUploading';

export interface ButtonPress {
  /** The alert goes away before anything runs. */
  close: boolean;
  /** The caller's continuation of the button's key runs. */
  runs: boolean;
}

/** What pressing a button does: "autoclose" "n" keeps the alert; only the kind's own buttons continue. */
export function buttonPress(name: string, key: string, settings: Record<string, string> = {}): ButtonPress {
  const entry = alertKind(name);
  return { close: settings.autoclose !== 'n', runs: !!entry && entry.continued.includes(key) };
}
