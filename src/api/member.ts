import { decodeChapitre } from './records';
import { id, listOf, num, record, text, type Decoded, type Reader } from './decode';
import { apiUrl } from './paths';
import { decodeQuest } from './quests';
import { request, type ApiResult } from './request';

/** A number, or a text as sent (values shown as they come). */
const numberOrText: Reader<number | string | undefined> = (value) =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : text(value);

/** The picture of the member's frame; null when the member has none. */
const frameUrl = (value: unknown): string | null | undefined =>
  value === null ? null : text(value);

/**
 * A mark sent as 1 or 0, as a number or a text (or already read: true, false): true, false, or
 * absent for anything else.
 */
export const oneOrZero: Reader<boolean | undefined> = (value) => {
  if (value === 1 || value === '1' || value === true) return true;
  if (value === 0 || value === '0' || value === false) return false;
  return undefined;
};

/**
 * A profile flag read as a whole number (a number or a whole-number text): anything but 0 is on.
 * JSON booleans count as they are; anything else is absent.
 */
export const wholeFlag: Reader<boolean | undefined> = (value) => {
  if (typeof value === 'boolean') return value;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n !== 0 : undefined;
};

/** The gender code: 0 not stated, 1 "Femme", 2 "Homme"; null as sent; anything else absent. */
const genderCode: Reader<0 | 1 | 2 | null | undefined> = (value) => {
  if (value === null) return null;
  const n = num(value);
  return n === 0 || n === 1 || n === 2 ? n : undefined;
};

/** A value the app sends back as it came (the profile label's unlock). */
const asSent: Reader<unknown> = (value) => value;

/** A trophy; `unlocked` true when obtained, false when still to obtain, absent otherwise. */
export const decodeTrophee = record({
  unlocked: oneOrZero,
  image_url: text,
  title: text,
  description: text,
  xperience: numberOrText,
});
export type Trophee = Decoded<typeof decodeTrophee>;

/** A line of the member's recent activity. */
export const decodeAction = record({
  type: text,
  description: text,
  endPhrase: text,
  date: text,
});
export type Action = Decoded<typeof decodeAction>;

/** An avatar frame offered to the member; `unlocked` true when the member owns it. */
export const decodeFrame = (value: unknown) => {
  const frame = frameRecord(value);
  return frame && frame.id !== undefined ? (frame as Frame) : null;
};
const frameRecord = record({
  id,
  unlocked: oneOrZero,
  price: num,
  price_str: text,
  image_url: text,
  title: text,
  type: text,
  key_avatar: text,
});
export type Frame = NonNullable<ReturnType<typeof frameRecord>> & { id: string | number };

const decodeComment = record({ commentaire: text, date: text });
export type MemberComment = Decoded<typeof decodeComment>;

/** A member as the profile read answers it (the fields the app reads). */
export const decodeMember = record({
  username: text,
  public_username: text,
  description: (value: unknown) => (value === null ? null : text(value)),
  avatar_url: text,
  cover_url: text,
  frame_url: frameUrl,
  since: text,
  level: numberOrText,
  xperience: num,
  next_level: num,
  /** The zeph balance. */
  amount: num,
  /** The zeph balance as the server writes it. */
  amount_str: text,
  quests: listOf(decodeQuest),
  trophies: listOf(decodeTrophee),
  commentaires: listOf(decodeComment),
  last_activities: listOf(decodeChapitre),
  actions: listOf(decodeAction),
  avatar_frame: listOf(decodeFrame),
  frame_id: (value: unknown) => (value === null ? null : id(value)),
  rank: text,
  label_unlocked: asSent,
  gender: genderCode,
  birthday: text,
  birthday_int: num,
  hide_trophies: wholeFlag,
  hide_favories: wholeFlag,
  hide_comments: wholeFlag,
  disable_notifications_chapters: wholeFlag,
  disable_notifications_comments: wholeFlag,
});
export type Member = Decoded<typeof decodeMember>;

/** GET `user/{username}`, the whole address lower-cased. */
export function fetchMember(token: string, username: unknown): Promise<ApiResult<Member>> {
  return request(apiUrl(['user', username], { lowerCase: true }), { token }, decodeMember);
}

/** A member record read from any value: what cannot be read is left out, lists are empty. */
export function readMember(value: unknown): Member {
  return decodeMember(value) ?? (decodeMember({}) as Member);
}

/** The member of an accepted profile read: only an answer that names its member counts. */
export function loadedMember(result: ApiResult<Member>): Member | null {
  return result.ok && result.data && result.data.username !== undefined ? result.data : null;
}
