import type { Notification } from '../../api/notifications';
import type { User } from '../../session/types';
import { tabColors, typeColors } from '../../theme/colors';

/** The tabs, in order: label, active colour, and the type they select (none: every entry). */
export const TABS = [
  { label: 'Tous', color: tabColors[0], type: null },
  { label: 'Chapitres', color: tabColors[1], type: 'chapitre' },
  { label: 'Commentaires', color: tabColors[2], type: 'commentaire' },
  { label: 'Plateforme', color: tabColors[3], type: 'plateforme' },
] as const;

/** The entries a tab shows, in the list's order. */
export function selectTab(list: readonly Notification[], tab: number): readonly Notification[] {
  const type = TABS[tab]?.type ?? null;
  return type === null ? list : list.filter((entry) => entry.type === type);
}

/** The colour of a row's left border: its type's, or none. */
export function borderColor(type: string | undefined): string {
  return (
    (type !== undefined && Object.hasOwn(typeColors, type) && typeColors[type]) || 'transparent'
  );
}

/** Who the session is: the lists one person loaded are not shown to the next. */
export function sessionIdentity(user: User): string {
  return user.isLogged ? `member:${String(user.username ?? user.token)}` : 'guest';
}
