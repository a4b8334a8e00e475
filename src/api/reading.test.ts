/*
 * Pins where leniency stops in the reading list: the answer is null unless `data` is a list, but a
 * bad entry inside that list never rejects the whole.
 */
import { decodeLecture } from './reading';

test.each([
  ['no data', {}],
  ['data not a list', { data: { serie: {} } }],
  ['a bare list', [{ serie: {} }]],
  ['null', null],
])('%s: unreadable', (_name, value) => {
  expect(decodeLecture(value)).toBeNull();
});

// The number 7 and the chapter 'x' are dropped, while an entry with two unreadable fields stays,
// with no series and no chapters.
test('entries read leniently', () => {
  expect(
    decodeLecture({
      data: [
        {
          serie: { title: 'A', progressStr: '1/3', progressInt: '0.5', slug: 'a' },
          chapters: [{ id: 1, serie_slug: 'a', pages: '20', title: 'A' }, 'x'],
        },
        { serie: 'A', chapters: 'none' },
        7,
      ],
    }),
  ).toEqual({
    data: [
      {
        serie: { title: 'A', progressStr: '1/3', progressInt: 0.5, slug: 'a' },
        chapters: [{ id: 1, serie_slug: 'a', pages: 20, title: 'A' }],
      },
      { chapters: [] },
    ],
  });
});
