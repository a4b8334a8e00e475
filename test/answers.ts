import { act } from '@testing-library/react-native';

/**
 * Waits until every request the app has sent through the spied `fetch` has been answered (or
 * has failed), and lets the app read those answers.
 */
export async function answersArrived(fetchSpy: jest.SpyInstance): Promise<void> {
  await act(async () => {
    await Promise.allSettled(fetchSpy.mock.results.map((r) => r.value));
    await new Promise((r) => setImmediate(r));
  });
}
