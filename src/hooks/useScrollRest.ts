import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollRest {
  /** Give to the scroller's `onScroll`. */
  onScroll: (event: ScrollEvent) => void;
  /** Give to the scroller's `onMomentumScrollEnd`. */
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  /**
   * After a programmatic jump that may bring no scroll event (the scroller was already there):
   * reports a rest at the last offset where the platform would not report one by itself.
   */
  restSoon: () => void;
  /** The last horizontal offset a scroll event reported. */
  lastOffset: () => number;
}

/** Keeps the latest callback, so a rest reported later calls the one of the last drawing. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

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
