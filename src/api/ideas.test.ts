/*
 * Calls the idea decoders directly to check what a list, its ideas and a single vote become when
 * the answer is loosely typed.
 */
import { decodeIdees, vote } from './ideas';

describe('the ideas answer', () => {
  test.each([
    ['an object', { data: [] }],
    ['a text', 'ideas'],
    ['null', null],
  ])('%s is not a list of ideas', (_name, answer) => {
    expect(decodeIdees(answer)).toBeNull();
  });

  test('fields read leniently; ideas without an identity are left out', () => {
    const ideas = decodeIdees([
      {
        id: 1,
        title: 'A',
        description: 'd',
        upvote: '12',
        like: true,
        status: '2',
        categorie: ['Web', 3, null],
      },
      { id: '2', upvote: 'x', like: 1, status: 'deux', categorie: 'Web' },
      { title: 'sans identité' },
      null,
    ]);
    // The second idea shows the defaults: 'x' is no number, so the score falls to 0, and 1 is no
    // boolean, so the vote is null. `status` has no default, so 'deux' removes the key.
    expect(ideas).toEqual([
      {
        id: 1,
        title: 'A',
        description: 'd',
        upvote: 12,
        like: true,
        status: 2,
        categorie: ['Web', '3'],
      },
      { id: '2', title: '', description: '', upvote: 0, like: null, categorie: [] },
    ]);
  });
});

test.each([
  [true, true],
  [false, false],
  [null, null],
  [undefined, null],
  [1, null],
  ['true', null],
  [0, null],
])('the vote %p reads as %p', (sent, read) => {
  // `toBe` tells null from undefined, so a missing vote has to come out as null.
  expect(vote(sent)).toBe(read);
});
