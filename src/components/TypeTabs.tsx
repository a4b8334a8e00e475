import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { fonts } from '../theme/fonts';
import { AnimatedText } from './AnimatedText';

export interface TypeTab {
  label: string;
  /** The label's colour (and underline) while its tab is marked. */
  color: string;
}

/** A row of underlined tab labels that select a part of one list. */
export function TypeTabs({
  tabs,
  marked,
  onPress,
}: {
  tabs: readonly TypeTab[];
  marked: number;
  onPress: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.label}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: index === marked }}
          aria-selected={index === marked}
          onPress={() => onPress(index)}
          style={styles.tab}
        >
          <AnimatedText
            isActive={index === marked}
            toColor={tab.color}
            underline
            style={styles.label}
          >
            {tab.label}
          </AnimatedText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 12 },
  tab: { minHeight: 44, justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  label: { fontFamily: fonts.boldCondensed, fontWeight: 'bold', fontSize: 17 },
});

export default TypeTabs;
