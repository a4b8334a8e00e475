export { guestUser, isMember } from './guest';
export { removeStoredUser, USER_KEY } from './storedUser';
export type { User } from './types';
export { UserContext, useUser, type UserContextValue } from './UserContext';
export { UserProvider } from './UserProvider';
