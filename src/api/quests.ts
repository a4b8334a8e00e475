import { apiUrl } from './paths';
import { request, type ApiResult } from './request';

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
