import {
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../theme/fonts';
import { AnimatedText } from './AnimatedText';

export interface TypeTab {
  label: string;
  /** The label's colour (and underline) while its tab is marked. */
  color: string;
}

/** One tab of a tab row: its label takes its colour and underline while selected. */
export function UnderlinedTab({
  label,
  accessibilityLabel,
  selected,
  color,
  onPress,
  style,
  labelStyle,
}: {
  label: string;
  /** The tab's name when it is not its label. */
  accessibilityLabel?: string;
  selected: boolean;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={style}
    >
      <AnimatedText isActive={selected} toColor={color} underline style={labelStyle}>
        {label}
      </AnimatedText>
    </Pressable>
  );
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
        <UnderlinedTab
          key={tab.label}
          label={tab.label}
          accessibilityLabel={tab.label}
          selected={index === marked}
          color={tab.color}
          onPress={() => onPress(index)}
          style={styles.tab}
          labelStyle={styles.label}
        />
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
