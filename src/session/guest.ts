import { GUEST_TOKEN } from '../config';
import type { User } from './types';

/** The guest record: exactly these two fields; never stored. */
export function guestUser(): User {
  return { isLogged: false, token: GUEST_TOKEN };
}

/** A member is a record whose `isLogged` is true. */
export function isMember(user: User): boolean {
  return user.isLogged === true;
}
