/*
 * Draws a genre name in a pill whose background alone depends on `isActive`; leaving it out gives
 * the flat form.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TextTL } from './TextTL';
import { colors } from '../theme/colors';

export interface GenreProps {
  nom: string;
  isActive?: boolean;
}

/** A genre chip: orange gradient when active, flat otherwise. */
export function Genre({ nom, isActive }: GenreProps) {
  // Built once and placed in either background, so the text is the same in both states.
  const label = (
    <TextTL weight="bold" style={styles.text}>
      {nom}
    </TextTL>
  );
  return isActive ? (
    <LinearGradient
      colors={['#EBA767', '#FF5151']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.chip}
    >
      {label}
    </LinearGradient>
  ) : (
    <View style={[styles.chip, styles.off]}>{label}</View>
  );
}

/**
 * `chip` holds the size and spacing for both states, and `off` adds only the flat colour, so
 * switching does not move the neighbouring chips.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    alignSelf: 'flex-start',
  },
  off: { backgroundColor: '#1B2732' },
  text: { color: colors.white, fontSize: 14 },
});

export default Genre;
