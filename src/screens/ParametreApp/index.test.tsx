/*
 * Drives the app-settings screen against a sample server and checks the switch values, the
 * recorded PUT requests, the open alerts and the current route. Profile flags and load faults are
 * put in place before rendering, because the screens read the profile as they mount; save faults
 * are queued after the load. Reads and saves go through the one shared server object, whose
 * request log also tells the tests when loading has begun.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import { openAlerts } from '../../platform/alert.web';

const server = sampleServer();

const LABELS = [
  'Afficher sa liste des trophées',
  'Afficher sa liste des favoris',
  'Afficher vos commentaires sur votre profil ?',
  'Être notifié quand un nouveau chapitre est disponible',
  'Être notifié quand on répond à mes commentaires ',
];
/**
 * Same order as LABELS: index i here is the stored flag behind switch i there, and the tables
 * below rely on that pairing.
 */
const FLAGS = [
  'hide_trophies',
  'hide_favories',
  'hide_comments',
  'disable_notifications_chapters',
  'disable_notifications_comments',
];

const switches = () => LABELS.map((l) => screen.getByLabelText(l).props.value as boolean);
const saves = () => server.current.requests((r) => r.method === 'PUT');

/**
 * Undefined removes the flag from the profile instead of storing it, which gives the missing-flag
 * case; without an argument the sample profile stays as it is.
 */
function openSettings(flags?: unknown[]) {
  if (flags) {
    const profile = server.current.state.profiles.Sakura;
    FLAGS.forEach((f, i) => {
      if (flags[i] === undefined) delete profile[f];
      else profile[f] = flags[i];
    });
  }
  renderApp({
    state: { routes: [{ name: 'Profil' }, { name: 'ParametreApp' }] } as never,
    user: SAKURA,
  });
}
/**
 * Two reads are expected because Profil, mounted beneath, fetches the same member as this screen.
 */
const loaded = () => waitFor(() => expect(server.current.requests('/user/sakura')).toHaveLength(2));

describe('app settings', () => {
  // Flags of 1, '1' or true turn a switch off: 0, 1, 0, 0, 1 shows on, off, on, on, off.
  test.each([
    ['0 and 1', [0, 1, 0, 0, 1], [true, false, true, true, false]],
    ['texts', ['1', '0', '1', '0', '0'], [false, true, false, true, true]],
    ['booleans', [true, false, false, true, false], [false, true, true, false, true]],
    ['all 1', [1, 1, 1, 1, 1], [false, false, false, false, false]],
  ])('flags as %s; a save untouched sends them back as loaded', async (_n, flags, shown) => {
    openSettings(flags);
    await waitFor(() => expect(switches()).toEqual(shown));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // The second press lands while the first save is pending and must not send another PUT.
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profil'));
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toEqual({
      show_trophies: shown[0],
      show_favorites: shown[1],
      show_comments: shown[2],
      chapter_notification: shown[3],
      comment_notification: shown[4],
    });
  });

  test('a switch flipped is sent flipped', async () => {
    openSettings([0, 0, 0, 0, 0]);
    await loaded();
    // The handler flips the stored value, so true becomes false here.
    fireEvent(screen.getByLabelText(LABELS[3]), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ chapter_notification: false, show_trophies: true });
  });

  test.each([
    ['{success: false}', { body: { success: false } }],
    ['not JSON', { body: 'oops' }],
    ['a 500', { status: 500, body: {} }],
    ['a flag missing', undefined],
    ['a flag unreadable', undefined],
  ])('a load answering %s: nothing can be saved', async (name, fault) => {
    // Two times, one for each screen's read.
    if (fault) server.current.fault({ path: '/user/sakura', method: 'GET', times: 2, ...fault });
    if (name === 'a flag missing') openSettings([1, 1, undefined, 1, 1]);
    else if (name === 'a flag unreadable') openSettings([1, 1, 'non', 1, 1]);
    else openSettings();
    await loaded();
    // The request log fills before the answer is handled; this lets the pending promises settle.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(openAlerts().map((a) => a.title)).toEqual(['Problème']);
    expect(saves()).toHaveLength(0);
  });

  test.each([
    [
      'a refusal shows the server’s message',
      { body: { success: false, data: { message: 'Non' } } },
      ['Problème'],
    ],
    [
      'a 500 shows nothing',
      { status: 500, body: { success: false, data: { message: 'Non' } } },
      [],
    ],
    ['not JSON shows nothing', { body: 'oops' }, []],
  ])('%s and the screen stays', async (_n, fault, alerts) => {
    openSettings();
    await loaded();
    server.current.fault({ path: '/user/sakura', method: 'PUT', times: 1, ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => {});
    expect(openAlerts().map((a) => a.title)).toEqual(alerts);
    expect(currentRoute()?.name).toBe('ParametreApp');
  });
});
