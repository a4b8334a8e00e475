import { id, num, record, text, type Decoded, type Reader } from './decode';
import { apiUrl } from './paths';
import { request, type ApiResult } from './request';

/** The quest's period, from `days`: 1 daily, 7 weekly, anything else special. */
export type QuestPeriod = 'daily' | 'weekly' | 'special';

/** A number, or a text of one, compared loosely (true counts as 1); anything else is absent. */
const loose: Reader<number | undefined> = (value) => (value === true ? 1 : num(value));

const period: Reader<QuestPeriod> = (value) => {
  const days = loose(value);
  if (days === 1) return 'daily';
  if (days === 7) return 'weekly';
  return 'special';
};

/** A count of actions: a whole number, possibly sent as a text of digits; 0 when unreadable. */
const count: Reader<number> = (value) => {
  const n = num(value);
  return n === undefined ? 0 : Math.trunc(n);
};

/** The reward, shown as it comes. */
const amount: Reader<number | string | undefined> = (value) =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : text(value);

/** One of the member's quests. */
export const decodeQuest = record({
  quest_id: id,
  title: text,
  amount,
  actions_completed: count,
  actions_total: count,
  /** The reward has been claimed (`unlocked` 1, as a number or a text). */
  unlocked: (value: unknown) => loose(value) === 1,
  days: period,
});
export type Quest = Decoded<typeof decodeQuest>;

/**
 * Claims a completed quest's reward: PUT `user/{username}/quests/{quest_id}`, no body.
 * The user name goes as the session holds it (capitals kept), each value as one segment.
 */
export function claimQuest(
  token: string,
  username: unknown,
  questId: unknown,
): Promise<ApiResult<unknown>> {
  return request(apiUrl(['user', username, 'quests', questId]), { method: 'PUT', token });
}
