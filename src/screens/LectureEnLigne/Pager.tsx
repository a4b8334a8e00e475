import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, Platform, ScrollView, View, type ViewStyle } from 'react-native';

import { useScrollRest } from '../../hooks/useScrollRest';
import { positionFromOffset } from './logic';

export interface PagerHandle {
  /** Shows a position at once (no animation); its scroll end is reported as programmatic. */
  scrollTo(position: number): void;
}

export interface PagerProps {
  /** One key per position, from the first (rightmost) to the last. */
  keys: readonly string[];
  width: number;
  height: number;
  renderPosition: (index: number) => ReactElement;
  /** The scroll came to rest at `position`; `programmatic` when it ended a scrollTo. */
  onScrollEnd: (position: number, programmatic: boolean) => void;
}

const isWeb = Platform.OS === 'web';
/** Browsers keep a swipe past the last page inside the pager (no going back a page). */
const webScroller = { direction: 'rtl', overscrollBehavior: 'contain' } as unknown as ViewStyle;

/**
 * The right-to-left pager: the first position is the rightmost and a swipe from left to right
 * brings the next one. Browsers get a paging scroller laid out right to left (its offsets run
 * 0, -W, -2W...); phones an inverted horizontal list (offsets 0, W, 2W...).
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { keys, width, height, renderPosition, onScrollEnd },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<string>>(null);
  // the position a scrollTo asked for: its rest is reported as programmatic
  const expected = useRef<number | null>(null);

  const rest = useScrollRest((offset) => {
    const position = positionFromOffset(offset, width);
    const programmatic = expected.current !== null && expected.current === position;
    expected.current = null;
    onScrollEnd(position, programmatic);
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(position: number) {
        const target = Math.max(0, Math.min(keys.length - 1, position));
        expected.current = target;
        if (isWeb) {
          scrollRef.current?.scrollTo({ x: -target * width, y: 0, animated: false });
        } else {
          listRef.current?.scrollToOffset({ offset: target * width, animated: false });
        }
        // no scroll event comes when the scroller is already there
        if (positionFromOffset(rest.lastOffset(), width) === target) rest.restSoon();
      },
    }),
    [keys.length, width, rest],
  );

  const cell = { width, height };

  if (isWeb) {
    return (
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={rest.onScroll}
        style={[{ width, height }, webScroller]}
        accessibilityLabel="Pages du chapitre"
      >
        {keys.map((key, index) => (
          <View key={key} style={[cell, { direction: 'ltr' }]}>
            {renderPosition(index)}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <FlatList
      ref={listRef}
      data={keys as string[]}
      extraData={renderPosition}
      keyExtractor={(key) => key}
      horizontal
      inverted
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={rest.onScroll}
      onMomentumScrollEnd={rest.onMomentumScrollEnd}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={3}
      windowSize={5}
      style={{ width, height }}
      accessibilityLabel="Pages du chapitre"
      renderItem={({ index }) => <View style={cell}>{renderPosition(index)}</View>}
    />
  );
});
