import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { guestUser } from './guest';
import { takeEarlyStoredUser } from './startup';
import { loadStoredUser, saveStoredUser } from './storedUser';
import type { User } from './types';
import { UserContext, type UserContextValue } from './UserContext';

interface Props {
  children: ReactNode;
  /** Tests start from a given record instead of reading the store. */
  initialUser?: User;
}

export function UserProvider({ children, initialUser }: Props) {
  const [user, setUser] = useState<User>(() => initialUser ?? guestUser());
  // The latest record, updated synchronously so that several updates made while handling one
  // answer build on each other.
  const latest = useRef<User>(user);

  const replace = useCallback((next: User) => {
    latest.current = next;
    setUser(next);
  }, []);

  const updateUser = useCallback(
    (next: User) => {
      if (next.isLogged !== false) {
        saveStoredUser(next).catch(() => {
          // a failed write does not stop the update in memory
        });
      }
      replace(next);
    },
    [replace],
  );

  const setToken = useCallback((token: string) => replace({ ...latest.current, token }), [replace]);

  const getUser = useCallback(() => latest.current, []);

  const patchUser = useCallback(
    (patch: Partial<User>) => updateUser({ ...latest.current, ...patch } as User),
    [updateUser],
  );

  const renewToken = useCallback(
    (sentToken: string, answerToken: unknown) => {
      if (typeof answerToken !== 'string' || answerToken === '') return;
      if (latest.current.token !== sentToken) return;
      updateUser({ ...latest.current, token: answerToken });
    },
    [updateUser],
  );

  // The stored record is read once, when the provider is first shown (tests give their own).
  const [readStored] = useState(() => initialUser === undefined);
  const [restored] = useState(() => {
    let settle = () => {};
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    if (!readStored) settle();
    return { done, settle };
  });
  useEffect(() => {
    if (!readStored) return;
    let active = true;
    (takeEarlyStoredUser() ?? loadStoredUser())
      .then((stored) => {
        if (active && stored) replace(stored);
      })
      .catch(() => {
        console.warn('Stored session could not be read; starting as a guest.');
      })
      .finally(restored.settle);
    return () => {
      active = false;
    };
  }, [readStored, replace, restored]);

  const whenRestored = useCallback(() => restored.done.then(() => latest.current), [restored]);

  const value = useMemo<UserContextValue>(
    () => ({ user, updateUser, setToken, getUser, patchUser, renewToken, whenRestored }),
    [user, updateUser, setToken, getUser, patchUser, renewToken, whenRestored],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
