/*
 * Shows a four-page introduction in a horizontal pager, above a footer that counts the pages and
 * turns into the sign-up button on the last one. A page changes in one of two ways: the arrow
 * button calls _updateEtape without a step, which also scrolls the pager, or a scroll comes to
 * rest and onRest turns its offset into a page. Both ways end in _updateEtape, which writes the
 * page to a ref for the callbacks and to state for the drawing. scrollingTo links the two, so that
 * the rest of a scroll begun by the button is not taken for a swipe.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Animated, { SlideInRight } from '../../components/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarDay } from '../../components/CalendarDay';
import { GradientButton } from '../../components/GradientButton';
import { AnimatedView } from './AnimatedView';
import { GradientTitle } from './GradientTitle';
import { PreviewNotification } from './PreviewNotification';
import { QUEST_STEPS, SAMPLE_NOTIFICATIONS, SAMPLE_WEEK, sampleChapters } from './samples';
import { PreviewChapter } from '../../components/PreviewChapter';
import { TextTL } from '../../components/TextTL';
import type { RootScreenProps } from '../../navigation/types';
import { useUser } from '../../session';
import { requestUserPermission } from '../../session/pushRegistration';
import { useScrollRest } from '../../hooks/useScrollRest';
import { colors, primaryGradient } from '../../theme/colors';
import { webScroll } from '../../theme/scroll';
import { fonts } from '../../theme/fonts';
import { Logo } from '../../components/Logo';

/**
 * Must agree with the number of Page elements in the pager, the "04" written out in stepText and
 * the list of dots in the footer: none of those is derived from it.
 */
const PAGES = 4;
const LAST = PAGES - 1;
/** A touch that travels this far across the pager is a swipe, even when the pager cannot move. */
const SWIPE_PX = 10;
/** The stack header's own height (it is transparent, drawn over the screen's top). */
const HEADER_ROOM = Platform.select({ ios: 44, android: 56, default: 64 });

/** "ÉTAPE 01 SUR 04" for the first page. */
export function stepText(index: number): string {
  // The single "0" in front suits one-digit page numbers: index 2 gives "ÉTAPE 03 SUR 04".
  return ('Étape 0' + (index + 1) + ' sur 04').toUpperCase();
}

/** The page the pager rests on: the nearest whole page (float noise must not skip one). */
export function restingPage(offsetX: number, pageWidth: number): number {
  // Written as a negated test so that NaN is caught along with 0 and negative widths; dividing 0
  // by 0 would otherwise carry NaN through the clamp and into the state.
  if (!(pageWidth > 0)) return 0;
  // With pages 390 wide, an offset of 779.6 gives 1.999 and so page 2. The clamp takes in a pager
  // pulled past its ends: -30 stays on page 0 and 1400, which rounds to 4, stays on page 3.
  return Math.min(LAST, Math.max(0, Math.round(offsetX / pageWidth)));
}

