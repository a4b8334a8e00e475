/*
 * Fills the space it is given with the background colour and centres the name in bold white; it
 * keeps no state and has nothing to press.
 */
import { StyleSheet, View } from 'react-native';

import { TextTL } from './TextTL';
import { colors } from '../theme/colors';

/** A screen not built yet: shows its route name. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <TextTL weight="bold" style={styles.text}>
        {name}
      </TextTL>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 20 },
});
