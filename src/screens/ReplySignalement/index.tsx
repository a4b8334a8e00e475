/*
 * Shows the report found in the route params without requesting anything. The decoded report feeds
 * the card at the head of the list and one ThreadEntry per message, while the set of hidden paths
 * lives here and is shared through two callbacks.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { decodeSignalement, type Signalement } from '../../api/signalements';
import { SignalementCard } from '../../components/SignalementCard';
import type { RootScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { ThreadEntry } from './ThreadEntry';

/**
 * Used when the params do not decode, so the card still gets its two texts.
 */
const EMPTY: Signalement = { title: '', sub_title: '' };

/** A report's card and its message thread, read-only; every reply list starts shown. */
export default function ReplySignalementScreen({ route }: RootScreenProps<'ReplySignalement'>) {
  // The initializer runs once per mount; later changes to the params do not alter the report.
  const [report] = useState(() => decodeSignalement(route.params) ?? EMPTY);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());

  const isHidden = useCallback((path: string) => hidden.has(path), [hidden]);
  const onToggle = useCallback(
    (path: string) =>
      setHidden((current) => {
        // The set is copied because React ignores an update that returns the same object. Pressing
        // "0" twice adds the path, then removes it.
        const next = new Set(current);
        if (next.has(path)) next.delete(path);
        else next.add(path);
        return next;
      }),
    [],
  );

  // A toggle leaves data unchanged, so extraData is what makes the list draw its rows again.
  return (
    <View style={styles.screen}>
      <FlatList
        data={report.commentaire ?? []}
        keyExtractor={(_, index) => String(index)}
        extraData={hidden}
        ListHeaderComponent={
          <View style={styles.card}>
            <SignalementCard report={report} />
          </View>
        }
        renderItem={({ item, index }) => (
          <ThreadEntry entry={item} path={String(index)} isHidden={isHidden} onToggle={onToggle} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  card: { marginVertical: 8 },
});
