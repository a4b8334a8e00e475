/*
 * Pins down the contract the main frame's loading relies on: one shared promise, a value readable
 * without waiting once loaded, and a retry after failure.
 */
import { loadOnce } from './loadOnce';

describe('code asked for once', () => {
  test('one import for any number of asks; the code is kept once it has come', async () => {
    const importer = jest.fn(() => Promise.resolve('frame'));
    const code = loadOnce(importer);
    expect(code.current()).toBeNull();
    // Both calls come before the import settles, so the second must receive the pending promise
    // rather than start another import.
    const [a, b] = [code.load(), code.load()];
    expect(a).toBe(b);
    await expect(a).resolves.toBe('frame');
    expect(code.current()).toBe('frame');
    await expect(code.load()).resolves.toBe('frame');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again on the next ask, and nothing is kept from it', async () => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce('frame');
    const code = loadOnce(importer);
    // The rejection reaches the caller and also clears the pending promise, which lets the next
    // call import again.
    await expect(code.load()).rejects.toThrow('chunk lost');
    expect(code.current()).toBeNull();
    await expect(code.load()).resolves.toBe('frame');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
