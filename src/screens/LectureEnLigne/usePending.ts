import { useCallback, useRef } from 'react';

/**
 * Writes that ignore a second press while their request is pending: `run(key, task)` starts the
 * task unless one with the same key is still running, and answers whether it started.
 */
export function usePending(): (key: string, task: () => Promise<unknown>) => boolean {
  const running = useRef(new Set<string>());
  return useCallback((key, task) => {
    if (running.current.has(key)) return false;
    running.current.add(key);
    task()
      .catch(() => {})
      .finally(() => running.current.delete(key));
    return true;
  }, []);
}
