/*
 * Checks the catalogue's search, genre chips and random pick as plain functions, with no screen
 * rendered. One fixture goes through decodeCatalogue, and its series, search keys and options
 * serve nearly all the cases. Tests that take several taps feed the options and shown list of one
 * result into the next, because tapChip returns new state and leaves its input unchanged.
 */
import { decodeCatalogue, type CatalogueSerie } from '../../api/catalogue';
import { randomPick, searchSeries, searchTitles, tapChip } from './filter';

/**
 * The same fields come as numbers, texts and booleans: simultrad 1 and '1' match the Simultrad
 * chips while 2 and '0' do not, and adult is set for true and 'oui' but not for 0, false or ''.
 * The last series has no title, so its search key is ''.
 */
const catalogue = decodeCatalogue({
  series: [
    { slug: 'lame', title: 'La Lame du Crépuscule', type: 'Shōnen', simultrad: 1, adult: 0 },
    { slug: 'jardin', title: 'Le Jardin des Brumes', type: 'Shōjo', simultrad: '0', adult: false },
    { slug: 'cendres', title: 'Cendres Écarlates', type: 'Seinen', simultrad: '1', adult: true },
    { slug: 'etoile', title: 'L’Étoile du Nord', type: 'Shōnen', simultrad: 2, adult: '' },
    { slug: 'sans-titre', type: 'Seinen', adult: 'oui' },
  ],
  options: [
    { nom: 'Shōnen', type: 'type', supertype: 'Shōnen', isActive: false },
    { nom: 'Simultrad', type: 'simultrad', supertype: 1, isActive: false },
    { nom: 'Simultrad (texte)', type: 'simultrad', supertype: '1', isActive: false },
    { nom: 'Public averti', type: 'adult', isActive: false },
    { nom: 'Zéro', type: 'adult', supertype: 0, isActive: false },
  ],
})!;
const all = catalogue.series;
/**
 * searchSeries pairs titles[i] with all[i], so these keys go only with this list, in this order.
 */
const titles = searchTitles(all);
const slugs = (list: CatalogueSerie[]) => list.map((item) => item.serie.slug);

describe('search', () => {
  // '' returns a copy at once, while three spaces reduce to '', which each key contains: both give
  // all five, the untitled series included. Case is folded but accents are not, so 'ÉCARLATES'
  // finds a series and 'ecarlates' does not.
  test.each([
    ['', ['lame', 'jardin', 'cendres', 'etoile', 'sans-titre']],
    ['   ', ['lame', 'jardin', 'cendres', 'etoile', 'sans-titre']],
    ['lame', ['lame']],
    ['LAME', ['lame']],
    ['lalameducrépuscule', ['lame']],
    ['  La  Lame Du ', ['lame']],
    ['crepuscule', []],
    ['écarlates', ['cendres']],
    ['ÉCARLATES', ['cendres']],
    ['ecarlates', []],
    ['le jar din', ['jardin']],
    ['du', ['lame', 'etoile']],
    ['zzz', []],
  ])('%j finds %j, out of the whole catalogue', (typed, expected) => {
    expect(slugs(searchSeries(all, titles, typed))).toEqual(expected);
  });

  test('only the plain space is removed: a no-break space must be typed as such', () => {
    const spaced = decodeCatalogue({ series: [{ slug: 'nbsp', title: 'Un\u00a0Deux' }] })!.series;
    const keys = searchTitles(spaced);
    expect(slugs(searchSeries(spaced, keys, 'undeux'))).toEqual([]);
    expect(slugs(searchSeries(spaced, keys, 'un\u00a0deux'))).toEqual(['nbsp']);
  });
});

describe('genre chips', () => {
  const options = catalogue.options;
  const tap = (position: number, shown: CatalogueSerie[], searching: boolean, opts = options) =>
    tapChip({ options: opts, position, all, shown, searching });
  const active = (opts: { nom: string; isActive: boolean }[]) =>
    opts.filter((o) => o.isActive).map((o) => o.nom);

  // passesChip takes only undefined as "no value", so the last row also needs decoding to drop a
  // supertype of 0; compared as a value, 0 would keep 'lame' instead.
  test.each([
    ['a value as text', 0, ['lame', 'etoile']],
    ['a number against the number or its text', 1, ['lame', 'cendres']],
    ['a text against the text or the number', 2, ['lame', 'cendres']],
    ['no value: the field need only be set', 3, ['cendres', 'sans-titre']],
    ['a value of 0 counts as none', 4, ['cendres', 'sans-titre']],
  ])('without a search, %s', (_, position, expected) => {
    const result = tap(position, all.slice(), false);
    expect(slugs(result.shown)).toEqual(expected);
    expect(active(result.options)).toEqual([options[position].nom]);
  });

  test('without a search one chip applies at a time; the active chip again brings back all', () => {
    const first = tap(0, all.slice(), false);
    // another chip filters the whole catalogue, not the result of the first
    const second = tap(3, first.shown, false, first.options);
    // Narrowing the first result ('lame', 'etoile') would give an empty list here, since neither
    // has adult set.
    expect(slugs(second.shown)).toEqual(['cendres', 'sans-titre']);
    expect(active(second.options)).toEqual(['Public averti']);
    const again = tap(3, second.shown, false, second.options);
    expect(slugs(again.shown)).toEqual(slugs(all));
    expect(active(again.options)).toEqual([]);
  });

  test('with a search, chips narrow the result; the active chip again leaves it', () => {
    const found = searchSeries(all, titles, 'e'); // every titled series
    const first = tap(1, found, true);
    expect(slugs(first.shown)).toEqual(['lame', 'cendres']);
    const second = tap(3, first.shown, true, first.options);
    expect(slugs(second.shown)).toEqual(['cendres']);
    expect(active(second.options)).toEqual(['Public averti']);
    // While searching, the base is the shown list, so releasing the chip does not bring 'lame'
    // back.
    const again = tap(3, second.shown, true, second.options);
    expect(slugs(again.shown)).toEqual(['cendres']);
    expect(active(again.options)).toEqual([]);
  });

  test('a chip naming a field no series has, or an inherited one, keeps nothing', () => {
    const odd = decodeCatalogue({
      options: [
        { nom: 'A', type: 'absent' },
        { nom: 'B', type: 'constructor' },
        { nom: 'C', type: 'toString', supertype: 'x' },
      ],
    })!.options;
    // Every object inherits `constructor`, a function that would count as set: reading it through
    // the prototype would let all series pass chip B.
    for (const position of [0, 1, 2]) {
      expect(slugs(tap(position, all.slice(), false, odd).shown)).toEqual([]);
    }
  });
});

// With five series, a draw of 0.5 gives floor(2.5) = 2, the third, and 0.999999 gives
// floor(4.999995) = 4, the last.
test.each([
  [0, 'lame'],
  [0.5, 'cendres'],
  [0.999999, 'sans-titre'],
])('the random pick (draw %f) takes one of the shown series', (draw, slug) => {
  expect(randomPick(all, () => draw)?.serie.slug).toBe(slug);
});

test('the random pick over an empty list picks nothing', () => {
  expect(randomPick([], () => 0.5)).toBeNull();
});
