// Another tab of the game saves a shared record: the records this tab holds in memory take in
// what it stored, so that this tab shows it and never saves an older state over it.
import { readStoredText } from '../FileIO';
import { hasOwn } from '../Registry';
import { RECORD_MERGES } from './recordMerge';

/** The records in memory that a stored record feeds, by file name (a record may have copies). */
export type HeldRecords = () => Readonly<Record<string, readonly unknown[]>>;

/** Merges each record another tab stores into the records this tab holds. */
export function watchOtherTabs(win: Window, held: HeldRecords): void {
  win.addEventListener('storage', (event: StorageEvent) => {
    const name = event.key;
    if (name === null || event.newValue === null || !hasOwn(RECORD_MERGES, name)) return;
    const records = held();
    if (!hasOwn(records, name)) return;
    const stored = readStoredText(event.newValue);
    for (const record of records[name]!) RECORD_MERGES[name]!(record, stored);
  });
}
