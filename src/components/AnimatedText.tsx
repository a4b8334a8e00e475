import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from './motion';
import { colors } from '../theme/colors';

export interface AnimatedTextProps {
  isActive: boolean;
  toColor?: string;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * A tab or step label whose colour follows its active state. One level, 0..1, moves towards the
 * state with the default timing; a change while it moves reverses it from where it stands.
 */
export function AnimatedText({
  isActive,
  toColor = colors.accent,
  underline,
  style,
  children,
}: AnimatedTextProps) {
  const level = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    level.set(withTiming(isActive ? 1 : 0));
  }, [isActive, level]);

  const textColor = useAnimatedStyle(() => ({
    color: interpolateColor(level.get(), [0, 1], [colors.white, toColor]),
  }));
  const border = useAnimatedStyle(() => ({
    borderBottomColor: interpolateColor(level.get(), [0, 1], ['rgba(0,0,0,0)', toColor]),
  }));

  if (underline) {
    return (
      <Animated.View style={[style, styles.box, border]}>
        <Animated.Text style={[style, textColor]}>{children}</Animated.Text>
      </Animated.View>
    );
  }
  return <Animated.Text style={[style, textColor]}>{children}</Animated.Text>;
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 4, paddingBottom: 6 },
});

export default AnimatedText;
