/*
 * Runs the idea box inside the rendered app against a sample server, and checks both what is drawn
 * and which requests the server recorded. A test usually sets the list answer first, opens the
 * screen, waits for a title, then presses arrows or tabs. The order matters: a fault has to be in
 * place before the request it is meant for. Votes and tabs act on the screen at once, so they are
 * checked directly, while requests are awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { setDeviceForTests } from '../../platform/device';
import { answersHandled } from '../../../test/answers';
import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();

const idea = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Idée ${id}`,
  description: `Description ${id}`,
  upvote: 10,
  like: null,
  categorie: [],
  ...extra,
});

/** The idea box over a given list answer (once), then the sample server's own list. */
function answerIdeas(ideas: unknown, times = 1) {
  server.current.fault({ path: '/ideas/', method: 'GET', body: ideas, times });
}

/** Opens the idea box for Sakura, or for a guest (null). */
function open(user: typeof SAKURA | null = SAKURA) {
  // A default parameter replaces undefined but not null, so null gets through as the guest and
  // becomes undefined here.
  renderApp({ route: 'Boite à idée', user: user ?? undefined });
}

/**
 * Titles in the order drawn. The pattern fits the titles made by idea(), and queryAll gives an
 * empty list rather than throwing when none is shown.
 */
const shownTitles = () => screen.queryAllByText(/^Idée \d+$/).map((n) => n.props.children);
const score = (value: number) => screen.getByLabelText(`Score : ${value}`);
const up = (title: string) => screen.getByLabelText(`Voter pour l’idée « ${title} »`);
const down = (title: string) => screen.getByLabelText(`Voter contre l’idée « ${title} »`);
const voteRequests = () =>
  server.current.requests((r) => /^\/ideas\/\d+\/(like|dislike)$/.test(r.path));
const ideaLoads = () => server.current.requests((r) => r.path === '/ideas/' && r.method === 'GET');
/**
 * Calls the refresh handler directly instead of simulating the gesture; act applies the state
 * changes it causes before the test goes on.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
// (Pressable hands its aria- state to the host's accessibility state)
const selected = (node: ReturnType<typeof up>) => node.props.accessibilityState?.checked === true;
/**
 * The style may be an array, so it is flattened first; the result is undefined when no style sets
 * an opacity.
 */
const opacity = (node: ReturnType<typeof score>) => StyleSheet.flatten(node.props.style).opacity;

