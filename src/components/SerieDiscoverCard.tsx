import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Serie } from '../api/records';
import { colors, primaryGradient } from '../theme/colors';
import { HorizontalGradient } from './HorizontalGradient';
import { PressArea } from './PressArea';
import { TextTL } from './TextTL';

export interface SerieDiscoverCardProps {
  serie: Serie;
  /** The small chip above the title (its text, colour and test id); none when null. */
  chip: { text: string; color: string; testID?: string } | null;
  onOpen: (serie: Serie) => void;
  /**
   * `carousel`: the catalogue's new series, on a brown card with the poster shown whole;
   * `related`: the series a news article is about, on a dark card with the poster filling its box.
   */
  look: 'carousel' | 'related';
}

/**
 * A series put forward: its chip, title, description (3 lines) and a "Découvrir la série" label
 * on the left, its poster (120 × 180) on the right. A pointer may press the card anywhere;
 * keyboards and screen readers meet its one button, the label.
 */
export const SerieDiscoverCard = memo(function SerieDiscoverCard({
  serie,
  chip,
  onOpen,
  look,
}: SerieDiscoverCardProps) {
  const s = looks[look];
  const title = serie.title ?? '';
  const open = () => onOpen(serie);
  return (
    <PressArea onPress={open} style={[styles.card, s.card]}>
      <View style={[styles.text, s.text]}>
        {chip ? (
          <View style={[styles.chip, s.chip, { backgroundColor: chip.color }]} testID={chip.testID}>
            <TextTL weight="bold" style={[styles.chipText, s.chipText]}>
              {chip.text}
            </TextTL>
          </View>
        ) : null}
        <TextTL
          weight="bold"
          style={[styles.title, s.title]}
          numberOfLines={look === 'carousel' ? 2 : undefined}
        >
          {title}
        </TextTL>
        <TextTL
          weight="normal"
          style={[styles.description, s.description]}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {serie.description ?? ''}
        </TextTL>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`Découvrir la série ${title}`.trim()}
          style={[styles.discoverButton, s.discoverButton]}
        >
          <HorizontalGradient colors={primaryGradient} style={[styles.discover, s.discover]}>
            <TextTL weight={look === 'carousel' ? 'black' : 'bold'} style={styles.discoverText}>
              Découvrir la série
            </TextTL>
          </HorizontalGradient>
        </Pressable>
      </View>
      <View style={[styles.poster, s.poster]}>
        {serie.poster ? (
          <Image
            source={{ uri: serie.poster }}
            style={StyleSheet.absoluteFill}
            contentFit={look === 'carousel' ? 'contain' : 'cover'}
            accessibilityLabel={title}
          />
        ) : null}
      </View>
    </PressArea>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  text: { flex: 1 },
  chip: { alignSelf: 'flex-start', paddingVertical: 2 },
  chipText: { color: colors.white },
  title: { color: colors.white },
  description: { fontSize: 13 },
  discoverButton: { alignSelf: 'flex-start' },
  discover: { borderRadius: 5, paddingHorizontal: 12 },
  discoverText: { color: colors.white, fontSize: 14 },
  poster: { width: 120, height: 180, overflow: 'hidden' },
});

const looks = {
  carousel: StyleSheet.create({
    card: {
      backgroundColor: '#A25A38',
      borderRadius: 10,
      marginHorizontal: 20,
      padding: 14,
      alignItems: 'center',
    },
    text: { marginRight: 12 },
    chip: { borderRadius: 4, paddingHorizontal: 8, marginBottom: 6 },
    chipText: { fontSize: 13 },
    title: { fontSize: 22 },
    description: { color: colors.white, marginTop: 4 },
    discoverButton: { marginTop: 12 },
    discover: { paddingVertical: 7 },
    poster: { borderRadius: 8 },
  }),
  related: StyleSheet.create({
    card: { marginTop: 14, backgroundColor: colors.card, borderRadius: 8, overflow: 'hidden' },
    text: { padding: 14, justifyContent: 'space-between' },
    chip: { borderRadius: 12, paddingHorizontal: 10 },
    chipText: { fontSize: 12 },
    title: { fontSize: 18, marginTop: 8 },
    description: { color: 'rgba(255,255,255,0.7)', marginTop: 6 },
    discoverButton: { marginTop: 10 },
    discover: { paddingVertical: 6 },
    poster: { backgroundColor: colors.background },
  }),
};
