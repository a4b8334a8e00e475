import { createContext, useContext } from 'react';

import { guestUser } from './guest';
import type { User } from './types';

export interface UserContextValue {
  /** The current session record. */
  user: User;
  /** Replaces the record whole; stores it unless its `isLogged` is false. */
  updateUser: (user: User) => void;
  /** Changes the token in memory only. */
  setToken: (token: string) => void;
  /** The latest record, including updates made since the last drawing. */
  getUser: () => User;
  /** Replaces some fields of the latest record (one update, stored like `updateUser`). */
  patchUser: (patch: Partial<User>) => void;
  /**
   * Takes a renewed token from an answer: applies only when the answer's `token` is a non-empty
   * text and the session still holds the token that the request was sent with.
   */
  renewToken: (sentToken: string, answerToken: unknown) => void;
  /**
   * Answers once the stored record has been read at start (at once when there is none to read):
   * the session as it then is.
   */
  whenRestored: () => Promise<User>;
}

const fallback = guestUser();

export const UserContext = createContext<UserContextValue>({
  user: fallback,
  updateUser: () => {},
  setToken: () => {},
  getUser: () => fallback,
  patchUser: () => {},
  renewToken: () => {},
  whenRestored: () => Promise.resolve(fallback),
});

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
