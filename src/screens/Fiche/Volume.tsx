/*
 * Draws a foldable volume of which only a window of cards is mounted. The caller owns all the
 * state: it passes the folded flag, the window and the row height, and a press on the heading only
 * reports the volume's index back. Empty views of count times rowHeight stand in for the cards
 * outside the window, so the offsets match those computed by drawnCards. Both components are
 * memoized, so props that keep their identity spare a redraw.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Chapitre, Volume as VolumeRecord } from '../../api/records';
import { PressArea } from '../../components/PressArea';
import { PreviewChapter } from '../../components/PreviewChapter';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';
import { chapterKey, HEADING_HEIGHT, type Drawn } from './chapters';

/** One chapter card; only the first screenful's cards play the entry animation. */
const ChapterRow = memo(function ChapterRow({
  chapter,
  animated,
  onLayout,
}: {
  chapter: Chapitre;
  animated: boolean;
  /**
   * The measured height leaves out the 10-point margin under the card, whereas rowHeight has to
   * cover card and gap together.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.card} onLayout={onLayout}>
      {animated ? (
        <PreviewChapter data={chapter} progressBar />
      ) : (
        <PreviewChapter data={chapter} progressBar effect={false} />
      )}
    </View>
  );
});

/**
 * One volume: a heading row that folds the block, then the cards near the screen, with the
 * room of the others kept empty so that the page keeps its length.
 */
export const Volume = memo(function Volume({
  data,
  index,
  collapsed,
  drawn,
  rowHeight,
  entering,
  onToggle,
  onRowLayout,
}: {
  /**
   * The title and the chapter list may be absent: the heading is then blank and is announced as
   * "le tome".
   */
  data: VolumeRecord;
  index: number;
  collapsed: boolean;
  /**
   * Indexes into this volume's chapters, end excluded. memo compares this object by reference, so
   * a new one with equal numbers still redraws the volume.
   */
  drawn: Drawn;
  rowHeight: number;
  /**
   * Keys as built by chapterKey; a key made any other way would match no card and the entry
   * animation would not play.
   */
  entering: ReadonlySet<string>;
  /**
   * Takes the index so that one function can serve all volumes and keep the same identity between
   * renders.
   */
  onToggle: (index: number) => void;
  /** Given to the first card drawn, to learn the cards' height. */
  onRowLayout?: (e: LayoutChangeEvent) => void;
}) {
  const title = (data.title ?? '').toUpperCase();
  // Folding empties the list, which removes the cards and the spacers at once, whatever window is
  // passed.
  const chapters = collapsed ? [] : (data.chapitres ?? []);
  const shown = chapters.slice(drawn.start, drawn.end);
  // With 10 chapters and a window of 2 to 5, the spacers stand for 2 cards above and 5 below. With
  // an empty window this figure is not used: one spacer covers all the chapters.
  const after = chapters.length - Math.max(drawn.end, drawn.start);
  return (
    <View style={styles.block}>
      {/* the whole row folds; its button is the arrow and the title it names */}
      <PressArea onPress={() => onToggle(index)} style={styles.heading}>
        <Pressable
          role="button"
          aria-label={`${collapsed ? 'Déplier' : 'Replier'} ${title || 'le tome'}`}
          aria-expanded={!collapsed}
          onPress={() => onToggle(index)}
          style={styles.headingButton}
        >
          <MaterialCommunityIcons
            name={collapsed ? 'menu-right' : 'menu-down'}
            size={26}
            color={colors.white}
          />
          <TextTL weight="black" style={styles.title} numberOfLines={1}>
            {title}
          </TextTL>
        </Pressable>
        <TextTL weight="bold" style={styles.subTitle} numberOfLines={1}>
          {data.sub_title ?? ''}
        </TextTL>
      </PressArea>
      {shown.length > 0 && drawn.start > 0 ? (
        <View style={{ height: drawn.start * rowHeight }} />
      ) : null}
      {shown.map((chapter, i) => {
        // The index counts from the volume's start, not the window's, so a chapter without id or
        // number keeps its key while the window moves.
        const key = chapterKey(chapter, drawn.start + i);
        return (
          <ChapterRow
            key={key}
            chapter={chapter}
            animated={entering.has(key)}
            onLayout={i === 0 ? onRowLayout : undefined}
          />
        );
      })}
      {shown.length === 0 && chapters.length > 0 ? (
        <View style={{ height: chapters.length * rowHeight }} />
      ) : null}
      {shown.length > 0 && after > 0 ? <View style={{ height: after * rowHeight }} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  heading: {
    height: HEADING_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    flexShrink: 1,
  },
  title: { color: colors.white, fontSize: 18, marginLeft: 4, flexShrink: 1 },
  subTitle: {
    color: colors.dimmed,
    fontSize: 14,
    marginLeft: 'auto',
    paddingLeft: 10,
    flexShrink: 1,
  },
  card: { marginBottom: 10 },
});

export default Volume;
