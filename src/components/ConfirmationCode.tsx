import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

const BOXES = 5;
const empty = (): string[] => Array.from({ length: BOXES }, () => '');

export interface ConfirmationCodeHandle {
  /** Puts the focus on the first box. */
  focusFirst(): void;
}

interface Props {
  /** Called with the five entries whenever the fifth box receives a digit. */
  check: (entries: string[]) => void;
  /** The width of each box; without it a box is as wide as its content. */
  boxWidth?: number;
}

/** Five one-digit boxes for a code that the server mailed. */
export const ConfirmationCode = forwardRef<ConfirmationCodeHandle, Props>(function ConfirmationCode(
  { check, boxWidth },
  ref,
) {
  const [entries, setEntries] = useState<string[]>(empty);
  // The held list: each change builds on the one before, even before the boxes are drawn again.
  const held = useRef<string[]>(entries);
  const inputs = useRef<(TextInput | null)[]>([]);

  useImperativeHandle(ref, () => ({ focusFirst: () => inputs.current[0]?.focus() }), []);

  const change = useCallback(
    (index: number, value: string) => {
      const next = [...held.current];
      next[index] = value;
      held.current = next;
      setEntries(next);
      if (value === '') return;
      if (index < BOXES - 1) inputs.current[index + 1]?.focus();
      else check(next);
    },
    [check],
  );

  const width =
    boxWidth !== undefined ? { width: boxWidth } : Platform.OS === 'web' ? styles.webBox : null;

  return (
    <View style={styles.row}>
      {entries.map((value, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Chiffre ${index + 1} du code`}
          value={value}
          onChangeText={(text) => change(index, text)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={1}
          selectTextOnFocus
          style={[styles.confirmationNumberCadre, width]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  confirmationNumberCadre: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#7B7B7B',
    borderRadius: 10,
    color: '#FFFFFF',
    fontSize: 30,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginVertical: 5,
  },
  // a browser's input has no width of its own content: one digit and the inner spacing
  webBox: { width: 60 },
});

export default ConfirmationCode;
