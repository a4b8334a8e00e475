import { useEffect, useState } from 'react';

import { useLatest } from './useLatest';

/** A pager moves on by itself after this long at rest. */
export const ADVANCE_MS = 3000;

/** The page at rest: the offset in page widths, to the nearest page, within the pages. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || !Number.isFinite(offset) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export interface AutoAdvance {
  /** Puts the one pending advance 3000 ms ahead (the one pending before is dropped). */
  schedule: () => void;
  /** Drops the pending advance. */
  cancel: () => void;
  /** The pager came to rest at this offset. */
  onRest: (offset: number) => void;
  /**
   * The pager was hidden or shown again: it comes back on its first page and moves on again from
   * there; an advance due while it is hidden moves nothing.
   */
  setShown: (shown: boolean) => void;
}

export interface AutoAdvanceInput {
  /** How many pages there are. */
  count: number;
  /** One page's width. */
  width: number;
  /** Scrolls (animated) to a page. */
  scrollTo: (index: number) => void;
}

/**
 * The advance itself, reading the pager through `input` and reporting the current page: at most
 * one pending advance, which scrolls to the next page (the first past the last) and schedules the
 * next; with no page nothing moves.
 */
export function createAutoAdvance(
  input: () => AutoAdvanceInput,
  onIndex: (index: number) => void,
): AutoAdvance {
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
    // The scroll's rest sets the page from the offset and schedules again; doing both here too
    // keeps the pager moving where a programmatic scroll reports no rest.
    setCurrent(target);
    schedule();
  };
  const schedule = () => {
    cancel();
    timer = setTimeout(fire, ADVANCE_MS);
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
 * A pager's auto-advance for a screen, with the current page to light its dots (kept within the
 * pages when there are fewer). The screen schedules it (on showing, after a load); the pending
 * advance goes with the screen. Its functions stay the same from one drawing to the next.
 */
export function useAutoAdvance(input: AutoAdvanceInput): AutoAdvance & { index: number } {
  const latest = useLatest(input);
  const [index, setIndex] = useState(0);
  const [advance] = useState(() => createAutoAdvance(() => latest.current, setIndex));
  useEffect(() => advance.cancel, [advance]);
  const count = input.count;
  return { ...advance, index: count > 0 ? Math.min(index, count - 1) : 0 };
}
