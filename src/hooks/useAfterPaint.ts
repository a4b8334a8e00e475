import { useEffect, useState } from 'react';

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * False while a screen draws its first frame, true once that frame is out and the main thread
 * has a moment free (at the latest `maxWaitMs` later): what the first frame does not need waits
 * for it. Without idle callbacks, true on the next turn. The wait begins when `from` is true
 * (the frame that counts: the first one with content, say), and stays over once over.
 */
export function useAfterPaint(from = true, maxWaitMs = 1000): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !from) return;
    const idle = globalThis as IdleWindow;
    if (typeof idle.requestIdleCallback === 'function') {
      const handle = idle.requestIdleCallback(() => setReady(true), { timeout: maxWaitMs });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [ready, from, maxWaitMs]);
  return ready;
}
