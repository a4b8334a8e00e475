import {
  id,
  isTrue,
  listOf,
  num,
  optional,
  or,
  record,
  text,
  type Decoded,
  type Reader,
} from './decode';
import { apiUrl } from './paths';
import { decodeChapitre, type Chapitre } from './records';
import { request, type ApiResult } from './request';

/** 0 or "0" means "no"; anything else, absence included, means "yes". */
const unlessZero: Reader<boolean> = (value) => !(value === 0 || value === '0');

/** A count read as an integer (a numeric text included); anything else is 0. */
export function likeCount(value: unknown): number {
  const n = num(value);
  return n === undefined ? 0 : Math.trunc(n);
}

/** A calendar date the server may send for a birthday ("0000-00-00" means none). */
const calendarDate: Reader<string | undefined> = (value) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && value !== '0000-00-00'
    ? value
    : undefined;

/** The series part of the reader's answer. */
export const decodeReaderSeries = record({
  id,
  slug: text,
  is_adult: isTrue,
  /** The latest birth date allowed to read, as a zero-padded year-month-day text. */
  age_limit: or(text, ''),
  age_limite_years: text,
  askBirthday: isTrue,
  /** The member's birthday the server knows, when it is a calendar date. */
  birthday: calendarDate,
  /** The series is among the member's favourites: sent as 0 or "0" when it is not. */
  favorites: unlessZero,
  next_chapter: or(text, ''),
});
export type ReaderSeries = Decoded<typeof decodeReaderSeries>;

/** The chapter in the reader's form: its like count as an integer, the member's like as a mark. */
export type ReaderChapitre = Omit<Chapitre, 'like' | 'jaime'> & { like: number; jaime: boolean };

export function decodeReaderChapitre(value: unknown): ReaderChapitre | null {
  const chapitre = decodeChapitre(value);
  if (!chapitre) return null;
  const raw = value as { like?: unknown; jaime?: unknown };
  return { ...chapitre, like: likeCount(raw.like), jaime: unlessZero(raw.jaime) };
}

/** One page: its picture and its size (only the ratio is used). */
export const decodePageImage = (value: unknown) => {
  const page = record({ image: text, width: or(num, 0), height: or(num, 0) })(value);
  return page && page.image ? { image: page.image, width: page.width, height: page.height } : null;
};
export type PageImage = Decoded<typeof decodePageImage>;

/** The reader's answer for one chapter; it cannot be read without its series and chapter. */
export function decodeChapitreView(value: unknown) {
  const view = record({
    series: decodeReaderSeries,
    chapitre: decodeReaderChapitre,
    images: listOf(decodePageImage),
    chapitres: listOf(decodeChapitre),
  })(value);
  if (!view || !view.series || !view.chapitre) return null;
  return { ...view, series: view.series, chapitre: view.chapitre };
}
export type ChapitreView = Decoded<typeof decodeChapitreView>;

/** The reply envelope of the reader's write endpoints (the token is read by the request). */
export const decodeReply = record({
  success: isTrue,
  data: optional(record({ title: or(text, ''), message: or(text, '') })),
});
export type ReaderReply = Decoded<typeof decodeReply>;

/** Any answer, which nothing reads. */
const ignored = () => ({});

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
  return request(
    apiUrl(['mangas', serieSlug, 'chapitres', number]),
    {
      token,
      extraHeaders: { 'X-Birthday': birthday === undefined ? 'undefined' : birthday },
      accept: 'any',
    },
    decodeChapitreView,
  );
}

/** PUT `mangas/{serie_slug}/chapitres/{id}/purchase`; acted on for any status 200-299. */
export function buyChapter(
  token: string,
  serieSlug: unknown,
  chapterId: unknown,
): Promise<ApiResult<ReaderReply>> {
  return request(
    apiUrl(['mangas', serieSlug, 'chapitres', chapterId, 'purchase']),
    { method: 'PUT', token, accept: '2xx' },
    decodeReply,
  );
}

/** PUT `mangas/{slug}/chapitres/{id}/progress/{page}`, with `?complete={serieId}` when given. */
export function sendProgress(
  token: string,
  slug: unknown,
  chapterId: unknown,
  page: number,
  complete?: unknown,
): Promise<ApiResult<ReaderReply>> {
  const query = complete === undefined ? undefined : { complete };
  return request(
    apiUrl(['mangas', slug, 'chapitres', chapterId, 'progress', page], { query }),
    { method: 'PUT', token },
    decodeReply,
  );
}

/** PUT (like) or DELETE (unlike) `mangas/{serie_slug}/chapitres/{id}/like`. */
export function setChapterLike(
  token: string,
  serieSlug: unknown,
  chapterId: unknown,
  like: boolean,
): Promise<ApiResult<ReaderReply>> {
  return request(
    apiUrl(['mangas', serieSlug, 'chapitres', chapterId, 'like']),
    { method: like ? 'PUT' : 'DELETE', token },
    decodeReply,
  );
}

/** PUT `mangas/{slug}/chapitres/{id}/report` with the JSON text {page_id, content}. */
export function reportProblem(
  token: string,
  slug: unknown,
  chapterId: unknown,
  pageId: number,
  content: string,
): Promise<ApiResult<ReaderReply>> {
  return request(
    apiUrl(['mangas', slug, 'chapitres', chapterId, 'report']),
    { method: 'PUT', token, json: { page_id: pageId, content } },
    decodeReply,
  );
}

/** PUT `user/{username}` (lower-cased) with the reader's birthday body; the answer is not read. */
export function sendBirthday(
  token: string,
  username: unknown,
  birthday: string,
): Promise<ApiResult<Record<string, never>>> {
  return request(
    apiUrl(['user', username], { lowerCase: true }),
    { method: 'PUT', token, json: { anniversaire: birthday } },
    ignored,
  );
}
