/*
 * Tests the quiz lobby by rendering the app on its route against a sample server, then pressing
 * the launch button and reading the first question's heading. The total in that heading tells
 * which set is played: 05 for the sample server's, 20 for the built-in one. Faults set on the
 * server before the screen opens drive the fallback cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAlerts } from '../../platform/alert.web';
import { guestUser } from '../../session/guest';
import { answersHandled } from '../../../test/answers';
import { currentRoute, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';

const server = sampleServer();
const QUESTIONS_PATH = '/antre/questions.php';
/**
 * A function, so that waitFor counts the requests afresh at each try.
 */
const fetched = () => server.current.requests(QUESTIONS_PATH);
const launch = () => fireEvent.press(screen.getByRole('button', { name: 'LANCER LE QUIZ !' }));

/**
 * The parameter takes its type from SAKURA, hence the cast where a guest is passed.
 */
const open = (user = SAKURA) => renderApp({ route: 'LaunchQuiz', user });

describe('the quiz lobby', () => {
  test('shows the quiz and its rewards, and fetches the set with no header at all', async () => {
    open();
    await screen.findByText('QUIZ #01');
    for (const text of [
      'QUIZ #01',
      '20 questions, des choix multiples, un chrono...',
      'Qui sera le meilleur ?',
      'RÉCOMPENSES',
      'Participe et récupère 200 zephs ! Si tu finis dans le top 3, débloque un cadre avatar !',
      '200 zephs',
      'Top 3',
      'Prêt à tester tes connaissances ?',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    await waitFor(() => expect(fetched()).toHaveLength(1));
    const { headers } = fetched()[0]!;
    expect(headers.authorization).toBeUndefined();
    expect(headers['x-from']).toBeUndefined();
  });

  test('the server’s set, once it has come, is the one played', async () => {
    open();
    await waitFor(() => expect(fetched()).toHaveLength(1));
    // A recorded request doesn't mean its answer has been stored. Pressing before this wait could
    // start the built-in set and show 20 instead of 05.
    await answersHandled();
    launch();
    expect(await screen.findByText('Question n°01 sur 05')).toBeTruthy();
    expect(currentRoute()?.name).toBe('QuestionQuiz');
  });

  test.each([
    ['a 500', { status: 500, body: { success: false } }],
    ['no answer', { drop: true }],
    ['an empty set', { body: [] }],
    ['a record for a list', { body: { questions: 3 } }],
    ['questions without choices', { body: [{ title: 'Vide', choix: [] }] }],
  ])('after %s the built-in set is played', async (_name, fault) => {
    server.current.fault({ path: QUESTIONS_PATH, ...fault });
    open();
    await waitFor(() => expect(fetched()).toHaveLength(1));
    launch();
    expect(await screen.findByText('Question n°01 sur 20')).toBeTruthy();
    // These faults fall back silently; an alert is expected only for the unreadable body tested
    // next.
    expect(openAlerts()).toHaveLength(0);
  });

  test('a set that is not JSON is reported, and the built-in set stays', async () => {
    server.current.fault({ path: QUESTIONS_PATH, body: '<html>maintenance</html>' });
    open();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]!.title).toBe('Réponse illisible');
    // The wording of a parse error depends on the JavaScript engine, so either word is accepted.
    expect(openAlerts()[0]!.message).toMatch(/JSON|token/);
  });

  test('a press before the set has come plays the built-in one', async () => {
    // The delay holds the answer back while the button is pressed straight after rendering.
    server.current.fault({ path: QUESTIONS_PATH, delay: 1500 });
    open();
    launch();
    expect(await screen.findByText('Question n°01 sur 20')).toBeTruthy();
  });

  test('a guest is sent to log in instead of playing', async () => {
    open(guestUser() as typeof SAKURA);
    launch();
    await waitFor(() => expect(currentRoute()?.name).toBe('Connexion'));
  });
});
