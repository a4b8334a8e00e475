/*
 * Wraps the platform's text so that a weight name picks a font face, while the other text props
 * pass straight through.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type TextProps } from 'react-native';

import { fonts } from '../theme/fonts';

const faces: Record<string, TextStyle> = {
  normal: { fontFamily: fonts.condensed },
  bold: { fontFamily: fonts.boldCondensed, fontWeight: 'bold' },
  black: { fontFamily: fonts.blackCondensed, fontWeight: '900' },
};

export interface TextTLProps extends Omit<TextProps, 'style'> {
  weight?: 'normal' | 'bold' | 'black' | (string & {});
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Text in one of the app's three weights; `style` wins over the face. */
export function TextTL({ weight, style, children, ...rest }: TextTLProps) {
  // A missing weight, or a name `faces` does not hold, gives undefined: the text then takes the
  // caller's style alone.
  const face = weight ? faces[weight] : undefined;
  return (
    <Text {...rest} style={face ? [face, style] : style}>
      {children}
    </Text>
  );
}

export default TextTL;
