/*
 * Runs the e-mail sign-up as three pages of one horizontal pager under a breadcrumb. checkSignup
 * sends the form and, once its dialog is confirmed, goTo moves to the code page; check sends the
 * completed code, stores the member and leads to the profile form in the same way. _updatePage is
 * where the current page, the red line and the focus change, whether the move came from goTo or
 * from a swipe that useScrollRest reports. Field values sit in a ref, and refs also hold the busy
 * flag and the code counter, because callbacks need their current value before the next render.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '../../components/motion';

import { checkCode, signup, type SignupForm } from '../../api/profile';
import { ConfirmationCode, type ConfirmationCodeHandle } from '../../components/ConfirmationCode';
import { LabelledInput } from '../../components/LabelledInput';
import { TextTL } from '../../components/TextTL';
import { useScrollRest } from '../../hooks/useScrollRest';
import { useStillShown } from '../../hooks/useStillShown';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useUser } from '../../session';
import { useApi } from '../../session/useApi';
import { colors, primaryGradient } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { ParametreForm } from '../Parametre/ParametreForm';
import { FilArianneItem } from './FilArianneItem';
import { LinearGradient } from 'expo-linear-gradient';

const WRONG_INPUT = 'Il semble y avoir une erreur dans les informations que vous avez remplies.';
/**
 * Three names for three pages: the clamp to 2 in the rest handler and the 250 wide track rely on
 * the same count.
 */
const STEPS = ['Inscription', 'Confirmation', 'Bienvenue'] as const;

const accepted = (status: number) => status >= 200 && status <= 299;

/** Whether the form may be sent: both pairs equal and an e-mail address given. */
export function isValidSignup(form: SignupForm): boolean {
  // Two empty passwords are equal and pass, as does an empty name; refusing those is left to the
  // server, whose message is then shown.
  return form.mdp === form.mdpcheck && form.mail === form.mailcheck && form.mail !== '';
}

