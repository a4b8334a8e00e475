import { forwardRef, useCallback, useRef } from 'react';
import { FlatList, type ViewStyle } from 'react-native';

import type { PagerHandle, PagerProps } from './Pager.types';
import { usePagerScroll } from './usePagerScroll';

export type { PagerHandle, PagerProps } from './Pager.types';

/** A position's own style (the list lays its positions out itself). */
export const positionStyle: ViewStyle = {};

/**
 * The right-to-left pager on phones: an inverted horizontal list (offsets 0, W, 2W...), whose
 * first position is the rightmost; a swipe from left to right brings the next one.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { keys, width, height, renderPosition, onScrollEnd },
  ref,
) {
  const listRef = useRef<FlatList<string>>(null);
  const scrollToOffset = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }),
    [],
  );
  const rest = usePagerScroll(ref, keys.length, width, onScrollEnd, scrollToOffset);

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
      renderItem={({ index }) => renderPosition(index)}
    />
  );
});
