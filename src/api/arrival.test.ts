import { answerArrival } from './arrival';

const URL = 'http://127.0.0.1:8787/ping.php';

describe('when an answer arrived', () => {
  const real = globalThis.performance;
  afterEach(() => {
    Object.defineProperty(globalThis, 'performance', { value: real, configurable: true });
  });

  /** A page whose resource timing holds `entries` for the check's address. */
  function timing(timeOrigin: number, entries: unknown[] | 'throws' | 'none') {
    const value =
      entries === 'none'
        ? { timeOrigin, now: () => 0 }
        : {
            timeOrigin,
            getEntriesByName: (name: string, type: string) => {
              if (entries === 'throws') throw new Error('not supported');
              return name === URL && type === 'resource' ? entries : [];
            },
          };
    Object.defineProperty(globalThis, 'performance', { value, configurable: true });
  }

  test.each<[string, unknown[] | 'throws' | 'none', number]>([
    [
      'the last answer to that address, from the browser',
      [{ responseEnd: 100 }, { responseEnd: 400 }],
      1_000_400,
    ],
    ['no resource timing at all', 'none', 1_000_900],
    ['no entry for that address', [], 1_000_900],
    ['an answer still coming (no end yet)', [{ responseEnd: 0 }], 1_000_900],
    ['a timing that cannot be read', 'throws', 1_000_900],
    ['a clock that puts the arrival after the reading', [{ responseEnd: 5_000 }], 1_000_900],
  ])('%s', (_, entries, expected) => {
    timing(1_000_000, entries);
    expect(answerArrival(URL, 1_000_900)).toBe(expected);
  });
});
