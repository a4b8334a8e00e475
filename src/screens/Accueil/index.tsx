import { MaterialCommunityIcons } from '../../theme/icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { EMPTY_HOME, PROMO_DAY_KEY, TROPHY_KEY, type HomeAnswer } from '../../api/home';
import { isRecord } from '../../api/decode';
import type { Chapitre, Serie, UpdateLike } from '../../api/records';
import { useAfterPaint } from '../../hooks/useAfterPaint';
import { useAutoAdvance } from '../../hooks/useAutoAdvance';
import { useMounted } from '../../hooks/useMounted';
import { useLatest } from '../../hooks/useLatest';
import { NewsPreview } from '../../components/NewsPreview';
import { PullToRefresh } from '../../components/PullToRefresh';
import { Title } from '../../components/Title';
import { DayReleases, WeekStrip } from '../../components/WeekReleases';
import { openServerRoute } from '../../navigation/serverNavigation';
import type { RootStackParamList } from '../../navigation/types';
import { asyncStore } from '../../platform/asyncStore';
import { device } from '../../platform/device';
import { useUser, type User } from '../../session';
import { arrivedHomeFeed, fetchHomeFeed } from '../../session/homeFeedEarly';
import { useApi } from '../../session/useApi';
import { requestUserPermission } from '../../session/pushRegistration';
import { colors } from '../../theme/colors';
import { activeDay, aujourdhui, withNewsLike } from './logic';
import { PromoLayer } from './Promo';
import { LatestSeriesRow, RankingRow, ResumeRow } from './Rows';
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

const NO_SERIES: Serie[] = [];

// The sections draw again only when their own data changes (not at each turn of the slider).
const Week = memo(WeekStrip);
const Releases = memo(DayReleases);
const News = memo(NewsPreview);

/** Who the feed is drawn for: a sign-in, a log-out or another member changes it. */
function sessionIdentity(user: User): string {
  return user.isLogged === true ? `member:${user.username ?? ''}` : 'guest';
}

/** The home feed: the first bottom tab. Reloads each time it gains focus, and on a pull. */
export default function AccueilScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width: W } = useWindowDimensions();
  const { user, getUser } = useUser();
  const call = useApi();
  const isMounted = useMounted();

  // an answer that came while the launch was on draws the first frame (its load takes it up)
  const [first] = useState(() => arrivedHomeFeed(getUser().token));
  const [home, setHome] = useState<HomeAnswer>(first ?? EMPTY_HOME);
  const [selected, setSelected] = useState(() => (first ? activeDay(first, 0) : 0));
  // whether a first answer has come (or failed): the frame that counts for what waits below
  const [answered, setAnswered] = useState(first !== null);
  const [promoOn, setPromoOn] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The day a dismissal was made on: an answer to a load started before it does not reopen it.
  const dismissedOn = useRef<string | null>(null);

  const { slider: sliderItems, last_news: news, last_activities: activities, calendar } = home;
  const monthly = home.top_series?.monthly ?? NO_SERIES;
  const latest = home.last_series;
  const listRef = useRef<FlatList<Serie>>(null);
  const widthRef = useLatest(W);
  const scrollTo = useCallback(
    (i: number) =>
      listRef.current?.scrollToOffset({ offset: i * widthRef.current, animated: true }),
    [widthRef],
  );
  const advance = useAutoAdvance({ count: sliderItems.length, width: W, scrollTo });
  const { schedule, cancel } = advance;

  const homeLoad = useCallback(async () => {
    const sentFor = getUser();
    const { today, trophies } = await prepareLoad(sentFor.isLogged === true);
    if (isMounted()) setRefreshing(false);
    // the session's renewal and the quest sheet are the request hook's part of the answer
    const result = await call(fetchHomeFeed, trophies ? device().platformName : undefined);
    const data = result.data;
    if (isMounted()) setAnswered(true);
    if (!result.ok || !data || !isMounted()) return;
    // an answer drawn for the session before a log-out or a sign-in shows nothing
    if (sessionIdentity(getUser()) !== sessionIdentity(sentFor)) return;
    setHome(data);
    setSelected((current) => activeDay(data, current));
    const day = aujourdhui();
    if (data.promo?.showing === true && day !== today && day !== dismissedOn.current) {
      setPromoOn(true);
    }
    schedule();
  }, [call, getUser, isMounted, schedule]);

  useFocusEffect(
    useCallback(() => {
      void homeLoad();
      void requestUserPermission(() => getUser().token);
      schedule();
      return cancel;
    }, [homeLoad, getUser, schedule, cancel]),
  );

  // A change of session drops what was read for the one before at once, and reloads.
  const identity = sessionIdentity(user);
  const [drawnFor, setDrawnFor] = useState(identity);
  if (drawnFor !== identity) {
    setDrawnFor(identity);
    setHome((current) => ({ ...current, last_activities: [] }));
  }
  const reloadForSession = useEffectEvent(() => void homeLoad());
  const loadedFor = useRef(identity);
  useEffect(() => {
    if (loadedFor.current === identity) return;
    loadedFor.current = identity;
    reloadForSession();
  }, [identity]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void homeLoad();
  }, [homeLoad]);

  const updateLike: UpdateLike = useCallback((index, wasLiked) => {
    setHome((current) => withNewsLike(current, index, wasLiked));
  }, []);

  const promo = home.promo ?? null;
  // Below the first screenful, the sections wait for the first frame with the answer.
  const belowTheFold = useAfterPaint(answered);

  const hidePromo = useCallback(() => {
    const day = aujourdhui();
    dismissedOn.current = day;
    asyncStore.setItem(PROMO_DAY_KEY, day).catch(() => {});
    setPromoOn(false);
  }, []);

  const onPromoPicture = useCallback(() => {
    hidePromo();
    if (promo?.goTo !== true) return;
    const target = promo.params;
    if (!target?.page) return;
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
        position: item.page_number,
      }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Slider
          items={sliderItems}
          width={W}
          index={advance.index}
          listRef={listRef}
          onOpen={openSerie}
          onRest={advance.onRest}
        />
        <Week calendar={calendar} selected={selected} onSelect={setSelected} />
        <Releases calendar={calendar} selected={selected} />
        <ResumeRow items={activities} onOpen={openActivity} />
        <RankingRow items={monthly} onOpen={openSerie} />
        {belowTheFold ? <LatestSeriesRow items={latest} onOpen={openSerie} /> : null}
        {belowTheFold && news.length > 0 ? (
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
                    color={colors.white}
                    style={styles.arrow}
                  />
                }
              />
            </Pressable>
            <News data={news} />
          </View>
        ) : null}
      </ScrollView>
      <PromoLayer
        visible={promoOn && news.length > 0}
        promo={promo}
        onDismiss={hidePromo}
        onPicture={onPromoPicture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  news: { marginTop: 22 },
  newsHeading: { paddingLeft: 20, paddingRight: 12, minHeight: 44, justifyContent: 'center' },
  arrow: { marginLeft: 8 },
});
