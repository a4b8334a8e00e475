import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CatalogueOption } from '../../api/catalogue';
import { Genre } from '../../components/Genre';
import { TogglePressable } from '../../components/TogglePressable';

/** The genre chips, one check box each, in a row that scrolls sideways. */
export const GenreChips = memo(function GenreChips({
  options,
  onChip,
}: {
  options: readonly CatalogueOption[];
  onChip: (position: number) => void;
}) {
  if (options.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipRow}
    >
      {options.map((option, i) => (
        <TogglePressable
          key={`${i}-${option.nom}`}
          onPress={() => onChip(i)}
          // a genre is on or off: a check box, the only toggle role phones and the web share
          role="checkbox"
          aria-label={option.nom || 'Genre'}
          aria-checked={option.isActive}
          style={styles.chipPress}
        >
          <Genre nom={option.nom} isActive={option.isActive} />
        </TogglePressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  chipRow: { marginTop: 10, marginBottom: 12 },
  chips: { paddingHorizontal: 20 },
  chipPress: { minHeight: 44, justifyContent: 'center' },
});
