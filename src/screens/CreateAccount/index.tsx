/*
 * Shows what an account offers and leads on to the ways of getting one. A fixed list of benefits
 * is mapped to rows, and below them stand an e-mail button, a divider and the social buttons. The
 * e-mail path just navigates to the 'Inscription' screen, while the Apple and Google presses go to
 * handlers from a shared sign-in hook. The screen holds no state of its own.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { OuBienDivider } from '../../components/OuBienDivider';
import { TextTL } from '../../components/TextTL';
import type { RootScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { useHeaderRoom } from '../../hooks/useHeaderRoom';
import { SocialButtons } from '../../components/SocialButtons';
import { useSocialSignIn } from '../../session/socialSignIn';

/**
 * Taking the name type from the icon component's own props makes a misspelt glyph in the benefit
 * list a compile error instead of a missing icon at run time.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface LabelProps {
  icon: Glyph;
  iconSize: number;
  /**
   * Doubles as the React key of the row, so two benefits must not share the same text.
   */
  titre: string;
  description: string;
}

/** One benefit of an account. */
function LabelInscription({ icon, iconSize, titre, description }: LabelProps) {
  return (
    <View style={styles.label}>
      <View style={styles.tile}>
        <MaterialCommunityIcons name={icon} size={iconSize} color={colors.menuText} />
      </View>
      <View style={styles.labelText}>
        <TextTL weight="bold" style={styles.titre}>
          {titre}
        </TextTL>
        <TextTL style={styles.description} numberOfLines={3}>
          {description}
        </TextTL>
      </View>
    </View>
  );
}

/**
 * Rows appear in this order. The glyph size is set per entry, 20 for the first and 24 for the
 * others, while the tile around it keeps its fixed size, so the texts stay aligned.
 */
const BENEFITS: LabelProps[] = [
  {
    icon: 'comment',
    iconSize: 20,
    titre: 'Échange avec des fans et partage ta passion',
    description: 'Découvre d’autres personnes avec les mêmes intérêts que toi !',
  },
  {
    icon: 'book-open-outline',
    iconSize: 24,
    titre: 'Liste de lecture',
    description: 'Sachez où vous en êtes dans vos lectures grâce à votre liste',
  },
  {
    icon: 'checkbox-marked-circle-outline',
    iconSize: 24,
    titre: 'Contenu exclusif',
    description:
      'Chapitres ou personnalisation… Atteins tes objectifs, récupère des zephs et dépense-les !',
  },
];

export default function CreateAccountScreen({ navigation }: RootScreenProps<'CreateAccount'>) {
  // The hook is given this screen's route name and navigation object. Of the two handlers it
  // returns, _signIn serves the Google button, although its name does not say so.
  const { _signIn, onAppleButtonPress } = useSocialSignIn('CreateAccount', navigation);
  // Added to the fixed top padding so that the heading starts below the header: a room of 64 gives
  // a paddingTop of 84.
  const headerRoom = useHeaderRoom();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: headerRoom + 20 }]}
    >
      <TextTL weight="bold" style={styles.heading}>
        Créez un compte et profitez de tous les avantages de{' '}
        <TextTL weight="bold" style={styles.brand}>
          Tobi Lark
        </TextTL>{' '}
        !
      </TextTL>
      <View style={styles.benefits}>
        {BENEFITS.map((benefit) => (
          <LabelInscription key={benefit.titre} {...benefit} />
        ))}
      </View>
      <GradientButton
        icon="email"
        label="Inscription avec votre adresse e-mail"
        onPress={() => navigation.navigate('Inscription')}
      />
      <View style={styles.divider}>
        <OuBienDivider />
      </View>
      <SocialButtons onApple={onAppleButtonPress} onGoogle={_signIn} />
    </ScrollView>
  );
}

/**
 * The text column of a benefit takes the width its tile leaves. On a screen 375 wide, the side
 * padding leaves 335, and the 45 tile with its 14 margin leaves 276 for the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { color: '#FFFFFF', fontSize: 26, textAlign: 'center', marginBottom: 24 },
  brand: { color: colors.accent },
  benefits: { marginBottom: 28 },
  label: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  tile: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  labelText: { flex: 1 },
  titre: { color: '#FFFFFF', fontSize: 16, marginBottom: 2 },
  description: { color: colors.menuText, fontSize: 14 },
  divider: { marginVertical: 24 },
});
