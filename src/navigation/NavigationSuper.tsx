import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { useRef } from 'react';

import { applyTrackingConsent, createScreenViewTracker } from './analytics';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './types';
import { colors } from '../theme/colors';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};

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
