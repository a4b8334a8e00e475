/*
 * Draws the rows of a comment thread: a comment or reply, the bar that opens the writing screen,
 * and the footer under open replies. The components hold no state: the parent passes in the record
 * and its flags, and presses go back up through callbacks. A closed top-level comment draws its
 * own end; once it is open, the footer below the replies draws that end instead, so a thread
 * finishes with one divider and space in either state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AnyComment, Commentaire } from '../../api/comments';
import { CommentAvatar, RowFace } from '../../components/CommentFace';
import { TextTL } from '../../components/TextTL';
import { colors, primaryGradient } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';

const HEART_OFF = '#78849E';
/**
 * Extends the touch area by 10 on each side, so a control at its minimum size of 44 by 44 responds
 * over 64 by 64.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The row is memoised on these props by shallow comparison. A change made inside the same comment
 * object would not redraw it, and callbacks created anew on each render would redraw every row.
 */
export interface CommentaireItemProps {
  /** The listed record with the member's changes applied. */
  comment: AnyComment;
  /**
   * Must agree with the record: when false, `comment` is cast to Commentaire and its reply fields
   * are read.
   */
  reply: boolean;
  liked: boolean;
  /**
   * Replaces the author and the text with a notice. The options button, the like button and a
   * top-level comment's replies toggle remain.
   */
  reported: boolean;
  /** The picture to show: the session's on the member's own comments. */
  avatar: string | null | undefined;
  /** Top-level comments: whether the replies show under the row. */
  open?: boolean;
  /**
   * The callbacks receive the comment, so one function can serve all the rows and keep its
   * identity between renders.
   */
  onLike: (comment: AnyComment) => void;
  onOptions: (comment: AnyComment) => void;
  /**
   * Without it a top-level comment shows no replies toggle; an empty view takes its place so that
   * the like button stays on the right.
   */
  onToggleReplies?: (comment: Commentaire) => void;
}

