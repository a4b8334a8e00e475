import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the screen is still there, so late answers change nothing of it. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
