/*
 * Checks how the catalogue answer is read and which values the genre chips compare. Marks and chip
 * values are read strictly by type, lists leniently: a bad list becomes empty and a bad item is
 * dropped. Only an answer that is no record gives null.
 */
import { chipField, decodeCatalogue } from './catalogue';

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [2, false],
  [true, false],
  [null, false],
  [undefined, false],
])('a new series sent with simultrad %p carries the mark: %p', (simultrad, marked) => {
  const read = decodeCatalogue({ new_series: [{ slug: 's', simultrad }] });
  expect(read?.new_series[0].simultrad).toBe(marked);
});

// The text "0" is a value to compare with, but the number 0 counts as absent, leaving the chip to
// ask only that the field be set.
test.each([
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  [0, undefined],
  [false, undefined],
  ['0', '0'],
  [3, 3],
  ['Seinen', 'Seinen'],
  [true, true],
  [[1], undefined],
  [{ a: 1 }, undefined],
  [NaN, undefined],
])('a chip sent with supertype %p compares with %p', (supertype, read) => {
  expect(decodeCatalogue({ options: [{ nom: 'G', type: 't', supertype }] })?.options[0]).toEqual({
    nom: 'G',
    type: 't',
    isActive: false,
    ...(read === undefined ? {} : { supertype: read }),
  });
});

test('missing or ill-typed lists are empty; records that are not series are left out', () => {
  expect(decodeCatalogue({ series: 'x', new_series: null })).toEqual({
    series: [],
    new_series: [],
    options: [],
  });
  const read = decodeCatalogue({
    series: [null, 3, { title: 'Sans lien' }],
    options: [{ isActive: 1 }],
  });
  // Only `serie` is compared, since each item also carries the record as sent.
  expect(read?.series.map((s) => s.serie)).toEqual([{ slug: '', title: 'Sans lien' }]);
  expect(read?.options).toEqual([{ nom: '', type: '', isActive: true }]);
  expect(decodeCatalogue([])).toBeNull();
});

test('the chips read a series field as sent, and only its own plain values', () => {
  const [item] = decodeCatalogue({
    series: [{ slug: 's', n: 1, t: '1', b: false, z: null, list: ['a'], rec: {} }],
  })!.series;
  // "constructor" exists on the prototype only, so the own-key check refuses it; a null sent stays
  // null, distinct from undefined for an absent field.
  expect(
    ['n', 't', 'b', 'z', 'list', 'rec', 'constructor', 'absent'].map((k) => chipField(item, k)),
  ).toEqual([1, '1', false, null, undefined, undefined, undefined, undefined]);
});
