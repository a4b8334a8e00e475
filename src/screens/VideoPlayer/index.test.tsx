import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { SAKURA } from '../../../test/server';

// The Jest stand-in of expo-video exposes its one player.
const { __player: player } = jest.requireMock('expo-video') as {
  __player: { play: jest.Mock };
};

test('the trailer starts without a press, fitted whole, with the player controls', async () => {
  player.play.mockClear();
  renderApp({
    route: 'VideoPlayer',
    params: { trailer: 'http://127.0.0.1/public/trailer.mp4' },
    user: SAKURA,
  });
  const video = await screen.findByLabelText('Bande-annonce');
  expect(video.props.nativeControls).toBe(true);
  expect(video.props.contentFit).toBe('contain');
  await waitFor(() => expect(player.play).toHaveBeenCalled());
});
