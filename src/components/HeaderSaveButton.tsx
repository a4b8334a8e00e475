/*
 * Draws a text button for a screen header; the owner holds the `busy` state and passes it in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TextTL } from './TextTL';

/** The header's "VALIDER" of the settings screens; a press while `busy` does nothing. */
export function HeaderSaveButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  // While busy the handler is removed and the state is announced, but the look stays the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Valider"
      accessibilityState={{ busy, disabled: busy }}
      hitSlop={10}
      style={styles.headerButton}
      onPress={busy ? undefined : onPress}
    >
      <TextTL style={styles.valider}>VALIDER</TextTL>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerButton: { marginRight: 16, minHeight: 44, justifyContent: 'center' },
  valider: { color: '#4A99E9', fontWeight: 'bold' },
});
