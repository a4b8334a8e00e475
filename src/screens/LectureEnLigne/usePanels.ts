import { useCallback, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { reportProblem, type ChapitreView } from '../../api/reader';
import { useMounted } from '../../hooks/useMounted';
import { alert } from '../../platform/alert';
import { useApi } from '../../session/useApi';
import { usePending } from './usePending';

const useNative = Platform.OS !== 'web';
const SPRING = { stiffness: 50, mass: 0.2, useNativeDriver: useNative };

function slideOut(x: Animated.Value, to: number, done: () => void) {
  Animated.spring(x, { toValue: to, ...SPRING }).start(({ finished }) => {
    if (finished) done();
  });
}

/**
 * What lies over the pages: the two bars, the options panel with its page and chapter lists, the
 * problem-report panel with its text, and the dark overlay.
 */
export function usePanels(width: number) {
  const call = useApi();
  const isMounted = useMounted();
  const pending = usePending();

  const [topOffset] = useState(() => new Animated.Value(0));
  const [bottomOffset] = useState(() => new Animated.Value(0));
  const [optionsX] = useState(() => new Animated.Value(width));
  const [reportX] = useState(() => new Animated.Value(width));
  const barsShown = useRef(true);

  const [optionsOpen, setOptionsOpen] = useState(false);
  // a closed panel stays drawn while it slides out
  const [optionsDrawn, setOptionsDrawn] = useState(false);
  const [reportDrawn, setReportDrawn] = useState(false);
  const [pageListOpen, setPageListOpen] = useState(false);
  const [chapterListOpen, setChapterListOpen] = useState(false);
  const [reportText, setReportText] = useState('');

  /** Shows (true) or hides both bars: the top one slides, the bottom one moves at once. */
  const showNav = useCallback(
    (show: boolean) => {
      // bars already where they are asked to be do not move (nor draw again)
      if (barsShown.current === show) return;
      barsShown.current = show;
      Animated.timing(topOffset, {
        toValue: show ? 0 : -200,
        duration: 250,
        useNativeDriver: useNative,
      }).start();
      bottomOffset.setValue(show ? 0 : 200);
    },
    [topOffset, bottomOffset],
  );
  const toggleBars = useCallback(() => showNav(!barsShown.current), [showNav]);

  const showOption = useCallback(() => {
    setOptionsOpen(true);
    setOptionsDrawn(true);
    optionsX.setValue(width - 100);
    Animated.spring(optionsX, { toValue: 0, ...SPRING }).start();
  }, [optionsX, width]);

  const openReport = useCallback(() => {
    setReportDrawn(true);
    reportX.setValue(width - 60);
    Animated.spring(reportX, { toValue: 0, ...SPRING }).start();
  }, [reportX, width]);

  const closeReport = useCallback(() => {
    Keyboard.dismiss();
    slideOut(reportX, width - 60, () => setReportDrawn(false));
  }, [reportX, width]);

  const hideOption = useCallback(() => {
    Keyboard.dismiss();
    setOptionsOpen(false);
    slideOut(optionsX, width - 100, () => setOptionsDrawn(false));
    slideOut(reportX, width - 60, () => setReportDrawn(false));
  }, [optionsX, reportX, width]);

  const closePageList = useCallback(() => setPageListOpen(false), []);
  const togglePages = useCallback(() => setPageListOpen((o) => !o), []);
  const toggleChapters = useCallback(() => setChapterListOpen((o) => !o), []);

  /** "Envoyer": the report of the page shown; a second press waits for the first answer. */
  const sendReport = useCallback(
    (view: ChapitreView, page: number) => {
      pending('report', async () => {
        const result = await call(
          reportProblem,
          view.series.slug,
          view.chapitre.id,
          page,
          reportText,
        );
        if (!result.ok || result.data?.success !== true || !isMounted()) return;
        setReportText('');
        alert('Signalement', result.data.data?.message ?? '', [{ text: 'OK' }]);
      });
    },
    [pending, call, reportText, isMounted],
  );

  return {
    topOffset,
    bottomOffset,
    optionsX,
    reportX,
    showNav,
    toggleBars,
    optionsOpen,
    optionsDrawn,
    reportDrawn,
    pageListOpen,
    chapterListOpen,
    reportText,
    setReportText,
    showOption,
    openReport,
    closeReport,
    hideOption,
    closePageList,
    togglePages,
    toggleChapters,
    sendReport,
  };
}
