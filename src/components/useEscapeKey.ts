import { useEffect, useEffectEvent } from 'react';

/**
 * Browsers: Escape calls `onEscape` while `active` (an open menu, panel or sheet closes). Phones
 * have no document, and their back action is the platform's own.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    const page = (globalThis as { document?: EventTarget }).document;
    if (!active || !page) return;
    const onKey = (event: Event) => {
      if ((event as KeyboardEvent).key === 'Escape') escape();
    };
    page.addEventListener('keydown', onKey);
    return () => page.removeEventListener('keydown', onKey);
  }, [active]);
}
