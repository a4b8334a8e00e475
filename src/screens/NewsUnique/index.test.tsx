/*
 * Drives the article screen through the rendered app against a sample server, then checks the
 * navigation and height rules as plain functions. Most screen tests open the route with a bare
 * item, wait for a comment count that only the answer carries, and then look at the screen or at
 * the requests the server recorded. Faults set on the server before rendering delay, break or
 * replace an answer. Where a test expects something not to happen, it first waits for a sign that
 * the answer was handled, so that absence is not just earliness.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import type { NewsItem } from '../../api/records';
import { guestUser, type User } from '../../session';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { GUEST_TOKEN, SAKURA, sampleServer } from '../../../test/server';
import { commentsLabel } from '.';
import { navigationRule, readHeight } from './articleDocument';
import { answersHandled } from '../../../test/answers';

const server = sampleServer();

/**
 * Only what a list would know: no body, comment count or series. "Commentaires (3)" on screen
 * therefore proves that the article's answer has been applied; before that the label reads
 * "Commentaire (0)".
 */
const TOME = {
  id: 1,
  slug: 'lame-du-crepuscule-tome-3',
  title: 'La Lame du Crépuscule : le tome 3 arrive',
  date: 'Il y a 2 jours',
};
/**
 * A second article, whose answer counts 12 comments, so its label cannot be mistaken for the first
 * one's.
 */
const CONCOURS = {
  id: 3,
  slug: 'concours-de-fan-art',
  title: 'Concours de fan art de fin d’année',
};

const articleRequests = (slug: string) => server.current.requests(`/news/${slug}/`);
/**
 * Matches on the end of the path, whatever the id or the method, so a PUT and a DELETE are counted
 * together and in order.
 */
const likeRequests = () => server.current.requests((e) => /\/like$/.test(e.path));

function open(
  params: { item: NewsItem; index?: number; updateLike?: (i: number, w: boolean) => void },
  user: User = SAKURA,
) {
  renderApp({ route: 'NewsUnique', params, user });
}

const likeButton = () => screen.getByRole('checkbox', { name: "J'aime" });
/**
 * The button's style is an array, with the liked colour laid over the outline; flattening gives
 * the colour that wins.
 */
const likeColor = () => StyleSheet.flatten(likeButton().props.style).backgroundColor;
/**
 * The query form gives null when there is no web view, which lets tests assert its absence.
 */
const webView = () => screen.UNSAFE_queryByType(WebView);

