import { useLayoutEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listOf, text } from '../../api/decode';
import { decodeSerie } from '../../api/records';
import { SeriesCatalogue } from '../../components/SeriesCatalogue';
import { TwoLineTitle } from '../../navigation/HeaderTitles';
import type { RootScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';

/** One author's series, which the series page passes along; the page makes no request. */
export default function AuteurScreen({ navigation, route }: RootScreenProps<'Auteur'>) {
  // The params may come from outside the app (a notification names this route).
  const title = text(route.params?.title) ?? '';
  const given = route.params?.series;
  const series = useMemo(() => listOf(decodeSerie)(given), [given]);
  const insets = useSafeAreaInsets();
  // The header is see-through on iOS: the list starts below it.
  const headerSpace = Platform.OS === 'ios' ? insets.top + 44 : 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TwoLineTitle first={title} second="MANGAKA" align="left" />,
    });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <SeriesCatalogue
        series={series}
        showSwitch
        contentContainerStyle={[styles.content, { paddingTop: 10 + headerSpace }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: { paddingBottom: 30 },
});
