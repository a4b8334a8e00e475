/**
 * When the answer to a request for `url` arrived, on the `Date.now()` scale: the moment the
 * browser finished receiving it, from its resource timing, when it keeps one (the code may read an
 * answer a good while after it came, while the page is still busy starting); otherwise `readAt`,
 * the moment the answer was read.
 */
export function answerArrival(url: string, readAt: number): number {
  try {
    const timing = globalThis.performance;
    if (typeof timing?.getEntriesByName !== 'function' || typeof timing.timeOrigin !== 'number') {
      return readAt;
    }
    const entries = timing.getEntriesByName(url, 'resource');
    const last = entries[entries.length - 1] as PerformanceResourceTiming | undefined;
    const end = last?.responseEnd;
    if (typeof end !== 'number' || !(end > 0)) return readAt;
    // never later than the reading, whatever the two clocks say
    return Math.min(readAt, timing.timeOrigin + end);
  } catch {
    return readAt;
  }
}
