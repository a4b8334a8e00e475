/**
 * The page pictures drawn so far, one record per orientation. Only what draws the pager listens:
 * a picture that arrives widens the picture window without drawing the rest of the reader again.
 */
export interface LoadedPictures {
  /** The pages drawn so far in this orientation; the same set until one more is drawn. */
  get(landscape: boolean): ReadonlySet<number>;
  add(landscape: boolean, index: number): void;
  subscribe(listener: () => void): () => void;
}

export function loadedPictures(): LoadedPictures {
  const sets = { portrait: new Set<number>(), landscape: new Set<number>() };
  const listeners = new Set<() => void>();
  return {
    get: (landscape) => (landscape ? sets.landscape : sets.portrait),
    add(landscape, index) {
      const key = landscape ? 'landscape' : 'portrait';
      if (sets[key].has(index)) return;
      sets[key] = new Set(sets[key]).add(index);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
