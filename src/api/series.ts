import { apiUrl } from './paths';
import type { QueteAnnouncement } from './records';
import { request, type ApiResult } from './request';

export interface FavoriteAnswer {
  quete?: QueteAnnouncement | null;
  token?: string;
  [key: string]: unknown;
}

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
  return request<FavoriteAnswer>(apiUrl(['mangas', slug, 'like', id]), {
    method: add ? 'PUT' : 'DELETE',
    token,
  });
}

export interface SerieAnswer {
  serie?: unknown;
  token?: unknown;
  [key: string]: unknown;
}

/** The series page's load: GET `mangas/{slug}`, with the whole path lower-cased. */
export function fetchSerie(token: string, slug: unknown): Promise<ApiResult<SerieAnswer>> {
  return request<SerieAnswer>(apiUrl(['mangas', slug], { lowerCase: true }), { token });
}
