/*
 * Draws the cells of the week and, below them, the releases of the selected day. Neither component
 * holds the selection: a tap only reports a position through `onSelect`, and both must be given
 * the same `calendar` and `selected` to agree. Entries from the calendar are read through the
 * shape helpers before use, so an odd entry costs a blank cell or a skipped card rather than the
 * whole section.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft, FadeOut } from 'react-native-reanimated';

import type { HomeCalendar } from '../../api/home';
import type { Chapitre } from '../../api/records';
import { asList, asRecord, asText } from '../../api/shapes';
import { CalendarDay } from '../../components/CalendarDay';
import { PreviewChapter } from '../../components/PreviewChapter';
import { TextTL } from '../../components/TextTL';
import { device } from '../../platform/device';
import { dayEntry, recordKey } from './logic';

const FADE_DELAY_MS = 200;

/** Keys from the day's own texts, so a reload of the same week keeps its cells in place. */
function dayKeys(days: unknown[]): string[] {
  // Counts how often each base has come up so far. Two days that both read "Lun|4" get "Lun|4" and
  // "Lun|4#1", because React needs distinct keys among siblings.
  const seen = new Map<string, number>();
  return days.map((item) => {
    const day = asRecord(item) ?? {};
    const base = `${asText(day.jour)}|${asText(day.number)}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}

/** One CalendarDay per day of the week; a tap selects that day. */
export function WeekStrip({
  calendar,
  selected,
  onSelect,
}: {
  calendar: HomeCalendar | null;
  selected: number;
  onSelect: (index: number) => void;
}) {
  if (!calendar) return null;
  const days = asList(calendar.days);
  // Worked out for the whole list at once, as a suffix depends on the days before it. Nothing is
  // filtered, so `keys[i]` belongs to `days[i]`.
  const keys = dayKeys(days);
  const pad = device().isPad;
  return (
    <View style={[styles.strip, pad ? styles.stripPad : styles.stripPhone]}>
      {days.map((item, i) => {
        // An entry that is no record still gets a cell. Dropping it would shift the later
        // positions, and `onSelect` reports positions.
        const day = asRecord(item) ?? {};
        const active = i === selected;
        // Gives labels such as "Sam 26"; when both texts are blank, trim leaves an empty string
        // and "Jour" is read out instead.
        const label = `${asText(day.jour)} ${asText(day.number)}`.trim() || 'Jour';
        return (
          <Animated.View
            key={keys[i]}
            entering={FadeInLeft.delay(FADE_DELAY_MS)}
            exiting={FadeOut.delay(FADE_DELAY_MS)}
            style={pad ? styles.cellPad : null}
          >
            <Pressable
              onPress={() => onSelect(i)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              hitSlop={8}
              style={styles.cell}
            >
              <CalendarDay
                data={{ jour: asText(day.jour), number: asText(day.number) }}
                isActive={active}
              />
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

/** The selected day's releases: sub-headings and chapter cards, or the no-release text. */
export function DayReleases({
  calendar,
  selected,
}: {
  calendar: HomeCalendar | null;
  selected: number;
}) {
  const entry = dayEntry(calendar, selected);
  if (!entry) {
    return (
      <TextTL weight="bold" style={styles.none}>
        Aucun chapitre n&apos;est prévu ce jour.
      </TextTL>
    );
  }
  return (
    <View style={styles.releases}>
      {entry.data.map((item, i) => {
        // The list mixes two kinds of entry, and their order is the drawing order: a text becomes
        // a sub-heading, a record a chapter card. The index in the key keeps two equal
        // sub-headings apart.
        if (typeof item === 'string') {
          return (
            <View key={`text-${i}-${item}`} style={styles.heading}>
              <MaterialCommunityIcons name="rocket-launch-outline" size={16} color="#CDE0F2" />
              <TextTL weight="bold" style={styles.headingText}>
                {item}
              </TextTL>
            </View>
          );
        }
        const chapitre = asRecord(item);
        // An entry that is neither text nor record is skipped, and its neighbours are still drawn.
        if (!chapitre) return null;
        return (
          <View key={recordKey(chapitre, `chapter-at-${i}`)} style={styles.card}>
            <PreviewChapter data={chapitre as Chapitre} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  stripPhone: { justifyContent: 'space-between', paddingHorizontal: 20 },
  stripPad: { justifyContent: 'center' },
  cellPad: { marginHorizontal: 22 },
  cell: { minWidth: 36, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  none: { color: '#FFFFFF', textAlign: 'center', fontSize: 15, marginVertical: 24 },
  releases: { paddingHorizontal: 20, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 8 },
  headingText: { color: '#CDE0F2', fontSize: 15, marginLeft: 8 },
  card: { marginBottom: 10 },
});
