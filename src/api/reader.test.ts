/*
 * Feeds hand-built answers to the reader's decoders, with no request made, and pins how loosely
 * typed fields are read. The tables put one raw value at a time into the answer that `view`
 * builds, then check a single decoded field. The later tests pass larger answers to cover list
 * filtering, rejection and the reply envelope.
 */
import { decodeChapitreView, decodeReply } from './reader';

/**
 * Overrides are spread last, so they win over the defaults; a "no key" row passes the key holding
 * undefined.
 */
const view = (series: Record<string, unknown>, chapitre: Record<string, unknown>) => ({
  series: { slug: 'lame-du-crepuscule', ...series },
  chapitre: { id: 101, number: 1, ...chapitre },
  images: [],
  chapitres: [],
});

describe("the reader's chapter answer", () => {
  // Only 0 and "0" mean no. A plain truthiness check would break the rows for the empty text, null
  // and undefined.
  test.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['a series id', 7, true],
    ['the empty text', '', true],
    ['null', null, true],
    ['no key', undefined, true],
  ])('a favourite mark of %s reads as %s', (_name, favorites, expected) => {
    expect(decodeChapitreView(view({ favorites }, {}))?.series.favorites).toBe(expected);
  });

  // `decodeChapitre` leaves an absent like undefined; the reader's decoder overwrites it from the
  // raw value, so here absence reads as true.
  test.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the number 1', 1, true],
    ['true', true, true],
    ['no key', undefined, true],
  ])("the member's like of %s reads as %s", (_name, jaime, expected) => {
    expect(decodeChapitreView(view({}, { jaime }))?.chapitre.jaime).toBe(expected);
  });

  // The fraction is cut, not rounded: "12.9" gives 12.
  test.each([
    ['a numeric text', '44', 44],
    ['a number', 12, 12],
    ['a decimal text', '12.9', 12],
    ['a negative text', '-3', -3],
    ['a word', 'beaucoup', 0],
    ['null', null, 0],
    ['no key', undefined, 0],
  ])('a like count sent as %s reads as %s', (_name, like, expected) => {
    expect(decodeChapitreView(view({}, { like }))?.chapitre.like).toBe(expected);
  });

  // "0000-00-00" has the right shape and is excluded by its own comparison, while the date and
  // time fails on its tail.
  test.each([
    ['a calendar date', '1998-04-12', '1998-04-12'],
    ['the empty date', '0000-00-00', undefined],
    ['a date and time', '1998-04-12T00:00:00Z', undefined],
    ['a number', 19980412, undefined],
    ['null', null, undefined],
  ])('a known birthday sent as %s reads as %s', (_name, birthday, expected) => {
    expect(decodeChapitreView(view({ birthday }, {}))?.series.birthday).toBe(expected);
  });

  // Unlike the favourite mark, these flags take neither 1 nor "true", so a loosely sent value
  // cannot open the gate.
  test('marks and texts the gate reads: only true opens, a missing limit is empty', () => {
    const read = decodeChapitreView(
      view({ is_adult: 1, askBirthday: 'true', age_limite_years: 18 }, { unlock: 1 }),
    );
    expect(read?.series).toMatchObject({ age_limit: '', age_limite_years: '18', next_chapter: '' });
    expect(read?.series.is_adult).toBeUndefined();
    expect(read?.series.askBirthday).toBeUndefined();
    expect(read?.chapitre.unlock).toBeUndefined();
  });

  // An entry that decodes to null drops out of its list, and the rest keep their order.
  test('pages without a picture are left out; sizes sent as text are read, others are 0', () => {
    const read = decodeChapitreView({
      ...view({}, {}),
      images: [
        { image: '/p1.svg', width: '800', height: 1200 },
        { width: 800, height: 1200 },
        null,
        { image: '/p3.svg', width: 'large' },
      ],
      chapitres: [{ number: 2 }, 'chapitre 3', null],
    });
    expect(read?.images).toEqual([
      { image: '/p1.svg', width: 800, height: 1200 },
      { image: '/p3.svg', width: 0, height: 0 },
    ]);
    expect(read?.chapitres).toEqual([{ number: 2 }]);
  });

  // In the second row the empty series is readable, so the null chapter alone makes the answer
  // null.
  test.each([
    ['no series', { chapitre: { unlock: true }, images: [] }],
    ['a null chapter', { series: {}, chapitre: null }],
    ['a list', [1, 2]],
    ['a text', 'chapitre'],
  ])('an answer with %s cannot be read', (_name, answer) => {
    expect(decodeChapitreView(answer)).toBeNull();
  });

  test('a missing page list is empty', () => {
    expect(decodeChapitreView({ series: {}, chapitre: {} })).toMatchObject({
      images: [],
      chapitres: [],
    });
  });
});

// The text "true" is not success, yet the number 3 is still read as the text "3".
test.each([
  [{ success: true, data: { title: 'Achat', message: 'Merci' } }, true, 'Merci'],
  [{ success: 'true', data: { message: 3 } }, undefined, '3'],
  [{ success: true, data: null }, true, undefined],
])('a reply envelope %j reads its success and message', (answer, success, message) => {
  const read = decodeReply(answer);
  expect(read?.success).toBe(success);
  expect(read?.data?.message).toBe(message);
});
