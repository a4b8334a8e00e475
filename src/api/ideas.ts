import {
  id,
  listOf,
  num,
  optional,
  or,
  record,
  setMark,
  text,
  texts,
  type Decoded,
} from './decode';
import { apiUrl } from './paths';
import { request, type ApiResult } from './request';

/** The member's own vote on an idea: up, down, or none. */
export type Vote = true | false | null;

/** A vote as sent: true for up, false for down; anything else is no vote. */
export const vote = (value: unknown): Vote =>
  value === true ? true : value === false ? false : null;

/** One idea of the idea box. */
export const decodeIdee = record({
  id,
  title: or(text, ''),
  description: or(text, ''),
  /** Its score: each up vote counts +1, each down vote -1. */
  upvote: or(num, 0),
  like: vote,
  /** Its stage, compared by value: a numeric text counts as its number. */
  status: num,
  categorie: texts,
});
export type Idee = Decoded<typeof decodeIdee> & { id: string | number };

/** The ideas of the list answer that have an identity (their votes are addressed by it). */
export function decodeIdees(value: unknown): Idee[] | null {
  if (!Array.isArray(value)) return null;
  return listOf((item: unknown) => {
    const idee = decodeIdee(item);
    return idee && idee.id !== undefined ? (idee as Idee) : null;
  })(value);
}

/** GET `ideas/`: a bare array of ideas. */
export function fetchIdeas(token: string): Promise<ApiResult<Idee[]>> {
  return request(apiUrl(['ideas'], { trailingSlash: true }), { token }, decodeIdees);
}

const anyJson = (value: unknown) => value;

/** PUT (cast) or DELETE (withdraw) `ideas/{id}/like` (up) or `ideas/{id}/dislike` (down). */
export function sendVote(
  token: string,
  ideaId: unknown,
  up: boolean,
  cast: boolean,
): Promise<ApiResult<unknown>> {
  return request(
    apiUrl(['ideas', ideaId, up ? 'like' : 'dislike']),
    { method: cast ? 'PUT' : 'DELETE', token },
    anyJson,
  );
}

const decodeReplyData = record({ title: text, message: text });

/** The answer to a submitted idea. */
export const decodeIdeaReply = record({
  success: setMark,
  data: optional(decodeReplyData),
});
export type IdeaReply = Decoded<typeof decodeIdeaReply>;

/** The fields of the idea form; the switches are sent as "true" or "false". */
export interface IdeaFields {
  title: string;
  description: string;
  fonctionnalite: boolean;
  optimisation: boolean;
  design: boolean;
  ios: boolean;
  android: boolean;
  web: boolean;
}

const SWITCHES = ['fonctionnalite', 'optimisation', 'design', 'ios', 'android', 'web'] as const;

/** POST `ideas/` with a multipart form of eight fields, in order. Any status is returned. */
export function submitIdea(token: string, fields: IdeaFields): Promise<ApiResult<IdeaReply>> {
  const form = new FormData();
  form.append('title', fields.title);
  form.append('description', fields.description);
  for (const key of SWITCHES) form.append(key, fields[key] ? 'true' : 'false');
  return request(
    apiUrl(['ideas'], { trailingSlash: true }),
    { method: 'POST', token, form },
    decodeIdeaReply,
  );
}
