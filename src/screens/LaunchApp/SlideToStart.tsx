import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { knobOffset, slideOutcome } from './slide';
import { KNOB_MOVE_MS, KnobLabel, knobControls, knobStyle, SlideTrack } from './SlideTrack';

/**
 * The slide-to-start control: a gradient track, the knob "COMMENCER" and five chevrons. On
 * phones the drag and the knob's moves run on the rendering side.
 */
export default function SlideToStart({ end, onOpen }: { end: number; onOpen: () => void }) {
  const offset = useSharedValue(0);
  const startX = useSharedValue(0);

  const pan = Gesture.Pan()
    .withTestId('slide-to-start')
    .onBegin((event) => {
      startX.value = event.absoluteX;
    })
    .onUpdate((event) => {
      offset.value = knobOffset(event.absoluteX - startX.value, end);
    })
    .onEnd(() => {
      if (slideOutcome(offset.value, end) === 'open') {
        offset.value = withTiming(end, { duration: KNOB_MOVE_MS });
        runOnJS(onOpen)();
      } else {
        offset.value = withTiming(0, { duration: KNOB_MOVE_MS });
      }
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  /** What a full slide does, for a keyboard or a screen reader. */
  const slideAll = () => {
    offset.set(withTiming(end, { duration: KNOB_MOVE_MS }));
    onOpen();
  };

  return (
    <SlideTrack>
      <GestureDetector gesture={pan}>
        <Animated.View {...knobControls(slideAll)} style={[knobStyle, moved]}>
          <KnobLabel />
        </Animated.View>
      </GestureDetector>
    </SlideTrack>
  );
}
