/*
 * Drives the reader screen through the rendered app against a sample server, from loading and
 * locked chapters to paging, likes and page pictures. open renders the route, the helpers press,
 * swipe or turn the window, and the checks read the screen, the requests the server received or
 * the fetch calls started. Timers are fake, so delays are crossed with advance, while answered
 * waits for network answers without moving the clock. The fetch spy and the inFlight list are
 * shared by the tests and drained after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, FlatList } from 'react-native';

import { currentRoute, renderApp } from '../../../test/render';
import { GUEST_TOKEN, SAKURA, sampleServer } from '../../../test/server';
import { alertArmed, ARM_MS, openAlerts } from '../../platform/alert.web';
import { datePickerStandIn } from '../../platform/datePicker.web';
import { sharedMessages } from '../../platform/share.web';
import type { User } from '../../session/types';

const server = sampleServer();

/**
 * A member without a birthday, so the adult gate asks him for one. The sample server also refuses
 * his purchase, for want of 25 zephs.
 */
const KENJI: User = { isLogged: true, token: 'member-token-kenji', username: 'Kenji' };
const GUEST: User = { isLogged: false, token: GUEST_TOKEN };
const { birthday: _unused, ...SAKURA_NO_BIRTHDAY } = SAKURA;

/**
 * Chapters are opened by series slug and number, and the loading path carries that number. The ids
 * differ: chapter 1 has id 101 and chapter 6 has id 106, and those are what the purchase, like,
 * report and progress paths below contain.
 */
const lame = (number: number) => ({ serie_slug: 'lame-du-crepuscule', number });
const cendres = (number: number) => ({ serie_slug: 'cendres-ecarlates', number });

/**
 * position is left out of the params altogether when not given, so the route looks like a plain
 * opening rather than a resume.
 */
function open(chapitre: Record<string, unknown>, user: User = SAKURA, position?: number) {
  return renderApp({
    route: 'LectureEnLigne',
    params: { chapitre, ...(position === undefined ? {} : { position }) },
    user,
  });
}

/**
 * The pattern ends right after the chapter number, so deeper paths such as /purchase, /like or
 * /progress/4 are not counted as loads of the chapter.
 */
const chapterGets = () => server.current.requests((e) => /\/chapitres\/[^/]+$/.test(e.path));
/**
 * Reads url rather than path because the query matters here: the end of a chapter is told by
 * ?complete=.
 */
const progress = () =>
  server.current.requests((e) => e.path.includes('/progress/')).map((e) => e.url);

// Every request the app starts, so a test can tell what was sent at once and wait for the answers
// before the next test begins.
let inFlight: Promise<unknown>[] = [];
let fetchSpy: jest.SpyInstance;
/**
 * Taken before the spy is installed, so the spy can pass calls on to the real fetch without
 * calling itself.
 */
const realFetch = global.fetch;
/** The paths (with their query) of the requests sent so far that match. */
const sent = (match: RegExp) =>
  fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .map((u) => `${u.pathname}${u.search}`)
    .filter((path) => match.test(path));
/** Waits until every request sent so far has been answered and its answer applied. */
async function answered() {
  // An answer can make the app send more requests. The list is swapped for an empty one before
  // waiting, so those land in the next batch and the loop runs until a round adds nothing.
  // allSettled lets a dropped request count as answered instead of failing the wait.
  while (inFlight.length > 0) {
    const batch = inFlight;
    inFlight = [];
    await act(() => Promise.allSettled(batch));
  }
}
/** Moves the clock on, as the screen's timers see it. */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // timers are the test's; I/O and promise callbacks still run by themselves
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The app gets the real answer untouched. What is tracked is the reading of a clone's body,
  // since a body can be read once and the app needs its own.
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((...args) => {
    const answer = realFetch(...args);
    inFlight.push(answer.then((r) => r.clone().text()));
    return answer;
  });
});
afterEach(async () => {
  // Answers are awaited while the spy is still in place, so requests they cause are tracked too.
  // The timers are cleared before the switch to real ones, because clearing works on the fake
  // clock.
  await answered();
  fetchSpy.mockRestore();
  // timers left by the screen (a scheduled report) end with this test
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A swipe of the pager that comes to rest at position (or spread) p. */
function swipeTo(p: number) {
  // The width is read at each call, so after turn() the same helper moves by landscape widths and
  // p counts spreads. With a width of 400, position 3 would come to rest at x = 1200.
  const { width } = Dimensions.get('window');
  fireEvent(screen.getByLabelText('Pages du chapitre'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: p * width, y: 0 } },
  });
}

/** Turns the window (portrait to landscape and back). */
function turn() {
  // Swapping width and height is the whole rotation as far as the app can tell; calling this twice
  // gives the first size back.
  const { width, height } = Dimensions.get('window');
  const turned = { ...Dimensions.get('window'), width: height, height: width };
  act(() => Dimensions.set({ window: turned, screen: turned }));
}
/**
 * Read once when the module loads, before a test can turn the window. A test that ends in
 * landscape, even by failing, is put back here so the next one starts in portrait.
 */
const PORTRAIT = Dimensions.get('window');
afterEach(() => {
  if (Dimensions.get('window').width !== PORTRAIT.width) {
    act(() => Dimensions.set({ window: PORTRAIT, screen: PORTRAIT }));
  }
});

