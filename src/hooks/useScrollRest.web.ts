import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ScrollEvent, ScrollRest } from './scrollRest.types';
import { useLatest } from './useLatest';

export type { ScrollEvent, ScrollRest } from './scrollRest.types';
export { useLatest } from './useLatest';

/**
 * The browser reports no end of momentum: the pager is at rest once no scroll event has followed
 * the last one for this long (they come about every 16 ms while it moves).
 */
export const WEB_REST_MS = 120;

/** When a horizontal pager comes to rest, with its offset. */
export function useScrollRest(onRest: (offsetX: number) => void): ScrollRest {
  const latest = useLatest(onRest);
  const offset = useRef(0);
  // The last event's offset, read again when the wait is over: the browser's offsets read the
  // scroller itself, so a scroll still moving while the page was too busy to hear of it shows.
  const live = useRef<{ readonly x: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRest = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const restSoon = useCallback(() => {
    cancelRest();
    const wait = () => {
      timer.current = setTimeout(() => {
        const now = live.current?.x ?? offset.current;
        if (now !== offset.current) {
          offset.current = now;
          wait();
          return;
        }
        timer.current = null;
        latest.current(offset.current);
      }, WEB_REST_MS);
    };
    wait();
  }, [latest, cancelRest]);

  useEffect(() => cancelRest, [cancelRest]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      live.current = event.nativeEvent.contentOffset;
      offset.current = event.nativeEvent.contentOffset.x;
      restSoon();
    },
    [restSoon],
  );
  return useMemo(
    () => ({
      onScroll,
      onMomentumScrollEnd: () => {},
      restSoon,
      cancelRest,
      lastOffset: () => offset.current,
    }),
    [onScroll, restSoon, cancelRest],
  );
}
