/*
 * Collects a title, a description and six on/off switches in local state and hands them to the API
 * as one flat record. The typed text and the chips each write to their own state, and nothing
 * leaves the screen until the submit button runs `_sendIdee`. That method checks the two texts,
 * raises the `sending` guard, makes the request and turns its outcome into one alert. The screen
 * closes only from the OK button of the success alert; after a failure the form stays filled in
 * for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { submitIdea, type IdeaFields } from '../../api/ideas';
import { CategorieCheck } from '../../components/CategorieCheck';
import { GradientButton } from '../../components/GradientButton';
import { IdeaBanner } from '../../components/IdeaBanner';
import { TextTL } from '../../components/TextTL';
import { TogglePressable } from '../../components/TogglePressable';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';

/**
 * These keys double as field names of the submitted idea, because `_sendIdee` spreads the switches
 * into the request's fields. Renaming one changes what `submitIdea` receives.
 */
type Switch = 'fonctionnalite' | 'optimisation' | 'design' | 'ios' | 'android' | 'web';

/**
 * `nom` is both the chip's text and its accessibility label; `key` picks the switch it flips. This
 * list and `SUPPORTS` share one shape so that `chips` can draw either.
 */
const CATEGORIES: { key: Switch; nom: string }[] = [
  { key: 'fonctionnalite', nom: 'Fonctionnalité' },
  { key: 'optimisation', nom: 'Optimisation' },
  { key: 'design', nom: 'Design' },
];
const SUPPORTS: { key: Switch; nom: string }[] = [
  { key: 'ios', nom: 'iOS' },
  { key: 'android', nom: 'Android' },
  { key: 'web', nom: 'Web' },
];

/**
 * The `Record` type makes the compiler demand a starting value for each key. The switches are
 * independent of one another: turning on `design` leaves `fonctionnalite` on.
 */
const DEFAULT_SWITCHES: Record<Switch, boolean> = {
  fonctionnalite: true,
  optimisation: false,
  design: false,
  ios: false,
  android: true,
  web: false,
};

/**
 * Used both for a status other than 200 and for a 200 whose body does not report success.
 */
const UNKNOWN = 'Il semble y avoir un problème inconnu, veuillez réessayer';
const PLACEHOLDER = 'rgba(255,255,255,0.5)';

