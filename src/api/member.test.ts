/*
 * Checks how the member record and its marks are read, then which results count as a loaded
 * member. The two mark readers are tried alone first, because the record uses them for trophies,
 * frames and profile flags. The record cases then go through `decodeMember`, whose output is also
 * what `loadedMember` receives.
 */
import { decodeMember, loadedMember, oneOrZero, wholeFlag } from './member';
import type { ApiResult } from './request';

describe('loose marks of the member record', () => {
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, undefined],
    [undefined, undefined],
    [true, true],
    [false, false],
    ['2', undefined],
  ])('a trophy or frame mark %p reads %p', (value, meaning) => {
    expect(oneOrZero(value)).toBe(meaning);
  });

  // ' 3 ' is on because the pattern allows outer spaces and `Number` gives 3, which is not 0. The
  // text '1.5' fails the pattern, while the number 1.5 fails the integer test.
  test.each([
    [0, false],
    [1, true],
    [2, true],
    ['0', false],
    ['1', true],
    [' 3 ', true],
    [true, true],
    [false, false],
    ['oui', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a profile flag %p reads %p', (value, meaning) => {
    expect(wholeFlag(value)).toBe(meaning);
  });
});

describe('the member record', () => {
  // The second pass meets true where the first met '1', so the mark readers must accept booleans
  // or `unlocked` and `hide_trophies` would vanish.
  test('a record read once reads the same again (route params carry read records)', () => {
    const once = decodeMember({
      username: 'Sakura',
      gender: '1',
      frame_id: '3',
      trophies: [{ unlocked: '1' }, { unlocked: 0 }],
      avatar_frame: [{ id: 3, unlocked: 1, price: '80' }],
      hide_trophies: '1',
      label_unlocked: 1,
    });
    expect(decodeMember(once)).toEqual(once);
  });

  test('fields read leniently; unreadable list items left out', () => {
    const member = decodeMember({
      username: 'Sakura',
      frame_url: null,
      description: null,
      level: '7',
      xperience: '150',
      gender: '2',
      frame_id: null,
      trophies: [{ unlocked: '1', title: 'A' }, 'x', { unlocked: null, title: 'B' }],
      avatar_frame: [{ id: 3, unlocked: '0', price: '80' }, { title: 'sans identité' }],
      commentaires: null,
    });
    // `toMatchObject` checks just the keys named here, so `quests` may be present unlisted, but
    // the arrays must match in length.
    expect(member).toMatchObject({
      username: 'Sakura',
      frame_url: null,
      description: null,
      level: '7',
      xperience: 150,
      gender: 2,
      frame_id: null,
      trophies: [{ unlocked: true, title: 'A' }, { title: 'B' }],
      avatar_frame: [{ id: 3, unlocked: false, price: 80 }],
      commentaires: [],
      actions: [],
    });
    expect(decodeMember({ gender: 5 })?.gender).toBeUndefined();
    expect(decodeMember({ gender: null })?.gender).toBeNull();
  });

  // `{ success: false }` still decodes to a record with empty lists, so the missing `username`,
  // not null data, is what rejects it.
  test.each([
    ['an answer without its member', { ok: true, data: decodeMember({ success: false }) }, false],
    ['a refused status', { ok: false, data: decodeMember({ username: 'Sakura' }) }, false],
    ['a member', { ok: true, data: decodeMember({ username: 'Sakura' }) }, true],
  ])('%s counts as a load: %p', (_name, result, counts) => {
    const full = { status: 200, sentToken: 't', ...result } as ApiResult<never>;
    expect(loadedMember(full) !== null).toBe(counts);
  });
});
