import type { HomeAnswer } from '../../api/home';
import { colors } from '../../theme/colors';

/** Today's date on the UTC clock, "YYYY-MM-DD": the promotion's day. */
export function aujourdhui(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** The rank badge's gradient, left to right, for a rank counted from 1. */
export function rankColors(rank: number): readonly [string, string] {
  if (rank === 1) return ['#FF1400', '#FF8B31'];
  if (rank === 2) return ['#FF8D32', '#FFCD00'];
  if (rank === 3) return ['#007CFF', '#00AAFF'];
  return [colors.newsCard, colors.background];
}

/** The day an answer selects: its `day_active`, or the current one when it gives none. */
export function activeDay(answer: HomeAnswer, current: number): number {
  return answer.calendar?.day_active ?? current;
}

/**
 * The feed with a like moved on one of its latest news: `likes` down by one if the item was
 * liked before, up otherwise, and `jaime` the opposite of the former state.
 */
export function withNewsLike(home: HomeAnswer, index: number, wasLiked: boolean): HomeAnswer {
  const item = home.last_news[index];
  if (!item) return home;
  const next = home.last_news.slice();
  next[index] = { ...item, likes: (item.likes ?? 0) + (wasLiked ? -1 : 1), jaime: !wasLiked };
  return { ...home, last_news: next };
}

/** A stable key from a record's id or slug; `fallback` only when it has neither. */
export function recordKey(item: { id?: string | number; slug?: string }, fallback: string): string {
  if (item.id !== undefined) return `id-${item.id}`;
  if (item.slug) return `slug-${item.slug}`;
  return fallback;
}
