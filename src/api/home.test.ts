/*
 * Feeds hand-written answers to the home and promotion decoders and compares the records that come
 * out, with no request sent. The cases go inward: the outer record, the lists inside it, then the
 * promotion with its marks, sizes and route params. `toEqual` ignores keys holding undefined, so
 * it cannot tell an omitted field from an undefined one.
 */
import { decodeHome, decodePromo } from './home';

describe('the home answer', () => {
  test('an answer that is not a record cannot be read; a record with nothing usable is empty', () => {
    expect(decodeHome('Service en maintenance')).toBeNull();
    expect(decodeHome([1, 2])).toBeNull();
    // A wrong type ends differently by reader: `listOf` turns 'x' and {} into [], while `optional`
    // turns the array and the text into undefined, which `record` leaves out.
    expect(decodeHome({ slider: 'x', last_news: {}, top_series: [], promo: 'yes' })).toEqual({
      slider: [],
      last_activities: [],
      last_series: [],
      last_news: [],
    });
  });

  test('list items that are no records are left out, the others read', () => {
    const home = decodeHome({
      slider: [null, 'x', { slug: 'a', slider_url: '/s.png' }],
      top_series: { monthly: [7, { slug: 'b', poster: '/p.png' }] },
      last_activities: [null, { title: 'Le départ', page_number: '12', progress: 0.5 }],
    })!;
    expect(home.slider).toEqual([{ slug: 'a', slider_url: '/s.png' }]);
    expect(home.top_series?.monthly).toEqual([{ slug: 'b', poster: '/p.png' }]);
    expect(home.last_activities).toEqual([{ title: 'Le départ', page_number: 12, progress: 0.5 }]);
  });
});

describe('the promotion', () => {
  test.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['the text "true"', 'true', undefined],
    ['1', 1, undefined],
    ['absent', undefined, undefined],
  ])('`showing` and `goTo` sent as %s', (_, value, read) => {
    const promo = decodePromo({ showing: value, goTo: value })!;
    expect(promo.showing).toBe(read);
    expect(promo.goTo).toBe(read);
  });

  test('the target keeps its params as sent, for the route check to judge', () => {
    expect(decodePromo({ params: { page: 'News', params: [1] } })?.params).toEqual({
      page: 'News',
      params: [1],
    });
    expect(decodePromo({ params: 'Fiche' })?.params).toBeUndefined();
    // `Number('haut')` is NaN, so the height is dropped without affecting the width.
    expect(decodePromo({ image_width: '800', image_height: 'haut' })).toEqual({
      image_width: 800,
    });
  });
});
