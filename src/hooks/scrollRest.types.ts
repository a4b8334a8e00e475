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
  /**
   * A scroll of our own starts: a rest still pending from the last motion is dropped, so that it
   * is not read against the new target. The new motion reports its own.
   */
  cancelRest: () => void;
  /** The last horizontal offset a scroll event reported. */
  lastOffset: () => number;
}
