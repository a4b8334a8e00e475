/*
 * Tests the carousel's timing and page arithmetic without drawing a list. The hook runs under fake
 * timers, and its `scrollTo` only records the slide asked for, so each test moves the clock and
 * compares the recorded slides with the current index.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CAROUSEL_MS, pageAt, useCarouselAdvance } from './carousel';

// Must come before the hook is rendered, so that its timers are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function carousel(count: number) {
  const scrolls: number[] = [];
  const view = renderHook(
    (props: { count: number }) =>
      useCarouselAdvance({ count: props.count, width: 390, scrollTo: (i) => scrolls.push(i) }),
    { initialProps: { count } },
  );
  // Runs inside `act` so that state changes made by a timer are applied before the next assertion.
  const tick = (ms = CAROUSEL_MS) => act(() => jest.advanceTimersByTime(ms));
  return { view, scrolls, tick };
}

// The offset is divided by 390 and rounded, then kept within 0 to 2: 200 gives 0.51, so slide 1;
// 150 gives 0.38, so slide 0; 5000 gives 12.8, held at 2.
test.each([
  [0, 0],
  [390, 1],
  [389.6, 1],
  [780.4, 2],
  [200, 1],
  [150, 0],
  [5000, 2],
  [-40, 0],
  [NaN, 0],
])('at rest at offset %d the current slide of three is %i', (offset, index) => {
  expect(pageAt(offset, 390, 3)).toBe(index);
});

test('untouched, three slides advance 0, 1, 2, 0 every 3000 ms, one advance pending at most', () => {
  const { view, scrolls, tick } = carousel(3);
  tick(CAROUSEL_MS - 1);
  expect(scrolls).toEqual([]);
  tick(1);
  tick();
  tick();
  expect(scrolls).toEqual([1, 2, 0]);
  expect(view.result.current.index).toBe(0);
  // scheduling again drops the advance pending before
  act(() => view.result.current.schedule());
  act(() => view.result.current.schedule());
  tick();
  // Two calls to `schedule` add one advance, not two.
  expect(scrolls).toEqual([1, 2, 0, 1]);
});

test('a swipe restarts the 3000 ms from the slide reached', () => {
  const { view, scrolls, tick } = carousel(3);
  tick(2000);
  act(() => view.result.current.onRest(780));
  expect(view.result.current.index).toBe(2);
  // 4000 ms have passed since the start, so the first timer would have fired by now had the swipe
  // not replaced it.
  tick(2000);
  expect(scrolls).toEqual([]);
  tick(1000);
  expect(scrolls).toEqual([0]);
});

test('an advance due while a search hides the carousel moves nothing; it goes on once shown again', () => {
  const { view, scrolls, tick } = carousel(3);
  tick();
  expect(scrolls).toEqual([1]);
  act(() => view.result.current.setShown(false));
  expect(view.result.current.index).toBe(0);
  tick(3 * CAROUSEL_MS);
  expect(scrolls).toEqual([1]);
  act(() => view.result.current.setShown(true));
  tick();
  // Hiding put the index back to 0, so the next advance goes to slide 1 again, not 2.
  expect(scrolls).toEqual([1, 1]);
});

test('without slides nothing moves; a shorter list keeps the dot within its slides', () => {
  const { view, scrolls, tick } = carousel(0);
  tick(2 * CAROUSEL_MS);
  expect(scrolls).toEqual([]);
  view.rerender({ count: 4 });
  act(() => view.result.current.onRest(3 * 390));
  expect(view.result.current.index).toBe(3);
  view.rerender({ count: 2 });
  // Index 3 does not exist among two slides and becomes 1, the last one; the next advance then
  // wraps to 0.
  expect(view.result.current.index).toBe(1);
  tick();
  expect(scrolls.at(-1)).toBe(0);
});

test('the pending advance goes with the screen', () => {
  const { view, scrolls, tick } = carousel(3);
  view.unmount();
  tick(2 * CAROUSEL_MS);
  expect(scrolls).toEqual([]);
});
