/**
 * The ordered id -> entry registry behind the click regions and the key bindings.
 *
 * Sets are null-prototype objects, so ids such as "constructor" are plain keys and
 * iteration follows the language's own key order: whole-number ids first in rising
 * order, every other id in the order it was first added.
 */
export interface RegistryEntry {
  id?: string;
  group?: string;
  allowoverwrite?: boolean;
}

export type EntrySet<E> = Record<string, E>;

export function emptySet<E>(): EntrySet<E> {
  return Object.create(null) as EntrySet<E>;
}

export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

export class Registry<E extends RegistryEntry> {
  vault: EntrySet<E> = emptySet<E>();
  vaultCount = 0;
  vaultArchive: EntrySet<E>[] = [];
  vaultGroups: Record<string, string[]> = Object.create(null);

  /** Defaults a registry writes into the caller's record before storing it. */
  protected applyDefaults(entry: E): void {
    if (entry.allowoverwrite === undefined) entry.allowoverwrite = false;
  }

  add(entry: E): boolean {
    const id = entry.id;
    if (typeof id !== 'string' || id === '') return false;
    this.applyDefaults(entry);
    if (hasOwn(this.vault, id) && !entry.allowoverwrite) return true;
    this.vault[id] = entry;
    this.vaultCount += 1;
    if (entry.group !== undefined) this.fileInGroup(entry.group, id);
    return true;
  }

  get(id: string): E | undefined {
    return hasOwn(this.vault, id) ? this.vault[id] : undefined;
  }

  ids(): string[] {
    return Object.keys(this.vault);
  }

  clear(id: string): void {
    if (!hasOwn(this.vault, id)) return;
    const group = this.vault[id].group;
    if (group !== undefined && hasOwn(this.vaultGroups, group)) {
      const list = this.vaultGroups[group].filter((member) => member !== id);
      if (list.length === 0) delete this.vaultGroups[group];
      else this.vaultGroups[group] = list;
    }
    delete this.vault[id];
    this.vaultCount -= 1;
  }

  clearGroup(group: string): boolean {
    if (!hasOwn(this.vaultGroups, group)) return false;
    for (const id of this.vaultGroups[group]) {
      delete this.vault[id];
      this.vaultCount -= 1;
    }
    delete this.vaultGroups[group];
    return true;
  }

  clearAll(): void {
    this.vault = emptySet<E>();
    this.vaultCount = 0;
    this.vaultGroups = Object.create(null);
  }

  archive(): void {
    this.vaultArchive.unshift(this.vault);
    this.clearAll();
  }

  unarchive(): void {
    const restored = this.vaultArchive.shift();
    this.clearAll();
    if (!restored) return;
    this.vault = restored;
    for (const id of Object.keys(restored)) {
      this.vaultCount += 1;
      const group = restored[id].group;
      if (group !== undefined) this.fileInGroup(group, id);
    }
  }

  private fileInGroup(group: string, id: string): void {
    if (!hasOwn(this.vaultGroups, group)) this.vaultGroups[group] = [];
    this.vaultGroups[group].push(id);
  }
}
