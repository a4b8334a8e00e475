/*
 * Renders the app on the video route and watches the trailer screen through the mocked player:
 * whether `play` was called, and when the failure text comes and goes. The tests share that one
 * player, so its calls are cleared and its `addListener` is installed before each test, then
 * deleted after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { SAKURA } from '../../../test/server';

type StatusListener = (event: { status: string }) => void;

// The Jest stand-in of expo-video exposes its one player; it is given event listeners here.
const { __player: player } = jest.requireMock('expo-video') as {
  __player: { play: jest.Mock; addListener?: jest.Mock };
};
let listeners: StatusListener[] = [];

beforeEach(() => {
  listeners = [];
  player.play.mockClear();
  // `remove` takes the listener out again, so `listeners` holds just the live subscriptions even
  // if the screen's effect runs more than once.
  player.addListener = jest.fn((name: string, listener: StatusListener) => {
    if (name === 'statusChange') listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => delete player.addListener);

const TRAILER = 'http://127.0.0.1/public/trailer.mp4';

test('the trailer starts without a press, fitted whole, with the player controls', async () => {
  renderApp({ route: 'VideoPlayer', params: { trailer: TRAILER }, user: SAKURA });
  const video = await screen.findByLabelText('Bande-annonce');
  expect(video.props.nativeControls).toBe(true);
  expect(video.props.contentFit).toBe('contain');
  await waitFor(() => expect(player.play).toHaveBeenCalled());
  expect(screen.queryByText('Impossible de lire la bande-annonce.')).toBeNull();
});

test('a video that cannot be played says so over the controls, until it plays again', async () => {
  renderApp({ route: 'VideoPlayer', params: { trailer: TRAILER }, user: SAKURA });
  await screen.findByLabelText('Bande-annonce');
  // The screen subscribes in an effect; a status sent before that would reach no listener and the
  // test would prove nothing.
  await waitFor(() => expect(listeners).toHaveLength(1));
  act(() => listeners.forEach((l) => l({ status: 'error' })));
  expect(screen.getByText('Impossible de lire la bande-annonce.')).toBeTruthy();
  act(() => listeners.forEach((l) => l({ status: 'readyToPlay' })));
  expect(screen.queryByText('Impossible de lire la bande-annonce.')).toBeNull();
});

test('without an address nothing is played and the failure shows', async () => {
  // The address is wrapped in an object, so the screen reads no text from it and starts out as
  // failed.
  renderApp({ route: 'VideoPlayer', params: { trailer: { uri: TRAILER } } as never, user: SAKURA });
  expect(await screen.findByText('Impossible de lire la bande-annonce.')).toBeTruthy();
  expect(player.play).not.toHaveBeenCalled();
});
