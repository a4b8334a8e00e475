import { MaterialCommunityIcons } from '../theme/icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem, UpdateLike } from '../api/records';
import { asList, asNumber, asRecord, asText } from '../api/shapes';
import type { RootStackParamList } from '../navigation/types';
import { device } from '../platform/device';
import { TextTL } from './TextTL';

export interface NewsPreviewProps {
  data: NewsItem[];
  /** Callers may pass more (the session's user); the cards do not read it. */
  [extra: string]: unknown;
}

const LIKED = '#FF5050';

function Gap() {
  return <View style={styles.gap} />;
}

function newsKey(item: NewsItem, index: number): string {
  const id = asText(item.id) || asText(item.slug);
  return id ? `news-${id}` : `news-at-${index}`;
}

/** A horizontal row of news cards; a tap opens the article, which reports likes back here. */
export function NewsPreview({ data }: NewsPreviewProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [items, setItems] = useState<NewsItem[]>(() => asList<NewsItem>(data));
  // Worked out once, at the first drawing: a later rotation does not resize the cards.
  const [width] = useState(() => (device().isPad ? 300 : Dimensions.get('window').width * 0.6));

  // A different list from the caller (a reload) replaces the held one.
  const [heldData, setHeldData] = useState(data);
  if (heldData !== data) {
    setHeldData(data);
    setItems(asList<NewsItem>(data));
  }

  const _updateLike: UpdateLike = useCallback((index, wasLiked) => {
    setItems((list) => {
      const current = list[index];
      if (!current) return list;
      const next = list.slice();
      next[index] = {
        ...current,
        likes: asNumber(current.likes, 0) + (wasLiked ? -1 : 1),
        jaime: !wasLiked,
      };
      return next;
    });
  }, []);

  const renderItem = ({ item, index }: { item: NewsItem; index: number }) => {
    const news = asRecord(item) ?? {};
    const auteur = asRecord(news.auteur) ?? {};
    const liked = news.jaime === true;
    const heart = liked ? LIKED : '#FFFFFF';
    const image = asText(news.image_url);
    const avatar = asText(auteur.avatar_url);
    const title = asText(news.title);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || 'Actualité'}
        onPress={() => navigation.navigate('NewsUnique', { item, index, updateLike: _updateLike })}
        style={[styles.card, { width }]}
      >
        <View style={{ width, height: (width * 9) / 16 }}>
          {image ? (
            <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
          <LinearGradient
            colors={['rgba(25,36,46,0)', '#19242E']}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          {asText(news.type) ? (
            <View style={styles.typePill}>
              <TextTL weight="bold" style={styles.typeText}>
                {asText(news.type)}
              </TextTL>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <TextTL weight="black" style={styles.title} numberOfLines={2}>
            {title}
          </TextTL>
          <TextTL weight="bold" style={styles.description} numberOfLines={4} ellipsizeMode="tail">
            {asText(news.description)}
          </TextTL>
          <View style={styles.footer}>
            {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
            <View style={styles.author}>
              <TextTL weight="bold" style={styles.pseudo} numberOfLines={1}>
                {asText(auteur.pseudo)}
              </TextTL>
              <TextTL weight="bold" style={styles.date} numberOfLines={1}>
                {asText(news.date)}
              </TextTL>
            </View>
            <View
              style={styles.likes}
              accessibilityLabel={`${asNumber(news.likes, 0)} j'aime${liked ? ', aimé' : ''}`}
            >
              <TextTL weight="bold" style={[styles.likeCount, { color: heart }]}>
                {String(asNumber(news.likes, 0))}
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
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Gap}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8 },
  gap: { width: 15 },
  card: {
    backgroundColor: '#19242E',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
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
    borderColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  typeText: { color: '#FFFFFF', fontSize: 12 },
  body: { padding: 12 },
  title: { color: '#FFFFFF', fontSize: 18, marginBottom: 6 },
  description: { color: 'rgba(255,255,255,0.6)', fontSize: 14, marginBottom: 10 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  author: { flex: 1 },
  pseudo: { color: '#FFFFFF', fontSize: 13 },
  date: { color: '#FFFFFF', fontSize: 12 },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { fontSize: 14, marginRight: 4 },
});

export default NewsPreview;
