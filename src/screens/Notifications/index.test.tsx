/*
 * Drives the notifications tab through the whole app against a sample server: each test sets the
 * list the server will answer with, opens the tab, then reads the rows, the recorded requests or
 * the current route. The list must be set before the tab opens, as the first load starts with the
 * screen. A recorded request does not mean its answer is drawn, so tests wait for a text or for
 * handled answers before they check. The first group covers rows, tabs, failed loads and a change
 * of session; the second covers what a press on a row opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answersHandled } from '../../../test/answers';
import { currentRoute, renderApp } from '../../../test/render';
import { guestUser, type User } from '../../session';
import { GUEST_TOKEN, SAKURA, sampleServer } from '../../../test/server';
import { EMPTY_TEXT } from '.';
import { alertArmed } from '../../platform/alert.web';

const server = sampleServer();

// The app under test uses storage, so a session or setting left by one test would change how the
// next one starts.
beforeEach(() => AsyncStorage.clear());

/**
 * `extra` is spread last, so a test can override a default. The content starts with a space
 * because the row joins title and content with nothing between: id 1 reads "Titre 1 texte 1".
 */
const entry = (id: number, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  title: `Titre ${id}`,
  content: ` texte ${id}`,
  time_str: `Il y a ${id} heures`,
  isNew: false,
  preview_url: null,
  go_to: null,
  data: null,
  ...extra,
});

/**
 * Entries 1 and 3 are both new, one by `true` and one by the number 1. Entry 4 differs from 1 and
 * 5 only by its capital, so it matches no type and shows under "Tous" alone.
 */
const MIXED = [
  entry(1, 'chapitre', { isNew: true }),
  entry(2, 'commentaire'),
  entry(3, 'plateforme', { isNew: 1 }),
  entry(4, 'Chapitre'),
  entry(5, 'chapitre'),
];

/**
 * Reads the record afresh at each call, so the length goes from 1 after opening to 2 after one
 * pull.
 */
const notificationRequests = () => server.current.requests('/notifications/');

/**
 * Starts the app already on the tab, nested as Accueil, Home, Notifications, and returns once the
 * first request is recorded.
 */
async function openTab(user: User = SAKURA) {
  renderApp({
    user,
    state: {
      routes: [
        {
          name: 'Accueil',
          state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Notifications' }] } }] },
        },
      ],
    },
  });
  await waitFor(() => expect(notificationRequests()).toHaveLength(1));
}

/** The row that holds a text (its outermost view with a left border). */
function rowOf(text: string) {
  // Climbs until an ancestor has the row's border width of 6. If the screen's style changes that
  // width, the climb ends at the root and the colour checks fail.
  let node = screen.getByText(text, { exact: false });
  while (node.parent && StyleSheet.flatten(node.props.style)?.borderLeftWidth !== 6) {
    node = node.parent;
  }
  return StyleSheet.flatten(node.props.style);
}

/** A pull on the list. */
async function pull() {
  // Takes the first node in tree order that carries both a refresh control and data.
  const [list] = screen.UNSAFE_root.findAll((n) => n.props.refreshControl && n.props.data, {
    deep: true,
  });
  // Calls the handler directly, as no real gesture exists here. The answer may come later, so
  // callers still wait for the second request.
  await act(async () => list.props.refreshControl.props.onRefresh());
}

/**
 * The anchored pattern matches the bold title alone; "Titre 1 texte 1" does not fit it. Titles
 * come in the order the rows are drawn.
 */
const shownTitles = () =>
  screen.queryAllByText(/^Titre \d+$/).map((n) => n.props.children as string);

