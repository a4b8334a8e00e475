/*
 * Checks the slider's auto-advance on fake timers, with no component drawn. A small harness
 * records the scrolls asked for and the indexes shown, and can report a rest 300 ms after each
 * scroll, so the timing is tested with and without that report. One test feeds the rests through
 * the web scroll hook instead, and the last table checks the rounding from offset to slide.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollRest } from '../../hooks/useScrollRest.web';
import type { ScrollEvent } from '../../hooks/scrollRest.types';
import { createSlideAdvance, restIndex } from './slideAdvance';

/**
 * The page width: slide i rests at offset i * 390.
 */
const W = 390;

/**
 * A slider of `count` slides whose programmatic scrolls come to rest 300 ms later (as a phone's
 * momentum end, or the web's last scroll event, reports them).
 */
function slider(count: number, { restsAfterScroll = true } = {}) {
  const shown: number[] = [];
  const scrolls: number[] = [];
  // Read through a function at each advance, so setCount can bring slides in after the controller
  // is made.
  let slides = count;
  const advance = createSlideAdvance({
    count: () => slides,
    width: () => W,
    scrollTo: (i) => {
      scrolls.push(i);
      // `advance` is not yet assigned while this object is built. That works because scrollTo is
      // only called later, from a timer.
      if (restsAfterScroll) setTimeout(() => advance.onRest(i * W), 300);
    },
    onIndex: (i) => shown.push(i),
  });
  return {
    advance,
    shown,
    scrolls,
    setCount: (n: number) => {
      slides = n;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slide advance', () => {
  test.each([true, false])(
    'three untouched slides go 0, 1, 2, 0 every 3000 ms (rest reported: %s)',
    (restsAfterScroll) => {
      const s = slider(3, { restsAfterScroll });
      s.advance.schedule();
      jest.advanceTimersByTime(2999);
      expect(s.scrolls).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(s.scrolls).toEqual([1]);
      // the next advance counts from the rest (300 ms after the scroll) when one is reported
      jest.advanceTimersByTime(restsAfterScroll ? 3300 : 3000);
      // With rests, the one at 3300 ms replaces the advance due at 6000, so the second scroll
      // comes at 6300. Without them it comes at 6000.
      expect(s.scrolls).toEqual([1, 2]);
      jest.advanceTimersByTime(restsAfterScroll ? 3300 : 3000);
      expect(s.scrolls).toEqual([1, 2, 0]);
      // The index is set along with the scroll, before its rest is reported.
      expect(s.shown.at(-1)).toBe(0);
      // never more than one advance pending
      expect(jest.getTimerCount()).toBeLessThanOrEqual(restsAfterScroll ? 2 : 1);
    },
  );

  test('a swipe restarts the 3000 ms from the slide it reached', () => {
    const s = slider(3);
    s.advance.schedule();
    jest.advanceTimersByTime(2000);
    // Offset 780 over 390 gives slide 2. The advance due at 3000 ms is dropped for one at 5000.
    s.advance.onRest(2 * W); // the user swiped to the last slide
    expect(s.shown.at(-1)).toBe(2);
    jest.advanceTimersByTime(2999);
    expect(s.scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(s.scrolls).toEqual([0]);
  });

  test('scheduling again drops the pending advance (an answer, a new focus)', () => {
    const s = slider(3);
    s.advance.schedule();
    jest.advanceTimersByTime(2500);
    s.advance.schedule();
    jest.advanceTimersByTime(2500);
    // At 5000 ms the first advance, due at 3000, is gone and the second is due at 5500.
    expect(s.scrolls).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(s.scrolls).toEqual([1]);
  });

  test('with no slide nothing moves; slides that arrive later move', () => {
    const s = slider(0);
    s.advance.schedule();
    // An advance that finds no slide does not schedule another, so the slider stays idle until
    // schedule is called again.
    jest.advanceTimersByTime(10000);
    expect(s.scrolls).toEqual([]);
    s.setCount(2);
    s.advance.schedule(); // the answer that brought them
    jest.advanceTimersByTime(3000);
    expect(s.scrolls).toEqual([1]);
  });

  test('a cancelled advance (blur, unmount) never fires', () => {
    const s = slider(3);
    s.advance.schedule();
    s.advance.cancel();
    jest.advanceTimersByTime(10000);
    expect(s.scrolls).toEqual([]);
    expect(s.shown).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('on the web the rest is the last scroll event once 120 ms pass without another', () => {
    // The harness reports no rest here, so the index can only come from the hook.
    const s = slider(3, { restsAfterScroll: false });
    const { result } = renderHook(() => useScrollRest(s.advance.onRest));
    const scroll = (x: number) =>
      ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as unknown as ScrollEvent;
    // The gaps of 50 ms are shorter than 120, so each event restarts the wait.
    for (const x of [40, 160, 300, 385]) {
      act(() => result.current.onScroll(scroll(x)));
      act(() => jest.advanceTimersByTime(50));
    }
    expect(s.shown).toEqual([]);
    // 50 ms have passed since the last event, and 70 more make 120. Offset 385 is 0.99 of a page,
    // which rounds to slide 1.
    act(() => jest.advanceTimersByTime(70));
    expect(s.shown).toEqual([1]);
    act(() => jest.advanceTimersByTime(3000));
    expect(s.scrolls).toEqual([2]);
  });

  test.each([
    [0, 0],
    [W * 2 - 0.0001, 2],
    [W * 2 + 0.0001, 2],
    [W * 1.4, 1],
    [W * 1.6, 2],
    [-20, 0],
  ])('offset %d rests on slide %d', (offset, index) => {
    // toBe tells 0 from -0: for offset -20 Math.round gives -0, which Math.max with 0 turns into
    // 0.
    expect(restIndex(offset, W)).toBe(index);
  });
});
