/*
 * Draws two icon buttons side by side and keeps no state of its own. The caller says whether the
 * star is lit and gets each press back through a callback, so a press on the star shows nothing
 * until a new favorite value comes in. That value sets the star's colour and its spoken name
 * together.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** The series page's header buttons: share, then the favourite star. */
export function HeaderButtons({
  favorite,
  onShare,
  onStar,
}: {
  favorite: boolean;
  onShare: () => void;
  onStar: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Partager la série"
        hitSlop={6}
        onPress={onShare}
        style={styles.button}
      >
        <MaterialCommunityIcons name="share-variant" size={24} color={colors.white} />
      </Pressable>
      <Pressable
        role="button"
        // the name says whether the series is a favourite (a button takes no selected state)
        aria-label={favorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
        hitSlop={6}
        onPress={onStar}
        style={styles.button}
      >
        <MaterialCommunityIcons
          name="star"
          size={28}
          color={favorite ? colors.favoriteOn : colors.favoriteOff}
        />
      </Pressable>
    </View>
  );
}

/**
 * The fixed 44-point squares keep the 24 and 28 point icons centred on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default HeaderButtons;
