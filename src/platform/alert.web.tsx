import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * A dialog opened by a press can sit right under the finger: its buttons ignore presses for this
 * long after it shows, so the second tap of a double tap never answers it.
 */
export const ARM_MS = 400;

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of [...listeners]) l();
}

/** Browsers: an in-app dialog with the same title, message and buttons as the system alert. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

/** The dialogs whose buttons take presses. */
const armed = new Set<number>();

function arm(id: number) {
  armed.add(id);
  queue = [...queue]; // the same dialogs, drawn again
  emit();
}

/** Whether the dialog shown takes presses yet (tests wait for it). */
export function alertArmed(): boolean {
  return queue.length > 0 && armed.has(queue[0].id);
}

function close(dialog: Dialog, button: AlertButton) {
  if (!armed.has(dialog.id)) return;
  armed.delete(dialog.id);
  queue = queue.filter((d) => d.id !== dialog.id);
  emit();
  button.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The dialogs shown now (tests read them). */
export function openAlerts(): readonly Dialog[] {
  return queue;
}

export function resetAlertsForTests(): void {
  armed.clear();
  queue = [];
  emit();
}

export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribe, openAlerts, openAlerts);
  const dialog = dialogs[0];
  const shownId = dialog?.id;
  // Each dialog, once shown, waits ARM_MS before its buttons take presses.
  useEffect(() => {
    if (shownId === undefined) return;
    const timer = setTimeout(() => arm(shownId), ARM_MS);
    return () => clearTimeout(timer);
  }, [shownId]);
  if (!dialog) return null;
  return (
    <View style={styles.veil} accessibilityViewIsModal>
      <View style={styles.box} role="alertdialog" aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, i) => (
            <Pressable
              key={`${button.text}-${i}`}
              accessibilityRole="button"
              // unavailable until armed (browser automation waits for it too)
              disabled={!armed.has(dialog.id)}
              onPress={() => close(dialog, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#F2F2F2',
    borderRadius: 14,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', marginTop: 6, paddingHorizontal: 16 },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#B0B0B0',
    flexDirection: 'row',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  // the system blue, darkened to be read on the pale face (4.97:1)
  buttonText: { color: '#0066CC', fontSize: 17 },
});
