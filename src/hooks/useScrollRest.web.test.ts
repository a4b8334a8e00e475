import { act, renderHook } from '@testing-library/react-native';

import { WEB_REST_MS, useScrollRest, type ScrollEvent } from './useScrollRest.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A scroller whose offset the test moves, read live as the browser's events read it. */
function scroller() {
  const el = { scrollLeft: 0 };
  const event = () =>
    ({
      nativeEvent: {
        contentOffset: {
          get x() {
            return el.scrollLeft;
          },
          y: 0,
        },
      },
    }) as unknown as ScrollEvent;
  const rests: number[] = [];
  const view = renderHook(() => useScrollRest((x) => rests.push(x)));
  const scrollTo = (x: number) => {
    el.scrollLeft = x;
    act(() => view.result.current.onScroll(event()));
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { el, rests, view, scrollTo, wait };
}

test('a scroll that goes on while no event reaches the page rests where it stops, once', () => {
  const s = scroller();
  s.scrollTo(100);
  // the page is too busy to hear of the next moves: the wait ends with the scroller elsewhere
  s.el.scrollLeft = 260;
  s.wait(WEB_REST_MS);
  expect(s.rests).toEqual([]);
  s.el.scrollLeft = 390;
  s.wait(WEB_REST_MS);
  expect(s.rests).toEqual([]);
  s.wait(WEB_REST_MS);
  expect(s.rests).toEqual([390]);
  s.wait(10 * WEB_REST_MS);
  expect(s.rests).toEqual([390]);
});

test('a rest still pending is dropped for a scroll of our own, which reports its own', () => {
  const s = scroller();
  s.scrollTo(780);
  s.wait(WEB_REST_MS - 10);
  act(() => s.view.result.current.cancelRest());
  s.wait(WEB_REST_MS);
  expect(s.rests).toEqual([]);
  s.scrollTo(1000);
  s.scrollTo(1170);
  s.wait(WEB_REST_MS);
  expect(s.rests).toEqual([1170]);
  // nothing is left behind when the scroller goes
  s.scrollTo(1200);
  s.view.unmount();
  s.wait(WEB_REST_MS);
  expect(s.rests).toEqual([1170]);
});
