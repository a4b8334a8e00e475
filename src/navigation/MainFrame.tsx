import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from '../components/ScreenLoading';
import { loadOnce } from './chunks/loadOnce';

// The main frame (the drawer, the tabs and the home feed) is a chunk of its own: the start asks
// for it at once, so it loads while the launch gate waits for the availability answer, and the
// first code the page runs holds only the gate and what the whole app needs.

const frameCode = loadOnce<ComponentType>(() => import('./DrawerNavigator').then((m) => m.default));

/** Loads the main frame's code (once; a failed load is tried again on the next call). */
export const loadMainFrame = frameCode.load;

const LazyFrame = lazy(() => loadMainFrame().then((frame) => ({ default: frame })));

/**
 * The root route `Accueil`: the main frame drawn at once when its code is already there, else the
 * app's loading page until it is.
 */
export function MainFrame() {
  // chosen once per mount: a frame that came while loading takes the place of the lazy one
  // through Suspense, never by swapping the element (which would draw it anew)
  const [Frame] = useState(frameCode.current);
  if (Frame !== null) return <Frame />;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <LazyFrame />
    </Suspense>
  );
}
