/*
 * Drives the launch screen through the whole rendered app: where the availability answer and the
 * alreadyHere flag lead, when the hand-over to the feed comes, and what opens the onboarding. A
 * test that needs a fault or the stored flag sets it before renderApp, because the launch effect
 * reads the flag and starts the check on mount. Results are then read from the text on screen, the
 * root route's name and the requests the server recorded. The delay and the quarter-track rule are
 * also checked as plain functions, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ALREADY_HERE, fastStore } from '../../appStore';
import { pushStandIn } from '../../platform/push.web';
import { navigationRef, renderApp } from '../../../test/render';
import { sampleServer, type Fault } from '../../../test/server';
import * as appApi from '../../api/app';
import type { PingOutcome } from '../../api/app';
import { endPosition, handOverDelay, KNOB_LABEL, slideOutcome, UNAVAILABLE_NOTICE } from '.';

const server = sampleServer();
const WELCOME = 'Bienvenue sur Tobi Lark !';
const BODY =
  'Chaque semaine, retrouvez les derniers chapitres de vos mangas préférés en simultrad et lisez-les depuis l’application !';

/**
 * Gives undefined until the navigation container is ready, so it can be polled right after
 * rendering; a state without an index counts as its first route.
 */
const rootRoute = () => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? state.routes[state.index ?? 0].name : undefined;
};

/**
 * Wants exactly one request: a second check already sent would keep this waiting until it fails.
 */
async function pingSent() {
  await waitFor(() => expect(server.current.requests('/ping.php')).toHaveLength(1));
}

type Outcome = 'notice' | 'Accueil after 300 ms' | 'welcome panel';
/**
 * A null entry sets no fault and leaves the sample server's own answer in place. The last two
 * entries give no usable answer, which the gate treats like an available service.
 */
const faults: Record<string, Fault | { body: unknown } | null> = {
  'error true': { path: '/ping.php', body: { error: true } },
  'error false': null,
  'error absent': { path: '/ping.php', body: {} },
  'a refused status that is not JSON': { path: '/ping.php', status: 500, body: 'Internal error' },
  'a dropped connection': { path: '/ping.php', drop: true },
};

describe('launch gate', () => {
  test.each<[string, boolean, Outcome]>([
    ['error true', true, 'notice'],
    ['error true', false, 'notice'],
    ['error false', true, 'Accueil after 300 ms'],
    ['error false', false, 'welcome panel'],
    ['error absent', false, 'welcome panel'],
    ['a refused status that is not JSON', true, 'Accueil after 300 ms'],
    ['a refused status that is not JSON', false, 'welcome panel'],
    ['a dropped connection', true, 'Accueil after 300 ms'],
    ['a dropped connection', false, 'welcome panel'],
  ])('availability answer with %s, alreadyHere %s: %s', async (answer, alreadyHere, outcome) => {
    const fault = faults[answer];
    if (fault) server.current.fault(fault as Fault);
    if (alreadyHere) fastStore.set(ALREADY_HERE, 'true');
    renderApp();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await pingSent();

    // the check goes with no header at all
    const [check] = server.current.requests('/ping.php');
    expect(check.method).toBe('GET');
    expect(check.headers.authorization).toBeUndefined();
    expect(check.headers['x-from']).toBeUndefined();
    // Push is initialised by the same mount effect that waits for the check, whatever the answer
    // turns out to be.
    expect(pushStandIn.initialized).toBe(1);

    if (outcome === 'notice') {
      expect(await screen.findByText(UNAVAILABLE_NOTICE)).toBeTruthy();
      expect(screen.queryByLabelText('Chargement')).toBeNull();
      expect(screen.queryByText(WELCOME)).toBeNull();
      expect(screen.queryByText('COMMENCER')).toBeNull();
      expect(rootRoute()).toBe('LaunchApp');
    } else if (outcome === 'Accueil after 300 ms') {
      // the spinner stays until the hand-over, and the panel never shows
      expect(rootRoute()).toBe('LaunchApp');
      // Real timers run here, so this must be read before anything awaits the route: the hand-over
      // is due 300 ms after the answer.
      expect(screen.getByLabelText('Chargement')).toBeTruthy();
      await waitFor(() => expect(rootRoute()).toBe('Accueil'));
      expect(screen.queryByText(WELCOME)).toBeNull();
      // The launch route is replaced, not pushed under the feed, so going back cannot return to
      // it.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Accueil']);
    } else {
      // The welcome state is set only once the control's code has loaded or failed, hence the
      // wait; the knob's text is then there in the same drawing.
      expect(await screen.findByText(WELCOME)).toBeTruthy();
      expect(screen.getByText(BODY)).toBeTruthy();
      expect(screen.getByText('COMMENCER')).toBeTruthy();
      expect(screen.queryByLabelText('Chargement')).toBeNull();
      expect(screen.queryByText(UNAVAILABLE_NOTICE)).toBeNull();
      expect(rootRoute()).toBe('LaunchApp');
    }
  });

  test('alreadyHere counts only when it holds "true"', async () => {
    fastStore.set(ALREADY_HERE, 'false');
    renderApp();
    expect(await screen.findByText(WELCOME)).toBeTruthy();
  });
});

