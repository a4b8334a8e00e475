/*
 * Draws one collapsible block of the reading list: a heading with a progress bar and, when open, a
 * row for each chapter. Nothing here holds state: whether the block is open and which chapters are
 * read come in as props, and presses go back out through the callbacks. A chapter row has two
 * separate press targets, one to open the chapter and one for its read mark. The mark is looked up
 * by the key from chapterKey, so the owner of the marks must build its keys the same way.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReadingEntry } from '../../api/reading';
import type { Chapitre } from '../../api/records';
import { progressShare } from '../../components/ProgressBar';
import { PressArea } from '../../components/PressArea';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { chapterKey } from './logic';

/**
 * Shared by the read button and the progress fill, so both follow the theme's accent.
 */
const RED = colors.accent;

/** The read button: "À lire" until the server says the chapter is read, then "Lu". */
function ButtonLire({
  read,
  title,
  onPress,
}: {
  read: boolean;
  /**
   * Goes into the spoken label only, since the visible text is just the state. With "#5 - Chapitre
   * 105" the label is "#5 - Chapitre 105 : à lire, marquer lu", which tells the buttons of
   * neighbouring rows apart.
   */
  title: string;
  /**
   * Carries no direction: whoever holds the marks works out from them whether a press marks or
   * unmarks.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={read ? `${title} : lu, marquer à lire` : `${title} : à lire, marquer lu`}
      onPress={onPress}
      style={[styles.lire, read ? styles.lireRead : styles.lireToRead]}
    >
      <MaterialCommunityIcons
        name={read ? 'check-circle' : 'circle-outline'}
        size={16}
        color={read ? RED : '#FFFFFF'}
      />
      <TextTL weight="bold" style={[styles.lireText, read && styles.lireTextRead]}>
        {read ? 'Lu' : 'À lire'}
      </TextTL>
    </Pressable>
  );
}

export interface AcordeonProps {
  entry: ReadingEntry;
  /**
   * The index in the list as sorted now, not an identity of the series. It is handed back through
   * onToggle, so after a re-sort the same number can stand for another series.
   */
  position: number;
  open: boolean;
  /**
   * Takes the result of chapterKey, "105" for id 105. The function has to change identity when the
   * marks change: memo compares props by reference, and a block given the same props would keep
   * showing the old marks.
   */
  isRead: (key: string) => boolean;
  onToggle: (position: number) => void;
  /**
   * Gets the whole chapter object rather than its id, because the screen passes it on as the
   * reader's route parameter.
   */
  onOpenChapter: (chapter: Chapitre) => void;
  onMark: (chapter: Chapitre) => void;
}

/** One series of the reading list: its heading with the progress, and its chapters when open. */
export const Acordeon = memo(function Acordeon({
  entry,
  position,
  open,
  isRead,
  onToggle,
  onOpenChapter,
  onMark,
}: AcordeonProps) {
  // An entry can come without a series. The empty string keeps toUpperCase from failing, and the
  // toggle label then ends in a space: "Replier ".
  const title = entry.serie?.title ?? '';
  // A fraction that is turned into the fill's width: 0.3 gives 30%. The input is undefined when
  // the entry has no series.
  const share = progressShare(entry.serie?.progressInt);
  return (
    <View style={styles.block}>
      {/* the whole row folds; its button is the arrow and the title it names */}
      <PressArea onPress={() => onToggle(position)} style={styles.heading}>
        <View style={styles.headingText}>
          <Pressable
            role="button"
            aria-label={`${open ? 'Replier' : 'Déplier'} ${title}`}
            aria-expanded={open}
            onPress={() => onToggle(position)}
            style={styles.headingButton}
          >
            <MaterialCommunityIcons
              name={open ? 'chevron-down' : 'chevron-right'}
              size={24}
              color="#FFFFFF"
            />
            <TextTL weight="bold" style={styles.serieTitle} numberOfLines={1}>
              {title.toUpperCase()}
            </TextTL>
          </Pressable>
          {entry.serie?.sub_title ? (
            <TextTL style={styles.serieSub} numberOfLines={1}>
              {entry.serie.sub_title}
            </TextTL>
          ) : null}
        </View>
        <View style={styles.progress}>
          <TextTL weight="bold" style={styles.progressText}>
            {entry.serie?.progressStr ?? ''}
          </TextTL>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${share * 100}%` }]} />
          </View>
        </View>
      </PressArea>
      {!open ? null : entry.chapters.length === 0 ? (
        <TextTL style={styles.upToDate}>{`Vous êtes à jour sur ${title} !`}</TextTL>
      ) : (
        entry.chapters.map((chapter, i) => (
          // the chapter opens from its picture and titles; its mark sits beside them, not
          // inside (no button within a button)
          <View
            key={chapter.id === undefined ? `position-${i}` : `chapter-${chapter.id}`}
            style={styles.chapter}
          >
            <Pressable
              role="button"
              aria-label={`Lire ${chapter.title ?? ''} ${chapter.sub_title ?? ''}`.trim()}
              onPress={() => onOpenChapter(chapter)}
              style={styles.chapterOpen}
            >
              {chapter.image_url ? (
                <Image
                  source={{ uri: chapter.image_url }}
                  contentFit="cover"
                  style={styles.picture}
                  accessibilityLabel={
                    `${chapter.title ?? ''} ${chapter.sub_title ?? ''}`.trim() || 'Chapitre'
                  }
                />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.chapterText}>
                <TextTL weight="bold" style={styles.chapterTitle} numberOfLines={1}>
                  {chapter.title}
                </TextTL>
                <TextTL style={styles.chapterSub} numberOfLines={1} ellipsizeMode="tail">
                  {chapter.sub_title}
                </TextTL>
              </View>
            </Pressable>
            <ButtonLire
              read={isRead(chapterKey(chapter))}
              title={chapter.sub_title ?? chapter.title ?? ''}
              onPress={() => onMark(chapter)}
            />
          </View>
        ))
      )}
    </View>
  );
});

/**
 * Some sizes depend on each other. serieSub starts at 30 because the arrow is 24 wide and the
 * title has a left margin of 6, which puts the subtitle right under the title. picture fixes 90 by
 * 50 both for the image and for the plain View used without a URL, so the titles start at the same
 * place either way. track hides its overflow, which keeps the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginBottom: 10, backgroundColor: colors.card, borderRadius: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 56 },
  headingText: { flex: 1 },
  headingButton: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  serieTitle: { color: '#FFFFFF', fontSize: 16, marginLeft: 6, flexShrink: 1 },
  serieSub: { color: '#FFFFFF', opacity: 0.6, fontSize: 13, marginTop: 2, marginLeft: 30 },
  progress: { width: 90, marginLeft: 10, alignItems: 'flex-end' },
  progressText: { color: '#FFFFFF', fontSize: 13, marginBottom: 4 },
  track: {
    width: '100%',
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: RED },
  upToDate: { color: '#FFFFFF', opacity: 0.7, paddingHorizontal: 16, paddingBottom: 14 },
  chapter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  chapterOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 90, height: 50, borderRadius: 5, backgroundColor: colors.background },
  chapterText: { flex: 1, marginHorizontal: 10 },
  chapterTitle: { color: '#FFFFFF', fontSize: 15 },
  chapterSub: { color: '#FFFFFF', opacity: 0.7, fontSize: 13, marginTop: 2 },
  lire: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    minHeight: 32,
  },
  lireToRead: { borderColor: 'rgba(255,255,255,0.3)' },
  lireRead: { borderColor: RED },
  lireText: { color: '#FFFFFF', fontSize: 13, marginLeft: 5 },
  lireTextRead: { color: RED },
});
