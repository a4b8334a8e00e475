import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { NewSerie } from '../../api/catalogue';
import type { Serie } from '../../api/records';
import { PressArea } from '../../components/PressArea';
import { TextTL } from '../../components/TextTL';
import { useScrollRest } from '../../hooks/useScrollRest';
import { colors, primaryGradient } from '../../theme/colors';

const CARD = '#A25A38';
const SIMULTRAD = '#C5B285';

const Slide = memo(function Slide({
  item,
  width,
  onOpen,
}: {
  item: NewSerie;
  width: number;
  onOpen: (serie: Serie) => void;
}) {
  const { serie, simultrad } = item;
  return (
    <View style={{ width }}>
      {/* the whole card opens the series; its button is the label "Découvrir la série" */}
      <PressArea onPress={() => onOpen(serie)} style={styles.card}>
        <View style={styles.text}>
          {simultrad ? (
            <View style={styles.chip} testID="simultrad-chip">
              <TextTL weight="bold" style={styles.chipText}>
                Simultrad
              </TextTL>
            </View>
          ) : null}
          <TextTL weight="bold" style={styles.title} numberOfLines={2}>
            {serie.title ?? ''}
          </TextTL>
          <TextTL weight="normal" style={styles.description} numberOfLines={3}>
            {serie.description ?? ''}
          </TextTL>
          <Pressable
            onPress={() => onOpen(serie)}
            accessibilityRole="button"
            accessibilityLabel={`Découvrir la série ${serie.title ?? ''}`.trim()}
            style={styles.discoverButton}
          >
            <LinearGradient
              colors={primaryGradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.discover}
            >
              <TextTL weight="black" style={styles.discoverText}>
                Découvrir la série
              </TextTL>
            </LinearGradient>
          </Pressable>
        </View>
        <View style={styles.poster}>
          {serie.poster ? (
            <Image
              source={{ uri: serie.poster }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              accessibilityLabel={serie.title ?? ''}
            />
          ) : null}
        </View>
      </PressArea>
    </View>
  );
});

const slideKey = (item: NewSerie, i: number) =>
  item.serie.slug !== '' ? `new-${item.serie.slug}` : `new-at-${i}`;

/** The new series, one page (one window width) at a time, with their dots. */
export function Carousel({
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
  const renderItem = useCallback(
    ({ item }: { item: NewSerie }) => <Slide item={item} width={width} onOpen={onOpen} />,
    [width, onOpen],
  );
  if (items.length === 0) return null;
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
}

const styles = StyleSheet.create({
  // A swipe past the last page must not take the browser back a page.
  pager: { overscrollBehavior: 'contain' } as object,
  card: {
    flexDirection: 'row',
    backgroundColor: CARD,
    borderRadius: 10,
    marginHorizontal: 20,
    padding: 14,
    alignItems: 'center',
  },
  text: { flex: 1, marginRight: 12, alignItems: 'flex-start' },
  chip: {
    backgroundColor: SIMULTRAD,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  chipText: { color: '#FFFFFF', fontSize: 13 },
  title: { color: '#FFFFFF', fontSize: 22 },
  description: { color: '#FFFFFF', fontSize: 13, marginTop: 4 },
  discoverButton: { marginTop: 12 },
  discover: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 7 },
  discoverText: { color: '#FFFFFF', fontSize: 14 },
  poster: { width: 120, height: 180, borderRadius: 8, overflow: 'hidden' },
  dots: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 10, marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
