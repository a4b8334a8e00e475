import { MaterialCommunityIcons } from '../../theme/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Chapitre, Volume as VolumeRecord } from '../../api/records';
import { asList, asRecord, asText } from '../../api/shapes';
import { PreviewChapter } from '../../components/PreviewChapter';
import { TextTL } from '../../components/TextTL';

/** A collapsed block keeps only its heading row in view. */
export const COLLAPSED_HEIGHT = 60;

function chapterKey(chapter: Chapitre, index: number): string {
  const id = asText(chapter.id);
  if (id) return `chapitre-${id}`;
  const number = asText(chapter.number);
  return number ? `numero-${number}` : `chapitre-at-${index}`;
}

/** One volume: a heading row that folds the block, then the volume's chapter cards. */
export function Volume({
  data,
  collapsed,
  onToggle,
}: {
  data: VolumeRecord;
  collapsed: boolean;
  onToggle: () => void;
}) {
  const volume = asRecord(data) ?? {};
  const title = asText(volume.title).toUpperCase();
  const chapters = asList<Chapitre>(volume.chapitres).filter((c) => asRecord(c) !== null);
  return (
    <View style={[styles.block, collapsed && styles.collapsed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? `${collapsed ? 'Déplier' : 'Replier'} ${title}` : undefined}
        accessibilityState={{ expanded: !collapsed }}
        onPress={onToggle}
        style={styles.heading}
      >
        <MaterialCommunityIcons
          name={collapsed ? 'menu-right' : 'menu-down'}
          size={26}
          color="#FFFFFF"
        />
        <TextTL weight="black" style={styles.title} numberOfLines={1}>
          {title}
        </TextTL>
        <TextTL weight="bold" style={styles.subTitle} numberOfLines={1}>
          {asText(volume.sub_title)}
        </TextTL>
      </Pressable>
      {chapters.map((chapter, index) => (
        <View key={chapterKey(chapter, index)} style={styles.card}>
          <PreviewChapter data={chapter} progressBar />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  heading: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 18, marginLeft: 4, flexShrink: 1 },
  subTitle: {
    color: '#7B8799',
    fontSize: 14,
    marginLeft: 'auto',
    paddingLeft: 10,
    flexShrink: 1,
  },
  card: { marginBottom: 10 },
});

export default Volume;
