/*
 * Shows an article at once from the item in the route's params, then replaces that item with the
 * server's full answer. The web view and the quiz button also wait for `useShown`, which follows
 * the navigation's transitions, and the web view's reports feed the height it is drawn at. A like
 * changes the mark here first, then tells the opening list through the callback in the params, and
 * only then goes to the server. Two refs guard the order: one blocks a second like while one is
 * pending, the other keeps a late article answer from overwriting a press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { fetchArticle, likeNews, type Article } from '../../api/news';
import { decodeNewsItem } from '../../api/records';
import { GradientButton } from '../../components/GradientButton';
import { TextTL } from '../../components/TextTL';
import { TogglePressable } from '../../components/TogglePressable';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { isMember, useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { ArticleView } from './ArticleView';
import { SerieCard } from './SerieCard';

/** The comments button's label: "Commentaire", "s" above one, then the count in brackets. */
export function commentsLabel(count: number | undefined): string {
  const n = count ?? 0;
  return `Commentaire${n > 1 ? 's' : ''} (${n})`;
}

/**
 * Whether the screen stands at the front: on once its opening transition has ended, and once a
 * screen opened over it has gone (when the transition back has ended); off while it is covered.
 */
function useShown(navigation: RootScreenProps<'NewsUnique'>['navigation']): boolean {
  const [shown, setShown] = useState(false);
  // Tells the first focus from a return. It is a ref because setting it must not cause a render,
  // and the focus callback reads it without depending on it.
  const opened = useRef(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event is also sent when this screen is leaving, which must not count as shown.
        if (event.data.closing) return;
        opened.current = true;
        setShown(true);
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      // On the first focus the opening transition has not ended yet; the listener above turns
      // `shown` on instead.
      if (!opened.current) return undefined;
      // Back on this screen: the screen above leaves in an animation that holds the interactions.
      const task = InteractionManager.runAfterInteractions(() => setShown(true));
      // Runs when the focus is lost again: cancelling stops a task still waiting from showing the
      // screen while it is covered.
      return () => {
        task.cancel();
        setShown(false);
      };
    }, []),
  );
  // The first time the screen is covered, the focus effect has returned no cleanup, so this
  // listener is what turns `shown` off.
  useEffect(() => navigation.addListener('blur', () => setShown(false)), [navigation]);
  return shown;
}

