import { MaterialCommunityIcons } from '../../theme/icons';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  decodeSerie,
  type Chapitre,
  type QueteAnnouncement,
  type Serie,
  type Volume as VolumeRecord,
} from '../../api/records';
import { fetchSerie, setSerieFavorite } from '../../api/series';
import { asList, asRecord, asText, isSet } from '../../api/shapes';
import { useMounted } from '../../hooks/useMounted';
import { AnimatedText } from '../../components/AnimatedText';
import { GradientButton } from '../../components/GradientButton';
import { QueteLoader } from '../../components/QueteLoader';
import { TextTL } from '../../components/TextTL';
import { WEB_URL } from '../../config';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { shareMessage } from '../../platform/share';
import { isMember, useUser } from '../../session';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { HeaderButtons } from './HeaderButtons';
import { InfoPage } from './InfoPage';
import { posterBox, sortSerie } from './layout';
import { Volume } from './Volume';

const BAND_HEIGHT = 300;
const POSTER_TOP = 50;
const TAB_COLOR = '#FF5050';
const UNDERLINE_MS = 300;
/** Web reports no end of momentum: a swipe is at rest once no scroll came for this long. */
const WEB_REST_MS = 150;
const isWeb = Platform.OS === 'web';

/** An id or slug that can stand in an address. */
function isIdentifier(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

interface QuestState {
  item: QueteAnnouncement;
  showing: boolean;
}

/** The series page: poster band, first chapter, and the "Chapitres" / "Informations" pages. */
export default function FicheScreen({ navigation, route }: RootScreenProps<'Fiche'>) {
  const { width: W } = useWindowDimensions();
  const { getUser, renewToken } = useUser();
  const isMounted = useMounted();

  const [params] = useState<Serie>(() => decodeSerie(route.params) ?? { slug: '' });
  const [serie, setSerie] = useState<Serie>(params);
  const serieRef = useRef<Serie>(params);
  const [favorite, setFavorite] = useState(false);
  const favoriteRef = useRef(false);
  const [tab, setTab] = useState(0);
  const tabRef = useRef(0);
  const [ascending, setAscending] = useState(false);
  const ascendingRef = useRef(false);
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(() => new Set());
  const [quest, setQuest] = useState<QuestState>({ item: {}, showing: true });
  const [pageHeights, setPageHeights] = useState<[number, number]>([0, 0]);

  const pager = useRef<ScrollView>(null);
  const widthRef = useRef(W);
  const [underline] = useState(() => new Animated.Value(0));
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastOffset = useRef(0);

  const showSerie = useCallback((next: Serie) => {
    serieRef.current = next;
    setSerie(next);
  }, []);

  const _updatePage = useCallback(
    (i: number) => {
      tabRef.current = i;
      setTab(i);
      Animated.timing(underline, {
        toValue: (i * widthRef.current) / 2,
        duration: UNDERLINE_MS,
        useNativeDriver: false,
      }).start();
      pager.current?.scrollTo({ x: i * widthRef.current, y: 0, animated: false });
    },
    [underline],
  );

  // Once at opening and whenever the width changes: put the pager and the underline in place.
  useEffect(() => {
    widthRef.current = W;
    pager.current?.scrollTo({ x: tabRef.current !== 0 ? W : 0, y: 0, animated: false });
    _updatePage(tabRef.current);
  }, [W, _updatePage]);

  // fiche_load: once, when the page opens.
  useEffect(() => {
    const slug = params.slug;
    void fetchSerie(getUser().token, slug).then((result) => {
      const data = asRecord(result.data);
      if (!result.ok || !data) return;
      // A renewed token reaches the session even when the page has gone.
      renewToken(result.sentToken ?? '', data.token);
      if (!isMounted()) return;
      const answer = asRecord(data.serie);
      if (!answer) return;
      if (asList(answer.chapitres).length === 0) _updatePage(1);
      // The record is replaced whole; an answer without a slug keeps the one it was loaded with.
      showSerie({ ...answer, slug: asText(answer.slug) || asText(slug) } as Serie);
      favoriteRef.current = isSet(answer.favorites);
      setFavorite(favoriteRef.current);
    });
    // The page loads once while it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const _share = useCallback(() => {
    const link = WEB_URL + 'manga/' + encodeURIComponent(asText(serieRef.current.slug));
    try {
      shareMessage(link).catch((error: unknown) => alert(errorText(error)));
    } catch (error) {
      alert(errorText(error));
    }
  }, []);

  const _toggleFavorite = useCallback(() => {
    const session = getUser();
    if (!isMember(session)) return;
    const shown = serieRef.current;
    const id = isIdentifier(shown.id) ? shown.id : params.id;
    const slug = isIdentifier(shown.slug) ? shown.slug : params.slug;
    // Without an id the favourite has no address: the star waits for the answer.
    if (!isIdentifier(id) || !isIdentifier(slug)) return;
    const add = !favoriteRef.current;
    favoriteRef.current = add;
    setFavorite(add);
    void setSerieFavorite(session.token, slug, id, add).then((result) => {
      const data = asRecord(result.data);
      if (!result.ok || !data) return;
      renewToken(result.sentToken ?? '', data.token);
      const quete = asRecord(data.quete);
      if (quete && isMounted()) setQuest((q) => ({ item: quete, showing: !q.showing }));
    });
  }, [getUser, renewToken, isMounted, params]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons favorite={favorite} onShare={_share} onStar={_toggleFavorite} />
      ),
    });
  }, [navigation, favorite, _share, _toggleFavorite]);

  const _toggleOrder = () => {
    const next = !ascendingRef.current;
    ascendingRef.current = next;
    setAscending(next);
    showSerie(sortSerie(serieRef.current, next));
  };

  const toggleVolume = (index: number) =>
    setCollapsed((current) => {
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  const openAuthor = () => {
    const author = asText(serieRef.current.author);
    const authorSeries = asRecord(serieRef.current.author_series);
    navigation.navigate(
      'Auteur',
      authorSeries
        ? { title: author, series: asList<Serie>(authorSeries.series) }
        : { title: author },
    );
  };

  const restAt = (offset: number) => {
    const width = widthRef.current;
    if (width <= 0) return;
    _updatePage(Math.min(1, Math.max(0, Math.round(offset / width))));
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    restAt(e.nativeEvent.contentOffset.x);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isWeb) return;
    lastOffset.current = e.nativeEvent.contentOffset.x;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      restAt(lastOffset.current);
    }, WEB_REST_MS);
  };

  const measurePage = (index: 0 | 1) => (e: LayoutChangeEvent) => {
    const height = Math.ceil(e.nativeEvent.layout.height);
    setPageHeights((current) => {
      if (current[index] === height) return current;
      const next: [number, number] = [current[0], current[1]];
      next[index] = height;
      return next;
    });
  };

  const volumes = asList<VolumeRecord>(serie.chapitres);
  const hasVolumes = volumes.length > 0;
  const poster = asText(serie.poster);
  const box = posterBox(serie.poster_width, serie.poster_height, W);
  const firstChapter = asRecord(serie.first_chapter) as Chapitre | null;
  const titleJap = asText(serie.title_jap);
  const pagerHeight = pageHeights[tab] > 0 ? pageHeights[tab] : undefined;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.band, { width: W }]}>
          {poster ? (
            <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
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
                  accessibilityLabel={asText(serie.title) ? `Affiche de ${serie.title}` : 'Affiche'}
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
            {asText(serie.title)}
          </TextTL>
          <TextTL weight="normal" style={styles.author}>
            {asText(serie.author)}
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
          <View style={styles.tabBar} accessibilityRole="tablist">
            {['Chapitres', 'Informations'].map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
                onPress={() => _updatePage(index)}
                style={[styles.tab, { width: W / 2 }]}
              >
                <AnimatedText isActive={tab === index} toColor={TAB_COLOR} style={styles.tabLabel}>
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
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={pagerHeight !== undefined ? { height: pagerHeight } : undefined}
          contentContainerStyle={styles.pagerContent}
        >
          <View style={{ width: W }} onLayout={measurePage(0)}>
            <View style={styles.chapters}>
              <Pressable
                accessibilityRole="button"
                onPress={_toggleOrder}
                style={styles.orderButton}
              >
                <MaterialCommunityIcons
                  name={ascending ? 'sort-clock-ascending' : 'sort-clock-descending'}
                  size={22}
                  color="#FFFFFF"
                />
                <TextTL weight="bold" style={styles.orderLabel}>
                  {ascending ? 'Ordre chronologique' : 'Dernières sorties'}
                </TextTL>
                <MaterialCommunityIcons name="chevron-down" size={22} color="#FFFFFF" />
              </Pressable>
              {volumes.map((volume, index) => (
                // Blocks follow the volumes by position, as their folded state does.
                <Volume
                  key={`volume-${index}`}
                  data={volume}
                  collapsed={collapsed.has(index)}
                  onToggle={() => toggleVolume(index)}
                />
              ))}
            </View>
          </View>
          <View style={{ width: W }} onLayout={measurePage(1)}>
            <InfoPage serie={serie} current={tab === 1} onOpenAuthor={openAuthor} />
          </View>
        </ScrollView>
      </ScrollView>
      <QueteLoader
        key={`quete-${asText(quest.item.quest_id) || 'aucune'}`}
        item={quest.item}
        showing={quest.showing}
      />
    </View>
  );
}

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
  jap: { color: '#FFFFFF', fontSize: 12, opacity: 0.9 },
  title: { color: '#FFFFFF', fontSize: 26, textAlign: 'center', marginTop: 16 },
  author: { color: '#ABBED4', fontSize: 16, textAlign: 'center', marginTop: 4 },
  firstChapter: { alignSelf: 'stretch', marginTop: 18 },
  tabBar: { flexDirection: 'row', marginTop: 20, height: 48 },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: fonts.boldCondensed, fontWeight: 'bold', fontSize: 18 },
  underline: {
    position: 'absolute',
    left: 40,
    bottom: 0,
    height: 3,
    backgroundColor: TAB_COLOR,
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
  orderLabel: { color: '#FFFFFF', fontSize: 16, marginHorizontal: 8 },
});
