/** The editor's alert pictures: a panel carrying the wording, a button under each invisible button box. */
import { ALERT_KINDS } from '../../../src/editor/alertKinds';
import { BUTTON_GOLD, BUTTON_RED, button, panel, roundRectPath, textBlock, type Ctx } from '../kit/draw';
import { UI } from '../kit/themes';

const WORDING: Record<string, string> = {
  Save_NoStars: 'Your level needs at least one star.',
  Save_Collisons: 'Some pieces overlap. Move them apart first.',
  Clear: 'Clear the whole level?',
  Quit: 'Save your level before you leave?',
  Save: 'Name your level',
  SaveSuccess: 'Level saved!',
  IllegalLevelName: 'That name is not allowed. Please choose another one.',
  UploadWarning:
    'Shared levels can be played by everyone. Keep their names and pieces friendly: no rude words or pictures.',
  UploadPlayFirst: 'Win your level once in a test play before you share it.',
  UploadSave: 'Name your level to share it',
  NowUploading: 'Sharing your level...',
  UploadSuccess: 'Your level is shared!',
  Error_MaxLevels: 'There is no room for another level. Delete one of yours first.',
  Error_RecentlyUploaded: 'You shared a level a moment ago. Please try again later.',
  Error_DuplicateLevel: 'This level has been shared already.',
  Error: 'Something went wrong. Please try again later.',
};

const BUTTON_LABELS: Record<string, string> = {
  ok: 'OK',
  yes: 'Yes',
  no: 'No',
  cancel: 'Cancel',
  save: 'Save',
};

/** The kind whose picture a file name is. */
export const ALERT_BY_PICTURE: Record<string, string> = Object.fromEntries(
  Object.entries(ALERT_KINDS).map(([kind, k]) => [k.picture.replace('media/editor/', ''), kind]),
);

export function paintAlert(ctx: Ctx, w: number, h: number, kind: string): void {
  ctx.clearRect(0, 0, w, h);
  const k = ALERT_KINDS[kind]!;
  panel(ctx, { x: 6, y: 6, w: w - 12, h: h - 12 });
  const firstButton = Math.min(h - 20, ...Object.values(k.buttons).map(([, y]) => y));
  const textBottom = k.input ? k.input.box[1] : firstButton;
  textBlock(ctx, WORDING[kind] ?? '', w / 2, 20 + (textBottom - 20) / 2, w - 80, {
    size: 38,
    fill: UI.buttonText,
    stroke: UI.textOutline,
  });
  if (k.input) {
    const [x, y, bw, bh] = k.input.box;
    roundRectPath(ctx, x, y, bw, bh, 14);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.strokeStyle = UI.panelEdge;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  for (const [key, [x, y, bw, bh]] of Object.entries(k.buttons)) {
    const colours = key === 'no' || key === 'cancel' ? BUTTON_RED : BUTTON_GOLD;
    button(ctx, { x: x + 2, y: y + 2, w: bw - 4, h: bh - 4 }, BUTTON_LABELS[key] ?? key, colours);
  }
}
