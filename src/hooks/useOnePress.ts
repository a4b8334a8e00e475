import { useCallback, useRef } from 'react';

/**
 * Runs an action unless the previous run is still under way: a second press of a button that
 * writes is ignored until its request has been answered.
 */
export function useOnePress(): (action: () => Promise<unknown> | void) => void {
  const running = useRef(false);
  return useCallback((action) => {
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(action)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
