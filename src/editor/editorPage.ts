// The editing screen's page elements: its container over the stage with three drawing surfaces,
// the block-limit picture and the property panel. Every text goes in as text, never as markup.
import { TAB_SIZE, TRASH_CAN } from './hudPalette';

export interface EditorSurfaces {
  container: HTMLDivElement;
  grid: HTMLCanvasElement;
  gridZero: HTMLCanvasElement;
  editor: HTMLCanvasElement;
}

const STAGE_W = 1280;
const STAGE_H = 720;

function surface(doc: Document, id: string): HTMLCanvasElement {
  const canvas = doc.createElement('canvas');
  canvas.id = id;
  canvas.width = STAGE_W;
  canvas.height = STAGE_H;
  canvas.style.cssText = 'position:absolute;left:0;top:0;';
  return canvas;
}

/** The unscaled 1280 by 720 box at the page's top left, above the stage, with its three surfaces. */
export function makeSurfaces(doc: Document): EditorSurfaces {
  const container = doc.createElement('div');
  container.className = 'editorcontainer';
  container.style.cssText = `position:absolute;left:0;top:0;width:${STAGE_W}px;height:${STAGE_H}px;z-index:100;`;
  const grid = surface(doc, 'editorgrid');
  const gridZero = surface(doc, 'editorgridzero');
  const editor = surface(doc, 'editor');
  container.append(grid, gridZero, editor);
  doc.body.append(container);
  return { container, grid, gridZero, editor };
}

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  props: { id?: string; className?: string; text?: string } = {},
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  if (props.id) node.id = props.id;
  if (props.className) node.className = props.className;
  if (props.text) node.textContent = props.text;
  return node;
}

export const BOX_FIELDS = ['x1', 'y1', 'x2', 'y2', 'width', 'height'] as const;

const PANEL_W = 220;
const MARGIN = 8;
/** Below the tabs and above the trash can, so that both stay in reach while a piece is shown. */
const PANEL_TOP = TAB_SIZE.height + MARGIN;
const PANEL_BOTTOM = STAGE_H - TRASH_CAN.bottom - TRASH_CAN.height - MARGIN;

/**
 * The property panel floats over the part of the editing surface that the window shows: the
 * surface is not scaled, so on a small window its right side lies beyond the window's edge. Only
 * the box of a shown piece takes presses; the rest of the panel lets them through to the level.
 */
function makePanel(doc: Document): HTMLDivElement {
  const panel = el(doc, 'div', { id: 'editorproperties' });
  panel.style.cssText = `position:fixed;top:${PANEL_TOP}px;width:${PANEL_W}px;z-index:105;pointer-events:none;`;
  placeProperties(panel, 0);
  // nothing shown: the panel leaves the level clear
  const nothing = el(doc, 'div', { id: 'nothingselected' });
  const selected = el(doc, 'div', { id: 'objectselected' });
  selected.style.cssText =
    `display:none;pointer-events:auto;box-sizing:border-box;overflow-y:auto;` +
    `max-height:min(calc(100vh - ${PANEL_TOP + MARGIN}px), ${PANEL_BOTTOM - PANEL_TOP}px);padding:8px;` +
    'font:bold 13px Verdana,sans-serif;color:#fff;background:rgba(12,40,86,0.92);' +
    'border:3px solid #f6ad1d;border-radius:12px;';
  const fields = el(doc, 'div');
  fields.style.cssText = 'display:grid;grid-template-columns:1fr 1fr;gap:4px 8px;margin-bottom:6px;';
  for (const name of BOX_FIELDS) {
    const label = el(doc, 'label', { text: name });
    label.style.cssText = 'display:flex;flex-direction:column;';
    const input = el(doc, 'input', { className: 'propertyinput' });
    input.name = name;
    input.type = 'text';
    input.style.cssText = 'width:100%;box-sizing:border-box;';
    label.append(input);
    fields.append(label);
  }
  const custom = el(doc, 'div', { id: 'customproperties' });
  custom.append(el(doc, 'div', { className: 'content' }));
  const attrs = el(doc, 'div', { id: 'attributesdisplay' });
  const addRow = el(doc, 'button', { id: 'addattribute', text: '+ attribute' });
  addRow.type = 'button';
  selected.append(fields, custom, attrs, addRow);
  panel.append(nothing, selected);
  return panel;
}

/** Keeps the panel on the half of the window's part of the surface away from the piece at screen x. */
export function placeProperties(panel: HTMLElement, pieceX: number): void {
  const shown = Math.min(panel.ownerDocument.defaultView?.innerWidth ?? STAGE_W, STAGE_W);
  panel.style.left =
    pieceX > shown / 2 ? `${MARGIN}px` : `calc(min(100vw, ${STAGE_W}px) - ${PANEL_W + MARGIN}px)`;
}

/** The block-limit picture and the property panel, over the editing surface. */
export function makeHud(doc: Document, container: HTMLElement): void {
  const limit = el(doc, 'img', { id: 'blocklimit' });
  limit.src = 'media/editor/BlockLimit.png';
  limit.style.cssText =
    'position:absolute;left:50px;bottom:10px;opacity:0;transition:opacity 500ms;pointer-events:none;';
  container.append(limit, makePanel(doc));
}
