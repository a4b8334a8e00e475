/**
 * The session record: the server's `user_information` as last received, with the few fields the
 * device patches. Every other field the server sends stays in the record as received.
 */
export interface User {
  isLogged?: boolean;
  token: string;
  username?: string;
  level?: number | string;
  avatar_url?: string | null;
  frame_url?: string | null;
  cover_url?: string | null;
  since?: string;
  public_username?: string;
  rank?: unknown;
  label_unlocked?: unknown;
  sexe?: unknown;
  description?: string;
  birthday?: string;
  horizontal?: boolean;
  hasAgrement?: boolean;
  [key: string]: unknown;
}
