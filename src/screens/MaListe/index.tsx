/*
 * Shows the member's reading list, sorted by title, and keeps the state its blocks need: the
 * entries, the order, the open positions and the chapters marked read. Each successful load
 * replaces the entries and returns to ascending order, while a failed one leaves everything as it
 * was. Presses inside a block come back here through callbacks. A mark changes on the screen only
 * after the server has accepted it, and the new set of marks then reaches the blocks through a new
 * isRead function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { fetchReading, markChapter, type ReadingEntry } from '../../api/reading';
import type { Chapitre } from '../../api/records';
import { PullToRefresh } from '../../components/PullToRefresh';
import { TextTL } from '../../components/TextTL';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { Acordeon } from './Acordeon';
import { chapterKey, sortEntries } from './logic';

/**
 * The slug keeps a row's identity through a re-sort. Without one the key is the index, which
 * belongs to the place and not to the series.
 */
const keyOf = (entry: ReadingEntry, index: number) =>
  entry.serie?.slug ? `serie-${entry.serie.slug}` : `position-${index}`;

/** The reading list: the member's series with the chapters still to read, marked read or not. */
export default function LectureScreen({ navigation }: RootScreenProps<'Ma liste'>) {
  const { getUser } = useUser();
  const call = useApi();
  const isMounted = useMounted();

  const [entries, setEntries] = useState<readonly ReadingEntry[]>([]);
  // Starts descending, so "Anti-alphabétique" is shown until the first list arrives and turns it
  // to ascending.
  const [ascending, setAscending] = useState(false);
  // Blocks are open by position: the first one at first, whatever comes to stand there.
  const [openAt, setOpenAt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Read marks by chapter id, kept while the screen stays (folds and re-sorts keep them).
  const [read, setRead] = useState<ReadonlySet<string>>(() => new Set());
  // A ref, not state: a second press can come before the next render and must already see the key,
  // and nothing drawn depends on it.
  const pending = useRef(new Set<string>());

  const lectureLoad = useCallback(
    () =>
      call(fetchReading, getUser().username).then((result) => {
        // Leaves before any state is set when the load failed, gave no data or outlived the
        // screen, so an earlier list stays in place.
        if (!result.ok || result.data === null || !isMounted()) return;
        setEntries(sortEntries(result.data.data, true));
        setAscending(true);
      }),
    [call, getUser, isMounted],
  );

  useEffect(() => {
    void lectureLoad();
  }, [lectureLoad]);

  // The indicator clears as the request is sent: a pull shows it only for that moment.
  const onRefresh = useCallback(() => void lectureLoad(), [lectureLoad]);

  const flipOrder = () => {
    // Computed once and used for both updates, so the label and the order of the rows cannot
    // disagree.
    const next = !ascending;
    setAscending(next);
    setEntries((current) => sortEntries(current, next));
  };

  const onToggle = useCallback(
    (position: number) =>
      setOpenAt((current) => {
        // Works on a copy, because React skips an update that returns the same Set object.
        const next = new Set(current);
        if (next.has(position)) next.delete(position);
        else next.add(position);
        return next;
      }),
    [],
  );

  // Rebuilt whenever the set of marks changes, which is what makes the memoized blocks draw again.
  const isRead = useCallback((key: string) => read.has(key), [read]);

  const onOpenChapter = useCallback(
    (chapter: Chapitre) => navigation.navigate('LectureEnLigne', { chapitre: chapter }),
    [navigation],
  );

  const _updateLecture = useCallback(
    async (chapter: Chapitre) => {
      const key = chapterKey(chapter);
      // one request at a time per chapter: a press while it is on its way is ignored
      if (pending.current.has(key)) return;
      pending.current.add(key);
      // Fixed at the time of the press: the answer is applied in the direction that was requested.
      const markRead = !read.has(key);
      try {
        const result = await call(
          markChapter,
          chapter.serie_slug,
          chapter.id,
          chapter.pages,
          markRead,
        );
        if (!result.ok || !isMounted()) return;
        // Starts from the current set and not from the one seen at the press, since another
        // chapter's answer may have come in between.
        setRead((current) => {
          const next = new Set(current);
          if (markRead) next.add(key);
          else next.delete(key);
          return next;
        });
      } finally {
        // Runs after success, refusal, an exception or the early return above. Otherwise the
        // chapter's button would ignore every later press.
        pending.current.delete(key);
      }
    },
    [call, isMounted, read],
  );

  const onMark = useCallback((chapter: Chapitre) => void _updateLecture(chapter), [_updateLecture]);

  const label = ascending ? 'Alphabétique' : 'Anti-alphabétique';

  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        extraData={[openAt, read]}
        ListHeaderComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ordre : ${label}`}
            onPress={flipOrder}
            style={styles.order}
          >
            <MaterialCommunityIcons
              name={ascending ? 'sort-alphabetical-ascending' : 'sort-alphabetical-descending'}
              size={20}
              color="#FFFFFF"
            />
            <TextTL weight="bold" style={styles.orderText}>
              {label}
            </TextTL>
          </Pressable>
        }
        renderItem={({ item, index }) => (
          <Acordeon
            entry={item}
            position={index}
            open={openAt.has(index)}
            isRead={isRead}
            onToggle={onToggle}
            onOpenChapter={onOpenChapter}
            onMark={onMark}
          />
        )}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.card,
    borderRadius: 5,
    paddingHorizontal: 12,
    minHeight: 40,
    margin: 12,
  },
  orderText: { color: '#FFFFFF', fontSize: 14, marginLeft: 8 },
});
