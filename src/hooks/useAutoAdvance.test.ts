import { act, renderHook } from '@testing-library/react-native';

import type { ScrollEvent } from './scrollRest.types';
import { ADVANCE_MS, createAutoAdvance, pageAt, useAutoAdvance } from './useAutoAdvance';
import { useScrollRest } from './useScrollRest.web';

const W = 390;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A pager of `count` pages whose programmatic scrolls come to rest 300 ms later (as a phone's
 * momentum end, or the web's last scroll event, reports them).
 */
function pager(count: number, { restsAfterScroll = true } = {}) {
  const shown: number[] = [];
  const scrolls: number[] = [];
  let pages = count;
  const advance = createAutoAdvance(
    () => ({
      count: pages,
      width: W,
      scrollTo: (i) => {
        scrolls.push(i);
        if (restsAfterScroll) setTimeout(() => advance.onRest(i * W), 300);
      },
    }),
    (i) => shown.push(i),
  );
  return {
    advance,
    shown,
    scrolls,
    setCount: (n: number) => {
      pages = n;
    },
  };
}

/** The same pager as a screen holds it. */
function screenPager(count: number) {
  const scrolls: number[] = [];
  const view = renderHook(
    (props: { count: number }) =>
      useAutoAdvance({ count: props.count, width: W, scrollTo: (i) => scrolls.push(i) }),
    { initialProps: { count } },
  );
  act(() => view.result.current.schedule());
  const tick = (ms = ADVANCE_MS) => act(() => jest.advanceTimersByTime(ms));
  return { view, scrolls, tick };
}

test.each([
  [0, 0],
  [W, 1],
  [389.6, 1],
  [780.4, 2],
  [W * 2 - 0.0001, 2],
  [W * 2 + 0.0001, 2],
  [W * 1.4, 1],
  [W * 1.6, 2],
  [200, 1],
  [150, 0],
  [5000, 2],
  [-20, 0],
  [NaN, 0],
])('at rest at offset %d the current page of three is %i', (offset, index) => {
  expect(pageAt(offset, W, 3)).toBe(index);
});

test.each([true, false])(
  'three untouched pages go 0, 1, 2, 0 every 3000 ms (rest reported: %s)',
  (restsAfterScroll) => {
    const s = pager(3, { restsAfterScroll });
    s.advance.schedule();
    jest.advanceTimersByTime(2999);
    expect(s.scrolls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(s.scrolls).toEqual([1]);
    // the next advance counts from the rest (300 ms after the scroll) when one is reported
    jest.advanceTimersByTime(restsAfterScroll ? 3300 : 3000);
    expect(s.scrolls).toEqual([1, 2]);
    jest.advanceTimersByTime(restsAfterScroll ? 3300 : 3000);
    expect(s.scrolls).toEqual([1, 2, 0]);
    expect(s.shown.at(-1)).toBe(0);
    // never more than one advance pending
    expect(jest.getTimerCount()).toBeLessThanOrEqual(restsAfterScroll ? 2 : 1);
  },
);

test('a swipe restarts the 3000 ms from the page it reached', () => {
  const s = pager(3);
  s.advance.schedule();
  jest.advanceTimersByTime(2000);
  s.advance.onRest(2 * W); // the user swiped to the last page
  expect(s.shown.at(-1)).toBe(2);
  jest.advanceTimersByTime(2999);
  expect(s.scrolls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(s.scrolls).toEqual([0]);
});

test('scheduling again drops the pending advance (an answer, a new focus)', () => {
  const s = pager(3);
  s.advance.schedule();
  jest.advanceTimersByTime(2500);
  s.advance.schedule();
  jest.advanceTimersByTime(2500);
  expect(s.scrolls).toEqual([]);
  jest.advanceTimersByTime(500);
  expect(s.scrolls).toEqual([1]);
});

test('with no page nothing moves; pages that arrive later move', () => {
  const s = pager(0);
  s.advance.schedule();
  jest.advanceTimersByTime(10000);
  expect(s.scrolls).toEqual([]);
  s.setCount(2);
  s.advance.schedule(); // the answer that brought them
  jest.advanceTimersByTime(3000);
  expect(s.scrolls).toEqual([1]);
});

test('a cancelled advance (blur, unmount) never fires', () => {
  const s = pager(3);
  s.advance.schedule();
  s.advance.cancel();
  jest.advanceTimersByTime(10000);
  expect(s.scrolls).toEqual([]);
  expect(s.shown).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

test('on the web the rest is the last scroll event once 120 ms pass without another', () => {
  const s = pager(3, { restsAfterScroll: false });
  const { result } = renderHook(() => useScrollRest(s.advance.onRest));
  const scroll = (x: number) =>
    ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as unknown as ScrollEvent;
  for (const x of [40, 160, 300, 385]) {
    act(() => result.current.onScroll(scroll(x)));
    act(() => jest.advanceTimersByTime(50));
  }
  expect(s.shown).toEqual([]);
  act(() => jest.advanceTimersByTime(70));
  expect(s.shown).toEqual([1]);
  act(() => jest.advanceTimersByTime(3000));
  expect(s.scrolls).toEqual([2]);
});

describe('held by a screen', () => {
  test('three pages advance 0, 1, 2, 0, one advance pending at most, the dot following', () => {
    const { view, scrolls, tick } = screenPager(3);
    tick(ADVANCE_MS - 1);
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
    expect(scrolls).toEqual([1, 2, 0, 1]);
    expect(view.result.current.index).toBe(1);
  });

  test('an advance due while the pager is hidden moves nothing; it goes on once shown again', () => {
    const { view, scrolls, tick } = screenPager(3);
    tick();
    expect(scrolls).toEqual([1]);
    act(() => view.result.current.setShown(false));
    expect(view.result.current.index).toBe(0);
    tick(3 * ADVANCE_MS);
    expect(scrolls).toEqual([1]);
    act(() => view.result.current.setShown(true));
    tick();
    expect(scrolls).toEqual([1, 1]);
  });

  test('without pages nothing moves; a shorter list keeps the dot within its pages', () => {
    const { view, scrolls, tick } = screenPager(0);
    tick(2 * ADVANCE_MS);
    expect(scrolls).toEqual([]);
    view.rerender({ count: 4 });
    act(() => view.result.current.onRest(3 * W));
    expect(view.result.current.index).toBe(3);
    view.rerender({ count: 2 });
    expect(view.result.current.index).toBe(1);
    tick();
    expect(scrolls.at(-1)).toBe(0);
  });

  test('the pending advance goes with the screen', () => {
    const { view, scrolls, tick } = screenPager(3);
    view.unmount();
    tick(2 * ADVANCE_MS);
    expect(scrolls).toEqual([]);
  });
});
