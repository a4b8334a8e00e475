/*
 * Shows a menu in a modal and reports the choice by its index in the caller's option list. `show`
 * stores the request with its callback, the sheet is drawn from that state, and `choose` clears it
 * before answering. The caller must render the returned `sheet` element, or `show` has no visible
 * effect. A press on a choice and the ways of cancelling all go through `choose`.
 */
import { createElement, useCallback, useMemo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

/**
 * The request and its callback are stored as one value, so the answer goes to whoever asked for
 * the menu now showing.
 */
interface Open {
  request: ActionSheetRequest;
  onChoice: (index: number) => void;
}

function MenuSheet({ open, choose }: { open: Open | null; choose: (index: number) => void }) {
  const request = open?.request;
  // Without a cancel index the first option takes that role: it is drawn apart, and a press
  // outside reports 0.
  const cancel = request?.cancelButtonIndex ?? 0;
  // Each label keeps its original index before the list is split. With options A, B, C and cancel
  // index 2, the main group holds A (0) and B (1), and C (2) stands apart, so a press on B reports
  // 1.
  const choices = request ? request.options.map((label, index) => ({ label, index })) : [];
  const main = choices.filter((c) => c.index !== cancel);
  // Stays undefined when the cancel index matches no option; no separate button is drawn then, yet
  // a press outside still reports that index.
  const last = choices.find((c) => c.index === cancel);
  return (
    <Modal
      transparent
      visible={open !== null}
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={() => choose(cancel)}
    >
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          style={StyleSheet.absoluteFill}
          onPress={() => choose(cancel)}
        />
        <View style={styles.sheet} accessibilityViewIsModal aria-label={request?.title}>
          <View style={styles.group}>
            {main.map((c, i) => (
              <Pressable
                key={c.index}
                accessibilityRole="button"
                onPress={() => choose(c.index)}
                style={({ pressed }) => [
                  styles.choice,
                  i > 0 && styles.separated,
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.label,
                    c.index === request?.destructiveButtonIndex && styles.destructive,
                  ]}
                >
                  {c.label}
                </Text>
              </Pressable>
            ))}
          </View>
          {last ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => choose(last.index)}
              style={({ pressed }) => [styles.group, styles.choice, pressed && styles.pressed]}
            >
              <Text style={[styles.label, styles.cancel]}>{last.label}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The app's own menu, where the platform has no action sheet: the choices in a panel at the
 * bottom of the screen, the cancel choice apart; a press outside, Back or Escape cancels.
 */
export function useMenuSheet(): ActionSheet {
  const [open, setOpen] = useState<Open | null>(null);
  // The identity never changes, so callers may list `show` as a dependency. A second call while a
  // menu is open replaces the first request, whose callback is then not called.
  const show = useCallback(
    (request: ActionSheetRequest, onChoice: (index: number) => void) =>
      setOpen({ request, onChoice }),
    [],
  );
  const choose = useCallback(
    (index: number) => {
      // Closes before answering, so a callback may call `show` for a follow-up menu: its state
      // update comes last and wins. In the other order, the close would wipe the new request.
      setOpen(null);
      open?.onChoice(index);
    },
    [open],
  );
  // Rebuilt when `open` changes, since `choose` closes over the current callback.
  const sheet = useMemo(() => createElement(MenuSheet, { open, choose }), [open, choose]);
  // The returned object changes when a menu opens or closes; between those moments it is stable
  // across the caller's renders.
  return useMemo(() => ({ show, sheet }), [show, sheet]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { paddingHorizontal: 10, paddingBottom: 24 },
  group: { backgroundColor: '#1C2834', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  choice: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#2C3946' },
  pressed: { backgroundColor: '#243342' },
  label: { color: '#FFFFFF', fontSize: 18 },
  destructive: { color: '#FF5151' },
  cancel: { fontWeight: 'bold' },
});
