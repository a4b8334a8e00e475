import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { pushStandIn } from '../../platform/push.web';
import { renderApp } from '../../../test/render';
import { sampleServer } from '../../../test/server';

// The browser's pager: no end of momentum, rests found from the scroll events.
jest.mock('../../hooks/useScrollRest', () => jest.requireActual('../../hooks/useScrollRest.web'));

sampleServer();
const W = Dimensions.get('window').width;
const SIGN_UP = 'Inscrivez-vous et rejoignez la communauté !';

/** A finger across the pager from one point to another, with no scroll (the pager is at its end). */
function swipeWithoutMoving(fromX: number, toX: number) {
  const pager = screen.getByLabelText('Présentation');
  fireEvent(pager, 'touchStart', { nativeEvent: { pageX: fromX, pageY: 300 } });
  fireEvent(pager, 'touchEnd', { nativeEvent: { pageX: toX, pageY: 300 } });
}

test('on the last page, a swipe that cannot move the pager still registers for push', async () => {
  renderApp({ route: 'Home' });
  const pager = await screen.findByLabelText('Présentation');
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 3 * W, y: 0 } } });
  expect(await screen.findByText(SIGN_UP)).toBeTruthy();
  expect(pushStandIn.permissionRequests).toBe(0);
  swipeWithoutMoving(W - 20, 40);
  await waitFor(() => expect(pushStandIn.permissionRequests).toBe(1));
  // a tap is no swipe
  swipeWithoutMoving(100, 103);
  swipeWithoutMoving(W - 20, 40);
  await waitFor(() => expect(pushStandIn.permissionRequests).toBe(2));
  expect(screen.getByText(SIGN_UP)).toBeTruthy();
});

test('the next step pressed while the last scroll is settling goes on, and registers nothing', async () => {
  renderApp({ route: 'Home' });
  const pager = await screen.findByLabelText('Présentation');
  const next = screen.getByLabelText('Étape suivante');
  fireEvent.press(next);
  fireEvent.press(next);
  expect(await screen.findByText('ÉTAPE 03 SUR 04')).toBeTruthy();
  // the scroll to the third page ends, its rest still awaited when the button is pressed again
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * W, y: 0 } } });
  fireEvent.press(next);
  expect(await screen.findByText(SIGN_UP)).toBeTruthy();
  await new Promise((done) => setTimeout(done, 300));
  expect(screen.getByText(SIGN_UP)).toBeTruthy();
  expect(screen.queryByText('ÉTAPE 03 SUR 04')).toBeNull();
  expect(pushStandIn.permissionRequests).toBe(0);
});
