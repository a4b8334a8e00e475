/*
 * Loads the reports on mount and on a pull, and lists them as pressable cards. Both paths use the
 * same load function, whose result goes through reportsAfter: null leaves the list as it is, and
 * other values replace it. A press sends the whole report along as route params, so the thread
 * screen can draw it without a request.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { fetchSignalements, reportsAfter, type Signalement } from '../../api/signalements';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SignalementCard } from '../../components/SignalementCard';
import { TextTL } from '../../components/TextTL';
import { useMounted } from '../../hooks/useMounted';
import type { RootScreenProps } from '../../navigation/types';
import { useApi } from '../../session/useApi';
import { colors } from '../../theme/colors';

/**
 * The prefixes keep the two kinds of key apart: a report with id 2 gets "report-2", while one
 * without an id at index 2 gets "position-2".
 */
const keyOf = (report: Signalement, index: number) =>
  report.id === undefined ? `position-${index}` : `report-${report.id}`;

/** The member's problem reports; a press opens a report's thread. */
export default function SignalementScreen({ navigation }: RootScreenProps<'Signalement'>) {
  const call = useApi();
  const isMounted = useMounted();
  const [reports, setReports] = useState<readonly Signalement[]>([]);

  const signalementLoad = useCallback(
    () =>
      call(fetchSignalements).then((result) => {
        const next = reportsAfter(result);
        // The screen may have closed while the request was under way, so the mounted check belongs
        // here, after the answer, and not before the call.
        if (next !== null && isMounted()) setReports(next);
      }),
    [call, isMounted],
  );

  // Runs on mount, and again if call or isMounted changes identity, because the load function is
  // rebuilt from them.
  useEffect(() => {
    void signalementLoad();
  }, [signalementLoad]);

  // The indicator clears as the request is sent: a pull shows it only for that moment.
  const onRefresh = useCallback(() => void signalementLoad(), [signalementLoad]);

  // The empty text depends on the list alone, so it also shows until the first answer arrives and
  // after a failed first load. The status joins the spoken label when it has a title; otherwise
  // the label ends at the subtitle.
  return (
    <View style={styles.screen}>
      <FlatList
        data={reports}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Signalement ${item.title}, ${item.sub_title}${
              item.status?.title ? `, ${item.status.title}` : ''
            }`}
            onPress={() => navigation.navigate('ReplySignalement', item)}
            style={styles.row}
          >
            <SignalementCard report={item} />
          </Pressable>
        )}
        ListEmptyComponent={<TextTL style={styles.empty}>{"Il n'y a rien à afficher ici"}</TextTL>}
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 8 },
  row: { marginBottom: 8 },
  empty: { color: '#FFFFFF', opacity: 0.6, textAlign: 'center', marginTop: 40, fontSize: 15 },
});
