/*
 * Draws the page of one series and holds its state. The route's parameters give a first record to
 * draw at once; the loaded answer then replaces it, and sharing, the star, sorting and the author
 * link work from the record held. Tab presses, swipes and an answer without volumes pass through
 * one function that keeps the selected tab, the pager's offset and the underline in agreement.
 * Layout measurements and the vertical offset feed a calculation of which chapter cards to draw.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { decodeSerie, type Serie } from '../../api/records';
import { fetchSerie, setSerieFavorite } from '../../api/series';
import { useMounted } from '../../hooks/useMounted';
import { useScrollRest } from '../../hooks/useScrollRest';
import { AnimatedText } from '../../components/AnimatedText';
import { GradientButton } from '../../components/GradientButton';
import { TextTL } from '../../components/TextTL';
import { WEB_URL } from '../../config';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { shareMessage } from '../../platform/share';
import { isMember, useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { HeaderButtons } from './HeaderButtons';
import { InfoPage } from './InfoPage';
import { drawnCards, firstScreenful, ROW_HEIGHT } from './chapters';
import { posterBox, sortSerie } from './layout';
import { Volume } from './Volume';

/**
 * The poster starts over the band and may run past it: a box 277 high spans 50 to 327, which is 27
 * points below the band's foot.
 */
const BAND_HEIGHT = 300;
const POSTER_TOP = 50;
const UNDERLINE_MS = 300;
/** The page's scroll is followed in steps of this many points (the cards drawn change then). */
const VIEW_STEP = 240;
/** Pagers and rows keep a swipe past their end from going back a page in the browser. */
const contain = { overscrollBehaviorX: 'contain' } as object;

