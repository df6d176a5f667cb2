// The HUD's page elements: three panels (hidden at first), their tabs above them and the trash can.
import { PANEL_PICTURES, PANEL_TYPES, TAB_SIZE, TABS, TRASH_CAN, type PanelType } from './hudPalette';

export interface HudHandlers {
  tab(type: PanelType): void;
  panelPress(e: MouseEvent): void;
  trashRelease(): void;
}

const sized = (size: { width: number; height: number }) => `width:${size.width}px;height:${size.height}px;`;

function picture(doc: Document, src: string, css: string): HTMLImageElement {
  const img = doc.createElement('img');
  img.src = src;
  img.alt = '';
  img.draggable = false;
  img.style.cssText = `position:absolute;${css}`;
  img.addEventListener('dragstart', (e) => e.preventDefault());
  return img;
}

/** Adds the panels, tabs and trash can to the container and wires them to the handlers. */
export function makeHudMenus(doc: Document, container: HTMLElement, on: HudHandlers): void {
  for (const type of PANEL_TYPES) {
    const { picture: src } = PANEL_PICTURES[type];
    const panel = picture(doc, src, `left:0;top:0;z-index:110;display:none;${sized(PANEL_PICTURES[type])}`);
    panel.className = 'tabblocks';
    panel.dataset.type = type;
    panel.addEventListener('mousedown', (e) => on.panelPress(e));
    const tab = picture(
      doc,
      TABS[type].picture,
      `left:${TABS[type].x}px;top:0;z-index:120;${sized(TAB_SIZE)}`,
    );
    tab.className = 'hudtab';
    tab.dataset.type = type;
    tab.addEventListener('click', () => on.tab(type));
    container.append(panel, tab);
  }
  const at = `right:${TRASH_CAN.right}px;bottom:${TRASH_CAN.bottom}px;`;
  const trash = picture(doc, TRASH_CAN.picture, at + sized(TRASH_CAN));
  trash.id = 'trashcan';
  trash.addEventListener('mouseup', () => on.trashRelease());
  container.append(trash);
}

/** Shows the panel of the open type and hides the others. */
export function showPanel(container: HTMLElement, open: PanelType | null): void {
  for (const panel of container.querySelectorAll<HTMLElement>('.tabblocks'))
    panel.style.display = panel.dataset.type === open ? '' : 'none';
}
