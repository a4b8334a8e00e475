import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/**
 * Phones: Android opens the system date dialog; iOS shows the inline calendar in a sheet with
 * "Annuler" and "Valider", so that only a confirmed date is handed over.
 */
export function DatePicker({ open, value: start, onConfirm, onDismiss }: DatePickerProps) {
  const handlers = useRef({ onConfirm, onDismiss });
  useEffect(() => {
    handlers.current = { onConfirm, onDismiss };
  });
  // the date the iOS calendar shows; a new sheet starts at the given date, else today's
  const [picked, setPicked] = useState<Date | null>(null);
  const value = picked ?? start ?? new Date();
  const startTime = start?.getTime();

  useEffect(() => {
    if (!open) return;
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: startTime === undefined ? new Date() : new Date(startTime),
        mode: 'date',
        onValueChange: (_event, date) => handlers.current.onConfirm(date),
        onDismiss: () => handlers.current.onDismiss(),
        // a dialog that could not open is closed, so that the screen can open it again
        onError: () => handlers.current.onDismiss(),
      });
    }
    return () => setPicked(null);
  }, [open, startTime]);

  if (Platform.OS === 'android' || !open) return null;
  return (
    <Modal transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={value}
            mode="date"
            display="inline"
            themeVariant="dark"
            onValueChange={(_event, date) => setPicked(date)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
              <Text style={styles.text}>Annuler</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(value)}
              style={styles.button}
            >
              <Text style={[styles.text, styles.strong]}>Valider</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: '#1C2834', paddingBottom: 30, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minHeight: 44, minWidth: 100, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 17 },
  strong: { fontWeight: '700' },
});
