/*
 * Opens the root routes by name in the rendered app, with a signed-in user and a sample server,
 * then looks closer at two of them: the account settings' header button and the reader's options.
 * Navigation goes through the shared ref, so each test first waits until the container is ready.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef, renderApp } from '../../test/render';
import { SAKURA, sampleServer } from '../../test/server';
import type { RootRouteName } from './types';

const server = sampleServer();

const chapitre = { serie_slug: 'lame-du-crepuscule', number: 1, id: 101 };

// Every route of the root stack, with the params its screen takes.
const routes: [RootRouteName, object | undefined][] = [
  ['LaunchApp', undefined],
  ['Pseudo', { token: 't', from: 'google', reponse: {} }],
  ['CreateAccount', undefined],
  ['Signalement', undefined],
  ['VideoPlayer', { trailer: 'http://127.0.0.1/public/trailer.mp4' }],
  ['ReplySignalement', {}],
  ['News', { news: [] }],
  ['Commentaire', { chapitre, data: {} }],
  ['EcrireCommentaire', { commentaire: null, item_id: 101, url: 'x' }],
  ['NewsUnique', { item: { id: 1, slug: 'concours-de-fan-art', title: 'Concours' } }],
  ['LaunchQuiz', undefined],
  ['QuestionQuiz', { questions: [] }],
  ['Connexion', undefined],
  ['MdpOublie', undefined],
  ['NewMdp', undefined],
  ['NewMdpCode', undefined],
  ['BoitePublication', undefined],
  ['Inscription', undefined],
  ['Home', undefined],
  ['Accueil', undefined],
  ['Auteur', { title: 'Hiro Takamura', series: [] }],
  ['Profil', SAKURA],
  ['TropheeProfil', SAKURA],
  ['LectureEnLigne', { chapitre }],
  ['QueteProfil', undefined],
  ['ParametreApp', undefined],
  ['Parametre', undefined],
  ['Ma liste', undefined],
  ['Boite à idée', undefined],
  ['DeleteAccount', undefined],
  ['Fiche', { slug: 'lame-du-crepuscule', title: 'La Lame du Crépuscule' }],
];

// Signalement is the starting point, so the tested route is pushed from another screen, as in use,
// rather than being the initial one.
test.each(routes)('the route %s opens by name', async (name, params) => {
  renderApp({ route: 'Signalement', user: SAKURA });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The table pairs names with loosely typed params, which the typed navigate cannot check; the
  // cast accepts them.
  const navigate = navigationRef.navigate as unknown as (route: string, p?: object) => void;
  act(() => navigate(name, params));
  // Looks for the name among the stack's routes rather than at the focused one, so the check does
  // not depend on which route ends up on top.
  await waitFor(() => {
    const names = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(names).toContain(name);
  });
});

test('the account settings put "VALIDER" in the route’s header; leaving by Back sends nothing', async () => {
  renderApp({ route: 'Signalement', user: SAKURA });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Parametre'));
  expect(await screen.findByText('VALIDER')).toBeTruthy();
  // The table's own button must be gone once the screen has set its header, or two actions would
  // be on offer.
  expect(screen.queryByText('ENREGISTRER')).toBeNull();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('Signalement'));
  // Read after the return to Signalement, so a request sent while leaving would be counted.
  // Loading the settings may use GET, hence the filter.
  expect(server.current.requests((r) => r.method !== 'GET')).toEqual([]);
});

test('the reader has no header and no swipe-back', async () => {
  renderApp({ route: 'LectureEnLigne', params: { chapitre }, user: SAKURA });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('LectureEnLigne');
  // These options come from the route table, so they can be read without waiting for the lazily
  // loaded reader to be drawn.
  const options = navigationRef.getCurrentOptions() as {
    headerShown?: boolean;
    gestureEnabled?: boolean;
  };
  expect(options.headerShown).toBe(false);
  expect(options.gestureEnabled).toBe(false);
});
