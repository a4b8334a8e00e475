import { listOf, num, optional, record, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { decodeChapitre } from './records';
import { request, type ApiResult } from './request';

/** The series of a reading-list entry, with the member's progress in it. */
const decodeReadingSerie = record({
  slug: text,
  title: text,
  sub_title: text,
  progressStr: text,
  progressInt: num,
});

/** One entry of the reading list: a series and its chapters still to read. */
export const decodeReadingEntry = record({
  serie: optional(decodeReadingSerie),
  chapters: listOf(decodeChapitre),
});
export type ReadingEntry = Decoded<typeof decodeReadingEntry>;

/** The reading list's answer; unreadable unless `data` is a list. */
export function decodeLecture(value: unknown): { data: ReadingEntry[] } | null {
  const data = (value as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  return { data: listOf(decodeReadingEntry)(data) };
}

/** GET `user/{username}/reading`, the name as it is (not lower-cased). */
export function fetchReading(
  token: string,
  username: unknown,
): Promise<ApiResult<{ data: ReadingEntry[] }>> {
  return request(apiUrl(['user', username, 'reading']), { token }, decodeLecture);
}

const anyJson = (value: unknown) => value;

/**
 * Marks a chapter read (PATCH) or unread (DELETE):
 * `mangas/{serie_slug}/chapitres/{id}/progress/{pages}`, no query, no body.
 */
export function markChapter(
  token: string,
  serieSlug: unknown,
  chapterId: unknown,
  pages: unknown,
  read: boolean,
): Promise<ApiResult<unknown>> {
  return request(
    apiUrl(['mangas', serieSlug, 'chapitres', chapterId, 'progress', pages]),
    { method: read ? 'PATCH' : 'DELETE', token },
    anyJson,
  );
}
