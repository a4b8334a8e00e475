import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The fast synchronous store. One instance, opened by the app's root module. */
export interface FastStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
}

let instance: MMKV | null = null;

export function openFastStore(): FastStore {
  if (!instance) instance = createMMKV();
  const store = instance;
  return {
    getString: (key) => store.getString(key),
    set: (key, value) => store.set(key, value),
  };
}
