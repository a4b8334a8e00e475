/*
 * Hands a menu request to the system action sheet and lets the system call back with the position
 * pressed. Nothing is drawn by the screen itself, so the `sheet` it receives is null.
 */
import { useCallback, useMemo } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

export type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

/** iOS: the system action sheet (the cancel choice last, the destructive one in red). */
export function useActionSheet(): ActionSheet {
  // The empty dependency list holds because everything used comes in as arguments, so `show` keeps
  // one identity.
  const show = useCallback((request: ActionSheetRequest, onChoice: (index: number) => void) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: request.options,
        cancelButtonIndex: request.cancelButtonIndex,
        destructiveButtonIndex: request.destructiveButtonIndex,
      },
      onChoice,
    );
  }, []);
  // Memoised so that callers may list the whole object as a dependency without it changing on each
  // render.
  return useMemo(() => ({ show, sheet: null }), [show]);
}
