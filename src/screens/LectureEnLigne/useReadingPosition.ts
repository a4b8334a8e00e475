import { startTransition, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { sendProgress, type ChapitreView } from '../../api/reader';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import {
  completes,
  firstIndexOfEntry,
  jumpChange,
  listChange,
  listEntryOf,
  pagerTarget,
  pagesOfEntry,
  resumeChange,
  swipeChange,
  type PageChange,
} from './logic';
import { loadedPictures } from './loadedPictures';
import type { PageListHandle } from './PageList';
import type { PagerHandle } from './Pager';

export type PageMode = 'pager' | 'list';

export interface ReadingInput {
  view: ChapitreView;
  /** How many chapter answers have been applied: the resume follows each one. */
  answers: number;
  /** The page the route asks to open at, if any. */
  position: number | null;
  /** The reading view is on screen (unlocked, past the gate). */
  reading: boolean;
  width: number;
  height: number;
  showNav: (show: boolean) => void;
  closePageList: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Where the reader is: the page mode, the current index and the page counter; page changes from
 * the pager, the list, the slider and the page list; the debounced progress report; the resume at
 * a saved page; what a rotation or a mode switch does; the pictures loaded so far.
 */
export function useReadingPosition({
  view,
  answers,
  position,
  reading,
  width,
  height,
  showNav,
  closePageList,
}: ReadingInput) {
  const call = useApi();
  const { getUser, updateUser } = useUser();
  const n = view.images.length;
  const landscape = width > height;

  const [mode, setMode] = useState<PageMode>(() =>
    Object.prototype.hasOwnProperty.call(getUser(), 'horizontal') && getUser().horizontal === false
      ? 'list'
      : 'pager',
  );
  const [cur, setCur] = useState(0);
  const [counter, setCounter] = useState(1);
  // how many times the user has switched modes with the bottom bar's toggle
  const [switches, setSwitches] = useState(0);
  const [loaded] = useState(loadedPictures);

  const pagerRef = useRef<PagerHandle>(null);
  const listRef = useRef<PageListHandle>(null);
  // set after a rotation while the pager shows: its next scroll end is not a page change
  const rotating = useRef(false);
  const lastOrientation = useRef<boolean | null>(null);
  const rotationFallback = useRef<Timer | null>(null);
  // the pending progress report: left running when the screen goes, so that it is still sent
  const pendingProgress = useRef<Timer | null>(null);

  const scheduleProgress = useCallback(
    (page: number) => {
      const slug = view.series.slug;
      const id = view.chapitre.id;
      const complete = completes(n, page) ? view.series.id : undefined;
      if (pendingProgress.current) clearTimeout(pendingProgress.current);
      pendingProgress.current = setTimeout(() => {
        pendingProgress.current = null;
        void call(sendProgress, slug, id, page, complete);
      }, 500);
    },
    [view.series.slug, view.series.id, view.chapitre.id, n, call],
  );

  const apply = useCallback(
    (change: PageChange, target: PageMode | 'none') => {
      setCur(change.cur);
      if (change.counter !== null) setCounter(change.counter);
      if (change.bars === 'show') showNav(true);
      if (change.bars === 'hide') showNav(false);
      if (change.scrollTo !== null) {
        if (target === 'pager') pagerRef.current?.scrollTo(change.scrollTo);
        if (target === 'list') listRef.current?.scrollToEntry(change.scrollTo);
      }
      if (change.progress !== null) scheduleProgress(change.progress);
    },
    [showNav, scheduleProgress],
  );

  /** A page change: a swipe to a position or spread, or a jump to a page number. */
  const updatePage = useCallback(
    (value: number, swipe: boolean) => {
      if (rotating.current) return;
      if (!swipe) {
        if (mode === 'pager') closePageList();
        apply(jumpChange(n, landscape, mode, value), reading ? mode : 'none');
        return;
      }
      // after a swipe, what follows (counter, slider, picture window) is drawn in short slices
      // that leave the frames around them free
      startTransition(() => {
        if (mode === 'pager') closePageList();
        apply(swipeChange(n, landscape, value), 'none');
      });
    },
    [mode, closePageList, apply, n, landscape, reading],
  );

  const onPagerEnd = useCallback(
    (p: number, programmatic: boolean) => {
      if (rotating.current) {
        rotating.current = false;
        if (rotationFallback.current) clearTimeout(rotationFallback.current);
        return;
      }
      if (programmatic) return;
      updatePage(p, true);
    },
    [updatePage],
  );

  // set when the list is put on screen or turned: its next report is not a move of the reader
  const listSettling = useRef(true);
  const onFirstVisible = useCallback(
    (entry: number) => {
      const change = listChange(n, firstIndexOfEntry(entry, landscape));
      const settling = listSettling.current;
      listSettling.current = false;
      // the counter already names a page of the entry on screen: it stays
      if (settling && pagesOfEntry(entry, landscape).includes(counter - 1)) change.counter = null;
      apply(change, 'none');
    },
    [apply, n, landscape, counter],
  );

  // ---- resume at a saved page, 100 ms after each chapter answer
  const resume = useEffectEvent(() => {
    if (position === null) return;
    const change = resumeChange(landscape, position);
    setCur(change.cur);
    setCounter(change.counter ?? 1);
    if (reading && mode === 'pager' && change.scrollTo !== null) {
      pagerRef.current?.scrollTo(change.scrollTo);
    }
  });
  useEffect(() => {
    if (answers === 0 || position === null) return;
    const timer = setTimeout(() => resume(), 100);
    return () => clearTimeout(timer);
  }, [answers, position]);

  // ---- the mode toggle; back in the pager, it shows the page being read 100 ms later
  const onToggleMode = useCallback(() => {
    const next = mode === 'pager' ? 'list' : 'pager';
    if (next === 'list') listSettling.current = true;
    setSwitches((s) => s + 1);
    updateUser({ ...getUser(), horizontal: next === 'pager' });
    setMode(next);
  }, [mode, updateUser, getUser]);
  const showCurInPager = useEffectEvent(() => {
    pagerRef.current?.scrollTo(pagerTarget(cur, landscape));
  });
  useEffect(() => {
    if (switches === 0 || mode !== 'pager') return;
    const timer = setTimeout(() => showCurInPager(), 100);
    return () => clearTimeout(timer);
  }, [switches, mode]);

  // ---- rotation: the view is scrolled back to the current index 100 ms after a width change
  const noteRotation = useEffectEvent(() => {
    if (reading && mode === 'pager') rotating.current = true;
  });
  const scrollBackAfterResize = useEffectEvent(() => {
    if (!reading) {
      rotating.current = false;
      return;
    }
    if (mode === 'pager') {
      // the page the counter names is the one on screen in the new orientation too
      setCur(Math.min(n, cur));
      setCounter(Math.min(n + 1, cur + 1));
      pagerRef.current?.scrollTo(pagerTarget(cur, landscape));
    } else {
      listSettling.current = true;
      listRef.current?.scrollToEntry(listEntryOf(cur, landscape));
    }
    // a scroller already in place reports no scroll end: the flag does not outlive the re-scroll
    if (rotationFallback.current) clearTimeout(rotationFallback.current);
    rotationFallback.current = setTimeout(() => {
      rotating.current = false;
    }, 600);
  });
  useEffect(() => {
    const wide = width > height;
    if (lastOrientation.current === null) {
      lastOrientation.current = wide;
      return;
    }
    if (lastOrientation.current !== wide) {
      lastOrientation.current = wide;
      noteRotation();
    }
    const timer = setTimeout(() => scrollBackAfterResize(), 100);
    return () => clearTimeout(timer);
  }, [width, height]);
  useEffect(
    () => () => {
      if (rotationFallback.current) clearTimeout(rotationFallback.current);
    },
    [],
  );

  // ---- the pictures loaded so far, one record per orientation
  const onPictureLoad = useCallback(
    (index: number) => loaded.add(landscape, index),
    [loaded, landscape],
  );

  // the list's first entry when it is put on screen: after a switch the page being read; on
  // opening, a saved position opens the list at page number `position`
  const listStart = listEntryOf(
    switches === 0 && position !== null ? Math.max(0, position - 1) : cur,
    landscape,
  );

  return {
    mode,
    cur,
    counter,
    landscape,
    loaded,
    listStart,
    pagerRef,
    listRef,
    updatePage,
    onPagerEnd,
    onFirstVisible,
    onToggleMode,
    onPictureLoad,
  };
}
