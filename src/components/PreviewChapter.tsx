/*
 * Draws one chapter as a pressable card and opens the reader on it. The chapter's `available`
 * flag, the presence of its `hours` key and the `progressBar` prop pick the layout: a dimmed
 * countdown with the badge on the picture, or a full card with a subtitle or a progress bar.
 * `chapterBadge` settles the price badge for both the drawing and the spoken name, so the two
 * agree. The presence of a key often matters here, whatever its value, so adding a key set to
 * `undefined` can change the card.
 */
import { MaterialCommunityIcons } from '../theme/icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft } from './motion';

import type { Chapitre } from '../api/records';
import type { RootStackParamList } from '../navigation/types';
import { fonts } from '../theme/fonts';
import { ProgressBar } from './ProgressBar';
import { TextTL } from './TextTL';
import { colors } from '../theme/colors';

export interface PreviewChapterProps {
  data: Chapitre;
  progressBar?: boolean;
  replace?: boolean;
  /** Its presence alone, whatever its value, turns the entry animation off. */
  effect?: unknown;
}

export interface Badge {
  colors: readonly [string, string];
  text: string;
}

const BLUE = ['#00AAFF', '#007CFF'] as const;
const ORANGE = ['#EBA767', '#FF5151'] as const;
const ADULT = ['#f63587', '#f85b4b'] as const;

/**
 * Amounts may be numbers or text: 0, '0' and '0.00' are zero. Blank text is ruled out first
 * because `Number('')` is 0 and would pass for a free chapter; null, undefined and words are not
 * zero.
 */
function isZero(amount: unknown): boolean {
  if (typeof amount === 'number') return amount === 0;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount) === 0;
  return false;
}

/** The price badge: its colours and text follow the chapter's access rules. */
export function chapterBadge(data: Chapitre): Badge {
  let colors: readonly [string, string] = BLUE;
  let text = data.amount_str ?? '';
  // Without a `free` key the badge stays blue and shows `amount_str`, even at amount 0. With the
  // key, null counts as not free: `free: null`, amount 30 and `amount_str` '30' give an orange
  // '30'.
  if (Object.prototype.hasOwnProperty.call(data, 'free')) {
    if (!data.free) colors = ORANGE;
    if (isZero(data.amount)) {
      text = 'Libre accès';
      // Reached only for a zero amount, and after the orange choice, which it overrides: an adult
      // chapter priced at 120 keeps its price and the orange colours.
      if (data.is_adult === true) {
        colors = ADULT;
        text = 'Public averti';
      }
    }
  }
  return { colors, text };
}

export { progressShare } from './ProgressBar';

/**
 * A line's text with a closing space: the card's lines sit in separate blocks, and tools that
 * read the text a card shows would otherwise run one line's last word into the next one's first.
 */
const line = (text: string) => (text ? `${text} ` : '');

function BadgeView({ data, onPicture }: { data: Chapitre; onPicture?: boolean }) {
  const badge = chapterBadge(data);
  return (
    <LinearGradient
      colors={badge.colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.badge, onPicture ? styles.badgeOnPicture : styles.badgeCorner]}
    >
      <TextTL weight="black" style={styles.badgeText} numberOfLines={1}>
        {line(badge.text)}
      </TextTL>
    </LinearGradient>
  );
}

function ReleasePill({ hours, dim }: { hours: string; dim?: boolean }) {
  return (
    <View style={[styles.pill, dim ? styles.pillDim : null]}>
      <MaterialCommunityIcons name="rocket-launch-outline" size={12} color={colors.release} />
      <TextTL weight="black" style={styles.pillText} numberOfLines={1}>
        {line(hours)}
      </TextTL>
    </View>
  );
}

