/*
 * Handles hold no data themselves: each read or write looks up the backing store again, then uses
 * localStorage or the module's shared map.
 */
import type { FastStore } from './fastStore';

const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    // Merely touching `localStorage` can throw where the browser blocks storage; that counts as
    // having none.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Web and tests: localStorage when there is one, memory otherwise. */
export function openFastStore(): FastStore {
  return {
    getString: (key) => {
      const s = storage();
      const v = s ? s.getItem(key) : memory.get(key);
      // `getItem` gives null for a missing key, while the contract promises undefined.
      return v ?? undefined;
    },
    set: (key, value) => {
      const s = storage();
      if (s) s.setItem(key, value);
      else memory.set(key, value);
    },
  };
}

export function clearFastStoreForTests(): void {
  memory.clear();
  storage()?.clear();
}
