/*
 * Runs the catalogue tab inside the whole app against a sample server, from the first request to
 * the list, carousel, chips and random pick. Each test opens the tab through a ready-made
 * navigation state, waits for the answer, then acts through labels and compares the series list's
 * data. Faults set on the server replace its answer, either before the first load or between that
 * load and a pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';

import { guestUser } from '../../session';
import { answersHandled } from '../../../test/answers';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();

/**
 * The tab sits three navigators deep, so the state names a route at each level to open the app
 * directly on it.
 */
const tabState = (name: string): InitialState =>
  ({
    routes: [
      { name: 'Accueil', state: { routes: [{ name: 'Home', state: { routes: [{ name }] } }] } },
    ],
  }) as InitialState;

const catalogueRequests = () => server.current.requests('/catalogue/');

/** The titles of the series the list draws, in order. */
function listed(): string[] {
  // The screen holds more than one FlatList; numColumns tells the series list from the others.
  // Before it is mounted, `list` is undefined and the next line throws, which waitFor simply
  // retries.
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.numColumns !== undefined)!;
  // Reading the data prop rather than the drawn rows keeps the result independent of how many rows
  // the list has rendered.
  return (list.props.data as { title?: string }[]).map((s) => s.title ?? '');
}

async function openCatalogue(user = guestUser()) {
  // The screen starts with an empty list, so seeing all the titles proves that the answer has been
  // applied before a test goes on.
  renderApp({ state: tabState('Catalogue'), user });
  await waitFor(() => expect(listed()).toEqual(ALL));
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Rechercher un manga'), text);
const chip = (nom: string) => screen.getByLabelText(nom);
const SWITCH = 'Affichage en grille';
const ALL = [
  'La Lame du Crépuscule',
  'Le Jardin des Brumes',
  'Cendres Écarlates',
  'L’Océan de Papier',
  'L’Étoile du Nord',
  'Le Renard de Kyoto',
];

test('catalogue_load: one GET of "catalogue/" with the session, at the first showing only', async () => {
  await openCatalogue(SAKURA);
  const [first] = catalogueRequests();
  expect(first.method).toBe('GET');
  expect(first.url).toBe('/catalogue/');
  expect(first.headers.authorization).toBe('Bearer member-token-sakura');
  expect(first.headers['x-from']).toBe('Android');
  expect(listed()).toEqual(ALL);
  // carousel, chips and the switch from the answer
  expect(screen.getByLabelText('Découvrir la série L’Étoile du Nord')).toBeTruthy();
  // The button text is counted apart from the labels: one per carousel card, four in the sample
  // answer.
  expect(screen.getAllByText('Découvrir la série').length).toBe(4);
  expect(chip('Seinen').props.accessibilityState.checked).toBe(false);
  expect(screen.getByLabelText(SWITCH)).toBeTruthy();
  // back to the tab: no reload
  act(() => navigationRef.navigate('Calendrier' as never));
  // Coming back focuses the screen again, which reruns its focus effect; the request count below
  // shows that the effect loads only once.
  act(() => navigationRef.navigate('Catalogue' as never));
  expect(currentRoute()?.name).toBe('Catalogue');
  expect(listed()).toEqual(ALL);
  await answersHandled();
  expect(catalogueRequests()).toHaveLength(1);
});

test('the search, the chips and the random pick work together on the shown list', async () => {
  await openCatalogue();
  const random = jest.spyOn(Math, 'random');
  try {
    // a chip without a search filters the whole catalogue; a number matches its text form
    fireEvent.press(chip('Simultrad'));
    expect(listed()).toEqual(['La Lame du Crépuscule', 'Cendres Écarlates', 'L’Étoile du Nord']);
    expect(chip('Simultrad').props.accessibilityState.checked).toBe(true);
    // a search recomputes on the whole catalogue; the chip stays highlighted
    search('  LE re nard');
    // The typed text reduces to 'lerenard', found in 'lerenarddekyoto'. This series is not among
    // the Simultrad results above, so the search cannot have started from the chip's list.
    expect(listed()).toEqual(['Le Renard de Kyoto']);
    expect(chip('Simultrad').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByLabelText('Découvrir la série L’Étoile du Nord')).toBeNull();
    // with a search, a chip narrows the result
    search('l');
    // All six titles contain an 'l', so the search alone removes nothing and the single title left
    // comes from the chip.
    fireEvent.press(chip('Shōnen'));
    expect(listed()).toEqual(['La Lame du Crépuscule']);
    // the random pick opens only what is shown
    random.mockReturnValue(0.99);
    // One series is shown, so 0.99 gives index 0. Over the whole catalogue it would give
    // floor(5.94) = 5, 'Le Renard de Kyoto', and the slug check would fail.
    fireEvent.press(screen.getByLabelText('Ouvrir une série au hasard'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Fiche'));
    expect(currentRoute()?.params).toMatchObject({ slug: 'lame-du-crepuscule' });
  } finally {
    // Math.random is global: left mocked, it would stay fixed at 0.99 for the tests that follow.
    random.mockRestore();
  }
});

test('a search with no match hides the switch and the random pick does nothing', async () => {
  await openCatalogue();
  search('lune');
  expect(listed()).toEqual([]);
  expect(screen.queryByLabelText(SWITCH)).toBeNull();
  fireEvent.press(screen.getByLabelText('Ouvrir une série au hasard'));
  expect(currentRoute()?.name).toBe('Catalogue');
  // emptied, the whole catalogue and the carousel come back
  search('');
  expect(listed()).toEqual(ALL);
  expect(screen.getByLabelText('Découvrir la série L’Étoile du Nord')).toBeTruthy();
});

test('a pull while a search is typed shows the whole catalogue under the typed text', async () => {
  server.current.state.catalogueQuete = { quest_id: 4, title: 'Explorer le catalogue', amount: 5 };
  await openCatalogue(SAKURA);
  expect(
    await screen.findByText('Tu as complété la quête « Explorer le catalogue » !'),
  ).toBeTruthy();
  search('cendres');
  fireEvent.press(chip('Seinen'));
  expect(listed()).toEqual(['Cendres Écarlates']);
  // The handler is called directly, as no native pull gesture exists in the test renderer.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(catalogueRequests()).toHaveLength(2));
  await waitFor(() => expect(listed()).toEqual(ALL));
  expect(screen.getByLabelText('Rechercher un manga').props.value).toBe('cendres');
  // the chips take the answer's states
  expect(chip('Seinen').props.accessibilityState.checked).toBe(false);
});

test('"Simultrad" shows on the carousel for 1 and "1" only', async () => {
  server.current.fault({
    path: '/catalogue/',
    body: {
      series: [],
      new_series: [
        { slug: 'a', title: 'Un', simultrad: 1 },
        { slug: 'b', title: 'Deux', simultrad: '1' },
        { slug: 'c', title: 'Trois', simultrad: 0 },
        { slug: 'd', title: 'Quatre', simultrad: 2 },
        { slug: 'e', title: 'Cinq', simultrad: true },
      ],
    },
  });
  // openCatalogue would not do here: it waits for the sample titles, and this answer has no
  // series.
  renderApp({ state: tabState('Catalogue') });
  await screen.findByLabelText('Découvrir la série Cinq');
  // the chip stands right above its series' title, on the card
  const texts = screen.getAllByText(/\S/).map((t) => String(t.props.children));
  // Texts come in tree order, so the one after each 'Simultrad' is that card's title. The answer
  // has no options, hence no chip of the same name to confuse the count.
  const marked = texts.flatMap((text, i) => (text === 'Simultrad' ? [texts[i + 1]] : []));
  expect(marked).toEqual(['Un', 'Deux']);
});

describe('answers the screen cannot use', () => {
  // The 500 carries a well-formed series list, so this row passes only if the status is taken into
  // account and not just the body.
  test.each([
    ['a 500', { status: 500, body: { series: [{ slug: 'x', title: 'X' }] } }],
    ['not JSON', { body: '<html>Erreur</html>' }],
    ['a list', { body: [1, 2] }],
  ])('%s changes nothing', async (_, fault) => {
    await openCatalogue();
    search('lame');
    // Set after the first load, so the pull gets the unusable answer while a good catalogue and a
    // search are already in place.
    server.current.fault({ path: '/catalogue/', ...fault });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(catalogueRequests()).toHaveLength(2));
    // Nothing visible should change, so there is no new text to wait for; the checks would
    // otherwise run before the answer had its chance to do harm.
    await answersHandled();
    expect(listed()).toEqual(['La Lame du Crépuscule']);
    expect(screen.getByLabelText(SWITCH)).toBeTruthy();
  });

  test('missing or ill-typed lists show the empty states; a series without a title is drawn', async () => {
    // Entries that are not objects are dropped, a missing title shows as '' and the number 42
    // becomes '42', which the search can then find.
    server.current.fault({
      path: '/catalogue/',
      body: {
        series: [{ slug: 'sans-titre', type: 'Seinen' }, null, 'x', { slug: 'n', title: 42 }],
        options: 'aucune',
      },
    });
    renderApp({ state: tabState('Catalogue') });
    await waitFor(() => expect(listed()).toEqual(['', '42']));
    expect(screen.queryByText('Découvrir la série')).toBeNull();
    expect(screen.queryByLabelText('Seinen')).toBeNull();
    search('4');
    expect(listed()).toEqual(['42']);
    // The first series has the type 'Seinen', but the search compares titles only.
    search('seinen');
    expect(listed()).toEqual([]);
  });

  test('without series the list is empty and the switch hidden', async () => {
    server.current.fault({ path: '/catalogue/', body: { new_series: [], options: [] } });
    renderApp({ state: tabState('Catalogue') });
    // The list is empty before the answer too, so the wait is on the request and not on the list.
    await waitFor(() => expect(catalogueRequests()).toHaveLength(1));
    await answersHandled();
    expect(listed()).toEqual([]);
    expect(screen.queryByLabelText(SWITCH)).toBeNull();
  });
});
