import { MaterialCommunityIcons } from '../../theme/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Chapitre, Volume as VolumeRecord } from '../../api/records';
import { PreviewChapter } from '../../components/PreviewChapter';
import { TextTL } from '../../components/TextTL';
import { colors } from '../../theme/colors';

/** A collapsed block keeps only its heading row in view. */
export const COLLAPSED_HEIGHT = 60;

function chapterKey(chapter: Chapitre, index: number): string {
  if (chapter.id !== undefined && chapter.id !== '') return `chapitre-${chapter.id}`;
  return chapter.number !== undefined && chapter.number !== ''
    ? `numero-${chapter.number}`
    : `chapitre-at-${index}`;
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
  const title = (data.title ?? '').toUpperCase();
  const chapters = data.chapitres ?? [];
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
          color={colors.white}
        />
        <TextTL weight="black" style={styles.title} numberOfLines={1}>
          {title}
        </TextTL>
        <TextTL weight="bold" style={styles.subTitle} numberOfLines={1}>
          {data.sub_title ?? ''}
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
  title: { color: colors.white, fontSize: 18, marginLeft: 4, flexShrink: 1 },
  subTitle: {
    color: colors.muted,
    fontSize: 14,
    marginLeft: 'auto',
    paddingLeft: 10,
    flexShrink: 1,
  },
  card: { marginBottom: 10 },
});

export default Volume;
