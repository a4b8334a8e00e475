import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DatePicker } from './datePicker';

/** A screen that opens the picker and closes it on each answer, as the screens do. */
function Host({ onConfirm, onDismiss }: { onConfirm: jest.Mock; onDismiss: jest.Mock }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Ouvrir</Text>
      </Pressable>
      <DatePicker
        open={open}
        onConfirm={(d) => {
          setOpen(false);
          onConfirm(d);
        }}
        onDismiss={() => {
          setOpen(false);
          onDismiss();
        }}
      />
    </>
  );
}

/** Draws that screen and presses "Ouvrir": the picker's two answers land in the mocks. */
export function openPicker() {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(<Host onConfirm={onConfirm} onDismiss={onDismiss} />);
  fireEvent.press(screen.getByText('Ouvrir'));
  return { onConfirm, onDismiss };
}
