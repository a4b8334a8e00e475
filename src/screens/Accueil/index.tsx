import { MaterialCommunityIcons } from '../../theme/icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { decodeCalendar } from '../../api/calendar';
import { fetchHome, PROMO_DAY_KEY, TROPHY_KEY, type HomeAnswer, type Promo } from '../../api/home';
import type { Chapitre, NewsItem, QueteAnnouncement, Serie, UpdateLike } from '../../api/records';
import { asList, asRecord, isRecord, isSet } from '../../api/shapes';
import { useMounted } from '../../hooks/useMounted';
import { NewsPreview } from '../../components/NewsPreview';
import { QueteLoader } from '../../components/QueteLoader';
import { Title } from '../../components/Title';
import { DayReleases, WeekStrip } from '../../components/WeekReleases';
import { openServerRoute } from '../../navigation/serverNavigation';
import type { RootStackParamList } from '../../navigation/types';
import { asyncStore } from '../../platform/asyncStore';
import { device } from '../../platform/device';
import { useUser } from '../../session';
import { requestUserPermission } from '../../session/pushRegistration';
import { activeDay, aujourdhui, withNewsLike } from './logic';
import { PromoLayer } from './Promo';
import { LatestSeriesRow, RankingRow, ResumeRow } from './Rows';
import { useSlideAdvance } from './slideAdvance';
import { Slider } from './Slider';

/**
 * The trophy key is read and set by one load at a time, so two loads started together (a focus
 * and a pull) cannot both find it absent and both send the header.
 */
let trophyTurn: Promise<unknown> = Promise.resolve();

async function readStore(key: string): Promise<string | null> {
  try {
    return await asyncStore.getItem(key);
  } catch {
    return null;
  }
}

/** Reads the stored keys, claims the one-time trophy header when it is due, in one turn. */
function prepareLoad(isLogged: boolean): Promise<{ today: string | null; trophies: boolean }> {
  const turn = trophyTurn.then(async () => {
    const trophy = await readStore(TROPHY_KEY);
    const today = await readStore(PROMO_DAY_KEY);
    let trophies = false;
    if (trophy === null && isLogged) {
      try {
        await asyncStore.setItem(TROPHY_KEY, 'true');
      } catch {
        // the header goes all the same; a later load may send it again
      }
      trophies = true;
    }
    return { today, trophies };
  });
  trophyTurn = turn.catch(() => undefined);
  return turn;
}

/** The records of a list from the server (anything else in it is left out). */
function records<T>(value: unknown): T[] {
  return asList(value).filter(isRecord) as T[];
}

interface QuestState {
  item: QueteAnnouncement;
  showing: boolean;
}

