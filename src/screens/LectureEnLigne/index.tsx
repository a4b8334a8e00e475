import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  buyChapter,
  loadChapter,
  reportProblem,
  sendBirthday,
  sendProgress,
  setChapterLike,
} from '../../api/reader';
import type { Chapitre } from '../../api/records';
import { setSerieFavorite } from '../../api/series';
import { asList, asNumber, asRecord, asText, type Json } from '../../api/shapes';
import { useMounted } from '../../hooks/useMounted';
import { WEB_URL } from '../../config';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { DatePicker } from '../../platform/datePicker';
import { shareMessage } from '../../platform/share';
import { useUser } from '../../session';
import type { User } from '../../session/types';
import { BottomBar, TopBar } from './Bars';
import { ChapterFooter } from './Footer';
import { AdultGate, LockedView } from './Locked';
import {
  availableChapters,
  birthdayText,
  bottomBarAbsent,
  completes,
  countdownTexts,
  firstIndexOfEntry,
  gateView,
  jumpChange,
  likeCount,
  listChange,
  listEntryOf,
  nextChapter,
  notZero,
  pagerTarget,
  pictureWindow,
  readingAllowed,
  resumeChange,
  spreadCount,
  spreadPages,
  swipeChange,
  type Countdown,
  type PageChange,
} from './logic';
import { PageList, type PageListHandle } from './PageList';
import { PagePicture, pageRatio, type PageRecord } from './PagePicture';
import { Pager, type PagerHandle } from './Pager';
import { OptionsPanel, ReportPanel } from './Panels';

interface ReaderView {
  series: Json;
  chapitre: Chapitre;
  images: PageRecord[];
  chapitres: Chapitre[];
  [key: string]: unknown;
}

const EMPTY_VIEW: ReaderView = {
  series: {},
  chapitre: { unlock: false },
  images: [],
  chapitres: [],
};
const useNative = Platform.OS !== 'web';
const SPRING = { stiffness: 50, mass: 0.2, useNativeDriver: useNative };

/** The answer's pages: records with a picture address, in reading order. */
function pagesOf(value: unknown): PageRecord[] {
  const pages: PageRecord[] = [];
  for (const item of asList(value)) {
    const r = asRecord(item);
    const image = asText(r?.image);
    if (!r || image === '') continue;
    pages.push({ image, width: asNumber(r.width, 0), height: asNumber(r.height, 0) });
  }
  return pages;
}

function chaptersOf(value: unknown): Chapitre[] {
  return asList(value).filter((c): c is Chapitre => asRecord(c) !== null);
}

/** A calendar date the server may send for a birthday ("0000-00-00" means none). */
function birthdayFrom(value: unknown): string | null {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && value !== '0000-00-00'
    ? value
    : null;
}

