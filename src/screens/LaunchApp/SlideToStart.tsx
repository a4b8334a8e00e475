import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TextTL } from '../../components/TextTL';
import { MaterialIcons } from '../../theme/icons';
import { colors, primaryGradient } from '../../theme/colors';
import { CHEVRON_OPACITIES, KNOB_LABEL, KNOB_WIDTH, knobOffset, slideOutcome } from './slide';

/** The slide-to-start control: a gradient track, the knob "COMMENCER" and five chevrons. */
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
        offset.value = withTiming(end, { duration: 100 });
        runOnJS(onOpen)();
      } else {
        offset.value = withTiming(0, { duration: 100 });
      }
    });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  /** What a full slide does, for a keyboard or a screen reader. */
  const slideAll = () => {
    offset.set(withTiming(end, { duration: 100 }));
    onOpen();
  };
  // Browsers: Enter or Space on the focused knob (a prop the web's views carry).
  const keyboard = {
    onKeyDown: (event: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
      const key = event.nativeEvent.key;
      if (key !== 'Enter' && key !== ' ') return;
      event.preventDefault?.();
      slideAll();
    },
  };

  return (
    <LinearGradient
      colors={primaryGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.track}
    >
      <View style={styles.chevrons} pointerEvents="none">
        {CHEVRON_OPACITIES.map((opacity) => (
          <MaterialIcons
            key={opacity}
            name="arrow-forward-ios"
            size={20}
            color={colors.white}
            style={{ opacity }}
          />
        ))}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          accessible
          focusable
          role="button"
          accessibilityLabel={KNOB_LABEL}
          accessibilityActions={[
            { name: 'activate', label: 'Commencer' },
            { name: 'increment', label: 'Commencer' },
          ]}
          onAccessibilityAction={(event) => {
            const action = event.nativeEvent.actionName;
            if (action === 'activate' || action === 'increment') slideAll();
          }}
          {...keyboard}
          style={[styles.knob, knobStyle]}
        >
          <TextTL weight="bold" style={styles.knobLabel}>
            COMMENCER
          </TextTL>
        </Animated.View>
      </GestureDetector>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  track: {
    marginHorizontal: 30,
    marginTop: 20,
    padding: 5,
    height: 60,
    borderRadius: 30,
    justifyContent: 'center',
  },
  chevrons: {
    position: 'absolute',
    right: 18,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: {
    width: KNOB_WIDTH,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobLabel: { fontSize: 20, color: '#17202A' },
});
