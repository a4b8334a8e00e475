import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from '../components/ScreenLoading';

// The main frame (the drawer, the tabs and the home feed) is a chunk of its own: the start asks
// for it at once, so it loads while the launch gate waits for the availability answer, and the
// first code the page runs holds only the gate and what the whole app needs.

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

/** Loads the main frame's code (once; a failed load is tried again on the next call). */
export function loadMainFrame(): Promise<ComponentType> {
  if (loading === null) {
    const load = import('./DrawerNavigator').then((m) => {
      loaded = m.default;
      return m.default;
    });
    load.catch(() => {
      if (loading === load) loading = null;
    });
    loading = load;
  }
  return loading;
}

const LazyFrame = lazy(() => loadMainFrame().then((frame) => ({ default: frame })));

/**
 * The root route `Accueil`: the main frame drawn at once when its code is already there, else the
 * app's loading page until it is.
 */
export function MainFrame() {
  // chosen once per mount: a frame that came while loading takes the place of the lazy one
  // through Suspense, never by swapping the element (which would draw it anew)
  const [Frame] = useState(() => loaded);
  if (Frame !== null) return <Frame />;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <LazyFrame />
    </Suspense>
  );
}
