/*
 * Covers reading comments, finding the item they belong to and vetting the address they are
 * published to. Comment records are read leniently except for their identity, without which they
 * are dropped. Targets go through the path builder, so an item with an unusable path value yields
 * null instead of a request.
 */
import { API_URL } from '../config';
import {
  commentTarget,
  decodeCommentaire,
  decodeCommentsAnswer,
  targetTitle,
  underApi,
} from './comments';

describe('the comment record', () => {
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, undefined],
    [0, undefined],
    ['0', undefined],
    [null, undefined],
    ['oui', undefined],
  ])('the marks jaime, signaled and isBlocked read %j as %s', (value, read) => {
    const c = decodeCommentaire({
      commentaire_id: 1,
      jaime: value,
      signaled: value,
      isBlocked: value,
    });
    expect([c?.jaime, c?.signaled, c?.isBlocked]).toEqual([read, read, read]);
  });

  // Unlike the lenient number reader, a sort key does not convert texts: "12" leaves the comment
  // without a key.
  test.each([
    [12, 12],
    [0, 0],
    ['12', undefined],
    [null, undefined],
    [NaN, undefined],
  ])('a sort key sent as %j reads as %s', (value, read) => {
    const c = decodeCommentaire({ commentaire_id: 1, popular_score: value, date_int: value });
    expect([c?.popular_score, c?.date_int]).toEqual([read, read]);
  });

  test('replies are read as comments without replies; unreadable ones are left out', () => {
    // The reply's own `reponse` is not read, so comment 9 vanishes; the record without an id and
    // the 3 are left out. The id "7" stays a text, and `like` falls back to 0.
    const c = decodeCommentaire({
      commentaire_id: '7',
      reponse: [{ commentaire_id: 8, reponse: [{ commentaire_id: 9 }] }, { commentaire: 'x' }, 3],
    });
    expect(c).toEqual({
      commentaire_id: '7',
      commentaire: '',
      like: 0,
      reponse: [{ commentaire_id: 8, commentaire: '', like: 0 }],
    });
  });

  test.each([
    [{ commentaires: [{ commentaire_id: 1 }] }, 1],
    [{ commentaires: null }, 0],
    [{ success: false }, undefined],
  ])('the read answer %j holds %s comments', (answer, count) => {
    // A null list counts 0 comments, whereas a missing key leaves `commentaires` undefined, so
    // callers can tell the two apart.
    expect(decodeCommentsAnswer(answer)?.commentaires?.length).toBe(count);
  });
});

describe('the commented item', () => {
  test.each([
    [{ serie_slug: 'lame', number: 3, id: 103 }, ['mangas', 'lame', 'chapitres', 3], false, 103],
    [
      { serie_slug: 'a b/c', number: '3', id: '103' },
      ['mangas', 'a b/c', 'chapitres', '3'],
      false,
      '103',
    ],
    [{ id: 4, title: 'Actu' }, ['news', 4], true, 4],
  ])('%j is commented under %j', (chapitre, segments, news, itemId) => {
    // Pieces stay raw here, "a b/c" included; a slug's slash therefore remains within one segment.
    expect(commentTarget(chapitre)).toEqual({ segments, news, itemId });
  });

  // The key's presence decides the kind: `serie_slug: undefined` still means a chapter, and is
  // then refused for its missing slug rather than read as news.
  test.each([
    [{ serie_slug: '..', number: 1 }],
    [{ serie_slug: 'lame', number: null }],
    [{ serie_slug: undefined, number: 1 }],
    [{ id: '' }],
    [{ id: { x: 1 } }],
    ['lame'],
    [null],
  ])('%j has no comments to load', (chapitre) => {
    expect(commentTarget(chapitre)).toBeNull();
  });

  test.each([
    [{ serie_slug: 's', serie_title: 'Série', sub_title: 'Chapitre' }, 'Série - Chapitre'],
    [{ serie_slug: 's', sub_title: 'Chapitre' }, 'Chapitre'],
    [{ serie_slug: 's', serie_title: 'Série', sub_title: null }, 'Série'],
    [{ title: 'Actualité' }, 'Actualité'],
    [{}, ''],
  ])('%j titles the header "%s"', (chapitre, title) => {
    expect(targetTitle(chapitre)).toBe(title);
  });
});

// The comparison includes the slash after the base, so the bare base fails, and so do addresses
// that merely continue its text with a longer host or an "@".
test.each([
  [`${API_URL}/news/1/commentaires`, true],
  [`${API_URL}/`, true],
  [API_URL, false],
  [`${API_URL}.evil.example/x`, false],
  [`${API_URL}@evil.example/x`, false],
  ['https://evil.example/x', false],
  [undefined, false],
])('the address %s lies under the API: %s', (url, under) => {
  expect(underApi(url)).toBe(under);
});