/** One news article: its head, its body in a web view, the quiz entry, the like, the comments. */
export default function NewsUniqueScreen({ route, navigation }: RootScreenProps<'NewsUnique'>) {
  const params = route.params ?? {};
  const { width } = useWindowDimensions();
  const call = useApi();
  const isMounted = useMounted();
  const { user } = useUser();
  const member = isMember(user);

  // An item that cannot be decoded becomes an empty article: the screen still renders, with an
  // empty title and date.
  const [article, setArticle] = useState<Article>(() => decodeNewsItem(params.item) ?? {});
  // The mark the opener's list holds, until the article's own answer tells.
  const [liked, setLiked] = useState(() => article.jaime === true);
  // Null means no report yet and keeps the spinner; 0 is a real report and ends it. It is held
  // here, not in `ArticleView`, so it outlives the web view's unmounting while the screen is
  // covered.
  const [height, setHeight] = useState<number | null>(null);
  const [liking, setLiking] = useState(false);
  // A ref beside the `liking` state: two presses before the next render would both read the old
  // state, whereas the ref blocks the second at once.
  const likePending = useRef(false);
  const pressedSinceLoad = useRef(false);
  const shown = useShown(navigation);

  // Position 0 is valid, so the absent case is null and is tested as such; a missing index or NaN
  // also becomes null.
  const index =
    typeof params.index === 'number' && Number.isFinite(params.index) ? params.index : null;
  const updateLike = typeof params.updateLike === 'function' ? params.updateLike : null;
  // Fixed at opening: the effect below depends on it, so an answer carrying a different slug does
  // not start another load.
  const [slug] = useState(() => article.slug);

  useEffect(() => {
    void (async () => {
      const result = await call(fetchArticle, slug);
      // A failed load leaves the opening item, the mark and the spinner as they are.
      if (!isMounted() || !result.ok || !result.data) return;
      const answer = result.data;
      // The answer replaces the item whole, with no merging: a field it lacks is gone from the
      // screen.
      setArticle(answer);
      // A like given while the article was on its way stands: the answer predates it.
      if (!pressedSinceLoad.current) setLiked(answer.jaime === true);
    })();
  }, [call, isMounted, slug]);

  const onHeight = useCallback((reported: number) => {
    // The height only grows: after 420, a report of 300 is ignored. Starting from null, the first
    // report is taken as it is, even 0.
    setHeight((current) => (current === null ? reported : Math.max(current, reported)));
  }, []);

  const onLike = async () => {
    if (likePending.current) return;
    likePending.current = true;
    pressedSinceLoad.current = true;
    setLiking(true);
    // The callback gets the old mark and the server the new one: from not liked, `updateLike(3,
    // false)` adds a like in the list and `likeNews` is called with true.
    const wasLiked = liked;
    setLiked(!wasLiked);
    if (index !== null && updateLike) updateLike(index, wasLiked);
    // The result is not read, so the mark set by the press stays even when the request fails.
    await call(likeNews, article.id, !wasLiked);
    // Released whatever the answer was, so the next press can take the like back; the state is
    // touched only while the screen is mounted.
    likePending.current = false;
    if (isMounted()) setLiking(false);
  };

  // An empty body still counts as one: the web view is drawn, reports its height and so ends the
  // spinner. Only an undefined body shows none.
  const showBody = shown && article.content !== undefined;
  const content = article.content ?? '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <TextTL weight="bold" style={styles.title} accessibilityRole="header">
        {article.title ?? ''}
      </TextTL>
      <TextTL style={styles.date}>{article.date ?? ''}</TextTL>
      {height === null || !shown ? (
        <ActivityIndicator
          size="small"
          color="#FFFFFF"
          style={styles.spinner}
          accessibilityLabel="Chargement de l’article"
        />
      ) : null}
      {showBody ? (
        <View style={styles.body}>
          <ArticleView content={content} height={height ?? 0} onHeight={onHeight} />
        </View>
      ) : null}
      {article.isQuiz && shown ? (
        <View style={styles.quiz}>
          {member ? (
            <GradientButton
              label="Accéder au quiz !"
              icon="check"
              style={{ width: width / 2 }}
              onPress={() => navigation.navigate('LaunchQuiz')}
            />
          ) : (
            <GradientButton
              label="Vous devez être connecté pour participer au quiz."
              greyed
              style={styles.guestQuiz}
              labelSize={14}
              onPress={() => navigation.navigate('Connexion')}
            />
          )}
        </View>
      ) : null}
      <View style={styles.actions}>
        <TogglePressable
          // liked or not: a check box, the only toggle role phones and the web share
          role="checkbox"
          aria-label="J'aime"
          aria-checked={liked}
          aria-busy={liking}
          onPress={onLike}
          style={[styles.outlined, liked ? styles.liked : null]}
        >
          <MaterialCommunityIcons name="heart" size={18} color="#FFFFFF" />
          <TextTL weight="bold" style={styles.actionText}>
            {"J'aime"}
          </TextTL>
        </TogglePressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={commentsLabel(article.comments)}
          onPress={() => navigation.navigate('Commentaire', { chapitre: article })}
          style={styles.outlined}
        >
          <MaterialCommunityIcons name="comment" size={18} color="#FFFFFF" />
          <TextTL weight="bold" style={styles.actionText}>
            {commentsLabel(article.comments)}
          </TextTL>
        </Pressable>
      </View>
      {article.serie ? (
        <SerieCard serie={article.serie} onOpen={(serie) => navigation.navigate('Fiche', serie)} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The background is the same colour as the article page's, so the web view blends in. `outlined`
 * serves both action buttons; `liked` comes after it in the style array and overrides just its
 * background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161C25' },
  page: { padding: 20, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontSize: 24 },
  date: { color: colors.dimmed, fontSize: 14, marginTop: 6 },
  spinner: { marginTop: 20 },
  body: { marginTop: 20 },
  quiz: { marginTop: 24, alignItems: 'center' },
  guestQuiz: { width: '90%' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 22,
    backgroundColor: 'transparent',
  },
  liked: { backgroundColor: colors.accent },
  actionText: { color: '#FFFFFF', fontSize: 15, marginLeft: 8 },
});
