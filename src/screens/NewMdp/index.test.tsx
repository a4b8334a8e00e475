/*
 * Walks through the two reset forms in the rendered app, from the request form to the password
 * form and back to Accueil, then checks the requests the test server recorded. A second test
 * checks that a server-given route name cannot open these screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { sampleServer } from '../../../test/server';
import { openServerRoute } from '../../navigation/serverNavigation';
import { openAlerts } from '../../platform/alert.web';
import { pressDialogButton } from '../../../test/dialog';
import { answersHandled } from '../../../test/answers';

const server = sampleServer();
// answers come over real HTTP: a busy machine can take more than the default second

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
// what the main frame below asks for on its own
const FRAME = ['/home', '/sessions/token', '/ping.php'];
/**
 * The main frame's own calls are left out, so what remains would have come from the forms.
 */
const ownRequests = () => server.current.requests((e) => !FRAME.includes(e.path));

test('the two reset forms send nothing and lead from one to the other, then to the main frame', async () => {
  // Starts with Accueil under the form, which gives the last step a route to return to.
  renderApp({
    state: { index: 1, routes: [{ name: 'Accueil' }, { name: 'NewMdpCode' }] } as never,
  });
  expect(await screen.findByText('Pseudo')).toBeTruthy();
  expect(screen.getByText('Adresse e-mail')).toBeTruthy();
  expect(screen.getByText('OU BIEN')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText("Nom d'utilisateur"), 'Sakura');
  fireEvent.press(screen.getByText('Réinitialiser mon mot de passe'));
  expect(openAlerts()).toEqual([
    expect.objectContaining({
      title: 'Message envoyé !',
      message: 'Un lien pour modifier votre mot de passe a été envoyé dans votre boite mail. ',
    }),
  ]);
  // The next form opens from the dialog's OK, so the route is checked only after this press.
  await pressDialogButton('OK');
  await waitFor(() => expect(currentRoute()?.name).toBe('NewMdp'));

  expect(await screen.findByText('Nouveau mot de passe')).toBeTruthy();
  expect(screen.getAllByText('Confirmation du nouveau mot de passe').length).toBeGreaterThan(0);
  const fields = [
    screen.getByPlaceholderText('Définir un nouveau mot de passe'),
    screen.getByPlaceholderText('Confirmation du nouveau mot de passe'),
  ];
  // Both entries are masked from the start.
  expect(fields.map((f) => f.props.secureTextEntry)).toEqual([true, true]);
  fireEvent.changeText(fields[0], 'secret');
  fireEvent.press(screen.getByText('Valider le changement'));
  expect(openAlerts()).toEqual([
    expect.objectContaining({
      title: 'Modification appliquée !',
      message: 'Votre nouveau mot de passe a bien été pris en compte !',
    }),
  ]);
  await pressDialogButton('OK');
  // The whole stack is compared, not just the current route: both forms must be gone, not merely
  // covered.
  await waitFor(() => expect(stack()).toEqual(['Accueil']));
  await answersHandled();
  // Checked last, so it covers both forms.
  expect(ownRequests()).toEqual([]);
});

test.each(['NewMdp', 'NewMdpCode', 'Pseudo'])('the server cannot open %s', (name) => {
  // The mock shows that a refusal both returns false and leaves navigation untouched.
  const navigate = jest.fn();
  expect(openServerRoute({ navigate } as never, name, {})).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});
