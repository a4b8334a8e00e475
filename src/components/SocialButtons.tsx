/*
 * Stacks two sign-in buttons and hands a press on either to the callback its parent supplied. Both
 * presses go through the one `once` of this component, so the buttons share a single guard instead
 * of having one each. The sign-in itself, and what follows it, is left to the callbacks.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useOnePress } from '../hooks/useOnePress';
import { MaterialCommunityIcons } from '../theme/icons';

interface Props {
  onApple: () => Promise<void>;
  onGoogle: () => Promise<void>;
}

/** The Apple and Google sign-in buttons; a press is ignored while the previous sign-in runs. */
export function SocialButtons({ onApple, onGoogle }: Props) {
  const { width } = useWindowDimensions();
  const once = useOnePress();
  // Leaves 40 on either side of the centred button: a 375-wide window gives 295. It follows the
  // window when that is resized or rotated, and the `Math.max` keeps a window under 80 from giving
  // a negative width.
  const size = { width: Math.max(width - 80, 0) };
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Se connecter avec Apple"
        onPress={() => once(onApple)}
        style={[styles.button, styles.apple, size]}
      >
        <MaterialCommunityIcons name="apple" size={20} color="#FFFFFF" />
        <Text style={[styles.label, styles.appleLabel]}>Se connecter avec Apple</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Se connecter avec Google"
        onPress={() => once(onGoogle)}
        style={[styles.button, styles.google, size]}
      >
        <Image
          source={require('../images/google.png')}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel=""
          accessible={false}
        />
        <Text style={[styles.label, styles.googleLabel]}>Se connecter avec Google</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets a button grow with larger text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    minHeight: 46,
    paddingVertical: 12,
    marginVertical: 6,
  },
  apple: { backgroundColor: '#000000' },
  google: { backgroundColor: '#FFFFFF' },
  logo: { width: 20, height: 20 },
  label: { fontSize: 15, marginLeft: 10, fontWeight: '600' },
  appleLabel: { color: '#FFFFFF' },
  googleLabel: { color: '#000000' },
});
