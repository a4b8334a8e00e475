/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import { countLine, currentMonth, monthOfWeek, weekEstimate } from './weeks';

// Each row is days since 1 January, divided by 7, rounded up. 3 April is day 92, so 13.14 gives
// 14; counting elapsed hours instead would lose one to the clock change, leave 91 full days and
// give 13. 31 December is 364 days (52), or 365 in a leap year (53).
test.each([
  ['1 January, just after midnight', new Date(2025, 0, 1, 0, 5), 0, 'Janvier'],
  ['1 January, late evening', new Date(2025, 0, 1, 23, 59), 0, 'Janvier'],
  ['2 January', new Date(2025, 0, 2, 0, 0), 1, 'Janvier'],
  ['8 January', new Date(2025, 0, 8, 23, 0), 1, 'Janvier'],
  ['9 January', new Date(2025, 0, 9, 8, 0), 2, 'Janvier'],
  ['3 April at 00:30, after the spring clock change', new Date(2025, 3, 3, 0, 30), 14, 'Avril'],
  ['1 November, after the autumn clock change', new Date(2025, 10, 1, 0, 10), 44, 'Novembre'],
  ['31 December', new Date(2025, 11, 31, 23, 30), 52, 'Décembre'],
  ['31 December of a leap year', new Date(2024, 11, 31, 0, 30), 53, 'Décembre'],
])('in Paris, %s: week %i of %s', (_, now, week, month) => {
  expect(weekEstimate(now)).toBe(week);
  expect(currentMonth(now)).toBe(month);
});

test('the month follows the local day, not the UTC one (1 March 00:30 in Paris is February in UTC)', () => {
  const now = new Date(2025, 2, 1, 0, 30);
  // Months count from 0, so 1 is February.
  expect(now.getUTCMonth()).toBe(1);
  expect(currentMonth(now)).toBe('Mars');
  expect(weekEstimate(now)).toBe(9);
});

// The index is floor(week × 7 / 30.437): week 13 gives 2.99, still "Mars", and week 14 gives 3.22,
// "Avril". Week 53 gives 12 and week -1 gives -1, both outside the list.
test.each([
  [0, 'Janvier'],
  [4, 'Janvier'],
  [5, 'Février'],
  [13, 'Mars'],
  [14, 'Avril'],
  [48, 'Décembre'],
  [52, 'Décembre'],
  [53, ''],
  [-1, ''],
  [undefined, ''],
])('week %p is in %j', (week, month) => {
  expect(monthOfWeek(week)).toBe(month);
});

test.each([
  [0, "0 chapitre prévu aujourd'hui"],
  [1, "1 chapitre prévu aujourd'hui"],
  [2, "2 chapitres prévus aujourd'hui"],
])('the count line for %i', (n, line) => {
  expect(countLine(n)).toBe(line);
});
