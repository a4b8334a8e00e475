/*
 * Shows a chapter as one vertical list, with one page per entry in portrait and a two-page row per
 * entry in landscape. Entry heights are worked out from the recorded page sizes before any picture
 * arrives, and the same sums feed the running offsets, the list's layout and the drawn rows, so
 * all three must change together. The parent moves the list through the ref handle, and hears back
 * through `onFirstVisible` as the reader scrolls. Entry numbers count pages or rows depending on
 * `landscape`, so they do not carry over between the two.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { listRows } from './logic';
import { PagePicture, pageRatio, type PageRecord } from './PagePicture';

export interface PageListHandle {
  /** Brings an entry (portrait) or row (landscape) to the top. */
  scrollToEntry(entry: number): void;
}

export interface PageListProps {
  pages: readonly PageRecord[];
  landscape: boolean;
  width: number;
  height: number;
  topInset: number;
  /** The page index loaded with high priority (with page 0). */
  cur: number;
  /** The entry the list starts at (read when the list is put on screen). */
  startEntry: number;
  footer: ReactElement;
  /** The first visible entry (or row) changed. */
  onFirstVisible: (entry: number) => void;
  onLoad: (index: number) => void;
  onPress: () => void;
}

/**
 * Counted in the offsets and drawn as each row's bottom margin; if the two differed, jumps would
 * drift further with every entry.
 */
const GAP = 20;
/**
 * Kept outside the component because FlatList does not accept a viewability config that changes
 * after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 10 };

/**
 * Page indexes, not page numbers. Portrait puts its single page in `right` and leaves `left` null.
 */
type Entry = { key: string; right: number | null; left: number | null };

/** The vertical mode: every page with its picture, top to bottom, then the footer. */
export const PageList = forwardRef<PageListHandle, PageListProps>(function PageList(
  {
    pages,
    landscape,
    width,
    height,
    topInset,
    cur,
    startEntry,
    footer,
    onFirstVisible,
    onLoad,
    onPress,
  },
  ref,
) {
  const listRef = useRef<FlatList<Entry>>(null);
  // Holds the first value only: a later `startEntry` does not move a mounted list, `scrollToEntry`
  // does.
  const [firstEntry] = useState(startEntry);
  const entries: Entry[] = useMemo(() => {
    if (!landscape) return pages.map((p, i) => ({ key: `${i}-${p.image}`, right: i, left: null }));
    return listRows(pages.length).map(([right, left]) => ({
      key: `${right}-${pages[right ?? 0]?.image ?? ''}`,
      right,
      left,
    }));
  }, [pages, landscape]);

  // entry heights, for the layout the list needs to scroll to any entry at once
  const offsets = useMemo(() => {
    const out: number[] = [];
    let y = 0;
    for (const e of entries) {
      out.push(y);
      // Must equal the height `renderItem` draws. With a width of 400 and pages of 800 by 1200,
      // the ratio is 1.5 and the height 600, so the offsets run 0, 620, 1240.
      const h = landscape ? height : width * pageRatio(pages[e.right ?? 0]);
      y += h + GAP;
    }
    // One offset more than there are entries, so that the last entry's length can also be found by
    // subtraction.
    out.push(y);
    return out;
  }, [entries, landscape, width, height, pages]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToEntry(entry: number) {
        // Out-of-range entries go to the nearest end: with 12 entries, 20 becomes 11 and -3
        // becomes 0.
        const target = Math.max(0, Math.min(entries.length - 1, entry));
        if (entries.length === 0) return;
        listRef.current?.scrollToOffset({ offset: offsets[target], animated: false });
      },
    }),
    [entries.length, offsets],
  );

  const visible = useLatest(onFirstVisible);
  // FlatList rejects a new `onViewableItemsChanged` once mounted, so this callback reads the
  // current handler through the ref rather than depending on it.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Entry>[] }) => {
      const indexes = viewableItems
        .map((v) => v.index)
        .filter((i): i is number => typeof i === 'number');
      if (indexes.length === 0) return;
      visible.current(Math.min(...indexes));
    },
    [visible],
  );

  const picture = (i: number, w: number, h: number) => (
    <PagePicture
      page={pages[i]}
      index={i}
      width={w}
      height={h}
      show
      priority={i === 0 || i === cur ? 'high' : 'normal'}
      onLoad={onLoad}
      onPress={onPress}
    />
  );

  const renderItem = ({ item }: { item: Entry }) => {
    if (!landscape) {
      const i = item.right ?? 0;
      return (
        <View style={{ marginBottom: GAP }}>{picture(i, width, width * pageRatio(pages[i]))}</View>
      );
    }
    const half = (i: number | null) => {
      if (i === null) return <View style={{ width: width / 2 }} />;
      const r = pageRatio(pages[i]);
      // The half width sets the height unless the screen is too low. At 1000 by 600 with a ratio
      // of 1.5, 750 is cut to 600, and the width becomes 600 / 1.5 = 400, which keeps the
      // proportions.
      const h = Math.min(height, (width / 2) * r);
      return picture(i, h / r, h);
    };
    return (
      <View style={[styles.row, { height, marginBottom: GAP }]}>
        {half(item.left)}
        {half(item.right)}
      </View>
    );
  };

  const initial = Math.max(0, Math.min(entries.length - 1, firstEntry));
  // The last entry already ends with a gap of 20, so the footer's margin of 40 - GAP brings the
  // space above it to 40.
  return (
    <FlatList
      ref={listRef}
      data={entries}
      extraData={cur}
      keyExtractor={(e) => e.key}
      renderItem={renderItem}
      getItemLayout={(_d, index) => ({
        length: offsets[index + 1] - offsets[index],
        offset: offsets[index] + topInset,
        index,
      })}
      initialScrollIndex={entries.length > 0 ? initial : undefined}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      contentContainerStyle={{ paddingTop: topInset }}
      ListFooterComponent={
        <View style={{ marginTop: 40 - GAP, minHeight: height / 3 }}>{footer}</View>
      }
      accessibilityLabel="Pages du chapitre"
      style={{ width, height }}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
