import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { QueteAnnouncement } from '../api/records';
import { QueteLoader } from '../components/QueteLoader';

type Announce = (quete: QueteAnnouncement) => void;

export const AnnounceContext = createContext<Announce>(() => {});

/**
 * Holds the quest-reward sheet over the whole app (header and tab bar included): every
 * announcement sets the sheet's record and flips its open signal.
 */
export function QuestSheetProvider({ children }: { children: ReactNode }) {
  const [quest, setQuest] = useState<{ item: QueteAnnouncement; showing: boolean }>({
    item: {},
    showing: true,
  });
  const announce = useCallback<Announce>(
    (item) => setQuest((q) => ({ item, showing: !q.showing })),
    [],
  );
  const value = useMemo(() => announce, [announce]);
  return (
    <AnnounceContext.Provider value={value}>
      {children}
      <QueteLoader item={quest.item} showing={quest.showing} />
    </AnnounceContext.Provider>
  );
}

/** Opens the quest-reward sheet with a completed quest. */
export function useQuestAnnouncer(): Announce {
  return useContext(AnnounceContext);
}
