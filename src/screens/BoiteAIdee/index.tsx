/*
 * Loads the ideas on mount and on each pull, and lists those of the chosen tab under a banner.
 * Scores and votes are kept apart from the ideas, in a map keyed by idea, so a vote changes the
 * map and leaves the list alone. A press updates the map at once, then queues its request behind
 * earlier votes for the same idea. The answer to a vote is not read here; the next successful load
 * replaces the marks.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { fetchIdeas, sendVote, type Idee } from '../../api/ideas';
import { IdeaBanner } from '../../components/IdeaBanner';
import { PullToRefresh } from '../../components/PullToRefresh';
import { TextTL } from '../../components/TextTL';
import { useMounted } from '../../hooks/useMounted';
import type { RootStackParamList } from '../../navigation/types';
import { isMember, useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { IdeeRow } from './IdeeRow';
import { ideaKey, ideasOfTab, marksOf, pressVote, type Mark } from './logic';
import { TabStrip } from './TabStrip';

/**
 * Fallback for an idea without an entry in the marks.
 */
const NO_MARK: Mark = { score: 0, vote: null };

/** The idea box: the banner, the stage tabs and the ideas, with votes for members. */
export default function BoiteAIdeeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { user } = useUser();
  const member = isMember(user);
  const call = useApi();
  const isMounted = useMounted();

  const [ideas, setIdeas] = useState<readonly Idee[]>([]);
  const [tab, setTab] = useState<number | null>(null);
  // Scores and votes by idea, replaced by each load; rows read them, so a row filtered out by a
  // tab and drawn again shows the same.
  const [marks, setMarks] = useState<ReadonlyMap<string, Mark>>(() => new Map());
  // Holds the newest marks between renders, so that two quick presses build on each other.
  // Starting at 37, up twice must give 38, then 37; reading the marks of the last render, the
  // second press would cast the vote again.
  const marksRef = useRef(marks);
  // Each idea's votes go to the server one after another, in the order pressed.
  const voteQueues = useRef(new Map<string, Promise<unknown>>());

  const boiteLoad = useCallback(
    () =>
      call(fetchIdeas).then((result) => {
        // A failed load, an answer without data or an unmounted screen leaves the ideas and marks
        // as they were.
        if (!result.ok || result.data === null || !isMounted()) return;
        marksRef.current = marksOf(result.data);
        setMarks(marksRef.current);
        setIdeas(result.data);
      }),
    [call, isMounted],
  );

  useEffect(() => {
    void boiteLoad();
  }, [boiteLoad]);

  // The indicator clears as the request is sent: a pull shows it only for that moment.
  const onRefresh = useCallback(() => void boiteLoad(), [boiteLoad]);

  const onVote = useCallback(
    (idee: Idee, up: boolean) => {
      const key = ideaKey(idee);
      const { mark, request } = pressVote(marksRef.current.get(key) ?? NO_MARK, up);
      // Copied rather than changed in place: React skips an update when it is given the same Map
      // object.
      const next = new Map(marksRef.current);
      next.set(key, mark);
      marksRef.current = next;
      setMarks(next);
      const queue = voteQueues.current;
      // With no earlier vote pending, the chain starts from a resolved promise. Each idea has its
      // own chain, so a slow vote on one does not hold up another.
      const sent = (queue.get(key) ?? Promise.resolve()).then(() =>
        call(sendVote, idee.id, request.up, request.cast),
      );
      queue.set(key, sent);
      void sent.finally(() => {
        // A later press may have put its own promise here. Removing that one would let a third
        // press start without waiting for the second.
        if (queue.get(key) === sent) queue.delete(key);
      });
    },
    [call],
  );

  const shown = useMemo(() => ideasOfTab(ideas, tab), [ideas, tab]);

  // Built as an element, not as a component defined in here: such a component would be a new type
  // on each render, remounting TabStrip and losing its chosen tab and measured widths.
  const header = (
    <View>
      <IdeaBanner style={styles.banner}>
        <TextTL weight="bold" style={styles.bannerTitle}>
          Donnez-nous votre avis !
        </TextTL>
        <TextTL style={styles.bannerText}>
          En proposant des idées ou en votant pour celles qui vous plaisent le plus, la plateforme
          évolue directement dans le sens des utilisateurs !
        </TextTL>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            member ? navigation.navigate('BoitePublication') : navigation.navigate('CreateAccount')
          }
          style={styles.bannerButton}
          testID="idea-banner-button"
        >
          <TextTL weight="bold" style={styles.bannerButtonText}>
            {member
              ? 'Vous avez une idée ? Soumettez-la !'
              : 'Inscrivez-vous et proposez des idées !'}
          </TextTL>
        </Pressable>
      </IdeaBanner>
      <TabStrip onChoose={setTab} />
    </View>
  );

  // A vote leaves the data array unchanged, so extraData is what makes the list redraw its rows.
  // The position passed to a row is its place in the filtered list, not in the whole load.
  return (
    <View style={styles.screen}>
      <FlatList
        data={shown}
        keyExtractor={ideaKey}
        extraData={marks}
        renderItem={({ item, index }) => (
          <IdeeRow
            idee={item}
            position={index}
            mark={marks.get(ideaKey(item)) ?? NO_MARK}
            member={member}
            onVote={onVote}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <TextTL style={styles.empty}>{"Il n'y a rien par ici pour le moment"}</TextTL>
        }
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  banner: { paddingVertical: 22 },
  bannerTitle: { color: '#FFFFFF', fontSize: 20 },
  bannerText: { color: '#FFFFFF', fontSize: 14, marginTop: 8, lineHeight: 19 },
  bannerButton: {
    marginTop: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  bannerButtonText: { color: '#FF5050', fontSize: 15 },
  empty: { color: '#FFFFFF', opacity: 0.6, textAlign: 'center', marginTop: 40, fontSize: 15 },
});
