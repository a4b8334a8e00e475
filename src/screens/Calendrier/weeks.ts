/** Month names, from January. */
export const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
] as const;

const DAY_MS = 86400000;

/**
 * The week number the header shows before any week was asked for: the whole days from 1 January
 * to today on the local calendar, divided by 7, rounded up (1 January: 0; 2 to 8 January: 1).
 * Days are counted on the calendar, so a clock change in between moves nothing.
 */
export function weekEstimate(now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const firstDay = Date.UTC(now.getFullYear(), 0, 1);
  const days = Math.round((today - firstDay) / DAY_MS);
  return Math.ceil(days / 7);
}

/** The month the header names before any week was asked for: today's, on the same calendar. */
export function currentMonth(now: Date): string {
  return MONTHS[now.getMonth()];
}

/** The month of a week number: weeks 0 to 4 "Janvier", ...; none past "Décembre" (week 53). */
export function monthOfWeek(week: number | undefined): string {
  if (week === undefined || !Number.isFinite(week)) return '';
  const index = Math.floor((week * 7) / 30.437);
  return index >= 0 && index < MONTHS.length ? MONTHS[index] : '';
}

/** The summary's count line for a day with `n` chapters. */
export function countLine(n: number): string {
  const s = n > 1 ? 's' : '';
  return `${n} chapitre${s} prévu${s} aujourd'hui`;
}
