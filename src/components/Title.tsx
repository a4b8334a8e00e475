/*
 * Lays out a heading row from its props alone, with room for an optional element after the line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextTL } from './TextTL';
import { colors } from '../theme/colors';

export interface TitleProps {
  text: string;
  rightButton?: ReactNode;
}

/** Section heading: the text upper-cased, then a red rule running to the right edge. */
export function Title({ text, rightButton }: TitleProps) {
  return (
    <View style={styles.row}>
      {text ? (
        <TextTL weight="bold" style={styles.text}>
          {text.toUpperCase()}
        </TextTL>
      ) : null}
      <View style={styles.rule} />
      {rightButton ?? null}
    </View>
  );
}

/**
 * `flex: 1` gives the rule whatever width the text and button leave; with an empty text it starts
 * at the row's left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.white, fontSize: 18, marginRight: 10 },
  rule: { flex: 1, height: 1, backgroundColor: colors.accent },
});

export default Title;
