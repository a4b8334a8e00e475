/*
 * Runs shareMessage through React Native's own Share code down to a mocked Android chooser, once
 * succeeding and once failing.
 */
import { shareMessage } from './share';

// The native side of the Android share chooser.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: jest.fn(async () => ({ action: 'sharedAction' })) },
}));

const share = jest.mocked(
  jest.requireMock<{ default: { share: (content: object, title?: string) => Promise<object> } }>(
    'react-native/Libraries/Share/NativeShareModule',
  ).default.share,
);

describe('share on Android', () => {
  test('the chooser gets the text', async () => {
    await shareMessage('https://tobilark.example/serie/12');
    // Recorded calls are not cleared in this file, so index 0 is this test's call only because it
    // runs first. Matching part of the object leaves room for other fields React Native adds.
    expect(share.mock.calls[0][0]).toMatchObject({ message: 'https://tobilark.example/serie/12' });
  });

  test('a chooser that cannot open reaches the caller as a failure', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareMessage('lien')).rejects.toThrow('no activity');
  });
});