/** An id or slug that can stand in an address. */
function isIdentifier(value: unknown): value is string | number {
  // The number 0 passes and the empty string does not, so a plain truthiness test cannot take its
  // place.
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * Accepts whatever was thrown or rejected: an Error gives its message, a string is used as it is,
 * and anything else goes through String, so undefined reads "undefined".
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The series page: poster band, first chapter, and the "Chapitres" / "Informations" pages. */
export default function FicheScreen({ navigation, route }: RootScreenProps<'Fiche'>) {
  // W is the width of one pager page, and half of it the width of one tab. It changes when the
  // device rotates or the window is resized.
  const { width: W, height: windowHeight } = useWindowDimensions();
  const { getUser } = useUser();
  const call = useApi();
  const isMounted = useMounted();

  // Decoded once, in the state's initializer, so later changes of the route's parameters are not
  // picked up. If nothing can be decoded, a record with an empty slug takes its place and the code
  // below needs no null check.
  const [params] = useState<Serie>(() => decodeSerie(route.params) ?? { slug: '' });
  const [serie, setSerie] = useState<Serie>(params);
  const [favorite, setFavorite] = useState(false);
  const [tab, setTab] = useState(0);
  // Loading does not sort: the answer keeps the order it came in until the button is pressed, and
  // the first press sorts ascending.
  const [ascending, setAscending] = useState(false);
  // Holds positions in the volume list, not ids. After a re-sort the fold stays at its position:
  // with 0 in the set, whichever volume comes first is drawn folded.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(() => new Set());
  // Indexed by tab; 0 means the page has not been measured yet.
  const [pageHeights, setPageHeights] = useState<[number, number]>([0, 0]);
  /** The chapters that play the entry animation: the first screenful of the loaded list. */
  const [entering, setEntering] = useState<ReadonlySet<string>>(() => new Set());
  // Where the chapter list lies in the page, and which part of the page is on screen.
  const [viewTop, setViewTop] = useState(0);
  // Stays 0 until the first layout, during which the window's height is used instead.
  const [viewHeight, setViewHeight] = useState(0);
  const [pagerTop, setPagerTop] = useState(0);
  const [listTop, setListTop] = useState(0);
  const [rowHeight, setRowHeight] = useState(ROW_HEIGHT);

  const pager = useRef<ScrollView>(null);
  // Kept in state so that one Animated.Value lives through all renders; a new one at each render
  // would lose the underline's position.
  const [underline] = useState(() => new Animated.Value(0));
  /** A favourite write is on its way: the star waits for its answer. */
  const favoritePending = useRef(false);

  /** The underline slides to tab i; the pager jumps there without animation. */
  const placeAt = (i: number) => {
    // With W = 400, tab 1 moves the underline by 200. Its left of 40 and width of 120 then put it
    // from 240 to 360, centred in the tab that spans 200 to 400.
    Animated.timing(underline, {
      toValue: (i * W) / 2,
      duration: UNDERLINE_MS,
      useNativeDriver: false,
    }).start();
    pager.current?.scrollTo({ x: i * W, y: 0, animated: false });
  };

  // After a swipe the pager already rests near this page, so the scroll in placeAt moves it little
  // or not at all; after a press it makes the whole jump.
  const _updatePage = (i: number) => {
    setTab(i);
    placeAt(i);
  };

  // An effect event reads the current tab without making it a dependency, so the effect below runs
  // for a new width and not for a tab change. The offset must follow the width: on tab 1, an
  // offset of 400 has to become 800 when W grows from 400 to 800.
  const placePager = useEffectEvent(() => {
    pager.current?.scrollTo({ x: tab !== 0 ? W : 0, y: 0, animated: false });
    placeAt(tab);
  });

  // Once at opening and whenever the width changes: put the pager and the underline in place.
  useEffect(() => placePager(), [W]);

  // Being an effect event, it uses the window height current when the answer arrives, not the one
  // from when the request began.
  const showAnswer = useEffectEvent((answer: Serie) => {
    // Without volumes the tab bar is not drawn and the pager cannot be swiped, so this is the way
    // to the information page; otherwise the reader would stay on an empty chapter list.
    if ((answer.chapitres ?? []).length === 0) _updatePage(1);
    setEntering(firstScreenful(answer.chapitres ?? [], windowHeight));
    // The record is replaced whole; an answer without a slug keeps the one it was loaded with.
    setSerie({ ...answer, slug: answer.slug || params.slug });
    setFavorite(answer.favorites === true);
  });

  // fiche_load: once, when the page opens.
  useEffect(() => {
    void call(fetchSerie, params.slug).then((result) => {
      const answer = result.data?.serie;
      // A failed call or an answer without a series leaves the route's record on screen. The
      // mounted check comes last and keeps a late answer from touching a closed page.
      if (!result.ok || !answer || !isMounted()) return;
      showAnswer(answer);
    });
  }, [call, isMounted, params.slug]);

  const slug = serie.slug || params.slug;
  const _share = useCallback(() => {
    // Encoding keeps the slug a single path segment: "a/b" becomes "a%2Fb".
    const link = WEB_URL + 'manga/' + encodeURIComponent(slug);
    try {
      // The promise is not awaited, so the surrounding try sees just what shareMessage throws at
      // once; a later rejection needs its own catch.
      shareMessage(link).catch((error: unknown) => alert(errorText(error)));
    } catch (error) {
      alert(errorText(error));
    }
  }, [slug]);

  // An absent or empty id in the record falls back to the id the page was opened with.
  const favoriteId = isIdentifier(serie.id) ? serie.id : params.id;
  const _toggleFavorite = useCallback(() => {
    // The user is read at the moment of the press, and for someone who is not a member the press
    // ends here without a message.
    if (!isMember(getUser())) return;
    // Without an id the favourite has no address: the star waits for the answer.
    if (!isIdentifier(favoriteId) || !isIdentifier(slug)) return;
    // One write at a time: a press while the last one is on its way is ignored.
    if (favoritePending.current) return;
    // A ref changes at once, so a second press before the next render already finds it set; a
    // state value captured by this callback would still read false.
    favoritePending.current = true;
    const add = !favorite;
    setFavorite(add);
    // Cleared on success and failure alike, otherwise one rejected call would leave the star
    // blocked for as long as the page is open.
    void call(setSerieFavorite, slug, favoriteId, add).finally(() => {
      favoritePending.current = false;
    });
  }, [call, getUser, favorite, favoriteId, slug]);

  // The star and share buttons live in the navigator's header, outside this component's markup, so
  // they are handed over again when the star or a handler changes. Both handlers are memoised for
  // this reason: new functions at each render would set the options each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons favorite={favorite} onShare={_share} onStar={_toggleFavorite} />
      ),
    });
  }, [navigation, favorite, _share, _toggleFavorite]);

  // The new direction is computed once and given to both setters, because `ascending` keeps its
  // old value until the next render. The sort starts from the record as it stands, so volumes with
  // equal keys keep their present order.
  const _toggleOrder = () => {
    const next = !ascending;
    setAscending(next);
    setSerie((current) => sortSerie(current, next));
  };

  // The updater receives the current set, so the callback needs no dependencies and stays the same
  // function across renders.
  const toggleVolume = useCallback(
    (index: number) =>
      setCollapsed((current) => {
        // React compares state by identity: changing the old set in place would cause no render,
        // nor a new calculation of the drawn cards.
        const next = new Set(current);
        if (next.has(index)) next.delete(index);
        else next.add(index);
        return next;
      }),
    [],
  );

  // The author's series go along when the record carries them; otherwise the parameter is left out
  // and just the name is passed.
  const openAuthor = () => {
    const author = serie.author ?? '';
    navigation.navigate(
      'Auteur',
      serie.author_series
        ? { title: author, series: serie.author_series.series }
        : { title: author },
    );
  };

  const rest = useScrollRest((offset) => {
    // A width of zero would make the division below give NaN or infinity.
    if (W <= 0) return;
    // The nearest page wins and overshoot is clamped. With W = 400, an offset of 230 gives 0.575
    // and so page 1, 190 gives page 0, and 900 is held at 1.
    _updatePage(Math.min(1, Math.max(0, Math.round(offset / W))));
  });

  // Returns a layout handler bound to one page, so both pages share the code but fill their own
  // slot.
  const measurePage = (index: 0 | 1) => (e: LayoutChangeEvent) => {
    // Rounded up so that a fractional height does not clip the page's foot: 612.3 becomes 613.
    const height = Math.ceil(e.nativeEvent.layout.height);
    setPageHeights((current) => {
      // Returning the same array lets React skip the render; a copy would count as a change even
      // when the height is the same.
      if (current[index] === height) return current;
      const next: [number, number] = [current[0], current[1]];
      next[index] = height;
      return next;
    });
  };

  // Rounding down to a step gives the same number for a whole range of offsets, 480 for anything
  // from 480 to just under 720, so most scroll events change no state.
  const onPageScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setViewTop(Math.floor(e.nativeEvent.contentOffset.y / VIEW_STEP) * VIEW_STEP);
  const measureView = (e: LayoutChangeEvent) => setViewHeight(e.nativeEvent.layout.height);
  // Layout positions are relative to the parent. The pager's top lies in the page and the list's
  // top inside the pager's first page, so their sum places the list in the page.
  const measurePager = (e: LayoutChangeEvent) => setPagerTop(e.nativeEvent.layout.y);
  const measureList = (e: LayoutChangeEvent) => setListTop(e.nativeEvent.layout.y);
  // A height of zero is ignored and the last usable value stays. A card measured at 71.6 gives a
  // row of 72 + 10 = 82.
  const measureRow = useCallback((e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    // The card's own height and its gap below.
    if (height > 0) setRowHeight(Math.round(height) + 10);
  }, []);

  // The memo matters for a record without volumes: a fresh empty array at each render would make
  // the calculation of drawn cards run again each time.
  const volumes = useMemo(() => serie.chapitres ?? [], [serie.chapitres]);
  // The cards from one screen above the view to one screen below it are drawn.
  const screenHeight = viewHeight > 0 ? viewHeight : windowHeight;
  // The range is in the list's own coordinates and may start below zero. With viewTop 960,
  // pagerTop 500, listTop 60 and a screen of 800, it runs from -400 to 2240.
  const listFrom = viewTop - pagerTop - listTop - screenHeight;
  // viewTop is rounded down, so the true offset can be almost one step further; the added step
  // covers that. The two screens are the visible one and the one below it.
  const listTo = viewTop + VIEW_STEP - pagerTop - listTop + 2 * screenHeight;
  const drawn = useMemo(
    () => drawnCards(volumes, collapsed, rowHeight, listFrom, listTo),
    [volumes, collapsed, rowHeight, listFrom, listTo],
  );
  const hasVolumes = volumes.length > 0;
  // An empty poster leaves out both the backdrop and the picture, while the poster box keeps its
  // place.
  const poster = serie.poster ?? '';
  const box = posterBox(serie.poster_width, serie.poster_height, W);
  // A constant keeps the narrowed type inside the press handler, where a property of `serie` would
  // have to be checked again.
  const firstChapter = serie.first_chapter;
  const titleJap = serie.title_jap ?? '';
  // The pager takes the selected page's height, so a short page has no blank space left by a
  // taller neighbour. Until that page is measured, undefined lets the content decide.
  const pagerHeight = pageHeights[tab] > 0 ? pageHeights[tab] : undefined;
  // The first volume with a card drawn reports the row height. If none has one the result is -1,
  // which matches no volume, and nothing is measured.
  const firstDrawn = drawn.findIndex((d) => d.end > d.start);

  // The Japanese title is laid out flat and then turned about its centre. For a box 277 high the
  // strip is 277 by 18, with left -158.5 and top 129.5, so its centre is at x = -20, y = 138.5.
  // Turned by 90 degrees, it stands from x = -29 to -11, left of the poster and along its full
  // height.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onPageScroll}
        onLayout={measureView}
      >
        <View style={[styles.band, { width: W }]}>
          {poster ? (
            // the blurred backdrop: the poster itself is named below
            <Image
              source={{ uri: poster }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : null}
          <BlurView intensity={70} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.bandShade]} />
          <LinearGradient
            colors={['rgba(20,29,38,0)', colors.background]}
            style={styles.bandFoot}
            pointerEvents="none"
          />
        </View>

        <View style={styles.top}>
          <View style={[styles.posterBox, { width: box.width, height: box.height }]}>
            <View style={styles.posterClip}>
              {poster ? (
                <Image
                  source={{ uri: poster }}
                  style={StyleSheet.absoluteFill}
                  contentFit="contain"
                  accessibilityLabel={serie.title ? `Affiche de ${serie.title}` : 'Affiche'}
                />
              ) : null}
            </View>
            {titleJap ? (
              <View
                pointerEvents="none"
                style={[
                  styles.japStrip,
                  { width: box.height, left: -20 - box.height / 2, top: box.height / 2 - 9 },
                ]}
              >
                <TextTL weight="bold" style={styles.jap} numberOfLines={1}>
                  {titleJap}
                </TextTL>
              </View>
            ) : null}
          </View>

          <TextTL weight="black" style={styles.title}>
            {serie.title ?? ''}
          </TextTL>
          <TextTL weight="normal" style={styles.author}>
            {serie.author ?? ''}
          </TextTL>

          {firstChapter ? (
            <GradientButton
              label="Lire le premier chapitre"
              icon="book-open-variant"
              onPress={() => navigation.navigate('LectureEnLigne', { chapitre: firstChapter })}
              style={styles.firstChapter}
            />
          ) : null}
        </View>

        {hasVolumes ? (
          <View style={styles.tabBar} role="tablist">
            {['Chapitres', 'Informations'].map((label, index) => (
              <Pressable
                key={label}
                role="tab"
                aria-label={label}
                aria-selected={tab === index}
                onPress={() => _updatePage(index)}
                style={[styles.tab, { width: W / 2 }]}
              >
                <AnimatedText
                  isActive={tab === index}
                  toColor={colors.accent}
                  style={styles.tabLabel}
                >
                  {label}
                </AnimatedText>
              </Pressable>
            ))}
            <Animated.View
              style={[
                styles.underline,
                { width: Math.max(0, W / 2 - 80), transform: [{ translateX: underline }] },
              ]}
            />
          </View>
        ) : null}

        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={hasVolumes}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={rest.onScroll}
          onMomentumScrollEnd={rest.onMomentumScrollEnd}
          onLayout={measurePager}
          style={[contain, pagerHeight !== undefined ? { height: pagerHeight } : undefined]}
          contentContainerStyle={styles.pagerContent}
        >
          <View style={{ width: W }} onLayout={measurePage(0)}>
            <View style={styles.chapters}>
              <Pressable
                role="button"
                aria-label={ascending ? 'Ordre chronologique' : 'Dernières sorties'}
                onPress={_toggleOrder}
                style={styles.orderButton}
              >
                <MaterialCommunityIcons
                  name={ascending ? 'sort-clock-ascending' : 'sort-clock-descending'}
                  size={22}
                  color={colors.white}
                />
                <TextTL weight="bold" style={styles.orderLabel}>
                  {ascending ? 'Ordre chronologique' : 'Dernières sorties'}
                </TextTL>
                <MaterialCommunityIcons name="chevron-down" size={22} color={colors.white} />
              </Pressable>
              <View onLayout={measureList}>
                {volumes.map((volume, index) => (
                  // Blocks follow the volumes by position, as their folded state does.
                  <Volume
                    key={`volume-${index}`}
                    data={volume}
                    index={index}
                    collapsed={collapsed.has(index)}
                    drawn={drawn[index]}
                    rowHeight={rowHeight}
                    entering={entering}
                    onToggle={toggleVolume}
                    onRowLayout={index === firstDrawn ? measureRow : undefined}
                  />
                ))}
              </View>
            </View>
          </View>
          <View style={{ width: W }} onLayout={measurePage(1)}>
            <InfoPage serie={serie} current={tab === 1} onOpenAuthor={openAuthor} />
          </View>
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * Some values depend on each other. The underline's left of 40 pairs with the 80 taken off its
 * width in the markup. The pager's content is aligned to the start so that its pages are not
 * stretched to a common height, which would spoil their separate measurements. The band is
 * positioned absolutely and takes no room, so the poster is laid out over it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: { paddingBottom: 30 },
  band: { position: 'absolute', top: 0, left: 0, height: BAND_HEIGHT, overflow: 'hidden' },
  bandShade: { backgroundColor: 'rgba(10,14,19,0.45)' },
  bandFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 140 },
  top: { paddingTop: POSTER_TOP, alignItems: 'center', paddingHorizontal: 20 },
  posterBox: { position: 'relative' },
  posterClip: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  japStrip: {
    position: 'absolute',
    height: 18,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  jap: { color: colors.white, fontSize: 12, opacity: 0.9 },
  title: { color: colors.white, fontSize: 26, textAlign: 'center', marginTop: 16 },
  author: { color: colors.textSoft, fontSize: 16, textAlign: 'center', marginTop: 4 },
  firstChapter: { alignSelf: 'stretch', marginTop: 18 },
  tabBar: { flexDirection: 'row', marginTop: 20, height: 48 },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: fonts.boldCondensed, fontWeight: 'bold', fontSize: 18 },
  underline: {
    position: 'absolute',
    left: 40,
    bottom: 0,
    height: 3,
    backgroundColor: colors.accent,
    borderRadius: 2,
  },
  pagerContent: { alignItems: 'flex-start' },
  chapters: { paddingTop: 16 },
  orderButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  orderLabel: { color: colors.white, fontSize: 16, marginHorizontal: 8 },
});
