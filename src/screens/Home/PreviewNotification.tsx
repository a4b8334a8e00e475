/*
 * Draws a static picture of a notification from the texts it is given; it schedules and sends
 * nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';

/**
 * The card shows the title and the description; the id is not drawn.
 */
export interface SampleNotification {
  id: string;
  title: string;
  description: string;
}

/** A sample notification as the system would show it: app icon, title, time, one line of text. */
export function PreviewNotification({ data }: { data: SampleNotification }) {
  // The time is a fixed text, the same on each card, and does not come from the data.
  return (
    <View style={styles.row}>
      <Image source={require('../../images/icon.png')} style={styles.icon} />
      <View style={styles.column}>
        <View style={styles.head}>
          <TextTL weight="bold" style={styles.title} numberOfLines={1}>
            {data.title}
          </TextTL>
          <TextTL style={styles.time} testID="sample-notification-time">
            16:00
          </TextTL>
        </View>
        <TextTL style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {data.description}
        </TextTL>
      </View>
    </View>
  );
}

/**
 * The column and the title both flex, so they take the width left by the icon and the time. A long
 * title is then cut to its line instead of pushing the time out of the card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#787D83',
    borderRadius: 15,
    padding: 12,
    marginBottom: 12,
  },
  icon: { width: 38, height: 38, borderRadius: 10 },
  column: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.black, fontSize: 16 },
  time: { color: '#4E5155', fontSize: 13, marginLeft: 8 },
  description: { color: colors.black, fontSize: 14, marginTop: 2 },
});
