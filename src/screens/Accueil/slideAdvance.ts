import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';

/** The slider moves on by itself after this long at rest. */
export const ADVANCE_MS = 3000;

/** The slide an advance goes to: the next one, the first past the last; none without slides. */
export function nextSlide(index: number, count: number): number | null {
  if (count < 1) return null;
  return index + 1 >= count ? 0 : index + 1;
}

/** The slide at rest: the offset in page widths, to the nearest page (float noise stays put). */
export function restIndex(offset: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / width));
}

export interface SlideAdvance {
  /** Puts the one pending advance 3000 ms ahead (the one pending before is dropped). */
  schedule: () => void;
  /** Drops the pending advance. */
  cancel: () => void;
  /** The slider came to rest at this offset. */
  onRest: (offset: number) => void;
}

export interface SlideAdvanceInput {
  count: () => number;
  width: () => number;
  scrollTo: (index: number) => void;
  onIndex: (index: number) => void;
}

/**
 * The slider's auto-advance: at most one pending advance, scheduled again each time the slider
 * comes to rest. An advance scrolls (animated) to the next slide; with no slide nothing moves.
 */
export function createSlideAdvance(input: SlideAdvanceInput): SlideAdvance {
  let index = 0;
  let advanceTimer: ReturnType<typeof setTimeout> | null = null;

  const setCurrent = (i: number) => {
    index = i;
    input.onIndex(i);
  };

  const clearAdvance = () => {
    if (advanceTimer !== null) clearTimeout(advanceTimer);
    advanceTimer = null;
  };

  const advance = () => {
    advanceTimer = null;
    const target = nextSlide(index, input.count());
    if (target === null) return;
    input.scrollTo(target);
    // The scroll's rest sets the index from the offset and schedules again; doing both here too
    // keeps the slider moving where a programmatic scroll reports no rest.
    setCurrent(target);
    schedule();
  };

  const schedule = () => {
    clearAdvance();
    advanceTimer = setTimeout(advance, ADVANCE_MS);
  };

  const cancel = clearAdvance;

  const onRest = (offset: number) => {
    setCurrent(restIndex(offset, input.width()));
    schedule();
  };

  return { schedule, cancel, onRest };
}

/** The advance for a screen: the current slide to draw the dots, timers dropped at unmount. */
export function useSlideAdvance(options: {
  count: number;
  width: number;
  scrollTo: (index: number) => void;
}): SlideAdvance & { index: number } {
  const [index, setIndex] = useState(0);
  const optionsRef = useLatest(options);
  const advanceRef = useRef<SlideAdvance | null>(null);
  const get = useCallback(() => {
    advanceRef.current ??= createSlideAdvance({
      count: () => optionsRef.current.count,
      width: () => optionsRef.current.width,
      scrollTo: (i) => optionsRef.current.scrollTo(i),
      onIndex: setIndex,
    });
    return advanceRef.current;
  }, [optionsRef]);
  const schedule = useCallback(() => get().schedule(), [get]);
  const cancel = useCallback(() => get().cancel(), [get]);
  const onRest = useCallback((offset: number) => get().onRest(offset), [get]);
  useEffect(() => () => advanceRef.current?.cancel(), []);
  return { schedule, cancel, onRest, index };
}
