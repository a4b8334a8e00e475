// The animations the screens use, from one place. On phones they are the animation library's,
// which runs them on the rendering side; browsers get lighter stand-ins (motion.web.tsx) so that
// the first screens do not load that library.
import Animated from 'react-native-reanimated';

export {
  FadeInLeft,
  FadeOut,
  interpolateColor,
  SlideInRight,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export default Animated;
