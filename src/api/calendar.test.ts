/*
 * Checks how a calendar answer is read and how a week's link is split into path pieces. Unreadable
 * days and releases disappear, but a day without readable chapters keeps its place as null,
 * because `dayEntry` finds a day's releases by position.
 */
import { dayEntry, decodeCalendarAnswer, linkSegments } from './calendar';

test.each([
  [3, 3],
  [0, 0],
  ['3', undefined],
  [2.5, undefined],
  [null, undefined],
])('day_active %p selects %p', (dayActive, read) => {
  expect(decodeCalendarAnswer({ calendar: { day_active: dayActive } })?.calendar?.day_active).toBe(
    read,
  );
});

test('a day reads texts as sub-headings and records as chapters; other items are left out', () => {
  const answer = decodeCalendarAnswer({
    calendar: {
      days: [{ jour: 'Lun', number: 21 }, 'x'],
      chapters: [{ data: ['Simultrad', { id: 1, title: 'Un' }, 4, null] }, null, 'x', { recap: 1 }],
      prev: null,
      next: { number: '14', link: '2025/14' },
    },
  });
  const calendar = answer!.calendar!;
  expect(calendar.days).toEqual([{ jour: 'Lun', number: '21' }]);
  expect(calendar.chapters).toEqual([
    { data: [{ heading: 'Simultrad' }, { chapitre: { id: 1, title: 'Un' } }] },
    null,
    null,
    { data: [] },
  ]);
  expect(calendar.prev).toBeUndefined();
  expect(calendar.next).toEqual({ number: 14, link: '2025/14' });
  // Index 0 has an entry, 1 holds null and 7 is past the end; -1 and 0.5 are refused before the
  // lookup.
  expect([0, 1, 7, -1, 0.5].map((i) => dayEntry(calendar, i) !== null)).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
});

test('an answer without a calendar reads as one; one that is no record cannot be read', () => {
  expect(decodeCalendarAnswer({ semaine: 1 })).toEqual({ calendar: undefined });
  expect(decodeCalendarAnswer('x')).toBeNull();
});

// Splitting comes before decoding, so "%2F" stays inside one piece, while "%2e%2e" is caught as
// ".." once decoded.
test.each([
  ['2025/14', ['2025', '14']],
  ['2025%2F14', ['2025/14']],
  ['%C3%A9t%C3%A9', ['été']],
  ['%2e%2e/x', null],
  ['x/%2E', null],
  ['', null],
  ['%', null],
  [14, null],
])('the link %p is sent as the pieces %p', (link, pieces) => {
  expect(linkSegments(link)).toEqual(pieces);
});
