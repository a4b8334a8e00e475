/*
 * Draws a dialog around a browser date input and hands over a local date on confirmation. While
 * open, the picker also registers its callbacks in the module-level `current`, through which the
 * test controls answer in place of the user. Opening and closing notify the subscribed pickers.
 * The slot holds one picker at a time, so the latest to register is the one the controls reach.
 */
import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

// The picker that shows now, so that tests can pick a date or dismiss it.
let current: { confirm: (d: Date) => void; dismiss: () => void } | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Test controls: whether a picker shows, and the user's answer to it. */
export const datePickerStandIn = {
  isOpen: (): boolean => current !== null,
  // Passes the date straight to `onConfirm`, bypassing the text field and its parsing; with no
  // picker open it does nothing.
  pick(date: Date): void {
    current?.confirm(date);
  },
  dismiss(): void {
    current?.dismiss();
  },
};

/**
 * Kept at module level so its identity is stable; an inline function would make React resubscribe
 * on each render.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const pad = (v: number) => String(v).padStart(2, '0');
/**
 * Uses local date parts in the form a date input expects: 3 February 2001 gives "2001-02-03", the
 * zero-based month 1 becoming "02".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Browsers have no system date picker: a small dialog around an `<input type="date">`. */
export function DatePicker({ open, value, onConfirm, onDismiss }: DatePickerProps) {
  // a new dialog starts at the given date, else today's
  const [edited, setEdited] = useState<{ text: string } | null>(null);
  // A cleared field stays cleared: `??` falls back to the start date only while nothing has been
  // edited.
  const text = edited?.text ?? dayText(value ?? new Date());
  useSyncExternalStore(subscribe, () => current);

  // Runs again when a callback changes identity as well as when `open` does; the cleanup then
  // drops the edited text together with the old registration.
  useEffect(() => {
    if (!open) return;
    const entry = { confirm: onConfirm, dismiss: onDismiss };
    current = entry;
    emit();
    return () => {
      // Clears the slot only if it still holds this picker's entry, so a late cleanup cannot
      // unregister another picker that opened since.
      if (current === entry) current = null;
      setEdited(null);
      emit();
    };
  }, [open, onConfirm, onDismiss]);

  if (!open) return null;
  const confirm = () => {
    // An empty or incomplete field does not match, so pressing "Valider" then leaves the dialog
    // open.
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return;
    // Builds local midnight from the parts: "2001-02-03" gives `new Date(2001, 1, 3)`. Parsing the
    // text directly would mean UTC midnight, which is still 2 February in zones west of it.
    onConfirm(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  };
  return (
    <View style={styles.veil}>
      <View style={styles.box} role="dialog" aria-label="Date de naissance">
        <Text style={styles.title}>Date de naissance</Text>
        {createElement('input', {
          type: 'date',
          value: text,
          'aria-label': 'Date de naissance',
          onChange: (e: { target: { value: string } }) => setEdited({ text: e.target.value }),
          style: { fontSize: 18, padding: 8, margin: 16 },
        })}
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
            <Text style={styles.text}>Annuler</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
            <Text style={[styles.text, styles.strong]}>Valider</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  box: { backgroundColor: '#1C2834', borderRadius: 10, padding: 16, minWidth: 280 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { minHeight: 44, minWidth: 100, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 17 },
  strong: { fontWeight: '700' },
});
