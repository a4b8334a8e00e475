import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HorizontalGradientProps {
  /** The colour at the left edge, then the one at the right edge. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box filled with a gradient running from its left edge to its right edge. */
export function HorizontalGradient({ colors, style, children }: HorizontalGradientProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </LinearGradient>
  );
}
