/*
 * Checks the series page's layout helpers with plain values and no rendering: the poster box, the
 * comparison of sort keys, the re-sorting of a record and the summary text.
 */
import type { Serie } from '../../api/records';
import { compareKeys, posterBox, sortSerie, summaryText } from './layout';

describe('posterBox', () => {
  // On a 400-wide screen, 600 × 277 / 900 = 184.67 is under half, so the height stays 277. For the
  // wide poster, 900 × 277 / 600 = 415.5 is over, so the width is 200 and the height 600 × 200 /
  // 900 = 133.33.
  test.each([
    ['a tall poster fits its natural width', 600, 900, 400, 184.67, 277],
    ['a wide poster is held to half the screen', 900, 600, 400, 200, 133.33],
    ['a poster exactly at half the screen keeps 277', 200, 277, 400, 200, 277],
    ['a missing size is drawn at 2:3', undefined, undefined, 400, 184.67, 277],
    ['a zero height is drawn at 2:3', 600, 0, 400, 184.67, 277],
    ['sizes sent as texts are not trusted', '600', '900', 400, 184.67, 277],
  ])('%s', (_case, pw, ph, screen, width, height) => {
    const box = posterBox(pw, ph, screen);
    expect(box.width).toBeCloseTo(width, 2);
    expect(box.height).toBeCloseTo(height, 2);
  });
});

describe('compareKeys', () => {
  // In the mixed pair, 10 becomes "10" and sorts before "9" because "1" precedes "9".
  test.each([
    [2, 10, -1],
    [10, 2, 1],
    [4, 4, 0],
    ['10', '9', -1],
    ['9', '10', 1],
    [10, '9', -1],
    ['a', 'a', 0],
  ])('%p against %p', (a, b, sign) => {
    // Just the sign is compared, since two numbers give their difference: 2 against 10 returns -8.
    expect(Math.sign(compareKeys(a, b))).toBe(sign);
  });
});

describe('sortSerie', () => {
  // B and C share the key 8, which makes them the tie that the test follows.
  const serie: Serie = {
    slug: 's',
    chapitres: [
      { title: 'A', last_chapter: 4, chapitres: [{ number: 3 }, { number: 1 }, { number: 2 }] },
      { title: 'B', last_chapter: 8, chapitres: [{ number: 5 }, { number: 6 }] },
      { title: 'C', last_chapter: 8, chapitres: [{ number: 9 }] },
      { title: 'D', last_chapter: 12, chapitres: [{ number: 12 }, { number: 10 }] },
    ],
  };
  const titles = (s: Serie) => (s.chapitres ?? []).map((v) => v.title);
  const numbers = (s: Serie) => (s.chapitres ?? []).map((v) => v.chapitres?.map((c) => c.number));

  test('three presses: ascending, descending, ascending; equal keys keep their order', () => {
    const first = sortSerie(serie, true);
    expect(titles(first)).toEqual(['A', 'B', 'C', 'D']);
    expect(numbers(first)).toEqual([[1, 2, 3], [5, 6], [9], [10, 12]]);
    const second = sortSerie(first, false);
    // B stays ahead of C in descending order too: ties fall back to the position in the list
    // received, which is not reversed.
    expect(titles(second)).toEqual(['D', 'B', 'C', 'A']);
    expect(numbers(second)).toEqual([[12, 10], [6, 5], [9], [3, 2, 1]]);
    const third = sortSerie(second, true);
    expect(titles(third)).toEqual(['A', 'B', 'C', 'D']);
  });

  test('text keys compare character by character', () => {
    const sorted = sortSerie(
      {
        slug: 's',
        chapitres: [
          { title: '9', last_chapter: '9', chapitres: [] },
          { title: '10', last_chapter: '10', chapitres: [] },
        ],
      },
      true,
    );
    expect(titles(sorted)).toEqual(['10', '9']);
  });

  test('a record without volumes, or with broken entries, does not break', () => {
    expect(sortSerie({ slug: 's' }, true)).toEqual({ slug: 's' });
    // The cast lets malformed entries past the type checker; both have an empty key, and neither
    // may be dropped.
    const odd = sortSerie(
      { slug: 's', chapitres: [null, { title: 'X', chapitres: 'none' }] as never },
      false,
    );
    expect(odd.chapitres).toHaveLength(2);
  });
});

test('summaryText removes every line marker and leaves other markup', () => {
  expect(summaryText('Une.<br />Deux.<br />Trois <b>!</b>')).toBe('Une.Deux.Trois <b>!</b>');
  expect(summaryText(null)).toBe('');
});
