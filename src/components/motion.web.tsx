// Browsers: the few animations the screens use, done by the browser itself, so that the first
// screens do not need the animation library (about 150 KB of compressed code, most of it for
// what phones do). The same names and the same timings as the library's:
// - a timed value (`useSharedValue`, `set` to `withTiming(to)`) jumps to its target, and the styles
//   read from it (`useAnimatedStyle`) carry a CSS transition of the timing's duration and easing:
//   the browser moves the style, and a change while it moves turns back from where it stands;
// - an entry (`FadeInLeft`, `SlideInRight`) plays once when its view is first drawn, an exit
//   (`FadeOut`) on a copy of the view left in its place when the view goes, as the library
//   does in browsers.
import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Text, View } from 'react-native';

/** The library's default timing: 300 ms, easing in and out (quadratic). */
const TIMING_MS = 300;
const IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
/** Entries and exits: 300 ms, linear, as the library plays them in browsers. */
const ENTRY_MS = 300;

const TIMED = Symbol('timed');
type Timed = { [TIMED]: true; to: number; duration: number };

function isTimed(value: unknown): value is Timed {
  return typeof value === 'object' && value !== null && TIMED in value;
}

/** `value` moves to `to` over `duration` ms (typed as the number it ends at, as the library's). */
export function withTiming(to: number, config?: { duration?: number }): number {
  const timed: Timed = { [TIMED]: true, to, duration: config?.duration ?? TIMING_MS };
  return timed as unknown as number;
}

/** The values a style reads while it is being worked out, and so the timing it moves with. */
let reading: Set<TimedValue> | null = null;

class TimedValue {
  private current: number;
  /** The duration of the latest change: 0 when it was set without a timing. */
  duration = 0;

  constructor(
    initial: number,
    private readonly redraw: () => void,
  ) {
    this.current = initial;
  }

  get(): number {
    reading?.add(this);
    return this.current;
  }

  set(next: number): void {
    let to: number = next;
    if (isTimed(next)) {
      to = next.to;
      this.duration = next.duration;
    } else {
      this.duration = 0;
    }
    if (to === this.current) return;
    this.current = to;
    this.redraw();
  }
}

/**
 * A value whose changes draw its component again; a timed change moves its styles. Read and set
 * with `get` and `set`, the library's forms that the React compiler's rules accept.
 */
export function useSharedValue(initial: number): TimedValue {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [made] = useState(() => new TimedValue(initial, redraw));
  return made;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The style `updater` gives for the values' targets, with the transition that moves to it. */
export function useAnimatedStyle<T extends object>(updater: () => T): T {
  const outer = reading;
  const read = new Set<TimedValue>();
  reading = read;
  let style: T;
  try {
    style = updater();
  } finally {
    reading = outer;
  }
  const duration = Math.max(0, ...[...read].map((v) => v.duration));
  if (duration === 0) return style;
  return {
    ...style,
    transitionProperty: Object.keys(style).map(kebab).join(', '),
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: IN_OUT_QUAD,
  };
}

type Rgba = [number, number, number, number];

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)" as four numbers, else null. */
function parseColor(color: string): Rgba | null {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    text,
  );
  if (!fn) return null;
  return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
}

/** The colour at `value` between two colours, mixed channel by channel. */
export function interpolateColor(
  value: number,
  input: readonly [number, number] | readonly number[],
  output: readonly [string, string] | readonly string[],
): string {
  const [from, to] = input;
  const t = to === from ? 1 : Math.min(1, Math.max(0, (value - from) / (to - from)));
  const a = parseColor(output[0]);
  const b = parseColor(output[1]);
  if (!a || !b) return t < 0.5 ? output[0] : output[1];
  const mix = (i: number) => a[i] + (b[i] - a[i]) * t;
  const channel = (i: number) => Math.round(mix(i));
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${Number(mix(3).toFixed(3))})`;
}

/** An entry or exit: its keyframes, duration and delay, set as the library's builders are. */
class Motion {
  constructor(
    readonly frames: Keyframe[],
    readonly ms = ENTRY_MS,
    readonly wait = 0,
  ) {}

  delay(ms: number): Motion {
    return new Motion(this.frames, this.ms, ms);
  }

  duration(ms: number): Motion {
    return new Motion(this.frames, ms, this.wait);
  }
}

export const FadeInLeft = new Motion([
  { opacity: 0, transform: 'translateX(-25px)' },
  { opacity: 1, transform: 'translateX(0px)' },
]);
export const SlideInRight = new Motion([
  { transform: 'translateX(100vw)' },
  { transform: 'translateX(0%)' },
]);
export const FadeOut = new Motion([{ opacity: 1 }, { opacity: 0 }]);

/**
 * Plays `exit` on a copy of `el` laid where it stands, in its positioned parent, unseen by
 * assistive technology and out of reach of the pointer; the copy goes when the exit ends. The
 * copy is put in once the removal that let go of `el` is done (a microtask later), so views
 * leaving together are measured in one layout, and nothing is put in a parent that left too.
 */
export function leave(el: HTMLElement, exit: Motion) {
  const parent = el.offsetParent;
  if (!parent || typeof el.animate !== 'function') return;
  const copy = el.cloneNode(true) as HTMLElement;
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  Object.assign(copy.style, {
    position: 'absolute',
    left: `${el.offsetLeft}px`,
    top: `${el.offsetTop}px`,
    width: `${el.offsetWidth}px`,
    height: `${el.offsetHeight}px`,
    margin: '0px',
    pointerEvents: 'none',
  });
  queueMicrotask(() => {
    if (!parent.isConnected) return;
    parent.appendChild(copy);
    const run = copy.animate(exit.frames, {
      duration: exit.ms,
      delay: exit.wait,
      easing: 'linear',
      fill: 'forwards',
    });
    const done = () => copy.remove();
    run.onfinish = done;
    run.oncancel = done;
  });
}

type Props = { entering?: Motion; exiting?: Motion } & Record<string, unknown>;
type Host = ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }>;

function animatable(Base: Host) {
  return forwardRef<unknown, Props>(function Animatable({ entering, exiting, ...props }, ref) {
    const node = useRef<HTMLElement | null>(null);
    const leaving = useRef(exiting as Motion | undefined);
    useLayoutEffect(() => {
      leaving.current = exiting as Motion | undefined;
    });
    const setNode = useCallback(
      (el: HTMLElement | null) => {
        node.current = el;
        if (typeof ref === 'function') ref(el);
        else if (ref) ref.current = el;
      },
      [ref],
    );
    // the entry is decided when the view is first drawn, as the library does
    const [entry] = useState(entering as Motion | undefined);
    useLayoutEffect(() => {
      const el = node.current;
      if (entry && el && typeof el.animate === 'function') {
        el.animate(entry.frames, {
          duration: entry.ms,
          delay: entry.wait,
          easing: 'linear',
          fill: 'backwards',
        });
      }
      // still in the page here: the view is taken out after its components let go
      return () => {
        const exit = leaving.current;
        if (exit && el?.isConnected) leave(el, exit);
      };
    }, [entry]);
    return <Base {...props} ref={setNode} />;
  });
}

const Animated = {
  View: animatable(View as unknown as Host),
  Text: animatable(Text as unknown as Host),
};

export default Animated;
