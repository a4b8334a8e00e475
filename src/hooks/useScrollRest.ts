import { useCallback, useMemo, useRef } from 'react';

import type { ScrollEvent, ScrollRest } from './scrollRest.types';
import { useLatest } from './useLatest';

// The browser variant (useScrollRest.web.ts) resolves in place of this file on the web: what both
// share lives in files of their own.
export type { ScrollEvent, ScrollRest } from './scrollRest.types';
export { useLatest } from './useLatest';

/**
 * When a horizontal pager comes to rest, with its offset. On phones the scroller reports the end
 * of its momentum itself.
 */
export function useScrollRest(onRest: (offsetX: number) => void): ScrollRest {
  const latest = useLatest(onRest);
  const offset = useRef(0);
  const onScroll = useCallback((event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.x;
      latest.current(offset.current);
    },
    [latest],
  );
  return useMemo(
    () => ({
      onScroll,
      onMomentumScrollEnd,
      restSoon: () => {},
      cancelRest: () => {},
      lastOffset: () => offset.current,
    }),
    [onScroll, onMomentumScrollEnd],
  );
}