describe('the article', () => {
  // The title, date and spinner are checked before the answer is awaited: the first two come from
  // the params, and the spinner stays because no height has been reported.
  test('the item shows at once; the answer brings the body, the comments and the series', async () => {
    open({ item: TOME });
    expect(await screen.findByText(TOME.title)).toBeTruthy();
    expect(screen.getByText('Il y a 2 jours')).toBeTruthy();
    expect(screen.getByLabelText('Chargement de l’article')).toBeTruthy();
    expect(await screen.findByText('Commentaires (3)')).toBeTruthy();
    expect(articleRequests(TOME.slug)[0].headers.authorization).toBe('Bearer member-token-sakura');
    // The match is exact, including the capitals and the trailing space that `SerieCard` puts in
    // its heading.
    expect(screen.getByText('CONTENU ASSOCIÉ ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Découvrir la série La Lame du Crépuscule'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Fiche'));
    expect(currentRoute()?.params).toMatchObject({ slug: 'lame-du-crepuscule' });
  });

  // The plural starts above one, so 0 and 1 are both singular, and a missing count reads as 0.
  test.each([
    [0, 'Commentaire (0)'],
    [1, 'Commentaire (1)'],
    [2, 'Commentaires (2)'],
    [undefined, 'Commentaire (0)'],
  ])('%s comments: "%s"', (count, label) => {
    expect(commentsLabel(count)).toBe(label);
  });

  test.each([
    ['null', { serie: null }],
    ['missing', {}],
    ['no record', { serie: 'lame-du-crepuscule' }],
  ])('a series that is %s: no related content', async (_, serie) => {
    // The count of 12 in the replaced answer gives the test something to wait for; without it, the
    // missing heading could merely mean that nothing had loaded yet.
    server.current.fault({
      path: `/news/${CONCOURS.slug}/`,
      body: { ...CONCOURS, content: '<p>Règlement</p>', comments: 12, ...serie },
    });
    open({ item: CONCOURS });
    expect(await screen.findByText('Commentaires (12)')).toBeTruthy();
    expect(screen.queryByText('CONTENU ASSOCIÉ ')).toBeNull();
  });

  // The 500 and the 201 carry a usable body with `jaime: true`: if either were accepted, the like
  // button would change colour and the assertion on it would fail.
  test.each([
    ['a 500', { status: 500, body: { ...TOME, content: '<p>x</p>', jaime: true } }],
    ['a 201', { status: 201, body: { ...TOME, content: '<p>x</p>', jaime: true } }],
    ['not JSON', { body: '<html>panne</html>' }],
    ['no record', { body: [1, 2] }],
    ['a dropped connection', { drop: true }],
  ])('a load that fails (%s) changes nothing; back still works', async (_, fault) => {
    server.current.fault({ path: `/news/${TOME.slug}/`, ...fault });
    // Two routes in the stack, with the article on top, so that going back has a screen to return
    // to.
    renderApp({
      state: {
        routes: [
          { name: 'News', params: { news: [TOME] } },
          { name: 'NewsUnique', params: { item: TOME } },
        ],
        index: 1,
      } as never,
      user: SAKURA,
    });
    await waitFor(() => expect(articleRequests(TOME.slug)).toHaveLength(1));
    // The request having been seen is not enough: the answer must also have been processed before
    // "nothing changed" means anything.
    await answersHandled();
    expect(screen.getByText(TOME.title)).toBeTruthy();
    expect(screen.getByText('Commentaire (0)')).toBeTruthy();
    expect(likeColor()).toBe('transparent');
    expect(screen.getByLabelText('Chargement de l’article')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('News'));
  });
});

describe('the like', () => {
  test('index 3: updateLike(3, false) before the PUT, then updateLike(3, true) before the DELETE', async () => {
    const seen: string[] = [];
    // Notes how many like requests the server had seen at the moment of the call, which turns the
    // order of callback and request into something to compare: 0 before the PUT, 1 before the
    // DELETE.
    const updateLike = jest.fn((i: number, was: boolean) => {
      seen.push(`updateLike(${i}, ${was}) after ${likeRequests().length} requests`);
    });
    open({ item: TOME, index: 3, updateLike });
    await screen.findByText('Commentaires (3)');
    fireEvent.press(likeButton());
    // Asserted with no wait after the press: the mark changes at once, not when the server
    // answers.
    expect(likeColor()).toBe('#FF5050');
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    // Needed before the second press, which the screen ignores while the first request is still
    // pending.
    await answersHandled();
    fireEvent.press(likeButton());
    expect(likeColor()).toBe('transparent');
    await waitFor(() => expect(likeRequests()).toHaveLength(2));
    expect(seen).toEqual([
      'updateLike(3, false) after 0 requests',
      'updateLike(3, true) after 1 requests',
    ]);
    expect(likeRequests().map((e) => `${e.method} ${e.path}`)).toEqual([
      'PUT /news/1/like',
      'DELETE /news/1/like',
    ]);
  });

  // A callback without a position cannot say which item changed, so the screen leaves it alone and
  // still sends the like.
  test('without an index: no call, the request alone', async () => {
    const updateLike = jest.fn();
    open({ item: TOME, updateLike });
    await screen.findByText('Commentaires (3)');
    fireEvent.press(likeButton());
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    expect(updateLike).not.toHaveBeenCalled();
  });

  test('a guest likes with the guest token', async () => {
    open({ item: TOME }, guestUser());
    await screen.findByText('Commentaires (3)');
    fireEvent.press(likeButton());
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    expect(likeRequests()[0].method).toBe('PUT');
    expect(likeRequests()[0].headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
  });

  test('a second press while the first is on its way sends nothing', async () => {
    // The delay keeps the first like pending during the second press; `times: 1` limits it to that
    // request, so the later DELETE is answered normally.
    server.current.fault({ path: '/news/1/like', delay: 300, times: 1 });
    const updateLike = jest.fn();
    open({ item: TOME, index: 0, updateLike });
    await screen.findByText('Commentaires (3)');
    fireEvent.press(likeButton());
    // If this press got through, it would turn the mark back to transparent, call `updateLike`
    // again and send a DELETE; the checks below rule out each of these.
    fireEvent.press(likeButton());
    expect(likeColor()).toBe('#FF5050');
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    // the first answer comes and is handled: the second press was never sent
    await answersHandled();
    expect(likeRequests()).toHaveLength(1);
    expect(updateLike).toHaveBeenCalledTimes(1);
    // once answered, the next press takes the like back
    fireEvent.press(likeButton());
    await waitFor(() => expect(likeRequests()).toHaveLength(2));
    expect(likeRequests()[1].method).toBe('DELETE');
  });

  test('a liked item starts liked; a press before the slow answer takes the like back', async () => {
    // Holds the article's answer back so that the press comes first. The item starts liked, so the
    // press sends a DELETE, and the late answer must leave the mark as the press set it.
    server.current.fault({ path: `/news/${CONCOURS.slug}/`, delay: 300 });
    open({ item: { ...CONCOURS, jaime: true }, index: 2, updateLike: jest.fn() });
    expect(likeColor()).toBe('#FF5050');
    fireEvent.press(likeButton());
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    expect(likeRequests()[0].method).toBe('DELETE');
    // the answer (still liked on the server when it left) does not undo the press
    await screen.findByText('Commentaires (12)');
    expect(likeColor()).toBe('transparent');
  });

  // The mark is not rolled back on a 500: it turns red at the press and is still red once the
  // failure has been handled.
  test('a failed like leaves the mark as the press set it', async () => {
    server.current.fault({ path: '/news/1/like', status: 500, body: 'panne' });
    open({ item: TOME });
    await screen.findByText('Commentaires (3)');
    fireEvent.press(likeButton());
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    await answersHandled();
    expect(likeColor()).toBe('#FF5050');
  });
});

describe('addresses', () => {
  // Encoding turns "a/b?c=1" into "a%2Fb%3Fc%3D1", a single segment. Encoding leaves dots as they
  // are, so ".." would still climb to the parent path; the test expects no request for it, and
  // none without a slug.
  test.each([
    ['a slug with a slash and a query', { slug: 'a/b?c=1' }, ['/news/a%2Fb%3Fc%3D1/']],
    ['a slug that climbs', { slug: '..' }, []],
    ['no slug', {}, []],
  ])('%s: the article is asked at %j', async (_, item, paths) => {
    open({ item: { id: 9, title: 'Actu', ...item } });
    await answersHandled();
    // Collects every path under /news, not just the expected one, so a request to a wrong address
    // would show up too.
    expect(server.current.requests((e) => e.path.startsWith('/news')).map((e) => e.path)).toEqual(
      paths,
    );
    expect(screen.getByText('Actu')).toBeTruthy();
  });

  test('the like’s id is one encoded segment', async () => {
    // The slashes in the id become %2F while the dots stay, so the path still has one segment
    // between "/news/" and "/like".
    open({ item: { id: '1/../../users', slug: 'rien' } });
    fireEvent.press(likeButton());
    await waitFor(() => expect(server.current.requests((e) => e.method === 'PUT')).toHaveLength(1));
    expect(server.current.requests((e) => e.method === 'PUT')[0].path).toBe(
      '/news/1%2F..%2F..%2Fusers/like',
    );
  });
});

describe('the quiz entry', () => {
  test('no quiz button, nor body, before the opening transition has ended', async () => {
    // Starts from the list and presses a card, so that the article opens with a real stack
    // transition; its end is what lets the body and the quiz button appear.
    renderApp({ route: 'News', params: { news: [TOME] }, user: SAKURA });
    const card = await screen.findByLabelText(`Lire : ${TOME.title}`);
    // the transition runs on timers; the answer comes over the network meanwhile
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      fireEvent.press(card);
      await answersHandled();
      // The answer is in, so what is missing below is held back by the transition and not by the
      // network.
      expect(screen.getByText('Commentaires (3)')).toBeTruthy();
      expect(screen.queryByText('Accéder au quiz !')).toBeNull();
      expect(webView()).toBeNull();
      expect(screen.getByLabelText('Chargement de l’article')).toBeTruthy();
      // Runs the frozen timers far enough for the transition to end, inside `act` so that the
      // resulting state change is rendered.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('Accéder au quiz !')).toBeTruthy();
      expect(webView()).not.toBeNull();
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers in place for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a member: the quiz button, gone while a screen covers the article, back after', async () => {
    renderApp({ route: 'News', params: { news: [TOME] }, user: SAKURA });
    fireEvent.press(await screen.findByLabelText(`Lire : ${TOME.title}`));
    expect(await screen.findByText('Accéder au quiz !')).toBeTruthy();
    // Opening the comments covers the article without unmounting it, so the button must go on blur
    // and return on focus; pressing it afterwards shows that it still works.
    fireEvent.press(screen.getByText('Commentaires (3)'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Commentaire'));
    await waitFor(() => expect(screen.queryByText('Accéder au quiz !')).toBeNull());
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Accéder au quiz !')).toBeTruthy();
    fireEvent.press(screen.getByText('Accéder au quiz !'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LaunchQuiz'));
  });

  test('a guest gets the grey button, which opens the log-in', async () => {
    open({ item: TOME }, guestUser());
    const grey = await screen.findByText('Vous devez être connecté pour participer au quiz.');
    // The grey button is awaited first, so by now the transition has ended and the answer has
    // arrived: the member's button is absent because of the session.
    expect(screen.queryByText('Accéder au quiz !')).toBeNull();
    fireEvent.press(grey);
    await waitFor(() => expect(currentRoute()?.name).toBe('Connexion'));
  });
});

describe('the body', () => {
  test('sized by its reports (the largest kept); back from the comments it shows at that height', async () => {
    open({ item: TOME });
    await screen.findByText('Commentaires (3)');
    // Stands in for the page by calling the web view's handler directly, since no page script runs
    // in the test.
    const report = (data: string) =>
      act(() => webView()!.props.onMessage({ nativeEvent: { data } }));
    expect(webView()!.props.style).toBeTruthy();
    const height = () => StyleSheet.flatten(webView()!.props.style).height;
    expect(height()).toBe(0);
    // Traces the height: "0" is a valid report and ends the spinner, "420" grows the view, "abc"
    // and "12.5" are refused, and "300" is valid but smaller, so 420 stays.
    report('0');
    expect(screen.queryByLabelText('Chargement de l’article')).toBeNull();
    report('420');
    report('abc');
    report('12.5');
    report('300');
    expect(height()).toBe(420);

    fireEvent.press(screen.getByText('Commentaires (3)'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Commentaire'));
    expect(currentRoute()?.params).toMatchObject({ chapitre: { id: 1, title: TOME.title } });
    await waitFor(() => expect(webView()).toBeNull());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(webView()).not.toBeNull());
    // The web view was unmounted while covered and has reported nothing since; the 420 comes from
    // the screen's own state.
    expect(height()).toBe(420);
  });

  test('links: one https link opens in the browser once and the article stays', async () => {
    // Replaced by a mock that resolves, so nothing is really opened and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ item: CONCOURS });
    await screen.findByText('Commentaires (12)');
    await waitFor(() => expect(webView()).not.toBeNull());
    // Called as the web view would call it: true lets the navigation load in the view, false stops
    // it.
    const decide = webView()!.props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
    expect(
      decide({ url: 'https://example.com/concours', isTopFrame: true, navigationType: 'click' }),
    ).toBe(false);
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true, navigationType: 'click' })).toBe(
      false,
    );
    // Three navigations were decided but one address was opened, so neither the page's own load
    // nor the javascript: link reached the system.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.com/concours');
    expect(webView()!.props.originWhitelist).toEqual(['*']);
    openURL.mockRestore();
  });
});

describe('the web view’s rules', () => {
  // The two about:blank rows differ only in the navigation type, and that decides between them.
  // The frame row shows that a frame is refused before its address is read, and "https:" alone
  // fails for want of a host.
  test.each([
    ['its own document', { url: 'about:blank', isTopFrame: true, navigationType: 'other' }, 'load'],
    [
      'a link to a blank page',
      { url: 'about:blank', isTopFrame: true, navigationType: 'click' },
      'nothing',
    ],
    ['an embedded frame', { url: 'https://video.example/embed', isTopFrame: false }, 'nothing'],
    [
      'an https link',
      { url: 'https://example.com/a', isTopFrame: true, navigationType: 'click' },
      'outside',
    ],
    ['an http link', { url: 'http://example.com/a', isTopFrame: true }, 'outside'],
    ['javascript:', { url: 'javascript:alert(document.cookie)', isTopFrame: true }, 'nothing'],
    ['intent:', { url: 'intent://scan/#Intent;scheme=zxing;end', isTopFrame: true }, 'nothing'],
    ['file:', { url: 'file:///data/data/app/shared_prefs', isTopFrame: true }, 'nothing'],
    ['data:', { url: 'data:text/html,<script>1</script>', isTopFrame: true }, 'nothing'],
    ['a bare https:', { url: 'https:', isTopFrame: true }, 'nothing'],
  ])('%s: %j → %s', (_, request, rule) => {
    expect(navigationRule(request)).toBe(rule);
  });

  // The match covers the whole text: a space, a unit, a sign or a decimal point refuses it. The
  // number 420 fails for not being text, and "99999999" for having eight digits where seven are
  // allowed.
  test.each([
    ['0', 0],
    ['420', 420],
    [' 420', null],
    ['420px', null],
    ['12.5', null],
    ['-3', null],
    ['', null],
    [420, null],
    ['99999999', null],
  ])('the report %j reads as %s', (message, height) => {
    expect(readHeight(message)).toBe(height);
  });
});
