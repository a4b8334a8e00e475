import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { colors } from '../../theme/colors';

/** A step dot: 14 wide and white, or 82 wide and red when active; moves between the two. */
export function AnimatedView({ isActive }: { isActive: boolean }) {
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0);
  }, [isActive, progress]);
  const style = useAnimatedStyle(() => ({
    width: 14 + 68 * progress.value,
    backgroundColor: interpolateColor(progress.value, [0, 1], [colors.white, '#E96059']),
  }));
  return (
    <Animated.View
      accessibilityState={{ selected: isActive }}
      style={[{ height: 14, borderRadius: 7, marginHorizontal: 3 }, style]}
    />
  );
}
