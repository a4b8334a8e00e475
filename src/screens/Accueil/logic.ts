import type { HomeAnswer, HomeCalendar } from '../../api/home';
import type { NewsItem } from '../../api/records';
import { asList, asNumber, asRecord, isRecord } from '../../api/shapes';

/** Today's date on the UTC clock, "YYYY-MM-DD": the promotion's day. */
export function aujourdhui(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** The rank badge's gradient, left to right, for a rank counted from 1. */
export function rankColors(rank: number): readonly [string, string] {
  if (rank === 1) return ['#FF1400', '#FF8B31'];
  if (rank === 2) return ['#FF8D32', '#FFCD00'];
  if (rank === 3) return ['#007CFF', '#00AAFF'];
  return ['#19242E', '#141D26'];
}

/** The selected day's entry, or null when nothing is planned (or the entry is no record). */
export function dayEntry(
  calendar: HomeCalendar | null,
  selected: number,
): { data: unknown[] } | null {
  if (!calendar) return null;
  const entry = asRecord(asList(calendar.chapters)[selected]);
  return entry ? { data: asList(entry.data) } : null;
}

/** The day an answer selects: its `day_active`, or the current one when it gives none. */
export function activeDay(answer: HomeAnswer, current: number): number {
  const calendar = asRecord(answer.calendar);
  if (!calendar) return current;
  const day = asNumber(calendar.day_active, NaN);
  return Number.isInteger(day) && day >= 0 ? day : current;
}

/**
 * The feed with a like moved on one of its latest news: `likes` down by one if the item was
 * liked before, up otherwise, and `jaime` the opposite of the former state.
 */
export function withNewsLike(home: HomeAnswer, index: number, wasLiked: boolean): HomeAnswer {
  const news = asList<NewsItem>(home.last_news);
  const item = news[index];
  if (!isRecord(item)) return home;
  const next = news.slice();
  next[index] = {
    ...item,
    likes: asNumber(item.likes, 0) + (wasLiked ? -1 : 1),
    jaime: !wasLiked,
  };
  return { ...home, last_news: next };
}

/** A stable key from a record's id or slug; `fallback` only when it has neither. */
export function recordKey(item: unknown, fallback: string): string {
  const record = asRecord(item);
  const id = record?.id;
  if (typeof id === 'string' || typeof id === 'number') return `id-${id}`;
  const slug = record?.slug;
  if (typeof slug === 'string' && slug !== '') return `slug-${slug}`;
  return fallback;
}
