import { useImperativeHandle, useRef, type Ref } from 'react';

import { useScrollRest } from '../../hooks/useScrollRest';
import { positionFromOffset } from './logic';
import type { PagerHandle } from './Pager.types';

/**
 * The pager's scrolling, whatever draws it: where it comes to rest (a swipe, or the end of a
 * scrollTo, reported as programmatic) and the jumps the screen asks for.
 */
export function usePagerScroll(
  ref: Ref<PagerHandle>,
  count: number,
  width: number,
  onScrollEnd: (position: number, programmatic: boolean) => void,
  scrollToOffset: (offset: number) => void,
) {
  // the position a scrollTo asked for: its rest is reported as programmatic
  const expected = useRef<number | null>(null);
  const rest = useScrollRest((offset) => {
    const position = positionFromOffset(offset, width);
    const programmatic = expected.current !== null && expected.current === position;
    expected.current = null;
    onScrollEnd(position, programmatic);
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(position: number) {
        const target = Math.max(0, Math.min(count - 1, position));
        expected.current = target;
        rest.cancelRest();
        scrollToOffset(target * width);
        // no scroll event comes when the scroller is already there
        if (positionFromOffset(rest.lastOffset(), width) === target) rest.restSoon();
      },
    }),
    [count, width, rest, scrollToOffset],
  );
  return rest;
}
