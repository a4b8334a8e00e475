import { apiUrl } from './paths';
import type { ChapitreView } from './records';
import { request, type ApiResult } from './request';

/** The reply envelope of the reader's write endpoints. */
export interface ReaderReply {
  success?: unknown;
  data?: { title?: unknown; message?: unknown; [key: string]: unknown } | null;
  token?: unknown;
  [key: string]: unknown;
}

/**
 * `mangas/{serie_slug}/chapitres/{number}`, with "X-Birthday": the session's birthday, or the
 * text "undefined" when it has none. Read whatever its status.
 */
export function loadChapter(
  token: string,
  birthday: string | undefined,
  serieSlug: unknown,
  number: unknown,
): Promise<ApiResult<ChapitreView>> {
  return request<ChapitreView>(apiUrl(['mangas', serieSlug, 'chapitres', number]), {
    token,
    extraHeaders: { 'X-Birthday': birthday === undefined ? 'undefined' : birthday },
    accept: 'any',
  });
}

/** PUT `mangas/{serie_slug}/chapitres/{id}/purchase`; acted on for any status 200-299. */
export function buyChapter(
  token: string,
  serieSlug: unknown,
  id: unknown,
): Promise<ApiResult<ReaderReply>> {
  return request<ReaderReply>(apiUrl(['mangas', serieSlug, 'chapitres', id, 'purchase']), {
    method: 'PUT',
    token,
    accept: '2xx',
  });
}

/** PUT `mangas/{slug}/chapitres/{id}/progress/{page}`, with `?complete={serieId}` when given. */
export function sendProgress(
  token: string,
  slug: unknown,
  id: unknown,
  page: number,
  complete?: unknown,
): Promise<ApiResult<ReaderReply>> {
  const query = complete === undefined ? undefined : { complete };
  return request<ReaderReply>(
    apiUrl(['mangas', slug, 'chapitres', id, 'progress', page], { query }),
    {
      method: 'PUT',
      token,
    },
  );
}

/** PUT (like) or DELETE (unlike) `mangas/{serie_slug}/chapitres/{id}/like`. */
export function setChapterLike(
  token: string,
  serieSlug: unknown,
  id: unknown,
  like: boolean,
): Promise<ApiResult<ReaderReply>> {
  return request<ReaderReply>(apiUrl(['mangas', serieSlug, 'chapitres', id, 'like']), {
    method: like ? 'PUT' : 'DELETE',
    token,
  });
}

/** PUT `mangas/{slug}/chapitres/{id}/report` with the JSON text {page_id, content}. */
export function reportProblem(
  token: string,
  slug: unknown,
  id: unknown,
  pageId: number,
  content: string,
): Promise<ApiResult<ReaderReply>> {
  return request<ReaderReply>(apiUrl(['mangas', slug, 'chapitres', id, 'report']), {
    method: 'PUT',
    token,
    json: { page_id: pageId, content },
  });
}

/** PUT `user/{username}` (lower-cased) with the reader's birthday body; the answer is not read. */
export function sendBirthday(
  token: string,
  username: unknown,
  birthday: string,
): Promise<ApiResult<unknown>> {
  return request(apiUrl(['user', username], { lowerCase: true }), {
    method: 'PUT',
    token,
    json: { anniversaire: birthday },
  });
}
