// The help slides on the page: the nine pictures stacked with only the shown one visible, and
// three invisible buttons to page and close. No sound plays.
import { HELP_BUTTONS, HELP_SLIDES, turnedSlide, type HelpButton } from './helpSlides';
import { placedAt } from './pagePlace';

export const HELP_SLIDES_ID = 'editorhelppopup';

export function openHelpSlides(doc: Document): HTMLDivElement {
  // Removing an earlier popup first keeps the id unique: a second opening replaces the first and
  // begins again at slide 0.
  doc.getElementById(HELP_SLIDES_ID)?.remove();
  const popup = doc.createElement('div');
  popup.id = HELP_SLIDES_ID;
  popup.style.cssText = 'position:absolute;left:0;top:0;width:1280px;height:720px;z-index:121;';
  const slides = doc.createElement('div');
  slides.className = 'slides';
  slides.style.cssText = 'position:absolute;left:0;top:0;width:1280px;height:720px;';
  const pictures = HELP_SLIDES.map((src, i) => {
    const img = doc.createElement('img');
    img.src = src;
    img.alt = '';
    img.draggable = false;
    img.style.cssText = 'position:absolute;left:0;top:0;width:1280px;height:720px;';
    if (i === 0) img.className = 'on';
    slides.append(img);
    return img;
  });
  let shown = 0;
  // Relies on `shown` still naming the old slide when the class is taken off, so the index may
  // move only after that line. The class marks the slide, but the inline `display` is what hides
  // the others.
  const show = (i: number) => {
    pictures[shown]!.classList.remove('on');
    shown = i;
    pictures[shown]!.classList.add('on');
    for (const [k, img] of pictures.entries()) img.style.display = k === shown ? '' : 'none';
  };
  // Slide 0 already has its class, so this first call is needed to hide the other eight.
  show(0);
  popup.append(slides);
  const actions: Record<HelpButton, () => void> = {
    exit: () => popup.remove(),
    // Wraps at the start: from slide 0 the step gives (0 - 1 + 9) % 9 = 8, the last picture.
    prev: () => show(turnedSlide(shown, -1)),
    next: () => show(turnedSlide(shown, 1)),
  };
  for (const [key, [x, y, w, h]] of Object.entries(HELP_BUTTONS)) {
    const btn = doc.createElement('div');
    btn.className = `btn ${key}`;
    btn.style.cssText = `${placedAt({ x, y, w, h })}cursor:pointer;`;
    btn.addEventListener('click', actions[key as HelpButton]);
    popup.append(btn);
  }
  doc.body.append(popup);
  return popup;
}
