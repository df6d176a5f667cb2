/** The option popups of the editor's pieces: a title, and the buttons at the boxes the pieces use. */
import { TIE_BUTTONS } from '../../../src/editor/elements/balloonOptions';
import { TURN_BUTTON, WAY_AT } from '../../../src/editor/elements/directionOptions';
import { STEP_BUTTONS, VALUE_AT } from '../../../src/editor/elements/elementOptions';
import { PATH_BUTTONS } from '../../../src/editor/elements/pathOptions';
import { CANCEL_PICK_BUTTON } from '../../../src/editor/elements/piecePick';
import { NEW_EXIT_BUTTON, PICK_EXIT_BUTTON } from '../../../src/editor/elements/portalOptions';
import {
  BUTTON_BLUE,
  BUTTON_GOLD,
  BUTTON_GREEN,
  BUTTON_RED,
  button,
  outlinedText,
  roundRectPath,
  type Ctx,
} from '../kit/draw';
import { UI } from '../kit/themes';

/**
 * Titles by popup name, where several names can share one title. A name not listed is shown as it
 * is.
 */
const TITLES: Record<string, string> = {
  Blast: 'Blast',
  Lift: 'Lift',
  Path: 'Speed and Path',
  Portal: 'Portal',
  PortalLinked: 'Portal',
  PortalPick: 'Tap an exit portal',
  BalloonPick: 'Tap a piece to hold',
  Direction: 'Direction',
};

/**
 * Copies just the four box fields, so button gets a plain rectangle whatever else the piece's box
 * holds.
 */
const rect = (b: { x: number; y: number; w: number; h: number }) => ({ x: b.x, y: b.y, w: b.w, h: b.h });

/**
 * Clears the picture and draws the frame and title. It must run before the buttons, which lie on
 * top of it.
 */
function plate(ctx: Ctx, w: number, h: number, title: string): void {
  ctx.clearRect(0, 0, w, h);
  // The 5 pixel stroke reaches 2.5 outside this path, so an inset of 3 keeps the whole frame
  // inside the picture with half a pixel to spare.
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 22);
  ctx.fillStyle = UI.panel;
  ctx.fill();
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 5;
  ctx.stroke();
  // the title keeps to the band above the buttons (they start at y 40), clear of the frame
  outlinedText(ctx, title, w / 2, 23, {
    size: 26,
    fill: UI.button,
    stroke: UI.textOutline,
    lineWidth: 5,
    maxWidth: w - 40,
  });
}

/**
 * Draws the plate, then the controls for the named popup. The portal, pick and direction popups
 * return early with their own controls. Path and Lift add two buttons and carry on to the minus,
 * plus and value well, which any other name, such as Blast, gets alone.
 */
export function paintOptionPopup(ctx: Ctx, w: number, h: number, name: string): void {
  plate(ctx, w, h, TITLES[name] ?? name);
  if (name === 'Portal') {
    button(ctx, rect(NEW_EXIT_BUTTON), 'New Exit', BUTTON_GREEN, 30);
    button(ctx, rect(PICK_EXIT_BUTTON), 'Pick Exit', BUTTON_BLUE, 30);
    return;
  }
  if (name === 'PortalPick' || name === 'BalloonPick') {
    button(ctx, rect(CANCEL_PICK_BUTTON), 'Cancel', BUTTON_RED, 28);
    return;
  }
  if (name === 'Direction') {
    button(ctx, rect(TURN_BUTTON), 'Turn', BUTTON_GOLD, 38);
    // The well is 144 by 56, so taking off 72 and 28 centres it on the point WAY_AT.
    valueWell(ctx, WAY_AT.x - 72, WAY_AT.y - 28);
    return;
  }
  if (name === 'PortalLinked') {
    // A linked portal shows a word where the unlinked popup has its New Exit button. It borrows
    // that box only for its centre, and the pick button keeps its place under another label.
    const well = NEW_EXIT_BUTTON;
    outlinedText(ctx, 'Linked', well.x + well.w / 2, well.y + well.h / 2, {
      size: 36,
      fill: UI.good,
      stroke: '#1b5e20',
      lineWidth: 5,
    });
    button(ctx, rect(PICK_EXIT_BUTTON), 'Change', BUTTON_BLUE, 30);
    return;
  }
  if (name === 'Path') {
    button(ctx, rect(PATH_BUTTONS.point), 'Add Point', BUTTON_GREEN, 30);
    // the game writes the way the path runs on this one
    button(ctx, rect(PATH_BUTTONS.kind), '', BUTTON_GOLD);
  }
  if (name === 'Lift') {
    button(ctx, rect(TIE_BUTTONS.tie), 'Tie To', BUTTON_GREEN, 30);
    button(ctx, rect(TIE_BUTTONS.untie), 'Untie', BUTTON_GOLD, 30);
  }
  button(ctx, rect(STEP_BUTTONS.less), '-', BUTTON_RED, 56);
  button(ctx, rect(STEP_BUTTONS.more), '+', BUTTON_BLUE, 56);
  // the value is drawn by the game between the buttons, on a light well
  valueWell(ctx, VALUE_AT.x - 72, VALUE_AT.y - 28);
}

/**
 * Takes the top left corner, not the centre. The callers subtract half of 144 and 56, so a change
 * of size here needs the same change in their offsets.
 */
function valueWell(ctx: Ctx, x: number, y: number): void {
  roundRectPath(ctx, x, y, 144, 56, 14);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.strokeStyle = 'rgba(59,42,26,0.4)';
  ctx.lineWidth = 2;
  ctx.stroke();
}
