// The panel that shows a level's text form for copying: a close control and a text box that
// selects all of its text on a click. The text goes in as the box's value, never as markup.
const PANEL_CLASS = 'editor_levelcode';

export function openLevelTextPanel(doc: Document, text: string): HTMLDivElement {
  const panel = doc.createElement('div');
  panel.className = PANEL_CLASS;
  panel.style.cssText =
    'position:fixed;left:0;top:0;width:100%;height:100%;z-index:200;color:#fff;background:rgba(0,0,0,0.8);';
  const close = doc.createElement('div');
  close.className = 'close';
  close.textContent = '[x]';
  close.style.cssText = 'position:absolute;right:5px;top:5px;font-size:24px;cursor:pointer;';
  close.addEventListener('click', () => panel.remove());
  const box = doc.createElement('textarea');
  box.readOnly = true;
  box.value = text;
  box.style.cssText = 'display:block;margin:40px auto 0;width:95%;height:200px;color:#fff;background:#222;';
  box.addEventListener('click', () => box.select());
  // a text box keeps its line ends as line feeds; copying it all gives the exact text again
  box.addEventListener('copy', (e) => {
    if (box.selectionStart !== 0 || box.selectionEnd !== box.value.length || !e.clipboardData) return;
    e.clipboardData.setData('text/plain', text);
    e.preventDefault();
  });
  panel.append(close, box);
  doc.body.append(panel);
  return panel;
}
