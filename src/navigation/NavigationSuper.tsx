import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useRef } from 'react';
import { Platform } from 'react-native';

import { applyTrackingConsent, createScreenViewTracker } from './analytics';
import { tabHeaderTitle } from './tabTitles';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './types';
import { colors } from '../theme/colors';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};

/**
 * Browsers: each screen pushed adds a history entry, so Back goes back in the app; the address
 * stays "/" and never opens a screen (no deep links). Phones have no history to keep.
 */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: [],
  getPathFromState: () => '/',
  getStateFromPath: () => undefined,
};

/** The browser page's title for a screen. */
export function documentTitle(title: string | undefined): string {
  return title && title.trim() !== '' ? title : 'Tobi Lark';
}

interface Props {
  /** Tests open the app on a given route. */
  initialState?: InitialState;
}

export function NavigationSuper({ initialState }: Props) {
  const onRoute = useRef<ReturnType<typeof createScreenViewTracker> | null>(null);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      linking={Platform.OS === 'web' ? linking : undefined}
      // the page's title names the screen: its header title, else the app
      documentTitle={{
        formatter: (options, route) => documentTitle(options?.title || tabHeaderTitle(route?.name)),
      }}
      onReady={() => {
        onRoute.current = createScreenViewTracker(navigationRef.getCurrentRoute()?.name);
        void applyTrackingConsent();
      }}
      onStateChange={() => {
        const name = navigationRef.getCurrentRoute()?.name;
        void onRoute.current?.(name);
      }}
    >
      <RootStack />
    </NavigationContainer>
  );
}
