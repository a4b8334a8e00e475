/*
 * Draws one idea of a ranked list: its score between two vote arrows, its text, its stage and
 * category pills, and a star badge for the top three places. The row keeps no state: the score and
 * the vote come in through `mark`, and a press only reports the idea and the direction to
 * `onVote`. What it shows therefore changes only when the parent passes new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Idee } from '../../api/ideas';
import { TextTL } from '../../components/TextTL';
import { TogglePressable } from '../../components/TogglePressable';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import type { Mark } from './logic';

/**
 * Naming the three icons lets the type checker catch a misspelt one in the table below.
 */
type Glyph = 'reload' | 'checkbox-marked-circle-outline' | 'emoticon-sad-outline';

/** The stage chips by `status`; any other value has none. */
const STAGES: Record<number, { text: string; color: string; glyph: Glyph }> = {
  1: { text: 'En développement', color: colors.accent, glyph: 'reload' },
  2: { text: 'Terminée', color: '#6CA731', glyph: 'checkbox-marked-circle-outline' },
  3: { text: 'Abandonnée', color: '#909090', glyph: 'emoticon-sad-outline' },
  4: { text: 'En développement', color: colors.accent, glyph: 'reload' },
};

/** The star badges of the first three rows. */
const BADGES = [
  { star: '#E9DB36', number: '#FF9D00' },
  { star: '#FF8C62', number: '#FF2700' },
  { star: '#C3C3C3', number: '#5F5F5F' },
];

const VOTE_TEXT = colors.menuText;

/** A pill: the stage (coloured, with its glyph) or a category name. */
function IdeeCategorie({ nom, color, glyph }: { nom: string; color?: string; glyph?: Glyph }) {
  // `color` alone decides the kind of pill. With it the pill is filled and carries the stage test
  // id; without it the background is plain and the text faint, as for categories.
  return (
    <View
      style={[styles.pill, color ? { backgroundColor: color } : styles.plainPill]}
      testID={color ? 'idea-stage' : undefined}
    >
      {glyph ? (
        <MaterialCommunityIcons name={glyph} size={16} color="#FFFFFF" style={styles.pillGlyph} />
      ) : null}
      <TextTL style={[styles.pillText, !color && styles.plainText]}>{nom}</TextTL>
    </View>
  );
}

function VoteButton({
  up,
  active,
  title,
  onPress,
}: {
  /**
   * Sets the direction: the arrow, the fill colour and the spoken label all follow from it.
   */
  up: boolean;
  /**
   * True only for the arrow that matches the member's vote, so at most one of the two is checked.
   */
  active: boolean;
  /**
   * Used only in the spoken label, so that the arrows of different rows can be told apart by ear.
   */
  title: string;
  onPress: () => void;
}) {
  // Applied only while active; an inactive arrow has no background of its own.
  const fill = up ? '#4281F5' : '#D85140';
  return (
    <TogglePressable
      // a vote is on or off: a check box, the only toggle role phones and the web share
      role="checkbox"
      aria-label={up ? `Voter pour l’idée « ${title} »` : `Voter contre l’idée « ${title} »`}
      aria-checked={active}
      hitSlop={{ left: 4, right: 4, top: 2, bottom: 2 }}
      onPress={onPress}
      style={[styles.arrow, active && { backgroundColor: fill }]}
    >
      <MaterialCommunityIcons
        name={up ? 'arrow-up' : 'arrow-down'}
        size={20}
        color={active ? '#FFFFFF' : VOTE_TEXT}
      />
    </TogglePressable>
  );
}

export interface IdeeRowProps {
  idee: Idee;
  /**
   * Place in the list counted from 0, so position 0 shows and reads as 1.
   */
  position: number;
  /**
   * `vote` is true for up, false for down and null for none, so it is compared strictly: a plain
   * truth test would confuse a vote against with no vote. Null also fades the score.
   */
  mark: Mark;
  /**
   * When false, both arrows are left out and the score stands alone.
   */
  member: boolean;
  /**
   * Called on each press, even on the arrow already active, so the receiver decides whether that
   * withdraws the vote. The row is memoized: a function made anew at each parent render would
   * redraw every row.
   */
  onVote: (idee: Idee, up: boolean) => void;
}

/** One idea: its score and vote column, its title, description and chips. */
export const IdeeRow = memo(function IdeeRow({
  idee,
  position,
  mark,
  member,
  onVote,
}: IdeeRowProps) {
  // Status 2 gives the green "Terminée" chip. A missing status, or one outside the table such as
  // 9, gives undefined and no chip.
  const stage = idee.status === undefined ? undefined : STAGES[idee.status];
  // Positions 0 to 2 find a badge; from 3 on the lookup is undefined and none is drawn.
  const badge = BADGES[position];
  return (
    <View style={styles.row}>
      <View style={styles.votes}>
        {member ? (
          <VoteButton
            up
            active={mark.vote === true}
            title={idee.title}
            onPress={() => onVote(idee, true)}
          />
        ) : null}
        <TextTL
          weight="bold"
          accessibilityLabel={`Score : ${mark.score}`}
          style={[styles.score, mark.vote === null && styles.scoreFaint]}
        >
          {mark.score}
        </TextTL>
        {member ? (
          <VoteButton
            up={false}
            active={mark.vote === false}
            title={idee.title}
            onPress={() => onVote(idee, false)}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <TextTL weight="bold" style={styles.title}>
          {idee.title}
        </TextTL>
        <TextTL numberOfLines={2} style={styles.description} testID="idea-description">
          {idee.description}
        </TextTL>
        <View style={styles.chips}>
          {stage ? (
            <IdeeCategorie nom={stage.text} color={stage.color} glyph={stage.glyph} />
          ) : null}
          {idee.categorie.map((nom, i) => (
            <IdeeCategorie key={`${nom}-${i}`} nom={nom} />
          ))}
        </View>
      </View>
      {badge ? (
        <View
          style={styles.badge}
          accessible
          accessibilityLabel={`${position + 1}e du classement`}
          pointerEvents="none"
        >
          <MaterialCommunityIcons name="star" size={45} color={badge.star} />
          <TextTL weight="bold" style={[styles.badgeNumber, { color: badge.number }]}>
            {position + 1}
          </TextTL>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge and the text share the right edge. The badge is 45 wide and sticks out by 4, so it
 * covers 41 of the row, while the row's padding of 10 and the body's 30 stop the text at 40. The
 * badge also rises 12 above the row, within the 14 of top margin, so it stays off the row before.
 * Change these sizes together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 14,
    padding: 10,
  },
  votes: {
    width: 40,
    backgroundColor: colors.background,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: VOTE_TEXT, fontSize: 15, marginVertical: 4 },
  scoreFaint: { opacity: 0.5 },
  body: { flex: 1, marginLeft: 12, paddingRight: 30 },
  title: { color: VOTE_TEXT, fontSize: 17 },
  description: { color: VOTE_TEXT, opacity: 0.4, marginTop: 4, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 4,
  },
  plainPill: { backgroundColor: colors.background },
  pillGlyph: { marginRight: 4 },
  pillText: { color: '#FFFFFF', fontSize: 13 },
  plainText: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: -12,
    right: -4,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { position: 'absolute', fontSize: 15, top: 14 },
});