/** The card of one chapter; a press opens the reader on it. */
export function PreviewChapter(props: PreviewChapterProps) {
  const { data, progressBar, replace } = props;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // An absent `data` becomes an empty chapter, so the key checks below do not throw on it; having
  // no series, it opens nothing.
  const chapitre: Chapitre = data ?? {};
  // An `hours` key counts even when its value is empty or undefined.
  const hasHours = Object.prototype.hasOwnProperty.call(chapitre, 'hours');
  const available = chapitre.available === true;
  // A chapter that is available is never a countdown, even if it has hours; one that is neither
  // available nor has hours takes the released layout.
  const countdown = !available && hasHours;
  const progressForm = progressBar === true && available;
  const animated = !Object.prototype.hasOwnProperty.call(props, 'effect');
  const { title = '', sub_title: subTitle = '', image_url: image = '' } = chapitre;

  const _checkChapter = () => {
    // Sample cards (onboarding) carry no series: they draw as usual and open nothing.
    if (!chapitre.serie_slug) return;
    // `replace` puts the reader in the current screen's place, so going back skips that screen;
    // `navigate` leaves it underneath.
    if (replace === true) navigation.replace('LectureEnLigne', { chapitre });
    else navigation.navigate('LectureEnLigne', { chapitre });
  };

  // Both layouts share this picture; the badge is laid on it only in the countdown, where the
  // card's right side holds the release pill.
  const picture = (
    <View style={styles.pictureBox}>
      {image ? (
        <Image
          accessibilityLabel=""
          source={{ uri: image }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : null}
      {countdown ? <BadgeView data={chapitre} onPicture /> : null}
    </View>
  );

  let body;
  if (countdown) {
    body = (
      <View style={[styles.card, styles.dim]}>
        {picture}
        <View style={styles.column}>
          <TextTL style={styles.title} numberOfLines={1}>
            {line(title)}
          </TextTL>
          <TextTL weight="bold" style={styles.subTitle} numberOfLines={1}>
            {line(subTitle)}
          </TextTL>
        </View>
        <ReleasePill hours={chapitre.hours ?? ''} />
      </View>
    );
  } else {
    // The test `available || !progressBar` appears twice here, for the text's right padding and
    // for the corner badge, and the two must change together. The badge is positioned absolutely
    // and takes no room in the row, so without that padding long titles would run under it. The
    // pill does take its own room.
    body = (
      <View style={styles.card}>
        {picture}
        <View style={[styles.column, available || !progressBar ? styles.columnBesideBadge : null]}>
          {progressForm ? (
            <TextTL style={styles.title} numberOfLines={1}>
              {'Chapitre '}
              <TextTL weight="bold" style={styles.titleBold}>
                {line(title)}
              </TextTL>
            </TextTL>
          ) : (
            <TextTL style={styles.title} numberOfLines={1}>
              {line(title)}
            </TextTL>
          )}
          {progressForm ? (
            <ProgressBar value={data.progressInt} height={7} style={styles.track} />
          ) : (
            <TextTL weight="bold" style={styles.subTitle} numberOfLines={1}>
              {line(subTitle)}
            </TextTL>
          )}
        </View>
        {available || !progressBar ? (
          <BadgeView data={chapitre} />
        ) : (
          <ReleasePill hours={chapitre.hours ?? ''} dim />
        )}
      </View>
    );
  }

  // The name reads the card's words in the order they are shown.
  const badgeText = chapterBadge(chapitre).text;
  const hours = chapitre.hours ?? '';
  // In the countdown the badge comes first, as it lies on the picture at the left. Empty words are
  // filtered out so that they leave no double spaces. With title '12', subtitle 'Le pacte' and
  // badge '50 zephs', the progress form gives 'Chapitre 12 50 zephs, Le pacte'; the plain form
  // gives '12 Le pacte 50 zephs'.
  const shown = countdown
    ? [badgeText, title, subTitle, hours]
    : [
        progressForm ? `Chapitre ${title}` : title,
        progressForm ? '' : subTitle,
        available || !progressBar ? badgeText : hours,
      ];
  // the progress form hides the subtitle: the name still tells it, after the shown words
  const label = [shown.filter(Boolean).join(' '), progressForm ? subTitle : '']
    .filter(Boolean)
    .join(', ');
  return (
    <Animated.View entering={animated ? FadeInLeft.delay(200) : undefined}>
      <Pressable onPress={_checkChapter} accessibilityRole="button" accessibilityLabel={label}>
        {body}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card's hidden overflow clips the corner badge to its rounded edge. The padding of 80 beside
 * that badge is its width of 75 plus 5 of space, so a wider badge needs more padding.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 5,
    minHeight: 60,
    overflow: 'hidden',
  },
  dim: { opacity: 0.7 },
  pictureBox: { width: 110, height: 60, borderRadius: 5, overflow: 'hidden', alignSelf: 'stretch' },
  picture: { width: 110, height: '100%', minHeight: 60, borderRadius: 5 },
  column: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'center' },
  // The corner badge is 75 wide: the text lines stop short of it.
  columnBesideBadge: { paddingRight: 80 },
  title: { fontFamily: fonts.neue, color: colors.white, fontSize: 13, marginBottom: 4 },
  titleBold: { color: colors.white, fontSize: 14 },
  subTitle: { color: colors.white, fontSize: 15 },
  track: { marginTop: 4 },
  badge: { width: 75, height: 22, alignItems: 'center', justifyContent: 'center' },
  badgeCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
  },
  badgeOnPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  badgeText: { color: 'rgba(255,255,255,0.8)', fontSize: 13, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.release,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 10,
  },
  pillDim: { opacity: 0.5 },
  pillText: { color: colors.release, fontWeight: 'bold', fontSize: 12, marginLeft: 4 },
});

export default PreviewChapter;
