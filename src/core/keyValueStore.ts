/** Synchronous text storage under text keys: the browser's localStorage or a stand-in. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store held in memory only: for tests, and for pages whose storage is unavailable. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore {
  const items = new Map<string, string>(Object.entries(initial));
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * The page's localStorage, or a memory store when the page refuses it (storage disabled,
 * some private modes, sandboxed frames): the game then runs without keeping its records.
 */
export function pageStore(): KeyValueStore {
  try {
    const storage = globalThis.localStorage;
    if (storage) return storage;
  } catch {
    // reading the property itself throws where storage is disabled
  }
  return memoryStore();
}
