/*
 * Lets someone who signed in with Google or Apple choose a log-in name and finishes the account
 * with it. The name starts from the route's proposal, lives in local state and is checked on the
 * device before a post carries it with the provider's token and e-mail. The answer decides what
 * follows: an error alert, the account-exists alert, or a stored user record and the settings
 * screen in place of this one. The keyboard's submit and the button share one guard, so a press
 * during a pending post sends nothing more.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postSocialSignIn, type SocialFields } from '../../api/auth';
import { isRecord } from '../../api/decode';
import { parseJson } from '../../api/request';
import { useOnePress } from '../../hooks/useOnePress';
import type { PseudoParams, RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useUser } from '../../session/UserContext';
import { useStillShown } from '../../hooks/useStillShown';
import { MaterialIcons } from '../../theme/icons';
import { useHeaderRoom } from '../../hooks/useHeaderRoom';
import { alertAccountExists } from '../../session/socialSignIn';
import { isEmptyStr, validePseudo } from './validation';
import { Logo } from '../../components/Logo';

/** The e-mail address of the sign-in result: Google's under `user`, Apple's at the top. */
export function emailOf(reponse: PseudoParams['reponse'] | undefined, from: string): string {
  // The result arrives either as JSON text or as an object already; both end up as one value that
  // is checked before it is read.
  const record = typeof reponse === 'string' ? parseJson<unknown>(reponse) : reponse;
  if (!isRecord(record)) return '';
  // For 'google', { user: { email: 'a' } } gives 'a'; for any other provider the address is read
  // from the top level. A missing or non-text address becomes '', which is still posted.
  const holder = from === 'google' ? record.user : record;
  if (!isRecord(holder)) return '';
  return typeof holder.email === 'string' ? holder.email : '';
}

export default function PseudoScreen({ navigation, route }: RootScreenProps<'Pseudo'>) {
  const params = route.params ?? ({} as Partial<PseudoParams>);
  const { updateUser } = useUser();
  const isMounted = useStillShown();
  const once = useOnePress();
  const headerRoom = useHeaderRoom();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The proposal only seeds the state: params that change later do not overwrite what has been
  // typed.
  const [name, setName] = useState(typeof params.pseudo === 'string' ? params.pseudo : '');

  const verifierPseudo = async () => {
    // Length alone is not enough: three spaces have length 3 and are caught only by isEmptyStr,
    // which gives them this message rather than the one about special characters.
    if (isEmptyStr(name) || name.length < 3) {
      alert('Problème', 'Votre pseudo doit comporter 3 caractères minimum !', [{ text: 'OK' }]);
      return;
    }
    if (!validePseudo(name)) {
      alert(
        'Problème',
        "Votre pseudo ne doit pas comporter d'espace, ni de caractères spéciaux !",
        [{ text: 'OK' }],
      );
      return;
    }
    const from = params.from;
    // Any other provider ends here without a message, and the test also narrows `from` to the two
    // values used below.
    if (from !== 'google' && from !== 'apple') return;
    const fields: SocialFields = [
      ['email', emailOf(params.reponse, from)],
      ['fromApp', 'android'],
      ['pseudo', name],
      ['token', typeof params.token === 'string' ? params.token : ''],
    ];
    const result = await postSocialSignIn(from, fields);
    // A screen that is gone, a status other than 200 or an answer without data ends quietly; the
    // name stays in the input for another attempt.
    if (!isMounted() || result.status !== 200 || !result.data) return;
    const answer = result.data;
    // Tested before `goTo`, since an error answer without that field would otherwise open the
    // account-exists alert.
    if (answer.error) {
      alert('Problème', answer.message, [{ text: 'OK' }]);
      return;
    }
    if (answer.goTo === undefined) {
      alertAccountExists();
      return;
    }
    // Both values lead to the same result. Any other one, such as 'pseudo', leaves the screen as
    // it is.
    if (answer.goTo === 'home' || answer.goTo === 'inscription') {
      const record = answer.data?.user_information;
      // Without a record there is nobody to sign in, so the route must not change either.
      if (!record) return;
      updateUser(record);
      // Replacing rather than pushing takes this screen off the stack, so going back from the
      // settings does not return to it.
      navigation.replace('Parametre');
    }
  };

  // Every way to confirm must go through this wrapper; calling verifierPseudo directly would allow
  // two posts at once.
  const submit = () => once(verifierPseudo);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={{ paddingTop: headerRoom + 20 }}
        keyboardShouldPersistTaps="handled"
      >
        <Logo width={width} />
        <View style={styles.body}>
          <Text style={styles.lead}>
            {
              "Vous n'êtes plus qu'à un pas de valider votre compte !\nChoisissez un pseudo de connexion"
            }
          </Text>
          <TextInput
            accessibilityLabel="Pseudo"
            placeholder="Pseudo"
            placeholderTextColor="#AAA"
            value={name}
            onChangeText={setName}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            keyboardAppearance="light"
            returnKeyType="go"
            onSubmitEditing={submit}
            style={styles.input}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={[styles.notice, { width: Math.max(width - 190, 120) }]}>
          En continuant, vous acceptez nos <Text style={styles.title}>Contrat d’utilisation</Text>{' '}
          et reconnaissez que vous comprenez la{' '}
          <Text style={styles.title}>Politique de confidentialité</Text>.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Valider mon pseudo"
          onPress={submit}
          style={styles.next}
        >
          <MaterialIcons name="navigate-next" size={32} color="#FFFFFF" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161D25' },
  body: { paddingHorizontal: 24, marginTop: 30 },
  lead: { fontSize: 20, fontWeight: 'bold', color: 'rgba(255,255,255,0.8)', marginBottom: 24 },
  input: { fontSize: 40, fontWeight: '900', color: '#FFFFFF', paddingVertical: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  notice: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  title: { color: '#FF5050' },
  next: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#4281F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