/** The pages' scroller (pager or list), with the offsets it is told to show. */
function pagesScroller() {
  // Pager and list carry the same label, so this finds whichever is mounted. The FlatList itself
  // is needed, as the tests read its props and reach its instance.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((l) => l.props.accessibilityLabel === 'Pages du chapitre')!;
  const offsets: number[] = [];
  // Replaces the method on the mounted instance: offsets are noted and nothing scrolls. Calls made
  // before this point are missed, so a test has to call pagesScroller before it lets the timers
  // run that move the pager.
  list.instance.scrollToOffset = ({ offset }: { offset: number }) => offsets.push(offset);
  return { list, offsets };
}

/** The unlock button, which names its price. */
const UNLOCK = 'Débloquer le chapitre 30 zephs';

/**
 * Anchored at the start and followed by "sur", so page 1 matches neither "Page 11 sur 21" nor the
 * bare "Page 1" of the page list. The total is left open.
 */
const counterText = (n: number) => new RegExp(`^Page ${n} sur \\d+$`);

/**
 * Waits for the text to appear, then presses it. The clock is moved by ARM_MS just when a dialog
 * is open and not yet armed, so presses elsewhere leave pending delays as they were.
 */
async function press(text: string | RegExp) {
  const target = await screen.findByText(text);
  // a dialog's buttons take presses once it has shown for a moment
  if (openAlerts().length > 0 && !alertArmed()) await advance(ARM_MS);
  fireEvent.press(target);
}