describe('votes', () => {
  // Each row starts from a score of 10. Pressing the side already chosen withdraws it: up goes to
  // 9, down to 11, with a DELETE. Switching moves the score by two, because the old vote is undone
  // as the new one counts: down to up gives 12, up to down gives 8.
  test.each([
    ['none', null, 'up', true, 11, 'PUT', 'like'],
    ['up', true, 'up', null, 9, 'DELETE', 'like'],
    ['down', false, 'up', true, 12, 'PUT', 'like'],
    ['none', null, 'down', false, 9, 'PUT', 'dislike'],
    ['down', false, 'down', null, 11, 'DELETE', 'dislike'],
    ['up', true, 'down', false, 8, 'PUT', 'dislike'],
  ])('vote %s (%s), %s pressed', async (_before, like, press, after, shown, method, side) => {
    answerIdeas([idea(7, { like })]);
    open();
    await screen.findByText('Idée 7');
    fireEvent.press(press === 'up' ? up('Idée 7') : down('Idée 7'));
    // shown at once, before the answer
    expect(score(shown)).toBeTruthy();
    expect(selected(up('Idée 7'))).toBe(after === true);
    expect(selected(down('Idée 7'))).toBe(after === false);
    // Switching sides is expected to send one request for the new side, with no DELETE for the old
    // one.
    await waitFor(() => expect(voteRequests()).toHaveLength(1));
    expect(voteRequests()[0]).toMatchObject({ method, path: `/ideas/7/${side}` });
    expect(voteRequests()[0].headers.authorization).toBe('Bearer member-token-sakura');
  });

  test('votes of one idea reach the server one after another, in the order pressed', async () => {
    open();
    await screen.findByText('Télécharger les chapitres pour les lire hors ligne');
    const title = 'Télécharger les chapitres pour les lire hors ligne';
    // the first vote is slow to be handled: the withdrawal must not overtake it
    server.current.fault({ path: '/ideas/2/like', method: 'PUT', delay: 300 });
    // The first press takes 37 to 38 and casts the vote; the second finds it cast and withdraws
    // it, back to 37.
    fireEvent.press(up(title));
    fireEvent.press(up(title));
    expect(score(37)).toBeTruthy();
    await waitFor(() => expect(server.current.state.votesHandled).toHaveLength(2));
    expect(server.current.state.votesHandled).toEqual(['PUT 2 like', 'DELETE 2 like']);
    // Had the DELETE been handled before the delayed PUT, the like would still be stored here.
    expect(server.current.state.ideaVotes.Sakura[2]).toBeUndefined();
    pull();
    await waitFor(() => expect(ideaLoads()).toHaveLength(2));
    await waitFor(() => expect(score(37)).toBeTruthy());
    expect(selected(up(title))).toBe(false);
  });

  test('a renewed token in a vote answer is used by the next request', async () => {
    answerIdeas([idea(7)]);
    open();
    await screen.findByText('Idée 7');
    server.current.fault({ path: '/ideas/7/like', body: { success: true, token: 'renewed' } });
    fireEvent.press(up('Idée 7'));
    await waitFor(() => expect(voteRequests()).toHaveLength(1));
    // This press withdraws the vote. Its request is queued behind the first one for the same idea,
    // so it leaves after the answer with the new token has come back.
    fireEvent.press(up('Idée 7'));
    await waitFor(() => expect(voteRequests()).toHaveLength(2));
    expect(voteRequests()[1].headers.authorization).toBe('Bearer renewed');
  });

  test('a failed vote stays shown; the next pull shows the server’s counts', async () => {
    answerIdeas([idea(7)], 1);
    open();
    await screen.findByText('Idée 7');
    server.current.fault({ path: '/ideas/7/like', status: 500, body: 'oops' });
    fireEvent.press(up('Idée 7'));
    await waitFor(() => expect(voteRequests()).toHaveLength(1));
    // 10 plus the vote just pressed: a failed request does not roll the score back.
    expect(score(11)).toBeTruthy();
    // Both values differ from what the screen shows (11, voted up), so the checks below can pass
    // only with the marks of the new load.
    answerIdeas([idea(7, { upvote: 15, like: false })]);
    pull();
    await waitFor(() => expect(score(15)).toBeTruthy());
    expect(selected(down('Idée 7'))).toBe(true);
  });

  test('a vote survives a tab that filters its idea out, with no request', async () => {
    // Two answers: one for opening the screen, one for the pull at the end.
    answerIdeas([idea(1, { status: 1 }), idea(2, { status: 2 })], 2);
    open();
    await screen.findByText('Idée 2');
    fireEvent.press(down('Idée 2'));
    await waitFor(() => expect(voteRequests()).toHaveLength(1));
    tab('En développement');
    expect(shownTitles()).toEqual(['Idée 1']);
    tab('Idées proposées');
    expect(within(screen.getByLabelText('Score : 9')).getByText('9')).toBeTruthy();
    expect(selected(down('Idée 2'))).toBe(true);
    // a pull is the next request: nothing else went out in between
    pull();
    await waitFor(() => expect(ideaLoads()).toHaveLength(2));
    expect(server.current.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /ideas/',
      'PUT /ideas/2/dislike',
      'GET /ideas/',
    ]);
  });

  test('a guest sees the scores without arrows; their opacity follows the vote', async () => {
    answerIdeas([idea(1, { like: true, upvote: 5 }), idea(2, { upvote: 3 })]);
    open(null);
    await screen.findByText('Idée 1');
    expect(screen.queryByLabelText(/^Voter/)).toBeNull();
    // Idea 1 carries a vote, so its score has no opacity set; idea 2 has none and is drawn at
    // half.
    expect(opacity(score(5))).toBeUndefined();
    expect(opacity(score(3))).toBe(0.5);
  });
});

