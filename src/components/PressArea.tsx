import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A card or heading that a pointer may press anywhere, while keyboards and screen readers meet
 * the one button it holds, named by the words that button shows; the other words of the card
 * are read as text, not crammed into the button's name. The area itself is no control: no Tab
 * stop, nothing to announce.
 */
export function PressArea({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable accessible={false} focusable={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
