import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
/** The web scroller reports no momentum end: the last scroll event, this long after, ends it. */
const WEB_SCROLL_END_MS = 120;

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
  const expected = useRef<number | null>(null);
  const lastOffset = useRef(0);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onEnd = useRef(onScrollEnd);
  onEnd.current = onScrollEnd;
  const widthRef = useRef(width);
  widthRef.current = width;

  const finish = useCallback((offset: number) => {
    const position = positionFromOffset(offset, widthRef.current);
    const programmatic = expected.current !== null && expected.current === position;
    expected.current = null;
    onEnd.current(position, programmatic);
  }, []);

  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(position: number) {
        const target = Math.max(0, Math.min(keys.length - 1, position));
        expected.current = target;
        if (isWeb) {
          scrollRef.current?.scrollTo({ x: -target * widthRef.current, y: 0, animated: false });
          // no scroll event comes when the scroller is already there
          if (positionFromOffset(lastOffset.current, widthRef.current) === target) {
            if (endTimer.current) clearTimeout(endTimer.current);
            endTimer.current = setTimeout(() => finish(lastOffset.current), WEB_SCROLL_END_MS);
          }
        } else {
          listRef.current?.scrollToOffset({ offset: target * widthRef.current, animated: false });
        }
      },
    }),
    [keys.length, finish],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = e.nativeEvent.contentOffset.x;
      if (!isWeb) return;
      if (endTimer.current) clearTimeout(endTimer.current);
      endTimer.current = setTimeout(() => finish(lastOffset.current), WEB_SCROLL_END_MS);
    },
    [finish],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isWeb) return;
      finish(e.nativeEvent.contentOffset.x);
    },
    [finish],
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
        onScroll={onScroll}
        style={{ width, height, direction: 'rtl' }}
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
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={3}
      windowSize={5}
      style={{ width, height }}
      accessibilityLabel="Pages du chapitre"
      renderItem={({ index }) => <View style={cell}>{renderPosition(index)}</View>}
    />
  );
});