describe('the gate on a fake clock', () => {
  // Runs even when an expectation throws, so the fake clock does not leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  test.each<[PingOutcome, boolean, string]>([
    ['available', true, 'Accueil'],
    ['failed', true, 'Accueil'],
    ['unavailable', true, 'LaunchApp'],
    ['available', false, 'LaunchApp'],
    ['failed', false, 'LaunchApp'],
  ])('answer %s, alreadyHere %s: %s once 300 ms have passed', async (outcome, here, route) => {
    // The answer is a resolved promise, so it needs no request and no timer.
    const check = jest.spyOn(appApi, 'ping').mockResolvedValue(outcome);
    if (here) fastStore.set(ALREADY_HERE, 'true');
    // Must come before rendering: a hand-over timeout made on the real clock would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
    renderApp();
    // Lets the promise callbacks run; until they have, there is no hand-over timeout to advance.
    await act(async () => {}); // the answer
    expect(check).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(rootRoute()).toBe('LaunchApp');
    act(() => jest.advanceTimersByTime(1));
    expect(rootRoute()).toBe(route);
    // Shows that the route is final: no later timer moves a user who was to stay.
    act(() => jest.advanceTimersByTime(5000));
    expect(rootRoute()).toBe(route);
    check.mockRestore();
  });
});

describe('a check sent before the gate was shown', () => {
  // The numbers are how late the screen is shown and what is left to wait: 200 ms late leaves 300
  // - 200 = 100, and 5000 ms late would give -4700, which is held at 0.
  test.each<[string, number, number]>([
    ['at the answer', 0, 300],
    ['200 ms after it', 200, 100],
    ['exactly 300 ms after it', 300, 0],
    ['long after it', 5000, 0],
  ])('the hand-over waits what is left of the 300 ms: shown %s', (_, late, wait) => {
    expect(handOverDelay(1_000_000, 1_000_000 + late)).toBe(wait);
  });
});

