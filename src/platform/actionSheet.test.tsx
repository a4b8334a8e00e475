/*
 * Replaces the system call with a spy that answers at once, then follows one request through the
 * hook: what the system is given, what comes back to the caller, and that there is nothing to
 * draw.
 */
import { renderHook } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { useActionSheet } from './actionSheet';

test('iOS shows the system action sheet and hands back the position chosen', () => {
  // The spy calls back synchronously with 1, as if "Bloquer" had been pressed, so `onChoice` can
  // be checked without waiting.
  const show = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(1));
  const { result } = renderHook(() => useActionSheet());
  const onChoice = jest.fn();
  result.current.show(
    {
      title: 'Options',
      options: ['Signaler', 'Bloquer', 'Annuler'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    },
    onChoice,
  );
  // The request's `title` is not among the options expected; `toEqual` would fail if it were
  // handed over.
  expect(show.mock.calls[0][0]).toEqual({
    options: ['Signaler', 'Bloquer', 'Annuler'],
    destructiveButtonIndex: 1,
    cancelButtonIndex: 2,
  });
  expect(onChoice).toHaveBeenCalledWith(1);
  expect(result.current.sheet).toBeNull();
});
