import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  buyChapter,
  likeCount,
  loadChapter,
  sendBirthday,
  type ChapitreView,
  type ReaderChapitre,
} from '../../api/reader';
import type { Chapitre } from '../../api/records';
import { useMounted } from '../../hooks/useMounted';
import { alert } from '../../platform/alert';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { birthdayText } from './logic';
import { useCountdown } from './useCountdown';
import { usePending } from './usePending';

/** The view until the first answer: no series fields, no pages, a chapter not unlocked. */
const EMPTY_VIEW: ChapitreView = {
  series: { age_limit: '', favorites: true, next_chapter: '' },
  chapitre: { like: 0, jaime: true },
  images: [],
  chapitres: [],
};

interface Loaded {
  view: ChapitreView;
  current: Chapitre | ReaderChapitre;
  answers: number;
}

/**
 * The chapter: its load (once at opening and after each purchase answer), the purchase of a
 * locked chapter, the release countdown and the birthday entry of the adult-content gate.
 */
export function useChapter(routeChapter: Chapitre) {
  const call = useApi();
  const { getUser, patchUser } = useUser();
  const isMounted = useMounted();
  const pending = usePending();
  const { texts: countdown, restart: restartCountdown } = useCountdown();
  const [state, setState] = useState<Loaded>(() => ({
    view: EMPTY_VIEW,
    current: routeChapter,
    answers: 0,
  }));
  // the chapter the next load and purchase are for: the route's, then each answer's
  const chapter = useRef<Chapitre | ReaderChapitre>(routeChapter);
  const asking = useRef(false);

  const load = useCallback(async () => {
    const c = chapter.current;
    const birthday = getUser().birthday;
    const result = await call(
      loadChapter,
      typeof birthday === 'string' ? birthday : undefined,
      c.serie_slug ?? routeChapter.serie_slug,
      c.number ?? routeChapter.number,
    );
    const view = result.data;
    // An answer without its records shows nothing: the spinner stays.
    if (!view) return;
    const known = view.series.birthday;
    if (known !== undefined && getUser().birthday === undefined) patchUser({ birthday: known });
    if (!isMounted()) return;
    restartCountdown(view.chapitre.available_time ?? 0);
    chapter.current = view.chapitre;
    setState((s) => ({ view, current: view.chapitre, answers: s.answers + 1 }));
  }, [
    call,
    getUser,
    patchUser,
    isMounted,
    restartCountdown,
    routeChapter.serie_slug,
    routeChapter.number,
  ]);

  // loaded once when the screen opens; a purchase loads it again
  const loadOnOpen = useEffectEvent(() => void load());
  useEffect(() => loadOnOpen(), []);

  const confirm = useCallback(() => {
    pending('purchase', async () => {
      const c = chapter.current;
      const result = await call(buyChapter, c.serie_slug, c.id);
      // the renewed token is in the session before the chapter is asked for again
      void load();
      if (result.status < 200 || result.status > 299) return;
      const data = result.data?.data;
      if (result.data && isMounted()) {
        alert(data?.title ?? '', data?.message ?? '', [{ text: 'OK' }]);
      }
    });
  }, [pending, call, load, isMounted]);

  /** "Débloquer le chapitre": asks first; a second press while asking or buying does nothing. */
  const buy = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    alert(
      'Achat',
      `Êtes-vous sûr de vouloir débloquer ce chapitre pour ${state.view.chapitre.amount_str ?? ''} ?`,
      [
        { text: 'Non', onPress: () => void (asking.current = false) },
        {
          text: 'Oui',
          onPress: () => {
            asking.current = false;
            confirm();
          },
        },
      ],
    );
  }, [state.view.chapitre.amount_str, confirm]);

  /** A birthday picked in the gate: kept in the session, sent, and no longer asked for. */
  const giveBirthday = useCallback(
    (date: Date) => {
      const text = birthdayText(date);
      patchUser({ birthday: text });
      setState((s) => {
        const { askBirthday: _asked, ...series } = s.view.series;
        return { ...s, view: { ...s.view, series } };
      });
      void call(sendBirthday, getUser().username, text);
    },
    [patchUser, call, getUser],
  );

  return {
    view: state.view,
    current: state.current,
    loaded: state.answers > 0,
    answers: state.answers,
    countdown,
    initialLikes: likeCount(routeChapter.like),
    buy,
    giveBirthday,
  };
}