/** The e-mail sign-up: the form, the mailed code, then the new member's profile. */
export default function Inscription({ navigation }: RootScreenProps<'Inscription'>) {
  // After updateUser, user is the new member, and that is what the profile form on the last page
  // receives.
  const { user, updateUser } = useUser();
  const call = useApi();
  // Asked after each wait and again when a dialog button is pressed, since the screen may have
  // been left in the meantime.
  const isShown = useStillShown();
  const { width } = useWindowDimensions();
  // Typing does not redraw the screen: the fields live outside its state.
  const form = useRef<SignupForm>({ pseudo: '', mail: '', mailcheck: '', mdp: '', mdpcheck: '' });
  // Decided on blur or focus and not while typing, so a half-typed confirmation is not marked red.
  const [mailMismatch, setMailMismatch] = useState(false);
  const [passMismatch, setPassMismatch] = useState(false);
  const [busy, setBusy] = useState(false);
  // Twin of busy that changes at once. Two presses of the submit key before a redraw would both
  // see busy as false; the ref stops the second.
  const busyRef = useRef(false);
  const [page, setPage] = useState(0);
  // Copied from the form when the code page is entered, because a ref change alone would not
  // redraw the sentence that shows the address.
  const [sentMail, setSentMail] = useState('');
  const pager = useRef<ScrollView>(null);
  const code = useRef<ConfirmationCodeHandle>(null);
  // Number of the last code sent; an answer that carries a lower number is dropped.
  const latestCode = useRef(0);
  const mail = useRef<TextInput>(null);
  const mailcheck = useRef<TextInput>(null);
  const mdp = useRef<TextInput>(null);
  const mdpcheck = useRef<TextInput>(null);
  // Width of the red line, from 0 to 250.
  const line = useSharedValue(0);
  const lineStyle = useAnimatedStyle(() => ({ width: line.get() }));

  // Brings the screen in line with a page but does not scroll; goTo does that, and after a swipe
  // the pager is already there.
  const _updatePage = useCallback(
    (next: number) => {
      setPage(next);
      if (next === 1) {
        setSentMail(form.current.mail);
        // The code page is mounted from the start, so its handle can be reached before the page
        // has scrolled into view.
        code.current?.focusFirst();
      }
      // 125 is the width of one breadcrumb item, so it is also the distance between two dots: page
      // 1 ends the line at 125, under the second dot, and page 2 at 250, the full track.
      line.set(withTiming(125 * next, { duration: 400 }));
    },
    [line],
  );

  const rest = useScrollRest((offset) => {
    // At width 390 an offset of 400 gives page 1; the clamp keeps a pager pulled past its ends
    // within 0 to 2.
    const next = Math.max(0, Math.min(2, Math.round(offset / width)));
    // goTo has already set the page, so the rest after its scroll changes nothing. Without the
    // test the first digit would be focused again.
    if (next !== page) _updatePage(next);
  });

  const goTo = useCallback(
    (next: number) => {
      // a rest still awaited from the last scroll would take the form back to its step
      rest.cancelRest();
      pager.current?.scrollTo({ x: next * width, animated: true });
      // Done at once and not left to the rest, so the breadcrumb moves along with the scroll.
      _updatePage(next);
    },
    [_updatePage, rest, width],
  );

  const checkSignup = useCallback(async () => {
    // Needed besides the disabled button because the keyboard's submit key also ends up here.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Frees the ref in every case, but touches state only while the screen is shown. Each way out
    // after this point calls it once.
    const done = () => {
      busyRef.current = false;
      if (isShown()) setBusy(false);
    };
    // A copy, so the values that were checked are the ones sent, even if someone goes on typing
    // during the wait.
    const values = { ...form.current };
    if (!isValidSignup(values)) {
      done();
      alert('Problème', WRONG_INPUT, [{ text: 'OK' }]);
      return;
    }
    const result = await call(signup, values);
    // Comes before the returns below, so an answer without data still frees the button.
    done();
    // No data means no usable answer, such as a dropped connection or a body that is not JSON; it
    // ends without a dialog.
    if (!isShown() || !result.data) return;
    const message = result.data.data?.message;
    // Status and success flag must both agree: a 200 with success false and a 409 with success
    // true both end in "Problème".
    if (accepted(result.status) && result.data.success) {
      alert('Félicitation', message, [{ text: 'OK', onPress: () => isShown() && goTo(1) }]);
      return;
    }
    alert('Problème', message, [{ text: 'OK' }]);
  }, [call, goTo, isShown]);

  const check = useCallback(
    async (entries: string[]) => {
      // Taken before the wait. If 1,2,3,4,5 gets ticket 1 and a changed digit ticket 2, the answer
      // to ticket 1 is ignored even when it arrives last.
      const ticket = ++latestCode.current;
      const result = await call(checkCode, entries);
      // only the answer to the latest code counts
      if (ticket !== latestCode.current || !isShown() || !result.data) return;
      const data = result.data.data;
      // The status alone picks the branch, unlike in checkSignup.
      if (accepted(result.status)) {
        const record = data?.user_information;
        // A good status without success or without a record ends silently: nobody is signed in and
        // no dialog opens.
        if (!result.data.success || !record) return;
        // Before the dialog, so the member is in place by the time OK brings up the profile form.
        updateUser(record);
        alert(data?.title ?? '', data?.message, [
          { text: 'OK', onPress: () => isShown() && goTo(2) },
        ]);
        return;
      }
      // Refused codes end here with the server's title and message. The page stays, and changing a
      // digit sends a new check.
      alert(data?.title ?? '', data?.message, [{ text: 'OK' }]);
    },
    [call, goTo, isShown, updateUser],
  );

  // False entries in a style array are ignored. The base style already has a 2 wide transparent
  // border, so turning it red does not shift the layout.
  const input = (mismatch: boolean) => [styles.input, mismatch && styles.mismatch];

  // The pages are mounted together and each is as wide as the window, which is what lets an offset
  // be divided by width to find the page.
  return (
    <View style={styles.screen}>
      <View style={styles.crumbs}>
        <View style={styles.track}>
          <Animated.View style={[styles.redLine, lineStyle]} />
        </View>
        <View style={styles.steps}>
          {STEPS.map((text, i) => (
            <FilArianneItem key={text} text={text} isActive={page >= i} />
          ))}
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={(e) => {
          // Unlike the Home pager, this one also asks for a rest on each scroll event, so a page
          // change does not depend on the end of a momentum scroll alone.
          rest.onScroll(e);
          rest.restSoon();
        }}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={{ width }}
        >
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <LabelledInput
              label="Nom d'utilisateur"
              onChangeText={(v) => {
                // The inputs get no value from here; they keep their own text and this is only a
                // copy for the checks.
                form.current.pseudo = v;
              }}
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => mail.current?.focus()}
              style={input(false)}
            />
            <LabelledInput
              ref={mail}
              label="Adresse mail"
              onChangeText={(v) => {
                form.current.mail = v;
              }}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => mailcheck.current?.focus()}
              style={input(false)}
            />
            <LabelledInput
              ref={mailcheck}
              label="Confirmation de l’adresse mail"
              onChangeText={(v) => {
                form.current.mailcheck = v;
              }}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior="submit"
              onBlur={() => setMailMismatch(form.current.mail !== form.current.mailcheck)}
              onSubmitEditing={() => mdp.current?.focus()}
              style={input(mailMismatch)}
              aria-invalid={mailMismatch}
            />
            <LabelledInput
              ref={mdp}
              label="Mot de passe"
              onChangeText={(v) => {
                // Editing the password after its confirmation does not refresh the red border;
                // isValidSignup still compares the pair on sending.
                form.current.mdp = v;
              }}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onFocus={() => {
                // Raises the mark but does not clear it; that is left to the blur of the
                // confirmation. It catches a first address that was changed after the confirmation
                // had been left.
                if (form.current.mail !== form.current.mailcheck) setMailMismatch(true);
              }}
              onSubmitEditing={() => mdpcheck.current?.focus()}
              style={input(false)}
            />
            <LabelledInput
              ref={mdpcheck}
              label="Confirmation du mot de passe"
              onChangeText={(v) => {
                form.current.mdpcheck = v;
              }}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="go"
              onBlur={() => setPassMismatch(form.current.mdpcheck !== form.current.mdp)}
              onSubmitEditing={() => void checkSignup()}
              style={input(passMismatch)}
              aria-invalid={passMismatch}
            />
            <TextTL weight="bold" style={styles.notice}>
              {'En continuant, vous reconnaissez avoir pris connaissance et accepté notre '}
              <TextTL weight="bold" style={styles.accent}>
                contrat d’utilisation
              </TextTL>
              {' ainsi que notre '}
              <TextTL weight="bold" style={styles.accent}>
                politique de confidentialité
              </TextTL>
              .
            </TextTL>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={busy ? 'Vérification...' : 'Continuer'}
                accessibilityState={{ busy, disabled: busy }}
                disabled={busy}
                onPress={() => void checkSignup()}
                style={styles.primary}
              >
                <LinearGradient
                  colors={primaryGradient}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={styles.primaryFace}
                >
                  {busy ? (
                    <>
                      <ActivityIndicator size="small" color="#FFFFFF" />
                      <TextTL weight="bold" style={styles.buttonText}>
                        Vérification...
                      </TextTL>
                    </>
                  ) : (
                    <>
                      <TextTL weight="bold" style={styles.buttonText}>
                        Continuer
                      </TextTL>
                      <MaterialCommunityIcons name="chevron-right" size={20} color="#FFFFFF" />
                    </>
                  )}
                </LinearGradient>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('Connexion')}
                style={styles.outlined}
              >
                <TextTL weight="bold" style={styles.buttonText}>
                  {"J'ai déjà un compte"}
                </TextTL>
                <MaterialCommunityIcons name="chevron-right" size={20} color="#FFFFFF" />
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <ScrollView style={{ width }} contentContainerStyle={styles.page}>
          <TextTL weight="black" style={styles.heading}>
            Saisissez votre code de confirmation
          </TextTL>
          <TextTL style={styles.sent}>{`Un mail a été envoyé à votre adresse ${sentMail}`}</TextTL>
          <ConfirmationCode ref={code} check={(entries) => void check(entries)} />
        </ScrollView>
        <ScrollView style={{ width }} contentContainerStyle={styles.welcome}>
          <TextTL weight="black" style={styles.heading}>
            Bienvenue sur Tobi Lark
          </TextTL>
          <TextTL style={styles.personalise}>Personnalise ton profil dès maintenant</TextTL>
          <ParametreForm from="inscription" membre={user} />
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * In track, the 20 repeats the padding of crumbs and the 5 the margin under the label in
 * FilArianneItem, and the 250 is twice an item's width; changing one of those means changing it
 * here too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  crumbs: { alignItems: 'center', paddingVertical: 20 },
  track: {
    position: 'absolute',
    top: 20 + 19 + 5 + 4,
    width: 250,
    height: 1,
    backgroundColor: '#FFFFFF',
  },
  redLine: { height: 1, backgroundColor: '#FF5050' },
  steps: { flexDirection: 'row' },
  pager: { flex: 1 },
  page: { padding: 20, paddingBottom: 60 },
  welcome: { paddingTop: 20, paddingBottom: 60 },
  input: {
    backgroundColor: '#1C2834',
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 10,
    color: '#FFFFFF',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 14,
  },
  mismatch: { borderColor: '#FF5050' },
  notice: { color: '#FFFFFF', marginTop: 6, lineHeight: 20 },
  accent: { color: '#FF5050' },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  primary: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  primaryFace: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  outlined: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#7B7B7B',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
  heading: { color: '#FFFFFF', fontSize: 17, textAlign: 'center' },
  sent: { color: '#FFFFFF', textAlign: 'center', marginTop: 12, marginBottom: 24 },
  personalise: { color: '#FFFFFF', textAlign: 'center', marginTop: 20 },
});
