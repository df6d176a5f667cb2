// The theme chooser on the page: the form's picture over the whole screen with its sixteen
// invisible boxes. It has no close control: only a box takes it away.
import { CHOOSER_PICTURES, THEME_BOX, THEME_BOXES, type ChooserForm, type ThemeBox } from './themeChooser';
import { placedAt } from './pagePlace';

export const THEME_CHOOSER_ID = 'editor_theme_popup';

export function openThemeChooser(
  doc: Document,
  form: ChooserForm,
  choose: (box: ThemeBox) => void,
): HTMLDivElement {
  doc.getElementById(THEME_CHOOSER_ID)?.remove();
  const chooser = doc.createElement('div');
  chooser.id = THEME_CHOOSER_ID;
  chooser.className = form;
  chooser.style.cssText =
    'position:absolute;left:0;top:0;width:1280px;height:720px;z-index:120;' +
    `background:url("${CHOOSER_PICTURES[form]}") 0 0 / 100% 100%;`;
  for (const box of THEME_BOXES) {
    const block = doc.createElement('div');
    block.className = 'block';
    block.setAttribute('data-world', String(box.world));
    block.setAttribute('data-level', String(box.level));
    block.style.cssText = `${placedAt({ x: box.x, y: box.y, w: THEME_BOX.width, h: THEME_BOX.height })}cursor:pointer;`;
    block.addEventListener('click', () => choose(box));
    chooser.append(block);
  }
  doc.body.append(chooser);
  return chooser;
}
