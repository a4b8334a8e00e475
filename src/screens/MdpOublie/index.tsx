/*
 * Runs a password recovery as three side-by-side pages in one horizontal pager: account name,
 * received code, new password. Each step awaits a server call, then either slides the pager on or
 * shows the server's message. The account name typed on the first page is sent again with the
 * code, and the token answered to that code goes out with the new password, so the steps depend on
 * their order. The last step stores the returned user and leaves for Accueil.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { askRecoveryCode, checkRecoveryCode, saveRecoveredPassword } from '../../api/auth';
import { ConfirmationCode } from '../../components/ConfirmationCode';
import { GradientButton } from '../../components/GradientButton';
import { LabelledInput, type LabelledInputProps } from '../../components/LabelledInput';
import { TextTL } from '../../components/TextTL';
import { useOnePress } from '../../hooks/useOnePress';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useUser } from '../../session/UserContext';
import { useStillShown } from '../../hooks/useStillShown';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { authStyles } from '../../components/authStyles';
import { codeNotice } from './notice';

const MISMATCH = 'Les mots de passe que vous avez saisis ne correspondent pas entre eux.';

/** Browsers: a swipe past the last page must not turn into the browser's own back gesture. */
const contain = Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as object) : null;

function Page({ width, children }: { width: number; children: ReactNode }) {
  // Each page is exactly one window wide, so the pager's stops match the offsets slideTo computes.
  // It scrolls vertically by itself, and "handled" lets a tap on a button count while the keyboard
  // is open instead of only closing it.
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export default function MdpOublieScreen({ navigation }: RootScreenProps<'MdpOublie'>) {
  const { updateUser } = useUser();
  // Called after each await and inside the dialog callback, since the screen may have been left in
  // the meantime.
  const isMounted = useStillShown();
  const onceAsk = useOnePress();
  // The last page's button and its keyboard submit key both go through this one; the first page's
  // pair shares onceAsk in the same way.
  const onceSave = useOnePress();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // A ref and not state: scrolling updates it often and nothing rendered depends on it. The width
  // effect below reads it.
  const page = useRef(0);
  const [mail, setMail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [visible, setVisible] = useState(false);
  // the reset token lives only while the screen does
  const resetToken = useRef('');
  const confirmationInput = useRef<TextInput>(null);

  // The offset is the index times the width: page 2 at a width of 390 is x = 780. A new width
  // gives a new function, which is what makes the effect below run again.
  const slideTo = useCallback(
    (index: number, animated = true) => {
      // Recorded before the scroll, so the target page is known even when the pager has no view
      // yet and the optional call does nothing.
      page.current = index;
      pager.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  // a new window width keeps the page being shown
  useEffect(() => slideTo(page.current, false), [slideTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 500 is page 1 and 600 is page 2.
    // A width of zero is skipped, as 0 / 0 would store NaN and slideTo would then scroll to it.
    if (width > 0) page.current = Math.round(event.nativeEvent.contentOffset.x / width);
  };

  const askPassword = async () => {
    const result = await askRecoveryCode(mail);
    // Only a 200 with a body goes further; anything else leaves the first page as it is.
    if (!isMounted() || result.status !== 200 || !result.data) return;
    const { success, data } = result.data;
    if (success) {
      // The code page comes up when OK is pressed, not when the answer arrives. The dialog can
      // outlast the screen, hence the second isMounted test.
      alert(data?.message ?? '', '', [{ text: 'OK', onPress: () => isMounted() && slideTo(1) }]);
    } else if (data?.message) {
      alert(data.message, undefined, [{ text: 'OK' }]);
    }
  };

  // Given to ConfirmationCode as its check, with the entries as an array. The name comes from the
  // first page's current state.
  const checkCode = async (entries: string[]) => {
    const result = await checkRecoveryCode(entries, mail);
    if (!isMounted() || !result.data) return;
    const { data } = result.data;
    // A 200 must carry data to move on, and a 404 shows its title if it has one. Other statuses
    // change nothing here.
    if (result.status === 200) {
      if (!data) return;
      // Stored before the slide, so the last page has it as soon as it can be used.
      resetToken.current = data.token ?? '';
      slideTo(2);
    } else if (result.status === 404 && data?.title) {
      alert(data.title, undefined, [{ text: 'OK' }]);
    }
  };

  const backToFirstScreen = () => {
    // popToTop goes to whichever route is first, so it fits only when that is Accueil. Otherwise
    // the whole stack is replaced by Accueil alone, leaving nothing to go back to.
    const routes = navigation.getState().routes;
    if (routes[0]?.name === 'Accueil') navigation.popToTop();
    // a first run (onboarding, sign-up, log-in, recovery) lands in the app, not the onboarding
    else navigation.reset({ index: 0, routes: [{ name: 'Accueil' }] });
  };

  const savePassword = async () => {
    // Compared here first, so a mismatch costs no request and both entries stay in place for
    // correction.
    if (password !== confirmation) {
      alert(MISMATCH, undefined, [{ text: 'OK' }]);
      return;
    }
    const result = await saveRecoveredPassword(resetToken.current, password, confirmation);
    if (!isMounted() || result.status !== 200 || !result.data) return;
    const { success, data } = result.data;
    if (success) {
      const record = data?.user_information;
      // Without a user record there is nothing to store, so the screen stays on this page.
      if (!record) return;
      // The user is updated before navigating, while this screen is still the one shown.
      updateUser(record);
      backToFirstScreen();
    } else if (data?.message) {
      alert(data.message, '', [{ text: 'OK' }]);
    }
  };

  // One element rendered in both password fields. Its state belongs to the screen, so a press on
  // either copy changes the two together.
  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Masquer les mots de passe' : 'Afficher les mots de passe'}
      hitSlop={8}
      onPress={() => setVisible((v) => !v)}
      style={styles.eye}
    >
      <MaterialCommunityIcons
        name={visible ? 'eye-off-outline' : 'eye-outline'}
        size={22}
        color="#FFFFFF"
      />
    </Pressable>
  );

  // The scroll handler runs at most about every 32 ms, enough to follow the page. Code boxes share
  // the width left after 100: at 400 each gets (400 - 100) / 5 = 60.
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={[styles.screen, contain]}
    >
      <Page width={width}>
        <TextTL weight="bold" style={authStyles.pageHeading}>
          Récupération de compte
        </TextTL>
        <TextTL style={authStyles.pageText}>
          Veuillez saisir votre nom d&apos;utilisateur ou l&apos;adresse mail associé à votre compte
        </TextTL>
        <LabelledInput
          label="Nom d'utilisateur ou adresse mail"
          value={mail}
          onChangeText={setMail}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={() => onceAsk(askPassword)}
          style={authStyles.input}
        />
        <GradientButton
          label="Demander un nouveau mot de passe"
          onPress={() => onceAsk(askPassword)}
        />
      </Page>
      <Page width={width}>
        <TextTL weight="bold" style={authStyles.pageHeading}>
          Code de vérification
        </TextTL>
        <TextTL style={authStyles.pageText}>{codeNotice(mail)}</TextTL>
        <ConfirmationCode check={checkCode} boxWidth={(width - 100) / 5} />
      </Page>
      <Page width={width}>
        <TextTL weight="bold" style={authStyles.pageHeading}>
          Nouveau mot de passe
        </TextTL>
        <TextTL style={authStyles.pageText}>
          Saississez votre nouveau mot de passe, vous serez automatiquement connecté une fois que
          vous l&apos;aurez validé.
        </TextTL>
        <NewPasswordField
          label="Nouveau mot de passe"
          visible={visible}
          eye={eye}
          value={password}
          onChangeText={setPassword}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationInput.current?.focus()}
        />
        <NewPasswordField
          ref={confirmationInput}
          label="Confirmation de votre nouveau mot de passe"
          visible={visible}
          eye={eye}
          value={confirmation}
          onChangeText={setConfirmation}
          returnKeyType="go"
          onSubmitEditing={() => onceSave(savePassword)}
        />
        <GradientButton label="Valider mes changements" onPress={() => onceSave(savePassword)} />
      </Page>
    </ScrollView>
  );
}

/** A new-password field with the eye that shows or hides both fields. */
function NewPasswordField({
  visible,
  eye,
  ...props
}: LabelledInputProps & { visible: boolean; eye: ReactNode }) {
  // The remaining props are spread last, so a caller's own value wins over the defaults set here.
  return (
    <View style={styles.field}>
      <LabelledInput
        secureTextEntry={!visible}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="new-password"
        style={[authStyles.input, styles.withEye]}
        {...props}
      />
      {eye}
    </View>
  );
}

/**
 * The eye is laid over the field's right end: 44 wide and 6 from the edge, it takes up 50, and the
 * input's 52 of right padding stops the text just before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  field: { justifyContent: 'center' },
  withEye: { paddingRight: 52 },
  eye: {
    position: 'absolute',
    right: 6,
    top: 0,
    bottom: 14,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
