import type { AnyComment, Commentaire } from '../../api/comments';
import type { User } from '../../session/types';

/** The changes a member has made to a comment since the last load. */
export interface RowChange {
  jaime?: boolean;
  like?: number;
  signaled?: boolean;
}

export type RowChanges = ReadonlyMap<string, RowChange>;

export const keyOf = (comment: AnyComment): string => String(comment.commentaire_id);

/** The listed record with the member's changes applied. */
export function withChanges<T extends AnyComment>(comment: T, changes: RowChanges): T {
  const change = changes.get(keyOf(comment));
  return change ? { ...comment, ...change } : comment;
}

/** What a member sees of a row; a guest's like and report are always off. */
export function rowState(comment: AnyComment, member: boolean) {
  return {
    liked: member && comment.jaime === true,
    reported: member && comment.signaled === true,
    blocked: comment.isBlocked === true,
  };
}

export type SortKey = 'popular_score' | 'date_int';

/**
 * Sorts the list in place, highest first; equal keys keep their order, and comments without a
 * key come last in the order they had.
 */
export function sortInPlace(list: Commentaire[], key: SortKey): void {
  const sorted = list
    .map((comment, index) => ({ comment, index, value: comment[key] }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        if (a.value === b.value) return a.index - b.index;
        return a.value === undefined ? 1 : -1;
      }
      return b.value - a.value || a.index - b.index;
    })
    .map((entry) => entry.comment);
  list.splice(0, list.length, ...sorted);
}

/** The count bar: top-level comments of the last answer. */
export function countText(commentaires: readonly unknown[] | undefined): string {
  if (commentaires === undefined) return 'Aucun commentaire posté';
  const n = commentaires.length;
  return n > 1 ? `${n} commentaires postés` : `${n} commentaire posté`;
}

/** A comment is the member's own only in a member session, both log-in names being texts. */
export function isOwn(comment: AnyComment, user: User): boolean {
  const mine = user.username;
  const theirs = comment.user?.username;
  return (
    user.isLogged === true &&
    typeof mine === 'string' &&
    mine !== '' &&
    typeof theirs === 'string' &&
    theirs !== '' &&
    mine === theirs
  );
}

/** The next chapter's date from the reader's chapter view, when it holds one. */
export function nextChapterDate(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const series = (data as { series?: unknown }).series;
  if (typeof series !== 'object' || series === null) return null;
  const date = (series as { next_chapter?: unknown }).next_chapter;
  return typeof date === 'string' && date.trim() !== '' ? date : null;
}

/**
 * One request at a time per key: a press while one is pending only sets the wanted state, which
 * is sent when the answer has come if it differs from what was sent.
 */
export function oneAtATime(send: (key: string, on: boolean) => Promise<unknown>) {
  const pending = new Map<string, { sent: boolean; wanted: boolean }>();
  const run = (key: string, on: boolean) => {
    const entry = { sent: on, wanted: on };
    pending.set(key, entry);
    send(key, on)
      .catch(() => undefined)
      .then(() => {
        if (entry.wanted !== entry.sent) run(key, entry.wanted);
        else pending.delete(key);
      });
  };
  return (key: string, on: boolean) => {
    const entry = pending.get(key);
    if (entry) entry.wanted = on;
    else run(key, on);
  };
}
