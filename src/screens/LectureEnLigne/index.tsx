/*
 * Shows one chapter and picks one of four main views: locked, adult gate, pager or vertical list.
 * The record from `useChapter` feeds `useMarks` and `useReadingPosition`, and what these hooks
 * return goes down as props to the bars, panels and page views. `usePanels` has to run before
 * `useReadingPosition`, which takes `showNav` and `closePageList` from it. Page jumps leave
 * through `onJump` to `updatePage`, while scrolling comes back through `onPagerEnd` and
 * `onFirstVisible`. The one piece of state kept here is whether the date picker is open.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Chapitre } from '../../api/records';
import { WEB_URL } from '../../config';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { DatePicker } from '../../platform/datePicker';
import { shareMessage } from '../../platform/share';
import { useUser } from '../../session';
import { BottomBar, TopBar } from './Bars';
import { ChapterFooter } from './Footer';
import { AdultGate, LockedView } from './Locked';
import { availableChapters, bottomBarAbsent, gateView, nextChapter, readingAllowed } from './logic';
import { PageList } from './PageList';
import { OptionsPanel, ReportPanel } from './Panels';
import { ReaderPager } from './ReaderPager';
import { useChapter } from './useChapter';
import { useMarks } from './useMarks';
import { usePanels } from './usePanels';
import { useReadingPosition } from './useReadingPosition';

/** A saved page to open at: a whole number, or nothing. */
function positionOf(value: unknown): number | null {
  // Fractions, negative numbers, NaN and text such as '4' all give null. Zero passes, and
  // `resumeChange` would treat it like page number 1, since it clamps the index at 0.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

export default function LectureEnLigneScreen({
  navigation,
  route,
}: RootScreenProps<'LectureEnLigne'>) {
  // Without route params an empty record stands in, so later field reads give undefined instead of
  // throwing.
  const routeChapter: Chapitre = route.params?.chapitre ?? {};
  const position = positionOf(route.params?.position);

  const { user, patchUser } = useUser();
  const insets = useSafeAreaInsets();
  const { width: W, height: H } = useWindowDimensions();

  const chapter = useChapter(routeChapter);
  const { view, current } = chapter;
  const marks = useMarks(view, current, chapter.answers, chapter.initialLikes);
  const panels = usePanels(W);

  const n = view.images.length;
  // The strict comparison keeps a chapter locked while the flag is missing.
  const unlock = view.chapitre.unlock === true;
  const series = view.series;
  const ageLimit = series.age_limit;
  const member = user.isLogged === true;
  // `readingAllowed` does not look at `is_adult`, so the flag is tested here; without it a guest
  // would be gated on every series.
  const adultGate = series.is_adult === true && !readingAllowed(user, series, ageLimit);
  // True exactly when the pager or the list is the main view, and passed on so the position hook
  // knows whether pages are on screen.
  const reading = unlock && !adultGate;

  const {
    mode,
    cur,
    counter,
    landscape,
    loaded,
    listStart,
    pagerRef,
    listRef,
    updatePage,
    onPagerEnd,
    onFirstVisible,
    onToggleMode,
    onPictureLoad,
  } = useReadingPosition({
    view,
    answers: chapter.answers,
    position,
    reading,
    width: W,
    height: H,
    showNav: panels.showNav,
    closePageList: panels.closePageList,
  });

  // ---- the gate's controls
  const [pickerOpen, setPickerOpen] = useState(false);
  // Sets the flag `readingAllowed` checks last. The gate gives way only if the member is also not
  // too young and the series asks for no birthday.
  const onAgree = useCallback(() => patchUser({ hasAgrement: true }), [patchUser]);
  const onBirthday = useCallback(() => setPickerOpen(true), []);
  const onDismissPicker = useCallback(() => setPickerOpen(false), []);
  // Taken out of `chapter` so that the callback below depends on this function alone, not on the
  // whole hook result.
  const { giveBirthday } = chapter;
  const onPickBirthday = useCallback(
    (date: Date) => {
      setPickerOpen(false);
      giveBirthday(date);
    },
    [giveBirthday],
  );

  // ---- share, comments, back
  const onShare = useCallback(() => {
    // Encoding keeps each value inside its own path segment: slug 'a/b' and number 12 give
    // `lecture-en-ligne/a%2Fb/chapitre/12`. Nothing is put between `WEB_URL` and the path, so the
    // constant must end with a slash.
    const link = `${WEB_URL}lecture-en-ligne/${encodeURIComponent(current.serie_slug ?? '')}/chapitre/${encodeURIComponent(String(current.number ?? ''))}`;
    // A failed share ends in an alert; a rejection value without a message, even null, is shown as
    // text.
    shareMessage(link).catch((e: unknown) => alert(String((e as Error)?.message ?? e)));
  }, [current.serie_slug, current.number]);
  const onComments = useCallback(() => {
    navigation.navigate('Commentaire', { chapitre: current, data: view });
  }, [navigation, current, view]);
  const onBack = useCallback(() => {
    // Does nothing when there is no earlier screen to return to. The adult gate's cancel control
    // runs this too.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onJump = useCallback((v: number) => updatePage(v, false), [updatePage]);

  // ---- footer
  const next = useMemo(
    () => nextChapter(view.chapitres, view.chapitre.number),
    [view.chapitres, view.chapitre.number],
  );
  const comments = String(current.comments ?? 0);
  const { favorite, onFavorite } = marks;
  const nextDate = series.next_chapter;
  // A builder rather than an element, because the pager and the list draw the same footer with a
  // different `inList`.
  const footer = useCallback(
    (inList: boolean) => (
      <ChapterFooter
        width={W}
        next={next}
        nextDate={nextDate}
        favorite={favorite}
        comments={comments}
        inList={inList}
        onFavorite={onFavorite}
        onShare={onShare}
        onComment={onComments}
      />
    ),
    [W, next, nextDate, favorite, comments, onFavorite, onShare, onComments],
  );
  const { toggleBars } = panels;

  // the footer the pager draws in its last position
  const footerCell = useMemo(() => footer(false), [footer]);

  // ---- the main view
  let main;
  // The lock is tested before the gate, so a locked adult chapter shows the locked view and asks
  // for no agreement yet.
  if (!unlock) {
    main = (
      <LockedView
        loaded={chapter.loaded}
        available={current.available === true}
        member={member}
        amount={current.amount}
        amountStr={current.amount_str ?? ''}
        countdown={chapter.countdown}
        onBuy={chapter.buy}
        onCreateAccount={() => navigation.navigate('CreateAccount')}
      />
    );
  } else if (adultGate) {
    main = (
      <AdultGate
        gate={gateView(user, series, ageLimit)}
        topInset={insets.top + 70}
        bottomInset={insets.bottom + 90}
        onAgree={onAgree}
        onCancel={onBack}
        onBirthday={onBirthday}
      />
    );
  } else if (mode === 'pager') {
    main = (
      <ReaderPager
        pagerRef={pagerRef}
        pages={view.images}
        width={W}
        height={H}
        landscape={landscape}
        cur={cur}
        loaded={loaded}
        footer={footerCell}
        onLoad={onPictureLoad}
        onPress={toggleBars}
        onScrollEnd={onPagerEnd}
      />
    );
  } else {
    main = (
      <PageList
        ref={listRef}
        pages={view.images}
        landscape={landscape}
        width={W}
        height={H}
        topInset={insets.top}
        cur={cur}
        startEntry={listStart}
        footer={footer(true)}
        onFirstVisible={onFirstVisible}
        onLoad={onPictureLoad}
        onPress={toggleBars}
      />
    );
  }

  // The footer counts as one more page: 20 pages give "21". The number of images stands in when
  // the record has no page count.
  const total = String((current.pages ?? n) + 1);
  // This depends on the session and the series, not on the lock. A member who only has to agree
  // keeps the bar while the gate is shown.
  const showBottom = !bottomBarAbsent(user, series, ageLimit);

  // The overlay is mounted only while the options are open; otherwise its full-screen press target
  // would take the touches meant for the pages. Choosing a chapter replaces this screen, so going
  // back does not step through the chapters read before. The index in each page key keeps keys
  // unique when two pages share an image.
  return (
    <View style={styles.screen}>
      {main}
      {panels.optionsOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          onPress={panels.hideOption}
          style={styles.overlay}
        />
      ) : null}
      <TopBar
        offset={panels.topOffset}
        topInset={insets.top}
        unlock={unlock}
        hasPages={n > 0}
        counter={counter}
        total={total}
        max={n + 1}
        landscape={landscape}
        onBack={onBack}
        onJump={onJump}
        onOptions={panels.showOption}
      />
      {showBottom ? (
        <BottomBar
          offset={panels.bottomOffset}
          bottomInset={insets.bottom}
          width={W}
          transparent={current.available !== true}
          title={current.serie_title ?? ''}
          subTitle={current.sub_title ?? ''}
          unlock={unlock}
          liked={marks.liked}
          likes={marks.likes}
          available={current.available === true}
          comments={comments}
          modeLabel={mode === 'pager' ? 'Vertical' : 'Horizontal'}
          onLike={marks.onLike}
          onComments={onComments}
          onToggleMode={onToggleMode}
        />
      ) : null}
      {panels.optionsDrawn ? (
        <OptionsPanel
          offset={panels.optionsX}
          width={W - 100}
          topInset={insets.top}
          current={current}
          counter={counter}
          total={total}
          pageKeys={view.images.map((p, i) => `${i}-${p.image}`)}
          chapterNumber={String(view.chapitre.number ?? '')}
          chapters={availableChapters(view.chapitres)}
          pageListOpen={panels.pageListOpen}
          chapterListOpen={panels.chapterListOpen}
          member={member}
          onTogglePages={panels.togglePages}
          onToggleChapters={panels.toggleChapters}
          onReport={panels.openReport}
          onPage={onJump}
          onChapter={(c) => navigation.replace('LectureEnLigne', { chapitre: c })}
        />
      ) : null}
      {panels.reportDrawn ? (
        <ReportPanel
          offset={panels.reportX}
          width={W - 60}
          topInset={insets.top}
          current={current}
          text={panels.reportText}
          onText={panels.setReportText}
          onClose={panels.closeReport}
          onSend={() => panels.sendReport(view, counter)}
        />
      ) : null}
      <DatePicker open={pickerOpen} onConfirm={onPickBirthday} onDismiss={onDismissPicker} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips whatever the bars and panels draw beyond the screen's edges when
 * their offsets move them out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0e141b', overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
    zIndex: 10,
  },
});
