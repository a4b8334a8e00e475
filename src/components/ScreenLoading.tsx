import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** What a screen shows while its code is still on its way: the app's dark page, a spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Chargement" />
    </View>
  );
}

/**
 * A screen whose code loads when it is first opened (`load` answers it from a dynamic import of
 * its module), showing `ScreenLoading` until then.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
