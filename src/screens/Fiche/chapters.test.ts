/*
 * Checks the window arithmetic on plain records, without rendering anything. The expected pairs
 * follow from the heading height of 60 and, for the first screenful, from the default row height
 * of 80, so changing either constant changes these figures.
 */
import type { Volume } from '../../api/records';
import { drawnCards, firstScreenful } from './chapters';

/**
 * Ids run on from one volume to the next when from is chosen so, which keeps the keys distinct.
 */
const volume = (count: number, from = 1): Volume => ({
  title: `Tome ${from}`,
  chapitres: Array.from({ length: count }, (_, i) => ({ id: from + i, number: from + i })),
});

// Three volumes of 10 cards of 100 points, under headings of 60: volume 2's cards start at 1120.
const volumes = [volume(10, 1), volume(10, 11), volume(10, 21)];

describe('drawnCards', () => {
  test.each([
    [
      'the top of the list',
      new Set<number>(),
      0,
      500,
      [
        [0, 5],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'across two volumes',
      new Set<number>(),
      900,
      1300,
      [
        [8, 10],
        [0, 2],
        [0, 0],
      ],
    ],
    [
      'a folded first volume moves the others up',
      new Set([0]),
      0,
      400,
      [
        [0, 0],
        [0, 3],
        [0, 0],
      ],
    ],
    [
      'a view past the end draws nothing',
      new Set<number>(),
      5000,
      6000,
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'a view above the list (overscroll)',
      new Set<number>(),
      -400,
      200,
      [
        [0, 2],
        [0, 0],
        [0, 0],
      ],
    ],
  ])('%s', (_case, collapsed, from, to, expected) => {
    // For the view 900 to 1300, volume 1's cards start at 60: 8.4 rounds down to 8, and the end is
    // capped at 10. Volume 2's start at 1120, so 1.8 rounds up to 2.
    const drawn = drawnCards(volumes, collapsed, 100, from, to).map((d) => [d.start, d.end]);
    expect(drawn).toEqual(expected);
  });
});

test('the first screenful runs across volumes, in the order shown', () => {
  // 400 / 80 gives 5 keys: three from the first volume, two from the second.
  const keys = firstScreenful([volume(3, 1), volume(10, 4)], 400);
  expect([...keys]).toEqual(['chapitre-1', 'chapitre-2', 'chapitre-3', 'chapitre-4', 'chapitre-5']);
});
