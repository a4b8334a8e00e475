/*
 * Hosts the settings form and puts its save button in the navigation header: the form hands up its
 * save function and busy flag, state keeps them, and a layout effect turns them into headerRight.
 */
import { useCallback, useLayoutEffect, useState } from 'react';

import { HeaderSaveButton } from '../../components/HeaderSaveButton';
import type { RootScreenProps } from '../../navigation/types';
import { ParametreForm } from './ParametreForm';

/** The profile settings on their route: saved by the header's "VALIDER". */
export default function ParametreScreen({ navigation }: RootScreenProps<'Parametre'>) {
  const [header, setHeader] = useState<{ save: () => void; busy: boolean } | null>(null);
  // Kept stable because each call stores a new object and renders this screen again; the form must
  // not get a changed prop from that.
  const renderHeaderButton = useCallback(
    (save: () => void, busy: boolean) => setHeader({ save, busy }),
    [],
  );
  useLayoutEffect(() => {
    if (!header) return;
    navigation.setOptions({
      headerRight: () => <HeaderSaveButton onPress={header.save} busy={header.busy} />,
    });
  }, [navigation, header]);
  return <ParametreForm renderHeaderButton={renderHeaderButton} />;
}
