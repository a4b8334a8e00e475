/*
 * Announces quests from outside the React tree and checks that the sheet appears with the first
 * one and then follows the next. `Announcer`, mounted inside the provider, copies the announce
 * function into a module-level holder that the test calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { QueteAnnouncement } from '../api/records';
import { SAKURA, sampleServer } from '../../test/server';
import { QuestSheetProvider, useQuestAnnouncer } from './QuestSheet';
import { UserProvider } from './UserProvider';

sampleServer();

/**
 * Does nothing until the effect of a mounted `Announcer` has filled it, so `renderProvider` must
 * come before an announcement.
 */
const announcer = { current: (_quete: QueteAnnouncement) => {} };
function Announcer() {
  const announce = useQuestAnnouncer();
  useEffect(() => {
    announcer.current = announce;
  }, [announce]);
  return null;
}
const announce = (quete: QueteAnnouncement) => announcer.current(quete);

function renderProvider() {
  render(
    <UserProvider initialUser={SAKURA}>
      <QuestSheetProvider>
        <Announcer />
      </QuestSheetProvider>
    </UserProvider>,
  );
}

test('no sheet before the first announcement; it opens with it, and shows each next one', async () => {
  renderProvider();
  expect(screen.queryByLabelText('Quête accomplie')).toBeNull();
  act(() => announce({ quest_id: 'q7', title: 'Premier pas', amount: 25 }));
  // Awaited because the sheet is loaded lazily by the first announcement; the second finds it
  // mounted and is read at once.
  expect(await screen.findByText('Tu as complété la quête « Premier pas » !')).toBeTruthy();
  expect(screen.getByText('Récupérer 25 zephs')).toBeTruthy();
  act(() => announce({ quest_id: 'q8', title: 'Lecteur assidu', amount: 40 }));
  expect(screen.getByText('Tu as complété la quête « Lecteur assidu » !')).toBeTruthy();
  expect(screen.getByText('Récupérer 40 zephs')).toBeTruthy();
});