describe('loading', () => {
  // Without a birthday the header is still sent, holding the text 'undefined'; the first row pins
  // that value.
  test.each([
    ['a session without a birthday', SAKURA_NO_BIRTHDAY, 'undefined'],
    ['a session with a birthday', SAKURA, '1998-04-12'],
  ])('%s sends its X-Birthday with the usual headers', async (_name, user, birthday) => {
    open(lame(1), user as User);
    await screen.findByText(counterText(1));
    const [get] = chapterGets();
    expect(get.path).toBe('/mangas/lame-du-crepuscule/chapitres/1');
    expect(get.headers).toMatchObject({
      'x-from': 'Android',
      'x-birthday': birthday,
      authorization: 'Bearer member-token-sakura',
    });
  });

  test('a renewed token and the known birthday both reach the stored session', async () => {
    // The renewed token is handed out with the chapter's answer, the same answer that teaches the
    // app the birthday. Two changes to the session thus come close together, and a write built on
    // a stale copy would lose one of them.
    server.current.state.renewTokenOnce = 'sakura-renewed';
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    open(lame(1), SAKURA_NO_BIRTHDAY as User);
    await screen.findByText(counterText(1));
    await waitFor(() => expect(setItem).toHaveBeenCalled());
    // Other keys may be stored as well; the session is the one under 'user'.
    const writes = setItem.mock.calls.filter(([key]) => key === 'user');
    // the later write builds on the earlier one: the birthday stays with the renewed session
    expect(JSON.parse(writes.at(-1)![1])).toMatchObject({ birthday: '1998-04-12' });
    // the next request carries the new token
    fireEvent.press(screen.getByLabelText(/^Je n'aime plus ce chapitre : /));
    // The request is sent by the press but reaches the server later, hence the wait and the
    // optional access while the list is still empty.
    await waitFor(() =>
      expect(
        server.current.requests((e) => e.path.endsWith('/like'))[0]?.headers.authorization,
      ).toBe('Bearer sakura-renewed'),
    );
    setItem.mockRestore();
  });

  test('a session that has a birthday keeps it', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // An adult series opened with another birthday than the sample one. Seeing the agreement
    // question means the answer has been applied, so the absence of a session write after it is
    // meaningful.
    open(cendres(1), { ...SAKURA, birthday: '1990-01-01' });
    await screen.findByText(/Êtes-vous sûr de vouloir accéder/);
    expect(setItem.mock.calls.filter(([key]) => key === 'user')).toHaveLength(0);
    setItem.mockRestore();
  });

  test.each([
    ['not JSON', { body: '<html>oops</html>' }],
    ['no series', { body: { chapitre: { unlock: true }, images: [] } }],
    ['a null chapter', { body: { series: {}, chapitre: null } }],
    ['a failed request', { drop: true }],
    ['a list instead of a record', { body: [1, 2] }],
  ])('an answer with %s keeps the spinner and the back arrow', async (_name, fault) => {
    // Each row replaces the chapter's answer with one the screen cannot show: unreadable text,
    // missing parts, or no answer.
    server.current.fault({ path: '/mangas/lame-du-crepuscule/chapitres/1', ...fault });
    open(lame(1));
    await waitFor(() => expect(chapterGets()).toHaveLength(1));
    await answered();
    // Another second on the clock gives a late reaction the chance to show before the spinner is
    // checked. The screen has to stay usable, so the back arrow is checked along with it.
    await advance(1000);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    expect(screen.queryByText(counterText(1))).toBeNull();
  });
});

describe('locked chapters', () => {
  test('a member sees the price; "Non" does nothing, "Oui" buys and the chapter comes back unlocked', async () => {
    open(lame(6));
    expect(
      await screen.findByText(
        "Vous n'avez pas accès à ce chapitre, il est cependant disponible en échange de 30 zephs",
      ),
    ).toBeTruthy();
    expect(screen.queryByText(counterText(1))).toBeNull();
    // Without access there is neither a page counter nor an options button.
    expect(screen.queryByLabelText('Options')).toBeNull();

    fireEvent.press(screen.getByLabelText(UNLOCK));
    expect(
      await screen.findByText('Êtes-vous sûr de vouloir débloquer ce chapitre pour 30 zephs ?'),
    ).toBeTruthy();
    await press('Non');
    // Looks at the fetch calls, not at the server: a request just started would already be listed
    // here, while the server might not have seen it yet.
    expect(sent(/\/purchase$/)).toEqual([]);

    fireEvent.press(screen.getByLabelText(UNLOCK));
    await press('Oui');
    expect(await screen.findByText('Chapitre débloqué')).toBeTruthy();
    expect(screen.getByText('Bonne lecture ! Il vous reste 420 zephs.')).toBeTruthy();
    // Bought by id (106), though the chapter was opened by its number (6).
    const [buy] = server.current.requests((e) => e.path.endsWith('/purchase'));
    expect(buy).toMatchObject({
      method: 'PUT',
      path: '/mangas/lame-du-crepuscule/chapitres/106/purchase',
    });
    await press('OK');
    expect(await screen.findByText(counterText(1))).toBeTruthy();
    // One load at opening and one after the purchase. The reload is what brings the unlocked
    // pages.
    expect(chapterGets()).toHaveLength(2);
  });

  test('a refused purchase shows the server words and still reloads', async () => {
    open(lame(6), KENJI);
    fireEvent.press(await screen.findByLabelText(UNLOCK));
    await press('Oui');
    expect(await screen.findByText('Solde insuffisant')).toBeTruthy();
    expect(screen.getByText('Il vous manque 25 zephs pour débloquer ce chapitre.')).toBeTruthy();
    // The chapter is asked for again even though nothing was bought, and after the dialog closes
    // the price is still there.
    await waitFor(() => expect(chapterGets()).toHaveLength(2));
    await press('OK');
    expect(screen.getByLabelText(UNLOCK)).toBeTruthy();
  });

  test('the purchase token renews the session before the chapter is asked for again', async () => {
    open(lame(6));
    fireEvent.press(await screen.findByLabelText(UNLOCK));
    // Set once the locked chapter is on screen, so that the purchase's answer carries the new
    // token. Set before open, the first load would have used it up.
    server.current.state.renewTokenOnce = 'after-purchase';
    await press('Oui');
    await waitFor(() => expect(chapterGets()).toHaveLength(2));
    // Index 1 is the reload. Carrying the new token proves that the session was renewed before the
    // reload started, not merely at some point.
    expect(chapterGets()[1].headers.authorization).toBe('Bearer after-purchase');
  });

  test('a purchase answered outside 200-299 reloads and shows nothing', async () => {
    server.current.fault({ path: /\/purchase$/, status: 500, body: { success: false } });
    open(lame(6));
    fireEvent.press(await screen.findByLabelText(UNLOCK));
    await press('Oui');
    await waitFor(() => expect(chapterGets()).toHaveLength(2));
    // Waits for the reload's answer too, so a dialog opened by either answer would be visible by
    // now.
    await answered();
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('a guest is sent to sign up, with the same price whatever the chapter', async () => {
    // The screen words the price differently for a guest and offers an account instead of the
    // unlock button.
    open(lame(10), GUEST);
    expect(
      await screen.findByText(/Il n'est disponible qu'en échange de 10 zephs\.$/),
    ).toBeTruthy();
    await press('Créer un compte');
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateAccount'));
  });
});

describe('countdown', () => {
  // The answer for a chapter that is not out yet: no pages, and the time left in seconds.
  const notOut = (seconds: number) => ({
    series: { id: 1, slug: 'lame-du-crepuscule' },
    chapitre: { id: 112, number: 12, unlock: false, available: false, available_time: seconds },
    images: [],
    chapitres: [],
  });
  // Finds each unit in singular or plural and returns the elements, so a test can compare the
  // exact words.
  const columns = () =>
    ['jour', 'heure', 'minute', 'seconde'].map((unit) => {
      const label = screen.getByText(new RegExp(`^${unit}s?$`));
      return label;
    });

  test('counts down once a second and the columns read with their units', async () => {
    // 2 * 86400 s is exactly two days: 02 and three times 00. Zero takes the singular, so only
    // "jours" has an s.
    server.current.fault({ path: /\/chapitres\/12$/, body: notOut(2 * 86400) });
    open(lame(12));
    // answered is used rather than a findBy query, which moves the fake clock between its tries
    // and would spoil the count to the millisecond below.
    await answered();
    expect(
      screen.getByText("Ce chapitre n'est pas encore disponible, il le sera dans :"),
    ).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('jours')).toBeTruthy();
    expect(screen.getAllByText('00')).toHaveLength(3);
    expect(columns().map((c) => c.props.children)).toEqual(['jours', 'heure', 'minute', 'seconde']);
    // At 999 ms nothing has changed. One more millisecond leaves 172799 s, which is 1 day, 23
    // hours, 59 minutes and 59 seconds, so "jour" loses its s and the others gain one.
    await advance(999);
    expect(screen.getByText('02')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('23')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getAllByText('59')).toHaveLength(2);
    expect(columns().map((c) => c.props.children)).toEqual([
      'jour',
      'heures',
      'minutes',
      'secondes',
    ]);
    // a chapter not yet out keeps an invisible bar, without comments or the mode toggle
    expect(screen.queryByText('Vertical')).toBeNull();
  });

  test('stops at zero and shows zeros', async () => {
    // One second left: the first tick reaches zero.
    server.current.fault({ path: /\/chapitres\/12$/, body: notOut(1) });
    open(lame(12));
    expect(await screen.findByText('01')).toBeTruthy();
    await advance(1000);
    expect(screen.getAllByText('00')).toHaveLength(4);
    // Five more seconds neither go below zero nor ask for the chapter again, which the single load
    // confirms.
    await advance(5000);
    expect(screen.getAllByText('00')).toHaveLength(4);
    expect(chapterGets()).toHaveLength(1);
  });

  test('after a purchase reload one countdown runs, one tick a second', async () => {
    // Starts from the same answer but replaces the chapter with one that is out and for sale, so
    // the unlock button shows first.
    const bought = {
      ...notOut(0),
      chapitre: {
        id: 106,
        number: 6,
        unlock: false,
        available: true,
        amount: 30,
        amount_str: '30 zephs',
      },
    };
    // Two answers for the same path, each good for one use and taken in order: the locked chapter
    // at opening, the countdown at the reload.
    server.current.fault({ path: /\/chapitres\/6$/, body: { ...bought }, times: 1 });
    server.current.fault({ path: /\/chapitres\/6$/, body: notOut(100), times: 1 });
    open(lame(6));
    fireEvent.press(await screen.findByLabelText(UNLOCK));
    // The purchase is refused, which still leads to the reload and so to the countdown.
    server.current.fault({
      path: /\/purchase$/,
      body: { success: false, data: { title: 'Pas encore' } },
    });
    await press('Oui');
    // 100 s reads as 1 minute 40.
    expect(await screen.findByText('40')).toBeTruthy();
    await answered();
    // Two seconds later 98 s are left, so 38. A second countdown running beside the first would
    // have taken the seconds down twice as fast, to 36.
    await advance(2000);
    expect(screen.getByText('38')).toBeTruthy();
  });
});

describe('adult-content gate', () => {
  test('a member who agrees reads; the choice stays in the session', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    open(cendres(1));
    expect(
      await screen.findByText(
        'Cette série contient des scènes de violence, de sexe, pouvant heurter votre sensibilité. Êtes-vous sûr de vouloir accéder à ce contenu ?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(screen.queryByText('Renseigner ma date de naissance')).toBeNull();
    // the top bar's page count shows over the gate; the bottom bar too (only an agreement is missing)
    expect(screen.getByText(counterText(1))).toBeTruthy();
    expect(screen.getByText('Vertical')).toBeTruthy();
    await press('Accéder au chapitre');
    await waitFor(() => expect(screen.queryByText(/Êtes-vous sûr/)).toBeNull());
    expect(screen.getByLabelText('Pages du chapitre')).toBeTruthy();
    // The session may be written more than once, so the last write under 'user' is the one that
    // counts.
    const stored = setItem.mock.calls.filter(([k]) => k === 'user').map(([, v]) => JSON.parse(v));
    expect(stored.at(-1)).toMatchObject({ hasAgrement: true });
    setItem.mockRestore();
  });

  test('a member without a birthday gives one: the local day picked is sent and the gate follows', async () => {
    open(cendres(1), KENJI);
    expect(await screen.findByText(/merci de renseigner votre date de naissance/)).toBeTruthy();
    // the bar stays away while the server asks for a birthday
    expect(screen.queryByText('Vertical')).toBeNull();
    await press('Renseigner ma date de naissance');
    expect(datePickerStandIn.isOpen()).toBe(true);
    // Closing the picker without a choice sends nothing to the server; the button stays and can be
    // pressed again.
    act(() => datePickerStandIn.dismiss());
    expect(datePickerStandIn.isOpen()).toBe(false);
    expect(server.current.requests((e) => e.path.startsWith('/user/'))).toHaveLength(0);

    await press('Renseigner ma date de naissance');
    // Half past midnight, local time. East of Greenwich the UTC date is still 1 January, so a date
    // taken from UTC would be a day off there; the body below has to say 2000-01-02.
    act(() => datePickerStandIn.pick(new Date(2000, 0, 2, 0, 30)));
    expect(await screen.findByText(/Êtes-vous sûr de vouloir accéder à ce contenu/)).toBeTruthy();
    await waitFor(() =>
      expect(server.current.requests((e) => e.path.startsWith('/user/'))).toHaveLength(1),
    );
    const [put] = server.current.requests((e) => e.path.startsWith('/user/'));
    expect(put).toMatchObject({
      method: 'PUT',
      path: '/user/kenji',
      body: { anniversaire: '2000-01-02' },
    });
    // The gate moves on to the agreement question from the birthday alone, without loading the
    // chapter again.
    expect(chapterGets()).toHaveLength(1);
  });

  // A guest can neither agree nor give a birthday, so both buttons are absent, and the bottom bar
  // with them.
  test('a guest is asked to sign in, with no control', async () => {
    open(cendres(1), GUEST);
    expect(
      await screen.findByText(
        /merci de vous inscrire ou vous connecter et d'être âgé de plus de 18 ans\.$/,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Accéder au chapitre')).toBeNull();
    expect(screen.queryByText('Renseigner ma date de naissance')).toBeNull();
    expect(screen.queryByText('Vertical')).toBeNull();
  });

  test('a non-adult series never shows the gate', async () => {
    open(lame(1), GUEST);
    expect(await screen.findByLabelText('Pages du chapitre')).toBeTruthy();
  });
});

describe('pages and progress', () => {
  test('quick swipes send one report, for the last page, 500 ms after it', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    // Three swipes at the same moment of the clock. Positions start at 0 and pages at 1, so
    // position 3 is page 4.
    swipeTo(1);
    swipeTo(2);
    swipeTo(3);
    expect(screen.getByText(counterText(4))).toBeTruthy();
    // At 499 ms nothing has been sent, at 500 ms the single report goes out, and the following two
    // seconds add none for the pages passed on the way.
    await advance(499);
    expect(sent(/\/progress\//)).toEqual([]);
    await advance(1);
    expect(sent(/\/progress\//)).toEqual(['/mangas/lame-du-crepuscule/chapitres/101/progress/4']);
    await advance(2000);
    expect(sent(/\/progress\//)).toHaveLength(1);
  });

  test('the last page reports with ?complete= and the series id; the footer shows the bars', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    // Position 18 is page 19, and its report carries the series id 1 in ?complete=. waitFor moves
    // the fake clock between tries, which is what lets the 500 ms go by.
    swipeTo(18);
    await waitFor(() =>
      expect(progress()).toEqual([
        '/mangas/lame-du-crepuscule/chapitres/101/progress/19?complete=1',
      ]),
    );
    // One page back, the query is gone: it belongs to the last page and does not stick once sent.
    swipeTo(17);
    await waitFor(() => expect(progress()).toHaveLength(2));
    expect(progress()[1]).toBe('/mangas/lame-du-crepuscule/chapitres/101/progress/18');
    // The footer's position counts as a page of its own, number 21.
    swipeTo(20);
    expect(await screen.findByText(counterText(21))).toBeTruthy();
  });

  test('a scheduled report is still sent after the screen has gone', async () => {
    const view = open(lame(1));
    await screen.findByText(counterText(1));
    swipeTo(5);
    // Leaves before the 500 ms are over. The report for position 5, page 6, has to outlive the
    // component, or the last page read would be lost on leaving.
    view.unmount();
    await advance(500);
    await waitFor(() =>
      expect(progress()).toEqual(['/mangas/lame-du-crepuscule/chapitres/101/progress/6']),
    );
  });

  test('the page list jumps: counter and report follow, no report at opening', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    fireEvent.press(screen.getByLabelText('Options'));
    await press('Pagination');
    await press('Page 5');
    expect(await screen.findByText(counterText(5))).toBeTruthy();
    // in the pager every page change closes the page list
    await waitFor(() => expect(screen.queryByText('Page 7')).toBeNull());
    // The exact list holds page 5 alone, so opening the chapter on page 1 reported nothing.
    await waitFor(() =>
      expect(progress()).toEqual(['/mangas/lame-du-crepuscule/chapitres/101/progress/5']),
    );
  });

  test('the slider runs right to left: its value is mirrored and a release jumps', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    const slider = screen.getByLabelText('Aller à la page');
    // The value is 22 minus the page, so page 1 sits at 21, the far right. A release at 17
    // therefore means page 5.
    expect(slider.props.value).toBe(21);
    fireEvent(slider, 'slidingComplete', 17);
    expect(await screen.findByText(counterText(5))).toBeTruthy();
  });

  test.each([
    ['portrait', false, 3],
    ['landscape', true, 2],
  ])(
    'the resume in %s opens the page reported, without a new report',
    async (_name, landscape, shown) => {
      // Turned before opening, so the pager is mounted in landscape from the start instead of
      // being rotated into it.
      if (landscape) turn();
      open(lame(1), SAKURA, 4);
      // Waits without moving the clock, so the scroll to the resumed page is still ahead when the
      // scroller is stubbed on the next line.
      await answered();
      const { offsets } = pagesScroller();
      await advance(100);
      expect(screen.getByText(counterText(4))).toBeTruthy();
      // page number 4 is portrait position 3, or spread 2 (pages 3 and 4)
      const { width } = Dimensions.get('window');
      // Exactly one scroll: to 3 widths in portrait, to 2 in landscape. The width is the current
      // one, after the turn.
      expect(offsets).toEqual([shown * width]);
      // Well past the 500 ms of a report: showing a page that was already reported must not report
      // it again.
      await advance(2000);
      expect(sent(/\/progress\//)).toEqual([]);
    },
  );

  test('after a rotation the counter names the page on screen', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    turn();
    // A scroll end shortly after a rotation is ignored, so the pager gets time to settle before
    // the swipe.
    await advance(1000);
    // spread 8 shows pages 16 and 17
    swipeTo(8);
    expect(screen.getByText(counterText(17))).toBeTruthy();
    turn();
    const { offsets } = pagesScroller();
    await advance(100);
    const { width } = Dimensions.get('window');
    // Back in portrait the spread's first page is shown: page 16, at position 15. The counter
    // therefore goes from 17 to 16, matching the page on screen.
    expect(offsets).toEqual([15 * width]);
    expect(screen.getByText(counterText(16))).toBeTruthy();
  });

  test('a switch from the landscape pager to the list keeps the counter on the row shown', async () => {
    turn();
    open(lame(1));
    await screen.findByText(counterText(1));
    // spread 3 shows pages 6 and 7; the counter names page 7
    swipeTo(3);
    expect(screen.getByText(counterText(7))).toBeTruthy();
    await press('Vertical');
    const { list } = pagesScroller();
    // The list opens on row 3, the same spread that the pager was showing.
    expect(list.props.initialScrollIndex).toBe(3);
    // The list announces its first visible row by itself when it appears. Row 3 is where it
    // opened, so the counter has to stay at 7.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 3 }], changed: [] }));
    expect(screen.getByText(counterText(7))).toBeTruthy();
    // a real move of the list counts again
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 4 }], changed: [] }));
    expect(screen.getByText(counterText(8))).toBeTruthy();
  });

  test('a rotation keeps the page and its scroll end changes nothing', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    swipeTo(5);
    // Lets the report for page 6 go out first, so that the later check for a single report is
    // about the rotation alone.
    await advance(500);
    expect(sent(/\/progress\//)).toHaveLength(1);
    const portrait = Dimensions.get('window');
    try {
      act(() => {
        Dimensions.set({
          window: { ...portrait, width: portrait.height, height: portrait.width },
          screen: { ...portrait, width: portrait.height, height: portrait.width },
        });
      });
      await advance(100);
      // A scroll end 100 ms after the turn, as a pager settling in its new size would give. Spread
      // 3 shows pages 6 and 7; taken for a swipe, it would move the counter to 7 and send a second
      // report.
      swipeTo(3);
      await advance(1000);
      expect(screen.getByText(counterText(6))).toBeTruthy();
      expect(sent(/\/progress\//)).toHaveLength(1);
      // afterwards swipes count again: spread 4 is page index 7, counter 9
      swipeTo(4);
      expect(await screen.findByText(counterText(9))).toBeTruthy();
    } finally {
      // Runs even when a check above fails, so the window does not stay turned.
      act(() => {
        Dimensions.set({ window: portrait, screen: portrait });
      });
    }
  });

  test('the mode toggle stores the choice and switches to the list', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    open(lame(1));
    // The button names the mode it leads to: "Vertical" while the pager shows, "Horizontal" once
    // the list does.
    await press('Vertical');
    expect(await screen.findByText('Horizontal')).toBeTruthy();
    const stored = setItem.mock.calls.filter(([k]) => k === 'user').map(([, v]) => JSON.parse(v));
    expect(stored.at(-1)).toMatchObject({ horizontal: false });
    setItem.mockRestore();
  });

  test('a session that chose the list opens in the list', async () => {
    open(lame(1), { ...SAKURA, horizontal: false });
    expect(await screen.findByText('Horizontal')).toBeTruthy();
  });
});

describe('like, report and favourite', () => {
  test('a member like flips at once, the count follows, and it is sent', async () => {
    open(lame(2));
    fireEvent.press(await screen.findByLabelText("J'aime ce chapitre : 44"));
    // Checked right after the press, with no wait, so the heart and the count change before the
    // server has answered.
    expect(screen.getByLabelText("Je n'aime plus ce chapitre : 45")).toBeTruthy();
    expect(screen.getByText('45')).toBeTruthy();
    await waitFor(() =>
      expect(server.current.requests((e) => e.path.endsWith('/like'))).toMatchObject([
        { method: 'PUT', path: '/mangas/lame-du-crepuscule/chapitres/102/like' },
      ]),
    );
  });

  test('a guest tap on the heart changes nothing', async () => {
    open(lame(2), GUEST);
    const heart = await screen.findByLabelText("J'aime ce chapitre : 44");
    expect(screen.getByText('44')).toBeTruthy();
    fireEvent.press(heart);
    expect(screen.getByLabelText("J'aime ce chapitre : 44")).toBeTruthy();
    expect(screen.getByText('44')).toBeTruthy();
    // Nothing was even started, which the fetch calls show without waiting for the server.
    expect(sent(/\/like$/)).toEqual([]);
  });

  test('a problem report sends the counter and the text, then empties the field', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    swipeTo(2);
    fireEvent.press(screen.getByLabelText('Options'));
    await press('Signaler un problème');
    fireEvent.changeText(screen.getByLabelText('Description du problème'), 'Page floue');
    await press('Envoyer');
    expect(await screen.findByText('Signalement')).toBeTruthy();
    expect(
      screen.getByText('Merci ! Votre signalement a bien été transmis à l’équipe.'),
    ).toBeTruthy();
    const [report] = server.current.requests((e) => e.path.endsWith('/report'));
    // page_id is the counter's page number: position 2 is page 3. The path carries the chapter's
    // id.
    expect(report).toMatchObject({
      method: 'PUT',
      path: '/mangas/lame-du-crepuscule/chapitres/101/report',
      body: { page_id: 3, content: 'Page floue' },
    });
    await press('OK');
    expect(screen.getByLabelText('Description du problème').props.value).toBe('');
  });

  test('a refused report keeps the text and shows nothing', async () => {
    server.current.fault({ path: /\/report$/, body: { success: false } });
    open(lame(1));
    fireEvent.press(await screen.findByLabelText('Options'));
    await press('Signaler un problème');
    fireEvent.changeText(screen.getByLabelText('Description du problème'), 'Texte');
    await press('Envoyer');
    // The text must survive a refusal so it can be sent again. Checked after the answer has been
    // applied, since that is when the field would be emptied.
    await answered();
    expect(screen.queryByText('Signalement')).toBeNull();
    expect(screen.getByLabelText('Description du problème').props.value).toBe('Texte');
  });

  test('a tap on the overlay closes both panels; the report text waits for the next opening', async () => {
    open(lame(1));
    fireEvent.press(await screen.findByLabelText('Options'));
    await press('Signaler un problème');
    fireEvent.changeText(screen.getByLabelText('Description du problème'), 'Bulle vide');
    fireEvent.press(screen.getByLabelText('Fermer le menu'));
    // Gives the panels ample time to go before they are looked for.
    await advance(3000);
    expect(screen.queryByText('Pagination')).toBeNull();
    expect(screen.queryByLabelText('Description du problème')).toBeNull();
    fireEvent.press(screen.getByLabelText('Options'));
    await press('Signaler un problème');
    expect(screen.getByLabelText('Description du problème').props.value).toBe('Bulle vide');
  });

  test('the options panel lists the chapters that are out and replaces the reader', async () => {
    open(lame(1));
    fireEvent.press(await screen.findByLabelText('Options'));
    await press('Liste des chapitres');
    expect(await screen.findByText('Chapitre 11')).toBeTruthy();
    // Chapter 12 is not out, so it is missing from the list.
    expect(screen.queryByText('Chapitre 12')).toBeNull();
    await press('Chapitre 2');
    await waitFor(() =>
      expect(chapterGets().at(-1)?.path).toBe('/mangas/lame-du-crepuscule/chapitres/2'),
    );
    // The route's own params change to the chosen chapter, in step with the load.
    expect(currentRoute()?.params).toMatchObject({ chapitre: { number: 2 } });
  });

  test('the footer: next chapter, favourite toggle, share link and comments', async () => {
    // The session opens in the list, where the footer comes under the pages. Next is the chapter
    // with the following number, not the next entry of an array that runs from newest to oldest.
    open(lame(9), { ...SAKURA, horizontal: false });
    // chapters come newest first: the next one is still chapter 10
    expect(await screen.findByText('Lisez dès maintenant le prochain chapitre !')).toBeTruthy();
    expect(screen.getByText(/^#10 - /)).toBeTruthy();
    // The favourite belongs to the series: its path ends in the series id (1), unlike the
    // chapter's like. The label flips before the answer comes.
    await press('Retirer des favoris');
    expect(screen.getByText('Ajouter aux favoris')).toBeTruthy();
    await waitFor(() =>
      expect(
        server.current.requests((e) => e.path.startsWith('/mangas/lame-du-crepuscule/like/')),
      ).toMatchObject([{ method: 'DELETE', path: '/mangas/lame-du-crepuscule/like/1' }]),
    );
    await press('Partager le chapitre');
    await waitFor(() =>
      expect(sharedMessages.at(-1)).toMatch(/\/lecture-en-ligne\/lame-du-crepuscule\/chapitre\/9$/),
    );
    // the web's share copies the link and says so in a dialog
    await press('OK');
    await press(/^Commenter le chapitre \(\d+\)$/);
    await waitFor(() => expect(currentRoute()?.name).toBe('Commentaire'));
    expect(currentRoute()?.params).toMatchObject({
      chapitre: { id: 109, number: 9 },
      data: { series: { slug: 'lame-du-crepuscule' } },
    });
  });

  test('the footer of the last chapter out announces the next one with its date', async () => {
    // Chapter 11 has to be bought (id 111) before its pages and footer can show, so the purchase
    // is recorded up front.
    server.current.state.purchases.Sakura.add(111);
    open(lame(11), { ...SAKURA, horizontal: false });
    expect(
      await screen.findByText('Le prochain chapitre arrivera le Jeudi 31 décembre'),
    ).toBeTruthy();
    expect(screen.getByText(/^#12 - /)).toBeTruthy();
  });

  test('a guest sees no report button', async () => {
    open(lame(1), GUEST);
    fireEvent.press(await screen.findByLabelText('Options'));
    expect(await screen.findByText('Pagination')).toBeTruthy();
    expect(screen.queryByText('Signaler un problème')).toBeNull();
  });
});

describe('a second press while a write is pending', () => {
  // Each row is one write that must go out once. ready brings its control on screen, pressTwice
  // presses it again before the answer, and path picks the requests to count. user defaults to
  // SAKURA.
  const rows: {
    name: string;
    chapitre: Record<string, unknown>;
    user?: User;
    ready: () => Promise<unknown>;
    pressTwice: () => Promise<void>;
    path: RegExp;
  }[] = [
    {
      name: 'the unlock button opens one dialog, whose "Oui" buys once',
      chapitre: lame(6),
      ready: () => screen.findByLabelText(UNLOCK),
      pressTwice: async () => {
        // the dialog hides the button from queries: the finger presses where it was
        const button = screen.getByLabelText(UNLOCK);
        fireEvent.press(button);
        fireEvent.press(button);
        // The second press finds the dialog already open and must not stack another over it.
        expect(openAlerts()).toHaveLength(1);
        // the purchase's answer waits on the clock, so it is still on its way below
        server.current.fault({ path: /\/purchase$/, delay: 1000, times: 1 });
        await press('Oui');
        // asked again while the purchase is on its way: "Oui" does not buy a second time
        fireEvent.press(button);
        await press('Oui');
        // Releases the delayed answer. Without this step answered() would wait for a response
        // whose timer does not run by itself.
        await advance(1000);
      },
      path: /\/purchase$/,
    },
    {
      name: 'the like',
      chapitre: lame(2),
      ready: () => screen.findByLabelText("J'aime ce chapitre : 44"),
      pressTwice: async () => {
        const heart = screen.getByLabelText("J'aime ce chapitre : 44");
        fireEvent.press(heart);
        fireEvent.press(heart);
        // Still 45: the second press is ignored, not taken as an unlike that would bring the count
        // back to 44.
        expect(screen.getByLabelText("Je n'aime plus ce chapitre : 45")).toBeTruthy();
      },
      path: /\/chapitres\/\d+\/like$/,
    },
    {
      name: 'the favourite',
      chapitre: lame(9),
      user: { ...SAKURA, horizontal: false },
      ready: () => screen.findByText('Retirer des favoris'),
      pressTwice: async () => {
        const button = screen.getByText('Retirer des favoris');
        fireEvent.press(button);
        fireEvent.press(button);
        // A second press that counted would have turned the label back to "Retirer des favoris".
        expect(screen.getByText('Ajouter aux favoris')).toBeTruthy();
      },
      path: /\/like\/\d+$/,
    },
    {
      name: 'the problem report',
      chapitre: lame(1),
      ready: async () => {
        fireEvent.press(await screen.findByLabelText('Options'));
        await press('Signaler un problème');
        fireEvent.changeText(screen.getByLabelText('Description du problème'), 'Deux fois');
      },
      pressTwice: async () => {
        // The element is kept and pressed twice in a row, so both presses come before the first
        // answer can arrive.
        const send = screen.getByText('Envoyer');
        fireEvent.press(send);
        fireEvent.press(send);
      },
      path: /\/report$/,
    },
  ];

  test.each(rows)('$name: one request', async ({ chapitre, user, ready, pressTwice, path }) => {
    open(chapitre, user ?? SAKURA);
    await ready();
    await pressTwice();
    await answered();
    // Counted after everything has been answered, so a second request sent late, once the first
    // was done, would show as well.
    expect(sent(path)).toHaveLength(1);
  });
});

describe('page pictures', () => {
  // The picture component inside the page with this label. Its props let a test play the part of
  // the image loader.
  const picture = (label: string) => screen.getByLabelText(label).findByType(Image);

  test('a page shows a spinner until its picture is drawn', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    expect(screen.getByLabelText('Page 1').props.accessibilityState).toMatchObject({ busy: true });
    // Calls the handler by hand to say that the picture has been drawn; the busy state follows
    // from it.
    act(() => picture('Page 1').props.onLoad?.({}));
    expect(screen.getByLabelText('Page 1').props.accessibilityState).toMatchObject({ busy: false });
  });

  test('a failed picture is asked for again on a tap and when it comes back into the window', async () => {
    open(lame(1));
    await screen.findByText(counterText(1));
    const first = picture('Page 2');
    act(() => first.props.onError?.({}));
    const failed = screen.getByLabelText('Page 2 : Page non chargée. Touchez pour réessayer.');
    expect(screen.getByText('Page non chargée. Touchez pour réessayer.')).toBeTruthy();
    fireEvent.press(failed);
    const retried = picture('Page 2');
    // A different instance means that the picture was mounted anew, which is what starts the
    // loading over after a failure.
    expect(retried).not.toBe(first);
    expect(screen.getByLabelText('Page 2').props.accessibilityState).toMatchObject({ busy: true });

    // fails again, leaves the window (page 6 is read) and comes back (page 2 is read)
    act(() => retried.props.onError?.({}));
    swipeTo(5);
    // Page 2 may be gone altogether or still have a place without a picture; both give an empty
    // list here.
    expect(screen.queryByLabelText(/^Page 2/)?.findAllByType(Image) ?? []).toEqual([]);
    // Position 1 is page 2 again. Its earlier failure is forgotten: it is busy with a fresh
    // picture, without a tap.
    swipeTo(1);
    expect(screen.getByLabelText('Page 2').props.accessibilityState).toMatchObject({ busy: true });
    expect(picture('Page 2')).not.toBe(retried);
  });
});
