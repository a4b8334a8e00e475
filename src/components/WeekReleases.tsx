import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft, FadeOut } from './motion';

import { dayEntry, type Calendar, type Day, type Release } from '../api/calendar';
import { device } from '../platform/device';
import { colors } from '../theme/colors';
import { MaterialCommunityIcons } from '../theme/icons';
import { CalendarDay } from './CalendarDay';
import { PreviewChapter } from './PreviewChapter';
import { TextTL } from './TextTL';

// The week strip and the selected day's releases, as the home feed and the release calendar
// draw them.

const FADE_DELAY_MS = 200;
const HEADING = colors.release;

/** Keys from the days' own texts, so a reload of the same week keeps its cells in place. */
function dayKeys(days: readonly Day[]): string[] {
  const seen = new Map<string, number>();
  return days.map((day) => {
    const base = `${day.jour ?? ''}|${day.number ?? ''}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}

/**
 * One CalendarDay per day of the week; a tap selects that day. The home feed's cells fade in and
 * out (`animated`); without a calendar no cell is drawn.
 */
export function WeekStrip({
  calendar,
  selected,
  onSelect,
  animated = true,
}: {
  calendar: Calendar | null | undefined;
  selected: number;
  onSelect: (index: number) => void;
  animated?: boolean;
}) {
  if (!calendar) return null;
  const days = calendar.days;
  const keys = dayKeys(days);
  const pad = device().isPad;
  return (
    <View style={[styles.strip, pad ? styles.stripPad : styles.stripPhone]}>
      {days.map((day, i) => {
        const active = i === selected;
        const label = `${day.jour ?? ''} ${day.number ?? ''}`.trim() || 'Jour';
        return (
          <Animated.View
            key={keys[i]}
            entering={animated ? FadeInLeft.delay(FADE_DELAY_MS) : undefined}
            exiting={animated ? FadeOut.delay(FADE_DELAY_MS) : undefined}
            style={pad ? styles.cellPad : null}
          >
            <Pressable
              onPress={() => onSelect(i)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              aria-pressed={active}
              hitSlop={8}
              style={styles.cell}
            >
              <CalendarDay data={day} isActive={active} />
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

/** The text shown when nothing is planned on the selected day. */
export function NoRelease() {
  return (
    <TextTL weight="bold" style={styles.none}>
      Aucun chapitre n&apos;est prévu ce jour.
    </TextTL>
  );
}

/** A stable key for one of a day's releases. */
export function releaseKey(release: Release, index: number): string {
  if ('heading' in release) return `text-${index}-${release.heading}`;
  const { id, serie_slug, number } = release.chapitre;
  if (id !== undefined) return `chapter-${id}`;
  if (serie_slug !== undefined && number !== undefined) return `chapter-${serie_slug}-${number}`;
  return `chapter-at-${index}`;
}

/** One of a day's releases: a sub-heading, or a chapter's card. */
export const ReleaseItem = memo(function ReleaseItem({ release }: { release: Release }) {
  if ('heading' in release) {
    return (
      <View style={styles.heading}>
        <MaterialCommunityIcons name="rocket-launch-outline" size={16} color={HEADING} />
        <TextTL weight="bold" style={styles.headingText}>
          {release.heading}
        </TextTL>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <PreviewChapter data={release.chapitre} />
    </View>
  );
});

/** The selected day's releases in order, or the no-release text. */
export function DayReleases({
  calendar,
  selected,
}: {
  calendar: Calendar | null | undefined;
  selected: number;
}) {
  const entry = dayEntry(calendar, selected);
  if (!entry) return <NoRelease />;
  return (
    <View style={styles.releases}>
      {entry.data.map((release, i) => (
        <ReleaseItem key={releaseKey(release, i)} release={release} />
      ))}
    </View>
  );
}

/** The padding the releases take beside the screen's edges. */
export const releasesPadding = { paddingHorizontal: 20 } as const;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  stripPhone: { justifyContent: 'space-between', paddingHorizontal: 20 },
  stripPad: { justifyContent: 'center' },
  cellPad: { marginHorizontal: 22 },
  cell: { minWidth: 36, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  none: { color: '#FFFFFF', textAlign: 'center', fontSize: 15, marginVertical: 24 },
  releases: { ...releasesPadding, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 8 },
  headingText: { color: HEADING, fontSize: 15, marginLeft: 8 },
  card: { marginBottom: 10 },
});
