/*
 * Keeps one full list and the marked tab in a reducer and derives the visible list from both, so
 * changing tabs fetches nothing. Items come from the route's params or from a fetch, and a fetched
 * list is taken only if the session that asked for it still holds. Opening a card passes the
 * article screen the item, its position in the visible list and a callback, through which a like
 * given there is dispatched back to this reducer.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { listOf } from '../../api/decode';
import { fetchNews } from '../../api/news';
import { decodeNewsItem, type NewsItem, type UpdateLike } from '../../api/records';
import { PullToRefresh } from '../../components/PullToRefresh';
import { TypeTabs } from '../../components/TypeTabs';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps, RootStackParamList } from '../../navigation/types';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { newsReducer, selectTab, sessionIdentity, TABS } from './logic';
import { NewsCard } from './NewsCard';

/**
 * The prefixes keep the kinds of key apart: id 3 gives "id-3" while a slug "3" gives "slug-3". An
 * empty slug falls through to the position, like a missing one.
 */
function cardKey(item: NewsItem, index: number): string {
  if (item.id !== undefined) return `id-${item.id}`;
  return item.slug ? `slug-${item.slug}` : `at-${index}`;
}

/**
 * The news list (a stack route, and a tab on iPads): the items it is given, or, without any, the
 * latest news loaded at once; again on a pull. Four tabs select from the one list.
 */
export default function NewsScreen({ route }: Partial<Pick<RootScreenProps<'News'>, 'route'>>) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const call = useApi();
  const isMounted = useMounted();
  const { user, getUser } = useUser();
  const identity = sessionIdentity(user);

  // Decoded once, on mount: params that change later are not read again, and `given` keeps one
  // identity for the effect below.
  const [given] = useState(() => listOf(decodeNewsItem)(route?.params?.news));
  const [state, dispatch] = useReducer(newsReducer, {
    full: given.length > 0 ? given : null,
    marked: 0,
  });
  // Shown at first only while the first load is on its way (it goes off as the request leaves).
  const [refreshing, setRefreshing] = useState(given.length === 0);
  // The filter builds a new array at each run, so the memo keeps the list's data stable across
  // renders that leave the state alone.
  const shown = useMemo(() => selectTab(state.full, state.marked), [state]);

  const load = useCallback(async () => {
    // Taken before the request and compared after it: a list asked for as a guest is discarded if
    // a member has logged in by the time it arrives.
    const sentFor = sessionIdentity(getUser());
    setRefreshing(false);
    const result = await call(fetchNews);
    if (!isMounted() || sessionIdentity(getUser()) !== sentFor) return;
    if (result.ok && result.data) dispatch({ type: 'loaded', items: result.data.last_news });
  }, [call, getUser, isMounted]);

  // Opening: the given items, or a load; someone else taking the session drops the list.
  const openedFor = useRef<string | null>(null);
  // The ref makes this run once per identity, even when `load` changes and re-triggers the effect.
  // From "guest" to a member, for example, the list is dropped first, so the old one is not on
  // view during the new load.
  useEffect(() => {
    if (openedFor.current === identity) return;
    const first = openedFor.current === null;
    openedFor.current = identity;
    if (first && given.length > 0) return;
    if (!first) dispatch({ type: 'drop' });
    void load();
  }, [given, identity, load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // The index counts within the marked tab's list, not the full one; the reducer resolves it
  // against the tab marked when the like arrives.
  const updateLike: UpdateLike = useCallback(
    (index, wasLiked) => dispatch({ type: 'like', index, wasLiked }),
    [],
  );

  const onOpen = useCallback(
    (item: NewsItem, index: number) =>
      navigation.navigate('NewsUnique', { item, index, updateLike }),
    [navigation, updateLike],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: NewsItem; index: number }) => (
      <NewsCard item={item} index={index} width={width} onOpen={onOpen} />
    ),
    [onOpen, width],
  );

  return (
    <View style={styles.screen}>
      <TypeTabs
        tabs={TABS}
        marked={state.marked}
        onPress={(tab) => dispatch({ type: 'mark', tab })}
      />
      <FlatList
        data={shown}
        keyExtractor={cardKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10, paddingBottom: 30 },
});
