import { useCallback, useMemo, useRef } from 'react';

import { useLatest } from './useLatest';
import type { ScrollEvent, ScrollRest } from './useScrollRest.types';

// Both variants take these from modules of their own: on the web "./useScrollRest" names the web
// variant itself.
export { useLatest } from './useLatest';
export type { ScrollEvent, ScrollRest } from './useScrollRest.types';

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
    () => ({ onScroll, onMomentumScrollEnd, restSoon: () => {}, lastOffset: () => offset.current }),
    [onScroll, onMomentumScrollEnd],
  );
}
