import { MaterialIcons } from '../../theme/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StatusBar as NativeStatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ping } from '../../api/app';
import { useMounted } from '../../hooks/useMounted';
import { ALREADY_HERE, fastStore } from '../../appStore';
import { TextTL } from '../../components/TextTL';
import type { RootScreenProps } from '../../navigation/types';
import { push } from '../../platform/push';
import { useUser } from '../../session';
import { dropHomeFeedEarly, startHomeFeedEarly } from '../../session/homeFeedEarly';
import { takeEarlyCheck } from '../../session/startup';
import { colors, primaryGradient } from '../../theme/colors';
import { LOGO_HEIGHT, Logo } from '../../components/Logo';

export const UNAVAILABLE_NOTICE =
  'Tobi Lark is currently only available in France due to copyright restrictions.';

/** From the availability answer to a returning user's hand-over to the feed. */
const HAND_OVER_MS = 300;

/** What is left to wait at `now` before the hand-over, for an answer that came at `answeredAt`. */
export function handOverDelay(answeredAt: number, now: number): number {
  return Math.max(0, HAND_OVER_MS - (now - answeredAt));
}

const KNOB_WIDTH = 145;
/** What the track takes around the knob's travel: its margins and its padding. */
const TRACK_ROOM = 70;
const CHEVRON_OPACITIES = [0.1, 0.3, 0.5, 0.7, 1.0];

/** The knob's end offset for a window of this width. */
export function endPosition(windowWidth: number): number {
  return windowWidth - TRACK_ROOM - KNOB_WIDTH;
}

/**
 * While dragging: the knob follows the finger from where it first touched (the distance the
 * gesture takes to start counts), capped at the end only (a drag left goes left).
 */
export function knobOffset(translationX: number, end: number): number {
  'worklet';
  return Math.min(end, translationX);
}

/** On release: beyond a quarter of the travel the control opens, otherwise it goes back. */
export function slideOutcome(offset: number, end: number): 'open' | 'back' {
  'worklet';
  return offset > end / 4 ? 'open' : 'back';
}

type GateState = 'waiting' | 'unavailable' | 'welcome';

/** The knob's name says both ways to start: the slide and the key. */
export const KNOB_LABEL = 'Commencer : glissez vers la droite, ou appuyez sur Entrée';

function readAlreadyHere(): boolean {
  try {
    return fastStore.getString(ALREADY_HERE) === 'true';
  } catch {
    return false;
  }
}

export default function LaunchApp({ navigation }: RootScreenProps<'LaunchApp'>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isMounted = useMounted();
  const [state, setState] = useState<GateState>('waiting');
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { whenRestored } = useUser();

  useEffect(() => {
    if (Platform.OS === 'android') NativeStatusBar.setBackgroundColor(colors.black);
    push.initialize().catch(() => {});
    const alreadyHere = readAlreadyHere();
    // the check (and a returning user's feed) may have gone out as the app began to load
    let check = takeEarlyCheck();
    if (check === null) {
      // a returning user goes to the feed: its request goes out alongside the check
      if (alreadyHere) void startHomeFeedEarly(whenRestored);
      check = ping().then((outcome) => ({ outcome, answeredAt: Date.now() }));
    }
    void check.then(({ outcome, answeredAt }) => {
      if (!isMounted()) return;
      // A check that got no usable answer does not hold the user back.
      if (outcome === 'unavailable') {
        dropHomeFeedEarly();
        setState('unavailable');
      } else if (alreadyHere) {
        // the hand-over comes 300 ms after the answer, however early that came
        const wait = handOverDelay(answeredAt, Date.now());
        handOver.current = setTimeout(() => {
          handOver.current = null;
          navigation.replace('Accueil');
        }, wait);
      } else setState('welcome');
    });
    return () => {
      if (handOver.current) clearTimeout(handOver.current);
      handOver.current = null;
    };
  }, [isMounted, navigation, whenRestored]);

  const pictureHeight = (1052 * width) / 1180;
  const landscape = width > height;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      {state === 'welcome' ? (
        <Image
          source={require('../../images/login.png')}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[
            { width, height: pictureHeight },
            landscape ? styles.pictureOver : styles.pictureInColumn,
          ]}
        />
      ) : state === 'unavailable' ? (
        // in place of the picture, as high as it (within the window when it lies wide)
        <View
          style={[
            styles.notice,
            {
              height: landscape
                ? Math.min(pictureHeight, Math.max(0, height - insets.top - LOGO_HEIGHT))
                : pictureHeight,
            },
          ]}
        >
          <TextTL weight="bold" style={styles.noticeText}>
            {UNAVAILABLE_NOTICE}
          </TextTL>
        </View>
      ) : landscape ? null : (
        // keeps the logo where it will stay once the picture shows
        <View style={{ height: pictureHeight }} />
      )}
      <Logo width={width} />
      {state === 'waiting' ? (
        <ActivityIndicator
          size="large"
          color={colors.white}
          accessibilityLabel="Chargement"
          style={styles.spinner}
        />
      ) : null}
      {state === 'welcome' ? (
        <View style={[styles.panel, { paddingBottom: 24 + insets.bottom }]}>
          <View>
            <TextTL weight="bold" style={styles.title}>
              Bienvenue sur Tobi Lark !
            </TextTL>
            <TextTL weight="normal" style={styles.body}>
              Chaque semaine, retrouvez les derniers chapitres de vos mangas préférés en simultrad
              et lisez-les depuis l’application !
            </TextTL>
          </View>
          <SlideToStart end={endPosition(width)} onOpen={() => navigation.replace('Home')} />
        </View>
      ) : null}
    </View>
  );
}

/** The slide-to-start control: a gradient track, the knob "COMMENCER" and five chevrons. */
function SlideToStart({ end, onOpen }: { end: number; onOpen: () => void }) {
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
  screen: { flex: 1, backgroundColor: colors.background },
  pictureInColumn: {},
  pictureOver: { position: 'absolute', top: 0, left: 0 },
  spinner: { marginTop: 24 },
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  noticeText: { color: colors.white, textAlign: 'center', fontSize: 18 },
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    justifyContent: 'space-between',
  },
  title: { fontSize: 25, color: colors.accent, textAlign: 'center', paddingHorizontal: 24 },
  body: {
    fontSize: 20,
    color: '#000',
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 10,
  },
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
