/*
 * Stacks two single-line texts as a header title, centred by default or set to the left, each cut
 * short when it is too long.
 */
import { StyleSheet, View } from 'react-native';

import { TextTL } from '../components/TextTL';
import { colors } from '../theme/colors';

/** A header title on two lines: a bold first line over a smaller one. */
export function TwoLineTitle({
  first,
  second,
  align = 'center',
}: {
  first: string;
  second: string;
  align?: 'center' | 'left';
}) {
  // Used together with the container's `alignItems`: that places the two text boxes, and this
  // aligns the words inside each box.
  const textAlign = align;
  return (
    <View style={align === 'left' ? styles.left : styles.center}>
      <TextTL weight="bold" style={[styles.first, { textAlign }]} numberOfLines={1}>
        {first}
      </TextTL>
      <TextTL weight="normal" style={[styles.second, { textAlign }]} numberOfLines={1}>
        {second}
      </TextTL>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  first: { color: colors.white, fontSize: 17 },
  second: { color: colors.white, fontSize: 13 },
});
