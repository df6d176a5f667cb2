// The editing screen's page elements: its container over the stage with three drawing surfaces,
// the block-limit picture and the property panel. Every text goes in as text, never as markup.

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

/** The block-limit picture and the property panel, beside the editing surface. */
export function makeHud(doc: Document, container: HTMLElement): void {
  const limit = el(doc, 'img', { id: 'blocklimit' });
  limit.src = 'media/editor/BlockLimit.png';
  limit.style.cssText =
    'position:absolute;left:50px;bottom:10px;opacity:0;transition:opacity 500ms;pointer-events:none;';
  const panel = el(doc, 'div', { id: 'editorproperties' });
  panel.style.cssText =
    'position:absolute;left:1290px;top:0;width:260px;font:14px sans-serif;color:#fff;background:#234;padding:8px;';
  const nothing = el(doc, 'div', { id: 'nothingselected', text: 'Nothing selected' });
  const selected = el(doc, 'div', { id: 'objectselected' });
  selected.style.display = 'none';
  for (const name of BOX_FIELDS) {
    const label = el(doc, 'label', { text: `${name} ` });
    const input = el(doc, 'input', { className: 'propertyinput' });
    input.name = name;
    input.type = 'text';
    input.size = 6;
    label.append(input);
    selected.append(label, el(doc, 'br'));
  }
  const custom = el(doc, 'div', { id: 'customproperties' });
  custom.append(el(doc, 'div', { className: 'content' }));
  const attrs = el(doc, 'div', { id: 'attributesdisplay' });
  const addRow = el(doc, 'button', { id: 'addattribute', text: '+ attribute' });
  addRow.type = 'button';
  selected.append(custom, attrs, addRow);
  panel.append(nothing, selected);
  container.append(limit, panel);
}
