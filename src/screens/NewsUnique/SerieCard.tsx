import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Serie } from '../../api/records';
import { PressArea } from '../../components/PressArea';
import { TextTL } from '../../components/TextTL';
import { Title } from '../../components/Title';
import { colors, primaryGradient } from '../../theme/colors';

/** The series the article is about: its pill, title, description and poster; opens its page. */
export function SerieCard({ serie, onOpen }: { serie: Serie; onOpen: () => void }) {
  return (
    <View style={styles.section}>
      <Title text="Contenu Associé " />
      {/* the whole card opens the series; its button is the label "Découvrir la série" */}
      <PressArea onPress={onOpen} style={styles.card}>
        <View style={styles.left}>
          {serie.type ? (
            <View style={styles.pill}>
              <TextTL weight="bold" style={styles.pillText}>
                {serie.type}
              </TextTL>
            </View>
          ) : null}
          <TextTL weight="bold" style={styles.title}>
            {serie.title ?? ''}
          </TextTL>
          <TextTL style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {serie.description ?? ''}
          </TextTL>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Découvrir la série ${serie.title ?? ''}`.trim()}
            onPress={onOpen}
            style={styles.discoverButton}
          >
            <LinearGradient
              colors={primaryGradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.discover}
            >
              <TextTL weight="bold" style={styles.discoverText}>
                Découvrir la série
              </TextTL>
            </LinearGradient>
          </Pressable>
        </View>
        <View style={styles.poster}>
          {serie.poster ? (
            <Image
              source={{ uri: serie.poster }}
              style={styles.poster}
              contentFit="cover"
              accessibilityLabel={serie.title ?? ''}
            />
          ) : null}
        </View>
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  card: {
    marginTop: 14,
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 8,
    overflow: 'hidden',
  },
  left: { flex: 1, padding: 14, justifyContent: 'space-between' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#DD2E38',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { color: '#FFFFFF', fontSize: 12 },
  title: { color: '#FFFFFF', fontSize: 18, marginTop: 8 },
  description: { color: 'rgba(255,255,255,0.7)', fontSize: 13, marginTop: 6 },
  discoverButton: { alignSelf: 'flex-start', marginTop: 10 },
  discover: {
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  discoverText: { color: '#FFFFFF', fontSize: 14 },
  poster: { width: 120, height: 180, backgroundColor: colors.background },
});
