/*
 * Renders the app on its home feed against a sample server and checks requests, drawn sections,
 * navigation, the slider's timer, the promotion and changes of session. Tests prepare answers
 * through `server.current`, by state or by one-off faults, which have to be in place before the
 * request they are meant for. They then follow two signals: the request log says that a load has
 * left, and `homeAnswered` says that its answer has been read and handled. Checking the log before
 * waiting for the answer matters, because `homeAnswered` knows only the requests already sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Modal, RefreshControl } from 'react-native';

import { pushStandIn } from '../../platform/push.web';
import { setDeviceForTests } from '../../platform/device';
import { guestUser } from '../../session';
import { answersHandled } from '../../../test/answers';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { GUEST_TOKEN, SAKURA, sampleServer } from '../../../test/server';
import { followHomeAnswers } from './answers.testing';

const server = sampleServer();

/**
 * The JSX writes this apostrophe as an entity, which renders as the plain character used here, so
 * the exact text match works.
 */
const NO_RELEASE = "Aucun chapitre n'est prévu ce jour.";
/**
 * Reads the log afresh at each call. The tests count from an empty log: one load for `openFeed`,
 * then one for each pull or focus.
 */
const homeRequests = () => server.current.requests('/home');
/**
 * Has to be called at the top level: it registers its own beforeEach and afterEach, which put the
 * fetch wrapper in place around every test here.
 */
const homeAnswered = followHomeAnswers();

/** Opens the feed and waits for the sample answer to be drawn. */
async function openFeed(user = guestUser()) {
  const view = renderApp({ route: 'Accueil', user });
  await screen.findByText('Sorties du jour');
  // the sections below the first screenful follow its first frame
  await screen.findByText('DERNIÈRES SÉRIES AJOUTÉES');
  // Returned for tests that unmount the app and open it again within one test.
  return view;
}

function goToTab(name: 'Accueil' | 'Calendrier' | 'Catalogue') {
  // the innermost focused navigator (the tabs) takes the name first
  act(() => navigationRef.navigate(name as never));
  // Checked straight after act, so a navigation that did not take effect fails here and not in a
  // later, less clear expectation.
  expect(currentRoute()?.name).toBe(name);
}

/** Leaves the feed for another tab and comes back: the feed gains focus again. */
async function refocus() {
  // Counted before leaving, so that the wait below proves that coming back sends one request.
  const before = homeRequests().length;
  goToTab('Calendrier');
  goToTab('Accueil');
  await waitFor(() => expect(homeRequests().length).toBe(before + 1));
  // The request must be in the log first, or "last" would mean the previous load. Older slow
  // answers are not waited for, which the test on the order of arrival depends on.
  await homeAnswered('last');
}

