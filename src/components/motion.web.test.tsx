/*
 * Checks the browser animations in three parts: styles that follow a shared value, colour mixing,
 * and the copy an exit leaves behind. The first renders a small component and reads its resulting
 * style, the second calls the function directly, and the third runs `leave` on hand-made objects
 * that record what is done to them.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  FadeOut,
  interpolateColor,
  leave,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from './motion.web';

function Pill({ on, timed = true }: { on: boolean; timed?: boolean }) {
  const level = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    // On mount the target equals the starting value, so `set` asks for no redraw; only a later
    // change of `on` draws the pill again.
    level.set(timed ? withTiming(on ? 1 : 0, { duration: 220 }) : on ? 1 : 0);
  }, [on, timed, level]);
  // The `get` calls inside the updater are what tie the style to the value's duration. The scale
  // goes from 0.6 at level 0 to 1 at level 1.
  const style = useAnimatedStyle(() => ({
    opacity: level.get(),
    transform: [{ scale: 0.6 + 0.4 * level.get() }],
  }));
  return <View testID="pill" style={style} />;
}

const pillStyle = () => screen.getByTestId('pill').props.style;

describe('timed values', () => {
  test('a timed change sets the target at once, with a transition the browser plays', () => {
    const { rerender } = render(<Pill on={false} />);
    expect(pillStyle()).toMatchObject({ opacity: 0, transform: [{ scale: 0.6 }] });
    rerender(<Pill on />);
    expect(pillStyle()).toEqual({
      opacity: 1,
      transform: [{ scale: 1 }],
      transitionProperty: 'opacity, transform',
      transitionDuration: '220ms',
      transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    });
  });

  test('a change set without a timing jumps, with no transition', () => {
    const { rerender } = render(<Pill on={false} timed={false} />);
    rerender(<Pill on timed={false} />);
    expect(pillStyle()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  });
});

// Covers rounding (halfway from 0 to 255 is 127.5, so 128), alpha (hex 80 is 128 / 255, so 0.502)
// and clamping of values outside the input range. A named colour cannot be parsed, so the result
// is one end unchanged, switching at 0.5.
test.each([
  [0, ['#FFFFFF', '#E96059'], 'rgba(255, 255, 255, 1)'],
  [1, ['#FFFFFF', '#E96059'], 'rgba(233, 96, 89, 1)'],
  [0.5, ['#000', '#fff'], 'rgba(128, 128, 128, 1)'],
  [0.5, ['rgba(0,0,0,0)', '#5F98E3'], 'rgba(48, 76, 114, 0.5)'],
  [2, ['#000000', '#ffffff80'], 'rgba(255, 255, 255, 0.502)'],
  [-1, ['#000000', '#ffffff'], 'rgba(0, 0, 0, 1)'],
  [0.2, ['white', '#5F98E3'], 'white'],
  [0.8, ['white', '#5F98E3'], '#5F98E3'],
])('interpolateColor at %p between %j gives %p', (value, output, expected) => {
  expect(interpolateColor(value, [0, 1], output)).toBe(expected);
});

describe('an exit', () => {
  /** A view as a browser lays it out, with its positioned parent and the runs it plays. */
  function laidOut({ positioned = true, connected = true } = {}) {
    const children: object[] = [];
    const parent = { isConnected: connected, appendChild: (child: object) => children.push(child) };
    const runs: { target: object; frames: unknown; options: unknown; end: () => void }[] = [];
    // Takes the target first so that each run records which element was animated. `end` looks up
    // `onfinish` when called, because `leave` assigns it only after `animate` has returned.
    const animate = (target: object) => (frames: unknown, options: unknown) => {
      const run = { onfinish: null as null | (() => void), oncancel: null };
      runs.push({ target, frames, options, end: () => run.onfinish?.() });
      return run;
    };
    const copy = {
      attributes: {} as Record<string, string>,
      style: {},
      inert: false,
      removed: false,
      setAttribute(name: string, value: string) {
        this.attributes[name] = value;
      },
      remove() {
        this.removed = true;
      },
      animate: undefined as unknown,
    };
    copy.animate = animate(copy);
    const el = {
      offsetParent: positioned ? parent : null,
      offsetLeft: 12,
      offsetTop: 4,
      offsetWidth: 40,
      offsetHeight: 50,
      // Hands back the same object each time, so a test can inspect the very copy `leave` works
      // on.
      cloneNode: () => copy,
      animate: animate({}),
    };
    return { el: el as unknown as HTMLElement, copy, children, runs };
  }

  // Microtasks run in the order queued, so this must be called after `leave` to resolve once the
  // copy has been dealt with.
  const removalDone = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  test('plays on a copy left where the view stood, unseen and unreachable, gone at the end', async () => {
    const { el, copy, children, runs } = laidOut();
    leave(el, FadeOut.delay(200));
    // put in once the removal is done, not while it runs
    expect(children).toEqual([]);
    await removalDone();
    expect(children).toEqual([copy]);
    expect(copy.attributes).toEqual({ 'aria-hidden': 'true' });
    expect(copy.inert).toBe(true);
    expect(copy.style).toEqual({
      position: 'absolute',
      left: '12px',
      top: '4px',
      width: '40px',
      height: '50px',
      margin: '0px',
      pointerEvents: 'none',
    });
    expect(runs).toEqual([
      expect.objectContaining({
        target: copy,
        frames: [{ opacity: 1 }, { opacity: 0 }],
        options: { duration: 300, delay: 200, easing: 'linear', fill: 'forwards' },
      }),
    ]);
    expect(copy.removed).toBe(false);
    // Nothing finishes by itself here: the test ends the run by hand to show that the copy stays
    // until then.
    runs[0].end();
    expect(copy.removed).toBe(true);
  });

  // The first case returns before copying anything; the second is noticed only in the microtask,
  // so the wait is needed for the empty lists to prove something.
  test.each([
    ['without a positioned parent', { positioned: false }],
    ['when the parent left with the view', { connected: false }],
  ])('%s nothing is copied', async (_, options) => {
    const { el, children, runs } = laidOut(options);
    leave(el, FadeOut);
    await removalDone();
    expect(children).toEqual([]);
    expect(runs).toEqual([]);
  });
});
