// The property panel: the primary piece's box in six number fields and its settings as key and
// value rows. Every edit goes into the piece at once. Level texts only ever reach inputs as values.
import type { EditorObject } from './Editor';
import { putInOrder } from './Editor';
import type { EditorLevel } from './EditorLevel';
import type { EditorElement } from './elements/EditorElement';
import { placeProperties } from './editorPage';
import { LOWEST_TOP } from './pointerRules';

const BOX_NAME = /x1|x2|y1|y2|width|height/i;
/** Keys that would reach a record's prototype, or break the bracket keys of an upload. */
const REFUSED_KEY = /^(__proto__|constructor|prototype)$|[[\]]/;

type Box = { x1: number; y1: number; x2: number; y2: number; width: number; height: number };

/**
 * Render picks the shown piece and stores it in obj. The handlers of the fields and rows then
 * write into that piece's data and call its updated method, so obj has to be set before an edit
 * can land.
 */
export class PropertiesObject {
  ID: string | null = null;
  obj: EditorElement | null = null;
  /** Handed over when the page starts. */
  editor: EditorObject | null = null;
  display: (EditorLevel & { container: HTMLElement | null }) | null = null;

  /**
   * Lookups stay inside the display's container and give null while no display is set, so callers
   * treat each part of the panel as optional.
   */
  private find<T extends HTMLElement>(selector: string): T | null {
    return this.display?.container?.querySelector<T>(selector) ?? null;
  }

  private inputs(): HTMLInputElement[] {
    const part = this.find('#objectselected');
    return part ? Array.from(part.querySelectorAll<HTMLInputElement>('input.propertyinput')) : [];
  }

  /** The shown piece: the primary selection, a resize tag standing for its owner. */
  private shownElement(): EditorElement | null {
    const id = this.editor?.selectedID;
    let el = id ? this.display?.objs.get(id) : undefined;
    // An ignored piece is not shown itself. A resize tag leads to its owner through ownerID, and
    // any other ignored piece leaves the panel empty.
    if (el?.ignore)
      el = el.type === 'ResizeTag' ? this.display?.objs.get(String(el.data.data.ownerID ?? '')) : undefined;
    return el ?? null;
  }

  /** Set while the panel takes the focus away: the change events that fires are not edits. */
  private blurring = false;

  render(): void {
    const el = this.shownElement();
    const part = this.find<HTMLElement>('#objectselected');
    // Blurring a field with pending text fires its change event at once, while obj still holds the
    // previously shown piece. The flag makes the update methods return early, and the finally
    // block lowers it even if a blur throws, since edits would otherwise stay blocked.
    this.blurring = true;
    try {
      part?.querySelectorAll('input').forEach((i) => i.blur());
    } finally {
      this.blurring = false;
    }
    const nothing = this.find<HTMLElement>('#nothingselected');
    if (!el) {
      if (nothing) nothing.style.display = '';
      if (part) part.style.display = 'none';
      this.ID = null;
      this.obj = null;
      return;
    }
    this.ID = el.id;
    this.obj = el;
    if (nothing) nothing.style.display = 'none';
    if (part) part.style.display = '';
    this.place(el);
    this.renderCustom(el);
    this.bindInputs();
    this.syncProperties();
    const list = this.find<HTMLElement>('#attributesdisplay');
    // The rows are rebuilt from the piece's attr on each render, so a row whose key was not stored
    // disappears here.
    list?.replaceChildren();
    // A piece without settings gets an empty record now, because updateAttribute and
    // removeAttribute write to attr without checking for it.
    el.data.attr ??= {};
    for (const [key, value] of Object.entries(el.data.attr)) this.addAttributeRow(key, value);
    const add = this.find<HTMLButtonElement>('#addattribute');
    if (add) add.onclick = () => this.addAttributeRow();
  }

  /** Clear of the shown piece, judged by its centre on the screen. */
  private place(el: EditorElement): void {
    const panel = this.find<HTMLElement>('#editorproperties');
    const zero = this.editor?.zero.x ?? 0;
    const zoom = this.editor?.zoom ?? 1;
    // The centre goes from level to screen units: with x1 100, x2 200, zero 50 and zoom 2 it is
    // (150 + 50) * 2 = 400.
    if (panel) placeProperties(panel, ((el.data.x1 + el.data.x2) / 2 + zero) * zoom);
  }

  private renderCustom(el: EditorElement): void {
    const section = this.find<HTMLElement>('#customproperties');
    const content = section?.querySelector<HTMLElement>('.content');
    content?.replaceChildren();
    // A piece may bring its own editor for the custom section. It is called with the piece as this
    // and an emptied box to fill; without one the section is hidden.
    const own = (el as { _customPropertiesEdittor?: (box: HTMLElement) => void })._customPropertiesEdittor;
    if (section) section.style.display = own ? '' : 'none';
    if (own && content) own.call(el, content);
  }

  private bindInputs(): void {
    for (const input of this.inputs()) {
      const edit = () => this.updateProperty(input.name, input.value);
      // Assigning the handler properties replaces the earlier ones, so repeated renders do not
      // stack up edits on the same input.
      input.onkeyup = edit;
      input.onchange = edit;
    }
  }

  /**
   * The field named by ignoreName keeps its text, so a half-typed number is not rewritten under
   * the cursor.
   */
  syncProperties(ignoreName?: string): void {
    const data = this.obj?.data as unknown as Record<string, unknown> | undefined;
    if (!data) return;
    for (const input of this.inputs()) {
      if (input.name !== ignoreName) input.value = String(data[input.name] ?? '');
    }
  }

