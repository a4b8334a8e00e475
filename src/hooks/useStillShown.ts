import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMounted } from './useMounted';

/**
 * Tells whether the screen is still there: mounted, and its route still in its navigator (a
 * screen that has been left stays mounted while it slides away, yet its answers must change
 * nothing, neither the session nor where the app is).
 */
export function useStillShown(): () => boolean {
  const isMounted = useMounted();
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    if (!isMounted()) return false;
    const state = navigation.getState();
    return Boolean(state?.routes.some((route) => route.key === key));
  }, [isMounted, key, navigation]);
}
