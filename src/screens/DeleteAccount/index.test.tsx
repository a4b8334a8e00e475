/*
 * Runs the deletion screen inside the whole app against a sample server and checks what is sent,
 * which dialogs open and what remains of the session. The tests share one flow: open the screen
 * over the profile, choose reasons or type details, press the button, then read the server's
 * request log and the open alerts. Tests that look at the stored record save it first, so that its
 * absence or survival afterwards means something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressDialogButton } from '../../../test/dialog';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import { openAlerts } from '../../platform/alert.web';
import { loadStoredUser, saveStoredUser } from '../../session/storedUser';

const server = sampleServer();

describe('account deletion', () => {
  function openDeletion() {
    // The profile lies under the deletion screen because the success dialog pops to the first
    // route, and the last step of the success test expects to land there.
    renderApp({
      state: { routes: [{ name: 'Profil' }, { name: 'DeleteAccount' }] } as never,
      user: SAKURA,
    });
  }
  // Reads the log afresh at each call, so it can be polled inside waitFor.
  const deletions = () => server.current.requests((r) => r.method === 'DELETE');
  const remove = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer définitivement mon compte' }));

  test('nothing chosen: "Erreur" and nothing sent', async () => {
    openDeletion();
    await screen.findByRole('button', { name: 'Supprimer définitivement mon compte' });
    remove();
    // No waiting is needed here: the screen refuses an empty form within the press itself, before
    // any request starts.
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'Erreur',
        message: 'Tous les champs doivent être complétés',
      }),
    ]);
    expect(deletions()).toHaveLength(0);
  });

  // The chosen numbers are checkbox positions. Choosing 0 and 2 turns the three flags into true,
  // false, true, which travel as the text 'true,false,true'. Details alone also count as an
  // answer, with all the flags false.
  test.each([
    ['the third reason', [2], '', 'false,false,true'],
    ['details only', [], 'Trop de pubs', 'false,false,false'],
    ['the first and third', [0, 2], '', 'true,false,true'],
  ])('%s: the DELETE carries its reasons', async (_n, chosen, details, raisons) => {
    await saveStoredUser(SAKURA);
    openDeletion();
    for (const i of chosen) {
      fireEvent.press(screen.getAllByRole('checkbox')[i]);
    }
    if (details) fireEvent.changeText(screen.getByLabelText('Détails supplémentaires'), details);
    remove();
    // The second press arrives while the first request is pending and must be dropped, which the
    // count of one DELETE below confirms.
    remove();
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['Compte supprimé']));
    expect(deletions()).toHaveLength(1);
    expect(deletions()[0].path).toBe('/user/Sakura');
    expect(deletions()[0].body).toEqual({ raisons, description: details });
    // The screen opens its dialog without waiting for the storage removal, so the record may still
    // be there for a moment and has to be polled.
    await waitFor(async () => expect(await loadStoredUser()).toBeNull());
    await pressDialogButton('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('Profil'));
  });

  test('a removal of the stored record that fails still ends in the guest session', async () => {
    // Rejects a single removeItem call, then the mock falls back to the real behaviour.
    const removal = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    openDeletion();
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    remove();
    await pressDialogButton('OK');
    expect(removal).toHaveBeenCalledWith('user');
    // the side menu offers a guest's entries
    act(() => navigationRef.navigate('Accueil'));
    fireEvent.press(await screen.findByLabelText('Ouvrir le menu'));
    await waitFor(() => expect(screen.queryByText('Déconnexion')).toBeNull());
    expect(screen.queryByLabelText(/, mon profil$/)).toBeNull();
    removal.mockRestore();
  });

  // The third column lists the expected alert titles. A refusal and a 500 stay silent, the latter
  // even though its body claims success, because the status is checked first. An unreadable body
  // is the case that opens 'Erreur'.
  test.each([
    ['a refusal', { body: { success: false } }, []],
    ['a 500', { status: 500, body: { success: true } }, []],
    ['not JSON', { body: 'oops' }, ['Erreur']],
  ])('%s leaves the account and the session as they were', async (_n, fault, alerts) => {
    await saveStoredUser(SAKURA);
    server.current.fault({ path: '/user/Sakura', method: 'DELETE', times: 1, ...fault });
    openDeletion();
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    remove();
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // Lets the handling of the answer finish. Without it, the check for an empty alert list could
    // pass simply because the answer had not been processed yet.
    await act(async () => {});
    expect(openAlerts().map((a) => a.title)).toEqual(alerts);
    expect((await loadStoredUser())?.token).toBe(SAKURA.token);
  });
});
