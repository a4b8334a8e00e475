import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

interface KeyEvent {
  nativeEvent: { key?: string; repeat?: boolean };
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/**
 * A pressable check box, switch or radio. In a browser, react-native-web presses a view with
 * Enter only (Space presses buttons alone), while the browser's own check boxes toggle with
 * Space: this one takes Space too, as a press. Phones have no such keys.
 */
export function TogglePressable({ onPress, ...rest }: PressableProps) {
  const keys =
    Platform.OS === 'web' && onPress
      ? {
          onKeyDown: (event: KeyEvent) => {
            // the view's own key only (not one typed in something it holds)
            if (event.nativeEvent.key !== ' ' || event.target !== event.currentTarget) return;
            // no page scroll; a held key toggles once
            event.preventDefault?.();
            if (!event.nativeEvent.repeat) onPress(event as unknown as GestureResponderEvent);
          },
        }
      : {};
  return <Pressable onPress={onPress} {...rest} {...keys} />;
}
