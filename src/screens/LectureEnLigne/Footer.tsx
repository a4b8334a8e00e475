/*
 * Lays out what follows a chapter's last page, wholly from props: a block for the next chapter if
 * there is one, then the favourite, share and comment buttons. Presses go back to the parent
 * through callbacks, and the favourite's look changes only when the parent passes a new value.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Chapitre } from '../../api/records';
import { OuBienDivider } from '../../components/OuBienDivider';
import { PreviewChapter } from '../../components/PreviewChapter';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';

export interface FooterProps {
  width: number;
  /**
   * Null leaves out the whole block: the message, the card and the divider.
   */
  next: Chapitre | null;
  /**
   * Read only when the next chapter isn't available yet, and inserted into the sentence as given.
   */
  nextDate: string;
  /**
   * Picks the button's colour, text and spoken label together.
   */
  favorite: boolean;
  /**
   * Ready-made text for the count, used in both the button and its label.
   */
  comments: string;
  /** In the list's footer the next chapter's card does not fade in. */
  inList: boolean;
  onFavorite: () => void;
  onShare: () => void;
  onComment: () => void;
}

/** The end of every chapter: the next chapter, favourite and share, the comments. */
export function ChapterFooter(props: FooterProps) {
  const { next, width } = props;
  // Width of one of the two side-by-side buttons. With their margins of 5 they take width - 100 in
  // all: at 390 a button is 140 wide and the row 300, leaving 45 on either side.
  const half = width / 2 - 55;
  // Availability is compared strictly with true, so a missing value announces the date. The
  // comment button's 2 * half + 10 spans both buttons above and the two margins between them, 290
  // at a width of 390, so the outer edges line up.
  return (
    <View style={[styles.footer, { width }]}>
      {next ? (
        <View style={styles.next}>
          <TextTL weight="bold" style={styles.nextText}>
            {next.available === true
              ? 'Lisez dès maintenant le prochain chapitre !'
              : `Le prochain chapitre arrivera le ${props.nextDate}`}
          </TextTL>
          {props.inList ? (
            <PreviewChapter data={next} replace effect={false} />
          ) : (
            <PreviewChapter data={next} replace />
          )}
          <OuBienDivider />
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={props.favorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
          onPress={props.onFavorite}
          style={[
            styles.button,
            { width: half, backgroundColor: props.favorite ? '#EB5E57' : colors.card },
          ]}
        >
          <MaterialCommunityIcons name="bookmark" size={18} color={colors.white} />
          <TextTL weight="bold" style={styles.buttonText}>
            {props.favorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
          </TextTL>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Partager le chapitre"
          onPress={props.onShare}
          style={[styles.button, { width: half, backgroundColor: colors.card }]}
        >
          <MaterialCommunityIcons name="star-outline" size={18} color={colors.white} />
          <TextTL weight="bold" style={styles.buttonText}>
            Partager le chapitre
          </TextTL>
        </Pressable>
      </View>
      <Pressable
        role="button"
        aria-label={`Commenter le chapitre (${props.comments})`}
        onPress={props.onComment}
        style={[styles.button, styles.comment, { width: 2 * half + 10 }]}
      >
        <MaterialCommunityIcons name="comment" size={18} color={colors.white} />
        <TextTL weight="bold" style={styles.buttonText}>
          {`Commenter le chapitre (${props.comments})`}
        </TextTL>
      </Pressable>
    </View>
  );
}

/**
 * The margin of 5 in button is counted in the width sums above; changing it alone would break the
 * alignment of the comment button.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  next: { alignSelf: 'stretch', paddingHorizontal: 20, alignItems: 'stretch' },
  nextText: { color: colors.white, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: 6,
    marginHorizontal: 5,
    paddingHorizontal: 8,
  },
  buttonText: { color: colors.white, fontSize: 14, marginLeft: 6 },
  comment: { backgroundColor: colors.card, marginTop: 10 },
});
