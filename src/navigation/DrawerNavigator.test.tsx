/*
 * Renders the app at the route `Accueil` and checks the navigation from outside: which tabs appear
 * for each kind of user and device, which titles the two stacked headers show, and whether the
 * account button opens the drawer. Tabs and titles are read from the rendered tree by role, while
 * the drawer's status is read from the navigation state. The device and any stored user have to be
 * set before the render, because the tabs read the device once, when they mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { answersHandled } from '../../test/answers';
import { navigationRef, renderApp } from '../../test/render';
import { SAKURA, sampleServer } from '../../test/server';
import { setDeviceForTests } from '../platform/device';
import { saveStoredUser } from '../session/storedUser';

sampleServer();

const GUEST = undefined;

/** The tab buttons, read by their labels, in bar order. */
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);

/** The visible header titles, top to bottom: the drawer's header, then the focused tab's. */
const titles = () => screen.getAllByRole('heading').map((h) => h.props.children as string);

/** Whether the drawer reports itself open in the navigation state. */
function drawerOpen(): boolean {
  // The drawer's state is nested under the root route `Accueil`. Until that navigator has mounted
  // there is none, and the optional chaining turns the gap into false.
  const accueil = navigationRef.getRootState()?.routes.find((r) => r.name === 'Accueil');
  const history = (accueil?.state as { history?: { type: string; status?: string }[] } | undefined)
    ?.history;
  // The drawer router records its status as a history entry only while it differs from the
  // default. With a drawer closed by default, no such entry means closed.
  return Boolean(history?.some((h) => h.type === 'drawer' && h.status === 'open'));
}

describe('the tab sets', () => {
  // Each row gives a name, a user, the iPad flag and the labels expected. `toEqual` on arrays
  // compares order too, so a tab in the wrong place fails.
  test.each([
    ['guest on a phone', GUEST, false, ['Accueil', 'Calendrier', 'Catalogue', 'Notifications']],
    [
      'member on a phone',
      SAKURA,
      false,
      ['Accueil', 'Calendrier', 'Catalogue', 'Quêtes', 'Notifications'],
    ],
    [
      'guest on an iPad',
      GUEST,
      true,
      ['Accueil', 'Calendrier', 'Catalogue', 'Actualités', 'Boîte à idées', 'Notifications'],
    ],
    [
      'member on an iPad',
      SAKURA,
      true,
      [
        'Accueil',
        'Calendrier',
        'Catalogue',
        'Quêtes',
        'Actualités',
        'Boîte à idées',
        'Notifications',
      ],
    ],
  ])('%s', async (_name, user, isPad, expected) => {
    // Must come before `renderApp`: `HomeTabs` keeps the first value it reads, so a later change
    // would not alter the tabs.
    setDeviceForTests({ isPad });
    renderApp({ route: 'Accueil', user });
    await waitFor(() => expect(tabs()).toEqual(expected));
  });

  // No user is passed to the render, so the member can only come from the record saved just
  // before. The wait allows for that read being asynchronous. Index 3 is the fourth tab, right
  // after Catalogue on phones and iPads alike.
  test('a member record read from the store at start brings the Quêtes tab', async () => {
    await saveStoredUser(SAKURA);
    renderApp({ route: 'Accueil' });
    await waitFor(() => expect(tabs()).toContain('Quêtes'));
    expect(tabs()[3]).toBe('Quêtes');
  });
});

describe('the drawer header', () => {
  // Each row holds the tab's spoken label, its route name and the two titles, drawer header first.
  // An iPad with a member is used because only that pairing has all seven tabs.
  test.each([
    ['Calendrier', 'Calendrier', ['Calendrier', 'Calendrier']],
    ['Catalogue', 'Catalogue', ['Catalogue', 'Catalogue']],
    ['Quêtes', 'Quêtes', ['Quêtes', 'Quêtes']],
    ['Actualités', 'News', ['', 'Actualités']],
    ['Boîte à idées', 'Boite à idée', ['Boite à idée', 'Boite à idée']],
    ['Notifications', 'Notifications', ['Notifications', 'Notifications']],
  ])('names the focused tab: %s', async (label, route, expected) => {
    setDeviceForTests({ isPad: true });
    renderApp({ route: 'Accueil', user: SAKURA });
    // before any tab change: "Accueil" over the home tab's own empty header
    expect(await screen.findAllByRole('heading')).toHaveLength(2);
    expect(titles()).toEqual(['Accueil', '']);

    // The checks that follow do not wait: the route and both titles change with the press, even if
    // the tab's screen is still loading.
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(titles()).toEqual(expected);

    // and back home
    fireEvent.press(screen.getByRole('tab', { name: 'Accueil' }));
    expect(titles()).toEqual(['Accueil', '']);
    // the tab visited, loaded when first shown, and its answers
    await answersHandled();
  });

  test('the guest button is the account glyph and opens the drawer', async () => {
    renderApp({ route: 'Accueil', user: GUEST });
    const button = await screen.findByLabelText('Ouvrir le menu');
    expect(within(button).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Checked before the press, so that the later true can only come from the button.
    expect(drawerOpen()).toBe(false);
    fireEvent.press(button);
    await waitFor(() => expect(drawerOpen()).toBe(true));
    // the guest menu is what the drawer holds
    expect(screen.getByText('Connexion')).toBeTruthy();
  });

  // The order of the addresses matters: avatar first, then frame, so the frame is drawn on top.
  // With `frame_url` null the list must have one item, which shows that no empty picture is
  // rendered.
  test.each([
    ['with a frame', SAKURA, [SAKURA.avatar_url, SAKURA.frame_url]],
    ['without a frame', { ...SAKURA, frame_url: null }, [SAKURA.avatar_url]],
  ])('a member shows the avatar %s, and the button opens the drawer', async (_n, user, uris) => {
    renderApp({ route: 'Accueil', user });
    const button = await screen.findByLabelText('Ouvrir le menu');
    const pictures = within(button)
      .UNSAFE_queryAllByType(Image)
      .map((i) => (i.props.source as { uri: string }).uri);
    expect(pictures).toEqual(uris);
    fireEvent.press(button);
    await waitFor(() => expect(drawerOpen()).toBe(true));
    // the member menu is what the drawer holds
    expect(screen.getByRole('button', { name: 'Sakura, Niveau 7, mon profil' })).toBeTruthy();
  });
});
