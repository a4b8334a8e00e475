/*
 * Keeps the countdown texts in state and refreshes them from an interval that clears itself once
 * zero is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { countdownTexts, type Countdown } from './logic';

/** The release countdown: one tick at once, then one a second; one countdown at a time. */
export function useCountdown(): { texts: Countdown; restart: (seconds: number) => void } {
  const [texts, setTexts] = useState<Countdown>(() => countdownTexts(0));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(
    (seconds: number) => {
      // Otherwise the previous interval would keep writing its own remaining time over the new
      // one.
      stop();
      let remaining = Math.max(0, Math.floor(seconds));
      const tick = () => {
        setTexts(countdownTexts(remaining));
        if (remaining <= 0) {
          stop();
          return;
        }
        remaining -= 1;
      };
      tick();
      // With 1 second, the immediate tick already leaves remaining at 0; testing seconds still
      // starts the interval, whose first tick shows zero and stops.
      if (remaining > 0 || seconds > 0) timer.current = setInterval(tick, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { texts, restart };
}
