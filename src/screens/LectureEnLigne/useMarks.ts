import { useCallback, useState } from 'react';

import { setChapterLike, type ChapitreView, type ReaderChapitre } from '../../api/reader';
import type { Chapitre } from '../../api/records';
import { setSerieFavorite } from '../../api/series';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { usePending } from './usePending';

interface Marks {
  /** The chapter answer these marks were read from (0: the route's chapter). */
  answers: number;
  liked: boolean;
  likes: number;
  favorite: boolean;
}

/**
 * The member's like of the chapter (with its count) and the series favourite: read from each
 * chapter answer, flipped at once by a press, which a second press ignores until it is answered.
 */
export function useMarks(
  view: ChapitreView,
  current: Chapitre | ReaderChapitre,
  answers: number,
  initialLikes: number,
) {
  const call = useApi();
  const { getUser } = useUser();
  const pending = usePending();
  const [marks, setMarks] = useState<Marks>(() => ({
    answers: 0,
    liked: false,
    likes: initialLikes,
    favorite: false,
  }));
  if (marks.answers !== answers) {
    setMarks({
      answers,
      liked: view.chapitre.jaime,
      likes: view.chapitre.like,
      favorite: view.series.favorites,
    });
  }

  const { liked, favorite } = marks;
  const onLike = useCallback(() => {
    if (getUser().isLogged !== true) return;
    pending('like', async () => {
      setMarks((m) => ({ ...m, liked: !liked, likes: liked ? m.likes - 1 : m.likes + 1 }));
      await call(setChapterLike, current.serie_slug, current.id, !liked);
    });
  }, [getUser, pending, call, current.serie_slug, current.id, liked]);

  const onFavorite = useCallback(() => {
    if (getUser().isLogged !== true) return;
    pending('favorite', async () => {
      setMarks((m) => ({ ...m, favorite: !favorite }));
      await call(setSerieFavorite, current.serie_slug, current.serie_id, !favorite);
    });
  }, [getUser, pending, call, current.serie_slug, current.serie_id, favorite]);

  return { liked, likes: marks.likes, favorite, onLike, onFavorite };
}
