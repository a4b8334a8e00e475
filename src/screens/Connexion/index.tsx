/*
 * Shows the log-in form and turns a pair of credentials into a session, an alert or nothing. The
 * two fields live in local state; the button and the password field's submit key both run
 * checkLogin through the same one-press guard. checkLogin posts the fields, hands a good record to
 * updateUser, and leaves the screen only when the member closes the welcome alert. The Apple and
 * Google buttons take another path: their handlers come from useSocialSignIn, which is told the
 * name of this screen.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { postLogin } from '../../api/auth';
import { GradientButton } from '../../components/GradientButton';
import { LabelledInput } from '../../components/LabelledInput';
import { OuBienDivider } from '../../components/OuBienDivider';
import { TextTL } from '../../components/TextTL';
import { useOnePress } from '../../hooks/useOnePress';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { push } from '../../platform/push';
import { useUser } from '../../session/UserContext';
import { useStillShown } from '../../hooks/useStillShown';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { useHeaderRoom } from '../../hooks/useHeaderRoom';
import { SocialButtons } from '../../components/SocialButtons';
import { useSocialSignIn } from '../../session/socialSignIn';
import { authStyles } from '../../components/authStyles';

const WRONG_INPUT = 'Il semble y avoir une erreur dans les informations que vous avez remplies.';

/** Asks for the push permission and reads the device token, which is not used further. */
function reducedPushStep(): void {
  // The first catch stands before getToken(), so the token is read even when the permission
  // request rejects. The second swallows a failing read; without it the rejection would go
  // unhandled, because nobody awaits this chain.
  push
    .requestPermission()
    .catch(() => undefined)
    .then(() => push.getToken())
    .catch(() => undefined);
}

export default function Connexion({ navigation }: RootScreenProps<'Connexion'>) {
  const { updateUser } = useUser();
  const { _signIn, onAppleButtonPress } = useSocialSignIn('Connexion', navigation);
  // A function and not a value, so that it can be asked again after each wait.
  const isMounted = useStillShown();
  const once = useOnePress();
  const headerRoom = useHeaderRoom();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Lets the "next" key of the user-name field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);

  // The order matters: check on the device, then the push step, then the request, and after the
  // wait a fresh look at whether the screen is still shown.
  const checkLogin = async () => {
    // Refuses the empty text alone: '   ' is sent as typed, and so is an empty user name.
    if (password === '') {
      alert('Problème', WRONG_INPUT, [{ text: 'OK' }]);
      return;
    }
    // Not awaited, so a permission dialog left open does not hold up the log-in.
    reducedPushStep();
    const result = await postLogin(username, password);
    // After the wait the screen may be gone; its answer then changes nothing. An answer without
    // data ends here too, silently.
    if (!isMounted() || !result.data) return;
    const { success, data } = result.data;
    // Both are needed: a 200 whose success is false goes on to the refusal alert below.
    if (result.status === 200 && success) {
      const record = data?.user_information;
      // A success without a record ends without an alert, even when the answer carries a message.
      if (!record) return;
      // Comes before the alert, so the session does not depend on OK being pressed.
      updateUser(record);
      alert('Félicitations', data?.message, [
        {
          text: 'OK',
          // Asked once more because time passes until OK is pressed; canGoBack() covers a stack in
          // which this screen is the only route.
          onPress: () => {
            if (isMounted() && navigation.canGoBack()) navigation.goBack();
          },
        },
      ]);
      return;
    }
    // the server's refusal, in its own words, as the alert's title
    if (data?.message) alert(data.message, undefined, [{ text: 'OK' }]);
  };

  // The "handled" setting lets a button take a tap while the keyboard is open, instead of the tap
  // only closing it. submitBehavior "submit" keeps the user-name field from losing focus by
  // itself, so the keyboard stays up while the focus moves to the password.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: headerRoom + 30 }]}
        keyboardShouldPersistTaps="handled"
      >
        <TextTL weight="bold" style={styles.heading}>
          Vous êtes déjà inscrit ? Bon retour !
        </TextTL>
        <LabelledInput
          label="Nom d'utilisateur ou e-mail"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordInput.current?.focus()}
          style={authStyles.input}
        />
        <LabelledInput
          ref={passwordInput}
          label="Mot de passe"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={() => once(checkLogin)}
          style={authStyles.input}
        />
        <GradientButton
          icon="check"
          label="Se connecter"
          onPress={() => once(checkLogin)}
          style={styles.submit}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mot de passe oublié"
          onPress={() => navigation.navigate('MdpOublie')}
          style={styles.outlined}
        >
          <TextTL weight="bold" style={styles.outlinedText}>
            Mot de passe oublié
          </TextTL>
          <MaterialCommunityIcons name="chevron-right" size={20} color="#FFFFFF" />
        </Pressable>
        <View style={styles.divider}>
          <OuBienDivider />
        </View>
        <SocialButtons onApple={onAppleButtonPress} onGoogle={_signIn} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { color: '#FFFFFF', fontSize: 26, textAlign: 'center', marginBottom: 30 },
  submit: { marginTop: 10 },
  outlined: {
    marginTop: 14,
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#7B7B7B',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: '#FFFFFF', fontSize: 16, marginRight: 4 },
  divider: { marginVertical: 30 },
});
