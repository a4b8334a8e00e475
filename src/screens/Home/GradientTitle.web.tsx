import { StyleSheet, type TextStyle } from 'react-native';

import { TextTL } from '../../components/TextTL';

// Browsers have no masked views: the gradient is the text's own background, clipped to its letters.
const gradientFill = {
  color: 'transparent',
  backgroundImage: 'linear-gradient(90deg, #EBA767, #FF5151)',
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
} as unknown as TextStyle;

/** A page title whose letters are filled with the primary gradient, left to right. */
export function GradientTitle({ children }: { children: string }) {
  return (
    <TextTL weight="bold" accessibilityRole="header" style={[styles.title, gradientFill]}>
      {children}
    </TextTL>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 25, textAlign: 'center', paddingHorizontal: 20, alignSelf: 'center' },
});
