/*
 * Draws two masked password inputs and a button, and answers a confirmation with a dialog whose OK
 * returns to Accueil. The inputs are uncontrolled: what is typed stays in the native fields and
 * never reaches the component.
 */
import { TextInput } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { TextTL } from '../../components/TextTL';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { authStyles } from '../../components/authStyles';
import { Backdrop, formStyles } from '../../components/Backdrop';

/** A password form that sends nothing: its button only says the change was taken. */
export default function NewMdpScreen({ navigation }: RootScreenProps<'NewMdp'>) {
  // Shared by the button and the second field's submit key. Leaving waits for OK, and popTo
  // removes the screens above Accueil: from Accueil, NewMdpCode, NewMdp only Accueil is left.
  const valider = () =>
    alert('Modification appliquée !', 'Votre nouveau mot de passe a bien été pris en compte !', [
      { text: 'OK', onPress: () => navigation.popTo('Accueil') },
    ]);
  // The first field has no submit handler, so its keyboard key does not open the dialog.
  // Placeholder colour and input style come from the shared auth styles.
  return (
    <Backdrop>
      <TextTL weight="bold" style={formStyles.label}>
        Nouveau mot de passe
      </TextTL>
      <TextInput
        accessibilityLabel="Nouveau mot de passe"
        placeholder="Définir un nouveau mot de passe"
        placeholderTextColor={authStyles.placeholder.color}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={authStyles.input}
      />
      <TextTL weight="bold" style={formStyles.label}>
        Confirmation du nouveau mot de passe
      </TextTL>
      <TextInput
        accessibilityLabel="Confirmation du nouveau mot de passe"
        placeholder="Confirmation du nouveau mot de passe"
        placeholderTextColor={authStyles.placeholder.color}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={valider}
        style={authStyles.input}
      />
      <GradientButton
        icon="check"
        label="Valider le changement"
        onPress={valider}
        style={formStyles.button}
      />
    </Backdrop>
  );
}
