/*
 * Checks the reader's rules in `logic.ts` as plain functions, with literal inputs and no
 * rendering. The page-change table is built while the module loads, and one parameterised test
 * then compares each row with its expected values. Further tests tie functions together, such as a
 * swipe, the target after a rotation and the pages that spread shows. The rest covers scroll
 * offsets, the picture window, the countdown, the adult gate, the birthday text and the next
 * chapter.
 */
import {
  birthdayText,
  bottomBarAbsent,
  completes,
  countdownTexts,
  firstIndexOfEntry,
  gateView,
  jumpChange,
  listChange,
  listEntryOf,
  nextChapter,
  pagerTarget,
  pictureWindow,
  positionFromOffset,
  readingAllowed,
  resumeChange,
  spreadPages,
  swipeChange,
  unitLabel,
  type PageChange,
} from './logic';

/**
 * One expected page change. Optional fields are compared only when present, and `shows` counts
 * only together with `spread`.
 */
type Row = {
  name: string;
  n: number;
  /**
   * Already computed when the table is built, so an exception in one of the change functions stops
   * the whole file from loading, not just its own row.
   */
  change: PageChange;
  /** page indexes on screen: [right, left] of a spread, or the footer */
  shows?: [number | null, number | null] | 'footer';
  /**
   * Landscape only. It is checked against `scrollTo` when the change has one, and `spreadPages`
   * turns it into the pages for `shows`.
   */
  spread?: number;
  cur: number;
  counter: number | null;
  bars: PageChange['bars'];
  progress: number | null;
  /**
   * Rows whose progress is null leave this out, because `completes` needs a page number.
   */
  complete?: boolean;
};

const portrait = false;
const landscape = true;

// One table for the page numbering: what each page change shows, counts, reports and does to the bars.
const numbering: Row[] = [
  {
    name: 'portrait 20, swipe to 17',
    n: 20,
    change: swipeChange(20, portrait, 17),
    cur: 17,
    counter: 18,
    bars: 'hide',
    progress: 18,
    complete: false,
  },
  {
    name: 'portrait 20, swipe to 18',
    n: 20,
    change: swipeChange(20, portrait, 18),
    cur: 18,
    counter: 19,
    bars: 'hide',
    progress: 19,
    complete: true,
  },
  {
    name: 'portrait 20, swipe to the footer',
    n: 20,
    change: swipeChange(20, portrait, 20),
    cur: 20,
    counter: 21,
    bars: 'show',
    progress: 21,
    complete: true,
  },
  {
    name: 'landscape 20, spread 1',
    n: 20,
    change: swipeChange(20, landscape, 1),
    spread: 1,
    shows: [1, 2],
    cur: 1,
    counter: 3,
    bars: 'hide',
    progress: 4,
    complete: false,
  },
  {
    name: 'landscape 20, spread 10',
    n: 20,
    change: swipeChange(20, landscape, 10),
    spread: 10,
    shows: [19, null],
    cur: 19,
    counter: 21,
    bars: 'show',
    progress: 22,
    complete: true,
  },
  {
    name: 'landscape 20, spread 11',
    n: 20,
    change: swipeChange(20, landscape, 11),
    spread: 11,
    shows: 'footer',
    cur: 21,
    counter: 21,
    bars: 'show',
    progress: 24,
  },
  {
    name: 'landscape 21, spread 10',
    n: 21,
    change: swipeChange(21, landscape, 10),
    spread: 10,
    shows: [19, 20],
    cur: 19,
    counter: 21,
    bars: 'hide',
    progress: 22,
  },
  {
    name: 'landscape 21, spread 11',
    n: 21,
    change: swipeChange(21, landscape, 11),
    spread: 11,
    shows: 'footer',
    cur: 21,
    counter: 22,
    bars: 'show',
    progress: 24,
  },
  {
    name: 'landscape 20, jump to page 7',
    n: 20,
    change: jumpChange(20, landscape, 'pager', 7),
    spread: 3,
    shows: [5, 6],
    cur: 6,
    counter: 7,
    bars: 'hide',
    progress: 8,
  },
  {
    name: 'portrait 20, jump to page 5',
    n: 20,
    change: jumpChange(20, portrait, 'pager', 5),
    cur: 4,
    counter: 5,
    bars: 'keep',
    progress: 5,
  },
  {
    name: 'portrait 20, jump to the footer',
    n: 20,
    change: jumpChange(20, portrait, 'pager', 21),
    cur: 20,
    counter: 21,
    bars: 'show',
    progress: 21,
  },
  {
    name: 'list 10, entry 8 first visible',
    n: 10,
    change: listChange(10, 8),
    cur: 8,
    counter: 9,
    bars: 'hide',
    progress: 9,
    complete: true,
  },
  {
    name: 'list 10, entry 9 first visible',
    n: 10,
    change: listChange(10, 9),
    cur: 9,
    counter: 10,
    bars: 'show',
    progress: 10,
    complete: true,
  },
  {
    name: 'list 20, jump to page 5',
    n: 20,
    change: jumpChange(20, portrait, 'list', 5),
    cur: 4,
    counter: null,
    bars: 'keep',
    progress: null,
  },
  {
    name: 'pager portrait, resume at position 4',
    n: 20,
    change: resumeChange(portrait, 4),
    cur: 3,
    counter: 4,
    bars: 'keep',
    progress: null,
  },
  {
    name: 'pager landscape, resume at position 4',
    n: 20,
    change: resumeChange(landscape, 4),
    spread: 2,
    shows: [3, 4],
    cur: 3,
    counter: 4,
    bars: 'keep',
    progress: null,
  },
];