/** The home feed: the first bottom tab. Reloads each time it gains focus, and on a pull. */
export default function AccueilScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width: W } = useWindowDimensions();
  const { getUser, renewToken } = useUser();
  const isMounted = useMounted();

  const [home, setHome] = useState<HomeAnswer>({});
  const [selected, setSelected] = useState(0);
  const [promoOn, setPromoOn] = useState(false);
  const [quest, setQuest] = useState<QuestState>({ item: {}, showing: true });
  const [refreshing, setRefreshing] = useState(false);
  // The day a dismissal was made on: an answer to a load started before it does not reopen it.
  const dismissedOn = useRef<string | null>(null);

  // Each list is read once per answer, so the rows keep their own state between redraws.
  const sliderItems = useMemo(() => records<Serie>(home.slider), [home.slider]);
  const news = useMemo(() => records<NewsItem>(home.last_news), [home.last_news]);
  const activities = useMemo(() => records<Chapitre>(home.last_activities), [home.last_activities]);
  const monthly = useMemo(
    () => records<Serie>(asRecord(home.top_series)?.monthly),
    [home.top_series],
  );
  const latest = useMemo(() => records<Serie>(home.last_series), [home.last_series]);
  const calendar = useMemo(() => decodeCalendar(home.calendar), [home.calendar]);
  const listRef = useRef<FlatList<Serie>>(null);
  const widthRef = useRef(W);
  useEffect(() => {
    widthRef.current = W;
  }, [W]);
  const scrollTo = useCallback((i: number) => {
    listRef.current?.scrollToOffset({ offset: i * widthRef.current, animated: true });
  }, []);
  const advance = useSlideAdvance({ count: sliderItems.length, width: W, scrollTo });
  const { schedule, cancel } = advance;

  const homeLoad = useCallback(async () => {
    const user = getUser();
    const { today, trophies } = await prepareLoad(user.isLogged === true);
    if (isMounted()) setRefreshing(false);
    const result = await fetchHome(user.token, trophies ? device().platformName : undefined);
    const data = asRecord(result.data) as HomeAnswer | null;
    if (!result.ok || !data) return;
    if (isMounted()) {
      setHome(data);
      setSelected((current) => activeDay(data, current));
      const promo = asRecord(data.promo);
      const day = aujourdhui();
      if (promo?.showing === true && day !== today && day !== dismissedOn.current) {
        setPromoOn(true);
      }
      if (isSet(data.quete)) {
        const item = (asRecord(data.quete) ?? {}) as QueteAnnouncement;
        setQuest((q) => ({ item, showing: !q.showing }));
      }
      schedule();
    }
    // A renewed token reaches the session even when the feed has gone.
    renewToken(result.sentToken ?? '', data.token);
  }, [getUser, isMounted, renewToken, schedule]);

  useFocusEffect(
    useCallback(() => {
      void homeLoad();
      void requestUserPermission(() => getUser().token);
      schedule();
      return cancel;
    }, [homeLoad, getUser, schedule, cancel]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void homeLoad();
  }, [homeLoad]);

  const updateLike: UpdateLike = useCallback((index, wasLiked) => {
    setHome((current) => withNewsLike(current, index, wasLiked));
  }, []);

  const promo = (asRecord(home.promo) ?? null) as Promo | null;

  const hidePromo = useCallback(() => {
    const day = aujourdhui();
    dismissedOn.current = day;
    asyncStore.setItem(PROMO_DAY_KEY, day).catch(() => {});
    setPromoOn(false);
  }, []);

  const onPromoPicture = useCallback(() => {
    hidePromo();
    if (promo?.goTo !== true) return;
    const target = asRecord(promo.params);
    if (!target || !isSet(target.page)) return;
    const inner = target.params;
    const params =
      inner === undefined ? { updateLike } : isRecord(inner) ? { ...inner, updateLike } : inner;
    openServerRoute(navigation, target.page, params);
  }, [hidePromo, navigation, promo, updateLike]);

  const openSerie = useCallback((item: Serie) => navigation.navigate('Fiche', item), [navigation]);
  const openActivity = useCallback(
    (item: Chapitre) =>
      navigation.navigate('LectureEnLigne', {
        chapitre: item,
        position: typeof item.page_number === 'number' ? item.page_number : undefined,
      }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="#FFFFFF"
            colors={['#FFFFFF']}
            progressBackgroundColor="#1C2834"
          />
        }
      >
        <Slider
          items={sliderItems}
          width={W}
          index={advance.index}
          listRef={listRef}
          onOpen={openSerie}
          onRest={advance.onRest}
          onScrollOffset={advance.onScrollOffset}
        />
        <WeekStrip calendar={calendar} selected={selected} onSelect={setSelected} />
        <DayReleases calendar={calendar} selected={selected} />
        <ResumeRow items={activities} onOpen={openActivity} />
        <RankingRow items={monthly} onOpen={openSerie} />
        <LatestSeriesRow items={latest} onOpen={openSerie} />
        {news.length > 0 ? (
          <View style={styles.news}>
            <Pressable
              onPress={() => navigation.navigate('News', { news })}
              accessibilityRole="button"
              accessibilityLabel="Dernières actualités"
              style={styles.newsHeading}
            >
              <Title
                text="Dernières actualités"
                rightButton={
                  <MaterialCommunityIcons
                    name="arrow-right"
                    size={20}
                    color="#FFFFFF"
                    style={styles.arrow}
                  />
                }
              />
            </Pressable>
            <NewsPreview data={news} />
          </View>
        ) : null}
      </ScrollView>
      <PromoLayer
        visible={promoOn && news.length > 0}
        promo={promo}
        onDismiss={hidePromo}
        onPicture={onPromoPicture}
      />
      <QueteLoader item={quest.item} showing={quest.showing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#141D26' },
  content: { paddingBottom: 30 },
  news: { marginTop: 22 },
  newsHeading: { paddingLeft: 20, paddingRight: 12, minHeight: 44, justifyContent: 'center' },
  arrow: { marginLeft: 8 },
});