describe('slide to start', () => {
  const end = endPosition(390);

  test('the knob travels the window width less 215', () => {
    expect(end).toBe(175);
  });

  // With a travel of 175 the quarter is 43.75: a release exactly there goes back, and 43.76 opens.
  test.each<[string, number, 'open' | 'back']>([
    ['at rest', 0, 'back'],
    ['dragged left', -60, 'back'],
    ['exactly a quarter', end / 4, 'back'],
    ['just beyond a quarter', end / 4 + 0.01, 'open'],
    ['at the end', end, 'open'],
  ])('released %s', (_, offset, outcome) => {
    expect(slideOutcome(offset, end)).toBe(outcome);
  });

  test.each<[string, number, string]>([
    ['beyond a quarter of the track opens the onboarding', 0.3, 'Home'],
    ['to a quarter of the track goes back', 0.25, 'LaunchApp'],
    ['to the left goes back', -0.5, 'LaunchApp'],
  ])('a drag %s', async (_, share, route) => {
    // The rendered control takes its travel from the window's width, so the drag is measured from
    // the same width.
    const trackEnd = endPosition(Dimensions.get('window').width);
    renderApp();
    await screen.findByText(WELCOME);
    const gesture = getByGestureTestId('slide-to-start');
    act(() => {
      // The first event sets the starting point, 100. On a travel of 175, a share of 0.3 would
      // leave the knob at 52.5, beyond the quarter at 43.75.
      fireGestureHandler(gesture, [
        { absoluteX: 100, translationX: 0 },
        { absoluteX: 100 + (trackEnd * share) / 2, translationX: (trackEnd * share) / 2 },
        { absoluteX: 100 + trackEnd * share, translationX: trackEnd * share },
      ]);
    });
    // the release decides at once: open, or back for good
    await waitFor(() => expect(rootRoute()).toBe(route));
  });

  test('the knob follows the finger from its first touch, not from where the gesture started', async () => {
    const quarter = endPosition(Dimensions.get('window').width) / 4;
    renderApp();
    await screen.findByText(WELCOME);
    // the gesture starts 20 points in: its translation lags the finger by that much
    act(() => {
      // The finger ends 10 points beyond the quarter while the translation ends 10 short of it, so
      // the onboarding opens only if the knob goes by absoluteX.
      fireGestureHandler(getByGestureTestId('slide-to-start'), [
        { absoluteX: 100, translationX: 0 },
        { absoluteX: 100 + quarter + 10, translationX: quarter - 10 },
      ]);
    });
    await waitFor(() => expect(rootRoute()).toBe('Home'));
  });

  test.each<[string, (knob: ReturnType<typeof screen.getByLabelText>) => void]>([
    [
      "a screen reader's action",
      (knob) => fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
    ['Enter', (knob) => fireEvent(knob, 'keyDown', { nativeEvent: { key: 'Enter' } })],
    ['Space', (knob) => fireEvent(knob, 'keyDown', { nativeEvent: { key: ' ' } })],
  ])('%s on the knob does what a full slide does', async (_, start) => {
    renderApp();
    await screen.findByText(WELCOME);
    const knob = screen.getByLabelText(KNOB_LABEL);
    expect(knob.props.focusable).toBe(true);
    // The key events carry no preventDefault, which the knob's handler allows for with an optional
    // call.
    start(knob);
    await waitFor(() => expect(rootRoute()).toBe('Home'));
  });

  test('another key leaves the knob where it is', async () => {
    renderApp();
    await screen.findByText(WELCOME);
    fireEvent(screen.getByLabelText(KNOB_LABEL), 'keyDown', { nativeEvent: { key: 'Tab' } });
    expect(rootRoute()).toBe('LaunchApp');
    // the same knob still starts with Enter: the key above was seen and ignored
    fireEvent(screen.getByLabelText(KNOB_LABEL), 'keyDown', { nativeEvent: { key: 'Enter' } });
    // Read without waiting: the key handler calls onOpen directly, and the route is replaced
    // within the event.
    expect(rootRoute()).toBe('Home');
  });
});

describe('a returning user', () => {
  test("the feed's request goes out alongside the check; the feed takes up its answer", async () => {
    fastStore.set(ALREADY_HERE, 'true');
    // the check answers late: the feed's request has gone out before
    server.current.fault({ path: '/ping.php', delay: 300 });
    renderApp();
    await waitFor(() => expect(server.current.requests('/home')).toHaveLength(1));
    // The answer takes 300 ms and the hand-over another 300, so the feed's request is seen well
    // before the route changes.
    expect(rootRoute()).toBe('LaunchApp');
    await waitFor(() => expect(rootRoute()).toBe('Accueil'));
    expect(await screen.findByText('Sorties du jour')).toBeTruthy();
    // Still one request after the feed has drawn: it used the early answer instead of asking
    // again.
    expect(server.current.requests('/home')).toHaveLength(1);
  });

  test('a first start asks for no feed', async () => {
    renderApp();
    expect(await screen.findByText(WELCOME)).toBeTruthy();
    // Counted after the welcome shows, when the effect that could have sent the early request has
    // already run.
    expect(server.current.requests('/home')).toHaveLength(0);
  });
});
