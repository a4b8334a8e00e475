/*
 * Renders the real app on the News route against a sample server and checks what is shown as well
 * as what was requested. Most tests seed the list through route params, which keeps the first load
 * from happening, so any request counted comes from a later pull. The others start empty to
 * trigger that load, then look at the token it carries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NewsItem } from '../../api/records';
import { setDeviceForTests } from '../../platform/device';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import { alertArmed } from '../../platform/alert.web';
import { answersHandled } from '../../../test/answers';

const server = sampleServer();

/**
 * Numbers follow from the id, so each item can be told apart by its counts label: item 2 has 2
 * comments and 20 likes. The extra fields come last and override these.
 */
const item = (id: number, type: string, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  slug: `actu-${id}`,
  type,
  title: `Actu ${id}`,
  description: `Description ${id}`,
  date: 'Hier',
  likes: 10 * id,
  comments: id,
  ...extra,
});

/**
 * Near misses are built in: item 3 has a lower-case type and item 4 has '1' as a string. The casts
 * let through values the type forbids but an answer could hold.
 */
const FIVE = [
  item(1, 'Annonce', { for_me: true }),
  item(2, 'Interview'),
  item(3, 'interview', { for_me: 1 as unknown as true }),
  item(4, 'Interview', { for_me: '1' as unknown as true }),
  item(5, 'Annonce'),
];

const newsRequests = () => server.current.requests('/news/');
/**
 * Matches the seeded titles only, not their descriptions or the sample server's news, and returns
 * them in displayed order.
 */
const shownTitles = () =>
  screen.queryAllByText(/^Actu \d+$/).map((n) => n.props.children as string);

async function pull() {
  // Looks the list up by its props, data together with refreshControl, so it does not depend on
  // which list component is used.
  const [list] = screen.UNSAFE_root.findAll((n) => n.props.refreshControl && n.props.data, {
    deep: true,
  });
  // Calls the refresh handler directly, as no pull gesture is simulated; act lets the resulting
  // updates settle.
  await act(async () => list.props.refreshControl.props.onRefresh());
}

describe('opening', () => {
  test('with items: they show and nothing is asked until a pull', async () => {
    renderApp({ route: 'News', params: { news: FIVE }, user: SAKURA });
    expect(await screen.findByText('Actu 1')).toBeTruthy();
    expect(shownTitles()).toHaveLength(5);
    await answersHandled();
    // Checked after the answers are handled, so a load started on opening would have been counted.
    expect(newsRequests()).toHaveLength(0);
    await pull();
    await waitFor(() => expect(newsRequests()).toHaveLength(1));
    expect(await screen.findByText('L’Étoile du Nord passe en simultrad')).toBeTruthy();
    expect(newsRequests()[0].headers.authorization).toBe('Bearer member-token-sakura');
  });

  test.each([
    ['an empty list (the drawer)', { news: [] }],
    ['no params (the iPad tab)', undefined],
    ['a list that is no list', { news: 'rien' as unknown as NewsItem[] }],
  ])('with %s: the latest news are asked at once', async (_, params) => {
    // All three cases must end in the same single load, including the string passed where a list
    // is expected.
    renderApp({ route: 'News', params, user: SAKURA });
    await waitFor(() => expect(newsRequests()).toHaveLength(1));
    expect(await screen.findByText('Rencontre avec Ren Kurosawa')).toBeTruthy();
  });

  test.each([
    ['a 500', { status: 500, body: { last_news: [] } }],
    ['not JSON', { body: 'panne' }],
  ])('a load that fails (%s) leaves the list as it was', async (_, fault) => {
    renderApp({ route: 'News', params: { news: FIVE }, user: SAKURA });
    await screen.findByText('Actu 1');
    // Set after the seeded list is shown, so the fault meets the pull's request.
    server.current.fault({ path: '/news/', ...fault });
    await pull();
    await waitFor(() => expect(newsRequests()).toHaveLength(1));
    await answersHandled();
    // Five titles left means that neither the error nor the empty list in the 500's body replaced
    // the items.
    expect(shownTitles()).toHaveLength(5);
  });
});

