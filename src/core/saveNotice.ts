// The notice a player sees while the game cannot keep its records: a win or a setting of this
// run would otherwise be lost at the next start without a word.
import type { SaveState } from './FileIO';

export const SAVE_NOTICE_ID = 'savenotice';

/** The notice's words for a refusal of the page's storage. */
export function saveNoticeText(reason: string): string {
  const full = /quota/i.test(reason);
  return full
    ? 'Progress could not be saved: the storage is full.'
    : 'Progress could not be saved: the storage refused it.';
}

/** Shows the notice while saves are refused, and takes it away once every record is kept. */
export function showSaveState(doc: Document, state: SaveState): void {
  let notice = doc.getElementById(SAVE_NOTICE_ID);
  if (!state.refused) {
    notice?.remove();
    return;
  }
  if (!notice) {
    notice = doc.createElement('div');
    notice.id = SAVE_NOTICE_ID;
    notice.setAttribute('role', 'status');
    (doc.getElementById('wrapper') ?? doc.body).appendChild(notice);
  }
  notice.textContent = saveNoticeText(state.reason);
}
