/*
 * Shows news as a horizontal list of cards, drawn from a held copy of the caller's list so that a
 * like can change a card without the caller taking part. A press sends the item, its index and an
 * updater to the article route. Calling that updater with the index swaps the held list for a copy
 * with one changed entry, which redraws the row. A new array from the caller replaces the held
 * list, and the like changes made here go with it.
 */
import { MaterialCommunityIcons } from '../theme/icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem, UpdateLike } from '../api/records';
import type { RootStackParamList } from '../navigation/types';
import { device } from '../platform/device';
import { colors } from '../theme/colors';
import { webScroll } from '../theme/scroll';
import { TextTL } from './TextTL';

export interface NewsPreviewProps {
  data: NewsItem[];
  /** Callers may pass more (the session's user); the cards do not read it. */
  [extra: string]: unknown;
}

const LIKED = colors.accent;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The id comes first, then the slug, then the position: id 0 still gives `news-0`, because the
 * text '0' is not empty, while an item with no id and an empty slug at index 2 gives `news-at-2`.
 * Position keys are tied to the place, not to the item.
 */
function newsKey(item: NewsItem, index: number): string {
  const id = item.id === undefined ? item.slug : String(item.id);
  return id ? `news-${id}` : `news-at-${index}`;
}

/** A horizontal row of news cards; a tap opens the article, which reports likes back here. */
export function NewsPreview({ data }: NewsPreviewProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // `data` is read here at the first render only; the comparison below is what brings in later
  // lists.
  const [items, setItems] = useState<NewsItem[]>(data);
  // Worked out once, at the first drawing: a later rotation does not resize the cards.
  const [width] = useState(() => (device().isPad ? 300 : Dimensions.get('window').width * 0.6));

  // A different list from the caller (a reload) replaces the held one.
  const [heldData, setHeldData] = useState(data);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the old list is not shown first. The test is by identity: a caller that builds a
  // new array at each render resets the likes each time, even when the contents are equal.
  if (heldData !== data) {
    setHeldData(data);
    setItems(data);
  }

  // `wasLiked` is the state before the change. The updater form of `setItems` works on the latest
  // list, so this one function, kept for the component's life, stays right when an opened article
  // calls it several times.
  const _updateLike: UpdateLike = useCallback((index, wasLiked) => {
    setItems((list) => {
      const current = list[index];
      // An index past the end, as after a reload to a shorter list, changes nothing: returning the
      // same list tells React there is nothing new.
      if (!current) return list;
      // The list may still be the caller's own array, so it is copied rather than written to; the
      // new reference also makes the `FlatList` see a change.
      const next = list.slice();
      next[index] = {
        ...current,
        likes: (current.likes ?? 0) + (wasLiked ? -1 : 1),
        jaime: !wasLiked,
      };
      return next;
    });
  }, []);

  const renderItem = ({ item, index }: { item: NewsItem; index: number }) => {
    const news = item;
    // News without an author still draws: the name is empty and the avatar is left out.
    const auteur = news.auteur ?? {};
    const liked = news.jaime === true;
    const heart = liked ? LIKED : colors.white;
    // The picture's box keeps its 16:9 size without an image (300 wide gives 168.75 high), so the
    // text below starts at the same height either way.
    const image = news.image_url;
    const avatar = auteur.avatar_url;
    const title = news.title ?? '';
    const likes = news.likes ?? 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || 'Actualité'}
        onPress={() => navigation.navigate('NewsUnique', { item, index, updateLike: _updateLike })}
        style={[styles.card, { width }]}
      >
        <View style={{ width, height: (width * 9) / 16 }}>
          {image ? (
            <Image
              accessibilityLabel={title || 'Actualité'}
              source={{ uri: image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
          <LinearGradient
            colors={['rgba(25,36,46,0)', colors.newsCard]}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          {news.type ? (
            <View style={styles.typePill}>
              <TextTL weight="bold" style={styles.typeText}>
                {news.type}
              </TextTL>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <TextTL weight="black" style={styles.title} numberOfLines={2}>
            {title}
          </TextTL>
          <TextTL weight="bold" style={styles.description} numberOfLines={4} ellipsizeMode="tail">
            {news.description ?? ''}
          </TextTL>
          <View style={styles.footer}>
            {avatar ? (
              <Image
                accessibilityLabel={`Avatar de ${auteur.pseudo ?? ''}`.trim()}
                source={{ uri: avatar }}
                style={styles.avatar}
              />
            ) : null}
            <View style={styles.author}>
              <TextTL weight="bold" style={styles.pseudo} numberOfLines={1}>
                {auteur.pseudo ?? ''}
              </TextTL>
              <TextTL weight="bold" style={styles.date} numberOfLines={1}>
                {news.date ?? ''}
              </TextTL>
            </View>
            <View
              style={styles.likes}
              accessibilityLabel={`${likes} j'aime${liked ? ', aimé' : ''}`}
            >
              <TextTL weight="bold" style={[styles.likeCount, { color: heart }]}>
                {String(likes)}
              </TextTL>
              <MaterialCommunityIcons name="heart" size={14} color={heart} />
            </View>
          </View>
        </View>
      </Pressable>
    );
  };

  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={newsKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={webScroll.contained}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Gap}
    />
  );
}

/**
 * The gap of 15 falls between cards only; the row's own padding spaces its two ends. The card's
 * hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8 },
  gap: { width: 15 },
  card: {
    backgroundColor: colors.newsCard,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 4,
  },
  typePill: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  typeText: { color: colors.white, fontSize: 12 },
  body: { padding: 12 },
  title: { color: colors.white, fontSize: 18, marginBottom: 6 },
  description: { color: 'rgba(255,255,255,0.6)', fontSize: 14, marginBottom: 10 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  author: { flex: 1 },
  pseudo: { color: colors.white, fontSize: 13 },
  date: { color: colors.white, fontSize: 12 },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { fontSize: 14, marginRight: 4 },
});

export default NewsPreview;
