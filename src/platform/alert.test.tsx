/*
 * Checks what `alert` sends to the native iOS alert and how a press finds its way back to the
 * right button. React Native's `Alert` stays real; only the native manager is mocked, so the
 * arguments and the callback are the ones it builds. The host component is rendered as well, to
 * show that it adds nothing to the screen.
 */
import { render } from '@testing-library/react-native';

import { alert, AlertHost } from './alert';

// The native side of the system alert (UIAlertController).
jest.mock('react-native/Libraries/Alert/NativeAlertManager', () => ({
  __esModule: true,
  default: { alertWithArgs: jest.fn() },
}));

type Press = (id: number, value?: string) => void;
/**
 * The mock does nothing when called, so no button runs until a test calls the captured `press`
 * itself.
 */
const native = jest.mocked(
  jest.requireMock<{ default: { alertWithArgs: (args: object, press: Press) => void } }>(
    'react-native/Libraries/Alert/NativeAlertManager',
  ).default.alertWithArgs,
);

// Keeps `mock.calls[0]` pointing at the alert opened by the current test.
beforeEach(() => jest.clearAllMocks());

describe('alerts on iOS', () => {
  test('the system alert shows the title, message and buttons; a press runs that button', () => {
    const cancel = jest.fn();
    const leave = jest.fn();
    alert('Déconnexion', 'Vraiment ?', [
      { text: 'Annuler', style: 'cancel', onPress: cancel },
      { text: 'Se déconnecter', style: 'destructive', onPress: leave },
    ]);
    const [args, press] = native.mock.calls[0];
    // Each button is keyed by its position, and the cancel and destructive styles become keys
    // naming those positions as strings: "Annuler" is 0, "Se déconnecter" is 1.
    expect(args).toMatchObject({
      title: 'Déconnexion',
      message: 'Vraiment ?',
      buttons: [{ 0: 'Annuler' }, { 1: 'Se déconnecter' }],
      cancelButtonKey: '0',
      destructiveButtonKey: '1',
    });
    // The id is the button's position, so 1 must run `leave` and leave `cancel` alone.
    press(1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  test('an alert with a title only is shown too', () => {
    alert('Erreur réseau');
    expect(native.mock.calls[0][0]).toMatchObject({ title: 'Erreur réseau', message: undefined });
  });

  test('phones draw alerts themselves: the host draws nothing', () => {
    expect(render(<AlertHost />).toJSON()).toBeNull();
  });
});
