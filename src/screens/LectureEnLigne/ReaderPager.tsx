/*
 * Works out what the positions of the reader's pager show and leaves the scrolling itself to
 * Pager. The drawn pictures come from the shared loaded store; the picture window is computed from
 * them and from the page being read, and renderPosition turns both into plain flags for one
 * PagerCell. In portrait a position is one page, in landscape a spread of up to two, and the
 * footer has a position of its own.
 */
import {
  memo,
  useCallback,
  useMemo,
  useSyncExternalStore,
  type ReactElement,
  type Ref,
} from 'react';

import type { PageImage } from '../../api/reader';
import type { LoadedPictures } from './loadedPictures';
import { pagerTarget, pictureWindow, spreadCount, spreadPages } from './logic';
import { Pager, type PagerHandle } from './Pager';
import { PagerCell } from './PagerCell';

export interface ReaderPagerProps {
  pagerRef: Ref<PagerHandle>;
  pages: readonly PageImage[];
  width: number;
  height: number;
  landscape: boolean;
  /** The index of the page being read. */
  cur: number;
  loaded: LoadedPictures;
  /** The end-of-chapter footer, drawn in the last position. */
  footer: ReactElement;
  onLoad: (index: number) => void;
  onPress: () => void;
  onScrollEnd: (position: number, programmatic: boolean) => void;
}

/**
 * The pager with its picture window: a picture that arrives draws this part again (and the
 * positions whose marks change), not the bars around it.
 */
export const ReaderPager = memo(function ReaderPager({
  pagerRef,
  pages,
  width: W,
  height: H,
  landscape,
  cur,
  loaded,
  footer,
  onLoad,
  onPress,
  onScrollEnd,
}: ReaderPagerProps) {
  // Kept stable per store, since useSyncExternalStore subscribes afresh whenever it is given a new
  // function.
  const subscribe = useCallback((listener: () => void) => loaded.subscribe(listener), [loaded]);
  const drawn = useSyncExternalStore(subscribe, () => loaded.get(landscape));
  const windowSet = useMemo(
    () => pictureWindow(pages.length, cur, landscape, drawn),
    [pages.length, cur, landscape, drawn],
  );

  // The index in front keeps keys distinct when one image occurs twice. A spread is named by its
  // first present page, so one with an empty side still gets a key.
  const keys = useMemo(() => {
    if (!landscape) return [...pages.map((p, i) => `${i}-${p.image}`), 'footer'];
    const list: string[] = [];
    for (let s = 0; s < spreadCount(pages.length); s += 1) {
      const shown = spreadPages(pages.length, s);
      list.push(shown === 'footer' ? 'footer' : `s${s}-${pages[shown[0] ?? shown[1] ?? 0]?.image}`);
    }
    return list;
  }, [pages, landscape]);

  // Each position gets plain values of its own; far from the window it is an empty place.
  const here = pagerTarget(cur, landscape);
  const renderPosition = useCallback(
    (index: number) => {
      const shown: [number | null, number | null] | 'footer' = landscape
        ? spreadPages(pages.length, index)
        : index >= pages.length
          ? 'footer'
          : [index, null];
      // The right page comes first in the pair; null stands for an empty side or the footer.
      const [right, left] = shown === 'footer' ? [null, null] : shown;
      const showRight = right !== null && windowSet.has(right);
      const showLeft = left !== null && windowSet.has(left);
      return (
        <PagerCell
          width={W}
          height={H}
          pages={pages}
          landscape={landscape}
          right={right}
          left={left}
          showRight={showRight}
          showLeft={showLeft}
          highRight={right === cur}
          highLeft={left === cur}
          footer={shown === 'footer' ? footer : null}
          far={Math.abs(index - here) > 2 && !showRight && !showLeft}
          onLoad={onLoad}
          onPress={onPress}
        />
      );
    },
    [W, H, pages, landscape, windowSet, cur, here, footer, onLoad, onPress],
  );

  // The key differs by orientation, so a rotation mounts a new Pager instead of reusing positions
  // that counted pages for ones that count spreads.
  return (
    <Pager
      key={landscape ? 'landscape' : 'portrait'}
      ref={pagerRef}
      keys={keys}
      width={W}
      height={H}
      renderPosition={renderPosition}
      onScrollEnd={onScrollEnd}
    />
  );
});
