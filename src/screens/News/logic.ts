import type { NewsItem } from '../../api/records';
import type { User } from '../../session/types';
import { tabColors } from '../../theme/colors';

/** The tabs, in order: label, active colour, and which items they select. */
export const TABS = [
  { label: 'Toutes', color: tabColors[0], keep: () => true },
  { label: 'Pour vous', color: tabColors[1], keep: (item: NewsItem) => item.for_me === true },
  { label: 'Interviews', color: tabColors[2], keep: (item: NewsItem) => item.type === 'Interview' },
  { label: 'Annonces', color: tabColors[3], keep: (item: NewsItem) => item.type === 'Annonce' },
] as const;

/** The items a tab shows: the full list's own records, in its order. */
export function selectTab(full: readonly NewsItem[] | null, tab: number): readonly NewsItem[] {
  if (!full) return [];
  const rule = TABS[tab] ?? TABS[0];
  return full.filter((item) => rule.keep(item));
}

export interface NewsState {
  /** null until items are given or loaded. */
  full: readonly NewsItem[] | null;
  marked: number;
}

export type NewsAction =
  | { type: 'loaded'; items: readonly NewsItem[] }
  | { type: 'mark'; tab: number }
  | { type: 'like'; index: number; wasLiked: boolean }
  | { type: 'drop' };

/**
 * The list's changes. A like names a position in the list shown under the marked tab; the
 * item there changes in the full list, so every tab shows it changed.
 */
export function newsReducer(state: NewsState, action: NewsAction): NewsState {
  switch (action.type) {
    case 'loaded':
      return { ...state, full: action.items };
    case 'mark':
      return { ...state, marked: action.tab };
    case 'drop':
      return { ...state, full: null };
    case 'like': {
      const item = selectTab(state.full, state.marked)[action.index];
      if (!item || !state.full) return state;
      const liked: NewsItem = {
        ...item,
        likes: (item.likes ?? 0) + (action.wasLiked ? -1 : 1),
        jaime: !action.wasLiked,
      };
      return { ...state, full: state.full.map((entry) => (entry === item ? liked : entry)) };
    }
  }
}

/** Who the session is: the list one person loaded is not shown to the next. */
export function sessionIdentity(user: User): string {
  return user.isLogged ? `member:${String(user.username ?? user.token)}` : 'guest';
}
