/*
 * Draws a horizontal pager with one full-width slide per new series and a row of dots under it. It
 * holds no position of its own: `index` comes from the parent and only colours the dots, `listRef`
 * lets the parent scroll the list, and `onRest` tells it the offset where scrolling stopped.
 */
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NewSerie } from '../../api/catalogue';
import type { Serie } from '../../api/records';
import { SerieDiscoverCard } from '../../components/SerieDiscoverCard';
import { useScrollRest } from '../../hooks/useScrollRest';
import { colors } from '../../theme/colors';

/**
 * Kept outside the component so that each render passes the same object to the card.
 */
const SIMULTRAD = { text: 'Simultrad', color: '#C5B285', testID: 'simultrad-chip' };

/**
 * Memoised because the parent renders again whenever `index` moves; only the dots need to change
 * then, not the cards.
 */
const Slide = memo(function Slide({
  item,
  width,
  onOpen,
}: {
  item: NewSerie;
  width: number;
  onOpen: (serie: Serie) => void;
}) {
  return (
    <View style={{ width }}>
      <SerieDiscoverCard
        serie={item.serie}
        chip={item.simultrad ? SIMULTRAD : null}
        onOpen={onOpen}
        look="carousel"
      />
    </View>
  );
});

/**
 * An empty slug cannot tell two series apart, so such items fall back to their position. The dots
 * use the same keys.
 */
const slideKey = (item: NewSerie, i: number) =>
  item.serie.slug !== '' ? `new-${item.serie.slug}` : `new-at-${i}`;

/** The new series, one page (one window width) at a time, with their dots. */
export const Carousel = memo(function Carousel({
  items,
  width,
  index,
  listRef,
  onOpen,
  onRest,
}: {
  items: NewSerie[];
  width: number;
  index: number;
  listRef: RefObject<FlatList<NewSerie> | null>;
  onOpen: (serie: Serie) => void;
  onRest: (offset: number) => void;
}) {
  const rest = useScrollRest(onRest);
  // Stays the same function until the width or `onOpen` changes, which is what lets the memoised
  // slides skip a render.
  const renderItem = useCallback(
    ({ item }: { item: NewSerie }) => <Slide item={item} width={width} onOpen={onOpen} />,
    [width, onOpen],
  );
  // Must stay below the hooks: they have to run in the same order on each render, including when
  // the list goes from empty to filled.
  if (items.length === 0) return null;
  // `getItemLayout` gives positions without measuring, so the list can scroll to a slide not yet
  // drawn: at width 390, slide 2 starts at 780.
  return (
    <View>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        extraData={width}
        keyExtractor={slideKey}
        renderItem={renderItem}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={rest.onScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        scrollEventThrottle={16}
        style={styles.pager}
      />
      <View style={styles.dots}>
        {items.map((item, i) => (
          <View
            key={slideKey(item, i)}
            style={[styles.dot, { backgroundColor: i === index ? colors.accent : colors.card }]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A swipe past the last page must not take the browser back a page.
  pager: { overscrollBehavior: 'contain' } as object,
  dots: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 10, marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
