/*
 * Drives the quest sheet inside a UserProvider against a sample server, checking when it opens,
 * what it shows and how a claim runs. Tests render through renderSheet, change item or showing
 * with its update, and tell open from closed by whether the heading is drawn. Claims are read back
 * from the requests the server recorded. Where exact timing or a timer count matters, fake timers
 * go in before rendering and come out in a finally; elsewhere the tests wait on the real clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { QueteAnnouncement } from '../api/records';
import { UserProvider } from '../session';
import { answersHandled } from '../../test/answers';
import { SAKURA, sampleServer } from '../../test/server';
import { QueteLoader } from './QueteLoader';

const server = sampleServer();

const QUEST: QueteAnnouncement = { quest_id: 'q7', title: 'Premier pas', amount: 25 };
const CLAIM_PATH = '/user/Sakura/quests/q7';
/**
 * Reads the server's record anew at each call, so a waitFor around it sees a PUT that lands later.
 */
const claims = () =>
  server.current.requests((e) => e.method === 'PUT' && /\/quests\//.test(e.path));

function renderSheet(item: QueteAnnouncement, showing = true) {
  const utils = render(
    <UserProvider initialUser={SAKURA}>
      <QueteLoader item={item} showing={showing} />
    </UserProvider>,
  );
  // Rerenders the same tree, so the sheet keeps its state and its memory of the last signal; a
  // fresh render would start over.
  const update = (next: QueteAnnouncement, nextShowing: boolean) =>
    utils.rerender(
      <UserProvider initialUser={SAKURA}>
        <QueteLoader item={next} showing={nextShowing} />
      </UserProvider>,
    );
  return { ...utils, update };
}

/**
 * A closed sheet stays mounted and drops only its content, so the heading stands for the open
 * state.
 */
const isOpen = () => screen.queryByText('Bravo !') !== null;
const claimButton = () => screen.getByRole('button', { name: 'Récupérer 25 zephs' });

describe('QueteLoader opening', () => {
  test('a screen with its empty starting record never shows the sheet', () => {
    const { update } = renderSheet({});
    expect(isOpen()).toBe(false);
    // A redraw with the same signal is no announcement.
    update({}, true);
    expect(isOpen()).toBe(false);
  });

  test('each flip of the signal opens it, even for the same quest', async () => {
    const { update } = renderSheet({});
    // The signal starts true, so false here and true further down are both changes, though the
    // quest is the same.
    update(QUEST, false);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Tu as complété la quête « Premier pas » !')).toBeTruthy();
    fireEvent.press(claimButton());
    await waitFor(() => expect(isOpen()).toBe(false), { timeout: 1500 });
    update(QUEST, true);
    expect(isOpen()).toBe(true);
  });

  test('created already holding a quest, it opens at once; amount 0 is shown', () => {
    // A set quest_id opens the sheet from its first state, with no change of signal. Only an
    // undefined amount is left blank, so 0 is printed.
    renderSheet({ ...QUEST, amount: 0 });
    expect(screen.getByText('Récupérer 0 zephs')).toBeTruthy();
  });

  test('a new announcement while open replaces what is shown', () => {
    const { update } = renderSheet(QUEST);
    update({ quest_id: 'q8', title: 'Lecteur assidu', amount: 40 }, false);
    expect(screen.getByText('Tu as complété la quête « Lecteur assidu » !')).toBeTruthy();
    expect(screen.getByText('Récupérer 40 zephs')).toBeTruthy();
  });
});

describe('QueteLoader claim', () => {
  test('sends one PUT with the user name as the session holds it, and no body', async () => {
    renderSheet(QUEST);
    fireEvent.press(claimButton());
    await waitFor(() => expect(claims()).toHaveLength(1));
    const [sent] = claims();
    expect(sent!.path).toBe(CLAIM_PATH);
    expect(sent!.headers['x-from']).toBe('Android');
    expect(sent!.headers.authorization).toBe('Bearer member-token-sakura');
    expect(sent!.bodyKind).toBe('none');
    expect(server.current.state.questClaims).toEqual([{ username: 'Sakura', quest_id: 'q7' }]);
  });

  test.each([
    ['answering late', { delay: 2000 }],
    ['failing', { status: 500 }],
    ['never answering', { drop: true }],
  ])('closes 500 ms after the press with the server %s', (_name, fault) => {
    server.current.fault({ path: CLAIM_PATH, ...fault });
    jest.useFakeTimers();
    try {
      renderSheet(QUEST);
      fireEvent.press(claimButton());
      // The spinner shows at once, in place of the label.
      expect(screen.getByLabelText('Envoi en cours')).toBeTruthy();
      expect(screen.queryByText('Récupérer 25 zephs')).toBeNull();
      // 499 ms leaves the sheet open and one more reaches 500, which pins the delay whatever the
      // server does.
      act(() => jest.advanceTimersByTime(499));
      expect(isOpen()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isOpen()).toBe(false);
      // the late answer is let through, so nothing of it runs on in the next test
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  test('a second press while the spinner shows sends nothing more', async () => {
    const fetches = jest.spyOn(global, 'fetch');
    renderSheet(QUEST);
    const button = claimButton();
    fireEvent.press(button);
    // The same element is pressed again; a ref set during the first press, not the redrawn state,
    // turns this one away.
    fireEvent.press(button);
    // each press sends at once, or never
    expect(fetches).toHaveBeenCalledTimes(1);
    fetches.mockRestore();
    await waitFor(() => expect(claims()).toHaveLength(1));
    await waitFor(() => expect(isOpen()).toBe(false), { timeout: 1500 });
  });

  test('the pending close is dropped when the screen goes away', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = renderSheet(QUEST);
      fireEvent.press(claimButton());
      unmount();
      // The press left the close timer waiting; unmounting runs the cleanup that clears it, so the
      // count falls to 0.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    // the claim sent before the screen went is answered within this test
    await answersHandled();
  });
});
