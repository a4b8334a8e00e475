/*
 * Lays a very faint picture behind whatever children it receives, on a left-to-right gradient; the
 * caller's style comes after the banner's own and so wins over it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { primaryGradient } from '../theme/colors';

const ideaPicture = require('../images/idea-box.png');

/** The idea box's gradient banner with its faint picture behind the texts it holds. */
export function IdeaBanner({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // On a 390-wide window the picture starts at 130 and runs to 520; the banner's hidden overflow
  // cuts off what passes its edge.
  const { width } = useWindowDimensions();
  return (
    <LinearGradient
      colors={primaryGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.banner, style]}
    >
      <Image
        source={ideaPicture}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
        style={[styles.picture, { width, left: width / 3 }]}
      />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', paddingHorizontal: 20 },
  picture: { position: 'absolute', top: 0, height: 200, opacity: 0.05 },
});
