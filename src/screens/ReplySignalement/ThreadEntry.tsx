/*
 * Draws a message on a gradient, then draws its replies below by rendering itself once per reply.
 * It keeps no state: it asks isHidden whether the replies at its path are hidden, and a press
 * hands that path to onToggle. Both callbacks go down the recursion unchanged while the path grows
 * by one index per level, so a single set of paths in the caller can describe the whole tree.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThreadEntry as Entry } from '../../api/signalements';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';

const TEXT = colors.reportText;

export interface ThreadEntryProps {
  entry: Entry;
  /** Where the entry stands in the thread ("0", "0.2"): its replies' shown state is kept by it. */
  path: string;
  /**
   * Read during rendering, so the caller has to render the thread again when its answer changes.
   */
  isHidden: (path: string) => boolean;
  onToggle: (path: string) => void;
}

/** One message of a thread, and its replies drawn with this same piece. */
export function ThreadEntry({ entry, path, isHidden, onToggle }: ThreadEntryProps) {
  // A count that was sent wins over the length of the list, and ?? lets a sent 0 stand. With no
  // count and two replies the label reads "2 réponse".
  const count = entry.nbrReponse ?? entry.reponse.length;
  // Hiding concerns the replies below; the message itself stays drawn.
  const hidden = isHidden(path);
  const user = entry.user;
  // The toggle belongs to main entries, and the chevron and expanded state need a count above 0. A
  // reply's index serves as its key and as the end of its path: the third reply of entry "0" is
  // "0.2". Hidden state therefore follows position, not content, and reordering replies would move
  // it to another message.
  return (
    <View>
      <View style={styles.divider} />
      <LinearGradient
        colors={['#121922', '#1B2733']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.entry}
      >
        {user ? (
          <View style={styles.writer}>
            {user.avatar ? (
              <Image
                source={{ uri: user.avatar }}
                style={styles.avatar}
                accessible={false}
                accessibilityLabel=""
              />
            ) : (
              <View style={styles.avatar} />
            )}
            <View style={styles.writerText}>
              <TextTL weight="bold" style={styles.username}>
                {user.username}
              </TextTL>
              <TextTL style={styles.date}>{entry.date}</TextTL>
            </View>
          </View>
        ) : entry.date ? (
          <TextTL style={styles.date}>{entry.date}</TextTL>
        ) : null}
        {entry.commentaire !== undefined ? (
          <TextTL style={styles.message}>{entry.commentaire}</TextTL>
        ) : null}
        {entry.main ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              count > 0
                ? `${count} réponse, ${hidden ? 'afficher' : 'masquer'} les réponses`
                : `${count} réponse`
            }
            aria-expanded={count > 0 ? !hidden : undefined}
            onPress={() => onToggle(path)}
            style={styles.toggle}
          >
            <TextTL weight="bold" style={styles.toggleText}>
              {`${count} réponse`}
            </TextTL>
            {count > 0 ? (
              <MaterialCommunityIcons name="chevron-down" size={18} color={TEXT} />
            ) : null}
          </Pressable>
        ) : null}
      </LinearGradient>
      {hidden
        ? null
        : entry.reponse.map((reply, i) => (
            <ThreadEntry
              key={i}
              entry={reply}
              path={`${path}.${i}`}
              isHidden={isHidden}
              onToggle={onToggle}
            />
          ))}
      {entry.main ? (
        <>
          <View style={styles.gap} />
          <View style={styles.divider} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The avatar style is shared by the picture and by the plain view that replaces a missing one, so
 * the name beside it keeps its place. The toggle's minimum height of 44 gives a short line of text
 * a taller area to press.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(171,190,212,0.15)' },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  writer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#1C2834' },
  writerText: { marginLeft: 10, flex: 1 },
  username: { color: '#FFFFFF', fontSize: 15 },
  date: { color: TEXT, opacity: 0.6, fontSize: 12, marginTop: 2 },
  message: { color: TEXT, fontSize: 14, lineHeight: 20 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginTop: 2,
  },
  toggleText: { color: TEXT, fontSize: 14, marginRight: 2 },
  gap: { height: 20 },
});
