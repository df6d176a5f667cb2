/** The editor's alert pictures: a panel with a heading and the wording, a button under each invisible button box. */
import { ALERT_KINDS } from '../../../src/editor/alertKinds';
import {
  BUTTON_GOLD,
  BUTTON_RED,
  button,
  fittedTextBlock,
  outlinedText,
  panel,
  roundRectPath,
  type Ctx,
} from '../kit/draw';
import { UI } from '../kit/themes';

/** Each kind's heading and wording. */
const WORDING: Record<string, readonly [heading: string, text: string]> = {
  Save_NoStars: ['No Star', 'Your level needs at least one star.'],
  Save_Collisons: ['Overlap', 'Some pieces overlap. Move them apart first.'],
  Clear: ['Clear Level', 'Clear the whole level?'],
  Quit: ['Leaving', 'Save your level before you leave?'],
  Save: ['Save', 'Name your level:'],
  SaveSuccess: ['Saved!', 'Your level is saved.'],
  IllegalLevelName: ['Bad Name', 'That name is not allowed. Please choose another one.'],
  UploadWarning: [
    'Before You Share',
    'Shared levels can be played by everyone. Keep their names and pieces friendly: no rude words or pictures.',
  ],
  UploadPlayFirst: ['Test Play First', 'Win your level once in a test play before you share it.'],
  UploadSave: ['Share', 'Name your level to share it:'],
  NowUploading: ['Sharing...', 'Your level is on its way.'],
  UploadSuccess: ['Shared!', 'Your level is online for everyone.'],
  Error_MaxLevels: ['No Room', 'There is no room for another level. Delete one of yours first.'],
  Error_RecentlyUploaded: ['Too Soon', 'You shared a level a moment ago. Please try again later.'],
  Error_DuplicateLevel: ['Already Shared', 'This level has been shared already.'],
  Error: ['Oops!', 'Something went wrong. Please try again later.'],
};

/**
 * Keyed by the button names in ALERT_KINDS; a name without an entry here is shown as it is.
 */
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

/**
 * Margin left and right of the heading and the wording, so a picture 600 px wide leaves them 520
 * px.
 */
const PAD = 40;
const TEXT_SIZES = [40, 38, 36, 34, 32, 30, 28, 26] as const;

/** A cream panel with the kind's heading and its wording in dark ink, and a button under each box. */
export function paintAlert(ctx: Ctx, w: number, h: number, kind: string): void {
  ctx.clearRect(0, 0, w, h);
  // The kind must exist in ALERT_KINDS, since the button boxes are read from it further down. A
  // kind that lacks only its wording still gets its panel and buttons, with no text.
  const k = ALERT_KINDS[kind]!;
  const [heading, text] = WORDING[kind] ?? ['', ''];
  panel(ctx, { x: 6, y: 6, w: w - 12, h: h - 12 });
  // Low pictures get a smaller heading to leave room for the wording: h = 280 gives size 44
  // centred at y = 47, h = 400 gives size 52 at y = 53.
  const headingSize = h < 300 ? 44 : 52;
  const headingY = 14 + headingSize * 0.75;
  outlinedText(ctx, heading, w / 2, headingY, {
    size: headingSize,
    fill: UI.button,
    stroke: UI.textOutline,
    lineWidth: 8,
    maxWidth: w - 2 * PAD,
  });
  // Top edge of the highest button. With no buttons the spread is empty and h - 20 remains as the
  // limit.
  const firstButton = Math.min(h - 20, ...Object.values(k.buttons).map(([, y]) => y));
  // The input box, when there is one, bounds the wording in place of the buttons, so it has to lie
  // above them. For h = 400 with buttons at y = 300 and no input, the band runs from 89 to 290.
  const textBottom = (k.input ? k.input.box[1] : firstButton) - 10;
  const band = { top: headingY + headingSize / 2 + 10, bottom: textBottom, width: w - 2 * PAD };
  fittedTextBlock(ctx, text, w / 2, band, TEXT_SIZES, { fill: UI.panelText });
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
    // Drawn 2 px inside the box on each side, so the picture's button stays within the area that
    // reacts to a press.
    button(ctx, { x: x + 2, y: y + 2, w: bw - 4, h: bh - 4 }, BUTTON_LABELS[key] ?? key, colours);
  }
}
