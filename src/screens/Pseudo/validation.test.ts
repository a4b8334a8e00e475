/*
 * Checks the two log-in name tests side by side on one table, so that each name shows where they
 * differ.
 */
import { isEmptyStr, validePseudo } from './validation';

/**
 * Listed one by one rather than taken from the expression under test, so a character dropped there
 * makes the joined row fail.
 */
const WHITE_SPACE = [
  ' ',
  '\t',
  '\n',
  '\v',
  '\f',
  '\r',
  '\u00A0',
  '\u1680',
  '\u2000',
  '\u2005',
  '\u200A',
  '\u2028',
  '\u2029',
  '\u202F',
  '\u205F',
  '\u3000',
  '\uFEFF',
];

describe('log-in name checks', () => {
  // An empty name is never valid here, but the reverse does not hold: 'ab' is neither empty nor
  // valid. The 16 and 17 letter rows mark the upper limit on both sides.
  test.each<[string, string, boolean, boolean]>([
    // name, what it is, empty once marks and white space are gone, valid name
    ['', 'nothing', true, false],
    ['   ', 'three spaces', true, false],
    ['\u200E\u200E\u200E', 'left-to-right marks', true, false],
    ['&lrm;&LRM;&Lrm;', '"&lrm;" in any case', true, false],
    [` ${WHITE_SPACE.join('')}&lrm;\u200E`, 'every white space listed', true, false],
    ['ab', '2 characters', false, false],
    ['abc', '3 characters', false, true],
    ['a'.repeat(16), '16 letters', false, true],
    ['a'.repeat(17), '17 characters', false, false],
    ['ab-_1', 'letters, "-", "_" and a digit', false, true],
    ['a b c', 'spaces between letters', false, false],
    ['abc!', 'an exclamation mark', false, false],
    ['Léa', 'an accented letter', false, false],
    ['\u200Eab', 'a mark with two letters', false, false],
    ['ab\u200B', 'a zero-width space (not white space)', false, false],
  ])('%p (%s)', (name, _what, empty, valid) => {
    expect(isEmptyStr(name)).toBe(empty);
    expect(validePseudo(name)).toBe(valid);
  });
});
