/*
 * Turns one series record into a column of blocks and keeps no state. Each field is read with a
 * fallback, so a partial record still draws: a missing rhythm, author subtitle or news list drops
 * its block, while missing genres leave a plain gap. The current flag decides whether the long
 * parts are built, and the only way out of the page is the press on the author card, handed to the
 * caller.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Serie } from '../../api/records';
import { Genre } from '../../components/Genre';
import { NewsPreview } from '../../components/NewsPreview';
import { TextTL } from '../../components/TextTL';
import { Title } from '../../components/Title';
import { colors, primaryGradient } from '../../theme/colors';
import { summaryText } from './layout';

/** A swipe past the row's end must not go back a page in the browser. */
const contain = { overscrollBehaviorX: 'contain' } as object;

/**
 * The "Informations" page: rhythm and next release, genres, summary, the author card and the
 * series' news. The summary and the news are only built while the page is the current tab.
 */
export function InfoPage({
  serie,
  current,
  onOpenAuthor,
}: {
  /**
   * May be partial: the optional fields are checked below, and a missing author or title becomes
   * an empty string instead of failing on toUpperCase or printing "undefined".
   */
  serie: Serie;
  /**
   * When false, the summary heading, the genres and the author card stay mounted; only the summary
   * text and the news block go, so the page is shorter until it becomes current.
   */
  current: boolean;
  /**
   * The card hands over neither author nor series, so the caller has to know which series is
   * shown.
   */
  onOpenAuthor: () => void;
}) {
  // Ready-made texts from the server; null or absent: nothing to draw.
  const rythme = serie.rythme ?? null;
  // Drawn only inside the rhythm row: with a next chapter but no rhythm, neither box appears. With
  // both, the gradient box rounds its left corners only and this one its right corners, so the two
  // read as a single bar.
  const nextChapter = serie.next_chapter ?? null;
  // An empty list takes the same path as an absent one: a 20-point gap stands where the row would
  // be. Keys join index and name, so a genre listed twice does not clash.
  const genres = serie.genre ?? [];
  // Only its subtitle is used here. Without the record the card shows the name alone and can still
  // be pressed.
  const authorSeries = serie.author_series;
  // An empty list hides the heading along with the preview, so no title is left without content
  // under it.
  const news = serie.news ?? [];

  return (
    <View style={styles.page}>
      {rythme !== null ? (
        <View style={styles.rhythmRow}>
          <LinearGradient
            colors={primaryGradient}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.rhythmBox, nextChapter !== null ? styles.joinedLeft : styles.alone]}
          >
            <TextTL weight="black" style={styles.rhythmLabel}>
              RYTHME
            </TextTL>
            <TextTL weight="bold" style={styles.rhythmText} numberOfLines={2}>
              {rythme}
            </TextTL>
          </LinearGradient>
          {nextChapter !== null ? (
            <View style={[styles.rhythmBox, styles.nextBox]}>
              <MaterialCommunityIcons name="timer-sand" size={24} color={colors.white} />
              <View style={styles.nextTexts}>
                <TextTL weight="bold" style={styles.nextLabel}>
                  Prochain chapitre
                </TextTL>
                <TextTL weight="bold" style={styles.rhythmText} numberOfLines={2}>
                  {nextChapter}
                </TextTL>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}

      {genres.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.genres, contain]}
          contentContainerStyle={styles.genresContent}
        >
          {genres.map((nom, index) => (
            <Genre key={`${index}-${nom}`} nom={nom} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.gap} />
      )}

      <View style={styles.section}>
        <TextTL weight="black" style={styles.summaryLabel}>
          Résumé :
        </TextTL>
        {current ? (
          <TextTL weight="normal" style={styles.summary}>
            {summaryText(serie.description)}
          </TextTL>
        ) : null}
      </View>

      <View style={styles.section}>
        <Title text="à propos de l'auteur" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Voir les séries de l'auteur"
        onPress={onOpenAuthor}
        style={styles.authorCard}
      >
        <View style={styles.authorTexts}>
          <TextTL weight="black" style={styles.authorName} numberOfLines={1} ellipsizeMode="tail">
            {(serie.author ?? '').toUpperCase()}
          </TextTL>
          {authorSeries ? (
            <TextTL weight="normal" style={styles.authorSub} numberOfLines={1}>
              {authorSeries.sub_title ?? ''}
            </TextTL>
          ) : null}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={28} color={colors.white} />
      </Pressable>

      {current && news.length > 0 ? (
        <>
          <View style={styles.section}>
            <Title text={'Actualités de ' + (serie.title ?? '')} />
          </View>
          <View style={styles.news}>
            <NewsPreview data={news} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each rhythm box takes half of the row, even when the rhythm stands alone. The genre row needs
 * flexGrow 0, because a ScrollView otherwise grows to fill the free height of its parent.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 20, paddingBottom: 40 },
  rhythmRow: { flexDirection: 'row', paddingHorizontal: 20 },
  rhythmBox: { width: '50%', minHeight: 64, paddingHorizontal: 14, paddingVertical: 10 },
  alone: { borderRadius: 8 },
  joinedLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  nextBox: {
    backgroundColor: colors.card,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nextTexts: { marginLeft: 8, flexShrink: 1 },
  rhythmLabel: { color: colors.white, fontSize: 13, letterSpacing: 1, opacity: 0.85 },
  nextLabel: { color: colors.textSoft, fontSize: 13 },
  rhythmText: { color: colors.white, fontSize: 17, marginTop: 2 },
  genres: { marginTop: 20, flexGrow: 0 },
  genresContent: { paddingHorizontal: 20 },
  gap: { height: 20 },
  section: { paddingHorizontal: 20, marginTop: 24 },
  summaryLabel: { color: colors.white, fontSize: 18, marginBottom: 8 },
  summary: { color: colors.textSoft, fontSize: 15, lineHeight: 21 },
  authorCard: {
    marginHorizontal: 20,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  authorTexts: { flex: 1, marginRight: 10 },
  authorName: { color: colors.white, fontSize: 18 },
  authorSub: { color: colors.dimmed, fontSize: 14, marginTop: 2 },
  news: { marginTop: 14 },
});

export default InfoPage;
