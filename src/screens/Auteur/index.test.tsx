/*
 * Renders the author page through the whole app, with its series given as route params. The tests
 * check that it draws from those params without a request, that a series opens its own page, that
 * the grid's columns follow the window width, and that malformed params leave an empty list under
 * a working header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import type { Serie } from '../../api/records';
import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();

const series: Serie[] = [
  {
    id: 1,
    slug: 'lame-du-crepuscule',
    title: 'La Lame du Crépuscule',
    type: 'Shōnen',
    description: 'Une lame qui brille au crépuscule.',
    poster: 'http://127.0.0.1/images/poster/lame-du-crepuscule.svg',
    poster_width: 600,
    poster_height: 900,
  },
  {
    id: 4,
    slug: 'ocean-de-papier',
    title: 'L’Océan de Papier',
    type: 'Aventure',
    description: 'Un cartographe dessine des mers.',
    poster: 'http://127.0.0.1/images/poster/ocean-de-papier.svg',
    poster_width: 900,
    poster_height: 600,
  },
];

/**
 * Both window and screen are set, keeping their other fields. The change goes through act so that
 * mounted components draw again before the next check.
 */
function setWindowWidth(width: number) {
  const window = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
}

/**
 * Read at each call, since the switch changes it.
 */
const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns;

// Dimensions is shared by all the tests of the file, so a width set by one would carry into the
// next.
afterEach(() => setWindowWidth(750));

test('the header names the author over "MANGAKA"; the series open their page; no request', async () => {
  // A request is sent from the moment the page is drawn: none may go out.
  const sent = jest.spyOn(global, 'fetch');
  renderApp({ route: 'Auteur', params: { title: 'Hiro Takamura', series }, user: SAKURA });
  expect(await screen.findByText('Hiro Takamura')).toBeTruthy();
  expect(screen.getByText('MANGAKA')).toBeTruthy();
  expect(screen.getByText('L’Océan de Papier')).toBeTruthy();
  expect(sent).not.toHaveBeenCalled();
  // Both request checks come before the press, as they concern this page alone and not the one it
  // opens.
  sent.mockRestore();
  expect(server.current.requests()).toEqual([]);
  fireEvent.press(screen.getByText('L’Océan de Papier'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Fiche'));
  expect(currentRoute()?.params).toMatchObject({ slug: 'ocean-de-papier' });
});

test.each([
  [400, 3],
  [800, 6],
])('on a window %i wide the grid has %i columns', async (width, count) => {
  // Set before the render, so the page's first layout already has this width.
  setWindowWidth(width);
  renderApp({ route: 'Auteur', params: { title: 'Hiro Takamura', series }, user: SAKURA });
  await screen.findByText('MANGAKA');
  // The page opens as a list, whatever the width; the column count applies only once the grid is
  // chosen.
  expect(columns()).toBe(1);
  fireEvent.press(screen.getByLabelText('Affichage en grille'));
  expect(columns()).toBe(count);
  fireEvent.press(screen.getByLabelText('Affichage en liste'));
  expect(columns()).toBe(1);
});

// The params can come from outside the app, so each odd value must decode to an empty list and not
// throw. In the last case the list itself is valid, but its three entries are dropped.
test.each([
  ['without series', undefined],
  ['with series that are not a list', 'Océan'],
  ['with entries that are not series', [null, 7, 'Océan']],
])('%s: the header and the switch, no cell', async (_case, odd) => {
  // The cast gets values past the route's type that it would refuse.
  const params = { title: 'Ren Kurosawa', series: odd } as unknown as { title: string };
  renderApp({ route: 'Auteur', params, user: SAKURA });
  expect(await screen.findByText('Ren Kurosawa')).toBeTruthy();
  expect(screen.getByLabelText('Affichage en grille')).toBeTruthy();
  expect(screen.getByLabelText('Affichage en liste')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
});
