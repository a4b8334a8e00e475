import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from './useLatest';
import type { ScrollEvent, ScrollRest } from './useScrollRest.types';

export { useLatest } from './useLatest';
export type { ScrollEvent, ScrollRest } from './useScrollRest.types';

/**
 * The browser reports no end of momentum: the pager is at rest once no scroll event has followed
 * the last one for this long (they come about every 16 ms while it moves).
 */
export const WEB_REST_MS = 120;

/** When a horizontal pager comes to rest, with its offset. */
export function useScrollRest(onRest: (offsetX: number) => void): ScrollRest {
  const latest = useLatest(onRest);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const restSoon = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(offset.current);
    }, WEB_REST_MS);
  }, [latest]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.x;
      restSoon();
    },
    [restSoon],
  );
  return useMemo(
    () => ({ onScroll, onMomentumScrollEnd: () => {}, restSoon, lastOffset: () => offset.current }),
    [onScroll, restSoon],
  );
}
