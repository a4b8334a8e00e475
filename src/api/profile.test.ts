/*
 * Checks how an upload answer's error mark and picture addresses are read.
 */
import { decodeUpload } from './profile';

describe('the upload answer', () => {
  // Null is a sent value and gives false; only undefined stays absent.
  test.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', false],
    [null, false],
    [undefined, undefined],
  ])('an error mark %p reads %p (absent: the answer changes nothing)', (error, refused) => {
    expect(decodeUpload({ error, avatar: '/a.png' })?.error).toBe(refused);
  });

  test('an address that is not a text is absent', () => {
    // `text` writes the number 3 as '3' but drops the object.
    expect(decodeUpload({ error: false, avatar: { uri: 'x' }, couverture: 3 })).toEqual({
      error: false,
      couverture: '3',
    });
  });
});
