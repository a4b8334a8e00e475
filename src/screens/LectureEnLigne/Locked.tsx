/*
 * Draws what stands in place of a chapter's pages: LockedView when the reader has no access to
 * them, AdultGate when the gate applies. Both are pure functions of their props: they keep no
 * state, run no timer and call nothing but the callbacks they are handed. LockedView settles on
 * one screen through early returns, so the order of its tests decides which message wins.
 * AdultGate instead tests two independent flags and adds controls under its text. The countdown
 * moves only when the parent renders again with new values.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';
import { unitLabel, type Countdown, type GateView } from './logic';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const pierre = require('../../images/pierre.png');

export interface LockedViewProps {
  /**
   * While this is false the other props have no effect, so they may hold provisional values until
   * loading ends.
   */
  loaded: boolean;
  available: boolean;
  member: boolean;
  /**
   * Shown inside the button through String(), with null and undefined turned into nothing: 10
   * gives " 10", 0 still gives " 0", and null leaves just the space. The sentence above the button
   * and the accessible name use `amountStr` instead, so both props must describe the same price.
   */
  amount: unknown;
  amountStr: string;
  /**
   * Read only when `available` is false; its values are ready-made strings, drawn as they come.
   */
  countdown: Countdown;
  onBuy: () => void;
  onCreateAccount: () => void;
}

/** The view of a chapter this user may not read: spinner, purchase, sign-up or countdown. */
export function LockedView(props: LockedViewProps) {
  const { loaded, available, member, countdown } = props;
  // This test comes first so that no offer, sign-up prompt or countdown flashes up from flags that
  // are not settled yet.
  if (!loaded) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Chargement" />
      </View>
    );
  }
  // Buying needs both flags. The button is given children instead of a `label`, because its
  // content mixes text, price and picture; that is why its accessible name is built by hand, and
  // why the picture's own name is left blank.
  if (available && member) {
    return (
      <View style={styles.centre}>
        <TextTL style={styles.text}>
          {"Vous n'avez pas accès à ce chapitre, il est cependant disponible en échange de " +
            props.amountStr}
        </TextTL>
        <GradientButton
          onPress={props.onBuy}
          accessibilityLabel={
            // the words the button shows, then the price they stand for
            props.amountStr ? `Débloquer le chapitre ${props.amountStr}` : 'Débloquer le chapitre'
          }
          style={styles.button}
        >
          <View style={styles.buyRow}>
            <TextTL weight="bold" style={styles.buyText}>
              Débloquer le chapitre
            </TextTL>
            <TextTL weight="bold" style={[styles.buyText, styles.amount]}>
              {/* a space before the price, so the words and the price read apart */}
              {` ${String(props.amount ?? '')}`}
            </TextTL>
            <Image
              source={pierre}
              style={styles.pierre}
              contentFit="contain"
              accessibilityLabel=""
            />
          </View>
        </GradientButton>
      </View>
    );
  }
  // `member` is necessarily false here, since the branch above has already returned for members.
  // This screen reads neither `amount` nor `amountStr`: its sentence is fixed text.
  if (available) {
    return (
      <View style={styles.centre}>
        <TextTL style={styles.text}>
          {
            "Vous devez vous connecter ou créer un compte pour pouvoir accéder à ce chapitre. Il n'est disponible qu'en échange de 10 zephs."
          }
        </TextTL>
        <GradientButton
          label="Créer un compte"
          onPress={props.onCreateAccount}
          style={styles.button}
        />
      </View>
    );
  }
  // The order of this array is the order on screen, and the unit doubles as the React key, so the
  // four units must stay distinct. `unitLabel` receives the unit with its value, which lets the
  // word depend on the number.
  const columns: [string, string][] = [
    [countdown.days, 'jour'],
    [countdown.hours, 'heure'],
    [countdown.minutes, 'minute'],
    [countdown.seconds, 'seconde'],
  ];
  // The colon belongs to the column that follows it and is skipped at index 0, so four columns get
  // three colons and none leads or trails.
  return (
    <View style={styles.centre}>
      <TextTL style={styles.text}>
        {"Ce chapitre n'est pas encore disponible, il le sera dans :"}
      </TextTL>
      <View style={styles.countdown}>
        {columns.map(([value, unit], i) => (
          <View key={unit} style={styles.columnRow}>
            {i > 0 ? (
              <TextTL weight="bold" style={styles.colon}>
                :
              </TextTL>
            ) : null}
            <View style={styles.column}>
              <TextTL weight="black" style={styles.value}>
                {value}
              </TextTL>
              <TextTL style={styles.unit}>{unitLabel(unit, value)}</TextTL>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface GateProps {
  /**
   * `agree` and `askBirthday` are tested separately: both sets of controls can appear, or neither,
   * which leaves the text alone.
   */
  gate: GateView;
  topInset: number;
  bottomInset: number;
  onAgree: () => void;
  onCancel: () => void;
  onBirthday: () => void;
}

/** The adult-content gate: its text and the controls the session calls for. */
export function AdultGate({
  gate,
  topInset,
  bottomInset,
  onAgree,
  onCancel,
  onBirthday,
}: GateProps) {
  // The insets are added after `centre`, setting the vertical padding while its horizontal 30
  // stays in force.
  return (
    <View style={[styles.centre, { paddingTop: topInset, paddingBottom: bottomInset }]}>
      <TextTL style={[styles.text, styles.gateText]}>{gate.text}</TextTL>
      {gate.agree ? (
        <>
          <GradientButton label="Accéder au chapitre" onPress={onAgree} style={styles.button} />
          <Pressable
            role="button"
            aria-label="Annuler"
            onPress={onCancel}
            style={styles.textButton}
          >
            <TextTL weight="bold" style={styles.cancel}>
              Annuler
            </TextTL>
          </Pressable>
        </>
      ) : null}
      {gate.askBirthday ? (
        <GradientButton
          label="Renseigner ma date de naissance"
          icon="calendar"
          onPress={onBirthday}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * `centre` aligns its children to the middle, which would shrink a button to its content;
 * `alignSelf: 'stretch'` in `button` gives it the full width back. The `minWidth` of `column`
 * limits sideways shifts as the digits change.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { color: colors.white, fontSize: 17, lineHeight: 24, textAlign: 'center' },
  gateText: { color: colors.menuText },
  button: { marginTop: 24, alignSelf: 'stretch' },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buyText: { color: colors.white, fontSize: 16 },
  amount: { marginLeft: 6, marginRight: 4 },
  pierre: { width: 20, height: 20, transform: [{ rotate: '25deg' }] },
  textButton: { marginTop: 12, minHeight: 44, justifyContent: 'center', paddingHorizontal: 20 },
  cancel: { color: colors.menuText, fontSize: 16 },
  countdown: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  columnRow: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'center', minWidth: 62 },
  colon: { color: colors.white, fontSize: 34, marginHorizontal: 4 },
  value: { color: colors.white, fontSize: 38 },
  unit: { color: colors.menuText, fontSize: 14, marginTop: 2 },
});
