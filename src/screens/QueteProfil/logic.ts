import type { Quest, QuestPeriod } from '../../api/quests';

/** The sub-tabs, in their order, with the period each lists and its active colour. */
export const SUB_TABS: readonly { label: string; period: QuestPeriod; color: string }[] = [
  { label: 'Journalières', period: 'daily', color: '#FF5050' },
  { label: 'Hebdomadaires', period: 'weekly', color: '#E96F4A' },
  { label: 'Spéciales', period: 'special', color: '#934AE9' },
];

export const EMPTY_TEXT = "Aucune quête de ce type n'est disponible";

/** The quests of sub-tab `index`, in the order the server sent them. */
export function questsOf(quests: readonly Quest[], index: number): Quest[] {
  const period = SUB_TABS[index]?.period ?? 'daily';
  return quests.filter((q) => q.days === period);
}

/**
 * Actions done over actions required. Nothing required: complete once anything is done, and
 * nothing done of nothing counts as not started (never NaN).
 */
export function ratio(quest: Quest): number {
  const done = quest.actions_completed;
  const total = quest.actions_total;
  if (total === 0) return done > 0 ? Infinity : 0;
  return done / total;
}

export type RowEnd = 'unlocked' | 'claim' | 'progress';

/** The element at the right of a row: the first rule that holds. */
export function rowEnd(quest: Quest): RowEnd {
  if (quest.unlocked) return 'unlocked';
  if (ratio(quest) * 100 >= 100) return 'claim';
  return 'progress';
}

/** The filled share of the progress bar: at least a 1 % sliver, at most all of it. */
export function barShare(quest: Quest): number {
  return Math.max(0.01, Math.min(1, ratio(quest)));
}

/** The percentage in the shortest decimal form that reads back as the same value. */
export function percentText(quest: Quest): string {
  return `${Math.max(0, Math.min(1, ratio(quest))) * 100}%`;
}

/** "+{amount} zeph", with an "s" when the amount is greater than 1. */
export function rewardText(amount: number | string | undefined): string {
  const shown = amount ?? '';
  return `+${shown} zeph${Number(amount) > 1 ? 's' : ''}`;
}
