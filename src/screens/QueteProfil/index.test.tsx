/*
 * Renders the quest screen inside the app against a sample server and checks both what is drawn
 * and which requests were sent. Faults set on the server delay, break or drop answers, which lets
 * the tests control the order in which loads and claims finish. Opening the screen as a member
 * sends one load, and a pull or an answered claim sends another, so request counts serve as
 * evidence of what the screen did. Most waits are for visible text, because the empty list looks
 * the same before an answer as after one without quests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { guestUser } from '../../session/guest';
import { answersHandled } from '../../../test/answers';
import { renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();
const MEMBER_PATH = '/user/sakura';
/**
 * The claim keeps the capital of the user name, unlike the load's address above, so the two paths
 * cannot be built from one shared string.
 */
const CLAIM_PATH = '/user/Sakura/quests/lire-3';
const loads = () =>
  server.current.requests((e) => e.method === 'GET' && e.path.startsWith('/user/'));
const claims = () => server.current.requests((e) => e.method === 'PUT' && e.path === CLAIM_PATH);
const refresh = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Calls the control's handler directly, since no real drag gesture happens in the test. act
 * flushes the state updates it makes before the next check.
 */
const pull = () => act(() => refresh().props.onRefresh());
const balance = () => screen.getByLabelText('Solde actuel');
const EMPTY = "Aucune quête de ce type n'est disponible";

const open = (user = SAKURA) => renderApp({ route: 'QueteProfil', user });

