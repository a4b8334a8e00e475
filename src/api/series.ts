import { isRecord, record, text } from './decode';
import { apiUrl } from './paths';
import { decodeSerie, type Serie } from './records';
import { request, type ApiResult } from './request';

/**
 * The favourite's answer: its `quete` and `token` are read by the request's envelope; the token
 * stays in the record too, for callers that read it there. An answer that is not a record is a
 * failure.
 */
export const decodeFavoriteAnswer = record({ token: text });
export type FavoriteAnswer = NonNullable<ReturnType<typeof decodeFavoriteAnswer>>;

/**
 * Adds (PUT) or removes (DELETE) a series from the member's favourites:
 * `mangas/{slug}/like/{id}`, sent as built (not lower-cased).
 */
export function setSerieFavorite(
  token: string,
  slug: unknown,
  id: unknown,
  add: boolean,
): Promise<ApiResult<FavoriteAnswer>> {
  return request(
    apiUrl(['mangas', slug, 'like', id]),
    { method: add ? 'PUT' : 'DELETE', token },
    decodeFavoriteAnswer,
  );
}

/** The series answer: `serie` in its full form, when the server sent a record there. */
export interface SerieAnswer {
  serie?: Serie;
}

export function decodeSerieAnswer(value: unknown): SerieAnswer | null {
  if (!isRecord(value)) return null;
  const serie = decodeSerie(value.serie);
  return serie ? { serie } : {};
}

/** The series page's load: GET `mangas/{slug}`, with the whole path lower-cased. */
export function fetchSerie(token: string, slug: unknown): Promise<ApiResult<SerieAnswer>> {
  return request(apiUrl(['mangas', slug], { lowerCase: true }), { token }, decodeSerieAnswer);
}
