import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The room a header that is transparent on iOS takes over the screen's top (none elsewhere). */
export function useHeaderRoom(): number {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' ? insets.top + 44 : 0;
}