describe('the quests of a member', () => {
  test('card, balance and the daily quests, read from the lower-cased address', async () => {
    // Holding back the first answer leaves time to see the card drawn from the session alone.
    server.current.fault({ path: MEMBER_PATH, delay: 200, times: 1 });
    // The session's balance differs from the server's 450, so the later balance check can pass
    // only once the answer has replaced it.
    open({ ...SAKURA, amount_str: '12' } as typeof SAKURA);
    // the session's record shows until the first answer
    expect(await screen.findByText('Sakura Hanami')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(await screen.findByText('Lire 3 chapitres')).toBeTruthy();
    expect(balance()).toHaveTextContent('450');
    const [sent] = loads();
    expect(sent!.path).toBe(MEMBER_PATH);
    expect(sent!.headers['x-from']).toBe('Android');
    expect(sent!.headers.authorization).toBe('Bearer member-token-sakura');
    // one row per rule: claim, percentages, claimed
    expect(screen.getByRole('button', { name: /Lire 3 chapitres$/ })).toBeTruthy();
    expect(screen.getByText('+15 zephs')).toBeTruthy();
    expect(screen.getByText('+1 zeph')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Débloqué')).toBeTruthy();
    // This quest belongs to the weekly tab, so seeing it here would mean the period filter had
    // failed.
    expect(screen.queryByText('Lire 4 actualités')).toBeNull();
  });

  // The percentages are expected unrounded: a third done reads 33.33333333333333%.
  test.each([
    [
      'Quêtes hebdomadaires',
      ['Lire 20 chapitres', 'Lire 4 actualités', '33.33333333333333%', '25%'],
    ],
    ['Quêtes spéciales', ['Participer au quiz', 'Un an parmi nous', '+200 zephs', '12.5%']],
  ])('%s lists their own quests; a pull brings back the daily ones', async (tab, texts) => {
    open();
    await screen.findByText('Lire 3 chapitres');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Lire 3 chapitres')).toBeNull();
    pull();
    // The daily quest was hidden by the other tab, so its return proves that a successful load
    // selects the first tab again.
    expect(await screen.findByText('Lire 3 chapitres')).toBeTruthy();
    expect(screen.queryByText(texts[0]!)).toBeNull();
    // One load from opening and one from the pull: switching tabs sends nothing.
    expect(loads()).toHaveLength(2);
  });

  test('a period without quests shows the empty text', async () => {
    server.current.state.quests.Sakura = [{ quest_id: 'x', title: 'Hebdo', days: 7 }];
    open();
    // The empty text also shows before any answer, so the test waits for the balance first.
    // Otherwise the next check would pass without a load.
    await waitFor(() => expect(balance()).toHaveTextContent('450'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Quêtes hebdomadaires' }));
    expect(screen.getByText('Hebdo')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe('loads that go wrong', () => {
  test.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['a list for a record', { body: [1, 2] }],
    ['no answer at all', { drop: true }],
  ])('%s changes nothing, and a pull’s indicator still turns off', async (_name, fault) => {
    // The fault has to hit the pull's load as well as the first one, or the quests would appear
    // and the last check would fail.
    server.current.fault({ path: MEMBER_PATH, ...fault });
    open();
    await waitFor(() => expect(loads()).toHaveLength(1));
    pull();
    // The indicator is on as soon as the pull returns, before any answer, and must go off even
    // though the answer is unusable.
    expect(refresh().props.refreshing).toBe(true);
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(screen.getByText('Sakura Hanami')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  test('ill-typed quests and a missing quests list draw no broken row', async () => {
    server.current.state.quests.Sakura = [
      { quest_id: 'a', title: 'Zéro sur zéro', actions_completed: 0, actions_total: 0, days: 1 },
      { quest_id: 'b', title: 'Sans chiffres', actions_completed: 'x', days: 1 },
      'not a quest',
      null,
    ];
    open();
    expect(await screen.findByText('Zéro sur zéro')).toBeTruthy();
    // Zero out of zero would divide to NaN and 'x' is no number, yet both rows read 0%. Exactly
    // two matches also shows that the string and the null produced no row.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The earlier rows must disappear here: a successful answer without quests replaces the old
    // list rather than leaving it standing.
    server.current.fault({ path: MEMBER_PATH, omit: ['quests'] });
    pull();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });

  test('an older load answering last does not bring back what it saw', async () => {
    // The first load is held for 300 ms and carries a balance of 999. The pull starts a second
    // load that answers sooner with 450, so the 999 arrives last and has to be discarded.
    server.current.fault({
      path: MEMBER_PATH,
      times: 1,
      delay: 300,
      body: { username: 'Sakura', amount_str: '999', quests: [] },
    });
    open();
    await waitFor(() => expect(loads()).toHaveLength(1));
    pull();
    await waitFor(() => expect(balance()).toHaveTextContent('450'));
    // The checks after this mean something only once the delayed answer has come in; before that,
    // 450 would show in any case.
    await answersHandled();
    expect(balance()).toHaveTextContent('450');
    expect(screen.getByText('Lire 3 chapitres')).toBeTruthy();
  });

  test('an answer without a user name: the next load asks for the session’s', async () => {
    // The screen normally asks for the name in its last answer. With that name left out, the
    // second request must fall back to the session's name instead of asking for an undefined one.
    server.current.fault({ path: MEMBER_PATH, omit: ['username'], times: 1 });
    open();
    await screen.findByText('Lire 3 chapitres');
    pull();
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1]!.path).toBe(MEMBER_PATH);
  });

  test('a guest sends nothing and sees the empty list', async () => {
    open(guestUser() as typeof SAKURA);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    pull();
    // No wait is needed: for a guest the load returns before its first await, so the indicator is
    // switched on and off within the same act.
    expect(refresh().props.refreshing).toBe(false);
    await answersHandled();
    expect(loads()).toHaveLength(0);
  });
});

describe('the claim sheet', () => {
  test('one claim for a double press; closed after 500 ms; the reload shows the credit', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: /Lire 3 chapitres$/ }));
    expect(screen.getByText('Bravo,')).toBeTruthy();
    expect(screen.getByText('vous avez accompli la quête « Lire 3 chapitres » !')).toBeTruthy();
    // the server's clock is ours too: its answer waits until the timers move
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The finally block restores real timers even when a check fails; fake ones left behind would
    // stall the tests that follow.
    try {
      // The answer takes 2000 ms, far longer than the sheet's 500 ms, so the closing can be
      // observed before the claim has any result.
      server.current.fault({ path: CLAIM_PATH, delay: 2000, times: 1 });
      const obtain = screen.getByRole('button', { name: 'Obtenir mes zephs' });
      fireEvent.press(obtain);
      // This press comes while the first claim is pending and must be swallowed; the single
      // recorded claim below confirms it.
      fireEvent.press(obtain);
      expect(screen.getByLabelText('Envoi en cours')).toBeTruthy();
      // the claim is at the server, its answer held until the timers move
      await act(() => server.current.received(CLAIM_PATH));
      // 499 ms leaves the sheet open and one more closes it, which pins the delay to exactly 500
      // ms.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByText('Bravo,')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Bravo,')).toBeNull();
      // closed before the answer: nothing has changed yet
      expect(balance()).toHaveTextContent('450');
      act(() => jest.advanceTimersByTime(2000));
      // the claim's answer, then the reload it leads to
      await answersHandled();
    } finally {
      jest.useRealTimers();
    }
    // 450 plus the quest's reward of 15. The new balance comes from the reload, not from a sum
    // made on the screen.
    await waitFor(() => expect(balance()).toHaveTextContent('465'));
    expect(claims()).toHaveLength(1);
    expect(claims()[0]!.bodyKind).toBe('none');
    // One daily quest was already claimed at the start, and the quest claimed here makes two.
    expect(screen.getAllByText('Débloqué')).toHaveLength(2);
  });

  // The last number is the expected count of loads. A 403 is still an answer, so a reload follows
  // the opening load and makes 2; a dropped request leaves 1.
  test.each([
    ['refused', { status: 403, body: { success: false } }, 2],
    ['never answered', { drop: true }, 1],
  ])('a claim %s: the sheet still closes; a load follows only an answer', async (_n, fault, n) => {
    server.current.fault({ path: CLAIM_PATH, ...fault });
    open();
    fireEvent.press(await screen.findByRole('button', { name: /Lire 3 chapitres$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Obtenir mes zephs' }));
    await waitFor(() => expect(screen.queryByText('Bravo,')).toBeNull());
    await waitFor(() => expect(claims()).toHaveLength(1));
    if (n === 2) await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()).toHaveLength(n);
    expect(balance()).toHaveTextContent('450');
  });
});
