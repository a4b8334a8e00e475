/*
 * Pins down the field readers, then the record decoders built from them. A field that does not
 * read is normally left undefined and does not reject its record; only a value that is no record
 * gives null. `toEqual` ignores undefined keys, so absent fields are simply missing from the
 * expected objects.
 */
import { flag, id, isTrue, listOf, num, or, record, setMark, text } from './decode';
import { decodeChapitre, decodeNewsItem, decodeQuete, decodeSerie } from './records';

describe('field readers', () => {
  // Each case pairs a reader with its own table of inputs and expected results, compared with
  // `toBe`, so 12 and "12" are told apart.
  const cases: [string, (value: unknown) => unknown, [unknown, unknown][]][] = [
    [
      'text',
      text,
      [
        ['a', 'a'],
        [12, '12'],
        [NaN, undefined],
        [null, undefined],
        [{}, undefined],
      ],
    ],
    [
      'num',
      num,
      [
        [3, 3],
        ['3.5', 3.5],
        [' ', undefined],
        ['x', undefined],
        [Infinity, undefined],
      ],
    ],
    [
      'id',
      id,
      [
        [7, 7],
        ['7', '7'],
        [true, undefined],
        [NaN, undefined],
        [[], undefined],
      ],
    ],
    [
      'flag',
      flag,
      [
        [1, true],
        ['1', true],
        [true, true],
        [0, undefined],
        ['true', undefined],
      ],
    ],
    [
      'isTrue',
      isTrue,
      [
        [true, true],
        [1, undefined],
        ['1', undefined],
        [false, undefined],
      ],
    ],
    [
      'setMark',
      setMark,
      [
        ['0', true],
        [2, true],
        [0, undefined],
        ['', undefined],
        [null, undefined],
      ],
    ],
  ];
  test.each(cases)('%s', (_name, reader, table) => {
    for (const [input, expected] of table) expect(reader(input)).toBe(expected);
  });

  test('a default stands in for an absent value only', () => {
    const count = or(num, 0);
    // The 0 sent and the 0 filled in look alike here: "x" does not read as a number, so it gets
    // the default too.
    expect([count(undefined), count('x'), count(0), count('4')]).toEqual([0, 0, 0, 4]);
  });

  test('lists keep the items that read and drop the rest', () => {
    const ids = listOf(record({ id }));
    // `{ id: {} }` is kept as an empty record because only its field failed; null, the text and
    // the array are no records and drop out.
    expect(ids([{ id: 1 }, null, 'x', { id: {} }, [1]])).toEqual([{ id: 1 }, {}]);
    // An object with index keys is not taken for a list.
    expect(ids({ 0: { id: 1 } })).toEqual([]);
  });
});

describe('record decoders', () => {
  test('a value that is not a record cannot be read', () => {
    for (const value of [null, 'chapitre', 3, [{}]]) {
      expect(decodeChapitre(value)).toBeNull();
      expect(decodeSerie(value)).toBeNull();
    }
  });

  test('a chapter keeps the presence of `free` and `hours`, and reads its marks strictly', () => {
    // Sent as null, `free` and `hours` still leave false and "", unlike the empty record below,
    // where both stay absent. The text "true" does not set `available`, and `like` keeps its text
    // form.
    expect(decodeChapitre({ free: null, hours: null, available: 'true', like: '12' })).toEqual({
      free: false,
      hours: '',
      like: '12',
    });
    // A zero amount survives, "0" makes `jaime` false rather than absent, and unknown keys are
    // dropped.
    expect(decodeChapitre({ amount: 0, available: true, jaime: '0', extra: 'dropped' })).toEqual({
      amount: 0,
      available: true,
      jaime: false,
    });
    expect(decodeChapitre({})).toEqual({});
  });

  test('a series reads its nested records and lists leniently', () => {
    // `favorites` counts as set for "0", a non-empty text. The unreadable `first_chapter` is
    // absent while the unreadable `news` list becomes empty, and `slug` defaults to "". Bad items
    // are dropped at each depth.
    const serie = decodeSerie({
      id: 3,
      title: 'Lune',
      favorites: '0',
      genre: ['Action', 4, null],
      chapitres: [{ title: 'Tome 1', chapitres: [{ number: 1 }, 'x'] }, null],
      author_series: { series: [{ slug: 'b' }, 5] },
      first_chapter: 'none',
      news: 'none',
    });
    expect(serie).toEqual({
      id: 3,
      slug: '',
      title: 'Lune',
      favorites: true,
      genre: ['Action', '4'],
      chapitres: [{ title: 'Tome 1', chapitres: [{ number: 1 }] }],
      author_series: { series: [{ slug: 'b' }] },
      news: [],
    });
  });

  test('news likes and the caller’s own like', () => {
    expect(decodeNewsItem({ likes: '5', jaime: 1, auteur: 'x' })).toEqual({
      likes: 5,
      jaime: true,
    });
    // A `jaime` of 0 is absent here, whereas a chapter's "0" gives false.
    expect(decodeNewsItem({ likes: null, jaime: 0 })).toEqual({});
    expect(decodeQuete({ quest_id: 9, title: 'Lire', amount: '20' })).toEqual({
      quest_id: 9,
      title: 'Lire',
      amount: '20',
    });
  });
});
