import { forwardRef, Fragment, useCallback, useRef } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import type { PagerHandle, PagerProps } from './Pager.types';
import { usePagerScroll } from './usePagerScroll';

export type { PagerHandle, PagerProps } from './Pager.types';

/**
 * Laid out right to left, so that its offsets run 0, -W, -2W...; a swipe past the last page
 * stays inside the pager (the browser does not go back a page). It comes to rest on a whole
 * position by the browser's own snapping (each cell snaps at its start, see `positionStyle`):
 * a `pagingEnabled` scroller would wrap every position in one more view, drawn again on every
 * page turn.
 */
const scroller = {
  direction: 'rtl',
  overscrollBehavior: 'contain',
  scrollSnapType: 'x mandatory',
} as unknown as ViewStyle;

/** A position's own style: its content reads left to right, and the scroller snaps at it. */
export const positionStyle = { direction: 'ltr', scrollSnapAlign: 'start' } as unknown as ViewStyle;

/**
 * The right-to-left pager in browsers: a paging scroller whose first position is the rightmost;
 * a swipe from left to right brings the next one.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { keys, width, height, renderPosition, onScrollEnd },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollToOffset = useCallback(
    (offset: number) => scrollRef.current?.scrollTo({ x: -offset, y: 0, animated: false }),
    [],
  );
  const rest = usePagerScroll(ref, keys.length, width, onScrollEnd, scrollToOffset);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={rest.onScroll}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
      style={[{ width, height }, scroller]}
      accessibilityLabel="Pages du chapitre"
    >
      {/* each position is a memoised cell of a whole screen: those that do not change stay still */}
      {keys.map((key, index) => (
        <Fragment key={key}>{renderPosition(index)}</Fragment>
      ))}
    </ScrollView>
  );
});
