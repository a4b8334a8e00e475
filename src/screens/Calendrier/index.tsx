import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  dayEntry,
  fetchCalendar,
  fetchCalendarWeek,
  linkSegments,
  type Calendar,
  type Release,
  type Week,
} from '../../api/calendar';
import { PullToRefresh } from '../../components/PullToRefresh';
import { TextTL } from '../../components/TextTL';
import {
  NoRelease,
  ReleaseItem,
  WeekStrip,
  releaseKey,
  releasesPadding,
} from '../../components/WeekReleases';
import { useMounted } from '../../hooks/useMounted';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';
import { MaterialCommunityIcons } from '../../theme/icons';
import { countLine, currentMonth, monthOfWeek, weekEstimate } from './weeks';

/** Before the first answer: a week with no days and nothing planned. */
const EMPTY_WEEK: Calendar = { days: [], chapters: Array<null>(7).fill(null) };

interface Labels {
  week: string;
  month: string;
}

function startLabels(): Labels {
  const now = new Date();
  return { week: String(weekEstimate(now)), month: currentMonth(now) };
}

const renderRelease = ({ item }: { item: Release }) => (
  <View style={releasesPadding}>
    <ReleaseItem release={item} />
  </View>
);

/** The release calendar tab: one week of releases, day by day, and the weeks around it. */
export default function CalendrierScreen() {
  const call = useApi();
  const isMounted = useMounted();

  const [week, setWeek] = useState<Calendar>(EMPTY_WEEK);
  const [selected, setSelected] = useState(0);
  const [labels, setLabels] = useState<Labels>(startLabels);
  // The labels of the week on screen, and whether a week has been shown at all.
  const shownLabels = useRef<Labels>(labels);
  const weekShown = useRef(false);
  // Only the answer to the latest request is shown: an older one arriving late is dropped.
  const latest = useRef(0);

  const firstLoad = useCallback(async () => {
    const turn = ++latest.current;
    const result = await call(fetchCalendar);
    if (turn !== latest.current || !isMounted() || !result.ok || !result.data) return;
    const calendar = result.data.calendar;
    // A first answer without a week leaves the selected day as it was.
    if (calendar) {
      setSelected(calendar.day_active ?? -1);
      weekShown.current = true;
    }
    setWeek(calendar ?? EMPTY_WEEK);
  }, [call, isMounted]);

  const weekUpdate = useCallback(
    async (target: Week | undefined) => {
      if (!target) return;
      if (linkSegments(target.link) === null) {
        // Nothing is sent: the header keeps naming the week on screen.
        setLabels(shownLabels.current);
        return;
      }
      const next: Labels = {
        week: target.number === undefined ? '' : String(target.number),
        month: monthOfWeek(target.number),
      };
      setLabels(next);
      const turn = ++latest.current;
      const result = await call(fetchCalendarWeek, target.link);
      if (turn !== latest.current || !isMounted()) return;
      const calendar = result.ok ? result.data?.calendar : undefined;
      if (!calendar) {
        setLabels(shownLabels.current);
        return;
      }
      shownLabels.current = next;
      weekShown.current = true;
      setWeek(calendar);
    },
    [call, isMounted],
  );

  // Once, when the tab is first shown; coming back to it does not reload.
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownOnce.current) return;
      shownOnce.current = true;
      void firstLoad();
    }, [firstLoad]),
  );

  // A pull reloads the active week; while no week could be shown, it repeats the first load.
  const onRefresh = useCallback(() => {
    if (!weekShown.current) void firstLoad();
    else void weekUpdate(week.active);
  }, [firstLoad, weekUpdate, week.active]);

  const entry = dayEntry(week, selected);
  const chapters = useMemo(
    () => (entry ? entry.data.filter((item) => 'chapitre' in item).length : 0),
    [entry],
  );
  const summary = entry?.recap?.left;

  const header = (
    <View>
      <View style={styles.weekRow}>
        {week.prev ? (
          <WeekArrow
            label="Semaine précédente"
            icon="chevron-left"
            onPress={() => void weekUpdate(week.prev)}
          />
        ) : null}
        <View style={styles.weekLabels}>
          <TextTL weight="bold" style={styles.month}>
            {labels.month}
          </TextTL>
          <TextTL weight="normal" style={styles.weekNumber}>
            {`Semaine n° ${labels.week}`}
          </TextTL>
        </View>
        {week.next ? (
          <WeekArrow
            label="Semaine suivante"
            icon="chevron-right"
            onPress={() => void weekUpdate(week.next)}
          />
        ) : null}
      </View>
      <WeekStrip calendar={week} selected={selected} onSelect={setSelected} animated={false} />
      {summary ? (
        <View style={styles.summary}>
          <TextTL weight="bold" style={styles.summaryTitle}>
            {summary.title ?? ''}
          </TextTL>
          <TextTL weight="normal" style={styles.summaryCount}>
            {countLine(chapters)}
          </TextTL>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={entry ? entry.data : []}
        keyExtractor={releaseKey}
        renderItem={renderRelease}
        ListHeaderComponent={header}
        ListEmptyComponent={entry ? null : <NoRelease />}
        contentContainerStyle={styles.content}
        refreshControl={
          // The indicator is cleared as the request is sent: it never waits for the answer.
          <PullToRefresh refreshing={false} onRefresh={onRefresh} />
        }
      />
    </View>
  );
}

/** The chevron that moves the calendar one week back or on. */
function WeekArrow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.chevron}
    >
      <MaterialCommunityIcons name={icon} size={30} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  weekRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingHorizontal: 20,
  },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  weekLabels: { alignItems: 'center', marginHorizontal: 16, minWidth: 120 },
  month: { color: '#FFFFFF', fontSize: 22, textAlign: 'center' },
  weekNumber: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginTop: 2 },
  summary: { ...releasesPadding, marginTop: 6, marginBottom: 4 },
  summaryTitle: { color: colors.release, fontSize: 18 },
  summaryCount: { color: colors.release, fontSize: 14, marginTop: 2 },
});
