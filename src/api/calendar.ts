/** The release calendar: one week of chapter releases, day by day, and the weeks around it. */
import { isRecord, listOf, num, optional, record, text, type Decoded } from './decode';
import { apiUrl } from './paths';
import { decodeChapitre, type Chapitre } from './records';
import { request, type ApiResult } from './request';

/** A day of the week strip. */
export const decodeDay = record({ jour: text, number: text });
export type Day = Decoded<typeof decodeDay>;

/** A week around the one shown: its number for the header, and the link that loads it. */
export const decodeWeek = record({ number: num, link: text });
export type Week = Decoded<typeof decodeWeek>;

/** One item of a day's releases: a text is a sub-heading, a record a chapter. */
export type Release = { heading: string } | { chapitre: Chapitre };

function decodeRelease(value: unknown): Release | null {
  if (typeof value === 'string') return { heading: value };
  const chapitre = decodeChapitre(value);
  return chapitre ? { chapitre } : null;
}

/** One day's releases, with its summary. */
export const decodeDayChapters = record({
  data: listOf(decodeRelease),
  recap: optional(record({ left: optional(record({ title: text })) })),
});
export type DayChapters = Decoded<typeof decodeDayChapters>;

/** The index of the day selected first: a whole number, as a number (a text selects none). */
function dayIndex(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** One week: its days, each day's releases (null: nothing planned), the weeks around it. */
export const decodeCalendar = record({
  day_active: dayIndex,
  days: listOf(decodeDay),
  /** One entry per day, in the order of the days; null when nothing is planned that day. */
  chapters: (value: unknown): (DayChapters | null)[] =>
    Array.isArray(value) ? value.map((entry) => decodeDayChapters(entry)) : [],
  prev: optional(decodeWeek),
  next: optional(decodeWeek),
  active: optional(decodeWeek),
});
export type Calendar = Decoded<typeof decodeCalendar>;

/** The entry of the day at `index`, or null when nothing is planned (or there is no such day). */
export function dayEntry(calendar: Calendar | null | undefined, index: number): DayChapters | null {
  if (!calendar || !Number.isInteger(index) || index < 0) return null;
  return calendar.chapters[index] ?? null;
}

export const decodeCalendarAnswer = (value: unknown) =>
  isRecord(value) ? { calendar: optional(decodeCalendar)(value.calendar) } : null;
export type CalendarAnswer = Decoded<typeof decodeCalendarAnswer>;

/** The current week: GET `calendar/`. */
export function fetchCalendar(token: string): Promise<ApiResult<CalendarAnswer>> {
  return request(apiUrl(['calendar'], { trailingSlash: true }), { token }, decodeCalendarAnswer);
}

/**
 * The path pieces of a week's link, or null when it must not be sent: the link is never read as
 * an address, only as pieces separated by "/", each percent-decoded; an empty piece, ".", ".."
 * or one that does not decode refuses the whole link.
 */
export function linkSegments(link: unknown): string[] | null {
  if (typeof link !== 'string' || link === '') return null;
  const pieces: string[] = [];
  for (const raw of link.split('/')) {
    let piece: string;
    try {
      piece = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (piece === '' || piece === '.' || piece === '..') return null;
    pieces.push(piece);
  }
  return pieces;
}

/** Another week: GET `calendar/{link}`; nothing is sent when the link is refused. */
export function fetchCalendarWeek(
  token: string,
  link: unknown,
): Promise<ApiResult<CalendarAnswer>> {
  const segments = linkSegments(link);
  const url = segments ? apiUrl(['calendar', ...segments]) : null;
  return request(url, { token }, decodeCalendarAnswer);
}
