/*
 * Checks both directions of the phone picker with the system library mocked: how the app's options
 * become launch options, and how the library's result becomes a picked image or null.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('the phone picker', () => {
  test('asks for a cropped picture at the aspect, round for avatars', async () => {
    // The answer is irrelevant here; a cancel simply lets `pickImage` finish.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickImage({ width: 200, height: 200, circle: true });
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [200, 200], shape: 'oval' }),
    );
  });

  // Each row holds a name, the library's result and the expected answer. The last row pins the
  // fallback: a missing type becomes "image/jpeg", while a missing size stays undefined.
  test.each([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['no asset', { canceled: false, assets: [] }, null],
    [
      'a picture',
      { canceled: false, assets: [{ uri: 'file:///a.png', mimeType: 'image/png', fileSize: 12 }] },
      { uri: 'file:///a.png', mimeType: 'image/png', size: 12 },
    ],
    [
      'a picture without its type or size',
      { canceled: false, assets: [{ uri: 'file:///b' }] },
      { uri: 'file:///b', mimeType: 'image/jpeg', size: undefined },
    ],
  ])('%s answers %p', async (_n, result, picked) => {
    launch.mockResolvedValueOnce(result);
    expect(await pickImage({ width: 2000, height: 1000 })).toEqual(picked);
  });
});
