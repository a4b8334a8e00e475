/*
 * Runs shareMessage through React Native's Share code on iOS, where the native sheet reports back
 * through two callbacks instead of a promise. Each test decides which callback fires: the
 * completion one resolves shareMessage, the failure one rejects it.
 */
import { shareMessage } from './share';

// The native side of the iOS share sheet (UIActivityViewController).
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: { showShareActionSheetWithOptions: jest.fn() },
}));

type Sheet = (
  options: object,
  failed: (error: Error) => void,
  done: (success: boolean, activity?: string) => void,
) => void;
/**
 * The bare mock calls neither callback, so a test must give it an implementation first or
 * shareMessage would stay pending.
 */
const sheet = jest.mocked(
  jest.requireMock<{ default: { showShareActionSheetWithOptions: Sheet } }>(
    'react-native/Libraries/ActionSheetIOS/NativeActionSheetManager',
  ).default.showShareActionSheetWithOptions,
);

beforeEach(() => jest.clearAllMocks());

describe('share on iOS', () => {
  test.each([
    ['shared', true],
    ['dismissed', false],
  ])('the sheet gets the text; %s, it is done', async (_case, success) => {
    // A dismissed sheet also completes, with false; shareMessage drops the outcome, so both rows
    // resolve to undefined.
    sheet.mockImplementationOnce((_options, _failed, done) => done(success));
    await expect(shareMessage('https://tobilark.example/serie/12')).resolves.toBeUndefined();
    expect(sheet.mock.calls[0][0]).toMatchObject({ message: 'https://tobilark.example/serie/12' });
  });

  test('a sheet that cannot open reaches the caller as a failure', async () => {
    sheet.mockImplementationOnce((_options, failed) => failed(new Error('no window')));
    await expect(shareMessage('lien')).rejects.toThrow('no window');
  });
});
