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
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMounted } from '../../hooks/useMounted';
import { ALREADY_HERE, fastStore } from '../../appStore';
import { TextTL } from '../../components/TextTL';
import { loadOnce } from '../../navigation/chunks/loadOnce';
import type { RootScreenProps } from '../../navigation/types';
import { push } from '../../platform/push';
import { useUser } from '../../session';
import { dropHomeFeedEarly, startHomeFeedEarly } from '../../session/homeFeedEarly';
import { sendCheck, takeEarlyCheck } from '../../session/startup';
import { colors } from '../../theme/colors';
import { LOGO_HEIGHT, Logo } from '../../components/Logo';
import { endPosition, KNOB_WIDTH } from './slide';

export { endPosition, KNOB_LABEL, knobOffset, slideOutcome } from './slide';

export const UNAVAILABLE_NOTICE =
  'Tobi Lark is currently only available in France due to copyright restrictions.';

/** From the availability answer to a returning user's hand-over to the feed. */
const HAND_OVER_MS = 300;

/** What is left to wait at `now` before the hand-over, for an answer that came at `answeredAt`. */
export function handOverDelay(answeredAt: number, now: number): number {
  return Math.max(0, HAND_OVER_MS - (now - answeredAt));
}

type Slide = typeof import('./SlideToStart').default;

/**
 * The slide-to-start control's code, drawn only for a first visit: asked for with the check, so a
 * returning user's start never loads it (once; a failed load is tried again on the next call).
 */
const slideCode = loadOnce<Slide>(() => import('./SlideToStart').then((m) => m.default));

/** The control once its code is there; until then its track's room, empty. */
function SlideSlot({ end, onOpen }: { end: number; onOpen: () => void }) {
  const [Control, setControl] = useState<Slide | null>(slideCode.current);
  const isMounted = useMounted();
  useEffect(() => {
    if (Control !== null) return;
    slideCode.load().then(
      (loaded) => {
        if (isMounted()) setControl(() => loaded);
      },
      () => {},
    );
  }, [Control, isMounted]);
  return Control === null ? (
    <View style={styles.slideRoom} />
  ) : (
    <Control end={end} onOpen={onOpen} />
  );
}

type GateState = 'waiting' | 'unavailable' | 'welcome';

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
    // a first visit shows the welcome with its control, whose code loads meanwhile
    const control = alreadyHere ? null : slideCode.load();
    let check = takeEarlyCheck();
    if (check === null) {
      // a returning user goes to the feed: its request goes out alongside the check
      if (alreadyHere) void startHomeFeedEarly(whenRestored);
      check = sendCheck();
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
      } else {
        // the welcome comes with its control drawn (or, if its code failed to come, its room)
        const welcome = () => {
          if (isMounted()) setState('welcome');
        };
        void control?.then(welcome, welcome);
      }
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
          <SlideSlot end={endPosition(width)} onOpen={() => navigation.replace('Home')} />
        </View>
      ) : null}
    </View>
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
  // the control's track: its height and margins
  slideRoom: { marginHorizontal: 30, marginTop: 20, height: 60, minWidth: KNOB_WIDTH },
  body: {
    fontSize: 20,
    color: '#000',
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 10,
  },
});
