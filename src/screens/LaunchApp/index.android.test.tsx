/*
 * Renders the whole app against the sample server with a spy on the native status bar's colour
 * setter, and checks that the launch has passed it black once the welcome shows.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderApp } from '../../../test/render';
import { sampleServer } from '../../../test/server';
import { colors } from '../../theme/colors';

sampleServer();

test('on Android the launch paints the status bar black behind the welcome', async () => {
  const paint = jest.spyOn(StatusBar, 'setBackgroundColor');
  renderApp();
  expect(await screen.findByText('Bienvenue sur Tobi Lark !')).toBeTruthy();
  expect(paint).toHaveBeenCalledWith(colors.black);
  paint.mockRestore();
});
