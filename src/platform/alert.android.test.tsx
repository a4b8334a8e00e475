/*
 * Lets React Native's own `Alert` run and replaces only the native dialog beneath it. The tests
 * read the configuration that reaches `showAlert`, then call the action callback it was given to
 * play the part of a press.
 */
import { alert } from './alert';

// The native side of the system dialog (AlertDialog): at most three buttons, by role.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    // `Alert` compares what its callback receives with these constants, so the presses simulated
    // below must use the same strings and numbers.
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));

type Action = (action: string, buttonKey?: number) => void;
/**
 * `requireMock` returns the same mocked module that `Alert` uses, which is why its calls can be
 * read here.
 */
const showAlert = jest.mocked(
  jest.requireMock<{ default: { showAlert: (config: object, e: unknown, a: Action) => void } }>(
    'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
  ).default.showAlert,
);

// Each test reads `mock.calls[0]`, which would be an earlier test's dialog if the calls were not
// cleared.
beforeEach(() => jest.clearAllMocks());

describe('alerts on Android', () => {
  // Roles come from the position in the list, not from `style`: of two buttons, index 1 becomes
  // positive and index 0 negative.
  test('the last button is the positive one, the one before it the negative one', () => {
    const cancel = jest.fn();
    const leave = jest.fn();
    alert('Déconnexion', 'Vraiment ?', [
      { text: 'Annuler', style: 'cancel', onPress: cancel },
      { text: 'Se déconnecter', onPress: leave },
    ]);
    // The middle argument, the error callback, is skipped; the third is the one that runs the
    // buttons.
    const [config, , act] = showAlert.mock.calls[0];
    expect(config).toMatchObject({
      title: 'Déconnexion',
      message: 'Vraiment ?',
      buttonNegative: 'Annuler',
      buttonPositive: 'Se déconnecter',
    });
    // -2 is the negative key declared in the mock, so this must run "Annuler"; -1 then runs "Se
    // déconnecter".
    act('buttonClicked', -2);
    expect(cancel).toHaveBeenCalledTimes(1);
    act('buttonClicked', -1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  test('without buttons the dialog has an "OK" that closes it', () => {
    alert('Erreur réseau');
    // The omitted message reaches the native side as an empty string, not as undefined.
    expect(showAlert.mock.calls[0][0]).toMatchObject({
      title: 'Erreur réseau',
      message: '',
      buttonPositive: 'OK',
    });
  });
});
