/*
 * Loads the comments of a chapter or news item each time the screen gains focus and draws them as
 * one flat list of comments, replies and footers. An answer fills `stored`, which the sort chips
 * reorder in place, and a copy goes into `shown` for drawing. The member's likes and reports are
 * not written into those records: they lie in a separate map of changes, laid over the records
 * when rows are built and emptied by each successful load. Row handlers update that map first and
 * send the request afterwards, so the screen does not wait for the server.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  blockUser,
  collectionUrl,
  commentTarget,
  fetchComments,
  setCommentLike,
  setCommentReport,
  targetTitle,
  type AnyComment,
  type Commentaire,
  type CommentReply,
  type CommentsAnswer,
} from '../../api/comments';
import { TextTL } from '../../components/TextTL';
import { useMounted } from '../../hooks/useMounted';
import { TwoLineTitle } from '../../navigation/HeaderTitles';
import type { RootScreenProps } from '../../navigation/types';
import { useActionSheet } from '../../platform/actionSheet';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors, primaryGradient } from '../../theme/colors';
import { CommentaireItem, RepliesFooter, WriteBar } from './CommentaireItem';
import {
  countText,
  isOwn,
  keyOf,
  nextChapterDate,
  oneAtATime,
  rowState,
  sortInPlace,
  withChanges,
  type RowChange,
  type RowChanges,
} from './logic';

/**
 * `kind` decides how a row is drawn. A footer has no comment of its own and carries the parent, to
 * which its buttons refer.
 */
type Item =
  | { kind: 'comment'; key: string; comment: Commentaire }
  | { kind: 'reply'; key: string; comment: CommentReply }
  | { kind: 'footer'; key: string; parent: Commentaire };

