/**
 * Comments on a chapter or a news item: the `commentaire` record, the read, like and report
 * requests, the block request and the publishing request.
 */
import { API_URL } from '../config';
import { flag, id, isRecord, listOf, num, optional, or, record, setMark, text } from './decode';
import type { Decoded, Reader } from './decode';
import { apiUrl, type Segment } from './paths';
import { request, type ApiResult } from './request';

/** A sort key: a number as sent (a text or anything else has no key). */
const sortKey: Reader<number | undefined> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const author = record({
  /** Log-in name. */
  username: text,
  /** Display name, shown. */
  public_username: text,
  avatar: text,
  frame_url: text,
});
export type CommentAuthor = Decoded<typeof author>;

const commentFields = {
  commentaire_id: id,
  commentaire: or(text, ''),
  user: optional(author),
  nbrReponse: num,
  like: or(num, 0),
  jaime: flag,
  signaled: flag,
  isBlocked: flag,
  popular_score: sortKey,
  date_int: sortKey,
};

const replyRecord = record(commentFields);

/** A comment without an identity cannot be keyed, liked or answered: it is left out. */
function withIdentity<T extends { commentaire_id?: string | number }>(
  read: (value: unknown) => T | null,
): (value: unknown) => (T & { commentaire_id: string | number }) | null {
  return (value) => {
    const comment = read(value);
    return comment && comment.commentaire_id !== undefined
      ? (comment as T & { commentaire_id: string | number })
      : null;
  };
}

/** A reply: a comment of its own, without replies. */
export const decodeReply = withIdentity(replyRecord);
export type CommentReply = Decoded<typeof decodeReply>;

const topRecord = record({ ...commentFields, reponse: listOf(decodeReply) });

/** A comment with its replies, in the order received. */
export const decodeCommentaire = withIdentity(topRecord);
export type Commentaire = Decoded<typeof decodeCommentaire>;

/** Either a top-level comment or a reply. */
export type AnyComment = Commentaire | CommentReply;

/** The read answer: `commentaires` is absent when the answer has no such key. */
export const decodeCommentsAnswer = record({
  commentaires: (value: unknown) =>
    value === undefined ? undefined : listOf(decodeCommentaire)(value),
});
export type CommentsAnswer = Decoded<typeof decodeCommentsAnswer>;

/** The item whose comments are shown: a chapter, or a news item when `serie_slug` is absent. */
export interface CommentTarget {
  /** The path of the commented item (`mangas/{slug}/chapitres/{number}` or `news/{id}`). */
  segments: Segment[];
  news: boolean;
  /** The item's own id, the `chapter_id` of a published comment. */
  itemId?: string | number;
}

/**
 * The target of a `chapitre` param, or null when one of its path values is missing or refused
 * by the path builder (nothing is then requested).
 */
export function commentTarget(chapitre: unknown): CommentTarget | null {
  if (!isRecord(chapitre)) return null;
  const itemId = id(chapitre.id);
  const news = !('serie_slug' in chapitre);
  const segments = news
    ? ['news', chapitre.id]
    : ['mangas', chapitre.serie_slug, 'chapitres', chapitre.number];
  if (apiUrl(segments) === null) return null;
  return { segments: segments as Segment[], news, itemId };
}

/** The header's second line: the news title, or the series title and the chapter's sub-title. */
export function targetTitle(chapitre: unknown): string {
  if (!isRecord(chapitre)) return '';
  if (!('serie_slug' in chapitre)) return text(chapitre.title) ?? '';
  return [text(chapitre.serie_title), text(chapitre.sub_title)]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' - ');
}

/** The whole address of the target's comment collection. */
export function collectionUrl(target: CommentTarget): string | null {
  return apiUrl([...target.segments, 'commentaires']);
}

/**
 * Whether an address lies under the API's base address: the publishing address comes from route
 * params, and it receives the member's token.
 */
export function underApi(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const base = `${API_URL}/`;
  if (!url.startsWith(base)) return false;
  try {
    return new URL(url).href.startsWith(base);
  } catch {
    return false;
  }
}

/** GET `{target}/commentaires`, read whatever its status; only its `token` is taken besides. */
export async function fetchComments(
  token: string,
  target: CommentTarget,
): Promise<ApiResult<CommentsAnswer>> {
  const result = await request(
    collectionUrl(target),
    { token, accept: 'any' },
    decodeCommentsAnswer,
  );
  return { ...result, quete: undefined };
}

/** The answers of the like, report and block requests: only `token` and `quete` are read. */
const anyJson = (value: unknown) => value;

/** PUT (like) or DELETE (unlike) `{target}/commentaires/{commentaire_id}/like`. */
export function setCommentLike(
  token: string,
  target: CommentTarget,
  commentaireId: unknown,
  like: boolean,
): Promise<ApiResult<unknown>> {
  return request(
    apiUrl([...target.segments, 'commentaires', commentaireId, 'like']),
    { method: like ? 'PUT' : 'DELETE', token },
    anyJson,
  );
}

/** PUT (report) or DELETE (withdraw) `{target}/commentaires/{commentaire_id}/report`. */
export function setCommentReport(
  token: string,
  target: CommentTarget,
  commentaireId: unknown,
  report: boolean,
): Promise<ApiResult<unknown>> {
  return request(
    apiUrl([...target.segments, 'commentaires', commentaireId, 'report']),
    { method: report ? 'PUT' : 'DELETE', token },
    anyJson,
  );
}

/**
 * PUT `users/block.php?username={username}`: blocks or unblocks the author (the server decides
 * which). Nothing is sent without a log-in name.
 */
export function blockUser(token: string, username: unknown): Promise<ApiResult<unknown>> {
  const url =
    typeof username === 'string' && username !== ''
      ? apiUrl(['users', 'block.php'], { query: { username } })
      : null;
  return request(url, { method: 'PUT', token }, anyJson);
}

/** The publishing answer. */
export const decodePublishAnswer = record({
  success: setMark,
  data: optional(record({ message: text })),
});
export type PublishAnswer = Decoded<typeof decodePublishAnswer>;

/**
 * POST the multipart form {commentaire, chapter_id, parent_id} to the collection's address,
 * with "Authorization" only. Refused (nothing sent, status 0) unless the address lies under the
 * API's base address. Read whatever its status; its `token` and `quete` are not read.
 */
export async function publishComment(
  token: string,
  url: unknown,
  commentaire: string,
  itemId: string | number,
  parentId: string | number,
): Promise<ApiResult<PublishAnswer>> {
  const form = new FormData();
  form.append('commentaire', commentaire);
  form.append('chapter_id', String(itemId));
  form.append('parent_id', String(parentId));
  const result = await request(
    underApi(url) ? url : null,
    { method: 'POST', token, from: null, form, accept: 'any' },
    decodePublishAnswer,
  );
  return { ...result, token: undefined, quete: undefined };
}