export default function LectureEnLigneScreen({
  navigation,
  route,
}: RootScreenProps<'LectureEnLigne'>) {
  const params = route.params ?? ({} as RootScreenProps<'LectureEnLigne'>['route']['params']);
  const routeChapter: Chapitre = asRecord(params.chapitre) ?? {};
  const position =
    typeof params.position === 'number' && Number.isInteger(params.position) && params.position >= 0
      ? params.position
      : null;

  const { user, updateUser, getUser, patchUser, renewToken } = useUser();
  const isMounted = useMounted();
  const insets = useSafeAreaInsets();
  const { width: W, height: H } = useWindowDimensions();
  const landscape = W > H;

  // ---- chapter state
  const [view, setView] = useState<ReaderView>(EMPTY_VIEW);
  const [current, setCurrent] = useState<Chapitre>(routeChapter);
  const [loaded, setLoaded] = useState(false);
  const [likes, setLikes] = useState(() => likeCount(routeChapter.like));
  const [liked, setLiked] = useState(false);
  const [favorite, setFavorite] = useState(false);
  const [ageLimit, setAgeLimit] = useState('');
  const [countdown, setCountdown] = useState<Countdown>(() => countdownTexts(0));

  // ---- reading state
  const [mode, setMode] = useState<'pager' | 'list'>(() =>
    Object.prototype.hasOwnProperty.call(getUser(), 'horizontal') && getUser().horizontal === false
      ? 'list'
      : 'pager',
  );
  const [cur, setCur] = useState(0);
  const [counter, setCounter] = useState(1);
  const [loadedPictures, setLoadedPictures] = useState<{
    portrait: Set<number>;
    landscape: Set<number>;
  }>(() => ({ portrait: new Set(), landscape: new Set() }));
  // set once the user has switched modes with the bottom bar's toggle
  const [toggleMark, setToggleMark] = useState(false);
  const rotating = useRef(false);
  const lastOrientation = useRef<boolean | null>(null);

  // ---- bars and panels
  const [optionsOpen, setOptionsOpen] = useState(false);
  // a closed panel stays drawn while it slides out
  const [optionsDrawn, setOptionsDrawn] = useState(false);
  const [reportDrawn, setReportDrawn] = useState(false);
  const [pageListOpen, setPageListOpen] = useState(false);
  const [chapterListOpen, setChapterListOpen] = useState(false);
  const [reportText, setReportText] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [topOffset] = useState(() => new Animated.Value(0));
  const [bottomOffset] = useState(() => new Animated.Value(0));
  const [optionsX] = useState(() => new Animated.Value(W));
  const [reportX] = useState(() => new Animated.Value(W));

  const pagerRef = useRef<PagerHandle>(null);
  const listRef = useRef<PageListHandle>(null);

  // ---- timers: one of each kind, stopped when the screen goes (but the progress report)
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rescrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rotationFallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the pending progress report: left running when the screen goes, so that it is still sent
  const pendingProgress = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (countdownTimer.current) clearInterval(countdownTimer.current);
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
      if (rescrollTimer.current) clearTimeout(rescrollTimer.current);
      if (rotationFallback.current) clearTimeout(rotationFallback.current);
    },
    [],
  );

  const n = view.images.length;
  const unlock = view.chapitre.unlock === true;
  const series = view.series;
  const member = user.isLogged === true;
  const adultGate = series.is_adult === true && !readingAllowed(user, series, ageLimit);
  const reading = unlock && !adultGate;

  // The latest values, for callbacks that timers and lists call later.
  const live = useRef({ n, landscape, mode, cur, reading, view, current, counter, W, H });
  useLayoutEffect(() => {
    live.current = { n, landscape, mode, cur, reading, view, current, counter, W, H };
  });

  // ---- countdown
  const restartCountdown = useCallback((seconds: number) => {
    if (countdownTimer.current) clearInterval(countdownTimer.current);
    let remaining = Math.max(0, Math.floor(seconds));
    const tick = () => {
      setCountdown(countdownTexts(remaining));
      if (remaining <= 0) {
        if (countdownTimer.current) clearInterval(countdownTimer.current);
        countdownTimer.current = null;
        return;
      }
      remaining -= 1;
    };
    tick();
    if (remaining > 0 || seconds > 0) countdownTimer.current = setInterval(tick, 1000);
  }, []);

  // ---- bars
  const barsShown = useRef(true);
  const _showNav = useCallback(
    (show: boolean) => {
      barsShown.current = show;
      Animated.timing(topOffset, {
        toValue: show ? 0 : -200,
        duration: 250,
        useNativeDriver: useNative,
      }).start();
      bottomOffset.setValue(show ? 0 : 200);
    },
    [topOffset, bottomOffset],
  );
  const toggleBars = useCallback(() => _showNav(!barsShown.current), [_showNav]);

  // ---- progress
  const scheduleProgress = useCallback(
    (page: number) => {
      const { view: v, n: count } = live.current;
      const slug = v.series.slug;
      const id = v.chapitre.id;
      const complete = completes(count, page) ? v.series.id : undefined;
      if (pendingProgress.current) clearTimeout(pendingProgress.current);
      pendingProgress.current = setTimeout(() => {
        pendingProgress.current = null;
        const token = getUser().token;
        sendProgress(token, slug, id, page, complete).then((r) =>
          renewToken(r.sentToken ?? token, asRecord(r.data)?.token),
        );
      }, 500);
    },
    [getUser, renewToken],
  );

  // ---- page changes
  const apply = useCallback(
    (change: PageChange, target: 'pager' | 'list' | 'none') => {
      setCur(change.cur);
      if (change.counter !== null) setCounter(change.counter);
      if (change.bars === 'show') _showNav(true);
      if (change.bars === 'hide') _showNav(false);
      if (change.scrollTo !== null) {
        if (target === 'pager') pagerRef.current?.scrollTo(change.scrollTo);
        if (target === 'list') listRef.current?.scrollToEntry(change.scrollTo);
      }
      if (change.progress !== null) scheduleProgress(change.progress);
    },
    [_showNav, scheduleProgress],
  );

  const _updatePage = useCallback(
    (value: number, swipe: boolean) => {
      if (rotating.current) return;
      const { n: count, landscape: wide, mode: m } = live.current;
      if (m === 'pager') setPageListOpen(false);
      if (swipe) apply(swipeChange(count, wide, value), 'none');
      else apply(jumpChange(count, wide, m, value), live.current.reading ? m : 'none');
    },
    [apply],
  );

  const onPagerEnd = useCallback(
    (p: number, programmatic: boolean) => {
      if (rotating.current) {
        rotating.current = false;
        if (rotationFallback.current) clearTimeout(rotationFallback.current);
        return;
      }
      if (programmatic) return;
      _updatePage(p, true);
    },
    [_updatePage],
  );

  const onFirstVisible = useCallback(
    (entry: number) => {
      const j = firstIndexOfEntry(entry, live.current.landscape);
      apply(listChange(live.current.n, j), 'none');
    },
    [apply],
  );

  // ---- resume at a saved page
  const resume = useCallback(() => {
    if (position === null) return;
    const change = resumeChange(live.current.landscape, position);
    setCur(change.cur);
    setCounter(change.counter ?? 1);
    if (live.current.reading && live.current.mode === 'pager' && change.scrollTo !== null) {
      pagerRef.current?.scrollTo(change.scrollTo);
    }
  }, [position]);

  // ---- loading
  const routeRef = useRef(routeChapter);
  const currentRef = useRef(current);
  useLayoutEffect(() => {
    currentRef.current = current;
  }, [current]);

  const chapitre_load = useCallback(async () => {
    const c = currentRef.current;
    const session = getUser();
    const result = await loadChapter(
      session.token,
      typeof session.birthday === 'string' ? session.birthday : undefined,
      c.serie_slug ?? routeRef.current.serie_slug,
      c.number ?? routeRef.current.number,
    );
    const answer = asRecord(result.data);
    const answerSeries = asRecord(answer?.series);
    const answerChapitre = asRecord(answer?.chapitre) as Chapitre | null;
    // An answer without its records shows nothing: the spinner stays.
    if (!answer || !answerSeries || !answerChapitre) return;

    // One session update for what the answer carries (a renewed token, a known birthday).
    const latest = getUser();
    const patch: Partial<User> = {};
    const token = answer.token;
    if (typeof token === 'string' && token !== '' && latest.token === result.sentToken) {
      patch.token = token;
    }
    const known = birthdayFrom(answerSeries.birthday);
    if ('birthday' in answerSeries && latest.birthday === undefined && known !== null) {
      patch.birthday = known;
    }
    if (Object.keys(patch).length > 0) updateUser({ ...latest, ...patch });

    if (!isMounted()) return;
    setAgeLimit(asText(answerSeries.age_limit));
    restartCountdown(asNumber(answerChapitre.available_time, 0));
    setLoaded(true);
    setView({
      ...answer,
      series: answerSeries,
      chapitre: answerChapitre,
      images: pagesOf(answer.images),
      chapitres: chaptersOf(answer.chapitres),
    });
    setLikes(likeCount(answerChapitre.like));
    setFavorite(notZero(answerSeries.favorites));
    setLiked(notZero(answerChapitre.jaime));
    setCurrent(answerChapitre);
    if (position !== null) {
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
      resumeTimer.current = setTimeout(resume, 100);
    }
  }, [getUser, updateUser, isMounted, restartCountdown, position, resume]);

  useEffect(() => {
    chapitre_load();
    // loaded once when the screen opens, and again after each purchase answer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- purchase
  const _confirmChapter = useCallback(async () => {
    const c = currentRef.current;
    const result = await buyChapter(getUser().token, c.serie_slug, c.id);
    if (result.status >= 200 && result.status <= 299) {
      const answer = asRecord(result.data);
      // the renewed token is in the session before the chapter is asked for again
      renewToken(result.sentToken ?? '', answer?.token);
      chapitre_load();
      if (answer && isMounted()) {
        const data = asRecord(answer.data);
        alert(asText(data?.title), asText(data?.message), [{ text: 'OK' }]);
      }
    } else {
      chapitre_load();
    }
  }, [getUser, renewToken, chapitre_load, isMounted]);

  const _buyChapter = useCallback(() => {
    alert(
      'Achat',
      `Êtes-vous sûr de vouloir débloquer ce chapitre pour ${asText(live.current.view.chapitre.amount_str)} ?`,
      [{ text: 'Non' }, { text: 'Oui', onPress: () => void _confirmChapter() }],
    );
  }, [_confirmChapter]);

  // ---- gate
  const _accesChapitre = useCallback(() => patchUser({ hasAgrement: true }), [patchUser]);
  const _openAndroid = useCallback(() => setPickerOpen(true), []);
  const onDismissPicker = useCallback(() => setPickerOpen(false), []);
  const onChangeAndroid = useCallback(
    (date: Date) => {
      setPickerOpen(false);
      const text = birthdayText(date);
      patchUser({ birthday: text });
      setView((v) => ({ ...v, series: { ...v.series, askBirthday: false } }));
      const session = getUser();
      sendBirthday(session.token, session.username, text);
    },
    [patchUser, getUser],
  );

  // ---- like, favourite, share, comments
  const onLike = useCallback(() => {
    if (getUser().isLogged !== true) return;
    const was = liked;
    setLiked(!was);
    setLikes((l) => (was ? l - 1 : l + 1));
    const token = getUser().token;
    setChapterLike(token, current.serie_slug, current.id, !was).then((r) =>
      renewToken(r.sentToken ?? token, asRecord(r.data)?.token),
    );
  }, [getUser, liked, current, renewToken]);

  const onFavorite = useCallback(() => {
    if (getUser().isLogged !== true) return;
    const was = favorite;
    setFavorite(!was);
    const token = getUser().token;
    setSerieFavorite(token, current.serie_slug, current.serie_id, !was).then((r) =>
      renewToken(r.sentToken ?? token, asRecord(r.data)?.token),
    );
  }, [getUser, favorite, current, renewToken]);

  const onShare = useCallback(() => {
    const link = `${WEB_URL}lecture-en-ligne/${encodeURIComponent(asText(current.serie_slug))}/chapitre/${encodeURIComponent(asText(current.number))}`;
    shareMessage(link).catch((e: unknown) => alert(String((e as Error)?.message ?? e)));
  }, [current]);

  const onComments = useCallback(() => {
    navigation.navigate('Commentaire', { chapitre: current, data: view });
  }, [navigation, current, view]);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // ---- mode toggle
  const onToggleMode = useCallback(() => {
    const next = live.current.mode === 'pager' ? 'list' : 'pager';
    setToggleMark(true);
    updateUser({ ...getUser(), horizontal: next === 'pager' });
    setMode(next);
    if (next === 'pager') {
      if (rescrollTimer.current) clearTimeout(rescrollTimer.current);
      rescrollTimer.current = setTimeout(() => {
        pagerRef.current?.scrollTo(pagerTarget(live.current.cur, live.current.landscape));
      }, 100);
    }
  }, [updateUser, getUser]);

  // ---- rotation
  useEffect(() => {
    const wide = W > H;
    if (lastOrientation.current === null) {
      lastOrientation.current = wide;
      return;
    }
    if (lastOrientation.current !== wide) {
      lastOrientation.current = wide;
      if (live.current.reading && live.current.mode === 'pager') rotating.current = true;
    }
    if (rescrollTimer.current) clearTimeout(rescrollTimer.current);
    rescrollTimer.current = setTimeout(() => {
      const { cur: c, landscape: l, mode: m, reading: r } = live.current;
      if (!r) {
        rotating.current = false;
        return;
      }
      if (m === 'pager') pagerRef.current?.scrollTo(pagerTarget(c, l));
      else listRef.current?.scrollToEntry(listEntryOf(c, l));
      // a scroller already in place reports no scroll end: the flag does not outlive the re-scroll
      if (rotationFallback.current) clearTimeout(rotationFallback.current);
      rotationFallback.current = setTimeout(() => {
        rotating.current = false;
      }, 600);
    }, 100);
  }, [W, H]);

  // ---- panels
  const showOption = useCallback(() => {
    setOptionsOpen(true);
    setOptionsDrawn(true);
    optionsX.setValue(W - 100);
    Animated.spring(optionsX, { toValue: 0, ...SPRING }).start();
  }, [optionsX, W]);
  const openReport = useCallback(() => {
    setReportDrawn(true);
    reportX.setValue(W - 60);
    Animated.spring(reportX, { toValue: 0, ...SPRING }).start();
  }, [reportX, W]);
  const slideOut = useCallback(
    (x: Animated.Value, to: number, done: () => void) =>
      Animated.spring(x, { toValue: to, ...SPRING }).start(({ finished }) => {
        if (finished) done();
      }),
    [],
  );
  const closeReport = useCallback(() => {
    Keyboard.dismiss();
    slideOut(reportX, W - 60, () => setReportDrawn(false));
  }, [reportX, W, slideOut]);
  const hideOption = useCallback(() => {
    Keyboard.dismiss();
    setOptionsOpen(false);
    slideOut(optionsX, W - 100, () => setOptionsDrawn(false));
    slideOut(reportX, W - 60, () => setReportDrawn(false));
  }, [optionsX, reportX, W, slideOut]);

  const _envoyerSignalement = useCallback(async () => {
    const { view: v, counter: page } = live.current;
    const token = getUser().token;
    const result = await reportProblem(token, v.series.slug, v.chapitre.id, page, reportText);
    const answer = asRecord(result.data);
    if (!result.ok || answer?.success !== true) return;
    renewToken(result.sentToken ?? token, answer.token);
    if (!isMounted()) return;
    setReportText('');
    alert('Signalement', asText(asRecord(answer.data)?.message), [{ text: 'OK' }]);
  }, [getUser, reportText, renewToken, isMounted]);

  // ---- pictures
  const onPictureLoad = useCallback((index: number) => {
    const key = live.current.landscape ? 'landscape' : 'portrait';
    setLoadedPictures((rec) => {
      if (rec[key].has(index)) return rec;
      const next = new Set(rec[key]);
      next.add(index);
      return { ...rec, [key]: next };
    });
  }, []);

  const windowSet = useMemo(
    () =>
      pictureWindow(
        n,
        cur,
        landscape,
        landscape ? loadedPictures.landscape : loadedPictures.portrait,
      ),
    [n, cur, landscape, loadedPictures],
  );

  // ---- footer
  const next = useMemo(
    () => nextChapter(view.chapitres, view.chapitre.number),
    [view.chapitres, view.chapitre.number],
  );
  const footer = (inList: boolean) => (
    <ChapterFooter
      width={W}
      next={next}
      nextDate={asText(series.next_chapter)}
      favorite={favorite}
      comments={asText(current.comments, '0')}
      inList={inList}
      onFavorite={onFavorite}
      onShare={onShare}
      onComment={onComments}
    />
  );

  // ---- the pager's positions
  const pagerKeys = useMemo(() => {
    const pages = view.images;
    if (!landscape) return [...pages.map((p, i) => `${i}-${p.image}`), 'footer'];
    const keys: string[] = [];
    for (let s = 0; s < spreadCount(pages.length); s += 1) {
      const shown = spreadPages(pages.length, s);
      keys.push(shown === 'footer' ? 'footer' : `s${s}-${pages[shown[0] ?? shown[1] ?? 0]?.image}`);
    }
    return keys;
  }, [view.images, landscape]);

  const renderPosition = useCallback(
    (index: number) => {
      const pages = view.images;
      if (!landscape) {
        if (index >= pages.length) return <View style={styles.footerCell}>{footer(false)}</View>;
        const page = pages[index];
        const h = W * pageRatio(page);
        return (
          <View style={styles.cellCentre}>
            <PagePicture
              page={page}
              index={index}
              width={W}
              height={h}
              show={windowSet.has(index)}
              priority={index === cur ? 'high' : 'normal'}
              eager
              onLoad={onPictureLoad}
              onPress={toggleBars}
            />
          </View>
        );
      }
      const shown = spreadPages(pages.length, index);
      if (shown === 'footer') return <View style={styles.footerCell}>{footer(false)}</View>;
      const half = (i: number | null, side: 'left' | 'right') => {
        if (i === null) return <View style={{ width: W / 2, height: H }} />;
        const page = pages[i];
        const r = pageRatio(page);
        const h = Math.min(H, (W / 2) * r);
        return (
          <View
            style={[
              styles.half,
              { width: W / 2, height: H },
              side === 'left' ? styles.towardRight : styles.towardLeft,
            ]}
          >
            <PagePicture
              page={page}
              index={i}
              width={h / r}
              height={h}
              show={windowSet.has(i)}
              priority={i === cur ? 'high' : 'normal'}
              eager
              onLoad={onPictureLoad}
              onPress={toggleBars}
            />
          </View>
        );
      };
      return (
        <View style={styles.spread}>
          {half(shown[1], 'left')}
          {half(shown[0], 'right')}
        </View>
      );
    },
    // the footer follows the chapter view and the flags it shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [view, landscape, W, H, cur, windowSet, onPictureLoad, toggleBars, favorite, current, next],
  );

  // ---- the list's first entry
  const listStart = useMemo(() => {
    // after a switch the list starts on the page being read (cur is a page index); on opening,
    // a saved position opens the list at page number `position`
    let index = cur;
    if (!toggleMark && position !== null) index = Math.max(0, position - 1);
    return listEntryOf(index, landscape);
    // computed when the list is put on screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, landscape, reading]);

  // ---- the main view
  let main;
  if (!unlock) {
    main = (
      <LockedView
        loaded={loaded}
        available={current.available === true}
        member={member}
        amount={current.amount}
        amountStr={asText(current.amount_str)}
        countdown={countdown}
        onBuy={_buyChapter}
        onCreateAccount={() => navigation.navigate('CreateAccount')}
      />
    );
  } else if (adultGate) {
    main = (
      <AdultGate
        gate={gateView(user, series, ageLimit)}
        topInset={insets.top + 70}
        bottomInset={insets.bottom + 90}
        onAgree={_accesChapitre}
        onCancel={onBack}
        onBirthday={_openAndroid}
      />
    );
  } else if (mode === 'pager') {
    main = (
      <Pager
        key={landscape ? 'landscape' : 'portrait'}
        ref={pagerRef}
        keys={pagerKeys}
        width={W}
        height={H}
        renderPosition={renderPosition}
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

  const pagesCount = asNumber(current.pages, NaN);
  const total = String((Number.isFinite(pagesCount) ? pagesCount : n) + 1);
  const showBottom = !bottomBarAbsent(user, series, ageLimit);

  return (
    <View style={styles.screen}>
      {main}
      {optionsOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          onPress={hideOption}
          style={styles.overlay}
        />
      ) : null}
      <TopBar
        offset={topOffset}
        topInset={insets.top}
        unlock={unlock}
        hasPages={n > 0}
        counter={counter}
        total={total}
        max={n + 1}
        landscape={landscape}
        onBack={onBack}
        onJump={(v) => _updatePage(v, false)}
        onOptions={showOption}
      />
      {showBottom ? (
        <BottomBar
          offset={bottomOffset}
          bottomInset={insets.bottom}
          width={W}
          transparent={current.available !== true}
          title={asText(current.serie_title)}
          subTitle={asText(current.sub_title)}
          unlock={unlock}
          liked={liked}
          likes={likes}
          available={current.available === true}
          comments={asText(current.comments, '0')}
          modeLabel={mode === 'pager' ? 'Vertical' : 'Horizontal'}
          onLike={onLike}
          onComments={onComments}
          onToggleMode={onToggleMode}
        />
      ) : null}
      {optionsDrawn ? (
        <OptionsPanel
          offset={optionsX}
          width={W - 100}
          topInset={insets.top}
          current={current}
          counter={counter}
          total={total}
          pageKeys={view.images.map((p, i) => `${i}-${p.image}`)}
          chapterNumber={asText(view.chapitre.number)}
          chapters={availableChapters(view.chapitres)}
          pageListOpen={pageListOpen}
          chapterListOpen={chapterListOpen}
          member={member}
          onTogglePages={() => setPageListOpen((o) => !o)}
          onToggleChapters={() => setChapterListOpen((o) => !o)}
          onPage={(v) => _updatePage(v, false)}
          onChapter={(c) => navigation.replace('LectureEnLigne', { chapitre: c })}
          onReport={openReport}
        />
      ) : null}
      {reportDrawn ? (
        <ReportPanel
          offset={reportX}
          width={W - 60}
          topInset={insets.top}
          current={current}
          text={reportText}
          onText={setReportText}
          onClose={closeReport}
          onSend={() => void _envoyerSignalement()}
        />
      ) : null}
      <DatePicker open={pickerOpen} onConfirm={onChangeAndroid} onDismiss={onDismissPicker} />
    </View>
  );
}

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
  cellCentre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  footerCell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  spread: { flex: 1, flexDirection: 'row' },
  half: { justifyContent: 'center' },
  towardRight: { alignItems: 'flex-end' },
  towardLeft: { alignItems: 'flex-start' },
});
