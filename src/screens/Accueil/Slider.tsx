/*
 * Draws the featured series as a horizontal paged list, with a row of dots for the current page.
 * No page number is kept here: the parent owns `index` and `listRef`, and scroll events go to
 * useScrollRest together with `onRest`. A page is exactly `width` long in both the item layout and
 * the page style, so that an offset of `width * i` always means page i.
 */
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Serie } from '../../api/records';
import { useScrollRest } from '../../hooks/useScrollRest';
import { colors } from '../../theme/colors';
import { webScroll } from '../../theme/scroll';
import { recordKey } from './logic';

/** The featured slider: one page per window width, its dots below. */
export function Slider({
  items,
  width,
  index,
  listRef,
  onOpen,
  onRest,
}: {
  items: Serie[];
  width: number;
  index: number;
  listRef: RefObject<FlatList<Serie> | null>;
  onOpen: (item: Serie) => void;
  onRest: (offset: number) => void;
}) {
  // The hook runs before the empty-list return, since React needs the same hooks on every render,
  // also when `items` goes from empty to filled.
  const rest = useScrollRest(onRest);
  if (items.length === 0) return null;
  // Leaves 20 on each side of the centred picture and never goes below 0 for a narrow width. A
  // width of 750 gives a picture 710 wide and 355 high.
  const pictureWidth = Math.max(0, width - 40);
  return (
    <View style={styles.box}>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        data={items}
        keyExtractor={(item, i) => recordKey(item, `slide-at-${i}`)}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        scrollEventThrottle={16}
        onScroll={rest.onScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        style={webScroll.contained}
        renderItem={({ item }) => {
          // A slide without a picture address keeps its tinted box, its label and its tap; only
          // the image is left out.
          const picture = item.slider_url;
          const title = item.title;
          return (
            <View style={[styles.page, { width }]}>
              <Pressable
                onPress={() => onOpen(item)}
                accessibilityRole="button"
                accessibilityLabel={title ? `À la une : ${title}` : 'Série à la une'}
                style={[styles.picture, { width: pictureWidth, height: pictureWidth / 2 }]}
              >
                {picture ? (
                  <Image
                    accessibilityLabel=""
                    source={{ uri: picture }}
                    style={StyleSheet.absoluteFill}
                    contentFit="cover"
                    contentPosition="center"
                  />
                ) : null}
              </Pressable>
            </View>
          );
        }}
      />
      <View
        style={styles.dots}
        accessible
        role="img"
        accessibilityLabel={`Diapositive ${Math.min(index, items.length - 1) + 1} sur ${items.length}`}
      >
        {items.map((item, i) => (
          <View
            key={recordKey(item, `dot-at-${i}`)}
            style={[styles.dot, { backgroundColor: i === index ? colors.accent : colors.card }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  page: { alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.06)' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
