import { useEffect, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';

/** The carousel moves on by itself after this long at rest. */
export const CAROUSEL_MS = 3000;

/** The page at rest: the offset in page widths, to the nearest page, within the slides. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || !Number.isFinite(offset) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export interface CarouselAdvance {
  /** The current slide, for the dots. */
  index: number;
  /** Puts the one pending advance 3000 ms ahead (the one pending before is dropped). */
  schedule: () => void;
  /** The carousel came to rest at this offset. */
  onRest: (offset: number) => void;
  /**
   * The carousel was hidden (a search is typed) or shown again (the search emptied): it comes
   * back on its first slide and moves on again from there.
   */
  setShown: (shown: boolean) => void;
  /** Drops the pending advance. */
  cancel: () => void;
}

interface Input {
  count: number;
  width: number;
  scrollTo: (index: number) => void;
}

/** The advance itself, reading the carousel through `input` and reporting the current slide. */
export function createCarouselAdvance(
  input: () => Input,
  onIndex: (index: number) => void,
): Omit<CarouselAdvance, 'index'> {
  let current = 0;
  let shown = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const setCurrent = (i: number) => {
    current = i;
    onIndex(i);
  };
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const fire = () => {
    timer = null;
    const { count, scrollTo } = input();
    if (!shown || count < 1) return;
    const target = current + 1 >= count ? 0 : current + 1;
    scrollTo(target);
    // A programmatic scroll may report no rest: the index and the next advance are set here.
    setCurrent(target);
    schedule();
  };
  const schedule = () => {
    cancel();
    timer = setTimeout(fire, CAROUSEL_MS);
  };
  return {
    schedule,
    cancel,
    onRest: (offset) => {
      const { width, count } = input();
      setCurrent(pageAt(offset, width, count));
      schedule();
    },
    setShown: (next) => {
      if (next === shown) return;
      shown = next;
      setCurrent(0);
      if (next) schedule();
    },
  };
}

/**
 * The carousel's auto-advance: at most one pending advance, put 3000 ms ahead again each time the
 * carousel comes to rest. It moves only while the carousel is shown and holds a series; one that
 * fires while it is hidden moves nothing, and showing it again schedules the next. The pending
 * advance goes with the screen.
 */
export function useCarouselAdvance(input: Input): CarouselAdvance {
  const latest = useLatest(input);
  const [index, setIndex] = useState(0);
  const [advance] = useState(() => createCarouselAdvance(() => latest.current, setIndex));
  // The first advance is due 3000 ms after the carousel's screen first shows.
  useEffect(() => {
    advance.schedule();
    return advance.cancel;
  }, [advance]);
  // A shorter list of slides keeps the dot within them.
  const count = input.count;
  return { ...advance, index: count > 0 ? Math.min(index, count - 1) : 0 };
}
