/*
 * Collects the reasons for leaving, sends the deletion request and, once the server confirms it,
 * turns the session into a guest's. The checkbox flags and the free text together decide whether
 * the form counts as filled, which drives both the button's look and the check made on press. A
 * ref blocks a second request while one is under way. After a confirmed deletion, the stored
 * record is removed before the in-memory user is replaced, while the confirmation dialog opens
 * without waiting for either.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { deleteAccount } from '../../api/profile';
import { TextTL } from '../../components/TextTL';
import { TogglePressable } from '../../components/TogglePressable';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { guestUser, removeStoredUser, useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';

/**
 * The position of a reason is its meaning in the request: the flags are sent without their labels,
 * so reordering this list changes what the server is told. The text also serves as React key and
 * must stay unique.
 */
const REASONS = [
  "Le catalogue n'est pas assez étoffé",
  "Je n'aime pas le concept de zeph",
  'Je rencontre trop de bugs',
] as const;

const INTRO =
  "Avant de nous quitter, laissez nous connaitre les raison de votre départ dans l'objectif d'améliorer Tobi Lark";

/** Asks why the member leaves, deletes the account and returns to the guest session. */
export default function DeleteAccountScreen({ navigation }: RootScreenProps<'DeleteAccount'>) {
  const { getUser, updateUser } = useUser();
  const call = useApi();
  const isMounted = useMounted();
  // Holds one flag per entry of REASONS, in the same order. A reason added there needs another
  // false here, since flip maps over the existing flags and cannot add one.
  const [reasons, setReasons] = useState<readonly boolean[]>([false, false, false]);
  const [details, setDetails] = useState('');
  // A ref changes at once, whereas a state value would still read false in a second press handled
  // before the next render.
  const pending = useRef(false);
  // One ticked reason or a single typed character is enough. The text is not trimmed, so a lone
  // space counts too.
  const filled = reasons.some(Boolean) || details !== '';

  // Builds a new array from the latest flags, so quick successive taps add up: flipping 2 in
  // [true, false, false] gives [true, false, true].
  const flip = (i: number) => setReasons((held) => held.map((r, j) => (j === i ? !r : r)));

  const _deleteAccount = useCallback(() => {
    if (pending.current) return;
    // The button is dimmed but stays pressable when the form is empty, so this check is what stops
    // the request and tells the user why.
    if (!filled) {
      alert('Erreur', 'Tous les champs doivent être complétés', [{ text: 'OK' }]);
      return;
    }
    // Set after the form check, so that a refused empty form does not lock the button.
    pending.current = true;
    void call(deleteAccount, getUser().username, reasons, details).then((result) => {
      // Released before the outcome is examined, so that after a failed answer the member can
      // press again.
      pending.current = false;
      // Other statuses end here without a dialog from this screen, and the stored record and
      // session are left alone.
      if (result.status !== 200) return;
      // A 200 whose body could not be read leaves it unknown whether the account was deleted, so
      // the member is told and the session is kept.
      if (result.data === null) {
        alert('Erreur', 'La réponse du serveur est illisible.', [{ text: 'OK' }]);
        return;
      }
      if (!result.data.success) return;
      // The session becomes the guest's once the stored record is gone, or could not be removed.
      void removeStoredUser()
        .catch(() => undefined)
        .then(() => updateUser(guestUser()));
      // Title and message come from the server's answer. A missing title becomes an empty one.
      alert(result.data.data?.title ?? '', result.data.data?.message, [
        {
          text: 'OK',
          // The dialog can outlive the screen, hence the mounted check. popToTop returns to the
          // first route of the stack, not just one step back, and is skipped when there is nothing
          // to go back to.
          onPress: () => {
            if (isMounted() && navigation.canGoBack()) navigation.popToTop();
          },
        },
      ]);
    });
  }, [call, details, filled, getUser, isMounted, navigation, reasons, updateUser]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TextTL style={styles.intro}>{INTRO}</TextTL>
      <TextTL weight="bold" style={styles.heading}>
        Raisons principales
      </TextTL>
      {REASONS.map((reason, i) => (
        <TogglePressable
          key={reason}
          accessibilityRole="checkbox"
          accessibilityLabel={reason}
          accessibilityState={{ checked: reasons[i] }}
          aria-checked={reasons[i]}
          onPress={() => flip(i)}
          style={styles.reason}
        >
          <TextTL style={styles.reasonText}>{reason}</TextTL>
          <View style={[styles.check, reasons[i] && styles.checked]}>
            {reasons[i] ? <MaterialCommunityIcons name="check" size={16} color="#FFFFFF" /> : null}
          </View>
        </TogglePressable>
      ))}
      <TextTL weight="bold" style={styles.heading}>
        Détails supplémentaires
      </TextTL>
      <TextInput
        accessibilityLabel="Détails supplémentaires"
        value={details}
        onChangeText={setDetails}
        multiline
        numberOfLines={7}
        placeholder="Décrivez les bugs rencontrés ou ce qu'on aurait pu faire autrement selon vous"
        placeholderTextColor="rgba(255,255,255,0.5)"
        style={styles.details}
      />
      <Pressable
        accessibilityRole="button"
        onPress={_deleteAccount}
        style={[styles.button, filled ? styles.buttonOn : styles.buttonOff]}
        testID="account-deletion"
      >
        <TextTL weight="bold" style={styles.buttonText}>
          Supprimer définitivement mon compte
        </TextTL>
      </Pressable>
    </ScrollView>
  );
}

/**
 * buttonOn and buttonOff are chosen by the same filled value that the press handler tests, so the
 * look and the behaviour agree. Details start at the top of their tall box through
 * textAlignVertical.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingBottom: 60 },
  intro: { color: '#FFFFFF', textAlign: 'center', lineHeight: 20 },
  heading: { color: '#FFFFFF', fontSize: 17, marginTop: 28, marginBottom: 10 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 8,
  },
  reasonText: { color: '#FFFFFF', flex: 1, marginRight: 12 },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#4281F5' },
  details: {
    backgroundColor: colors.card,
    borderRadius: 10,
    color: '#FFFFFF',
    padding: 14,
    minHeight: 150,
    textAlignVertical: 'top',
  },
  button: {
    marginTop: 30,
    minHeight: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonOn: { backgroundColor: '#EB4839' },
  buttonOff: { backgroundColor: 'rgba(0,0,0,0.3)', opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
