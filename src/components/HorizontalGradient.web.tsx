import { View, type ViewStyle } from 'react-native';

import type { HorizontalGradientProps } from './HorizontalGradient';

/**
 * On the web a left-to-right gradient is a CSS background whatever the box's size: the box is
 * never measured (the library's web gradient measures each box, then draws it again), which
 * keeps long lists of rows cheap to draw.
 */
export function HorizontalGradient({ colors, style, children }: HorizontalGradientProps) {
  const fill = { backgroundImage: `linear-gradient(90deg, ${colors[0]}, ${colors[1]})` };
  return <View style={[style, fill as ViewStyle]}>{children}</View>;
}