test.each(numbering)('$name', (row) => {
  const { change } = row;
  // The four fields are compared as one object, so a failure shows them side by side. `scrollTo`
  // is handled apart, below.
  expect({
    cur: change.cur,
    counter: change.counter,
    bars: change.bars,
    progress: change.progress,
  }).toEqual({
    cur: row.cur,
    counter: row.counter,
    bars: row.bars,
    progress: row.progress,
  });
  // With 20 pages the threshold is 19: progress 18 gives false and 19 gives true.
  if (row.complete !== undefined) expect(completes(row.n, change.progress!)).toBe(row.complete);
  if (row.spread !== undefined) {
    // A swipe has a null `scrollTo`, since the pager is already at its new place; jumps and
    // resumes carry a target.
    if (change.scrollTo !== null) expect(change.scrollTo).toBe(row.spread);
    // Spread 10 has page 19 on the right. Its left half would be page 20, which is blank for 20
    // pages (indexes end at 19) and filled for 21.
    expect(spreadPages(row.n, row.spread)).toEqual(row.shows);
  }
});

test('the list and the pager both open at page number `position`', () => {
  // the list's first entry with a route position of 4 is max(0, 4 - 1)
  expect(listEntryOf(Math.max(0, 4 - 1), portrait) + 1).toBe(4);
  // The non-null assertion holds because `resumeChange` always sets a target. Adding 1 turns the
  // index back into a page number.
  expect(resumeChange(portrait, 4).scrollTo! + 1).toBe(4);
  // landscape: the spread that holds page number 7 (pages 6 and 7)
  expect(spreadPages(20, resumeChange(landscape, 7).scrollTo!)).toEqual([5, 6]);
  // Page number 1 is index 0, which sits alone in spread 0.
  expect(resumeChange(landscape, 1).scrollTo).toBe(0);
});

test('a rotation keeps the same page in view: portrait position 5 is landscape spread 3', () => {
  // The swipe leaves `cur` at 5, and ceil(5 / 2) is spread 3, whose right half is page 5. In
  // portrait the index is the position itself.
  const target = pagerTarget(swipeChange(20, portrait, 5).cur, landscape);
  expect(target).toBe(3);
  expect(spreadPages(20, target)).toEqual([5, 6]);
  expect(pagerTarget(5, portrait)).toBe(5);
});

test('landscape list rows: row 0 holds page 0, row k pages 2k - 1 and 2k', () => {
  expect([0, 1, 2, 3].map((r) => firstIndexOfEntry(r, landscape))).toEqual([0, 1, 3, 5]);
  // Both pages of a row lead to that row: 5 and 6 give row 3. Going back through
  // `firstIndexOfEntry` gives 5, so a round trip from page 6 lands on the row's first page.
  expect([0, 1, 2, 5, 6].map((i) => listEntryOf(i, landscape))).toEqual([0, 1, 1, 3, 3]);
});

// Negative offsets come from right-to-left scrollers and count by their size. Fractions round to
// the nearest page: 779.6 / 390 is just under 2 and 1000 / 390 is about 2.56, giving 2 and 3. A
// width of 0 gives position 0 instead of a division by zero.
test.each([
  [0, 390, 0],
  [-390, 390, 1],
  [-779.6, 390, 2],
  [780.4, 390, 2],
  [-1000, 390, 3],
  [500, 0, 0],
])('offset %p with width %p is position %p (nearest whole page)', (offset, width, p) => {
  expect(positionFromOffset(offset, width)).toBe(p);
});