describe('tabs', () => {
  // Stages come as numbers, as numeric strings, as values without a tab of their own (0 and 4), as
  // null and not at all. ideasOfTab compares with ===, so ideas 2 and 8 appear under their tabs
  // only if their strings were turned into numbers beforehand.
  const LIST = [
    idea(1, { status: 1 }),
    idea(2, { status: '2' }),
    idea(3, { status: 3 }),
    idea(4, { status: 4 }),
    idea(5, { status: 0 }),
    idea(6, { status: null }),
    idea(7),
    idea(8, { status: '1' }),
  ];

  test.each([
    [
      'Idées proposées',
      ['Idée 1', 'Idée 2', 'Idée 3', 'Idée 4', 'Idée 5', 'Idée 6', 'Idée 7', 'Idée 8'],
    ],
    ['En développement', ['Idée 1', 'Idée 8']],
    ['Mises en place', ['Idée 2']],
    ['Abandonnées', ['Idée 3']],
  ])('"%s" shows its stage, compared by value', async (label, titles) => {
    answerIdeas(LIST);
    open();
    await screen.findByText('Idée 1');
    tab(label);
    expect(shownTitles()).toEqual(titles);
    // the star badges follow the shown list
    expect(screen.getAllByLabelText(/e du classement$/)).toHaveLength(Math.min(3, titles.length));
  });

  test('stage chips: 1 and 4 in development, 2 done, 3 abandoned, others none', async () => {
    answerIdeas(LIST);
    open();
    await screen.findByText('Idée 1');
    // One match is the tab itself; the other three are the chips of ideas 1, 4 and 8. Idea 4 has
    // this chip although the tab leaves it out.
    expect(screen.getAllByText('En développement')).toHaveLength(1 + 3);
    // A string is matched in full, so "Abandonnée" below finds the chip of idea 3 and not the tab
    // "Abandonnées".
    expect(screen.getByText('Terminée')).toBeTruthy();
    expect(screen.getByText('Abandonnée')).toBeTruthy();
  });

  test('a pull keeps the marked tab’s selection', async () => {
    answerIdeas(LIST, 2);
    open();
    await screen.findByText('Idée 1');
    tab('Abandonnées');
    pull();
    await waitFor(() => expect(ideaLoads()).toHaveLength(2));
    // The count above shows that the second request was sent, not that its answer was used.
    // Without this wait the check could pass on the old list.
    await answersHandled();
    expect(shownTitles()).toEqual(['Idée 3']);
  });

  test('an empty selection says so', async () => {
    answerIdeas([idea(1)]);
    open();
    await screen.findByText('Idée 1');
    tab('Mises en place');
    expect(screen.getByText("Il n'y a rien par ici pour le moment")).toBeTruthy();
  });
});

describe('loading', () => {
  // The 500 carries a usable list, which must still be ignored. The slow answer covers the time
  // before any answer, when the empty text is already drawn.
  test.each([
    ['a 500', { status: 500, body: [idea(1)] }],
    ['a text that is not JSON', { body: 'Bientôt' }],
    ['an object', { body: { success: false } }],
    ['a slow answer', { delay: 5000 }],
  ])('%s: the banner, the tabs and the empty text, and a way back', async (_name, fault) => {
    server.current.fault({ path: '/ideas/', ...fault });
    // A route is placed beneath the idea box so that there is somewhere to go back to.
    renderApp({
      state: { routes: [{ name: 'Signalement' }, { name: 'Boite à idée' }] },
      user: SAKURA,
    });
    await waitFor(() => expect(ideaLoads()).toHaveLength(1));
    expect(screen.getByText('Donnez-nous votre avis !')).toBeTruthy();
    expect(screen.getByText("Il n'y a rien par ici pour le moment")).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText(/retour|back/i)[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Signalement'));
  });

  test('ideas with missing or ill-typed fields are drawn', async () => {
    answerIdeas([
      { id: 9 },
      { id: 10, title: 12, upvote: 'beaucoup', categorie: 'x', like: 'oui' },
    ]);
    open();
    expect(await screen.findByText('12')).toBeTruthy();
    // A missing upvote and one that is a word both count as 0, and the numeric title is drawn as
    // text.
    expect(screen.getAllByLabelText('Score : 0')).toHaveLength(2);
  });
});

describe('the banner', () => {
  test.each([
    ['a member', SAKURA, 'Vous avez une idée ? Soumettez-la !', 'BoitePublication'],
    ['a guest', null, 'Inscrivez-vous et proposez des idées !', 'CreateAccount'],
  ])('%s', async (_who, user, label, route) => {
    open(user);
    expect(
      screen.getByText(
        'En proposant des idées ou en votant pour celles qui vous plaisent le plus, la plateforme évolue directement dans le sens des utilisateurs !',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  test('coming back from the form does not load again', async () => {
    open();
    await screen.findByText('Mode sombre pour le lecteur');
    fireEvent.press(screen.getByText('Vous avez une idée ? Soumettez-la !'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BoitePublication'));
    fireEvent.press(screen.getAllByLabelText(/retour|back/i).slice(-1)[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Boite à idée'));
    // The screen stays mounted under the form, so its loading effect does not run a second time.
    expect(ideaLoads()).toHaveLength(1);
  });

  test('on an iPad, the tab of that name opens the form above the tabs', async () => {
    setDeviceForTests({ isPad: true });
    renderApp({ route: 'Accueil', user: SAKURA });
    // This tab belongs to the app's navigation, seen from Accueil; it is not one of the stage tabs
    // inside the idea box.
    fireEvent.press(await screen.findByRole('tab', { name: 'Boîte à idées' }));
    expect(await screen.findByText('Mode sombre pour le lecteur')).toBeTruthy();
    fireEvent.press(screen.getByText('Vous avez une idée ? Soumettez-la !'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BoitePublication'));
  });
});
