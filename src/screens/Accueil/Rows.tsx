/*
 * Draws the home screen's three horizontal rows: chapters to resume, the monthly ranking and the
 * latest series. Each is a Section heading above a CardRow, which owns the scrolling, spacing and
 * keys, while the row itself supplies only the card. Ranking and latest series share Poster, so
 * their pictures have one size and one placeholder. The rows keep no state and hand the pressed
 * record back through onOpen. They are memoized, so a parent that passes the same list and
 * callback again does not redraw them.
 */
import { memo, type ReactNode } from 'react';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  TouchableHighlight,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Chapitre, Serie } from '../../api/records';
import { ProgressBar } from '../../components/ProgressBar';
import { TextTL } from '../../components/TextTL';
import { Title } from '../../components/Title';
import { device } from '../../platform/device';
import { colors } from '../../theme/colors';
import { webScroll } from '../../theme/scroll';
import { rankColors, recordKey } from './logic';

/**
 * Also the width of a latest-series card, so that its text box lines up with the poster above.
 */
const POSTER_W = 130;
const POSTER_H = 197.925;
/**
 * Side of the square behind the rank; half of it, 35, is the offset that centres it on the
 * poster's corner.
 */
const BADGE = 70;
const DARK_BOX = colors.card;

/**
 * The list puts this between cards only; the space before the first and after the last comes from
 * the row's padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A poster on its faint placeholder, with what lies over it. `first` marks the feed's leading
 * poster: the browser fetches it at once and ahead of the other pictures.
 */
function Poster({
  uri,
  first = false,
  children,
}: {
  /**
   * An empty string skips the image and leaves the placeholder, so a series without a poster keeps
   * its place in the row.
   */
  uri: string;
  first?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.poster, styles.placeholder]}>
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          loading={first ? 'eager' : undefined}
          priority={first ? 'high' : undefined}
        />
      ) : null}
      {children}
    </View>
  );
}

/** A horizontal row of cards, edge to edge, without a scroll indicator. */
function CardRow<T extends { id?: string | number; slug?: string }>({
  items,
  keyPrefix,
  renderItem,
}: {
  items: T[];
  /**
   * Combined with the position as the fallback given to recordKey: the third ranked item passes
   * "ranked-at-2". That fallback depends on order, so it would change hands if the list were
   * reordered.
   */
  keyPrefix: string;
  renderItem: ListRenderItem<T>;
}) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, i) => recordKey(item, `${keyPrefix}-at-${i}`)}
      showsHorizontalScrollIndicator={false}
      style={webScroll.contained}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Gap}
      renderItem={renderItem}
    />
  );
}

