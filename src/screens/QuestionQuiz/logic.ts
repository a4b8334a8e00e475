import type { Question, RankRow } from '../../api/quiz';

const two = (n: number) => String(n).padStart(2, '0');

/** Whole tenths of a second elapsed between two readings of a monotonic clock (ms). */
export function tenthsBetween(startMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - startMs) / 100));
}

/** The clock: minutes within the hour, seconds and tenths, e.g. 00:07,3. */
export function clockText(tenths: number): string {
  return `${timeBoxText(tenths)},${tenths % 10}`;
}

/** The results' time box: the clock's minutes and seconds, e.g. 00:07. */
export function timeBoxText(tenths: number): string {
  return `${two(Math.floor(tenths / 600) % 60)}:${two(Math.floor(tenths / 10) % 60)}`;
}

/** The player's ranked time: every minute counted, e.g. 61:05,3. */
export function rankTimeText(tenths: number): string {
  return `${two(Math.floor(tenths / 600))}:${two(Math.floor(tenths / 10) % 60)},${tenths % 10}`;
}

/** Right only when exactly the right choices are selected: none missing, none extra. */
export function isRight(question: Question, selected: ReadonlySet<string>): boolean {
  const right = new Set(question.bonneReponse);
  if (right.size !== selected.size) return false;
  for (const id of selected) if (!right.has(id)) return false;
  return true;
}

/** The number of questions answered right. */
export function countRight(
  questions: readonly Question[],
  selections: readonly ReadonlySet<string>[],
): number {
  return questions.filter((q, i) => isRight(q, selections[i] ?? new Set())).length;
}

/**
 * More right answers first; equal right answers by time, the faster first. The sort is stable,
 * so rows equal in both keep their order (the player's row, added last, after those it ties).
 */
export function sortRanking(rows: readonly RankRow[]): RankRow[] {
  return [...rows].sort(
    (a, b) => b.bonneReponse - a.bonneReponse || compareTimes(a.tempsInt, b.tempsInt),
  );
}

function compareTimes(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

const OWN = '#948CF1';
const PODIUM = ['#FFDE3D', '#FF6D2C', '#959595'];

/** A ranking row's colours: the own row and the podium stand out (the leader's score stays gold). */
export function rankColors(index: number, own: boolean): { line: string; score: string } {
  const podium = PODIUM[index] ?? '#FFFFFF';
  return {
    line: own ? OWN : podium,
    score: index === 0 ? PODIUM[0] : own ? OWN : podium,
  };
}

/** A score as at least two digits each side: 15/20. */
export function scoreText(row: RankRow): string {
  return `${two(row.bonneReponse)}/${two(row.bonneReponse + row.mauvaiseReponse)}`;
}

/** "Question n°01 sur 20". */
export function progressText(index: number, count: number): string {
  return `Question n°${two(index + 1)} sur ${two(count)}`;
}

/** A word that takes an "s" when its number is greater than 1. */
export function plural(word: string, n: number): string {
  return n > 1 ? `${word}s` : word;
}
