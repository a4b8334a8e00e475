import { listOf, num, record, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { decodeQuest } from './quests';
import { request, type ApiResult } from './request';

/** The picture of the member's frame; null when the member has none. */
const frameUrl = (value: unknown): string | null | undefined =>
  value === null ? null : text(value);

/** A member as the profile read answers it (the fields the app reads). */
export const decodeMember = record({
  username: text,
  public_username: text,
  avatar_url: text,
  frame_url: frameUrl,
  /** The zeph balance. */
  amount: num,
  /** The zeph balance as the server writes it. */
  amount_str: text,
  quests: listOf(decodeQuest),
});
export type Member = Decoded<typeof decodeMember>;

/** GET `user/{username}`, the whole address lower-cased. */
export function fetchMember(token: string, username: unknown): Promise<ApiResult<Member>> {
  return request(apiUrl(['user', username], { lowerCase: true }), { token }, decodeMember);
}