  updateProperty(name: string, value: string): void {
    const el = this.liveElement();
    if (!el || this.blurring) return;
    const data = el.data as unknown as Box & Record<string, unknown>;
    const isBox = BOX_NAME.test(name);
    // Box fields become whole numbers: "12.7" gives 12, and an empty field or a lone "-" gives 0.
    // Other fields keep their text.
    data[name] = isBox ? parseInt(value, 10) || 0 : value;
    // Moving an edge recomputes the size, while changing the size moves the right or bottom edge.
    // With x1 100 and x2 150, typing x1 120 gives width 30; typing width 80 instead gives x2 180.
    if (name === 'x1' || name === 'x2') data.width = data.x2 - data.x1;
    if (name === 'y1' || name === 'y2') data.height = data.y2 - data.y1;
    if (name === 'width') data.x2 = data.x1 + data.width;
    if (name === 'height') data.y2 = data.y1 + data.height;
    const reordered = putInOrder(data) || keepAboveParking(data);
    el.updated('property');
    this.editor?.syncResizeTags();
    if (!reordered) {
      this.syncProperties(name);
      return;
    }
    // After a rearranged box even the typed field may be out of date, so everything is drawn
    // again. Render takes the focus away, hence the field of the same name gets it back for
    // further typing.
    this.render();
    this.inputs()
      .find((i) => i.name === name)
      ?.focus();
  }

  /**
   * Called without a key, it adds a blank row; nothing reaches the piece until a key is typed.
   */
  addAttributeRow(key?: string, value?: unknown): HTMLElement | null {
    const list = this.find<HTMLElement>('#attributesdisplay');
    if (!list) return null;
    const doc = list.ownerDocument;
    const row = doc.createElement('div');
    row.className = 'attrrow';
    row.style.cssText = 'display:flex;align-items:center;gap:3px;margin-bottom:3px;';
    const left = doc.createElement('input');
    left.className = 'left';
    left.value = key ? key : '';
    // The input's name remembers the key the row is stored under, which updateAttribute needs to
    // drop the old entry on a rename.
    left.name = left.value;
    const colon = doc.createElement('span');
    colon.className = 'colon';
    colon.textContent = ':';
    const right = doc.createElement('input');
    right.className = 'right';
    right.value = value ? textOf(value) : '';
    const remove = doc.createElement('a');
    remove.className = 'remove';
    remove.textContent = 'x';
    remove.href = '#';
    remove.style.cssText = 'color:#f6ad1d;padding:0 4px;';
    for (const input of [left, right]) {
      input.style.cssText = 'flex:1;min-width:0;';
      const edit = () => this.updateAttribute(input, input.value);
      input.onkeyup = edit;
      input.onchange = edit;
    }
    remove.onclick = (e) => {
      // Keeps the "#" link from changing the page address and scrolling.
      e.preventDefault();
      this.removeAttribute(remove);
    };
    row.append(left, colon, right, remove);
    list.append(row);
    return row;
  }

  updateAttribute(input: HTMLInputElement, text: string): void {
    const el = this.liveElement();
    const row = input.closest('.attrrow');
    if (!el || !row || this.blurring) return;
    const attr = el.data.attr as Record<string, unknown>;
    const keyInput = row.querySelector<HTMLInputElement>('input.left')!;
    const valueInput = row.querySelector<HTMLInputElement>('input.right')!;
    let key: string;
    let value: string;
    if (input === keyInput) {
      // A rename runs on each keystroke: going from "speed" to "speed2" deletes "speed", stores
      // the value under "speed2" and remembers the new name for the next key.
      delete attr[keyInput.name];
      key = text;
      value = valueInput.value;
      keyInput.name = key;
    } else {
      key = keyInput.value;
      value = text;
    }
    // With an empty or refused key nothing is stored, but the value stays in its input and is
    // written once the key is acceptable. Edited values are stored as text.
    if (key !== '' && !REFUSED_KEY.test(key)) attr[key] = value;
    el.updated('attribute');
  }

  removeAttribute(link: HTMLElement): void {
    const row = link.closest('.attrrow');
    const key = row?.querySelector<HTMLInputElement>('input.left')?.value ?? '';
    const el = this.liveElement();
    if (el && key !== '') delete (el.data.attr as Record<string, unknown>)[key];
    row?.remove();
    el?.updated('attribute');
  }

  /** The shown piece while the level still holds it; edits for a deleted one are passed over. */
  private liveElement(): EditorElement | null {
    const el = this.obj;
    // Comparing the object as well as the id means a different piece now held under the same id
    // does not receive the edits.
    return el && this.display?.objs.get(el.id) === el ? el : null;
  }
}

/** A box whose top lies where loading drops pieces is moved up to the lowest top a piece may have. */
function keepAboveParking(data: Box): boolean {
  if (!(data.y1 > LOWEST_TOP)) return false;
  // The bottom edge moves first because the shift is taken from the old top. A top 30 past the
  // limit moves both edges up by 30, so the height is unchanged.
  data.y2 -= data.y1 - LOWEST_TOP;
  data.y1 = LOWEST_TOP;
  return true;
}

function textOf(value: unknown): string {
  // Objects are shown as JSON, since String would give "[object Object]".
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export const Properties = new PropertiesObject();
