import { TextInput, type TextInputProps } from 'react-native';

import { authStyles } from './authStyles';

export type LabelledInputProps = Omit<TextInputProps, 'accessibilityLabel' | 'placeholder'> & {
  /** What the field shows while empty, and the name screen readers give it. */
  label: string;
  ref?: React.Ref<TextInput>;
};

/** A text field of the account screens, named by the words it shows while empty. */
export function LabelledInput({ label, ...props }: LabelledInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={authStyles.placeholder.color}
      {...props}
    />
  );
}
