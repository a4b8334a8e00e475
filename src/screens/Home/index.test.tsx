import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ALREADY_HERE, fastStore } from '../../appStore';
import { pushStandIn } from '../../platform/push.web';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { GUEST_TOKEN, SAKURA, sampleServer } from '../../../test/server';
import { restingPage, stepText } from '.';

const server = sampleServer();
/**
 * Page i lies at offset i * W, so the last of the four pages is at 3 * W.
 */
const W = Dimensions.get('window').width;
/**
 * Looks the button up at each press, since it is no longer there on the last page.
 */
const next = () => fireEvent.press(screen.getByLabelText('Étape suivante'));
const SIGN_UP = 'Inscrivez-vous et rejoignez la communauté !';

/** A swipe that comes to rest at this horizontal offset. */
function swipeTo(x: number) {
  const pager = screen.getByLabelText('Présentation');
  const nativeEvent = {
    contentOffset: { x, y: 0 },
    contentSize: { width: 4 * W, height: 500 },
    layoutMeasurement: { width: W, height: 500 },
  };
  // The events follow the order of a real swipe: the drag begins, the offset changes, the momentum
  // ends.
  fireEvent(pager, 'scrollBeginDrag', { nativeEvent });
  fireEvent.scroll(pager, { nativeEvent });
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
}

/**
 * Uses the button alone and sends no scroll events, so a test can reach the last page without a
 * swipe having come to rest there.
 */
function goToLastPage() {
  next();
  expect(screen.getByText('ÉTAPE 02 SUR 04')).toBeTruthy();
  next();
  expect(screen.getByText('ÉTAPE 03 SUR 04')).toBeTruthy();
  next();
  expect(screen.getByText(SIGN_UP)).toBeTruthy();
}

describe('onboarding', () => {
  test('step text', () => {
    // The index counts from 0 and the text from 1, padded to two digits.
    expect([0, 1, 2, 3].map(stepText)).toEqual([
      'ÉTAPE 01 SUR 04',
      'ÉTAPE 02 SUR 04',
      'ÉTAPE 03 SUR 04',
      'ÉTAPE 04 SUR 04',
    ]);
  });

  // The nearest page is taken and held between 0 and 3: 2.4 widths round to 2 and 2.6 to 3, while
  // 5 widths stop at 3 and a negative offset at 0.
  test.each([
    [0, 0],
    [2 * W - 0.4, 2],
    [2 * W + 0.4, 2],
    [2.4 * W, 2],
    [2.6 * W, 3],
    [5 * W, 3],
    [-W, 0],
  ])('a pager at rest at %s shows page index %s', (x, page) => {
    expect(restingPage(x, W)).toBe(page);
  });

  test('shows the four pages with their samples', async () => {
    renderApp({ route: 'Home' });
    // Just the first title is awaited: the four pages are rendered together, so the others can be
    // read without moving the pager.
    await screen.findByRole('header', { name: 'Accomplissez des quêtes' });
    for (const title of [
      'Accomplissez des quêtes',
      'Restez à l’heure japonaise',
      'Gérez vos notifications',
      'Personnalisez votre profil',
    ]) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    expect(
      screen.getByText(
        'Chaque jour, de nouvelles quêtes vous attendent afin d’obtenir des zephs et débloquer l’accès aux chapitres !',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Remplissez vos quêtes afin d’obtenir des zephs !')).toBeTruthy();
    expect(screen.getByText('Accédez au chapitre en simultané avec le Japon !')).toBeTruthy();
    for (const day of ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']) {
      expect(screen.getByText(day)).toBeTruthy();
    }
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    // One fixed time for each of the three sample notifications.
    expect(screen.getAllByText('16:00')).toHaveLength(3);
    expect(
      screen.getByText(
        'Adaptez vos préférences, votre mode d’affichage et discutez avec la communauté !',
      ),
    ).toBeTruthy();
    expect(screen.getByText('ÉTAPE 01 SUR 04')).toBeTruthy();
    expect(screen.queryByText(SIGN_UP)).toBeNull();
  });

  test('the next button moves page by page; the last page leads to the sign-up without registering', async () => {
    renderApp({ route: 'Home' });
    goToLastPage();
    expect(screen.queryByText(/^ÉTAPE/)).toBeNull();
    expect(screen.queryByLabelText('Étape suivante')).toBeNull();
    // a registration asks for the permission as it starts: none has
    expect(pushStandIn.permissionRequests).toBe(0);
    expect(server.current.requests('/sessions/token')).toHaveLength(0);

    fireEvent.press(screen.getByText(SIGN_UP));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateAccount'));
    // Unlike "IGNORER", going to the sign-up does not mark the device, and Home stays below the
    // new screen in the stack.
    expect(fastStore.getString(ALREADY_HERE)).toBeUndefined();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'CreateAccount',
    ]);
  });

  test('a swipe back from the last page registers for push with the session token', async () => {
    renderApp({ route: 'Home', user: SAKURA });
    goToLastPage();
    // The swipe starts on the last page, which is what triggers the registration. Its rest, 0.3
    // past 2 * W, still rounds to index 2, shown as step 03.
    swipeTo(2 * W + 0.3);
    expect(screen.getByText('ÉTAPE 03 SUR 04')).toBeTruthy();
    await waitFor(() => expect(server.current.requests('/sessions/token')).toHaveLength(1));
    const [sent] = server.current.requests('/sessions/token');
    expect(sent.headers.authorization).toBe(`Bearer ${SAKURA.token}`);
    expect(sent.headers['x-from']).toBe('ios');
    expect(sent.body).toEqual({ token: 'web-stand-in-device-token' });
    expect(pushStandIn.permissionRequests).toBe(1);

    // away from the last page, a swipe does not register
    swipeTo(W);
    // This swipe began on index 2, so the count stays at 1.
    expect(pushStandIn.permissionRequests).toBe(1);
  });

  test('each rest on the last page registers again; the guest token goes before sign-in', async () => {
    renderApp({ route: 'Home' });
    // This first swipe arrives from page 0 and so asks for nothing. The next two begin on the last
    // page, where the pager stays, and each one asks for the permission: two requests in all.
    swipeTo(3 * W);
    expect(screen.getByText(SIGN_UP)).toBeTruthy();
    expect(pushStandIn.permissionRequests).toBe(0);
    swipeTo(3 * W);
    swipeTo(3 * W);
    await waitFor(() => expect(pushStandIn.permissionRequests).toBe(2));
    await waitFor(() => expect(server.current.requests('/sessions/token')).toHaveLength(1));
    // No user was passed to the render, so the request carries the guest token where the previous
    // test saw the session's.
    expect(server.current.requests('/sessions/token')[0].headers.authorization).toBe(
      `Bearer ${GUEST_TOKEN}`,
    );
  });

  test('a sample chapter card opens nothing', async () => {
    renderApp({ route: 'Home' });
    next();
    // Matched by the start of the label, so whatever follows the chapter's title is left open.
    const card = await screen.findByLabelText(/^Le Chant de l’Alouette #1 - Le premier envol/);
    fireEvent.press(card);
    expect(currentRoute()?.name).toBe('Home');
  });

  test('"IGNORER" marks the device as a returning one and lands on the main frame', async () => {
    renderApp({ route: 'Home' });
    fireEvent.press(screen.getByText('IGNORER'));
    // Read straight after the press with no wait, so the mark has to be written synchronously.
    expect(fastStore.getString(ALREADY_HERE)).toBe('true');
    // The main frame is the sole route left, so going back cannot return to the onboarding.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Accueil']),
    );
  });
});