export default function HomeScreen({ navigation }: RootScreenProps<'Home'>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { getUser } = useUser();
  const [etape, setEtape] = useState(0);
  // Same page as the state, readable in callbacks and in the width effect without making them
  // depend on it. _updateEtape writes the two together; setting one alone would let the footer and
  // the next step disagree.
  const etapeRef = useRef(0);
  const pager = useRef<ScrollView>(null);
  /** The page a scroll of our own is heading to: its rest is not a swipe. */
  const scrollingTo = useRef<number | null>(null);
  // Null outside a touch, so an end that had no start is ignored.
  const touchStartX = useRef<number | null>(null);
  // Goes to true the first time a page past the first is reached and is not set back. The sample
  // chapters are mounted at that moment, so their entrance is not spent while the calendar page is
  // out of view, and they stay on later visits.
  const [reachedCalendar, setReachedCalendar] = useState(false);

  // Without a step it goes one page forward and moves the pager; with a step it only records a
  // page the pager already shows.
  const _updateEtape = useCallback(
    (step?: number) => {
      // Read before the ref is overwritten, because the permission test below is about the page
      // being left.
      const before = etapeRef.current;
      const next = step === undefined ? Math.min(LAST, before + 1) : step;
      etapeRef.current = next;
      setEtape(next);
      if (next >= 1) setReachedCalendar(true);
      if (step === undefined) {
        // Set before the scroll starts, so that the rest which ends it finds its target.
        scrollingTo.current = next;
        pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
      }
      // True only when the page before was the last one. Going from 2 to 3 asks nothing; a later
      // swipe on page 3, whether back to 2 or against the end, does ask. The token is passed as a
      // function, so it is read when it is called for and not when the request starts.
      if (before > 2) void requestUserPermission(() => getUser().token);
    },
    [getUser, width],
  );

  const onRest = useCallback(
    (offsetX: number) => {
      // An unchanged page is passed on too: a swipe against the end rests on page 3 again, and
      // that is one of the ways to the permission request.
      const page = restingPage(offsetX, width);
      if (scrollingTo.current !== null) {
        const target = scrollingTo.current;
        // Cleared whether or not the page matches, so one target excuses one rest and the
        // following rest counts as a swipe.
        scrollingTo.current = null;
        // The button has already recorded this page. Without the return, a press on page 2 would
        // set the ref to 3, and the rest at the end of its own scroll would call _updateEtape with
        // 3 as the page before, asking for the permission on mere arrival.
        if (page === target) return;
      }
      _updateEtape(page);
    },
    [_updateEtape, width],
  );

  const rest = useScrollRest(onRest);

  // A swipe against the pager's end moves nothing, so no scroll reports a rest: the end of the
  // touch does (where the platform reports none by itself), at the offset the pager holds.
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStartX.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStartX.current;
    touchStartX.current = null;
    // Only sideways travel counts: from 300 to 288 is 12 and a swipe, while a tap or a vertical
    // scroll within a page stays under the limit.
    if (start !== null && Math.abs(event.nativeEvent.pageX - start) >= SWIPE_PX) rest.restSoon();
  };

  // A new window width (rotation) keeps the current page in view.
  useEffect(() => {
    // Offsets are page times width, so the old one points elsewhere after a rotation: page 2 at
    // width 390 sits at 780, which at width 844 would round to page 1. The scroll goes to 1688
    // instead, without animation.
    pager.current?.scrollTo({ x: etapeRef.current * width, y: 0, animated: false });
  }, [width]);

  // Built once for the life of the screen, so a page change does not resolve the pictures again.
  const chapters = useMemo(() => sampleChapters(), []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + HEADER_ROOM }]}>
      <StatusBar style="light" />
      <Logo width={width} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={rest.onScroll}
        onScrollBeginDrag={() => {
          // a finger on the pager: its next rest is a swipe, whatever scroll was under way
          scrollingTo.current = null;
        }}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        accessibilityLabel="Présentation"
        // a keyboard can reach the pager and scroll it with the arrow keys
        tabIndex={0}
        style={[styles.pager, webScroll.contained]}
      >
        <Page
          width={width}
          title="Accomplissez des quêtes"
          body="Chaque jour, de nouvelles quêtes vous attendent afin d’obtenir des zephs et débloquer l’accès aux chapitres !"
        >
          {QUEST_STEPS.map((row) => (
            <View key={row.id} style={styles.questRow}>
              <View style={styles.questBadge}>
                <TextTL weight="bold" style={styles.questNumber}>
                  {row.id}
                </TextTL>
              </View>
              <TextTL weight="bold" numberOfLines={2} style={styles.questText}>
                {row.text}
              </TextTL>
            </View>
          ))}
        </Page>
        <Page
          width={width}
          title="Restez à l’heure japonaise"
          body="Accédez au chapitre en simultané avec le Japon !"
        >
          <View style={styles.week}>
            {SAMPLE_WEEK.map((day) => (
              <CalendarDay key={day.jour} data={day} isActive={false} />
            ))}
          </View>
          <View style={styles.cards}>
            {reachedCalendar
              ? chapters.map((chapitre, i) => (
                  <Animated.View
                    key={String(chapitre.id)}
                    entering={SlideInRight.delay(i * 120).duration(450)}
                    style={styles.card}
                  >
                    <PreviewChapter data={chapitre} effect={false} />
                  </Animated.View>
                ))
              : null}
          </View>
        </Page>
        <Page
          width={width}
          title="Gérez vos notifications"
          body="Soyez au courant des dernières sorties dès leur publication sur la plateforme !"
        >
          {SAMPLE_NOTIFICATIONS.map((item) => (
            <PreviewNotification key={item.id} data={item} />
          ))}
        </Page>
        <Page
          width={width}
          title="Personnalisez votre profil"
          body="Adaptez vos préférences, votre mode d’affichage et discutez avec la communauté !"
          left
        >
          <View
            style={[
              styles.avatar,
              { width: width - 150, height: width - 150, borderRadius: (width - 150) / 2 },
            ]}
          >
            <MaterialCommunityIcons
              name="camera-outline"
              color="#1E262F"
              size={(width - 200) / 2}
              style={styles.camera}
            />
          </View>
        </Page>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 20 + insets.bottom }]}>
        {etape < LAST ? (
          <View style={styles.footerRow}>
            <View style={styles.balance} />
            <View style={styles.steps}>
              <TextTL weight="bold" style={styles.stepText}>
                {stepText(etape)}
              </TextTL>
              <View style={styles.dots}>
                {[0, 1, 2, 3].map((i) => (
                  <AnimatedView key={i} isActive={i === etape} />
                ))}
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Étape suivante"
              onPress={() => {
                // the last motion's rest, if still awaited, would be read against the new page
                rest.cancelRest();
                // No step given, so the pager is scrolled as well. The arrow is drawn only before
                // the last page; the cap in _updateEtape covers a press that comes in before the
                // footer has been redrawn.
                _updateEtape();
              }}
              style={styles.next}
            >
              <LinearGradient
                colors={primaryGradient}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.nextFace}
              >
                <MaterialCommunityIcons name="chevron-right" size={32} color={colors.white} />
              </LinearGradient>
            </Pressable>
          </View>
        ) : (
          <GradientButton
            icon="email"
            label="Inscrivez-vous et rejoignez la communauté !"
            onPress={() => navigation.navigate('CreateAccount')}
            style={{ width: width - 40, alignSelf: 'center' }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * One page of the pager, scrolling vertically by itself so that long content stays reachable on a
 * low screen.
 */
function Page({
  width,
  title,
  body,
  left,
  children,
}: {
  /**
   * Has to be the same width the screen uses for its offsets, otherwise restingPage and scrollTo
   * drift further off with each page.
   */
  width: number;
  title: string;
  body: string;
  /**
   * Aligns the body text to the left and also sets it smaller, 17 instead of 19.
   */
  left?: boolean;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <GradientTitle>{title}</GradientTitle>
      <TextTL style={[styles.body, left ? styles.bodyLeft : null]}>{body}</TextTL>
      <View style={styles.below}>{children}</View>
    </ScrollView>
  );
}

/**
 * The minimum height of cards holds their place until the chapters are mounted. Radii such as 23
 * for 46 and 30 for 60 are half the size, so a change of size needs both numbers; next also clips
 * its gradient to that circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pager: { flex: 1, marginTop: 16 },
  page: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  body: {
    fontFamily: fonts.neueLight,
    color: colors.white,
    fontSize: 19,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 14,
  },
  bodyLeft: { fontSize: 17, textAlign: 'left' },
  below: { marginTop: 26 },
  questRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  questBadge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questNumber: { color: colors.white, fontSize: 20 },
  questText: { flex: 1, color: colors.white, fontSize: 17, marginLeft: 14 },
  week: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  cards: { marginTop: 24, minHeight: 136 },
  card: { marginBottom: 12 },
  avatar: {
    alignSelf: 'center',
    backgroundColor: '#4D595A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { opacity: 0.75 },
  footer: { paddingTop: 12, minHeight: 100, justifyContent: 'center' },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  balance: { width: 30 },
  steps: { flex: 1, alignItems: 'center' },
  stepText: { color: colors.white, fontSize: 14, marginBottom: 10 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  next: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  nextFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
