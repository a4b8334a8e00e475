/*
 * Draws one news item as a pressable card: picture, title, type, two lines of description, date
 * and counts. It keeps no state; the parent supplies the item, its position and the available
 * width, and gets the first two back on a press. Missing fields are tolerated, so an incomplete
 * item still gives a card.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem } from '../../api/records';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';

/** One news item of the list, full width; a press opens the article. */
export const NewsCard = memo(function NewsCard({
  item,
  index,
  width,
  onOpen,
}: {
  item: NewsItem;
  /**
   * Not used for drawing, only handed back to onOpen with the item.
   */
  index: number;
  width: number;
  /**
   * memo compares props by identity, so the parent should pass the same function between renders;
   * a new one each time would redraw every card.
   */
  onOpen: (item: NewsItem, index: number) => void;
}) {
  // Leaves 20 on each side once centred: a width of 390 gives a card of 350. The floor of 0
  // prevents a negative width, such as -40 when the width is still 0.
  const cardWidth = Math.max(0, width - 40);
  // A new item colours the full-width band behind the card, not the card itself. Without an image
  // the picture area stays as a plain block; without a type that line is dropped, while missing
  // counts read 0.
  return (
    <View style={[styles.band, item.isNew ? styles.fresh : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title ? `Lire : ${item.title}` : 'Lire l’actualité'}
        onPress={() => onOpen(item, index)}
        style={[styles.card, { width: cardWidth }]}
      >
        <View style={[styles.picture, { width: cardWidth }]}>
          {item.image_url ? (
            <Image
              source={{ uri: item.image_url }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              // the card is named by its title
              accessibilityLabel=""
            />
          ) : null}
        </View>
        <View style={styles.block}>
          <TextTL weight="bold" style={styles.title}>
            {item.title ?? ''}
          </TextTL>
          {item.type ? (
            <TextTL weight="bold" style={styles.type}>
              {item.type}
            </TextTL>
          ) : null}
          <TextTL style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {item.description ?? ''}
          </TextTL>
          <View style={styles.footer}>
            <TextTL style={styles.date} numberOfLines={1}>
              {item.date ?? ''}
            </TextTL>
            <View
              style={styles.counts}
              accessibilityLabel={`${item.comments ?? 0} commentaires, ${item.likes ?? 0} j'aime`}
            >
              <MaterialCommunityIcons name="reply" size={16} color="#FFFFFF" />
              <TextTL weight="bold" style={styles.count}>
                {String(item.comments ?? 0)}
              </TextTL>
              <MaterialCommunityIcons name="heart" size={15} color="#FFFFFF" />
              <TextTL weight="bold" style={styles.count}>
                {String(item.likes ?? 0)}
              </TextTL>
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The card's hidden overflow clips the picture to the rounded corners. The picture's height is
 * fixed at 140, so the text starts at the same place with or without an image. The date takes the
 * free width and pushes the counts to the right.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 10, alignItems: 'center' },
  fresh: { backgroundColor: colors.card },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#19242E' },
  picture: { height: 140, backgroundColor: colors.card },
  block: { padding: 12 },
  title: { color: '#FFFFFF', fontSize: 18 },
  type: { color: colors.dimmed, fontSize: 14, marginTop: 2 },
  description: { color: 'rgba(255,255,255,0.8)', fontSize: 14, marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { flex: 1, color: colors.textSoft, fontSize: 13 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { color: '#FFFFFF', fontSize: 14, marginLeft: 4, marginRight: 12 },
});
