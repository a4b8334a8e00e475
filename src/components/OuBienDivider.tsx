import { StyleSheet, View } from 'react-native';

import { TextTL } from './TextTL';
import { colors } from '../theme/colors';

/** The divider between two ways of doing one thing: a rule, "OU BIEN", a rule. */
export function OuBienDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <TextTL weight="bold" style={styles.text}>
        {'ou bien'.toUpperCase()}
      </TextTL>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: 'red' },
  text: { color: colors.white, fontSize: 14, marginHorizontal: 12 },
});

export default OuBienDivider;