describe('the list', () => {
  test('rows: border by type, the band of a new entry, the text in two weights, the time', async () => {
    server.current.state.notifications = MIXED;
    await openTab();
    await screen.findByText('Titre 1');
    expect(rowOf('Titre 1')).toMatchObject({
      borderLeftColor: '#E96F4A',
      backgroundColor: '#1C2834',
    });
    expect(rowOf('Titre 2')).toMatchObject({ borderLeftColor: '#934AE9' });
    // Entry 2 has `isNew: false`, so its row has no background of its own.
    expect(rowOf('Titre 2').backgroundColor).toBeUndefined();
    expect(rowOf('Titre 3')).toMatchObject({
      borderLeftColor: '#E9D14A',
      backgroundColor: '#1C2834',
    });
    // The colour lookup is case-sensitive: "Chapitre" finds no colour.
    expect(rowOf('Titre 4')).toMatchObject({ borderLeftColor: 'transparent' });
    // the title in bold, followed at once by the content
    const title = screen.getByText('Titre 1');
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBe('bold');
    expect(screen.getByText('Titre 1 texte 1')).toBeTruthy();
    expect(screen.getByText('Il y a 1 heures')).toBeTruthy();
  });

  test.each([
    ['Tous', ['Titre 1', 'Titre 2', 'Titre 3', 'Titre 4', 'Titre 5']],
    ['Chapitres', ['Titre 1', 'Titre 5']],
    ['Commentaires', ['Titre 2']],
    ['Plateforme', ['Titre 3']],
  ])('the tab "%s" lists %j, and keeps its selection after a pull', async (tab, titles) => {
    server.current.state.notifications = MIXED;
    await openTab();
    await screen.findByText('Titre 1');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(shownTitles()).toEqual(titles);
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState.selected).toBe(true);

    // One entry of each type is added, so the list grows under each tab: "Chapitres" goes from two
    // titles to three.
    server.current.state.notifications = [
      ...MIXED,
      entry(6, 'commentaire'),
      entry(7, 'chapitre'),
      entry(8, 'plateforme'),
    ];
    await pull();
    await waitFor(() => expect(notificationRequests()).toHaveLength(2));
    // The second request is recorded before its answer is drawn; without this wait the old titles
    // could be read.
    await waitFor(() => expect(shownTitles().length).toBeGreaterThan(titles.length));
    const more = {
      Tous: ['Titre 6', 'Titre 7', 'Titre 8'],
      Chapitres: ['Titre 7'],
      Commentaires: ['Titre 6'],
      Plateforme: ['Titre 8'],
    };
    // Sorting as text gives the list's order because the ids all have one digit.
    expect(shownTitles()).toEqual([...titles, ...more[tab as keyof typeof more]].sort());
  });

  // Three answers that hold no usable list. The record does contain an entry, yet it is not
  // unwrapped.
  test.each([
    ['an empty list', []],
    ['a record instead of a list', { notifications: [entry(1, 'chapitre')] }],
    ['a text', 'rien'],
  ])('%s shows the empty text under every tab', async (_, answer) => {
    server.current.state.notifications = answer;
    await openTab();
    for (const tab of ['Tous', 'Chapitres', 'Commentaires', 'Plateforme']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    }
  });

  test.each([
    ['a 500', { status: 500, body: { oops: true } }],
    ['a text that is not JSON', { body: '<html>panne</html>' }],
    ['a dropped connection', { drop: true }],
  ])('a load that fails (%s) keeps the list shown', async (_, fault) => {
    server.current.state.notifications = MIXED;
    await openTab();
    await screen.findByText('Titre 1');
    // Set after the first load, so that the fault meets the pull and five rows are there to keep.
    server.current.fault({ path: '/notifications/', ...fault });
    await pull();
    await waitFor(() => expect(notificationRequests()).toHaveLength(2));
    // Without this the five titles would be counted before the failure was processed, and the test
    // would prove nothing.
    await answersHandled();
    expect(shownTitles()).toHaveLength(5);
  });

  test('a guest’s list is asked with the guest token, once, not on each visit', async () => {
    await openTab(guestUser());
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
    expect(notificationRequests()[0].headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
    expect(notificationRequests()[0].headers['x-from']).toBe('Android');
    // Leaves the tab and comes back: the load follows the session's identity, not the focus, so
    // the count stays at one.
    fireEvent.press(screen.getByLabelText('Catalogue'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    await answersHandled();
    expect(notificationRequests()).toHaveLength(1);
  });

  test('after a log-out the member’s notifications are gone and the guest’s come', async () => {
    await openTab(SAKURA);
    expect(await screen.findByText('Nouvelle quête')).toBeTruthy();
    // the guest's answer is slow: the member's list must not stay shown meanwhile
    server.current.fault({ path: '/notifications/', delay: 300, times: 1 });
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    fireEvent.press(await screen.findByText('Déconnexion'));
    // The guest's answer is still held back at this point, so the title can go only because the
    // list was emptied.
    await waitFor(() => expect(screen.queryByText('Nouvelle quête')).toBeNull());
    const bye = await screen.findByText('À bientot !');
    // a dialog's buttons take presses once it has shown for a moment
    await waitFor(() => expect(alertArmed()).toBe(true));
    fireEvent.press(bye);
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
    expect(notificationRequests()[1].headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
  });
});

describe('a press opens the route the notification names', () => {
  async function press(title: string, notification: Record<string, unknown>, user: User = SAKURA) {
    // The single entry makes the pressed row certain; `notification` comes last and supplies the
    // route and its data.
    server.current.state.notifications = [entry(1, 'plateforme', { title, ...notification })];
    await openTab(user);
    const row = await screen.findByText(title);
    fireEvent.press(row);
    await answersHandled();
  }

  // Null, an empty array and an empty object all have to count as no params.
  test.each([
    ['QueteProfil', null],
    ['QueteProfil', []],
    ['QueteProfil', {}],
    ['News', null],
    ['News', []],
    ['News', {}],
    ['Catalogue', null],
    ['Catalogue', []],
    ['Catalogue', {}],
    ['LaunchQuiz', null],
    ['LaunchQuiz', []],
    ['Signalement', null],
  ])('%s with data %j opens with no params', async (goTo, data) => {
    await press('Ouvrir', { go_to: goTo, data });
    expect(currentRoute()?.name).toBe(goTo);
    // Absent params and an empty object are both accepted.
    expect(currentRoute()?.params ?? {}).toEqual({});
  });

  test('a series page, with the series the notification names', async () => {
    await press('Série', { go_to: 'Fiche', data: { slug: 'etoile-du-nord', title: 'L’Étoile' } });
    expect(currentRoute()?.name).toBe('Fiche');
    expect(currentRoute()?.params).toEqual({ slug: 'etoile-du-nord', title: 'L’Étoile' });
  });

  test('the trailer player, with its video', async () => {
    const trailer = `${server.current.url}/public/trailer.mp4`;
    await press('Bande-annonce', { go_to: 'VideoPlayer', data: { trailer } });
    expect(currentRoute()?.name).toBe('VideoPlayer');
    expect(currentRoute()?.params).toEqual({ trailer });
  });

  // In each case the press must leave the user on the tab.
  test.each([
    ['no route named', { go_to: null, data: { slug: 'etoile-du-nord' } }],
    [
      'a route outside the allowed ones',
      { go_to: 'Pseudo', data: { token: 'jeton-de-quelqu-un' } },
    ],
    ['a route that is not there', { go_to: 'Inconnue', data: {} }],
    ['a series page without its series', { go_to: 'Fiche', data: null }],
  ])('%s: nothing opens', async (_, notification) => {
    await press('Rien', notification);
    expect(currentRoute()?.name).toBe('Notifications');
  });

  test('a row that names no route is not a button', async () => {
    server.current.state.notifications = [
      entry(1, 'chapitre'),
      entry(2, 'chapitre', { go_to: 'News' }),
    ];
    await openTab();
    await screen.findByText('Titre 1');
    // Entry 1 keeps the default null `go_to`, so its text is drawn without the button role.
    expect(screen.queryByRole('button', { name: 'Titre 1 texte 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Titre 2 texte 2' })).toBeTruthy();
  });
});
