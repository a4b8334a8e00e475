import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { QueteAnnouncement } from '../api/records';

type Announce = (quete: QueteAnnouncement) => void;

export const AnnounceContext = createContext<Announce>(() => {});

// The sheet and its library load with the first announcement.
const QueteLoader = lazy(() =>
  import('../navigation/chunks/quests').then((m) => ({ default: m.QueteLoader })),
);

/**
 * Holds the quest-reward sheet over the whole app (header and tab bar included). The first
 * announcement creates the sheet holding its quest, which opens it; every later one sets the
 * sheet's record and flips its open signal.
 */
export function QuestSheetProvider({ children }: { children: ReactNode }) {
  const [quest, setQuest] = useState<{ item: QueteAnnouncement; showing: boolean } | null>(null);
  const announce = useCallback<Announce>(
    (item) => setQuest((q) => ({ item, showing: q ? !q.showing : true })),
    [],
  );
  const value = useMemo(() => announce, [announce]);
  return (
    <AnnounceContext.Provider value={value}>
      {children}
      {quest ? (
        <Suspense fallback={null}>
          <QueteLoader item={quest.item} showing={quest.showing} />
        </Suspense>
      ) : null}
    </AnnounceContext.Provider>
  );
}

/** Opens the quest-reward sheet with a completed quest. */
export function useQuestAnnouncer(): Announce {
  return useContext(AnnounceContext);
}
