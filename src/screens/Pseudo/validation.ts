// The checks a log-in name passes on the device before it is sent.

/** Every white space the check ignores. */
const WHITE_SPACE = /[ \t\n\v\f\r\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/g;

/** True when nothing is left once left-to-right marks (as text or character) and white space go. */
export function isEmptyStr(value: string): boolean {
  return (
    value
      .replace(/&lrm;/gi, '')
      .replace(/\u200E/g, '')
      .replace(WHITE_SPACE, '') === ''
  );
}

/** 3 to 16 characters, each an ASCII letter, a digit, "-" or "_". */
export function validePseudo(value: string): boolean {
  return /^[a-zA-Z0-9_-]{3,16}$/.test(value);
}
