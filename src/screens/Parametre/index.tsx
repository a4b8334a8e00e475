import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextTL } from '../../components/TextTL';
import type { RootScreenProps } from '../../navigation/types';
import { ParametreForm } from './ParametreForm';

function SaveButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Valider"
      accessibilityState={{ busy, disabled: busy }}
      hitSlop={10}
      style={styles.headerButton}
      onPress={busy ? undefined : onPress}
    >
      <TextTL style={styles.valider}>VALIDER</TextTL>
    </Pressable>
  );
}

/** The profile settings on their route: saved by the header's "VALIDER". */
export default function ParametreScreen({ navigation }: RootScreenProps<'Parametre'>) {
  const [header, setHeader] = useState<{ save: () => void; busy: boolean } | null>(null);
  const renderHeaderButton = useCallback(
    (save: () => void, busy: boolean) => setHeader({ save, busy }),
    [],
  );
  useLayoutEffect(() => {
    if (!header) return;
    navigation.setOptions({
      headerRight: () => <SaveButton onPress={header.save} busy={header.busy} />,
    });
  }, [navigation, header]);
  return <ParametreForm renderHeaderButton={renderHeaderButton} />;
}

const styles = StyleSheet.create({
  headerButton: { marginRight: 16, minHeight: 44, justifyContent: 'center' },
  valider: { color: '#4A99E9', fontWeight: 'bold' },
});
