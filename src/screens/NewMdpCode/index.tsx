/*
 * Draws a form with a user name and an e-mail field as alternatives, and answers its button with a
 * dialog that leads to NewMdp. Neither input is bound to state, so nothing typed is read or passed
 * on to the next screen.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { OuBienDivider } from '../../components/OuBienDivider';
import { TextTL } from '../../components/TextTL';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { authStyles } from '../../components/authStyles';
import { Backdrop, formStyles } from '../../components/Backdrop';

/** A reset form that sends nothing: its button only says a link was mailed. */
export default function NewMdpCodeScreen({ navigation }: RootScreenProps<'NewMdpCode'>) {
  // Used by the button and by the e-mail field's submit key. Navigation sits in the OK callback,
  // so this form stays in view until the dialog is answered; it then remains in the stack under
  // NewMdp.
  const reinitialiser = () =>
    alert(
      'Message envoyé !',
      'Un lien pour modifier votre mot de passe a été envoyé dans votre boite mail. ',
      [{ text: 'OK', onPress: () => navigation.navigate('NewMdp') }],
    );
  // Only the second field submits from the keyboard; the first has no handler.
  return (
    <Backdrop>
      <TextTL weight="bold" style={formStyles.label}>
        Pseudo
      </TextTL>
      <TextInput
        accessibilityLabel="Pseudo"
        placeholder="Nom d'utilisateur"
        placeholderTextColor={authStyles.placeholder.color}
        autoCapitalize="none"
        autoCorrect={false}
        style={authStyles.input}
      />
      <View style={styles.divider}>
        <OuBienDivider />
      </View>
      <TextTL weight="bold" style={formStyles.label}>
        Adresse e-mail
      </TextTL>
      <TextInput
        accessibilityLabel="Adresse e-mail"
        placeholder="prenom.nom@exemple.fr"
        placeholderTextColor={authStyles.placeholder.color}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={reinitialiser}
        style={authStyles.input}
      />
      <GradientButton
        label="Réinitialiser mon mot de passe"
        onPress={reinitialiser}
        style={formStyles.button}
      />
    </Backdrop>
  );
}

/**
 * The margin applies above and below, setting the two alternatives 50 apart from the divider on
 * each side.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 50 },
});
