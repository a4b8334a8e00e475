import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answersHandled } from '../../test/answers';
import { currentRoute, navigationRef, renderApp } from '../../test/render';
import { SAKURA, sampleServer } from '../../test/server';
import { ALREADY_HERE, fastStore } from '../appStore';
import { alertArmed, openAlerts } from '../platform/alert.web';
import { asyncStore } from '../platform/asyncStore';
import { setDeviceForTests } from '../platform/device';
import { loadStoredUser, saveStoredUser } from '../session/storedUser';

const server = sampleServer();

const INVITE =
  'Profitez pleinement de l’application en vous inscrivant ou vous connectant avec vos identifiants.';
const MEMBER_ENTRIES = [
  'Profil',
  'Favoris',
  'Paramètres du compte',
  'Paramètres de l’application',
  'Signalement',
];
const EVERYONE_ENTRIES = ['Actualités', 'Boîte à idées'];

const tabNames = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
const menuButton = (label: string) =>
  screen.getAllByRole('button', { name: label }).find((b) => b.props.accessibilityRole !== 'tab')!;

async function openMenu(user: typeof SAKURA | undefined) {
  renderApp({ route: 'Accueil', user });
  fireEvent.press(await screen.findByLabelText('Ouvrir le menu'));
  // open, the menu is shown to screen readers (both forms have this heading)
  await screen.findByText('NAVIGATION');
}