/**
 * The heading's left padding of 20 equals the row's, so the title starts level with the first card
 * while the cards can still scroll to the screen's edge.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Title text={title} />
      </View>
      {children}
    </View>
  );
}

/** "Reprendre la lecture": the last chapters read, each opening the reader at its page. */
export const ResumeRow = memo(function ResumeRow({
  items,
  onOpen,
}: {
  /**
   * Compared by reference through memo: a new array or an inline callback on each parent render
   * would redraw the whole row.
   */
  items: Chapitre[];
  onOpen: (item: Chapitre) => void;
}) {
  const { width: W } = useWindowDimensions();
  // Stays below the hook, since hooks must run in the same order on every render; returning
  // earlier would break that when the list goes from empty to filled. An empty list removes the
  // heading too.
  if (items.length === 0) return null;
  // A window 390 wide gives cards of 260, so part of the next one shows and hints at scrolling.
  // The text line is 20 narrower, 240, to match the dark box's padding of 10 on each side.
  const width = device().isPad ? 300 : W / 1.5;
  return (
    <Section title="Reprendre la lecture">
      <CardRow
        items={items}
        keyPrefix="activity"
        renderItem={({ item }) => {
          // Serves as both the visible line and the spoken label; a missing title leaves its side
          // empty around the dash.
          const line = `${item.serie_title ?? ''} - ${item.title ?? ''}`;
          const image = item.image_url;
          return (
            <Pressable
              onPress={() => onOpen(item)}
              accessibilityRole="button"
              accessibilityLabel={`Reprendre ${line}`}
              style={{ width }}
            >
              <View style={[styles.resumePicture, { width }]}>
                {image ? (
                  <Image
                    accessibilityLabel=""
                    source={{ uri: image }}
                    style={StyleSheet.absoluteFill}
                    contentFit="cover"
                  />
                ) : null}
              </View>
              <View style={styles.darkBox}>
                <TextTL
                  weight="bold"
                  style={[styles.line, { width: width - 20 }]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {line}
                </TextTL>
                <ProgressBar value={item.progress} height={6} style={styles.track} />
              </View>
            </Pressable>
          );
        }}
      />
    </Section>
  );
});

/** "Classement du mois": the month's ranking, each poster with its rank badge. */
export const RankingRow = memo(function RankingRow({
  items,
  onOpen,
}: {
  items: Serie[];
  onOpen: (item: Serie) => void;
}) {
  return (
    <Section title="Classement du mois">
      <CardRow
        items={items}
        keyPrefix="ranked"
        renderItem={({ item, index }) => {
          // Comes from the position alone, so the list must arrive already sorted: index 0 is
          // shown as #1.
          const rank = index + 1;
          // The title gets no default, because the label adds its " : title" part only when there
          // is one.
          const { poster = '', title } = item;
          return (
            <TouchableHighlight
              onPress={() => onOpen(item)}
              underlayColor={colors.white}
              accessibilityRole="button"
              accessibilityLabel={`#${rank} du classement${title ? ` : ${title}` : ''}`}
              style={styles.posterRadius}
            >
              <Poster uri={poster} first={index === 0}>
                <LinearGradient
                  colors={rankColors(rank)}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={styles.badge}
                />
                <TextTL weight="bold" style={styles.rank}>
                  {`#${rank}`}
                </TextTL>
              </Poster>
            </TouchableHighlight>
          );
        }}
      />
    </Section>
  );
});

/** "Dernières séries ajoutées": the latest series, poster, title and (when given) sub-title. */
export const LatestSeriesRow = memo(function LatestSeriesRow({
  items,
  onOpen,
}: {
  items: Serie[];
  onOpen: (item: Serie) => void;
}) {
  return (
    <Section title="Dernières séries ajoutées">
      <CardRow
        items={items}
        keyPrefix="serie"
        renderItem={({ item }) => {
          // An empty title draws an empty line, while the label falls back to "Série" so the
          // button still has a name. The sub-title is tested against undefined alone, so an empty
          // string still takes up its line.
          const { poster = '', title = '', sub_title: subTitle } = item;
          return (
            <Pressable
              onPress={() => onOpen(item)}
              accessibilityRole="button"
              accessibilityLabel={title || 'Série'}
              style={styles.latest}
            >
              <Poster uri={poster} />
              <View style={styles.darkBox}>
                <TextTL weight="bold" style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                  {title}
                </TextTL>
                {subTitle !== undefined ? (
                  <TextTL weight="bold" style={styles.subTitle} numberOfLines={1}>
                    {subTitle}
                  </TextTL>
                ) : null}
              </View>
            </Pressable>
          );
        }}
      />
    </Section>
  );
});

/**
 * The badge is a 70 by 70 square centred on the poster's bottom-left corner and turned by 45
 * degrees. The poster's hidden overflow cuts it to a triangle reaching about 49 along each edge
 * (half the diagonal, 70 * 1.414 / 2), and the rank is placed over it. Without that clipping the
 * whole diamond would show.
 */
const styles = StyleSheet.create({
  section: { marginTop: 22 },
  heading: { paddingLeft: 20, marginBottom: 12 },
  row: { paddingHorizontal: 20 },
  gap: { width: 12 },
  resumePicture: {
    height: 140,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  darkBox: {
    backgroundColor: DARK_BOX,
    borderRadius: 6,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  line: { color: colors.white, fontSize: 14 },
  subTitle: { color: colors.white, fontSize: 12, marginTop: 2 },
  track: { marginTop: 8 },
  posterRadius: { borderRadius: 8 },
  poster: { width: POSTER_W, height: POSTER_H, borderRadius: 8, overflow: 'hidden' },
  placeholder: { backgroundColor: 'rgba(255,255,255,0.08)' },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    left: -BADGE / 2,
    bottom: -BADGE / 2,
    transform: [{ rotate: '45deg' }],
  },
  rank: { position: 'absolute', left: 6, bottom: 5, color: colors.white, fontSize: 16 },
  latest: { width: POSTER_W },
});