// The first page, the current one and the next are wanted at once, and landscape adds `cur - 2`.
// Other neighbours wait for a loaded picture: at page 5 in landscape, page 7 needs 6 and page 8
// needs 7. Indexes outside the chapter are dropped, so page 19 of 20 does not ask for 20.
describe('picture window', () => {
  const none = new Set<number>();
  test.each([
    ['portrait, opening', 20, 0, portrait, none, [0, 1]],
    ['portrait, page 5 not loaded yet', 20, 5, portrait, none, [0, 5, 6]],
    ['portrait, page 5 loaded', 20, 5, portrait, new Set([5]), [0, 4, 5, 6]],
    ['portrait, last page', 20, 19, portrait, new Set([19]), [0, 18, 19]],
    ['landscape, nothing loaded', 200, 5, landscape, none, [0, 3, 5, 6]],
    ['landscape, cur + 1 loaded', 200, 5, landscape, new Set([6]), [0, 3, 5, 6, 7]],
    [
      'landscape, cur + 1 and cur + 2 loaded',
      200,
      5,
      landscape,
      new Set([6, 7]),
      [0, 3, 5, 6, 7, 8],
    ],
    ['landscape, cur - 2 loaded', 200, 5, landscape, new Set([3]), [0, 3, 4, 5, 6]],
    ['landscape, opening', 200, 0, landscape, none, [0, 1]],
  ])('%s', (_name, n, cur, wide, loaded, expected) => {
    // A set keeps insertion order, so the result is sorted first. The comparator is needed because
    // the default sort compares numbers as text.
    expect([...pictureWindow(n, cur, wide, loaded)].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('countdown', () => {
  // The first row is one of each unit, 90061 seconds. One second short of two days rolls every
  // smaller unit to its maximum. Negative time counts as zero, and padding sets a minimum width
  // only, so 120 days keeps three digits.
  test.each([
    [86400 + 3600 + 60 + 1, ['01', '01', '01', '01'], ['jour', 'heure', 'minute', 'seconde']],
    [2 * 86400, ['02', '00', '00', '00'], ['jours', 'heure', 'minute', 'seconde']],
    [2 * 86400 - 1, ['01', '23', '59', '59'], ['jour', 'heures', 'minutes', 'secondes']],
    [0, ['00', '00', '00', '00'], ['jour', 'heure', 'minute', 'seconde']],
    [-5, ['00', '00', '00', '00'], ['jour', 'heure', 'minute', 'seconde']],
    [120 * 86400, ['120', '00', '00', '00'], ['jours', 'heure', 'minute', 'seconde']],
  ])('%p seconds', (t, texts, units) => {
    const c = countdownTexts(t);
    const values = [c.days, c.hours, c.minutes, c.seconds];
    expect(values).toEqual(texts);
    // `unitLabel` reads the padded text back as a number, so '00' and '01' stay singular and '02'
    // takes the "s". The unit names must follow the order of `values`.
    expect(values.map((v, i) => unitLabel(['jour', 'heure', 'minute', 'seconde'][i], v))).toEqual(
      units,
    );
  });
});

describe('adult-content gate', () => {
  // Birthdays are compared with this limit as text, which matches date order because both are
  // written year, month, day with padding. A later birthday means too young.
  const LIMIT = '2008-12-26';
  const GUEST = /merci de vous inscrire ou vous connecter et d'être âgé de plus de 18 ans\.$/;
  const BIRTHDAY =
    /merci de renseigner votre date de naissance ci-dessous et d'être âgé de plus de 18 ans\.$/;
  // Anchored at the start because this text, unlike the other three, does not open with the
  // content warning.
  const TOO_YOUNG = /^Ce contenu n'est pas disponible compte tenu de l'âge que tu as renseigné\./;
  const AGREE = /Êtes-vous sûr de vouloir accéder à ce contenu \?$/;

  // A null text marks the rows that may read, for which no gate is built. A birthday equal to the
  // limit is neither before nor after it: `gateView` offers no agreement, yet `readingAllowed`
  // accepts it once the flag is set. Being a guest outranks everything else, and for a member
  // under the limit a series that asks for a birthday shows that request instead of the refusal.
  test.each([
    // session, birthday, askBirthday, hasAgrement -> text, agree controls, birthday button, may read
    ['guest', undefined, false, false, GUEST, false, false, false],
    ['guest', '1990-01-01', false, true, GUEST, false, false, false],
    ['member', undefined, false, false, BIRTHDAY, false, true, false],
    ['member', undefined, true, true, BIRTHDAY, false, true, false],
    ['member', '1990-01-01', false, false, AGREE, true, false, false],
    ['member', '1990-01-01', false, true, null, false, false, true],
    ['member', '1990-01-01', true, false, AGREE, true, true, false],
    ['member', '1990-01-01', true, true, BIRTHDAY, false, true, false],
    ['member', LIMIT, false, false, TOO_YOUNG, false, false, false],
    ['member', LIMIT, false, true, null, false, false, true],
    ['member', '2010-05-05', false, false, TOO_YOUNG, false, false, false],
    ['member', '2010-05-05', false, true, TOO_YOUNG, false, false, false],
    ['member', '2010-05-05', true, false, BIRTHDAY, false, true, false],
  ] as const)(
    '%s, birthday %p, askBirthday %p, agreed %p',
    (who, birthday, askBirthday, hasAgrement, text, agree, ask, allowed) => {
      // The birthday key is left out entirely when there is none, as in a session that never had
      // one.
      const session = {
        isLogged: who === 'member',
        hasAgrement,
        ...(birthday ? { birthday } : {}),
      };
      const series = { is_adult: true, askBirthday, age_limite_years: 18 };
      expect(readingAllowed(session, series, LIMIT)).toBe(allowed);
      if (text) {
        const gate = gateView(session, series, LIMIT);
        expect(gate.text).toMatch(text);
        expect(gate.agree).toBe(agree);
        expect(gate.askBirthday).toBe(ask);
      }
    },
  );

  // A member without a birthday keeps the bar, because only a known birthday can be after the
  // limit.
  test.each([
    ['guest', {}, false, true],
    ['member under age', { isLogged: true, birthday: '2010-01-01' }, false, true],
    ['member asked for a birthday', { isLogged: true, birthday: '1990-01-01' }, true, true],
    ['member who has only to agree', { isLogged: true, birthday: '1990-01-01' }, false, false],
    ['member without a birthday', { isLogged: true }, false, false],
  ])('bottom bar for a %s', (_name, session, askBirthday, absent) => {
    expect(bottomBarAbsent(session, { is_adult: true, askBirthday }, LIMIT)).toBe(absent);
    // The same session on a series that is not adult must keep the bar in each case.
    expect(bottomBarAbsent(session, { is_adult: false, askBirthday }, LIMIT)).toBe(false);
  });
});

test('the birthday is the calendar day picked on this device', () => {
  // 00:30 local time on 2 January: in a time zone east of UTC this is still 1 January in UTC
  expect(birthdayText(new Date(2000, 0, 2, 0, 30))).toBe('2000-01-02');
  // Month index 10 is November, and the day 9 is padded to '09'. Both dates are built from local
  // parts and read back the same way, so the result does not depend on the machine's time zone.
  expect(birthdayText(new Date(2001, 10, 9, 23, 59))).toBe('2001-11-09');
});

// The list's order must not matter: from 9 in [11, 9, 12, 10] the scan first holds 11, then
// replaces it with 10. The text row would fail if numbers were compared as text, where '10' comes
// before '3'.
test.each([
  ['newest first', [12, 11, 10, 9], 10, 11],
  ['oldest first', [9, 10, 11, 12], 10, 11],
  ['in no order', [11, 9, 12, 10], 9, 10],
  ['with a gap', [12, 8, 5], 5, 8],
  ['the last chapter', [12, 11, 10], 12, null],
  ['numbers sent as text', ['3', '10', '4'], '3', '4'],
])(
  'the next chapter, listed %s, is the smallest number greater',
  (_name, numbers, current, next) => {
    const list = numbers.map((number) => ({ number }));
    // The record itself is returned, so a number sent as text is expected back as text.
    expect(nextChapter(list, current)?.number ?? null).toBe(next);
  },
);

test('entries without a readable number are passed over', () => {
  // The cast lets a null entry past the types to check that the scan survives it.
  expect(nextChapter([null as never, { number: 'x' }, {}, { number: 2 }], 1)).toEqual({
    number: 2,
  });
  // An unreadable current number gives null, even though the list holds a valid chapter.
  expect(nextChapter([{ number: 2 }], 'x')).toBeNull();
});