/** The root stack's routes, bottom to top. */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('the two forms of the menu', () => {
  test('a guest: the invitation with its two buttons, the entries for everyone, no log-out', async () => {
    await openMenu(undefined);
    expect(screen.getByText(INVITE)).toBeTruthy();
    expect(screen.getByText('Connexion')).toBeTruthy();
    expect(screen.getByText('Inscription')).toBeTruthy();
    expect(screen.getByText('NAVIGATION')).toBeTruthy();
    for (const label of EVERYONE_ENTRIES) expect(screen.getByText(label)).toBeTruthy();
    for (const label of [...MEMBER_ENTRIES, 'Déconnexion']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.queryByText(/^Niveau/)).toBeNull();
  });

  test('a member: name and level, all seven entries, the log-out; no invitation', async () => {
    await openMenu(SAKURA);
    const row = screen.getByLabelText('Sakura, Niveau 7, mon profil');
    expect(within(row).getByText('Sakura')).toBeTruthy();
    expect(within(row).getByText('Niveau 7')).toBeTruthy();
    const entries = ['Profil', 'Favoris', ...EVERYONE_ENTRIES, ...MEMBER_ENTRIES.slice(2)];
    for (const label of entries) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Déconnexion')).toBeTruthy();
    for (const text of [INVITE, 'Connexion', 'Inscription']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('closed and open', () => {
  test('closed, the menu is hidden from screen readers and out of the Tab order', async () => {
    renderApp({ route: 'Accueil', user: SAKURA });
    await screen.findByLabelText('Ouvrir le menu');
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByRole('button', { name: 'Déconnexion' })).toBeNull();
    const entries = ['Sakura, Niveau 7, mon profil', ...MEMBER_ENTRIES, 'Déconnexion'];
    for (const label of entries) {
      expect(screen.getByLabelText(label, hidden).props.focusable).toBe(false);
    }
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    await waitFor(() => {
      for (const label of entries) {
        expect(screen.getByRole('button', { name: label }).props.focusable).toBe(true);
      }
    });
  });
});

describe('the entries open root stack routes', () => {
  test.each([
    ['Connexion', undefined, 'Connexion', undefined],
    ['Inscription', undefined, 'CreateAccount', undefined],
    // the profile draws from the session: no route params, so no token in them
    ['Sakura, Niveau 7, mon profil', SAKURA, 'Profil', undefined],
    ['Profil', SAKURA, 'Profil', undefined],
    ['Favoris', SAKURA, 'Ma liste', undefined],
    ['Actualités', undefined, 'News', { news: [] }],
    ['Boîte à idées', undefined, 'Boite à idée', undefined],
    ['Paramètres du compte', SAKURA, 'Parametre', undefined],
    ['Paramètres de l’application', SAKURA, 'ParametreApp', undefined],
    ['Signalement', SAKURA, 'Signalement', undefined],
  ])('%s', async (label, user, route, params) => {
    await openMenu(user);
    fireEvent.press(menuButton(label));
    expect(stack()).toEqual(['Accueil', route]);
    expect(currentRoute()?.params).toEqual(params);
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(SAKURA.token);
    // the screen opened, loaded when first shown, and its answers
    await answersHandled();
  });

  test.each([
    ['Actualités', 'News', { news: [] }],
    ['Boîte à idées', 'Boite à idée', undefined],
  ])(
    'on an iPad, %s opens the stack route, not the tab of that name',
    async (label, route, params) => {
      setDeviceForTests({ isPad: true });
      await openMenu(SAKURA);
      fireEvent.press(menuButton(label));
      expect(stack()).toEqual(['Accueil', route]);
      expect(currentRoute()?.params).toEqual(params);
      // the tabs behind did not move
      const accueil = navigationRef.getRootState()?.routes[0]?.state;
      const tabs = accueil?.routes[0]?.state;
      expect(tabs?.routes[tabs.index ?? 0].name).toBe('Accueil');
      await answersHandled();
    },
  );
});

describe('log-out', () => {
  test('guest at once, the record removed before the alert, and a restart starts as a guest', async () => {
    await saveStoredUser(SAKURA);
    await AsyncStorage.setItem('token_fcm', 'device-token');
    fastStore.set(ALREADY_HERE, 'true');
    let finishRemoval!: () => void;
    const removing = new Promise<void>((r) => (finishRemoval = r));
    const realRemove = asyncStore.removeItem;
    const remove = jest.spyOn(asyncStore, 'removeItem').mockImplementation(async (key) => {
      await removing;
      return realRemove(key);
    });
    await openMenu(SAKURA);
    const sentBefore = server.current.log.length;

    fireEvent.press(screen.getByText('Déconnexion'));
    // at once: the guest menu, no Quêtes tab, the guest button
    expect(screen.getByText('Connexion')).toBeTruthy();
    expect(screen.queryByText('Déconnexion')).toBeNull();
    expect(tabNames()).toEqual(['Accueil', 'Calendrier', 'Catalogue', 'Notifications']);
    expect(screen.getByLabelText('Ouvrir le menu')).toBeTruthy();
    // no alert while the stored record is being removed
    await waitFor(() => expect(remove).toHaveBeenCalledWith('user'));
    await answersHandled();
    expect(openAlerts()).toHaveLength(0);

    await act(async () => finishRemoval());
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(await loadStoredUser()).toBeNull();
    expect(screen.getByText('Déconnexion')).toBeTruthy(); // the alert's title
    expect(screen.getByText('Vous avez bien été déconnecté !')).toBeTruthy();
    await waitFor(() => expect(alertArmed()).toBe(true));
    fireEvent.press(screen.getByText('À bientot !'));
    expect(openAlerts()).toHaveLength(0);

    // nothing sent about it (the home feed's own device-token report aside), nothing else
    // forgotten, no navigation
    const sent = server.current.log
      .slice(sentBefore)
      .map((e) => `${e.method} ${e.path}`)
      .filter((s) => !s.includes('sessions/token'));
    expect(sent.filter((s) => /session|user|logout/i.test(s))).toEqual([]);
    expect(await AsyncStorage.getItem('token_fcm')).not.toBeNull();
    expect(fastStore.getString(ALREADY_HERE)).toBe('true');
    expect(stack()).toEqual(['Accueil']);

    screen.unmount();
    renderApp({ route: 'Accueil' });
    // the stored record read (there is none), and the feed's answers handled
    await answersHandled();
    expect(tabNames()).not.toContain('Quêtes');
    // the guest form, in the menu that is closed at start
    expect(screen.getByText('Connexion', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a failed removal: no alert, guest now, the member back after a restart', async () => {
    await saveStoredUser(SAKURA);
    jest.spyOn(asyncStore, 'removeItem').mockRejectedValue(new Error('disk full'));
    await openMenu(SAKURA);

    fireEvent.press(screen.getByText('Déconnexion'));
    await waitFor(() => expect(asyncStore.removeItem).toHaveBeenCalledWith('user'));
    await answersHandled();
    expect(openAlerts()).toHaveLength(0);
    expect(tabNames()).not.toContain('Quêtes');
    expect(screen.getByText('Connexion')).toBeTruthy();

    screen.unmount();
    jest.restoreAllMocks();
    renderApp({ route: 'Accueil' });
    await waitFor(() => expect(tabNames()).toContain('Quêtes'));
  });
});

afterEach(() => jest.restoreAllMocks());