describe('home_load', () => {
  test('a guest asks with its bearer token only, and the push registration runs at each focus', async () => {
    await openFeed();
    const [first] = homeRequests();
    expect(first.method).toBe('GET');
    expect(first.url).toBe('/home');
    expect(first.headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
    expect(first.headers['x-from']).toBeUndefined();
    expect(first.headers['x-trophies']).toBeUndefined();
    // The registration is not part of what `openFeed` waits for, so its count is polled.
    await waitFor(() => expect(pushStandIn.permissionRequests).toBe(1));
    await refocus();
    expect(homeRequests()[1].headers['x-trophies']).toBeUndefined();
    await waitFor(() => expect(pushStandIn.permissionRequests).toBe(2));
    expect(await AsyncStorage.getItem('trophee-plateforme')).toBeNull();
  });

  // Unmounting the app leaves AsyncStorage as it is, so the several openings in this test behave
  // as one installation with changing sessions.
  test('"X-Trophies" goes once per installation: a member\'s first load, never again', async () => {
    // first as a guest: nothing
    const guestView = await openFeed();
    // A guest's load must not use up the single sending; otherwise the member's load below would
    // go without the header.
    expect(homeRequests()[0].headers['x-trophies']).toBeUndefined();
    guestView.unmount();

    // the member's first load carries the platform's name, stored before the request left
    const memberView = await openFeed(SAKURA);
    expect(homeRequests()[1].headers['x-trophies']).toBe('ios');
    expect(homeRequests()[1].headers.authorization).toBe('Bearer member-token-sakura');
    expect(await AsyncStorage.getItem('trophee-plateforme')).toBe('true');
    await refocus();
    expect(homeRequests()[2].headers['x-trophies']).toBeUndefined();
    memberView.unmount();

    // a log-out and a new sign-in on the same installation: still none
    (await openFeed()).unmount();
    // A copy gives a new user object with the same values, as a fresh sign-in would.
    await openFeed({ ...SAKURA });
    const all = homeRequests();
    // The five loads are the guest, the member, the member's new focus, the guest again and the
    // member again. An absent header is turned into null so that the whole sequence can be
    // compared at once.
    expect(all).toHaveLength(5);
    expect(all.map((r) => r.headers['x-trophies'] ?? null)).toEqual([
      null,
      'ios',
      null,
      null,
      null,
    ]);
  });

  // The pull is fired right after rendering, without `openFeed`, so that it overlaps the load
  // started by the focus. The test asks for one header among the two requests, whichever carries
  // it.
  test('a focus and a pull together send the trophy header once', async () => {
    renderApp({ route: 'Accueil', user: SAKURA });
    const list = screen.UNSAFE_getByType(RefreshControl);
    act(() => list.props.onRefresh());
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    expect(homeRequests().filter((r) => r.headers['x-trophies'] !== undefined)).toHaveLength(1);
  });

  test('a pull reloads with the current session, no push registration, the spinner cleared', async () => {
    await openFeed(SAKURA);
    // Fixes the count at 1 before the pull. Without this wait, a late registration from the first
    // focus could be taken for one caused by the pull.
    await waitFor(() => expect(pushStandIn.permissionRequests).toBe(1));
    // The delay holds the pull's answer back for 300 ms while the spinner is being watched.
    server.current.fault({ path: '/home', delay: 300, times: 1 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // cleared as the request is sent, before its answer
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props.tintColor).toBe('#FFFFFF');
    await homeAnswered();
    expect(pushStandIn.permissionRequests).toBe(1);
  });

  test('answers apply in their order of arrival', async () => {
    await openFeed();
    // the pull's answer is slow and arrives after the focus's
    server.current.fault({
      path: '/home',
      delay: 2500,
      times: 1,
      body: { calendar: { day_active: 0, days: [{ jour: 'Lun', number: '4' }], chapters: [null] } },
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // the pull's request has reached the server before the feed regains focus
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    // Returns once the focus's answer is handled, while the pull's answer, delayed by 2500 ms, is
    // still on its way.
    await refocus();
    expect(screen.getByText('Sorties du jour')).toBeTruthy();
    // The longer timeout is needed because waitFor gives up after 1000 ms by default, before the
    // slow answer can arrive.
    await waitFor(() => expect(screen.getByText(NO_RELEASE)).toBeTruthy(), { timeout: 5000 });
    // This number comes from the single day in the slow answer, which shows that the late answer
    // replaced the week drawn by the focus.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('Sorties du jour')).toBeNull();
  });

  test('a renewed token replaces the session token; a quest announcement opens the sheet', async () => {
    // Both states are set before the feed opens, so the first answer carries them. The renewed
    // token can then show only from the second request on, at index 1.
    server.current.state.renewTokenOnce = 'member-token-renewed';
    server.current.state.homeQuete = { quest_id: 9, title: 'Lire un chapitre', amount: 10 };
    await openFeed(SAKURA);
    expect(await screen.findByText('Tu as complété la quête « Lire un chapitre » !')).toBeTruthy();
    await refocus();
    expect(homeRequests()[1].headers.authorization).toBe('Bearer member-token-renewed');
  });
});

describe('sections', () => {
  test('every section draws from the answer', async () => {
    await openFeed(SAKURA);
    // slider and its dots
    expect(screen.getByLabelText('À la une : La Lame du Crépuscule')).toBeTruthy();
    expect(screen.getByLabelText('À la une : Le Renard de Kyoto')).toBeTruthy();
    expect(screen.getByLabelText('Diapositive 1 sur 3')).toBeTruthy();
    // the week, Saturday selected: sub-heading, card, sub-heading, the coming chapter
    for (const day of ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']) {
      expect(screen.getByText(day)).toBeTruthy();
    }
    // The label joins the day's two texts, as built in WeekStrip, and the selected state comes
    // from the answer's active day.
    expect(screen.getByLabelText('Sam 26').props.accessibilityState.selected).toBe(true);
    const order = [
      'Sorties du jour',
      '#9 - Une journée à la forge',
      'Bientôt disponible',
      '#12 - Aube',
    ];
    // Keeps only host Text nodes with one plain string. The components wrapped around them can
    // carry the same children and would make a text count twice.
    const texts = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text',
    ).map((n) => (n.props.children as string).trim());
    // Texts outside the list are ignored, but a missing, repeated or swapped one changes the
    // filtered array and fails.
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
    expect(screen.getByText('Dans 2 j 3 h')).toBeTruthy();
    // resume reading
    expect(screen.getByText('REPRENDRE LA LECTURE')).toBeTruthy();
    expect(screen.getByText('La Lame du Crépuscule - Le départ')).toBeTruthy();
    // the ranking's badges
    expect(screen.getByText('CLASSEMENT DU MOIS')).toBeTruthy();
    for (const rank of ['#1', '#2', '#3', '#4', '#5', '#6'])
      expect(screen.getByText(rank)).toBeTruthy();
    // latest series: a sub-title only where the key is there
    expect(screen.getByText('DERNIÈRES SÉRIES AJOUTÉES')).toBeTruthy();
    const ocean = screen.getByLabelText('L’Océan de Papier');
    expect(within(ocean).queryByText('Terminé')).toBeNull();
    expect(
      within(screen.getByLabelText('Le Jardin des Brumes')).getByText('Nouvelle série'),
    ).toBeTruthy();
    // latest news
    expect(screen.getByText('DERNIÈRES ACTUALITÉS')).toBeTruthy();
    expect(screen.getByText('Rencontre avec Ren Kurosawa')).toBeTruthy();
  });

  test('the ranking badges take their rank colours, the dark one from the fourth on', async () => {
    await openFeed();
    // The badges carry no label, so they are found by their gradient colours and their width of
    // 70. A change of that width on the screen has to be made here too. The comparison below also
    // fixes their number at six.
    const badges = screen.UNSAFE_root.findAll(
      (n) =>
        Array.isArray(n.props.colors) &&
        typeof n.props.colors[0] === 'string' &&
        n.props.style?.width === 70,
    );
    expect(badges.map((b) => b.props.colors)).toEqual([
      ['#FF1400', '#FF8B31'],
      ['#FF8D32', '#FFCD00'],
      ['#007CFF', '#00AAFF'],
      ['#19242E', '#141D26'],
      ['#19242E', '#141D26'],
      ['#19242E', '#141D26'],
    ]);
  });

  test('a guest has no resume row', async () => {
    await openFeed();
    expect(screen.queryByText('REPRENDRE LA LECTURE')).toBeNull();
    expect(screen.getByText('CLASSEMENT DU MOIS')).toBeTruthy();
  });

  test('a tap on a day shows its releases; a new focus goes back to the active day', async () => {
    await openFeed();
    fireEvent.press(screen.getByLabelText('Mar 22'));
    expect(screen.getByText(NO_RELEASE)).toBeTruthy();
    // Two days are tried because they take different paths in DayReleases: Tuesday has no entry
    // and gives the fixed text, while Wednesday has a sub-heading and a card.
    fireEvent.press(screen.getByLabelText('Mer 23'));
    expect(screen.getByText('Seinen')).toBeTruthy();
    expect(screen.getByText('#1 - La première nuit')).toBeTruthy();
    expect(screen.getByLabelText('Mer 23').props.accessibilityState.selected).toBe(true);
    await refocus();
    expect(screen.getByText('Sorties du jour')).toBeTruthy();
    expect(screen.getByLabelText('Sam 26').props.accessibilityState.selected).toBe(true);
  });

  // Each body replaces the whole answer once, from a wrong top-level type down to wrong entries
  // inside lists of the right type.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a text', 'Service en maintenance'],
    ['a list', [1, 2]],
    [
      'every list of the wrong type',
      {
        slider: 'x',
        calendar: { day_active: 'deux', days: null, chapters: 'y' },
        last_activities: { a: 1 },
        top_series: [],
        last_series: null,
        last_news: {},
        promo: 'yes',
        quete: [],
      },
    ],
    [
      'lists holding nulls and texts',
      {
        slider: [null, 'x', { title: 'Sans image' }],
        calendar: { day_active: 0, days: [null, { jour: 2 }], chapters: [{ data: [null, 3, {}] }] },
        last_activities: [null, {}],
        top_series: { monthly: [null, 'x', {}] },
        last_series: [7, {}],
        last_news: [null, {}],
        promo: { showing: true, image_width: 0 },
      },
    ],
  ])('a first answer that is %s draws the empty feed without a crash', async (_, body) => {
    server.current.fault({ path: '/home', body, times: 1 });
    // `openFeed` cannot be used here: it waits for "Sorties du jour", which none of these bodies
    // contains.
    renderApp({ route: 'Accueil' });
    await waitFor(() => expect(homeRequests()).toHaveLength(1));
    await homeAnswered();
    // These two headings are drawn even without entries, so finding them shows that the screen
    // rendered past the odd data.
    expect(screen.getByText('CLASSEMENT DU MOIS')).toBeTruthy();
    expect(screen.getByText('DERNIÈRES SÉRIES AJOUTÉES')).toBeTruthy();
  });

  test.each([
    ['a refused status', { status: 500, body: { slider: [] } }],
    ['a text that is not JSON', { body: '<html>oups</html>' }],
    ['a dropped connection', { drop: true }],
  ])('after a good load, %s changes nothing', async (_, fault) => {
    await openFeed();
    // Moves off the active day first, so the test covers the user's choice of day as well as the
    // loaded content.
    fireEvent.press(screen.getByLabelText('Mer 23'));
    server.current.fault({ path: '/home', ...fault, times: 1 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    // Also settles for a dropped connection, since the fetch wrapper marks a failed request as
    // done. The checks below therefore run after the failure was handled.
    await homeAnswered();
    expect(screen.getByText('Seinen')).toBeTruthy();
    expect(screen.getByLabelText('Diapositive 1 sur 3')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('resume cards are 300 wide on iPads', async () => {
    // Must come before the render, as the device is read while components draw; WeekStrip does so
    // too.
    setDeviceForTests({ isPad: true });
    await openFeed(SAKURA);
    const card = screen.getByLabelText('Reprendre La Lame du Crépuscule - Le départ');
    expect(card.props.style).toEqual(expect.objectContaining({ width: 300 }));
  });
});

describe('navigation from the feed', () => {
  test('a resume card opens the reader at its page', async () => {
    await openFeed(SAKURA);
    fireEvent.press(screen.getByLabelText('Reprendre La Lame du Crépuscule - Le départ'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LectureEnLigne'));
    const params = currentRoute()?.params as {
      chapitre: Record<string, unknown>;
      position: number;
    };
    // The page is passed twice, as `position` and inside the chapter as `page_number`, and both
    // must be 12.
    expect(params.position).toBe(12);
    expect(params.chapitre).toEqual(
      expect.objectContaining({ serie_slug: 'lame-du-crepuscule', number: 1, page_number: 12 }),
    );
  });

  // Three sections lead to the same screen. Each label is the one its section builds, for instance
  // "À la une : " followed by the title for a slide.
  test.each([
    ['a slide', 'À la une : Le Renard de Kyoto', 'renard-de-kyoto'],
    ['a ranking poster', '#2 du classement : Cendres Écarlates', 'cendres-ecarlates'],
    ['a latest-series poster', 'Le Jardin des Brumes', 'jardin-des-brumes'],
  ])('%s opens its series page with the item', async (_, label, slug) => {
    await openFeed();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe('Fiche'));
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ slug, poster: expect.any(String) }),
    );
  });

  test('the news heading opens the news list with the latest news', async () => {
    await openFeed();
    fireEvent.press(screen.getByLabelText('Dernières actualités'));
    await waitFor(() => expect(currentRoute()?.name).toBe('News'));
    const params = currentRoute()?.params as { news: { title: string }[] };
    expect(params.news.map((n) => n.title)).toContain('Rencontre avec Ren Kurosawa');
  });
});

describe('slider on the screen', () => {
  // Runs even when the test fails half-way. Fake timers left in place would stall the waits of
  // later tests.
  afterEach(() => jest.useRealTimers());

  test('advances every 3000 ms from its rest; a swipe restarts the wait; a blur stops it', async () => {
    await openFeed();
    // Must finish before the timers are faked: it waits on setImmediate, which the fake clock
    // would hold back.
    await homeAnswered();
    jest.useFakeTimers();
    // The feed may hold several lists; `pagingEnabled` singles out the slider.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.pagingEnabled)!;
    const scrolled: number[] = [];
    // Records the offsets asked for instead of scrolling. No scroll event follows by itself, so
    // the test fires each rest by hand.
    list.instance.scrollToOffset = ({ offset }: { offset: number }) => scrolled.push(offset);
    // Takes the page width from the list's own layout, so the expected offsets do not depend on
    // the size of the test window.
    const width = list.props.getItemLayout(null, 1).length as number;
    // A rest at offset 0 starts the 3000 ms wait on the fake clock.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolled).toEqual([width]);
    // No scroll event was fired after the advance, so the dots follow the advance itself and do
    // not wait for the list to come to rest.
    expect(screen.getByLabelText('Diapositive 2 sur 3')).toBeTruthy();
    // the user swipes to the last slide half-way through the wait
    act(() => jest.advanceTimersByTime(1500));
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByLabelText('Diapositive 3 sur 3')).toBeTruthy();
    // Counted from the swipe, 2999 ms is still too early. Had the swipe not restarted the wait,
    // the slider would have moved 1500 ms into this step.
    act(() => jest.advanceTimersByTime(2999));
    expect(scrolled).toEqual([width]);
    act(() => jest.advanceTimersByTime(1));
    // From the last slide the next offset is 0: the slider wraps round to the first.
    expect(scrolled).toEqual([width, 0]);
    expect(screen.getByLabelText('Diapositive 1 sur 3')).toBeTruthy();
    // another tab: nothing moves while the feed is out of sight
    goToTab('Catalogue');
    // Long enough for three more waits of 3000 ms, had the timer kept running.
    act(() => jest.advanceTimersByTime(10000));
    expect(scrolled).toEqual([width, 0]);
    // the catalogue, loaded when first shown, and its answer
    jest.useRealTimers();
    await answersHandled();
  });
});

describe('the daily promotion', () => {
  // The query throws when no Modal is found, so the Modal has to stay mounted while hidden; only
  // its `visible` prop tells the two states apart.
  const promoShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

  test('shows over the feed; the close glyph dismisses it and stores the UTC day', async () => {
    await openFeed();
    await waitFor(() => expect(promoShown()).toBe(true));
    const picture = screen.getByLabelText('Voir la promotion');
    // as wide as the window less 40, 1000/800 as high
    expect(picture.props.style).toEqual(expect.objectContaining({ width: 710, height: 887.5 }));
    fireEvent.press(screen.getByLabelText('Fermer la promotion'));
    expect(promoShown()).toBe(false);
    // The day is written after the Modal has closed, hence the polling. The first ten characters
    // of the ISO string are its year, month and day in UTC.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('today')).toBe(new Date().toISOString().slice(0, 10)),
    );
    // A new load after the dismissal must leave the promotion hidden.
    await refocus();
    expect(promoShown()).toBe(false);
  });

  test.each([
    ['the veil', (s: typeof screen) => fireEvent.press(s.getByLabelText('Masquer la promotion'))],
    [
      'the back action',
      (s: typeof screen) => act(() => s.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s dismisses it', async (_, dismiss) => {
    await openFeed();
    await waitFor(() => expect(promoShown()).toBe(true));
    dismiss(screen);
    expect(promoShown()).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('today')).not.toBeNull());
    // Matters most for the back action, which must close the promotion without leaving the feed.
    expect(currentRoute()?.name).toBe('Accueil');
  });

  test('the picture dismisses it and opens the named route with its params and updateLike', async () => {
    await openFeed();
    await waitFor(() => expect(promoShown()).toBe(true));
    fireEvent.press(screen.getByLabelText('Voir la promotion'));
    expect(promoShown()).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('Fiche'));
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toEqual(
      expect.objectContaining({ slug: 'lame-du-crepuscule', title: 'La Lame du Crépuscule' }),
    );
    // the feed's updateLike moves a like of its latest news
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText("17 j'aime", hidden)).toBeTruthy();
    // The second argument is the state before the change: false adds a like, 17 to 18, and true
    // takes it back, 18 to 17.
    act(() => (params.updateLike as (i: number, liked: boolean) => void)(1, false));
    expect(screen.getByLabelText("18 j'aime, aimé", hidden)).toBeTruthy();
    act(() => (params.updateLike as (i: number, liked: boolean) => void)(1, true));
    expect(screen.getByLabelText("17 j'aime", hidden)).toBeTruthy();
  });

  test.each<[string, Record<string, unknown>]>([
    [
      'a route outside the known ones',
      { page: 'EcrireCommentaire', params: { url: 'https://x.example' } },
    ],
    ['the log-in name screen', { page: 'Pseudo', params: { token: 'id-token' } }],
    ['no page', { params: { slug: 'lame-du-crepuscule' } }],
    ['params that are a list', { page: 'News', params: [1] }],
  ])('with %s, the picture only dismisses', async (_, target) => {
    // `goTo` stays true in each case, so the target alone keeps the feed in place. "News" is a
    // route the feed does open, which leaves its list of params as the reason in that case.
    const promo = {
      showing: true,
      image_url: '/images/promo/noel.svg',
      image_width: 800,
      image_height: 1000,
      goTo: true,
      params: target,
    };
    server.current.state.homePromo = promo;
    await openFeed();
    await waitFor(() => expect(promoShown()).toBe(true));
    fireEvent.press(screen.getByLabelText('Voir la promotion'));
    expect(promoShown()).toBe(false);
    expect(currentRoute()?.name).toBe('Accueil');
  });

  test('without news nothing shows until a load brings some', async () => {
    // Applies to the first load only, so the load made by `refocus` gets its news and the
    // promotion can appear.
    server.current.fault({ path: '/home', omit: ['last_news'], times: 1 });
    await openFeed();
    expect(promoShown()).toBe(false);
    await refocus();
    await waitFor(() => expect(promoShown()).toBe(true));
  });

  test('an answer to a load started before a dismissal does not bring it back', async () => {
    await openFeed();
    await waitFor(() => expect(promoShown()).toBe(true));
    server.current.fault({ path: '/home', delay: 300, times: 1 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Makes sure the delayed load has started before the dismissal, which is the order under test.
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Fermer la promotion'));
    await homeAnswered();
    expect(promoShown()).toBe(false);
  });
});

describe('a change of session', () => {
  const logOut = () => {
    fireEvent.press(screen.getByLabelText('Ouvrir le menu'));
    fireEvent.press(screen.getByText('Déconnexion'));
  };

  test('the log-out drops the resume row at once and reloads as a guest', async () => {
    await openFeed(SAKURA);
    expect(screen.getByText('REPRENDRE LA LECTURE')).toBeTruthy();
    logOut();
    // Checked without waiting, so the row must go with the session itself and not with the guest's
    // answer.
    expect(screen.queryByText('REPRENDRE LA LECTURE')).toBeNull();
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    expect(homeRequests()[1].headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
    // the guest's answer has come: still no row
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByLabelText('Sam 26', hidden)).toBeTruthy());
    expect(screen.queryByText('REPRENDRE LA LECTURE', hidden)).toBeNull();
  });

  test("a member's answer that arrives after the log-out draws nothing of the member", async () => {
    await openFeed(SAKURA);
    server.current.fault({ path: '/home', delay: 400, times: 1 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The pull has to reach the server before the log-out; otherwise the guest's reload could take
    // the one delayed answer.
    await waitFor(() => expect(homeRequests()).toHaveLength(2));
    logOut();
    // the guest's reload answers first; the member's slow answer follows and is dropped
    await waitFor(() => expect(homeRequests()).toHaveLength(3));
    // Waits for all three loads, the member's slow one included, so the check below runs after
    // that answer has come in.
    await homeAnswered();
    expect(screen.queryByText('REPRENDRE LA LECTURE', { includeHiddenElements: true })).toBeNull();
  });
});
