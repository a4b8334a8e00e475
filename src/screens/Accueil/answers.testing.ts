import { act } from '@testing-library/react-native';

/**
 * Follows the feed's requests so that a test can wait until their answers have been read and
 * handled, instead of waiting for a guessed time. `answered()` waits for every request sent so
 * far, `answered('last')` for the latest one only.
 */
export function followHomeAnswers(): (which?: 'all' | 'last') => Promise<void> {
  const realFetch = global.fetch;
  const read: Promise<void>[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    read.length = 0;
    spy = jest.spyOn(global, 'fetch').mockImplementation((...args) => {
      const sent = realFetch(...args);
      if (!String(args[0]).endsWith('/home')) return sent;
      let done = () => {};
      read.push(new Promise<void>((resolve) => (done = resolve)));
      return sent.then(
        (response) => {
          const text = response.text.bind(response);
          // the feed reads each answer's text once; it is handled right after
          response.text = () => text().finally(done);
          return response;
        },
        (error: unknown) => {
          done();
          throw error;
        },
      );
    });
  });
  afterEach(() => spy?.mockRestore());
  return async (which = 'all') => {
    await act(async () => {
      await (which === 'last' ? read[read.length - 1] : Promise.all(read));
      await new Promise((r) => setImmediate(r));
    });
  };
}
