import { MaterialCommunityIcons } from '../theme/icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { greyedGradient, primaryGradient, colors } from '../theme/colors';
import { TextTL } from './TextTL';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface GradientButtonProps {
  label?: string;
  /** A glyph before the label, or any element. */
  icon?: Glyph | ReactElement;
  iconSize?: number;
  /** A glyph after the label ("Continuer" ends with a chevron). */
  trailing?: Glyph;
  onPress?: () => void;
  greyed?: boolean;
  /** The label in black condensed instead of bold condensed. */
  black?: boolean;
  /** Reverses the gradient (orange end at the right). */
  reversed?: boolean;
  style?: StyleProp<ViewStyle>;
  labelSize?: number;
  accessibilityLabel?: string;
  /** False keeps it out of the Tab order (a closed menu's button). */
  focusable?: boolean;
  /** Drawn in place of the icon and label (e.g. a spinner). */
  children?: ReactNode;
}

/** The primary action: a horizontal gradient, contents in one centred row. */
export function GradientButton({
  label,
  icon,
  iconSize = 20,
  trailing,
  onPress,
  greyed,
  black,
  reversed,
  style,
  labelSize = 16,
  accessibilityLabel,
  focusable,
  children,
}: GradientButtonProps) {
  const base = greyed ? greyedGradient : primaryGradient;
  const gradient = reversed ? ([base[1], base[0]] as const) : base;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      focusable={focusable}
      // the web's pressables take their Tab stop from tabIndex alone
      tabIndex={focusable === false ? -1 : undefined}
      accessibilityState={{ disabled: Boolean(greyed) }}
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.face}
      >
        {children ?? (
          <View style={styles.row}>
            {typeof icon === 'string' ? (
              <MaterialCommunityIcons
                name={icon}
                size={iconSize}
                color={colors.white}
                style={label ? styles.icon : undefined}
              />
            ) : (
              icon
            )}
            {label ? (
              <TextTL
                weight={black ? 'black' : 'bold'}
                style={[styles.label, { fontSize: labelSize }]}
              >
                {label}
              </TextTL>
            ) : null}
            {trailing ? (
              <MaterialCommunityIcons
                name={trailing}
                size={iconSize}
                color={colors.white}
                style={styles.trailing}
              />
            ) : null}
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 5, overflow: 'hidden' },
  face: {
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  trailing: { marginLeft: 6 },
  label: { color: colors.white, textAlign: 'center' },
});

export default GradientButton;
