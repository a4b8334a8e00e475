import { isSet, listOf, or, record, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { decodeNewsItem, decodeSerie, type NewsItem, type Serie } from './records';
import { request, type ApiResult } from './request';

/** The news list's answer: the latest news, in the server's order. */
export const decodeNewsList = record({ last_news: listOf(decodeNewsItem) });
export type NewsList = Decoded<typeof decodeNewsList>;

const articleFields = record({
  /** The body, an HTML fragment. */
  content: text,
  /** Set when the article leads to the quiz. */
  isQuiz: (value: unknown) => (isSet(value) ? true : undefined),
  /** The related series; absent when the key is missing, null or not a record. */
  serie: (value: unknown) => decodeSerie(value) ?? undefined,
});

/** One news item in full, as the article shows it. */
export type Article = NewsItem & Decoded<typeof articleFields> & { serie?: Serie };

/** Reads the article answer: the news record with its body, quiz mark and related series. */
export function decodeArticle(value: unknown): Article | null {
  const item = decodeNewsItem(value);
  const extra = articleFields(value);
  if (!item || !extra) return null;
  return { ...item, ...extra };
}

/** GET `news/`: the latest news. */
export function fetchNews(token: string): Promise<ApiResult<NewsList>> {
  return request(apiUrl(['news'], { trailingSlash: true }), { token }, decodeNewsList);
}

/** GET `news/{slug}/`: one article (a 200 answer only). */
export function fetchArticle(token: string, slug: unknown): Promise<ApiResult<Article>> {
  return request(apiUrl(['news', slug], { trailingSlash: true }), { token }, decodeArticle);
}

/** Whatever the like answer holds; only its top-level token is read. */
const anyRecord = or((value: unknown) => (value === null ? undefined : value), {});

/** PUT `news/{id}/like` gives the like, DELETE takes it back. */
export function likeNews(token: string, id: unknown, like: boolean): Promise<ApiResult<unknown>> {
  return request(
    apiUrl(['news', id, 'like']),
    { token, method: like ? 'PUT' : 'DELETE' },
    anyRecord,
  );
}