/** The idea form: a title, a description, categories and supports, sent as a new idea. */
export default function BoitePublicationScreen({
  navigation,
}: RootScreenProps<'BoitePublication'>) {
  const call = useApi();
  const isMounted = useMounted();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [switches, setSwitches] = useState(DEFAULT_SWITCHES);
  // A press while the idea is on its way is ignored; the guard lifts when the request ends.
  const sending = useRef(false);

  // Works from the current state rather than the rendered one, so two quick presses on `ios` give
  // true, then false, even before a new render. The copy also keeps the shared `DEFAULT_SWITCHES`
  // object unchanged.
  const flip = (key: Switch) => setSwitches((current) => ({ ...current, [key]: !current[key] }));

  const _sendIdee = async () => {
    // A ref changes at once, whereas a state value would keep its old content in this closure
    // until the next render and let a second quick press through.
    if (sending.current) return;
    // Runs before the guard is raised, so this early return leaves the button ready for the next
    // press.
    if (title === '' || description === '') {
      alert('Erreur', 'Tous les champs doivent être complétés', [{ text: 'OK' }]);
      return;
    }
    sending.current = true;
    // Holds the values of the render in which the button was pressed; typing during the request
    // does not alter what is sent.
    const fields: IdeaFields = { title, description, ...switches };
    try {
      const result = await call(submitIdea, fields);
      if (result.status !== 200) {
        alert('Problème', UNKNOWN, [{ text: 'Ok', style: 'cancel' }]);
        return;
      }
      const reply = result.data;
      // Both conditions are needed: a 200 with `success` false, or without `data`, falls through
      // to the error alert below.
      if (reply?.success === true && reply.data) {
        alert(reply.data.title ?? '', reply.data.message, [
          {
            text: 'OK',
            // The user may press OK much later. Without the two checks, `goBack` could run after
            // this screen has gone or while another one is in front, and close the wrong screen.
            onPress: () => {
              if (isMounted() && navigation.isFocused()) navigation.goBack();
            },
          },
        ]);
        return;
      }
      alert('Erreur', UNKNOWN, [{ text: 'OK' }]);
    } finally {
      // Covers the early returns above as well as a throw from the request. If it were skipped
      // once, later presses would be ignored for as long as the screen lives.
      sending.current = false;
    }
  };

  // The announced state and the drawn state read the same switch, so they cannot differ.
  const chips = (list: { key: Switch; nom: string }[]) => (
    <View style={styles.chips}>
      {list.map(({ key, nom }) => (
        <TogglePressable
          key={key}
          accessibilityRole="checkbox"
          accessibilityLabel={nom}
          aria-checked={switches[key]}
          onPress={() => flip(key)}
          style={styles.chip}
        >
          <CategorieCheck nom={nom} isActive={switches[key]} />
        </TogglePressable>
      ))}
    </View>
  );

  // With "handled", a tap on a chip or on the button while the keyboard is open reaches it at once
  // instead of only closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <IdeaBanner style={styles.banner}>
        <TextTL weight="bold" style={styles.bannerTitle}>
          Avant de soumettre votre idée, vérifiez bien
        </TextTL>
        <TextTL style={styles.bannerLine}>- qu’elle n’est pas déjà présente dans la liste</TextTL>
        <TextTL style={styles.bannerLine}>
          - qu’elle n’est pas déjà en cours de développement ou abandonnées
        </TextTL>
      </IdeaBanner>

      <View style={styles.form}>
        <View style={styles.field}>
          <TextTL weight="bold" style={styles.fieldLabel}>
            Objet
          </TextTL>
          <TextInput
            accessibilityLabel="Objet"
            value={title}
            onChangeText={setTitle}
            placeholder="Un titre pour résumer votre idée"
            placeholderTextColor={PLACEHOLDER}
            style={styles.input}
          />
        </View>

        <TextTL weight="bold" style={styles.heading}>
          À propos
        </TextTL>
        <TextInput
          accessibilityLabel="À propos"
          value={description}
          onChangeText={setDescription}
          placeholder="Une description de votre idée, détaillez au maximum ce que vous avez en tête…"
          placeholderTextColor={PLACEHOLDER}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.area]}
        />

        <TextTL weight="bold" style={styles.heading}>
          Catégorie correspondante
        </TextTL>
        {chips(CATEGORIES)}

        <TextTL weight="bold" style={styles.heading}>
          Supports concernés
        </TextTL>
        {chips(SUPPORTS)}

        <GradientButton
          label="Soumettre mon idée"
          icon="pen"
          iconSize={24}
          onPress={() => void _sendIdee()}
          style={styles.submit}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `fieldLabel` sits across the input's top border: it is lifted by 9, drawn above the input, and
 * its background, the same as the screen's, hides the border behind the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  banner: { paddingVertical: 20 },
  bannerTitle: { color: '#FFFFFF', fontSize: 16, marginBottom: 6 },
  bannerLine: { color: '#FFFFFF', fontSize: 14, lineHeight: 19 },
  form: { paddingHorizontal: 16, paddingTop: 26 },
  field: { marginBottom: 4 },
  fieldLabel: {
    position: 'absolute',
    top: -9,
    left: 12,
    zIndex: 1,
    paddingHorizontal: 6,
    backgroundColor: colors.background,
    color: '#FFFFFF',
    fontSize: 14,
  },
  heading: { color: '#FFFFFF', fontSize: 15, marginTop: 20, marginBottom: 8 },
  input: {
    color: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#2C3946',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 15,
  },
  area: { minHeight: 100 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8, borderRadius: 20 },
  submit: { marginTop: 30 },
});
