/*
 * Draws one report as a row over a left-to-right gradient: a fixed-size picture slot, then a
 * column with the title, subtitle and status. All it shows comes from the report passed in; it
 * keeps no state and handles no presses.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Signalement } from '../api/signalements';
import { colors } from '../theme/colors';
import { TextTL } from './TextTL';

const TEXT = colors.reportText;

/** A problem report as a card: its picture, its two lines and its status in the status's colour. */
export function SignalementCard({ report }: { report: Signalement }) {
  // May be missing, hence the optional chaining below: the status line is drawn only for a
  // non-empty title, and without a colour of its own it keeps `TEXT`.
  const status = report.status;
  return (
    <LinearGradient
      colors={['#1B2733', '#121922']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
    >
      {report.image_url ? (
        <Image
          accessibilityLabel=""
          source={{ uri: report.image_url }}
          contentFit="cover"
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.text}>
        <TextTL weight="bold" style={styles.title} numberOfLines={2}>
          {report.title}
        </TextTL>
        <TextTL style={styles.subTitle} numberOfLines={2}>
          {report.sub_title}
        </TextTL>
        {status?.title ? (
          <TextTL
            weight="bold"
            style={[styles.status, status.color ? { color: status.color } : null]}
          >
            {status.title}
          </TextTL>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * `picture` also sizes the empty view, so the text starts 12 + 120 + 12 = 144 from the card's left
 * edge with or without an image.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 120, height: 80, borderRadius: 8, backgroundColor: '#1C2834' },
  text: { flex: 1, marginLeft: 12 },
  title: { color: TEXT, fontSize: 16 },
  subTitle: { color: TEXT, fontSize: 14, marginTop: 2 },
  status: { color: TEXT, fontSize: 14, marginTop: 6 },
});
