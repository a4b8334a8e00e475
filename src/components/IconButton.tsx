/*
 * Wraps a single glyph in a pressable; since a glyph has no readable text, `label` is required and
 * becomes its spoken name.
 */
import { MaterialCommunityIcons } from '../theme/icons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Widens the touch area without changing the layout: the default glyph of 26 reacts over about 46
 * (26 + 10 + 10) each way.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A glyph that acts as a button, named for screen readers, with a finger-sized touch area. */
export function IconButton({
  glyph,
  label,
  onPress,
  size = 26,
  color = colors.white,
  style,
}: {
  glyph: Glyph;
  label: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={HIT}
      style={style}
    >
      <MaterialCommunityIcons name={glyph} size={size} color={color} />
    </Pressable>
  );
}
