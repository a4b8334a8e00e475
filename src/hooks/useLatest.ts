import { useLayoutEffect, useRef } from 'react';

/** Keeps the latest callback, so a rest reported later calls the one of the last drawing. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
