import { useCallback } from 'react';

import type { ApiResult } from '../api/request';
import { useMounted } from '../hooks/useMounted';
import { useQuestAnnouncer } from './QuestSheet';
import { useUser } from './UserContext';

/** An endpoint function of src/api: the session token first, then its own arguments. */
export type Endpoint<A extends unknown[], T> = (token: string, ...args: A) => Promise<ApiResult<T>>;

/** Calls an endpoint with the session's current token. */
export type CallApi = <A extends unknown[], T>(
  endpoint: Endpoint<A, T>,
  ...args: A
) => Promise<ApiResult<T>>;

/**
 * The screens' one way to the server: each call carries the session's current token; an
 * accepted answer's renewed token goes to the session (only while it still holds the token the
 * request carried, even when the screen has gone), and its completed-quest announcement opens
 * the quest-reward sheet while the screen is still there.
 */
export function useApi(): CallApi {
  const { getUser, renewToken } = useUser();
  const announce = useQuestAnnouncer();
  const isMounted = useMounted();
  return useCallback(
    async (endpoint, ...args) => {
      const result = await endpoint(getUser().token, ...args);
      if (result.ok) {
        if (result.token !== undefined) renewToken(result.sentToken ?? '', result.token);
        if (result.quete !== undefined && isMounted()) announce(result.quete);
      }
      return result;
    },
    [announce, getUser, isMounted, renewToken],
  ) as CallApi;
}
