/*
 * Draws a scrolling row of tabs over a box that slides and resizes to the tab pressed. Each tab
 * stores its width when laid out; a press adds up the widths before it to find the box's target,
 * starts both animations, then records the choice and passes its index to the parent. The parent
 * hears of choices but cannot set one.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextTL } from '../../components/TextTL';
import { MaterialCommunityIcons } from '../../theme/icons';
import { TABS } from './logic';

const TAB_TEXT = '#C1DBF8';
/** The indicator rests 12 from the start of the strip; tab 0 starts 20 further on. */
const REST = 12;
const FIRST = 20;
const MOVE_MS = 300;

/** The four tabs over their indicator, which moves to the chosen tab. */
export function TabStrip({ onChoose }: { onChoose: (tab: number) => void }) {
  // Indexed like TABS and filled by onLayout. A ref is enough, as a new measurement needs no
  // redraw: the widths are read on a press.
  const widths = useRef<number[]>([0, 0, 0, 0]);
  const [offset] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const [chosen, setChosen] = useState<number | null>(null);

  const choose = (tab: number) => {
    // With widths 150, 170, 130 and 120, tab 2 gives 320, so the offset goes to 340. Added to the
    // indicator's left of 12 that is 352, which is where the tab starts: 32 of padding plus 320.
    const before = widths.current.slice(0, tab).reduce((sum, w) => sum + w, 0);
    // Width is a layout property, which the native driver cannot animate, so both animations run
    // from JavaScript.
    Animated.parallel([
      Animated.timing(offset, {
        toValue: FIRST + before,
        duration: MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(width, {
        toValue: widths.current[tab],
        duration: MOVE_MS,
        useNativeDriver: false,
      }),
    ]).start();
    setChosen(tab);
    onChoose(tab);
  };

  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.indicator,
          // no tab is marked before the first choice
          chosen === null && styles.unmarked,
          { width, transform: [{ translateX: offset }] },
        ]}
      />
      {TABS.map((tab, i) => (
        <Pressable
          key={tab.label}
          role="tab"
          aria-label={tab.label}
          aria-selected={chosen === i}
          onLayout={(e) => {
            widths.current[i] = e.nativeEvent.layout.width;
          }}
          onPress={() => choose(i)}
          style={styles.tab}
        >
          <View style={styles.tabInner}>
            <MaterialCommunityIcons name={tab.glyph} size={18} color={TAB_TEXT} />
            <TextTL weight="bold" style={styles.label}>
              {tab.label}
            </TextTL>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 16 },
  content: { paddingLeft: REST + FIRST, paddingRight: REST, alignItems: 'center' },
  indicator: {
    position: 'absolute',
    left: REST,
    top: 0,
    height: 40,
    borderWidth: 1,
    borderColor: '#2C3946',
    borderRadius: 5,
    backgroundColor: '#19242E',
  },
  unmarked: { opacity: 0 },
  tab: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  tabInner: { flexDirection: 'row', alignItems: 'center' },
  label: { color: TAB_TEXT, fontSize: 15, marginLeft: 6 },
});