/** A sort chip: lit, a warm gradient; unlit, a flat face. */
function Filtre({
  name,
  isActive,
  onPress,
}: {
  name: string;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-label={name}
      aria-selected={isActive}
      onPress={onPress}
      style={styles.chipTouch}
    >
      {isActive ? (
        <LinearGradient
          colors={[primaryGradient[1], primaryGradient[0]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.chip}
        >
          <TextTL weight="bold" style={styles.chipText}>
            {name}
          </TextTL>
        </LinearGradient>
      ) : (
        <View style={[styles.chip, styles.chipOff]}>
          <TextTL weight="bold" style={styles.chipText}>
            {name}
          </TextTL>
        </View>
      )}
    </Pressable>
  );
}

const MENU_TITLE = 'Options du commentaire';

/** The comments of one chapter or news item, with their replies. */
export default function CommentaireScreen({ navigation, route }: RootScreenProps<'Commentaire'>) {
  const chapitre = route.params?.chapitre;
  const data = route.params?.data;
  // Memoised because `load` depends on the target and the focus effect on `load`: a new object on
  // every render would start a new read on every render. It is falsy for an unusable chapter, and
  // the reads and actions below check for that.
  const target = useMemo(() => commentTarget(chapitre), [chapitre]);
  const title = useMemo(() => targetTitle(chapitre), [chapitre]);
  const notice = nextChapterDate(data);

  const call = useApi();
  const isMounted = useMounted();
  const { user, getUser } = useUser();
  const member = user.isLogged === true;
  const insets = useSafeAreaInsets();
  // On iOS the content starts below the top inset plus 44, so an inset of 47 gives 91; elsewhere
  // no space is added.
  const headerSpace = Platform.OS === 'ios' ? insets.top + 44 : 0;
  const menu = useActionSheet();

  // Starts with an empty list rather than none, so the count bar reads "0 commentaire posté" until
  // the first answer.
  const [answer, setAnswer] = useState<CommentsAnswer>({ commentaires: [] });
  // the stored list, which the chips sort in place, and the list drawn
  const stored = useRef<Commentaire[]>([]);
  const [shown, setShown] = useState<Commentaire[]>([]);
  // Says only which chip is lit. A load neither applies nor resets it, so after a reload the
  // received order shows whichever chip is lit.
  const [popular, setPopular] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [openIds, setOpenIds] = useState<ReadonlySet<string>>(() => new Set());

  // The member's changes per comment, kept while a row is not drawn, dropped by each load.
  const changesRef = useRef<Map<string, RowChange>>(new Map());
  // The same map as the ref. Handlers read the ref to see a change made a moment ago; rendering
  // needs the state to be triggered.
  const [changes, setChanges] = useState<RowChanges>(() => new Map());
  // Replaces both holders together; setting one alone would let the handlers and the drawn rows
  // disagree.
  const replaceChanges = useCallback((next: Map<string, RowChange>) => {
    changesRef.current = next;
    setChanges(next);
  }, []);
  const change = useCallback(
    (key: string, patch: RowChange) => {
      // Copied, since the current map is also React state: changing it in place would keep its
      // identity and the rows would not be rebuilt.
      const next = new Map(changesRef.current);
      // Merges with earlier changes to the same comment, so `{ signaled: true }` followed by `{
      // jaime: true, like: 13 }` keeps all three fields.
      next.set(key, { ...next.get(key), ...patch });
      replaceChanges(next);
    },
    [replaceChanges],
  );
  /** The row's record as it stands now, with every change made so far. */
  const latest = useCallback(
    <T extends AnyComment>(comment: T): T => withChanges(comment, changesRef.current),
    [],
  );

  // Only the answer of the latest read is shown: an older one may come back later.
  const lastRead = useRef(0);
  const load = useCallback(async () => {
    setRefreshing(false);
    if (!target) return;
    // Numbers the reads. If reads 1 and 2 are both under way and 1 is answered last, 1 no longer
    // equals the counter and its answer is dropped.
    const read = ++lastRead.current;
    const result = await call(fetchComments, target);
    // Null data also ends here, which leaves the list, the count and the member's changes as they
    // were.
    if (!isMounted() || read !== lastRead.current || result.data === null) return;
    const list = result.data.commentaires;
    stored.current = list ? [...list] : [];
    setShown([...stored.current]);
    setAnswer(result.data);
    // Changes hold absolute values, such as a like count of 13, and would cover up the newer
    // figures just read.
    replaceChanges(new Map());
  }, [call, isMounted, replaceChanges, target]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  // The inner callback must be memoised, or the effect would run again on every render. It runs on
  // each focus, which is how a comment just published appears on return, and again when the title
  // or target changes.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerTitle: () => <TwoLineTitle first="Commentaires" second={title} />,
      });
      load();
    }, [navigation, title, load]),
  );

  const sortBy = useCallback((byPopularity: boolean) => {
    setPopular(byPopularity);
    // Sorts the stored list itself, so comments with equal keys keep the order of the previous
    // sort.
    sortInPlace(stored.current, byPopularity ? 'popular_score' : 'date_int');
    // The copy gives React a new array; the sorted one keeps its identity.
    setShown([...stored.current]);
  }, []);

  // ---- row actions (members only); one like and one report request per row at a time
  const sendLike = useMemo(
    () =>
      oneAtATime((key, on) => (target ? call(setCommentLike, target, key, on) : Promise.resolve())),
    [call, target],
  );
  // Separate from the like sender, so a report does not wait for a like on the same row. Without a
  // target it resolves at once and sends nothing.
  const sendReport = useMemo(
    () =>
      oneAtATime((key, on) =>
        target ? call(setCommentReport, target, key, on) : Promise.resolve(),
      ),
    [call, target],
  );

  const onLike = useCallback(
    (comment: AnyComment) => {
      // Asks for the session at the moment of the press, as it may have changed since the row was
      // drawn.
      if (getUser().isLogged !== true) return;
      const current = latest(comment);
      const { liked } = rowState(current, true);
      // Works from the latest record, not the one the row passed in: 12 unliked becomes 13 liked,
      // and a quick second press starts from 13 and returns to 12.
      change(keyOf(comment), { jaime: !liked, like: current.like + (liked ? -1 : 1) });
      sendLike(keyOf(comment), !liked);
    },
    [change, getUser, latest, sendLike],
  );

  const onOptions = useCallback(
    (comment: AnyComment) => {
      const member = getUser().isLogged === true;
      const current = latest(comment);
      const { reported, blocked } = rowState(current, member);
      menu.show(
        {
          title: MENU_TITLE,
          options: [
            reported ? 'Annuler le signalement' : 'Signaler le commentaire',
            blocked ? "Débloquer l'utilisateur" : "Bloquer l'utilisateur",
            'Annuler',
          ],
          destructiveButtonIndex: 1,
          cancelButtonIndex: 2,
        },
        (index) => {
          // Checked again because the session can end while the menu is open.
          if (getUser().isLogged !== true) return;
          if (index === 0) {
            // Read anew at the choice, since the row may have changed after the menu's texts were
            // fixed.
            const now = rowState(latest(comment), true).reported;
            change(keyOf(comment), { signaled: !now });
            sendReport(keyOf(comment), !now);
          } else if (index === 1) {
            // the block's effect shows in the next read: once now, once the server has it
            call(blockUser, current.user?.username).then(() => {
              // The screen may have been left before the block was answered. This later read also
              // outranks the immediate one, should that still be pending.
              if (isMounted()) load();
            });
            load();
          }
        },
      );
    },
    [call, change, getUser, isMounted, latest, load, menu, sendReport],
  );

  const onToggleReplies = useCallback((comment: Commentaire) => {
    const key = keyOf(comment);
    setOpenIds((ids) => {
      // A new set on each toggle, so the memoised rows notice the change. It holds keys, not
      // records, and therefore survives a reload.
      const next = new Set(ids);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const url = target ? collectionUrl(target) : null;
  const itemId = target?.itemId;
  const write = useCallback(
    (parent: Commentaire | null) => {
      // Without a target there is no address to post to, so the press does nothing.
      if (url === null || itemId === undefined) return;
      navigation.navigate('EcrireCommentaire', {
        commentaire: parent ? latest(parent) : null,
        item_id: itemId,
        url,
      });
    },
    [itemId, latest, navigation, url],
  );
  const onWriteReply = useCallback((parent: Commentaire) => write(parent), [write]);

  // ---- the drawn rows: top-level comments, and under each open one its replies and footer
  const items = useMemo(() => {
    // A comment with two replies gives one row while closed and four while open: itself, the two
    // replies and the footer.
    const out: Item[] = [];
    for (const listed of shown) {
      const comment = withChanges(listed, changes);
      const key = keyOf(comment);
      out.push({ kind: 'comment', key, comment });
      if (!openIds.has(key)) continue;
      for (const reply of comment.reponse) {
        // Replies use the same map of changes as comments, each under its own key, so a like on a
        // reply stays when its list is closed.
        out.push({ kind: 'reply', key: keyOf(reply), comment: withChanges(reply, changes) });
      }
      // The suffix keeps this key apart from the parent's own row, since list keys must be unique.
      out.push({ kind: 'footer', key: `${key}-reponses`, parent: comment });
    }
    return out;
  }, [shown, changes, openIds]);

  const sessionAvatar = user.avatar_url;
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'footer') {
        return (
          <RepliesFooter
            parent={item.parent}
            member={member}
            onWrite={onWriteReply}
            onClose={onToggleReplies}
          />
        );
      }
      const { comment } = item;
      // Passing `member` is what keeps a guest's rows unlit and unreported whatever flags the
      // answer carries.
      const { liked, reported } = rowState(comment, member);
      return (
        <CommentaireItem
          comment={comment}
          reply={item.kind === 'reply'}
          liked={liked}
          reported={reported}
          avatar={isOwn(comment, user) ? sessionAvatar : comment.user?.avatar}
          open={item.kind === 'comment' ? openIds.has(item.key) : undefined}
          onLike={onLike}
          onOptions={onOptions}
          onToggleReplies={item.kind === 'comment' ? onToggleReplies : undefined}
        />
      );
    },
    [member, onLike, onOptions, onToggleReplies, onWriteReply, openIds, sessionAvatar, user],
  );

  // Built as an element, not as a component defined during render, which React would mount anew
  // each time.
  const header = (
    <View>
      {notice !== null ? (
        <View style={styles.notice}>
          <TextTL style={styles.noticeText}>Le prochain chapitre arrivera le</TextTL>
          <TextTL weight="bold" style={styles.noticeDate}>
            {notice}
          </TextTL>
          <TextTL style={styles.noticeNote}>La date peut éventuellement évoluer.</TextTL>
        </View>
      ) : null}
      <View style={styles.chips} role="tablist" aria-label="Ordre des commentaires">
        <Filtre name="Les plus populaires" isActive={popular} onPress={() => sortBy(true)} />
        <Filtre name="Les plus récents" isActive={!popular} onPress={() => sortBy(false)} />
      </View>
      <View style={styles.countBar}>
        <TextTL weight="bold" style={styles.countText}>
          {countText(answer.commentaires)}
        </TextTL>
      </View>
    </View>
  );

  // The write bar stands outside the list and so stays in view while the comments scroll.
  // `menu.sheet` has to be rendered here for the options menu to appear.
  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <TextTL style={styles.empty}>{"Aucun commentaire n'a été publié pour le moment"}</TextTL>
        }
        contentContainerStyle={[styles.content, { paddingTop: headerSpace }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={8}
        windowSize={7}
      />
      {member ? (
        <View style={[styles.writeBar, { paddingBottom: 10 + insets.bottom }]}>
          <WriteBar label="Écrire un commentaire" onPress={() => write(null)} />
        </View>
      ) : null}
      {menu.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
  notice: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 16 },
  noticeText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  noticeDate: { color: '#FF5050', fontSize: 20, textAlign: 'center', marginVertical: 4 },
  noticeNote: { color: '#FFFFFF', opacity: 0.5, fontSize: 14, textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'center', paddingTop: 16, paddingBottom: 8 },
  chipTouch: { marginHorizontal: 5, borderRadius: 20, overflow: 'hidden' },
  chip: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipOff: { backgroundColor: colors.card },
  chipText: { color: '#FFFFFF', fontSize: 14 },
  countBar: { paddingHorizontal: 16, paddingVertical: 12 },
  countText: { color: colors.textSoft, fontSize: 15 },
  empty: { color: colors.textSoft, fontSize: 15, textAlign: 'center', padding: 30 },
  writeBar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(171,190,212,0.25)',
  },
});