/** One comment or reply. */
export const CommentaireItem = memo(function CommentaireItem({
  comment,
  reply,
  liked,
  reported,
  avatar,
  open,
  onLike,
  onOptions,
  onToggleReplies,
}: CommentaireItemProps) {
  // A comment without a user, or with no public name, gives '': the name line is blank and the
  // options label leaves out "de …".
  const name = comment.user?.public_username ?? '';
  const heart = liked ? colors.like : HEART_OFF;
  // Null for a reply, which rules out the toggle and the row end in one go. The cast is unchecked
  // and relies on `reply` being right.
  const top = reply ? null : (comment as Commentaire);
  // The record's own count wins over the loaded replies, even when it is 0, because ?? falls back
  // only on null or undefined. With nbrReponse at 12 and 3 replies loaded the toggle shows 12;
  // with no nbrReponse it shows 3.
  const replies = top ? (top.nbrReponse ?? top.reponse.length) : 0;
  // In the author line, either the name or, on a reported comment, an empty growing view fills the
  // width, so the options button keeps its place at the right edge in both cases.
  return (
    <RowFace>
      <View style={styles.divider} />
      <View style={styles.row}>
        {reply ? (
          <MaterialCommunityIcons
            name="subdirectory-arrow-right"
            size={36}
            color="#FFFFFF"
            style={styles.replyArrow}
          />
        ) : null}
        <View style={styles.body}>
          <View style={styles.authorLine}>
            {reported ? (
              <View style={styles.grow} />
            ) : (
              <>
                <CommentAvatar avatar={avatar} frame={comment.user?.frame_url} />
                <TextTL weight="bold" style={styles.name} numberOfLines={1}>
                  {name}
                </TextTL>
              </>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                name ? `Options du commentaire de ${name}` : 'Options du commentaire'
              }
              hitSlop={HIT}
              onPress={() => onOptions(comment)}
              style={styles.dots}
            >
              <TextTL weight="bold" style={styles.dotsText}>
                ...
              </TextTL>
            </Pressable>
          </View>
          {reported ? (
            <TextTL style={[styles.text, styles.reported]}>Vous avez signalé ce commentaire</TextTL>
          ) : (
            <TextTL style={styles.text}>{comment.commentaire}</TextTL>
          )}
          <View style={styles.likeLine}>
            {top && onToggleReplies ? (
              <Pressable
                role="button"
                aria-label={`${open ? 'Masquer' : 'Afficher'} les réponses : ${replies}`}
                aria-expanded={Boolean(open)}
                hitSlop={HIT}
                onPress={() => onToggleReplies(top)}
                style={styles.toggle}
              >
                <TextTL weight="bold" style={styles.toggleText}>
                  {replies}
                </TextTL>
                <MaterialCommunityIcons name="chevron-down" size={22} color={colors.textSoft} />
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              role="button"
              // the name says whether the comment is liked (a button takes no selected state); the
              // count it shows is part of it, not in brackets, which voice control skips
              aria-label={`${liked ? "Je n'aime plus" : "J'aime"} ce commentaire : ${comment.like}`}
              hitSlop={HIT}
              onPress={() => onLike(comment)}
              style={styles.like}
            >
              <TextTL weight="bold" style={[styles.likeCount, { color: heart }]}>
                {comment.like}
              </TextTL>
              <MaterialCommunityIcons name="heart" size={20} color={heart} />
            </Pressable>
          </View>
        </View>
      </View>
      {top && !open ? <RowEnd /> : null}
    </RowFace>
  );
});

/** The end of a top-level comment: a divider, then some space. */
export function RowEnd() {
  // A fragment adds no view of its own, so both parts are laid out directly in the column of the
  // row that holds them.
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.space} />
    </>
  );
}

/**
 * Shared by the visible text and the accessible name, so the two cannot drift apart.
 */
const WRITE_PROMPT = 'Écrivez votre commentaire…';

/** The box that opens the writing screen: a button face, not a text field. */
export function WriteBar({ label, onPress }: { label: string; onPress: () => void }) {
  // The whole bar is one button. The send icon has no press handler of its own: pressing it does
  // the same as pressing the box, and nothing is sent from here.
  return (
    <Pressable
      role="button"
      // the name holds the words the bar shows, for those who press by voice
      aria-label={`${label} : ${WRITE_PROMPT}`}
      onPress={onPress}
      style={styles.writeBar}
    >
      <View style={styles.writeBox}>
        <TextTL style={styles.writeText}>{WRITE_PROMPT}</TextTL>
      </View>
      <LinearGradient
        colors={primaryGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.send}
      >
        <MaterialCommunityIcons name="send" size={20} color="#FFFFFF" />
      </LinearGradient>
    </Pressable>
  );
}

/** Under the open replies: the member's write bar for a reply and the bar that closes them. */
export const RepliesFooter = memo(function RepliesFooter({
  parent,
  member,
  onWrite,
  onClose,
}: {
  parent: Commentaire;
  /**
   * When false, the write bar is left out and only the closing bar and the row end remain.
   */
  member: boolean;
  onWrite: (parent: Commentaire) => void;
  onClose: (parent: Commentaire) => void;
}) {
  // Both a missing and an empty name take the general label, as the check below is on truthiness.
  const name = parent.user?.public_username;
  return (
    <RowFace>
      <View style={styles.divider} />
      {member ? (
        <View style={styles.footerWrite}>
          <WriteBar
            label={name ? `Répondre à ${name}` : 'Répondre au commentaire'}
            onPress={() => onWrite(parent)}
          />
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-label="Fermer la liste des réponses"
        onPress={() => onClose(parent)}
        style={styles.close}
      >
        <TextTL weight="bold" style={styles.closeText}>
          Fermer la liste des réponses
        </TextTL>
      </Pressable>
      <RowEnd />
    </RowFace>
  );
});

/**
 * The controls keep a minimum size of 44, so a single-digit count or the three dots remain easy to
 * press. The author line has the same minimum, which stops it from collapsing when a reported
 * comment hides the avatar and name. The writing box and the send square are both 42 high and read
 * as one bar; change them together.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(171,190,212,0.25)' },
  space: { height: 20, backgroundColor: colors.background },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  replyArrow: { marginRight: 4, marginTop: 2 },
  body: { flex: 1 },
  authorLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  grow: { flex: 1 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 16, marginLeft: 12 },
  dots: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  dotsText: { color: colors.textSoft, fontSize: 20, letterSpacing: 1 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 21, marginTop: 8 },
  reported: { fontStyle: 'italic', color: colors.textSoft },
  likeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  toggleText: { color: colors.textSoft, fontSize: 15, marginRight: 2 },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'flex-end',
  },
  likeCount: { fontSize: 15, marginRight: 6 },
  writeBar: { flexDirection: 'row', alignItems: 'center' },
  writeBox: {
    flex: 1,
    height: 42,
    borderRadius: 5,
    backgroundColor: colors.card,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 8,
  },
  writeText: { color: colors.textSoft, fontSize: 15 },
  send: { width: 42, height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  footerWrite: { paddingHorizontal: 16, paddingTop: 12 },
  close: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  closeText: { color: colors.textSoft, fontSize: 14 },
});
