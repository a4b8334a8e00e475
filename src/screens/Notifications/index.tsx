/*
 * Shows the session's notifications as a list that can be narrowed by four type tabs. The complete
 * list is held in state and the tab's view is derived from it, so changing tab sends no request
 * and a reload leaves the chosen tab alone. A load runs when the identity of the session changes
 * and on a pull; its answer is dropped if the session has passed to someone else meanwhile. A
 * press on a row hands the route and data named by the entry to the shared route opener.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { fetchNotifications, type Notification } from '../../api/notifications';
import { PullToRefresh } from '../../components/PullToRefresh';
import { TextTL } from '../../components/TextTL';
import { TypeTabs } from '../../components/TypeTabs';
import { useMounted } from '../../hooks/useMounted';
import { openServerRoute, type ServerNavigation } from '../../navigation/serverNavigation';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { borderColor, selectTab, sessionIdentity, TABS } from './logic';

/**
 * Also seen while the first load is under way, since the list starts empty.
 */
export const EMPTY_TEXT =
  "Vous n'avez aucune notification pour le moment, n'hésitez pas à participer à l'application !";

/**
 * Memoised: a row is drawn again only for a new `entry` or a new `onOpen`, so the screen must pass
 * a stable callback.
 */
const Row = memo(function Row({
  entry,
  onOpen,
}: {
  entry: Notification;
  onOpen: (entry: Notification) => void;
}) {
  const body = (
    <>
      {entry.preview_url ? (
        // the row is named by its words
        <Image
          source={{ uri: entry.preview_url }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : null}
      <View style={styles.texts}>
        <TextTL style={styles.text}>
          <TextTL weight="bold">{entry.title ?? ''}</TextTL>
          {entry.content ?? ''}
        </TextTL>
        <TextTL style={styles.time}>{entry.time_str ?? ''}</TextTL>
      </View>
    </>
  );
  // A truthy `isNew` is enough for the band, so 1 works as well as `true`.
  const look = [
    styles.row,
    { borderLeftColor: borderColor(entry.type) },
    entry.isNew ? styles.fresh : null,
  ];
  // Without a route the row is a plain view, so it neither takes presses nor is announced as a
  // button.
  if (entry.go_to === undefined) return <View style={look}>{body}</View>;
  return (
    <Pressable
      role="button"
      // the words the row shows, its time included
      aria-label={`${entry.title ?? ''}${entry.content ?? ''} ${entry.time_str ?? ''}`.trim()}
      onPress={() => onOpen(entry)}
      style={look}
    >
      {body}
    </Pressable>
  );
});

/**
 * The prefixes keep the two kinds of key apart: an entry with id 3 gives "id-3", one without an id
 * at index 3 gives "at-3".
 */
function rowKey(entry: Notification, index: number): string {
  return entry.id !== undefined ? `id-${entry.id}` : `at-${index}`;
}

/** The notifications tab: one list loaded once (and on a pull), shown under four type tabs. */
export default function NotificationsScreen() {
  const navigation = useNavigation();
  const call = useApi();
  const isMounted = useMounted();
  const { user, getUser } = useUser();
  const identity = sessionIdentity(user);

  const [full, setFull] = useState<readonly Notification[]>([]);
  const [marked, setMarked] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useMemo(() => selectTab(full, marked), [full, marked]);

  const load = useCallback(async () => {
    // Noted before the request and compared after it; `getUser` is asked again there because
    // `user` would be the value of an old render.
    const sentFor = sessionIdentity(getUser());
    // Runs before the request, so the refreshing state does not last as long as the load, and a
    // failure leaves nothing to clear.
    setRefreshing(false);
    const result = await call(fetchNotifications);
    // A list loaded for someone else (a log-out, another member since) is not shown.
    if (!isMounted() || sessionIdentity(getUser()) !== sentFor) return;
    // A failed load keeps the rows already held. An empty array is truthy, so a list that is now
    // empty does replace them.
    if (result.ok && result.data) setFull(result.data);
  }, [call, getUser, isMounted]);

  // Loaded once; again, from an empty list, whenever someone else takes the session.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs when `load` changes; this check stops a second request for the same
    // identity.
    if (loadedFor.current === identity) return;
    // Empties the list before the new request, so the former person's rows are not on screen
    // during the wait.
    if (loadedFor.current !== null) setFull([]);
    loadedFor.current = identity;
    void load();
  }, [identity, load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const onOpen = useCallback(
    (entry: Notification) => {
      openServerRoute(navigation as unknown as ServerNavigation, entry.go_to, entry.data);
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Notification }) => <Row entry={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View style={styles.screen}>
      <TypeTabs tabs={TABS} marked={marked} onPress={setMarked} />
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderItem}
        contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          <TextTL weight="bold" style={styles.empty}>
            {EMPTY_TEXT}
          </TextTL>
        }
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the empty text sit in the middle of the list's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 10, paddingBottom: 30 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: 30 },
  empty: { color: '#FFFFFF', fontSize: 17, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  fresh: { backgroundColor: colors.card },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  texts: { flex: 1 },
  text: { color: '#FFFFFF', fontSize: 15 },
  time: { color: colors.dimmed, fontSize: 13, marginTop: 4 },
});
