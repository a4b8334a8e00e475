/*
 * Checks the addresses `apiUrl` builds and the segments it refuses. The base address is set once
 * before the cases, since each expected address begins with it.
 */
import { setApiUrlForTests } from '../config';
import { apiUrl } from './paths';

beforeAll(() => setApiUrlForTests('https://api.example.test'));

describe('apiUrl', () => {
  // Lower-casing happens before the query is added, so it leaves query values alone. Unencoded,
  // 'a&b=c' would read as a second parameter `b`.
  test.each([
    [
      'a slug with "/" stays one segment',
      ['mangas', 'a/b'],
      {},
      'https://api.example.test/mangas/a%2Fb',
    ],
    [
      'an id of "../../user/x" is encoded',
      ['mangas', 's', 'chapitres', '../../user/x'],
      {},
      'https://api.example.test/mangas/s/chapitres/..%2F..%2Fuser%2Fx',
    ],
    [
      'capitals are kept unless lower-cased',
      ['user', 'Sakura', 'quests', 3],
      {},
      'https://api.example.test/user/Sakura/quests/3',
    ],
    [
      'lower-casing applies to the path',
      ['user', 'Sakura'],
      { lowerCase: true },
      'https://api.example.test/user/sakura',
    ],
    [
      'a query value with "&" is encoded',
      ['mangas', 's', 'chapitres', 1, 'progress', 19],
      { query: { complete: 'a&b=c' } },
      'https://api.example.test/mangas/s/chapitres/1/progress/19?complete=a%26b%3Dc',
    ],
    [
      'a trailing slash when asked',
      ['news', 'x'],
      { trailingSlash: true },
      'https://api.example.test/news/x/',
    ],
  ])('%s', (_name, segments, options, expected) => {
    expect(apiUrl(segments, options)).toBe(expected);
  });

  // `encodeURIComponent` leaves dots unchanged, so '..' would survive encoding and climb a level;
  // '../../user/x' is accepted above because its slashes become %2F. `undefined` would otherwise
  // turn into the text "undefined".
  test.each([
    ['..', ['mangas', '..']],
    ['.', ['mangas', '.']],
    ['empty', ['mangas', '']],
    ['undefined', ['mangas', undefined]],
    ['null', ['mangas', null]],
    ['an object', ['mangas', { slug: 'x' }]],
    ['NaN', ['mangas', NaN]],
  ])('refuses a segment that is %s', (_name, segments) => {
    expect(apiUrl(segments)).toBeNull();
  });
});
