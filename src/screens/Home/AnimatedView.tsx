import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../../components/motion';
import { colors } from '../../theme/colors';

/** A step dot: 14 wide and white, or 82 wide and red when active; moves between the two. */
export function AnimatedView({ isActive }: { isActive: boolean }) {
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isActive ? 1 : 0));
  }, [isActive, progress]);
  const style = useAnimatedStyle(() => ({
    width: 14 + 68 * progress.get(),
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.white, '#E96059']),
  }));
  return (
    <Animated.View
      accessibilityState={{ selected: isActive }}
      style={[{ height: 14, borderRadius: 7, marginHorizontal: 3 }, style]}
    />
  );
}