describe('tabs', () => {
  test.each([
    ['Toutes', ['Actu 1', 'Actu 2', 'Actu 3', 'Actu 4', 'Actu 5']],
    // true or 1, nothing else
    ['Pour vous', ['Actu 1', 'Actu 3']],
    // the exact type: "interview" is not one
    ['Interviews', ['Actu 2', 'Actu 4']],
    ['Annonces', ['Actu 1', 'Actu 5']],
  ])('"%s" shows %j', async (tab, titles) => {
    renderApp({ route: 'News', params: { news: FIVE }, user: SAKURA });
    await screen.findByText('Actu 1');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Compares the order as well as the selection.
    expect(shownTitles()).toEqual(titles);
  });

  test('a pull keeps the marked tab’s selection', async () => {
    renderApp({ route: 'News', params: { news: FIVE }, user: SAKURA });
    await screen.findByText('Actu 1');
    fireEvent.press(screen.getByRole('tab', { name: 'Interviews' }));
    await pull();
    expect(await screen.findByText('Rencontre avec Ren Kurosawa')).toBeTruthy();
    // This title belongs to the refreshed news but not to the marked tab, so its absence shows
    // that the filter was applied to the new list too.
    expect(screen.queryByText('La Lame du Crépuscule : le tome 3 arrive')).toBeNull();
  });
});

describe('a like given in the article', () => {
  // Actu 2 is at position 0 under this tab but at position 1 in the full list. Using the tab's
  // position on the full list would change Actu 1 instead.
  test('from position 0 of "Interviews": that item moves, under every tab', async () => {
    renderApp({ route: 'News', params: { news: FIVE }, user: SAKURA });
    await screen.findByText('Actu 1');
    fireEvent.press(screen.getByRole('tab', { name: 'Interviews' }));
    fireEvent.press(screen.getByLabelText('Lire : Actu 2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewsUnique'));
    // The article receives the position within the filtered tab, not the one in the full list.
    expect(currentRoute()?.params).toMatchObject({ index: 0, item: { id: 2 } });
    fireEvent.press(await screen.findByRole('checkbox', { name: "J'aime" }));
    await waitFor(() => expect(server.current.requests('/news/2/like')).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('News'));
    // One more than the seeded 20, read from the list after coming back without a reload.
    expect(screen.getByLabelText("2 commentaires, 21 j'aime")).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Interviews' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Toutes' }));
    expect(screen.getByLabelText("2 commentaires, 21 j'aime")).toBeTruthy();
    // the other items did not move
    expect(screen.getByLabelText("4 commentaires, 40 j'aime")).toBeTruthy();
    // Actu 1 is the one a mixed-up position would have changed, so its count must still be 10.
    expect(screen.getByLabelText("1 commentaires, 10 j'aime")).toBeTruthy();
  });
});

describe('the session', () => {
  // The device override outlives a single test; without this reset the iPad layout would carry
  // over into the next one.
  afterEach(() => setDeviceForTests(null));

  test('a renewed token in the answer is the one the next load carries', async () => {
    renderApp({ route: 'News', params: { news: [] }, user: SAKURA });
    // For one request only, so the second load gets the normal answer. The renewed token comes in
    // the body, beside the list.
    server.current.fault({
      path: '/news/',
      body: { last_news: [], token: 'jeton-renouvele' },
      times: 1,
    });
    await waitFor(() => expect(newsRequests()).toHaveLength(1));
    // The first answer must be processed before the pull, or the second request could still leave
    // with the old token.
    await answersHandled();
    await pull();
    await waitFor(() => expect(newsRequests()).toHaveLength(2));
    expect(newsRequests()[1].headers.authorization).toBe('Bearer jeton-renouvele');
  });

  test('the iPad tab drops the member’s list at a log-out and loads the guest’s', async () => {
    // Set before rendering, so the app starts with the iPad layout, where News is nested inside
    // Home as a tab.
    setDeviceForTests({ isPad: true });
    renderApp({
      user: SAKURA,
      state: {
        routes: [
          {
            name: 'Accueil',
            state: { routes: [{ name: 'Home', state: { routes: [{ name: 'News' }] } }] },
          },
        ],
      },
    });
    expect(await screen.findByText('Rencontre avec Ren Kurosawa')).toBeTruthy();
    expect(newsRequests()[0].headers.authorization).toBe('Bearer member-token-sakura');
    // Holds back the next news answer by 300 ms, which leaves time to see the list empty before
    // the guest's news fill it.
    server.current.fault({ path: '/news/', delay: 300, times: 1 });
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    fireEvent.press(await screen.findByText('Déconnexion'));
    // dropped at once, under the dialog as well
    await waitFor(() =>
      expect(
        screen.queryByText('Rencontre avec Ren Kurosawa', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    const bye = await screen.findByText('À bientot !');
    // a dialog's buttons take presses once it has shown for a moment
    await waitFor(() => expect(alertArmed()).toBe(true));
    fireEvent.press(bye);
    // The same title as before the log-out, so the text alone does not prove a new load; the token
    // check that follows does.
    expect(await screen.findByText('Rencontre avec Ren Kurosawa')).toBeTruthy();
    // The second request must carry a token of another form than the member's, which starts with
    // "member-token".
    expect(newsRequests()[1].headers.authorization).toMatch(/^Bearer eyJ/);
  });
});
