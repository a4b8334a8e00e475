/**
 * Code asked for once and kept: `load()` starts the import on its first call and answers that same
 * promise afterwards (a failed load is tried again on the next call); `current()` is the code once
 * it has come, else null.
 */
export function loadOnce<T>(importer: () => Promise<T>) {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load(): Promise<T> {
      if (pending === null) {
        const started = importer().then((code) => {
          value = code;
          return code;
        });
        started.catch(() => {
          if (pending === started) pending = null;
        });
        pending = started;
      }
      return pending;
    },
    current: (): T | null => value,
  };
}
